/*
 * Declares the password login body as four text fields and derives its type.
 */
import { record, text, type RecordOf } from '@/utils/codec';

/** Body of the password login. */
export const LoginByPwdReq = record({
  mail: text(),
  mobile: text(),
  mobileAreaCode: text(),
  password: text(),
});
export type LoginByPwdReq = RecordOf<typeof LoginByPwdReq>;
