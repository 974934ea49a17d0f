import { primaryColour } from '@/common/widgets/app_dialog';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';

export const INSPECTION_MESSAGE =
  '尊敬的无人机用户，购买机损易损前需要在无人机遥控器上面进行验机的操作，验机成功之后通过VizovoZIZ扫一扫遥控器的二维码进行购买操作；';

/** Buying the quotas later than two days after activation needs the drone's inspection first. */
export function showActiveDialog(): Promise<unknown> {
  return showAppDialog({
    title: strings.hint,
    message: INSPECTION_MESSAGE,
    textAlign: 'left',
    showCancel: false,
    confirmText: strings.i_known,
    confirmColor: primaryColour,
    onConfirm: () => overlayNavigator().back(),
  });
}
