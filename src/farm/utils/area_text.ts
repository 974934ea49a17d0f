/**
 * One way to write an area stored in m²: the organisation's area unit, two decimals (a tie away from
 * zero), the unit straight after. Every screen that shows a field's or a task's area writes it here, so
 * the same quantity reads the same everywhere; an area not known is "--", never 0.
 */
import { UnitUtils } from '@/farm/utils/unit_utils';
import { decimalText } from '@/gen_l10n/number_text';

export const UNKNOWN_AREA = '--';

/** The figure alone, without the unit (for rows that put the unit in their title). */
export function areaFigure(squareMetres: number | null | undefined): string {
  if (squareMetres == null || !Number.isFinite(squareMetres)) return UNKNOWN_AREA;
  return decimalText(UnitUtils.areaDecimalUnit(squareMetres), 2);
}

/** The figure followed by the unit; "--" alone when the area is not known. */
export function areaText(squareMetres: number | null | undefined): string {
  const figure = areaFigure(squareMetres);
  return figure === UNKNOWN_AREA ? figure : `${figure}${UnitUtils.getAreaUnit()}`;
}
