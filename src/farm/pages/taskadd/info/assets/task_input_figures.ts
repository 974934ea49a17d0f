/**
 * The figures of a task's input: the average rate over the work area in the rate unit, the target rate,
 * the unit labels, and the total price and the recorded average rate in exact decimals.
 */
import Big from 'big.js';
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { showAdviceDosage } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { DOSAGE_PIECE, Dosage, PieceDosage } from '@/farm/utils/dosage';
import { DosageUtils } from '@/farm/utils/dosage_utils';
import { numberFormat } from '@/farm/utils/farm_constants';
import { UnitUtils } from '@/farm/utils/unit_utils';
import { AgriUnit } from '@/utils/unit/agri_unit';

const decimal = (value: number | null | undefined): Big =>
  value == null || !Number.isFinite(value) ? new Big(0) : new Big(String(value));

/** The work area in the organisation's area unit; 1 when the record has none. */
function workAreaInUnit(area: number | null): number {
  return area === null ? 1 : UnitUtils.areaDecimalUnit(area);
}

/**
 * "#,##0.00" of the used quantity per area unit, in the rate unit of `rateOf`. On no work area there is
 * no rate, so it reads 0.00.
 */
export function averageRateText(
  used: Pick<MaterialSearchResult, 'unitDosage' | 'totalDosage'>,
  rateOf: Pick<MaterialSearchResult, 'unitAdviceDosage' | 'conversionNum' | 'area'>,
): string {
  const area = workAreaInUnit(rateOf.area);
  if (area === 0) return numberFormat.format(0);
  const inRateUnit = DosageUtils.parseToTarget(
    used.unitDosage,
    used.totalDosage ?? 0,
    rateOf.unitAdviceDosage,
    rateOf.conversionNum,
  );
  return numberFormat.format(inRateUnit / area);
}

const isPieceUnit = (code: string | null): boolean => Dosage.getFromString(code)?.kind === DOSAGE_PIECE;

/** The label after the rates: a counted input's plants or grains, else the rate unit's label. */
export function rateUnitLabel(record: Pick<MaterialSearchResult, 'unitDosage' | 'unitAdviceDosage'>): string {
  if (isPieceUnit(record.unitDosage)) {
    return PieceDosage.getPieceDosagebyName(record.unitAdviceDosage)?.getDesc() ?? '';
  }
  const code = record.unitAdviceDosage ?? record.unitDosage;
  return code === null ? '' : AgriUnit.of(code).getLocalizedLabel();
}

/** "_.__" without a target rate, else the rate per area unit. */
export function targetRateText(record: Pick<MaterialSearchResult, 'adviceDosage'>): string {
  if (record.adviceDosage === null || record.adviceDosage === 0) return '_.__';
  return numberFormat.format(showAdviceDosage(record) ?? 0);
}

export function dosageUnitLabel(record: Pick<MaterialSearchResult, 'unitDosage'>): string {
  return record.unitDosage === null ? '' : AgriUnit.of(record.unitDosage).getLocalizedLabel();
}

/** totalDosage × price ÷ dosage, and totalDosage ÷ area (0 on no area); null without a unit quantity. */
export function inputTotals(
  record: Pick<MaterialSearchResult, 'totalDosage' | 'price' | 'dosage' | 'area'>,
): { totalPrice: number; averageDosage: number } | null {
  if (record.dosage === null || record.dosage === 0) return null;
  const used = decimal(record.totalDosage);
  const totalPrice = used.times(decimal(record.price)).div(decimal(record.dosage)).toNumber();
  const area = record.area === null ? new Big(1) : decimal(record.area);
  const averageDosage = area.eq(0) ? 0 : used.div(area).toNumber();
  return { totalPrice, averageDosage };
}
