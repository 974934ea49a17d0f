import { flag, int, record, text, type RecordOf } from '@/utils/codec';

const farmFields = { createTime: text(), enable: flag(), id: int(), name: text() };

/** A farm as an item of `FarmListInfo`. */
export const FarmInfo = record(farmFields);
export type FarmInfo = RecordOf<typeof FarmInfo>;

/** A farm as the farm list and detail pages use it; also the body that creates or changes one. */
export const FarmInfoResponse = record(farmFields);
export type FarmInfoResponse = RecordOf<typeof FarmInfoResponse>;

export function copyFarmInfoResponse(farm: FarmInfoResponse): FarmInfoResponse {
  return { ...farm };
}
