import type { DeleteReading } from '@/common/lost_delete';
import type { StoredLookUp } from '@/common/unanswered_create';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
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
 * What a farm delete's result says (for `deleteAfterLostReply`): done when it succeeded or the back end
 * says the record is gone, unheard when no reply came.
 */
export function farmDeleteReading(result: DataState<unknown>): DeleteReading {
  if (result.kind === 'success' || recordGone(result)) return 'done';
  return noReply(result) ? 'unheard' : 'refused';
}

/** `farmDeleteReading` for a reply's envelope: a success, or a refusal that says the record is gone. */
export function farmEnvelopeDeleteReading(reply: BaseResponse<unknown>): DeleteReading {
  return reply.isSuccess || goneCode(reply.error?.errorCode) ? 'done' : 'refused';
}

/**
 * `farmDeleteReading` for a delete of several records at once: the back end refuses the whole request when
 * one of them is gone, so a gone code is looked up like a lost reply, and done means all are gone.
 */
export function farmDeletesReading(result: DataState<unknown>): DeleteReading {
  if (result.kind === 'success') return 'done';
  return noReply(result) || recordGone(result) ? 'unheard' : 'refused';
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
