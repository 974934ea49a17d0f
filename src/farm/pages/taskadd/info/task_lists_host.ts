import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { showRefusedWrite } from './task_write_refusal';

/** What the task page's lists need of the page: a new task's lists change only on the phone. */
export interface TaskListsHost {
  readonly farmTaskCase: FarmTaskCase;
  /** The stored task's id; undefined for a new task. */
  taskId(): number | undefined;
  taskType(): string;
  /** Hours. */
  duration(): number;
  /** Square metres. */
  workArea(): number;
  plateArea(): number | null;
  /** A saved ADVANCED task sends even a row it holds: the platform decides. */
  checksDuplicates(): boolean;
  /** A list changed what the task costs. */
  costsChanged(): void;
}

/**
 * One change to a list: a new task's list changes on the phone and its costs follow; a stored task's
 * goes to the platform and the list is read back, or the refusal is shown.
 */
export async function changeTaskList(
  host: TaskListsHost,
  onPhone: () => void,
  onPlatform: (taskId: number) => Promise<BaseResponse<unknown>>,
  readBack: (taskId: number) => Promise<void>,
): Promise<void> {
  const id = host.taskId();
  if (id === undefined) {
    onPhone();
    host.costsChanged();
    return;
  }
  const reply = await onPlatform(id);
  if (reply.isSuccess) await readBack(id);
  else showRefusedWrite(reply);
}
