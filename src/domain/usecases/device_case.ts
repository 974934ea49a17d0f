/**
 * The device use case of the device hub, drone, terminal, work-record and export pages. Each method
 * reads the stored login token at the moment of the call (the empty text when none is stored).
 */
import type { AddNavResquest } from '@/data/datasources/remote/models/add_nav_resquest';
import type { DeviceWorkExportRequest } from '@/data/datasources/remote/models/device_work_export_request';
import type { CredentialStore } from '@/data/session/credential_store';
import type { DeviceRepository, WorkRecordQuery } from '../repository/device_repository';

export class DeviceCase {
  constructor(
    private readonly repository: DeviceRepository,
    private readonly credentials: CredentialStore,
  ) {}

  /** "" for all devices, "DRONE" or "NAVIGATION". */
  getDeviceList(deviceType: string | null) {
    return this.repository.getDeviceList(deviceType, this.credentials.token);
  }

  getDroneList() {
    return this.repository.getDroneList(this.credentials.token);
  }

  getDroneDetail(droneId: string | null, droneNumber: string | null) {
    return this.repository.getDroneDetail(droneId, droneNumber, this.credentials.token);
  }

  /** A rename gives `changeName`, a company change `companyName`; the other travels as null. */
  droneNameModify(droneId: string, options: { changeName?: string | null; companyName?: string | null } = {}) {
    return this.repository.droneNameModify(droneId, options.changeName ?? null, options.companyName ?? null, this.credentials.token);
  }

  opAutDrone(droneId: string, userId: string) {
    return this.repository.opAutDrone(droneId, userId, this.credentials.token);
  }

  opAutDroneCancel(droneId: string, userId: string) {
    return this.repository.opAutDroneCancel(droneId, userId, this.credentials.token);
  }

  transDrone(code: string | null, droneId: string, targetUserId: string | null) {
    return this.repository.transDrone(code, droneId, targetUserId, this.credentials.token);
  }

  getNavDetail(deviceId: string | null) {
    return this.repository.getNavDetail(deviceId, this.credentials.token);
  }

  addNav(request: AddNavResquest) {
    return this.repository.addNav(request, this.credentials.token);
  }

  removeNavDevice(deviceId: string) {
    return this.repository.removeNavDevice(deviceId, this.credentials.token);
  }

  deviceWorkRecord(query: WorkRecordQuery) {
    return this.repository.deviceWorkRecord(query, this.credentials.token);
  }

  /** `lang` is "zh-CN" for a Chinese app language, "en" otherwise. */
  deviceWorkExport(request: DeviceWorkExportRequest, lang: string | null) {
    return this.repository.deviceWorkExport(request, lang, this.credentials.token);
  }

  /** `type` "EXPORT_WORK_DRONE" or "EXPORT_WORK_NAV"; `deviceNum` "" for all devices. */
  deviceWorkDownload(deviceNum: string | null, pageNum: number | null, type: string | null) {
    return this.repository.deviceWorkDownload(deviceNum, pageNum, type, this.credentials.token);
  }

  /** One task id, or every listed id followed by "," to delete them all. */
  deviceWorkDelete(taskIds: string | null) {
    return this.repository.deviceWorkDelete(taskIds, this.credentials.token);
  }
}
