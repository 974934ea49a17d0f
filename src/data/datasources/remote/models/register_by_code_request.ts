import { make, record, text, type RecordOf } from '@/utils/codec';

/** Body of the registration; the fields this app does not fill travel as empty texts. */
export const RegisterByCodeRequest = record({
  mail: text(),
  mobile: text(),
  code: text(),
  headimgurl: text(),
  nickname: text(),
  openId: text(),
  password: text(),
  regionCode: text(),
  unionId: text(),
});
export type RegisterByCodeRequest = RecordOf<typeof RegisterByCodeRequest>;

export function registerByCodeRequest(
  code: string,
  mail: string,
  mobile: string,
  password: string,
): RegisterByCodeRequest {
  return make(RegisterByCodeRequest, {
    mail,
    mobile,
    code,
    headimgurl: '',
    nickname: '',
    openId: '',
    password,
    regionCode: '',
    unionId: '',
  });
}
