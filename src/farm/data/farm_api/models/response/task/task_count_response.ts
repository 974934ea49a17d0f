/** The counters of the task boards (GET /app/task/getTaskStatusCount); an absent counter stays absent. */
import { real, record, type RecordOf } from '@/utils/codec';

export const TaskCountResponse = record({
  canDoCount: real(),
  doingCount: real(),
  endCount: real(),
  notStartCount: real(),
  recordCount: real(),
  waitDoCount: real(),
});
export type TaskCountResponse = RecordOf<typeof TaskCountResponse>;
