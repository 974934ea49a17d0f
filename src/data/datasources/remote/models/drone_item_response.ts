import { anyValue, flag, nested, real, record, text, type RecordOf } from '@/utils/codec';

export const Location = record({ altitude: real(), latitude: real(), longitude: real() });
export type Location = RecordOf<typeof Location>;

/** The drone's operator; the reply's `password` is never read. */
export const User = record({
  avatarUrl: text(),
  company: text(),
  createTime: text(),
  id: real(),
  jobInfo: anyValue(),
  mail: text(),
  mobile: text(),
  mobileAreaCode: text(),
  name: text(),
  realNameAuth: flag(),
  updateTime: text(),
  userDetail: anyValue(),
});
export type User = RecordOf<typeof User>;

/** A drone near the user; `remoterNumber` keys the edit handshake and the carry points. */
export const DroneItemResponse = record({
  droneNumber: text(),
  location: nested(Location, { omitWhenNull: true }),
  remoterNumber: text(),
  user: nested(User, { omitWhenNull: true }),
});
export type DroneItemResponse = RecordOf<typeof DroneItemResponse>;
