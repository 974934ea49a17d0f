/**
 * The device use case of the device hub, drone, terminal, work-record and export pages. Each method
 * reads the stored login token at the moment of the call (the empty text when none is stored).
 */
import { AccountOps } from '@/data/datasources/remote/account_operations';
import { DeviceOps } from '@/data/datasources/remote/device_operations';
import type { AddNavResquest } from '@/data/datasources/remote/models/add_nav_resquest';
import type { DeviceWorkExportRequest } from '@/data/datasources/remote/models/device_work_export_request';
import { SessionStoreToken, type SessionTokens } from '@/data/session/session_store';
import { Get } from '@/platform/get';
import { CommonRepositoryToken, type CommonRepository } from '../repository/common_repository';
import {
  DeviceRepositoryToken,
  type DeviceRepository,
  type WorkRecordQuery,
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
    return this.repository.call(DeviceOps.getDeviceList, {
      token: await this.token(),
      query: { deviceType },
    });
  }

  async getDroneList() {
    return this.repository.call(DeviceOps.getDroneList, { token: await this.token() });
  }

  async getDroneDetail(droneId: string | null, droneNumber: string | null) {
    return this.repository.call(DeviceOps.getDroneDetail, {
      token: await this.token(),
      query: { droneId, droneNumber },
    });
  }

  /** A rename gives `changeName`, a company change `companyName`; the other travels as null. */
  async droneNameModify(
    droneId: string,
    options: { changeName?: string | null; companyName?: string | null } = {},
  ) {
    const body = { droneName: options.changeName ?? null, company: options.companyName ?? null };
    return this.repository.send(DeviceOps.droneNameModify, {
      token: await this.token(),
      path: { droneId },
      body,
    });
  }

  async opAutDrone(droneId: string, userId: string) {
    return this.repository.send(DeviceOps.opAutDrone, {
      token: await this.token(),
      path: { droneId, userId },
    });
  }

  async opAutDroneCancel(droneId: string, userId: string) {
    return this.repository.send(DeviceOps.opAutDroneCancel, {
      token: await this.token(),
      path: { droneId, userId },
    });
  }

  async transDrone(code: string | null, droneId: string, targetUserId: string | null) {
    return this.repository.send(DeviceOps.transDrone, {
      token: await this.token(),
      path: { droneId },
      body: { code, targetUserId },
    });
  }

  async getNavDetail(deviceId: string | null) {
    return this.repository.call(DeviceOps.getNavDetail, { token: await this.token(), query: { deviceId } });
  }

  async addNav(request: AddNavResquest) {
    return this.repository.send(DeviceOps.addNav, { token: await this.token(), body: request });
  }

  async removeNavDevice(deviceId: string) {
    return this.repository.send(DeviceOps.removeNavDevice, { token: await this.token(), path: { deviceId } });
  }

  async deviceWorkRecord(query: WorkRecordQuery) {
    const { cancelToken, ...filters } = query;
    return this.repository.call(DeviceOps.deviceWorkRecord, {
      token: await this.token(),
      query: filters,
      signal: cancelToken,
    });
  }

  /** `lang` is "zh-CN" for a Chinese app language, "en" otherwise. */
  async deviceWorkExport(request: DeviceWorkExportRequest, lang: string | null) {
    return this.repository.send(DeviceOps.deviceWorkExport, {
      token: await this.token(),
      query: { lang },
      body: request,
    });
  }

  /** `type` "EXPORT_WORK_DRONE" or "EXPORT_WORK_NAV"; `deviceNum` "" for all devices. */
  async deviceWorkDownload(deviceNum: string | null, pageNum: number | null, type: string | null) {
    return this.repository.send(DeviceOps.deviceWorkDownload, {
      token: await this.token(),
      query: { pageNum, deviceNum, type },
    });
  }

  /** One task id, or every listed id followed by "," to delete them all. */
  async deviceWorkDelete(taskIds: string | null) {
    return this.repository.send(DeviceOps.deviceWorkDelete, {
      token: await this.token(),
      query: { taskIds },
    });
  }
}
