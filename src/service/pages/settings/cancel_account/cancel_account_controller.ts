import { loginRoute } from '@/service/pages/login/routes';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type Rx } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { SessionStoreToken } from '@/data/session/session_store';
import {
  showAccountDeleted,
  showAccountDeleteFailed,
  showAgreementHint,
  showCountDownDialog,
} from './show_cancel_account_dialogs';

export const COUNT_DOWN_START = 3;

/** The service's answers for a login whose account is not there (any more). */
const ACCOUNT_GONE: ReadonlySet<string> = new Set(['token_notRegister', 'userNotExist']);

/** Deletes the signed-in account after the agreement and a three-second confirmation. */
export class CancelAccountController extends Controller {
  private readonly userUseCase = Get.find(GetUserUseCase);
  readonly agree = rx(false);
  /** The count of the confirmation on screen, if any (tests read it). */
  count: Rx<number> | null = null;
  /** A deletion was sent whose reply never came: the back end may have deleted the account. */
  private sentUnanswered = false;

  onChangAgree(): void {
    this.agree.value = !this.agree.value;
  }

  onCancelAccount(): void {
    if (!this.agree.value) {
      showAgreementHint();
      return;
    }
    this._showDialog();
  }

  /** Each showing counts down from 3 again; the timer stops itself after its fourth tick. */
  _showDialog(): void {
    const count = rx(COUNT_DOWN_START);
    this.count = count;
    const timer = setInterval(() => {
      if (count.value <= 0) clearInterval(timer);
      count.value = count.value - 1;
    }, 1000);
    showCountDownDialog(count, () => void this._deleteAccount());
  }

  async _deleteAccount(): Promise<void> {
    let reply: BaseResponse<unknown>;
    try {
      reply = await withLoading(() => this.userUseCase.deleteAccount());
    } catch {
      this.sentUnanswered = true;
      void showCenterToast(strings.network_anomaly);
      return;
    }
    // Asked again after a lost reply, the back end no longer knows the account: the first one deleted it.
    const gone = this.sentUnanswered && ACCOUNT_GONE.has(reply.error?.errorCode ?? '');
    if (reply.code === '200' || gone) this.showSuccess();
    else this.showFailure(reply);
  }

  /** Only the button leads on: it forgets the login as log-out does and returns to the login page. */
  private showSuccess(): void {
    showAccountDeleted(() => void this.signOut());
  }

  private async signOut(): Promise<void> {
    AppAndAndroidMassage.stopConnected();
    const forgotten = await Get.find(SessionStoreToken).signOut();
    if (forgotten.ok) Get.offAllRoute(loginRoute);
  }

  private showFailure(reply: BaseResponse<unknown>): void {
    showAccountDeleteFailed(getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg }));
  }
}
