import type { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';

/** A download entry of an export task, as the tests of the download page build them. */
export const downloadEntry = (
  id: number,
  url: string | null,
  name: string,
  type = 1,
): DroneDownloadResponse => ({
  id,
  url,
  type,
  name,
  userId: 1,
  createTime: null,
  updateTime: null,
  taskType: 'EXPORT_WORK_DRONE',
  taskStatus: 'SUCCESS',
  taskProgressDesc: null,
  repeatCount: null,
});
