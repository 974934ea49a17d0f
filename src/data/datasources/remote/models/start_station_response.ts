import { listOrNull, real, record, text, type RecordOf, count } from '@/utils/codec';

/** One satellite-correction order of a guidance terminal. */
export const StartStationItem = record({
  /** Sent as `devicetersusId` when a terminal is registered with this order. */
  id: real(),
  deviceId: text(),
  /** "GIFT" marks a gifted trial. */
  orderSn: text(),
  /** Length of the service in seconds. */
  renewalTime: real(),
  createTime: text(),
  updateTime: text(),
  lastCallTime: text(),
  /** End of the service, seconds since the epoch. */
  expireTime: real(),
  /** "CREATE" (not used yet) or "USED". */
  status: text(),
});
export type StartStationItem = RecordOf<typeof StartStationItem>;

/** A page of correction orders. */
export const StartStationResponse = record({
  records: listOrNull(StartStationItem, { omitWhenNull: true }),
  total: count(),
});
export type StartStationResponse = RecordOf<typeof StartStationResponse>;
