/** The device operations over `AgriApi`: records through the result mapping, the writing operations raw. */
import type { DeviceRepository, WorkRecordQuery } from '@/domain/repository/device_repository';
import type { AgriApi } from '../datasources/remote/agri_api';
import { DeviceOps } from '../datasources/remote/device_operations';
import type { AddNavResquest } from '../datasources/remote/models/add_nav_resquest';
import type { DeviceWorkExportRequest } from '../datasources/remote/models/device_work_export_request';
import { wrapped } from './wrapped_call';

/**
 * Keeps only the client; the token comes with each call. Reading operations go through `wrapped`.
 * The others, including the listing of export tasks, return the client's promise, so callers must
 * look at the envelope's code and handle a rejection themselves.
 */
export class DeviceRepositoryImpl implements DeviceRepository {
  constructor(private readonly api: AgriApi) {}

  /**
   * The sandbox tests expect an empty type to be sent as `deviceType=`, whereas a null query value
   * is left out.
   */
  getDeviceList(deviceType: string | null, token: string) {
    return wrapped(() => this.api.call(DeviceOps.getDeviceList, { token, query: { deviceType } }));
  }

  getDroneList(token: string) {
    return wrapped(() => this.api.call(DeviceOps.getDroneList, { token }));
  }

  getDroneDetail(droneId: string | null, droneNumber: string | null, token: string) {
    return wrapped(() => this.api.call(DeviceOps.getDroneDetail, { token, query: { droneId, droneNumber } }));
  }

  /**
   * The caller's names differ from those on the wire: `changeName` goes out as `droneName` and
   * `companyName` as `company`. Both keys are in the body even when one is null.
   */
  droneNameModify(droneId: string, changeName: string | null, companyName: string | null, token: string) {
    const body = { droneName: changeName, company: companyName };
    return this.api.call(DeviceOps.droneNameModify, { token, path: { droneId }, body });
  }

  opAutDrone(droneId: string, userId: string, token: string) {
    return this.api.call(DeviceOps.opAutDrone, { token, path: { droneId, userId } });
  }

  /**
   * Takes the same path values as `opAutDrone`; only the operation tells granting from revoking.
   */
  opAutDroneCancel(droneId: string, userId: string, token: string) {
    return this.api.call(DeviceOps.opAutDroneCancel, { token, path: { droneId, userId } });
  }

  transDrone(code: string | null, droneId: string, targetUserId: string | null, token: string) {
    return this.api.call(DeviceOps.transDrone, { token, path: { droneId }, body: { code, targetUserId } });
  }

  getNavDetail(deviceId: string | null, token: string) {
    return wrapped(() => this.api.call(DeviceOps.getNavDetail, { token, query: { deviceId } }));
  }

  addNav(request: AddNavResquest, token: string) {
    return this.api.call(DeviceOps.addNav, { token, body: request });
  }

  removeNavDevice(deviceId: string, token: string) {
    return this.api.call(DeviceOps.removeNavDevice, { token, path: { deviceId } });
  }

  /**
   * `cancelToken` is an abort signal and no filter, so it is taken out of the query and passed as
   * `signal`. Left in, it would be treated as a query value and could no longer cancel the
   * request.
   */
  deviceWorkRecord(query: WorkRecordQuery, token: string) {
    const { cancelToken, ...filters } = query;
    return wrapped(() =>
      this.api.call(DeviceOps.deviceWorkRecord, { token, query: filters, signal: cancelToken }),
    );
  }

  deviceWorkExport(request: DeviceWorkExportRequest, lang: string | null, token: string) {
    return this.api.call(DeviceOps.deviceWorkExport, { token, query: { lang }, body: request });
  }

  deviceWorkDownload(deviceNum: string | null, pageNum: number | null, type: string | null, token: string) {
    return this.api.call(DeviceOps.deviceWorkDownload, { token, query: { pageNum, deviceNum, type } });
  }

  /**
   * `taskIds` is one text holding several ids, each followed by a comma, such as "123,125,".
   */
  deviceWorkDelete(taskIds: string | null, token: string) {
    return this.api.call(DeviceOps.deviceWorkDelete, { token, query: { taskIds } });
  }
}
