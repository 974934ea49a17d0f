import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { deleteAfterLostReply, type DeleteReading } from '@/common/lost_delete';
import type { StoredLookUp } from '@/common/unanswered_create';
import { strings } from '@/gen_l10n/strings';
import { getErrorDes } from '@/utils/error_convert';

/**
 * Sends one request under the loading overlay. True when the server said "200"; otherwise the reason is
 * shown (the error text, or the network failure when no reply came) and the page stays as it was.
 */
export async function sendAccepted(send: () => Promise<BaseResponse<unknown>>): Promise<boolean> {
  const reply = await sendUnderLoading(send);
  if (reply?.code === '200') return true;
  showUnaccepted(reply);
  return false;
}

/** The reply of one request sent under the loading overlay; null when none came. */
export function sendUnderLoading<R extends BaseResponse<unknown>>(send: () => Promise<R>): Promise<R | null> {
  return withLoading(() => send().catch(() => null));
}

/**
 * A change under the loading overlay. The reply, or null when none came: then the overlay is gone, the
 * user is told the network failed, and the page stays as it was.
 */
export async function underLoading<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await withLoading(call);
  } catch {
    showUnaccepted(null);
    return null;
  }
}

/** The refusal's text: the error code's, else the server's message, else the unknown error's. */
export function refusalText(reply: BaseResponse<unknown>): string {
  return getErrorDes(reply.error?.errorCode, { msg: reply.msg });
}

/** Says why a request was not accepted: the error text, or the network failure when no reply came. */
export function showUnaccepted(reply: BaseResponse<unknown> | null): void {
  void showCenterToast(reply ? refusalText(reply) : strings.network_anomaly);
}

/** What a service delete's reply says: the server's "200" deleted it; any other code refused it. */
export function envelopeDeleteReading(reply: Pick<BaseResponse<unknown>, 'code'>): DeleteReading {
  return reply.code === '200' ? 'done' : 'refused';
}

/**
 * `sendAccepted` for a delete: when no reply came, the record is looked up (`stored`), and one that is gone
 * was deleted.
 */
export async function deleteAccepted(
  send: () => Promise<BaseResponse<unknown>>,
  stored: StoredLookUp,
): Promise<boolean> {
  const outcome = await withLoading(() => deleteAfterLostReply(send(), envelopeDeleteReading, stored));
  if (outcome.kind === 'done') return true;
  showUnaccepted(outcome.kind === 'refused' ? outcome.reply : null);
  return false;
}
