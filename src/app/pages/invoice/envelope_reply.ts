import { withLoading } from '@/app/overlays/loading_extension';
import { showCenterToast } from '@/app/overlays/toast_tools';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { strings } from '@/gen_l10n/strings';
import { getErrorDes } from '@/utils/error_convert';

/**
 * Sends one request under the loading overlay. True when the server said "200"; otherwise the reason is
 * shown (the error text, or the network failure when no reply came) and the page stays as it was.
 */
export async function sendAccepted(send: () => Promise<BaseResponse<unknown>>): Promise<boolean> {
  const reply = await withLoading(() => send().catch(() => null));
  if (reply?.code === '200') return true;
  void showCenterToast(
    reply ? getErrorDes(reply.error?.errorCode, { msg: reply.msg }) : strings.network_anomaly,
  );
  return false;
}
