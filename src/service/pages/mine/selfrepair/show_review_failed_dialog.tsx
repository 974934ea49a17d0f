import { showAppDialog } from '@/common/widgets/show_dialogs';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { strings } from '@/gen_l10n/strings';

/** The reviewer's note on a refused order; without a note the title says it all. */
export function showReviewFailedDialog(note: string | null): void {
  void showAppDialog({
    title: '审核失败',
    message: note ?? '审核失败',
    textAlign: 'center',
    confirmText: strings.i_known,
    confirmColor: '#F18D22',
    showCancel: false,
    onConfirm: () => overlayNavigator().back(),
  });
}
