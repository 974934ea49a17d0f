/** The input, other-cost and harvest lines of a plan, and their pages. */
import { int, listOrNull, real, record, text, type RecordOf, type RecordSchema } from '@/utils/codec';

export const MapTaskMaterialListItem = record({
  area: real(),
  averageDosage: real(),
  averagePrice: real(),
  id: int(),
  taskId: int(),
  conversionNum: int(),
  conversionUnit: text(),
  recordDate: text(),
  name: text(),
  cropName: text(),
  totalDosage: real(),
  totalPrice: real(),
  unitAdviceDosage: text(),
  unitDosage: text(),
});
export type MapTaskMaterialListItem = RecordOf<typeof MapTaskMaterialListItem>;

export const OtherCostType = { LAND: 'LAND', FIXED: 'FIXED', OTHER: 'OTHER' } as const;
export type OtherCostType = (typeof OtherCostType)[keyof typeof OtherCostType];

export const MapTaskOtherCostListItem = record({
  area: real(),
  cost: real(),
  costType: text(),
  createTime: text(),
  averageCost: real(),
  id: int(),
  memo: text(),
  planId: int(),
  recordTime: text(),
  updateTime: int(),
});
export type MapTaskOtherCostListItem = RecordOf<typeof MapTaskOtherCostListItem>;

export const MapTaskHarvestListItem = record({
  area: real(),
  date: text(),
  id: int(),
  taskId: int(),
  price: real(),
  targetProduction: real(),
  targetYield: real(),
  totalPrice: real(),
});
export type MapTaskHarvestListItem = RecordOf<typeof MapTaskHarvestListItem>;

const linePage = <S extends RecordSchema>(row: S) => record({ records: listOrNull(row), total: int() });

export const MapTaskMaterialList = linePage(MapTaskMaterialListItem);
export type MapTaskMaterialList = RecordOf<typeof MapTaskMaterialList>;
export const MapTaskOtherCostList = linePage(MapTaskOtherCostListItem);
export type MapTaskOtherCostList = RecordOf<typeof MapTaskOtherCostList>;
export const MapTaskHarvestList = linePage(MapTaskHarvestListItem);
export type MapTaskHarvestList = RecordOf<typeof MapTaskHarvestList>;
