import { int, listOrNull, record, type RecordOf } from '@/utils/codec';
import { FarmInfo } from './farm_info';

/** The farms of the field pages (main client); a null element stays a null entry. */
export const FarmListInfo = record({
  records: listOrNull(FarmInfo, { nullItems: true }),
  total: int(),
});
export type FarmListInfo = RecordOf<typeof FarmListInfo>;
