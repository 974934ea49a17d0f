/*
 * Shows how the wait for a payment's confirmation stands, in one dialog that changes its content
 * as the controller's wait value changes. Confirming is handed to the controller, which decides
 * what follows.
 */
import { observer } from 'mobx-react-lite';
import { NormalDialogType, StatuesDialog } from '@/common/widgets/dialogs/statues_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import type { RepairDetailController } from './repair_detail_controller';

const PayStatusDialog = observer(function PayStatusDialog({
  controller,
}: {
  controller: RepairDetailController;
}) {
  const wait = controller.wait.value;
  // "paid" gives the success look and "timedOut" the advice to check later; any other value, such
  // as "waiting", falls through to the progress look.
  const props =
    wait === 'paid'
      ? { type: NormalDialogType.Success, message: '支付成功', confirmText: strings.sure }
      : wait === 'timedOut'
        ? { type: NormalDialogType.Warn, message: strings.pay_check_later, confirmText: strings.sure }
        : { type: NormalDialogType.CircleProgress, message: '处理中...', confirmText: '稍等...' };
  return (
    <StatuesDialog
      {...props}
      title=""
      cancelText=""
      showCancel={false}
      onConfirm={() => controller.onDialogDone()}
    />
  );
});

/** The wait for the back end's confirmation; neither the back key nor a tap outside closes it. */
export function showPayStatusDialog(controller: RepairDetailController): void {
  // Built from a component that observes the controller, so the open dialog moves from progress to
  // its outcome without being reopened.
  void Get.dialog(() => <PayStatusDialog controller={controller} />, {
    barrierDismissible: false,
    dismissOnBack: false,
  });
}
