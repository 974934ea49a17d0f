import { listOrNull, real, record, type RecordOf } from '@/utils/codec';
import { CropsDicItem } from './crops_dic_item';

/** A page of crops (GET /app/plan/crops and /app/plan/crops/dic). */
export const CropsDicResponse = record({
  records: listOrNull(CropsDicItem, { omitWhenNull: true }),
  total: real(),
});
export type CropsDicResponse = RecordOf<typeof CropsDicResponse>;
