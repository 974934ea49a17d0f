import { primaryColour } from '@/common/widgets/app_dialog';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';

/**
 * Asks the user to allow this app to install packages. True when they tap to open the setting; false when
 * they cancel or go back.
 */
export async function askToAllowInstalls(): Promise<boolean> {
  const navigator = overlayNavigator();
  const answer = await showAppDialog<boolean>({
    title: strings.hint,
    message: strings.install_permission_hint,
    textAlign: 'left',
    cancelText: strings.cancel,
    confirmText: strings.to_settings,
    confirmColor: primaryColour,
    showCancel: true,
    onCancel: () => navigator.back(false),
    onConfirm: () => navigator.back(true),
  });
  return answer === true;
}
