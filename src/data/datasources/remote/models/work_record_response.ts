import { anyValue, listOrNull, real, record, text, type RecordOf, count } from '@/utils/codec';

/** One job of a drone (a flight) or of a guidance terminal; times in milliseconds since the epoch. */
export const WorkRecordItem = record({
  id: text(),
  workArea: real(),
  workDistance: real(),
  deviceId: text(),
  startTime: real(),
  stopTime: real(),
  regionCode: text(),
  address: text(),
  plotName: text(),
  deviceType: text(),
  userId: real(),
  userName: anyValue(),
  flyType: text(),
  workType: anyValue(),
});
export type WorkRecordItem = RecordOf<typeof WorkRecordItem>;

/** One page of work records. */
export const WorkRecordResponse = record({
  records: listOrNull(WorkRecordItem, { omitWhenNull: true }),
  total: count(),
});
export type WorkRecordResponse = RecordOf<typeof WorkRecordResponse>;
