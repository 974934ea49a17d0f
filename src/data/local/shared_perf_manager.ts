import { z } from 'zod';
import { DroneDownloadResponse } from '@/data/datasources/remote/models/drone_download_response';
import { writeRecord } from '@/utils/codec';
import { SharedPrefUtil } from '@/utils/shared_pref_util';

const DRONE_DOWNLOAD_TASK = 'drone_download_TASK';
const storedList = z.array(DroneDownloadResponse);

/** Typed access to the farm half's stored values. */
export const SharedPerfManager = {
  /** The stored download entries in stored order; a stored text that is not a list of entries throws. */
  getDroneDownLoadTask(): DroneDownloadResponse[] {
    const stored = SharedPrefUtil.getString(DRONE_DOWNLOAD_TASK) || '[]';
    let decoded: unknown;
    try {
      decoded = JSON.parse(stored);
    } catch (error) {
      throw new Error(`${DRONE_DOWNLOAD_TASK} is not JSON: ${String(error)}`);
    }
    const read = storedList.safeParse(decoded);
    if (!read.success)
      throw new Error(`${DRONE_DOWNLOAD_TASK} is not a list of download entries: ${read.error.message}`);
    return read.data;
  },

  /** Replaces the stored entries by the list. */
  setDroneDownLoadTask(list: readonly DroneDownloadResponse[]): Promise<void> {
    return SharedPrefUtil.setString(
      DRONE_DOWNLOAD_TASK,
      JSON.stringify(list.map((entry) => writeRecord(DroneDownloadResponse, entry))),
    );
  },
};
