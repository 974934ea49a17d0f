/*
 * Signing in, the account's own data, notices and fly zones are reached through one contract,
 * found in the container by its key. Each remote call other than a password or code login and
 * registration takes the token as an argument, and its place in the parameter list varies, so
 * check the order at every call. A `DataState` answer carries its outcome in the value, whereas an
 * envelope answer leaves judging the reply to the caller.
 */
import type { AlertResponse } from '@/data/datasources/remote/models/alert_response';
import type { FlightRecordInfoResponse } from '@/data/datasources/remote/models/flight_record_info_response';
import type { FlyZoneDetailResponse } from '@/data/datasources/remote/models/fly_zone_detail_response';
import type { FlyZoneResponse } from '@/data/datasources/remote/models/fly_zone_response';
import type { NoticeCountResponse } from '@/data/datasources/remote/models/notice_count_response';
import type { NoticeResponse } from '@/data/datasources/remote/models/notice_response';
import type { RemoteRes } from '@/data/datasources/remote/models/remote_res';
import { token } from '@/platform/get/token';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { LoginWithFarmRequest } from '@/data/datasources/remote/models/login_with_farm_request';
import type { FarmTokenInfo } from '@/data/datasources/remote/models/farm_token_info';
import type { ModifyHeaderResponse } from '@/data/datasources/remote/models/modify_header_response';
import type { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import type { OrganizeInfoList } from '@/data/datasources/remote/models/organize_info_list';
import type { UploadMe } from '@/data/datasources/remote/models/upload_me';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import type { DataState } from '@/data/result/data_state';
import type { UserInfo } from '../models/user_info';

/** The account operations; wrapped ones give a `DataState`, raw ones the reply envelope. */
export interface UserRepository {
  /**
   * The nullable arguments let a caller sign in by mail with no mobile, or the reverse;
   * `loginWithoutStoring` takes plain strings instead.
   */
  loginByPassword(
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
    password: string | null,
  ): Promise<DataState<UserInfo>>;
  /**
   * The code comes first here, while `loginByPassword` puts the password last; all are strings, so
   * arguments copied from one call to the other still compile in the wrong order.
   */
  loginByCode(
    code: string | null,
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
  ): Promise<DataState<UserInfo>>;
  /** A password login that stores nothing: the credential of an account that is not the signed-in one. */
  loginWithoutStoring(
    mail: string,
    mobile: string,
    mobileAreaCode: string,
    password: string,
  ): Promise<DataState<UserInfo>>;
  /**
   * Answers with the envelope and no `UserInfo`, so a caller that needs the user has to get it
   * from a login. No area code is passed, unlike in the logins.
   */
  registerByCode(
    code: string,
    mail: string,
    mobile: string,
    password: string,
  ): Promise<BaseResponse<unknown>>;
  /**
   * The area code stands before the mobile number, the reverse of the logins and `changePWD`. Both
   * are `string | null`, so swapping them raises no type error.
   */
  sendLoginCode(
    mail: string | null,
    mobileAreaCode: string | null,
    mobile: string | null,
    token: string,
    type?: string | null,
  ): Promise<BaseResponse<unknown>>;
  /**
   * Only the code and the token are passed, not the mail or mobile number the code belongs to.
   */
  validateVerifCode(code: string | null, token: string): Promise<BaseResponse<unknown>>;
  /**
   * Gives back a fresh `UserInfo`; the mapping for this reply, `userInfoFromPasswordChange`, fills
   * in no `mail`, so an address known from the login is not carried over by it.
   */
  changePWD(
    code: string | null,
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
    password: string | null,
    token: string,
  ): Promise<DataState<UserInfo>>;
  getMe(token: string, withEncr?: boolean | null): Promise<DataState<MyInfoResponse>>;
  upLoadMe(record: UploadMe, token: string): Promise<BaseResponse<unknown>>;
  uploadHeader(file: UploadFile, token: string): Promise<DataState<ModifyHeaderResponse>>;
  /**
   * The card comes before the name; both are plain strings, so the compiler does not notice a
   * swap.
   */
  realName(idCard: string, realName: string, token: string): Promise<BaseResponse<unknown>>;
  /**
   * No user id is passed: the token alone tells which account is meant.
   */
  deleteAccount(token: string): Promise<BaseResponse<unknown>>;
  getOrganizeList(token: string): Promise<DataState<OrganizeInfoList>>;
  /**
   * The token passed in is not the one asked for: `UserInfo` likewise holds `token` and
   * `farmToken` as separate fields.
   */
  getFarmToken(token: string, organizeId: number): Promise<DataState<FarmTokenInfo>>;
  /**
   * The payload is `unknown`, so a caller can use the outcome but must narrow the data before
   * reading it.
   */
  loginByQrcodeWithFarm(token: string, record: LoginWithFarmRequest): Promise<DataState<unknown>>;
  uiDictionary(token: string): Promise<DataState<string>>;
  /** The stored user, or null when none is stored or it does not read. */
  getUserInfo(): Promise<UserInfo | null>;

  // Notices, fly zones, RTK look-up and the user's totals.
  queryRemote(
    pageNum: number,
    pageSize: number,
    remoteId: string | null,
    remoteNumber: string | null,
    token: string,
  ): Promise<DataState<RemoteRes>>;
  /**
   * The filters may be null, but the page number and size are required.
   */
  queryMessage(
    lang: string | null,
    pageNum: number,
    pageSize: number,
    remind: boolean | null,
    sceneTypeGroup: string | null,
    token: string,
  ): Promise<DataState<NoticeResponse>>;
  /**
   * `systemMessage` may be null for a single notice, while `markAllRead` demands a definite true
   * or false.
   */
  markRead(id: string, systemMessage: boolean | null, token: string): Promise<BaseResponse<unknown>>;
  markAllRead(systemMessage: boolean, token: string): Promise<BaseResponse<unknown>>;
  unReadCount(token: string): Promise<DataState<NoticeCountResponse>>;
  messageConfirm(accept: boolean, id: string, token: string): Promise<BaseResponse<unknown>>;
  alert(token: string): Promise<DataState<AlertResponse[]>>;
  flyZoneList(pageNum: number, pageSize: number, token: string): Promise<DataState<FlyZoneResponse>>;
  flyZoneDetail(id: string, token: string): Promise<DataState<FlyZoneDetailResponse>>;
  /**
   * One string despite the plural name; the type does not fix how several ids are joined.
   */
  flyZoneDelete(flyZoneIds: string, token: string): Promise<BaseResponse<unknown>>;
  flightRecordInfo(token: string): Promise<DataState<FlightRecordInfoResponse>>;
}

/** The container key of the `UserRepository`. */
export const UserRepositoryToken = token<UserRepository>('UserRepository');
