/**
 * Input list rows, the list's total value and the stock bookkeeping of one input: movements, the
 * period report, one stock record in full, and the purchase body. Reals take any number, integers keep
 * their integer part, numbers are kept as they came.
 */
import { flag, int, real, record, text, type RecordOf } from '@/utils/codec';

export const MaterialInfo = record({
  id: int(),
  name: text(),
  purchaseDosage: real(),
  totalPrice: real(),
  averagePrice: real(),
  useArea: real(),
  averageDosage: real(),
  stockDosage: real(),
  unitDosage: text(),
  enable: flag(),
  unitAdviceDosage: text(),
  useDosage: real(),
  conversionNum: real(),
  adviceDosage: real(),
});
export type MaterialInfo = RecordOf<typeof MaterialInfo>;

/** The total value of an input list (GET .../common/getTotalPrice). */
export const TotalPrice = record({ totalPrice: real() });
export type TotalPrice = RecordOf<typeof TotalPrice>;

export const MaterialInOutInfo = record({
  area: real(),
  averageDosage: real(),
  carryover: flag(),
  id: int(),
  mark: text(),
  operate: flag(),
  price: real(),
  recordTime: text(),
  stock: real(),
  totalPrice: real(),
  type: text(),
  totalDosage: real(),
});
export type MaterialInOutInfo = RecordOf<typeof MaterialInOutInfo>;

export const MaterialInOutTotalInfo = record({
  id: int(),
  averageDosage: real(),
  averagePrice: real(),
  inDosage: real(),
  outDosage: real(),
  dosage: real(),
  stock: real(),
  totalInPrice: real(),
  totalOutPrice: real(),
  unitDosage: text(),
  name: text(),
  useArea: real(),
  unitAdviceDosage: text(),
  conversionNum: real(),
  price: real(),
  conversionUnit: text(),
});
export type MaterialInOutTotalInfo = RecordOf<typeof MaterialInOutTotalInfo>;

export const MaterialItemRecord = record({
  adviceDosage: real(),
  area: real(),
  averageDosage: real(),
  carryover: flag(),
  createTime: int(),
  dosage: real(),
  id: int(),
  invoiceNum: text(),
  materialId: int(),
  num: int(),
  plateId: int(),
  price: real(),
  purchaseConfig: text(),
  recordTime: text(),
  taskId: int(),
  tax: real(),
  totalDosage: real(),
  totalPrice: real(),
  type: text(),
  updateTime: text(),
  useConfig: text(),
  year: int(),
});
export type MaterialItemRecord = RecordOf<typeof MaterialItemRecord>;

/** The purchase body (POST or PUT .../common/in/{id}); the purchase time goes in `date`. */
export const InMateriaRequest = record({
  dosage: real(),
  invoiceNum: text(),
  num: int(),
  price: real(),
  purchaseConfig: text(),
  recordTime: text(),
  tax: real(),
  totalDosage: real(),
  totalPrice: real(),
  timeZone: text(),
  date: text(),
});
export type InMateriaRequest = RecordOf<typeof InMateriaRequest>;

/** The purchase body of a stock record opened for a change; the record's time goes in `date`. */
export function inMateriaRequestFrom(record: MaterialItemRecord, timeZone: string | null): InMateriaRequest {
  return {
    dosage: record.dosage,
    invoiceNum: record.invoiceNum,
    num: record.num,
    price: record.price,
    purchaseConfig: record.purchaseConfig,
    recordTime: null,
    tax: record.tax,
    totalDosage: record.totalDosage,
    totalPrice: record.totalPrice,
    timeZone,
    date: record.recordTime,
  };
}
