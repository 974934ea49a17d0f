/**
 * One export task, and one download entry after flattening. The download pages keep their entries under
 * the preference `drone_download_TASK` as a JSON list written and read by this record.
 */
import { int, record, text, type RecordOf, wholeCount } from '@/utils/codec';

export const DroneDownloadResponse = record({
  id: int(),
  userId: int(),
  createTime: text(),
  updateTime: text(),
  taskType: text(),
  taskStatus: text(),
  /** JSON text; its `exportUrl` holds the exported files' URLs separated by ",". */
  taskProgressDesc: text(),
  repeatCount: wholeCount(),
  /** The download pages' own download state of the entry. */
  type: int(),
  name: text(),
  url: text(),
});
export type DroneDownloadResponse = RecordOf<typeof DroneDownloadResponse>;
