import { int, nested, record, text, type RecordOf } from '@/utils/codec';

/** The user of a login reply; its `password` key is never read. */
export const User = record({
  createTime: text(),
  id: int(),
  userId: int(),
  mobile: text(),
  mobileAreaCode: text(),
  name: text(),
  mail: text(),
  username: text(),
});
export type User = RecordOf<typeof User>;

/** `data` of the login, code login and password change replies. */
export const LoginResponseData = record({
  expireTime: text(),
  token: text(),
  farmToken: text(),
  username: text(),
  user: nested(User),
});
export type LoginResponseData = RecordOf<typeof LoginResponseData>;
