/*
 * Walks the user through deleting the account in a chain of dialogs. onCancelAccount shows only a
 * hint while agree is false; otherwise _showDialog opens the count-down, whose confirm button runs
 * _deleteAccount. A reply with code '200' leads to showSuccess and from there to signOut, another
 * reply leads to showFailure, and a call that throws ends in a toast. The timer, the dialog and
 * the confirm handler share one count, so the label, the colour and the lock follow the same
 * value.
 */
import { observer } from 'mobx-react-lite';
import { loginRoute } from '@/app/pages/login/routes';
import { AppDialog } from '@/app/widgets/app_dialog';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type Rx } from '@/platform/get';
import { PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import { getErrorDes } from '@/utils/error_convert';
import { hideLoading, showLoading } from '@/utils/loading_extension';
import { showCenterToast } from '@/utils/toast_tools';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { forgetLogin } from '../sign_out';

export const COUNT_DOWN_START = 3;
const NOTICE_COLOUR = '#F18D22';

/** The count-down confirmation: confirm unlocks once the count reaches 0. */
const CountDownDialog = observer(function CountDownDialog(props: {
  count: Rx<number>;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Reading the value during an observed render subscribes the dialog, so each tick redraws the
  // label: "(3)", "(2)", "(1)", then no number.
  const count = props.count.value;
  return (
    <AppDialog
      title={`${strings.sure_account_cancel}？`}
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

/** Deletes the signed-in account after the agreement and a three-second confirmation. */
export class CancelAccountController extends Controller {
  private readonly userUseCase = Get.find(GetUserUseCase);
  readonly agree = rx(false);
  /** The count of the confirmation on screen, if any (tests read it). */
  count: Rx<number> | null = null;

  onChangAgree(): void {
    this.agree.value = !this.agree.value;
  }

  onCancelAccount(): void {
    if (!this.agree.value) {
      const hint = Get.dialog(() => (
        <AppDialog
          title={strings.hint}
          message={strings.please_checking}
          textAlign="center"
          showCancel={false}
          confirmText={strings.i_known}
          confirmColor={NOTICE_COLOUR}
          onConfirm={() => Get.removeRoute(hint.route)}
        />
      ));
      return;
    }
    this._showDialog();
  }

  /** Each showing counts down from 3 again; the timer stops itself after its fourth tick. */
  _showDialog(): void {
    const count = rx(COUNT_DOWN_START);
    this.count = count;
    const timer = setInterval(() => {
      // With ticks a second apart the count goes 3, 2, 1, 0; the fourth tick finds 0, clears the
      // interval and still subtracts, leaving -1. Checks on the count therefore ask for > 0
      // instead of comparing with 0 exactly.
      if (count.value <= 0) clearInterval(timer);
      count.value = count.value - 1;
    }, 1000);
    const dialog = Get.dialog(() => (
      <CountDownDialog
        count={count}
        onCancel={() => Get.removeRoute(dialog.route)}
        onConfirm={() => {
          // The grey button still calls this handler, so this check is what ignores a press made
          // before the three seconds have passed.
          if (count.value > 0) return;
          Get.removeRoute(dialog.route);
          void this._deleteAccount();
        }}
      />
    ));
  }

  async _deleteAccount(): Promise<void> {
    showLoading();
    let reply: BaseResponse<unknown>;
    try {
      reply = await this.userUseCase.deleteAccount();
    } catch {
      // The overlay is taken down on both paths, here and after a reply, before a toast or dialog
      // appears.
      hideLoading();
      void showCenterToast(strings.network_anomaly);
      return;
    }
    hideLoading();
    // The code is text, so the comparison is with '200' and not the number; a refusal arrives here
    // as a reply, without a throw.
    if (reply.code === '200') this.showSuccess();
    else this.showFailure(reply);
  }

  /** Only the button leads on: it forgets the login as log-out does and returns to the login page. */
  private showSuccess(): void {
    Get.dialog(
      () => (
        <AppDialog
          title=""
          message={strings.account_cancel_success}
          textAlign="center"
          showCancel={false}
          confirmText={strings.i_known}
          confirmColor={NOTICE_COLOUR}
          onConfirm={() => void this.signOut()}
        />
      ),
      { barrierDismissible: false, dismissOnBack: false, name: '/account-deleted' },
    );
  }

  private async signOut(): Promise<void> {
    AppAndAndroidMassage.stopConnected();
    // Awaited so that the login keys are gone before the login page replaces the routes.
    await forgetLogin(Get.find(PreferencesStoreToken), Get.find(SecureStoreToken));
    Get.offAllRoute(loginRoute);
  }

  private showFailure(reply: BaseResponse<unknown>): void {
    const dialog = Get.dialog(
      () => (
        <AppDialog
          title={strings.account_cancel_fail}
          message={getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg })}
          textAlign="center"
          showCancel={false}
          confirmText={strings.i_known}
          confirmColor={NOTICE_COLOUR}
          onConfirm={() => Get.removeRoute(dialog.route)}
        />
      ),
      { barrierDismissible: false, dismissOnBack: false, name: '/account-delete-failed' },
    );
  }
}
