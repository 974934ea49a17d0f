import { goneAfterLostReply } from '@/common/lost_delete';
import type { StoredLookUp } from '@/common/unanswered_create';
import type { DataState } from '@/data/result/data_state';
import { noReply } from '@/data/result/get_result';

// What a request about a record hears when the record is gone (such as after a delete whose reply was lost).
const GONE_CODES: ReadonlySet<string> = new Set(['notExistMaterialStockRecord', 'dataNotExist']);

/** Whether a failure's code says the record no longer exists. */
export function goneCode(code: string | null | undefined): boolean {
  return code !== null && code !== undefined && GONE_CODES.has(code);
}

/** Whether a failed request says the record no longer exists: a delete's record is gone, as asked. */
export function recordGone(result: DataState<unknown>): boolean {
  return result.kind === 'failure' && goneCode(result.failEnum ?? result.errorCode);
}

/** A read of the record as a look-up: true it is there, false it is gone, null the read failed. */
export function stillThere(result: DataState<unknown>): boolean | null {
  if (result.kind === 'success') return true;
  return recordGone(result) ? false : null;
}

/**
 * Whether a delete is done: it succeeded, the back end says the record is gone, or no reply came and the
 * look-up no longer finds the record.
 */
export async function farmDeleteDone(result: DataState<unknown>, lookUp: StoredLookUp): Promise<boolean> {
  if (result.kind === 'success' || recordGone(result)) return true;
  return goneAfterLostReply(noReply(result), lookUp);
}

/**
 * `farmDeleteDone` for a delete of several records at once: the back end refuses the whole request when
 * one of them is gone, so a gone code is looked up like a lost reply, and done means all are gone.
 */
export async function farmDeletesDone(result: DataState<unknown>, lookUp: StoredLookUp): Promise<boolean> {
  if (result.kind === 'success') return true;
  return goneAfterLostReply(noReply(result) || recordGone(result), lookUp);
}

/** Several records looked up one by one: true once one is there, false when all are gone, else null. */
export async function anyStillThere(lookUps: readonly StoredLookUp[]): Promise<boolean | null> {
  let unread = false;
  for (const lookUp of lookUps) {
    const found = await lookUp().catch(() => null);
    if (found === true) return true;
    if (found === null) unread = true;
  }
  return unread ? null : false;
}
