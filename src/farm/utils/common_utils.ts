/**
 * Code-to-text functions and option lists of the farm half: observation kinds, levels, consistency
 * grades, task work types, implement and vehicle kinds, task states and the phone-number test.
 */
import Big from 'big.js';
import { unitTexts, VEHICLE_TEXT_KEYS, type UnitTextKey } from '@/utils/unit/unit_texts';
import { CommonDrop } from './common_drop';
import { dropsOf, LEVELS } from './crop_stage_method';
import { formatDayMinute, parseDateTimeText } from './date_time_text';
import { isChina } from '@/utils/country_tools';
import { decimalText, figureText } from '@/gen_l10n/number_text';

function textOf(table: ReadonlyMap<string, UnitTextKey>, code: string | null | undefined): string {
  const key = code == null ? undefined : table.get(code);
  return key ? unitTexts()[key] : '';
}

const SURVEY_NAMES: ReadonlyMap<string, UnitTextKey> = new Map<string, UnitTextKey>([
  ['weeds', 'farm_weeds'],
  ['pests', 'farm_pests'],
  ['diseases', 'farm_diseases'],
  ['worms', 'farm_worms'],
]);

const SURVEY_DETAIL_NAMES: ReadonlyMap<string, UnitTextKey> = new Map<string, UnitTextKey>([
  ['weeds', 'farm_weeds_info'],
  ['pests', 'farm_pests_info'],
  ['diseases', 'farm_diseases_info'],
  ['worms', 'farm_worms_info'],
]);

const LEVEL_NAMES: ReadonlyMap<string, UnitTextKey> = new Map(LEVELS);

export function convertFieldSurveyType2Name(kind: string | null | undefined): string {
  return textOf(SURVEY_NAMES, kind);
}

export function convertFieldSurveyType2DetailName(kind: string | null | undefined): string {
  return textOf(SURVEY_DETAIL_NAMES, kind);
}

export function convertLevelType2Text(level: string | null | undefined): string {
  return textOf(LEVEL_NAMES, level);
}

let consistency: CommonDrop[] | null = null;
let taskWork: CommonDrop[] | null = null;

/** The consistency grades; built at first use and kept. */
export function consistencyDrops(): readonly CommonDrop[] {
  consistency ??= dropsOf([
    ['SLIGHTLY_BAD', 'fram_create_range'],
    ['QUALIFIED', 'farm_qualified'],
    ['GOOD', 'fram_create_good'],
    ['EXCELLENT', 'farm_excellent'],
  ]);
  return consistency;
}

/** The work types of tasks; built at first use and kept. */
export function taskWorkDrops(): readonly CommonDrop[] {
  taskWork ??= dropsOf([
    ['TILLAGE', 'farming'],
    ['PLANTING', 'seeding'],
    ['SPREADING', 'spread_manure'],
    ['SPRAYING', 'farm_devicetool_work_type_protect'],
    ['IRRIGATION', 'fram_create_field_irrigate'],
    ['HARVESTING', 'farm_devicetool_work_type_harvest'],
    ['OTHER', 'marker_type_other'],
  ]);
  return taskWork;
}

/** Drops the two kept lists, so that a test can build them in another language. */
export function resetCommonDropsForTests(): void {
  consistency = null;
  taskWork = null;
}

function optionOf(options: readonly CommonDrop[], code: string | null | undefined): CommonDrop {
  return options.find((option) => option.value === code) ?? options[0];
}

/** The consistency option of the code; the first one for an absent, empty or unknown code. */
export function getConsistencyByType(code: string | null | undefined): CommonDrop {
  return optionOf(consistencyDrops(), code);
}

/** The task work type option of the code; the first one for an absent, empty or unknown code. */
export function getTaskWorkDropType(code: string | null | undefined): CommonDrop {
  return optionOf(taskWorkDrops(), code);
}

const WORKER_TYPES: ReadonlyMap<string, UnitTextKey> = new Map<string, UnitTextKey>([
  ['SEEDING', 'farm_devicetool_work_type_sowing'],
  ['LAND_PREPARATION', 'device_tool_type2'],
  ['CULTIVATOR', 'device_tool_type3'],
  ['SPRAYER', 'farm_devicetool_work_type_protect'],
  ['FERTILIZER', 'spread_manure'],
  ['HARVEST', 'farm_devicetool_work_type_harvest'],
  ['TRANSPLANTER', 'device_tool_type4'],
  ['IRRIGATION', 'fram_create_field_irrigate'],
  ['TRAILER', 'device_tool_type5'],
  ['LAND_LEVELLING', 'device_tool_type6'],
  ['OTHER', 'vehicle_ot'],
]);

/** The title of an implement work type; any other code comes back unchanged. */
export function convertWorkerType(code: string): string {
  const key = WORKER_TYPES.get(code);
  return key ? unitTexts()[key] : code;
}

const VEHICLE_KINDS: ReadonlySet<string> = new Set(VEHICLE_TEXT_KEYS);

/** The title of a vehicle kind, whose code is its catalogue key; "please select" for any other. */
export function getDetviceTypeName(code: string | null | undefined): string {
  const texts = unitTexts();
  return code != null && VEHICLE_KINDS.has(code)
    ? texts[code as UnitTextKey]
    : texts.fram_create_please_select;
}

/** The progress tag with one decimal, a tie away from zero; "0.0" when it is no number. */
function progressText(tag: string | null | undefined): string {
  try {
    return figureText(new Big(tag ?? '0').toFixed(1, Big.roundHalfUp));
  } catch {
    return decimalText(0, 1);
  }
}

/**
 * The text of a task state. `tag` is the completion time of a completed task and the progress of
 * an active one, shown for tasks of type "ADVANCED" (`advanced`).
 */
export function taskStatusTypeConvert(
  code: string | null | undefined,
  tag: string | null | undefined,
  advanced: boolean,
): string {
  const texts = unitTexts();
  switch (code) {
    case 'COMPLETED': {
      const when = tag == null ? null : parseDateTimeText(tag);
      const time = when ? formatDayMinute(when) : (tag ?? '');
      return time === '' ? texts.map_farm_task_type4 : `${texts.map_farm_task_type4}(${time})`;
    }
    case 'EXPIRED':
      return texts.map_farm_task_type5;
    case 'PUBLISHED':
      return texts.map_farm_task_type2;
    case 'UNPUBLISHED':
      return texts.map_farm_task_type1;
    case 'ACTIVE':
      return advanced ? `${texts.farm_in_progress}(${progressText(tag)}%)` : texts.farm_in_progress;
    default:
      return texts.vehicle_ot;
  }
}

/**
 * A contact number: in China a mainland mobile number (eleven digits, the first 1 and the second 3 to 9);
 * elsewhere an international number in E.164 form (up to fifteen digits, no leading zero, an optional
 * "+"), since the app is used in many countries.
 */
export function isPhoneNumber2(text: string | null | undefined, inChina: boolean = isChina()): boolean {
  if (text == null || text.length < 9 || text.length > 16) return false;
  return inChina ? /^1[3-9]\d{9}$/.test(text) : /^\+?[1-9]\d{7,14}$/.test(text);
}
