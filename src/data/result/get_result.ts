/**
 * Runs one REST call and maps its envelope to a `DataState`; never rejects. A failed call (transport,
 * unreadable reply, or a mapping that throws) is the failure "-100" with the network-failure text, but a
 * "413" page is the failure "413" with the too-large text; a reply that came but could not be read is
 * marked `replyUnreadable`;
 * any code but "200" is a failure with the envelope's code, message and `error.errorCode`, after the
 * central handling of expired logins has seen it.
 */
import type { BaseResponse } from '../datasources/remote/base_response';
import { sessionExpiryHandler } from '../session/session_expiry';
import { serviceTexts } from '../session/service_texts';
import { DataState, DataStateFailure } from './data_state';
import { failedReplyStatus, PAYLOAD_TOO_LARGE, refusedAsTooLarge } from './reply_status';

export const NETWORK_FAILURE_CODE = '-100';

/** Whether a call got no reply to read: it failed in the network, or was never answered. */
export function noReply(result: DataState<unknown> | null): boolean {
  return result === null || (result.kind === 'failure' && result.errorCode === NETWORK_FAILURE_CODE);
}

/**
 * Whether a call failed for want of a connection: no reply at all. A reply that came and could not be read
 * is a loading error instead, though a write it answered is still unsure (`noReply`).
 */
export function connectionLost(result: DataState<unknown> | null): boolean {
  return noReply(result) && !(result instanceof DataStateFailure && result.replyUnreadable);
}

export async function getResult<T, R>(
  call: () => Promise<BaseResponse<R>>,
  mapping: (data: R | null) => T | null = (data) => data as unknown as T | null,
): Promise<DataState<T>> {
  let response: BaseResponse<R>;
  let mapped: T | null = null;
  let answered = false;
  try {
    response = await call();
    answered = true;
    if (response.isSuccess) mapped = mapping(response.data);
  } catch (error) {
    // Nothing was stored: the proxy refused the body before the back end saw it.
    if (refusedAsTooLarge(error))
      return DataState.failure(String(PAYLOAD_TOO_LARGE), serviceTexts().messages().file_too_large, null);
    const text = serviceTexts().messages().network_anomaly;
    return new DataStateFailure<T>(
      NETWORK_FAILURE_CODE,
      text,
      null,
      answered || failedReplyStatus(error) !== null,
    );
  }
  if (response.isSuccess) return DataState.success(mapped);
  // The reply's own error code; the empty text when it carries no `error`.
  const failEnum = response.error?.errorCode ?? '';
  try {
    // Not awaited: the caller's failure branch runs while the dialog is open.
    void sessionExpiryHandler()
      ?.handle({ code: response.code, msg: response.msg, failEnum })
      .catch(() => undefined);
  } catch {
    // The dialog is best effort; the caller still gets its failure.
  }
  return DataState.failure(response.code ?? '', response.msg ?? '', failEnum);
}
