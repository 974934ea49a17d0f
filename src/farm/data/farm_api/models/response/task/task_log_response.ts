/** One page of a task's log (GET /app/task/taskLog). */
import { listOrNull, real, record, text, type RecordOf } from '@/utils/codec';

export const TaskLogItem = record({ operateType: text(), createTime: text(), staffName: text() });
export type TaskLogItem = RecordOf<typeof TaskLogItem>;

/**
 * As in the task list, null `records` loses its key on writing, so a page without rows and a page
 * with `[]` stay distinguishable.
 */
export const TaskLogResponse = record({
  records: listOrNull(TaskLogItem, { omitWhenNull: true }),
  total: real(),
});
export type TaskLogResponse = RecordOf<typeof TaskLogResponse>;
