import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { showFailureToast } from '@/common/overlays/toast_tools';
import type { StoredLookUp } from '@/common/unanswered_create';
import { strings } from '@/gen_l10n/strings';
import type { Rx } from '@/platform/get/rx';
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

/** A row shown on the page while its save runs, taken away again when the platform did not keep it. */
export interface PendingRow {
  show(): void;
  undo(): void;
}

/** The change shown at once in `list`; undone by putting back the list as it was. */
export function pendingIn<T>(list: Rx<readonly T[]>, change: () => void): PendingRow {
  let before: readonly T[] = list.value;
  return {
    show: () => {
      before = list.value;
      change();
    },
    undo: () => {
      list.value = before;
    },
  };
}

/** answered: the platform's list is known; unknown: no reply, and the list could not be read. */
/**
 * answered: the platform took it (or the phone holds it); refused: the platform said no; lost: no reply
 * came, and the list read back says what the platform holds; unknown: no reply, and no list either.
 */
export type ChangeOutcome = 'answered' | 'refused' | 'lost' | 'unknown';

/**
 * One change to a list: a new task's list changes on the phone and its costs follow; a stored task's
 * goes to the platform and the list is read back, or the refusal is shown. A change without a reply may
 * still have been stored: the list read back says what the platform holds, so that saving again does
 * not make it twice. `readBack` answers whether the list could be read; a list that could not is kept.
 */
export async function changeTaskList(
  host: TaskListsHost,
  onPhone: () => void,
  onPlatform: (taskId: number) => Promise<BaseResponse<unknown>>,
  readBack: (taskId: number) => Promise<boolean>,
  pending?: PendingRow,
): Promise<ChangeOutcome> {
  const id = host.taskId();
  if (id === undefined) {
    onPhone();
    host.costsChanged();
    return 'answered';
  }
  pending?.show();
  let reply: BaseResponse<unknown>;
  try {
    reply = await onPlatform(id);
  } catch {
    void showFailureToast(strings.network_anomaly);
    if (await readBack(id)) return 'lost';
    pending?.undo();
    return 'unknown';
  }
  if (!reply.isSuccess) {
    pending?.undo();
    showRefusedWrite(reply);
    return 'refused';
  } else if (!(await readBack(id))) {
    void showFailureToast(strings.network_anomaly);
  }
  return 'answered';
}

/** Whether a record is in the platform's list, read again first; null when the list cannot be read. */
export function listedOnPlatform(
  host: TaskListsHost,
  readBack: (taskId: number) => Promise<boolean>,
  listed: () => boolean,
): StoredLookUp {
  return async () => {
    const id = host.taskId();
    if (id === undefined) return false;
    return (await readBack(id)) ? listed() : null;
  };
}
