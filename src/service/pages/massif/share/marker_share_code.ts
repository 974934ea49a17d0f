import { showCenterToast } from '@/common/overlays/toast_tools';
import type { KlvCase } from '@/domain/usecases/klv_case';
import { strings } from '@/gen_l10n/strings';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { showShareCodeDialog, showShareFailedDialog } from '../show_massif_dialogs';

/** How asking for a share code ended: its dialog shown, the refusal shown, or nothing sent (a toast said so). */
export type ShareCodeOutcome = 'shown' | 'refused' | 'unsent';

/** Asks for a share code of markers and shows the code, or why the service refused it. */
export async function showMarkerShareCode(
  klvCase: Pick<KlvCase, 'shareMarker'>,
  markerIds: string,
  plotShare: boolean,
): Promise<ShareCodeOutcome> {
  let reply;
  try {
    reply = await klvCase.shareMarker(markerIds, plotShare);
  } catch (error) {
    logger.warn('no share code', errorText(error));
    void showCenterToast(strings.network_anomaly);
    return 'unsent';
  }
  if (reply.code === '200') {
    await showShareCodeDialog(String(reply.data ?? ''));
    return 'shown';
  }
  await showShareFailedDialog(getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg }));
  return 'refused';
}
