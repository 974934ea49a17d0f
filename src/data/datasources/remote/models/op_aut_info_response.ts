import { anyValue, real, record, text, type RecordOf } from '@/utils/codec';

/** The account found by phone or e-mail. The reply's `token` and `password` of that account are dropped. */
export const OpAutInfoResponse = record({
  id: real(),
  name: text(),
  realName: anyValue(),
  mobile: text(),
  mobileAreaCode: anyValue(),
  createTime: text(),
  updateTime: text(),
  avatarUrl: text(),
  tester: text(),
  collectiveName: anyValue(),
  company: anyValue(),
  realNameAuth: anyValue(),
  pilotAuth: text(),
});
export type OpAutInfoResponse = RecordOf<typeof OpAutInfoResponse>;
