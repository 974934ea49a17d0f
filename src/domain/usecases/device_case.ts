/**
 * The device use case of the device hub, drone, terminal, work-record and export pages. Each method
 * reads the stored login token at the moment of the call (the empty text when none is stored).
 */
import { AccountOps } from '@/data/datasources/remote/account_operations';
import type { AddNavResquest } from '@/data/datasources/remote/models/add_nav_resquest';
import type { DeviceWorkExportRequest } from '@/data/datasources/remote/models/device_work_export_request';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { CommonRepositoryToken, type CommonRepository } from '../repository/common_repository';
import {
  DeviceRepositoryToken,
  type DeviceRepository,
  WorkRecordQuery,
} from '../repository/device_repository';

export class DeviceCase {
  /** Built without arguments, it takes its repository and the session from the container. */
  constructor(
    private readonly repository: DeviceRepository = Get.find(DeviceRepositoryToken),
    private readonly session: SessionTokens = Get.find(SessionStoreToken),
  ) {}

  private token(): Promise<string> {
    return this.session.loginToken();
  }

  /** An account by phone number or e-mail address, both always sent; no data: no such account. */
  async getInfoByMobile(
    mail: string,
    mobile: string,
    common: CommonRepository = Get.find(CommonRepositoryToken),
  ) {
    // The reply also carries that account's token and password; the record's reader drops them at once.
    return common.call(AccountOps.getInfoByMobile, { token: await this.token(), query: { mobile, mail } });
  }

  /** "" for all devices, "DRONE" or "NAVIGATION". */
  async getDeviceList(deviceType: string | null) {
    return this.repository.getDeviceList(deviceType, await this.token());
  }

  async getDroneList() {
    return this.repository.getDroneList(await this.token());
  }

  async getDroneDetail(droneId: string | null, droneNumber: string | null) {
    return this.repository.getDroneDetail(droneId, droneNumber, await this.token());
  }

  /** A rename gives `changeName`, a company change `companyName`; the other travels as null. */
  async droneNameModify(
    droneId: string,
    options: { changeName?: string | null; companyName?: string | null } = {},
  ) {
    return this.repository.droneNameModify(
      droneId,
      options.changeName ?? null,
      options.companyName ?? null,
      await this.token(),
    );
  }

  async opAutDrone(droneId: string, userId: string) {
    return this.repository.opAutDrone(droneId, userId, await this.token());
  }

  async opAutDroneCancel(droneId: string, userId: string) {
    return this.repository.opAutDroneCancel(droneId, userId, await this.token());
  }

  async transDrone(code: string | null, droneId: string, targetUserId: string | null) {
    return this.repository.transDrone(code, droneId, targetUserId, await this.token());
  }

  async getNavDetail(deviceId: string | null) {
    return this.repository.getNavDetail(deviceId, await this.token());
  }

  async addNav(request: AddNavResquest) {
    return this.repository.addNav(request, await this.token());
  }

  async removeNavDevice(deviceId: string) {
    return this.repository.removeNavDevice(deviceId, await this.token());
  }

  async deviceWorkRecord(query: WorkRecordQuery) {
    return this.repository.deviceWorkRecord(query, await this.token());
  }

  /** `lang` is "zh-CN" for a Chinese app language, "en" otherwise. */
  async deviceWorkExport(request: DeviceWorkExportRequest, lang: string | null) {
    return this.repository.deviceWorkExport(request, lang, await this.token());
  }

  /** `type` "EXPORT_WORK_DRONE" or "EXPORT_WORK_NAV"; `deviceNum` "" for all devices. */
  async deviceWorkDownload(deviceNum: string | null, pageNum: number | null, type: string | null) {
    return this.repository.deviceWorkDownload(deviceNum, pageNum, type, await this.token());
  }

  /** One task id, or every listed id followed by "," to delete them all. */
  async deviceWorkDelete(taskIds: string | null) {
    return this.repository.deviceWorkDelete(taskIds, await this.token());
  }
}
