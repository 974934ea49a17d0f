/** One page of the task list (GET /app/task). Numbers are kept as they came. */
import { listOrNull, real, record, text, type RecordOf } from '@/utils/codec';

export const TaskListItemResponse = record({
  cropImageUrl: text(),
  id: real(),
  imageUrl: text(),
  name: text(),
  plateArea: real(),
  planArea: real(),
  plateName: text(),
  startTime: text(),
  statusTag: text(),
  stopTime: text(),
  taskStatus: text(),
  taskRelationType: text(),
  taskTime: text(),
  taskType: text(),
  updateTime: text(),
  updater: text(),
  workArea: real(),
  workType: text(),
  planTime: text(),
});
export type TaskListItemResponse = RecordOf<typeof TaskListItemResponse>;

/**
 * An absent or null `records` reads as null and its key is left out on writing, while an empty
 * list stays `[]`. `{"total":3}` and `{"records":[],"total":0}` therefore each come back
 * unchanged, and code reading a page must allow for null rows.
 */
export const TaskListResponse = record({
  records: listOrNull(TaskListItemResponse, { omitWhenNull: true }),
  total: real(),
});
export type TaskListResponse = RecordOf<typeof TaskListResponse>;
