import { hideLoading, showLoading } from '@/app/overlays/loading_extension';
import { showCenterToast } from '@/app/overlays/toast_tools';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { strings } from '@/gen_l10n/strings';
import { getErrorDes } from '@/utils/error_convert';

/**
 * A change under the loading overlay. The reply, or null when none came: then the overlay is gone and
 * nothing else happens, as the page leaves itself as it was.
 */
export async function underLoading<T>(call: () => Promise<T>): Promise<T | null> {
  showLoading();
  try {
    return await call();
  } catch {
    return null;
  } finally {
    hideLoading();
  }
}

/** The refusal's text: the error code's, else the server's message, else the unknown error's. */
export function refusalText(reply: BaseResponse<unknown>): string {
  return getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg });
}

/** The server's own message of a refusal, or the unknown error's when it gives none. */
export function showReplyMessage(reply: BaseResponse<unknown>): void {
  void showCenterToast(reply.msg ? reply.msg : strings.unknown_error);
}
