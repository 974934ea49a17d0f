import { observer } from 'mobx-react-lite';
import { AppDialog } from '@/common/widgets/app_dialog';
import { strings } from '@/gen_l10n/strings';
import { Get, type Rx } from '@/platform/get';
import { asQuestion } from '@/gen_l10n/question_text';

const NOTICE_COLOUR = '#F18D22';

/** The count-down confirmation: confirm unlocks once the count reaches 0. */
const CountDownDialog = observer(function CountDownDialog(props: {
  count: Rx<number>;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const count = props.count.value;
  return (
    <AppDialog
      title={asQuestion(strings.sure_account_cancel)}
      message={`${strings.account_cancel_dialog_hint}！`}
      textAlign="center"
      messageColor="#000000"
      showCancel
      cancelText={strings.think_again}
      confirmText={
        count > 0 ? `${strings.account_cancel_continue}(${count})` : strings.account_cancel_continue
      }
      confirmColor={count > 0 ? '#999999' : '#576B95'}
      onCancel={props.onCancel}
      onConfirm={props.onConfirm}
    />
  );
});

/** One notice with an "I know" button; `blocking` keeps the barrier and the back key from closing it. */
function showNotice(options: {
  title: string;
  message: string;
  onConfirm: (close: () => void) => void;
  blocking?: { name: string };
}): void {
  const dialog = Get.dialog(
    () => (
      <AppDialog
        title={options.title}
        message={options.message}
        textAlign="center"
        showCancel={false}
        confirmText={strings.i_known}
        confirmColor={NOTICE_COLOUR}
        onConfirm={() => options.onConfirm(() => Get.removeRoute(dialog.route))}
      />
    ),
    options.blocking
      ? { barrierDismissible: false, dismissOnBack: false, name: options.blocking.name }
      : undefined,
  );
}

/** The agreement was not ticked. */
export function showAgreementHint(): void {
  showNotice({ title: strings.hint, message: strings.please_checking, onConfirm: (close) => close() });
}

/** The confirmation; its confirm does nothing until `count` reached 0, then closes and confirms. */
export function showCountDownDialog(count: Rx<number>, onConfirmed: () => void): void {
  const dialog = Get.dialog(() => (
    <CountDownDialog
      count={count}
      onCancel={() => Get.removeRoute(dialog.route)}
      onConfirm={() => {
        if (count.value > 0) return;
        Get.removeRoute(dialog.route);
        onConfirmed();
      }}
    />
  ));
}

/** The account is gone: only the button leads on, to `onConfirm`. */
export function showAccountDeleted(onConfirm: () => void): void {
  showNotice({
    title: '',
    message: strings.account_cancel_success,
    onConfirm: () => onConfirm(),
    blocking: { name: '/account-deleted' },
  });
}

/** The deletion was refused, with the server's reason. */
export function showAccountDeleteFailed(message: string): void {
  showNotice({
    title: strings.account_cancel_fail,
    message,
    onConfirm: (close) => close(),
    blocking: { name: '/account-delete-failed' },
  });
}
