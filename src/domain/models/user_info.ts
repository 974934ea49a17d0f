/**
 * The signed-in user, stored as JSON under the preference `user_info`, and its mappings from a login
 * reply and from a password-change reply. The stored copy keeps no token: those live in the secure store.
 */
import { flag, make, record, text, tryRead, writeRecord, type RecordOf } from '@/utils/codec';
import type { LoginResponseData } from '@/data/datasources/remote/models/login_response_data';

export const UserInfo = record({
  id: text(),
  name: text(),
  realNameAuth: flag(),
  username: text(),
  password: text(),
  mobile: text(),
  mobileAreaCode: text(),
  createTime: text(),
  token: text(),
  farmToken: text(),
  mail: text(),
  expireTime: text(),
});
export type UserInfo = RecordOf<typeof UserInfo>;

function fromLoginData(
  data: LoginResponseData | null,
  username: string | null,
  mail: string | null,
): UserInfo {
  const user = data?.user ?? null;
  return make(UserInfo, {
    id: user?.userId !== null && user?.userId !== undefined ? String(user.userId) : null,
    name: user?.name ?? null,
    username,
    mobile: user?.mobile ?? null,
    mobileAreaCode: user?.mobileAreaCode ?? null,
    createTime: user?.createTime ?? null,
    token: data?.token ?? null,
    farmToken: data?.farmToken ?? null,
    mail,
    expireTime: data?.expireTime ?? null,
  });
}

/** After a login by password or code. */
export function userInfoFromLogin(data: LoginResponseData | null): UserInfo {
  return fromLoginData(data, data?.username ?? null, data?.user?.mail ?? null);
}

/** After a password change: the nested user's `username`, no `mail`. */
export function userInfoFromPasswordChange(data: LoginResponseData | null): UserInfo {
  return fromLoginData(data, data?.user?.username ?? null, null);
}

/** The JSON text stored under `user_info`: every key, the tokens written as null. */
export function storedUserInfoText(user: UserInfo): string {
  return JSON.stringify(writeRecord(UserInfo, { ...user, token: null, farmToken: null }));
}

/** The stored user read back from its text (`user_info`); null when there is none or it does not read. */
export function readStoredUserInfo(storedText: string | null): UserInfo | null {
  try {
    return storedText === null ? null : tryRead(UserInfo, JSON.parse(storedText));
  } catch {
    return null;
  }
}
