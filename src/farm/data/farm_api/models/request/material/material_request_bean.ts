/**
 * One input of a task (`MaterialSearchResult`): the five figures of its base `UnitParse` first, then
 * the input's own keys, 22 in all, every one written (empty ones as null).
 */
import { flag, real, record, text, type RecordOf } from '@/utils/codec';
import { UnitUtils } from '@/farm/utils/unit_utils';

const unitParseShape = {
  averagePrice: real(),
  targetPrice: real(),
  useArea: real(),
  tillableArea: real(),
  targetProduction: real(),
};

const ownShape = {
  area: real(),
  platePlanArea: real(),
  averageDosage: real(),
  dosage: real(),
  enable: flag(),
  id: real(),
  materialId: real(),
  materialType: text(),
  name: text(),
  price: real(),
  totalDosage: real(),
  totalPrice: real(),
  unitDosage: text(),
  useConfig: text(),
  adviceDosage: real(),
  unitAdviceDosage: text(),
  conversionNum: real(),
};

export const MaterialSearchResult = record({ ...unitParseShape, ...ownShape });
export type MaterialSearchResult = RecordOf<typeof MaterialSearchResult>;

const OWN_KEYS = Object.keys(ownShape) as (keyof typeof ownShape)[];
const UNIT_PARSE_KEYS = Object.keys(unitParseShape) as (keyof typeof unitParseShape)[];

/** A new record with this one's own seventeen values and empty `UnitParse` figures. */
export function cloneMaterialSearchResult(value: MaterialSearchResult): MaterialSearchResult {
  const next = { ...value };
  for (const key of UNIT_PARSE_KEYS) next[key] = null;
  return next;
}

/** Takes the seventeen own values of `source` into `target`; the target's `UnitParse` figures stay. */
export function copyMaterialSearchResult(target: MaterialSearchResult, source: MaterialSearchResult): void {
  const into = target as Record<string, unknown>;
  for (const key of OWN_KEYS) into[key] = source[key];
}

/** The area in the organisation's area unit, or none. */
export function showArea(value: Pick<MaterialSearchResult, 'area'>): number | null {
  return value.area === null ? null : UnitUtils.areaDecimalUnit(value.area);
}

/** The per-square-metre dose per the organisation's area unit, or none. */
export function showAdviceDosage(value: Pick<MaterialSearchResult, 'adviceDosage'>): number | null {
  return value.adviceDosage === null ? null : UnitUtils.areaDecimalUnitOther2M(value.adviceDosage);
}
