import { record, text, type RecordOf } from '@/utils/codec';

/** Body of the password change and reset. */
export const ChangePwdRequest = record({
  mobile: text(),
  mail: text(),
  code: text(),
  mobileAreaCode: text(),
  password: text(),
});
export type ChangePwdRequest = RecordOf<typeof ChangePwdRequest>;
