import { strings } from '@/gen_l10n/strings';
import type { TextKey } from '@/gen_l10n/app_localizations';

/** A chip of the task list filters: its ordinal, the label shown and the code that is sent. */
export interface ChooseTagVO {
  id: string;
  label: string;
  code: string;
}

/** The choices of a table, labels read in the language in force now. */
function choices(table: readonly (readonly [string, TextKey])[]): ChooseTagVO[] {
  return table.map(([code, key], i) => ({ id: String(i + 1), label: strings[key], code }));
}

export const taskTypeChoices = () =>
  choices([
    ['STANDARD', 'standard'],
    ['ADVANCED', 'senior'],
  ]);

export const workTypeChoices = () =>
  choices([
    ['TILLAGE', 'farming'],
    ['PLANTING', 'seeding'],
    ['SPREADING', 'feeding'],
    ['SPRAYING', 'plant_protection'],
    ['HARVESTING', 'harvest'],
    ['IRRIGATION', 'irrigate'],
    ['FIELD_SURVEY', 'patrol_field'],
    ['SOIL_SURVEY', 'soil_testing'],
    ['OTHER', 'marker_type_other'],
  ]);

export const stepChoices = () =>
  choices([
    ['UNSTARTED', 'not_started'],
    ['ONGOING', 'in_progress'],
    ['END', 'ended'],
  ]);

/** The code removed when chosen, else appended: the order of choice is the order sent. */
export function toggledCode(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
}
