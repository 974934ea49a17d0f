import { token } from '@/platform/get/token';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DroneDownloadPage } from '@/data/datasources/remote/device_operations';
import type { AddNavResquest } from '@/data/datasources/remote/models/add_nav_resquest';
import type { DeviceListResponse } from '@/data/datasources/remote/models/device_list_response';
import type { DeviceWorkExportRequest } from '@/data/datasources/remote/models/device_work_export_request';
import type { DroneDetailRes } from '@/data/datasources/remote/models/drone_detail_res';
import type { DroneListResponse } from '@/data/datasources/remote/models/drone_list_response';
import type { NavDetailResponse } from '@/data/datasources/remote/models/nav_detail_response';
import type { WorkRecordResponse } from '@/data/datasources/remote/models/work_record_response';
import type { DataState } from '@/data/result/data_state';
import type { RecordOf } from '@/utils/codec';

/** The filters of one page of work records; an unset filter is the empty text. */
export interface WorkRecordQuery {
  cancelToken?: AbortSignal;
  deviceId?: string | null;
  deviceType?: string | null;
  flyType?: string | null;
  pageNum?: number | null;
  regionCode?: string | null;
  searchParam?: string | null;
  /** Start and end as local "yyyy-MM-dd HH:mm:ss", joined by ",". */
  workTime?: string | null;
  workType?: string | null;
  zeroWorkArea?: boolean | null;
}

export type DroneDownloadPage = RecordOf<typeof DroneDownloadPage>;

/** The device operations; wrapped ones give a `DataState`, raw ones the reply envelope. */
export interface DeviceRepository {
  getDeviceList(deviceType: string | null, token: string): Promise<DataState<DeviceListResponse>>;
  getDroneList(token: string): Promise<DataState<DroneListResponse>>;
  getDroneDetail(
    droneId: string | null,
    droneNumber: string | null,
    token: string,
  ): Promise<DataState<DroneDetailRes>>;
  droneNameModify(
    droneId: string,
    changeName: string | null,
    companyName: string | null,
    token: string,
  ): Promise<BaseResponse<unknown>>;
  opAutDrone(droneId: string, userId: string, token: string): Promise<BaseResponse<unknown>>;
  opAutDroneCancel(droneId: string, userId: string, token: string): Promise<BaseResponse<unknown>>;
  transDrone(
    code: string | null,
    droneId: string,
    targetUserId: string | null,
    token: string,
  ): Promise<BaseResponse<unknown>>;
  getNavDetail(deviceId: string | null, token: string): Promise<DataState<NavDetailResponse>>;
  addNav(request: AddNavResquest, token: string): Promise<BaseResponse<unknown>>;
  removeNavDevice(deviceId: string, token: string): Promise<BaseResponse<unknown>>;
  deviceWorkRecord(query: WorkRecordQuery, token: string): Promise<DataState<WorkRecordResponse>>;
  deviceWorkExport(
    request: DeviceWorkExportRequest,
    lang: string | null,
    token: string,
  ): Promise<BaseResponse<unknown>>;
  deviceWorkDownload(
    deviceNum: string | null,
    pageNum: number | null,
    type: string | null,
    token: string,
  ): Promise<BaseResponse<DroneDownloadPage>>;
  deviceWorkDelete(taskIds: string | null, token: string): Promise<BaseResponse<unknown>>;
}

/** The container key of the `DeviceRepository`. */
export const DeviceRepositoryToken = token<DeviceRepository>('DeviceRepository');
