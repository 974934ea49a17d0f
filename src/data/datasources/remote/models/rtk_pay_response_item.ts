import { anyValue, flag, listOrNull, nested, real, record, text, type RecordOf } from '@/utils/codec';

export const Attributes = record({
  remoteType: anyValue(),
  /** End of the RTK service as date-time text. */
  rtkDuration: anyValue(),
  id: real(),
  deviceId: real(),
});
export type Attributes = RecordOf<typeof Attributes>;

export const AuthUsers = record({
  avatarUrl: text(),
  id: real(),
  mobile: text(),
  name: text(),
  owner: flag(),
});
export type AuthUsers = RecordOf<typeof AuthUsers>;

/** One drone with its RTK service. */
export const RtkPayResponseItem = record({
  activeTime: text(),
  attributes: nested(Attributes, { omitWhenNull: true }),
  authUsers: listOrNull(AuthUsers, { omitWhenNull: true }),
  createTime: text(),
  deviceType: text(),
  id: real(),
  manufactureTime: text(),
  name: text(),
  ownerId: real(),
  ownerName: text(),
  ownerNowId: real(),
  /** The remote controller's product number. */
  productNumber: text(),
  serialNumber: text(),
  test: flag(),
  updateTime: text(),
});
export type RtkPayResponseItem = RecordOf<typeof RtkPayResponseItem>;
