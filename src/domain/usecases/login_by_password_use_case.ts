/**
 * The account use case the login, registration, profile and home pages call. Each method reads the
 * stored login token at the moment of the call (the empty text when none is stored) and passes it on.
 */
import type { AuthDroneLoginRequest } from '@/data/datasources/remote/models/auth_drone_login_request';
import type { LoginWithFarmRequest } from '@/data/datasources/remote/models/login_with_farm_request';
import type { UploadMe } from '@/data/datasources/remote/models/upload_me';
import type { UploadFile } from '@/data/datasources/remote/rest/rest_operation';
import type { CredentialStore } from '@/data/session/credential_store';
import type { CommonRepository } from '../repository/common_repository';
import type { UserRepository } from '../repository/user_repository';

export const NOTICE_PAGE_SIZE = 15;
export const FLY_ZONE_PAGE_SIZE = 15;

export class LoginByPasswordUseCase {
  constructor(
    private readonly userRepository: UserRepository,
    private readonly commonRepository: CommonRepository,
    private readonly credentials: CredentialStore,
  ) {}

  loginByPassword(mail: string | null, mobile: string | null, mobileAreaCode: string | null, password: string | null) {
    return this.userRepository.loginByPassword(mail, mobile, mobileAreaCode, password);
  }

  loginByCode(code: string | null, mail: string | null, mobile: string | null, mobileAreaCode: string | null) {
    return this.userRepository.loginByCode(code, mail, mobile, mobileAreaCode);
  }

  registerByCode(code: string, mail: string, mobile: string, password: string) {
    return this.userRepository.registerByCode(code, mail, mobile, password);
  }

  /** `type`: absent for the code login, else "REGISTER", "RESETPASSWORD", "RESETACCOUNT", "DRONEAUTHORIZE", "DRONETRANSFER". */
  sendLoginCode(mail: string | null, mobileAreaCode: string | null, mobile: string | null, options: { type?: string | null } = {}) {
    return this.userRepository.sendLoginCode(mail, mobileAreaCode, mobile, this.credentials.token, options.type ?? null);
  }

  validateVerifCode(code: string | null) {
    return this.userRepository.validateVerifCode(code, this.credentials.token);
  }

  changePWD(code: string | null, mail: string | null, mobile: string | null, mobileAreaCode: string | null, password: string | null) {
    return this.userRepository.changePWD(code, mail, mobile, mobileAreaCode, password, this.credentials.token);
  }

  getMe(options: { withEncr?: boolean | null } = {}) {
    return this.userRepository.getMe(this.credentials.token, options.withEncr ?? null);
  }

  upLoadMe(record: UploadMe) {
    return this.userRepository.upLoadMe(record, this.credentials.token);
  }

  uploadHeader(file: UploadFile) {
    return this.userRepository.uploadHeader(file, this.credentials.token);
  }

  realName(idCard: string, realName: string) {
    return this.userRepository.realName(idCard, realName, this.credentials.token);
  }

  getOrganizeList() {
    return this.userRepository.getOrganizeList(this.credentials.token);
  }

  getFarmToken(organizeId: number) {
    return this.userRepository.getFarmToken(this.credentials.token, organizeId);
  }

  loginByQrcodeWithFarm(record: LoginWithFarmRequest) {
    return this.userRepository.loginByQrcodeWithFarm(this.credentials.token, record);
  }

  loginByQrcode(record: AuthDroneLoginRequest) {
    return this.commonRepository.loginByQrcode(record, this.credentials.token);
  }

  getRegionConfig() {
    return this.commonRepository.getRegionConfig(this.credentials.token);
  }

  uiDictionary(token: string) {
    return this.userRepository.uiDictionary(token);
  }

  // ---- Notices, fly zones, RTK look-up and the user's totals ----

  /** RTK information of the drones of a remote controller; always page 1. */
  queryRemote(pageSize: number, remoteId: string | null, remoteNumber: string | null) {
    return this.userRepository.queryRemote(1, pageSize, remoteId, remoteNumber, this.credentials.token);
  }

  /** One page of 15 notices; no scene type group leaves the key out, "" asks for all groups. */
  queryMessage(lang: string | null, pageNum: number, remind: boolean | null, sceneTypeGroup: string | null = null) {
    return this.userRepository.queryMessage(lang, pageNum, NOTICE_PAGE_SIZE, remind, sceneTypeGroup, this.credentials.token);
  }

  markRead(id: string, systemMessage: boolean | null) {
    return this.userRepository.markRead(id, systemMessage, this.credentials.token);
  }

  markAllRead(systemMessage: boolean) {
    return this.userRepository.markAllRead(systemMessage, this.credentials.token);
  }

  unReadCount() {
    return this.userRepository.unReadCount(this.credentials.token);
  }

  messageConfirm(accept: boolean, id: string) {
    return this.userRepository.messageConfirm(accept, id, this.credentials.token);
  }

  alertShow() {
    return this.userRepository.alert(this.credentials.token);
  }

  flyZoneList(pageNum: number) {
    return this.userRepository.flyZoneList(pageNum, FLY_ZONE_PAGE_SIZE, this.credentials.token);
  }

  flyZoneDetail(id: string) {
    return this.userRepository.flyZoneDetail(id, this.credentials.token);
  }

  /** The zones' ids joined by ",". */
  flyZoneDelete(flyZoneIds: string) {
    return this.userRepository.flyZoneDelete(flyZoneIds, this.credentials.token);
  }

  flightRecordInfo() {
    return this.userRepository.flightRecordInfo(this.credentials.token);
  }
}
