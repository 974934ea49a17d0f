/** The texts of the stock summary and of the movement rows. */
import type {
  MaterialInOutInfo,
  MaterialInOutTotalInfo,
} from '@/farm/data/farm_api/models/response/material/material_list_response';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { decimalText, moneyText, quantityText } from '@/gen_l10n/number_text';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { strings } from '@/gen_l10n/strings';
import { joinsGivenPieces, joinWords, labelledValue } from '@/gen_l10n/word_join';
import type { MatericalType } from '@/utils/status_convert';
import { knownFigure, UNKNOWN_FIGURE } from '@/utils/unknown_figure';

// Chinese and English keep the given joins ("Remaining stock:60.00L,¥300.00"); the other languages put a space after
// the colon and after the comma between figures, so that "Restmenge: 5700,00lb, $1.920,00" does not run one
// figure into the next. Money is grouped by thousands everywhere, a use's value as a purchase's.
const fixed2 = (value: number | null | undefined): string => decimalText(value ?? 0);
const labelled = (label: string, value: string): string =>
  joinsGivenPieces() ? `${label}:${value}` : labelledValue(label, value);
const listed = (first: string, second: string): string =>
  joinsGivenPieces() ? `${first},${second}` : joinWords([`${first},`, second]);
const unitName = (code: string | null | undefined): string => UnitUtils.getPieceName(code ?? '');

/** The farm home's menu code of an input kind, which picks its picture. */
export function menuCodeOfKind(kind: MatericalType): string {
  return `APP_MATERIAL_${kind === 'TANK_MIX' ? 'TANKMIX' : kind}`;
}

/**
 * "Remaining stock:60.00L,¥300.00": the platform gives used quantities and values as negatives, so the
 * remaining quantity is the sum of bought and used, and the value the bought less the used.
 */
export function summarySurplusText(summary: MaterialInOutTotalInfo | null, currency: string): string {
  // Before the summary came there is no figure to show.
  if (summary === null) return labelled(strings.surplus, UNKNOWN_FIGURE);
  const dosage = (summary.inDosage ?? 0) + (summary.outDosage ?? 0);
  const value = (summary.totalInPrice ?? 0) - (summary.totalOutPrice ?? 0);
  return listed(
    labelled(strings.surplus, dosageText(dosage, summary.unitDosage)),
    moneyText(currency, value),
  );
}

/** A quantity with its unit: "60.00L", "-6000.00lb" (one run in right-to-left text); "--" when not given. */
export function dosageText(value: number | null | undefined, unitCode: string | null | undefined): string {
  return knownFigure(value, (known) => quantityText(known, unitName(unitCode)));
}

/** A sum of the summary's halves: "¥1,200.00"; "--" when not given. */
export function summaryMoneyText(value: number | null | undefined, currency: string): string {
  return knownFigure(value, (known) => moneyText(currency, known));
}

export const isUse = (row: MaterialInOutInfo): boolean => row.type === 'OUT';

/** The value of a purchase or a use; "--" when not given. */
export function movementPriceText(row: MaterialInOutInfo, currency: string): string {
  return knownFigure(row.totalPrice, (value) => moneyText(currency, value));
}

export function movementStockText(row: MaterialInOutInfo, unitCode: string | null | undefined): string {
  return stockLeftText(row.stock, unitCode);
}

/** "Remaining stock:38.30L", "Restmenge: 38,30L": what is left of an input; "--" when not given. */
export function stockLeftText(value: number | null | undefined, unitCode: string | null | undefined): string {
  return labelled(strings.surplus, dosageText(value, unitCode));
}

/**
 * The rate of a use per the organisation's area unit: the quantity over the treated square metres,
 * into the rate unit, per thousand for the counted-in-thousands units. A use without a treated area
 * (or without a quantity) has no rate to know: none.
 */
export function usedRate(row: MaterialInOutInfo, summary: MaterialInOutTotalInfo | null): number | null {
  const area = row.area;
  if (area == null || !(area > 0) || row.totalDosage == null) return null;
  let rate = Math.abs(row.totalDosage / area);
  rate *= summary?.conversionNum ?? 1;
  if ((summary?.unitAdviceDosage ?? '').includes('THOUSAND')) rate /= 1000;
  return UnitUtils.areaDecimalUnitOther2M(rate);
}

/** "1.50L/ha,2.00ha"; "--,0.00ha" for a use whose rate cannot be known. */
export function rateLineText(row: MaterialInOutInfo, summary: MaterialInOutTotalInfo | null): string {
  const areaUnit = UnitUtils.getAreaUnit();
  const rate = knownFigure(
    usedRate(row, summary),
    (known) => `${fixed2(known)}${unitName(summary?.unitAdviceDosage)}/${areaUnit}`,
  );
  return listed(ltrRun(rate), quantityText(UnitUtils.areaDecimalUnit(row.area ?? 0), areaUnit));
}

/** "yyyy-MM-dd 00:00:00,yyyy-MM-dd 23:59:59". */
export function reportTime(start: string, end: string): string {
  return `${start} 00:00:00,${end} 23:59:59`;
}
