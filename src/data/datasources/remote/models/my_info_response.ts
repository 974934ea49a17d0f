import { flag, item, list, real, record, text, type RecordOf } from '@/utils/codec';

/** `data` of `getMe`: the signed-in user's profile. `token` and `sessionKey` in the reply are not read. */
export const MyInfoResponse = record({
  auths: list(item.text()),
  avatarUrl: text(),
  collectiveName: text(),
  company: text(),
  idCard: text(),
  name: text(),
  openId: text(),
  phoneNumber: text(),
  mail: text(),
  pilotAuth: text(),
  realName: text(),
  realNameAuth: flag(),
  tester: flag(),
  unionId: text(),
  userId: real(),
});
export type MyInfoResponse = RecordOf<typeof MyInfoResponse>;
