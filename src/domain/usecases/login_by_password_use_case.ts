/**
 * The account use case the login, registration, profile and home pages call. Each method reads the
 * stored login token at the moment of the call (the empty text when none is stored) and passes it on.
 */
import { AccountOps } from '@/data/datasources/remote/account_operations';
import type { AuthDroneLoginRequest } from '@/data/datasources/remote/models/auth_drone_login_request';
import type { LoginWithFarmRequest } from '@/data/datasources/remote/models/login_with_farm_request';
import type { UploadMe } from '@/data/datasources/remote/models/upload_me';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { CommonRepositoryToken, type CommonRepository } from '../repository/common_repository';
import { UserRepositoryToken, type UserRepository } from '../repository/user_repository';

export const NOTICE_PAGE_SIZE = 15;
export const FLY_ZONE_PAGE_SIZE = 15;

export class LoginByPasswordUseCase {
  /** Built without arguments, it takes its repositories and the session from the container. */
  constructor(
    private readonly userRepository: UserRepository = Get.find(UserRepositoryToken),
    private readonly commonRepository: CommonRepository = Get.find(CommonRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  loginByPassword(
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
    password: string | null,
  ) {
    return this.userRepository.loginByPassword(mail, mobile, mobileAreaCode, password);
  }

  loginByCode(
    code: string | null,
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
  ) {
    return this.userRepository.loginByCode(code, mail, mobile, mobileAreaCode);
  }

  /** The new account's own login, kept off the phone: nothing is stored, the signed-in user stays. */
  loginWithoutStoring(mail: string, mobile: string, mobileAreaCode: string, password: string) {
    return this.userRepository.loginWithoutStoring(mail, mobile, mobileAreaCode, password);
  }

  registerByCode(code: string, mail: string, mobile: string, password: string) {
    return this.userRepository.registerByCode(code, mail, mobile, password);
  }

  /** `type`: absent for the code login, else "REGISTER", "RESETPASSWORD", "RESETACCOUNT", "DRONEAUTHORIZE", "DRONETRANSFER". */
  async sendLoginCode(
    mail: string | null,
    mobileAreaCode: string | null,
    mobile: string | null,
    options: { type?: string | null } = {},
  ) {
    return this.userRepository.sendLoginCode(
      mail,
      mobileAreaCode,
      mobile,
      await this.token(),
      options.type ?? null,
    );
  }

  async validateVerifCode(code: string | null) {
    return this.userRepository.validateVerifCode(code, await this.token());
  }

  async changePWD(
    code: string | null,
    mail: string | null,
    mobile: string | null,
    mobileAreaCode: string | null,
    password: string | null,
  ) {
    return this.userRepository.changePWD(code, mail, mobile, mobileAreaCode, password, await this.token());
  }

  async getMe(options: { withEncr?: boolean | null } = {}) {
    return this.userRepository.getMe(await this.token(), options.withEncr ?? null);
  }

  async upLoadMe(record: UploadMe) {
    return this.userRepository.upLoadMe(record, await this.token());
  }

  async uploadHeader(file: UploadFile) {
    return this.userRepository.uploadHeader(file, await this.token());
  }

  async realName(idCard: string, realName: string) {
    return this.userRepository.realName(idCard, realName, await this.token());
  }

  async getOrganizeList() {
    return this.userRepository.getOrganizeList(await this.token());
  }

  async getFarmToken(organizeId: number) {
    return this.userRepository.getFarmToken(await this.token(), organizeId);
  }

  async loginByQrcodeWithFarm(record: LoginWithFarmRequest) {
    return this.userRepository.loginByQrcodeWithFarm(await this.token(), record);
  }

  async loginByQrcode(record: AuthDroneLoginRequest) {
    return this.commonRepository.send(AccountOps.loginByQrcode, { token: await this.token(), body: record });
  }

  async getRegionConfig() {
    return this.commonRepository.call(AccountOps.getRegionConfig, { token: await this.token() });
  }

  uiDictionary(token: string) {
    return this.userRepository.uiDictionary(token);
  }

  // ---- Notices, fly zones, RTK look-up and the user's totals ----

  /** RTK information of the drones of a remote controller; always page 1. */
  async queryRemote(pageSize: number, remoteId: string | null, remoteNumber: string | null) {
    return this.userRepository.queryRemote(1, pageSize, remoteId, remoteNumber, await this.token());
  }

  /** One page of 15 notices; no scene type group leaves the key out, "" asks for all groups. */
  async queryMessage(
    lang: string | null,
    pageNum: number,
    remind: boolean | null,
    sceneTypeGroup: string | null = null,
  ) {
    return this.userRepository.queryMessage(
      lang,
      pageNum,
      NOTICE_PAGE_SIZE,
      remind,
      sceneTypeGroup,
      await this.token(),
    );
  }

  async markRead(id: string, systemMessage: boolean | null) {
    return this.userRepository.markRead(id, systemMessage, await this.token());
  }

  async markAllRead(systemMessage: boolean) {
    return this.userRepository.markAllRead(systemMessage, await this.token());
  }

  async unReadCount() {
    return this.userRepository.unReadCount(await this.token());
  }

  async messageConfirm(accept: boolean, id: string) {
    return this.userRepository.messageConfirm(accept, id, await this.token());
  }

  async alertShow() {
    return this.userRepository.alert(await this.token());
  }

  async flyZoneList(pageNum: number) {
    return this.userRepository.flyZoneList(pageNum, FLY_ZONE_PAGE_SIZE, await this.token());
  }

  async flyZoneDetail(id: string) {
    return this.userRepository.flyZoneDetail(id, await this.token());
  }

  /** The zones' ids joined by ",". */
  async flyZoneDelete(flyZoneIds: string) {
    return this.userRepository.flyZoneDelete(flyZoneIds, await this.token());
  }

  async flightRecordInfo() {
    return this.userRepository.flightRecordInfo(await this.token());
  }
}
