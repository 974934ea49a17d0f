/**
 * The account operations over `AgriApi`. A successful login or password change stores the login: the
 * token in the secure store; the user record (without its tokens), the e-mail and the login time in the
 * preferences. The writes run one after the other and are done when the result is handed back, so a
 * page that reads the token next sees the new one.
 */
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { make, tryRead } from '@/utils/codec';
import {
  storedUserInfoText,
  UserInfo,
  userInfoFromLogin,
  userInfoFromPasswordChange,
} from '@/domain/models/user_info';
import type { UserRepository } from '@/domain/repository/user_repository';
import { AccountOps } from '../datasources/remote/account_operations';
import type { AgriApi } from '../datasources/remote/agri_api';
import type { BaseResponse } from '../datasources/remote/base_response';
import { ChangePwdRequest } from '../datasources/remote/models/change_pwd_request';
import type { FarmTokenInfo } from '../datasources/remote/models/farm_token_info';
import { LoginByCodeReq } from '../datasources/remote/models/login_by_code_req';
import { LoginByPwdReq } from '../datasources/remote/models/login_by_pwd_req';
import type { LoginWithFarmRequest } from '../datasources/remote/models/login_with_farm_request';
import type { ModifyHeaderResponse } from '../datasources/remote/models/modify_header_response';
import type { MyInfoResponse } from '../datasources/remote/models/my_info_response';
import type { OrganizeInfoList } from '../datasources/remote/models/organize_info_list';
import { RealNameRequest } from '../datasources/remote/models/real_name_request';
import { registerByCodeRequest } from '../datasources/remote/models/register_by_code_request';
import type { UploadMe } from '../datasources/remote/models/upload_me';
import type { UploadFile } from '../datasources/remote/rest/rest_operation';
import { DataState } from '../result/data_state';
import { getResult, NETWORK_FAILURE_CODE } from '../result/get_result';
import { serviceTexts } from '../session/service_texts';
import { USER_INFO_KEY } from '../session/session_keys';
import type { LoginKey, SessionStore } from '../session/session_store';
import { CarryPointOps } from '../datasources/remote/carry_point_operations';
import { JobOps } from '../datasources/remote/job_operations';
import { NoticeOps } from '../datasources/remote/notice_operations';
import { wrapped } from './wrapped_call';

/**
 * A "200" whose data has no token is no login: stored, it would open the next page signed out. It is
 * the failure of a request, as the splash's token refresh treats it.
 */
function withToken<T extends { token?: string | null }>(result: DataState<T>): DataState<T> {
  // A failure passes through untouched, keeping its own code and message. A success is kept only
  // if its token is truthy, so null data, a missing token and an empty one all fall through to the
  // failure below.
  if (result.kind !== 'success' || result.data?.token) return result;
  // The text is looked up when the failure is made, not when the module loads.
  return DataState.failure(NETWORK_FAILURE_CODE, serviceTexts().messages().request_failure);
}

/**
 * Replies leave this class in three forms: account reads and logins go through `getResult`, most
 * notice and look-up reads through `wrapped`, and the remaining operations return the envelope
 * from `api.call` directly. Only the two logins and the password change write to the session.
 */
