import { token } from '@/platform/get/token';
import type { DeviceOps, DroneDownloadPage } from '@/data/datasources/remote/device_operations';
import type { RecordOf } from '@/utils/codec';
import type { OperationOf, OperationsRepository } from './operations_repository';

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

/** The device operations, called through the operations repository. */
export type DeviceRepository = OperationsRepository<OperationOf<typeof DeviceOps>>;

/** The container key of the `DeviceRepository`. */
export const DeviceRepositoryToken = token<DeviceRepository>('DeviceRepository');
