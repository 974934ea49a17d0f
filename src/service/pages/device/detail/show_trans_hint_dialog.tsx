import { showAppDialog } from '@/common/widgets/show_dialogs';
import { primaryColour } from '@/common/widgets/app_dialog';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';

/** The warning before a transfer; its one button closes it and goes on. */
export function showTransHintDialog(onKnown: () => void): Promise<unknown> {
  return showAppDialog({
    title: strings.tips,
    message: strings.trans_hint_des,
    messageColor: '#FF4D4F',
    textAlign: 'center',
    confirmText: strings.i_known,
    confirmColor: primaryColour,
    showCancel: false,
    onConfirm: () => {
      overlayNavigator().back();
      onKnown();
    },
  });
}
