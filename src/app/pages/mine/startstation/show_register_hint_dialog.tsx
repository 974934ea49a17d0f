import { primaryColour } from '@/app/widgets/app_dialog';
import { showAppDialog } from '@/app/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlay/overlay_navigator';
import { strings } from '@/gen_l10n/strings';

/** What to keep in mind while the registration travels to the terminal; "Confirm" sends it. */
export function showRegisterHintDialog(onSure: () => void): Promise<unknown> {
  return showAppDialog({
    title: strings.operation_tips,
    message: strings.operation_content,
    textAlign: 'left',
    cancelText: strings.cancel,
    confirmText: strings.sure,
    confirmColor: primaryColour,
    showCancel: true,
    onCancel: () => overlayNavigator().back(),
    onConfirm: () => {
      overlayNavigator().back();
      onSure();
    },
  });
}
