/** What the dose and price dialogs decide when they open and when they confirm. */
import type { AgriUnit } from '@/utils/unit/agri_unit';
import { AMOUNT_SHAPE } from '@/utils/area_input_formatters';
import { ANY_RANGE, takeNumberEntry } from '@/utils/number_entry';

export interface UnitChoice {
  unit: AgriUnit;
  /** What the picker offers; empty when it is locked. */
  unitList: readonly AgriUnit[];
  /** A saved input keeps its unit: the picker does not open. */
  locked: boolean;
}

/**
 * A saved input keeps its unit; a new one keeps it when offered, else takes the first offer. With no
 * offer at all (custom settings naming no known system) the given unit stays.
 */
export function openUnitChoice(
  given: AgriUnit,
  isNew: boolean,
  offers: () => readonly AgriUnit[],
): UnitChoice {
  if (!isNew) return { unit: given, unitList: [], locked: true };
  const unitList = offers();
  return { unit: unitList.includes(given) ? given : (unitList[0] ?? given), unitList, locked: false };
}

/**
 * The field's number at confirm: 0 for an empty text; undefined, with the reason told, for a text that is
 * no number (a lone point, a separator at the end), so that the dialog stays open.
 */
export function takeDecimalField(text: string): number | undefined {
  const value = takeNumberEntry(text, ANY_RANGE, AMOUNT_SHAPE);
  return value === null ? 0 : value;
}
