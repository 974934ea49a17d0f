/** What every patrol page does with a task id and with a save's reply envelope. */
import { showFailureToast } from '@/common/overlays/toast_tools';
import { deleteAfterLostReply } from '@/common/lost_delete';
import type { EqualCount, StoredLookUp, UnansweredCreate } from '@/common/unanswered_create';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DataState } from '@/data/result/data_state';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { strings } from '@/gen_l10n/strings';
import { getFarmErrorDes } from '@/utils/error_convert';
import { logger } from '@/utils/logger';

/** The task of every patrol request; a task not stored yet is asked for as -1. */
export function patrolTaskId(jump: CommonTaskJump | null | undefined): number {
  return jump?.taskId ?? -1;
}

/** The task handed to the marker and suggestion tabs; none is 0 there. */
export function patrolTabTaskId(jump: CommonTaskJump | null | undefined): number {
  return jump?.taskId ?? 0;
}

/**
 * Sends a save or delete and says whether the platform took it ("200"). A refusal shows the farm error
 * text; a request that got no reply at all shows the network message, as every other save does.
 */
export async function envelopeTaken(send: () => Promise<BaseResponse<unknown>>): Promise<boolean> {
  let reply: BaseResponse<unknown>;
  try {
    reply = await send();
  } catch (error) {
    logger.warn('patrol request got no reply', String(error));
    void showFailureToast(strings.network_anomaly);
    return false;
  }
  if (reply.isSuccess) return true;
  showRefusal(reply);
  return false;
}

function showRefusal(reply: BaseResponse<unknown>): void {
  void showFailureToast(getFarmErrorDes(reply.error?.errorCode ?? null, reply.msg ?? ''));
}

/**
 * `envelopeTaken` for a delete: a try without a reply looks the records up (`listed`), and records no
 * longer there are a delete done, without a failure shown.
 */
export async function deleteTaken(
  send: () => Promise<BaseResponse<unknown>>,
  listed: StoredLookUp,
): Promise<boolean> {
  const sent = await deleteAfterLostReply(send(), (reply) => (reply.isSuccess ? 'done' : 'refused'), listed);
  if (sent.kind === 'done') return true;
  if (sent.kind === 'refused') showRefusal(sent.reply);
  else {
    logger.warn('patrol delete got no reply', String(sent.error));
    void showFailureToast(strings.network_anomaly);
  }
  return false;
}

/**
 * `envelopeTaken` for a record the save creates: after a try without a reply, one more record equal to
 * it in the task's list (`count`) means it was stored, and it is not sent again. `record` says what is
 * counted.
 */
export async function createdOnce(
  guard: UnansweredCreate,
  count: EqualCount,
  record: string,
  send: () => Promise<BaseResponse<unknown>>,
): Promise<boolean> {
  const before = await guard.checkArrival(strings.dataExist, count, record);
  if (before !== 'send') return before === 'stored';
  let unanswered = false;
  const taken = await envelopeTaken(() =>
    send().catch((error: unknown) => {
      unanswered = true;
      throw error;
    }),
  );
  guard.heard(unanswered);
  return taken;
}

/** How many rows of a list read `same` as the record; null when the list could not be read. */
export async function equalRows<T>(
  read: () => Promise<DataState<readonly (T | null)[] | null>>,
  same: (row: T) => boolean,
): Promise<number | null> {
  const result = await read();
  if (result.kind === 'failure') return null;
  return (result.data ?? []).filter((row) => row !== null && same(row)).length;
}

/** Whether a list of the task still holds any of the ids; null when it could not be read. */
export function anyListed<T extends { id: string | null }>(
  read: () => Promise<DataState<readonly (T | null)[] | null>>,
  ids: readonly string[],
): StoredLookUp {
  return async () => {
    const found = await equalRows(read, (row) => row.id !== null && ids.includes(row.id));
    return found === null ? null : found > 0;
  };
}
