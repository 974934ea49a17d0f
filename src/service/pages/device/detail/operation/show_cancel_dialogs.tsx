/*
 * Words the two dialogs around a withdrawal, the question before it and the notice after it. The
 * work itself stays with the caller, who passes the withdrawal as onSure and the step after the
 * notice as afterKnown.
 */
import { showAppDialog, showSureDialog } from '@/common/widgets/show_dialogs';
import { primaryColour } from '@/common/widgets/app_dialog';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';

/** "Are you sure to cancel <user>'s ...?" with "Not now" and "Confirm". */
export function showCancelAuthDialog(userName: string, onSure: () => void): Promise<unknown> {
  return showSureDialog({
    title: strings.cancel_auth,
    message: `${strings.you_sure_cancel}${userName}${strings.opt_you_drone}?`,
    cancelText: strings.not_yet,
    onSure,
  });
}

export function showCancelSuccessDialog(
  userName: string,
  droneName: string,
  afterKnown: () => void,
): Promise<unknown> {
  return showAppDialog({
    title: strings.cancel_success,
    message: `${strings.you_already_cancel}${userName}${strings.opt_you_drone_a}${droneName}`,
    textAlign: 'center',
    confirmText: strings.i_known,
    confirmColor: primaryColour,
    showCancel: false,
    onConfirm: () => {
      // The notice closes first, because afterKnown may navigate and would otherwise find the
      // dialog still on top.
      overlayNavigator().back();
      afterKnown();
    },
  });
}
