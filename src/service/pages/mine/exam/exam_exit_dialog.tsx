import { showAppDialog } from '@/common/widgets/show_dialogs';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';

/** Asks before an exam is left; "Confirm" closes the dialog and the exam page. */
export function showExamExitDialog(): void {
  void showAppDialog(
    {
      title: strings.is_exit,
      message: strings.exam_exit_hint,
      textAlign: 'center',
      cancelText: strings.cancel,
      confirmText: strings.sure,
      onCancel: () => Get.back(),
      onConfirm: () => {
        Get.back();
        Get.back();
      },
    },
    { barrierDismissible: true },
  );
}
