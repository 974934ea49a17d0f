/** Flight-data push: the outside platforms, the push tasks and the request that creates one. */
import { format } from 'date-fns';
import { item, listOrNull, make, real, record, text, type RecordOf, count } from '@/utils/codec';

/** One outside platform; `value` is sent as `push`. */
export const PushDataResponse = record({ label: text(), value: text() });
export type PushDataResponse = RecordOf<typeof PushDataResponse>;

export type PushTaskStatus = 'WAITING' | 'RUNNING' | 'COMPLETE' | 'FAILED';

export const PushTaskItem = record({
  createTime: text(),
  droneIds: text(),
  endTime: text(),
  id: real(),
  memo: text(),
  name: text(),
  push: text(),
  startTime: text(),
  status: text(),
  totalCount: count(),
  updateTime: text(),
  userId: real(),
});
export type PushTaskItem = RecordOf<typeof PushTaskItem>;

export const PushTaskResponse = record({
  records: listOrNull(PushTaskItem, { omitWhenNull: true }),
  total: count(),
});
export type PushTaskResponse = RecordOf<typeof PushTaskResponse>;

export const PushTaskDetailResponse = record({
  createTime: text(),
  droneIds: text(),
  endTime: text(),
  failedCount: count(),
  id: real(),
  memo: text(),
  name: text(),
  push: text(),
  startTime: text(),
  status: text(),
  successCount: count(),
  totalCount: count(),
  updateTime: text(),
});
export type PushTaskDetailResponse = RecordOf<typeof PushTaskDetailResponse>;

/** The drone ids of a task, split at ","; empty pieces are dropped. */
export function taskDroneIds(droneIds: string | null): string[] {
  return (droneIds ?? '').split(',').filter((id) => id !== '');
}

/** A task may be pushed again when it has records and not all of them went through. */
export function canPushAgain(task: PushTaskDetailResponse): boolean {
  const total = task.totalCount ?? 0;
  return total > 0 && total !== task.successCount;
}

/** A new push task. */
export const PushPlatformRequest = record({
  droneId: listOrNull(item.int(), { omitWhenNull: true }),
  endTime: text(),
  memo: text(),
  name: text(),
  push: text(),
  startTime: text(),
});
export type PushPlatformRequest = RecordOf<typeof PushPlatformRequest>;

/** The task from the form: the start day at 00:00:00, the end day at 23:59:59, `memo` always empty. */
export function pushPlatformRequest(
  name: string,
  push: string,
  startDay: Date,
  endDay: Date,
  droneIds: readonly number[],
): PushPlatformRequest {
  return make(PushPlatformRequest, {
    droneId: [...droneIds],
    endTime: `${format(endDay, 'yyyy-MM-dd')} 23:59:59`,
    memo: '',
    name,
    push,
    startTime: `${format(startDay, 'yyyy-MM-dd')} 00:00:00`,
  });
}