export class UserRepositoryImpl implements UserRepository {
  /**
   * `getUserInfo` reads `preferences` directly while logins are written through `session`, so both
   * must rest on the same preferences store or a saved user won't be found. `now` supplies the
   * login time in milliseconds and can be replaced by a fixed clock.
   */
  constructor(
    private readonly api: AgriApi,
    private readonly preferences: PreferencesStore,
    private readonly session: SessionStore,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Saves a successful login and returns the very result it was given, so callers can return its
   * promise directly. `order` lists the keys for `saveLogin` and differs between the callers.
   */
  private async storeLogin(
    result: DataState<UserInfo>,
    order: readonly LoginKey[],
  ): Promise<DataState<UserInfo>> {
    // A failure and a success without data both give null here, and neither touches the stored
    // session.
    const user = result.kind === 'success' ? result.data : null;
    if (!user) return result;
    // A store that cannot be written must not turn the login into an error thrown at the page; the
    // session store keeps the previous session and says why.
    await this.session.saveLogin(
      { userInfo: storedUserInfoText(user), token: user.token ?? '', email: user.mail ?? '', at: this.now() },
      order,
    );
    return result;
  }

  async loginByPassword(
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
    password: string | null,
  ) {
    const body = make(LoginByPwdReq, { mail, mobile, mobileAreaCode, password });
    // `userInfoFromLogin` turns the reply's data into a `UserInfo` within `getResult`, so the
    // token check and the saving below work on the converted record.
    const result = await getResult(() => this.api.call(AccountOps.login, { body }), userInfoFromLogin);
    // The token check must come before the saving. A "200" without a token becomes a failure
    // first, and `storeLogin` then returns it without writing, which leaves the previous session
    // in place.
    return this.storeLogin(withToken(result), ['user_info', 'token', 'userEmail', 'refresh_token_time']);
  }

  async loginByCode(
    code: string | null,
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
  ) {
    const body = make(LoginByCodeReq, { code, mail, mobile, mobileAreaCode });
    const result = await getResult(() => this.api.call(AccountOps.loginByCode, { body }), userInfoFromLogin);
    // Same steps as the password login, but here the e-mail is listed before the token.
    return this.storeLogin(withToken(result), ['user_info', 'userEmail', 'token', 'refresh_token_time']);
  }

  /**
   * Sends the same request as `loginByPassword`, but neither checks for a token nor saves
   * anything, so the current session stays as it was.
   */
  loginWithoutStoring(mail: string, mobile: string, mobileAreaCode: string, password: string) {
    const body = make(LoginByPwdReq, { mail, mobile, mobileAreaCode, password });
    return getResult(() => this.api.call(AccountOps.login, { body }), userInfoFromLogin);
  }

  /**
   * Registering doesn't sign the user in: the envelope is returned and no session is written.
   */
  registerByCode(
    code: string,
    mail: string,
    mobile: string,
    password: string,
  ): Promise<BaseResponse<unknown>> {
    return this.api.call(AccountOps.register, { body: registerByCodeRequest(code, mail, mobile, password) });
  }

  /**
   * The area code comes before the mobile number here, the reverse of the login methods. Both are
   * nullable strings, so a swap compiles unnoticed.
   */
  sendLoginCode(
    mail: string | null,
    mobileAreaCode: string | null,
    mobile: string | null,
    token: string,
    type: string | null = null,
  ) {
    return this.api.call(AccountOps.sendCode, { token, query: { mobileAreaCode, mobile, mail, type } });
  }

  validateVerifCode(code: string | null, token: string) {
    return this.api.call(AccountOps.validateVerifCode, { token, query: { code } });
  }

  async changePWD(
    code: string | null,
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
    password: string | null,
    token: string,
  ) {
    const body = make(ChangePwdRequest, { mobile, mail, code, mobileAreaCode, password });
    // The `token` argument only authorises this request. The token saved afterwards is the one
    // read from the reply by `userInfoFromPasswordChange`.
    const result = await getResult(
      () => this.api.call(AccountOps.changePWD, { token, body }),
      userInfoFromPasswordChange,
    );
    // Unlike both logins, this list doesn't contain `userEmail`.
    return this.storeLogin(result, ['user_info', 'token', 'refresh_token_time']);
  }

  getMe(token: string, withEncr: boolean | null = null): Promise<DataState<MyInfoResponse>> {
    return getResult(() => this.api.call(AccountOps.getMe, { token, query: { withEncr } }));
  }

  upLoadMe(record: UploadMe, token: string) {
    return this.api.call(AccountOps.upLoadMe, { token, body: record });
  }

  uploadHeader(file: UploadFile, token: string): Promise<DataState<ModifyHeaderResponse>> {
    return getResult(() => this.api.call(AccountOps.uploadHeader, { token, body: file }));
  }

  realName(idCard: string, realName: string, token: string) {
    const body = make(RealNameRequest, { collectiveName: '', idCard, realName });
    return this.api.call(AccountOps.realName, { token, body });
  }

  deleteAccount(token: string) {
    return this.api.call(AccountOps.deleteAccount, { token });
  }

  getOrganizeList(token: string): Promise<DataState<OrganizeInfoList>> {
    return getResult(() => this.api.call(AccountOps.getFarmOrganizeList, { token }));
  }

  async getFarmToken(token: string, organizeId: number): Promise<DataState<FarmTokenInfo>> {
    // No converter is given, so the reply's data type is also the result type.
    const result = await getResult<FarmTokenInfo, FarmTokenInfo>(() =>
      this.api.call(AccountOps.getFarmToken, { token, query: { organizeId } }),
    );
    // Applies the same token rule as the logins, but saves nothing: using the returned token is
    // left to the caller.
    return withToken(result);
  }

  loginByQrcodeWithFarm(token: string, record: LoginWithFarmRequest): Promise<DataState<unknown>> {
    return getResult(() => this.api.call(AccountOps.loginByQrcodeWithFarm, { token, body: record }));
  }

  uiDictionary(token: string): Promise<DataState<string>> {
    return getResult(() => this.api.call(AccountOps.uiDictionary, { token }));
  }

  /**
   * Gives the user record from the last saved login, or null if there is none. The record carries
   * no tokens, so it can't serve as proof of a session.
   */
  async getUserInfo(): Promise<UserInfo | null> {
    const stored = this.preferences.getString(USER_INFO_KEY);
    if (stored === null) return null;
    // Stored text that isn't valid JSON makes `JSON.parse` throw. That is answered with null, the
    // same as no stored user, so callers have one case to handle.
    try {
      return tryRead(UserInfo, JSON.parse(stored));
    } catch {
      return null;
    }
  }

  // ---- Notices, fly zones, RTK look-up and the user's totals ----

  queryRemote(
    pageNum: number,
    pageSize: number,
    remoteId: string | null,
    remoteNumber: string | null,
    token: string,
  ) {
    // `wrapped` receives the call as a function and so starts the request itself.
    return wrapped(() =>
      this.api.call(CarryPointOps.queryRemote, {
        token,
        query: { pageNum, pageSize, remoteNumber, remoteId },
      }),
    );
  }

  queryMessage(
    lang: string | null,
    pageNum: number,
    pageSize: number,
    remind: boolean | null,
    sceneTypeGroup: string | null,
    token: string,
  ) {
    // Arguments are matched by name, not position: ('en', 1, 15, true, null, 'T') sends pageNum 1,
    // pageSize 15, remind true, sceneTypeGroup null and lang 'en'.
    return wrapped(() =>
      this.api.call(NoticeOps.queryMessage, {
        token,
        query: { pageNum, pageSize, remind, sceneTypeGroup, lang },
      }),
    );
  }

  markRead(id: string, systemMessage: boolean | null, token: string) {
    // The envelope comes back as it is, so the caller must look at its code to learn whether the
    // mark was accepted.
    return this.api.call(NoticeOps.markRead, { token, path: { id }, query: { systemMessage } });
  }

  /**
   * Takes no id, and `systemMessage` can't be null here as it can in `markRead`.
   */
  markAllRead(systemMessage: boolean, token: string) {
    return this.api.call(NoticeOps.markAllRead, { token, query: { systemMessage } });
  }

  unReadCount(token: string) {
    return wrapped(() => this.api.call(NoticeOps.unReadCount, { token }));
  }

  /**
   * Accepting and declining share this one operation; only the `accept` flag in the query tells
   * them apart.
   */
  messageConfirm(accept: boolean, id: string, token: string) {
    return this.api.call(NoticeOps.messageConfirm, { token, path: { id }, query: { accept } });
  }

  alert(token: string) {
    return wrapped(() => this.api.call(NoticeOps.alert, { token }));
  }

  flyZoneList(pageNum: number, pageSize: number, token: string) {
    return wrapped(() => this.api.call(NoticeOps.flyZoneList, { token, query: { pageNum, pageSize } }));
  }

  flyZoneDetail(id: string, token: string) {
    return wrapped(() => this.api.call(NoticeOps.flyZoneDetail, { token, path: { id } }));
  }

  /**
   * The ids go out as the single string given; nothing here splits, joins or checks it.
   */
  flyZoneDelete(flyZoneIds: string, token: string) {
    return this.api.call(NoticeOps.flyZoneDelete, { token, query: { flyZoneIds } });
  }

  /**
   * Belongs to the job operations, unlike the notice calls above, but is wrapped in the same way.
   */
  flightRecordInfo(token: string) {
    return wrapped(() => this.api.call(JobOps.flightRecordInfo, { token }));
  }
}
