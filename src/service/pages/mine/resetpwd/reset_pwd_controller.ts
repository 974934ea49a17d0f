/*
 * Takes a signed-in user through a code check and then a new password, with rx values that a page
 * can follow. getCode asks for the code, next checks it and opens the password step, and
 * _changePWD sends that same code again together with the new password. A success ends the session
 * and leads to the login page; a failure either keeps the password step or returns to the code
 * step, depending on the server's error code.
 */
import { loginRoute } from '@/service/pages/login/routes';
import { CodeCountdown } from '@/common/widgets/code_countdown';
import { showAppDialog } from '@/common/widgets/show_dialogs';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { SessionStoreToken } from '@/data/session/session_store';
import { GetUserUseCase } from '@/domain/usecases/get_user_use_case';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { withLoading } from '@/common/overlays/loading_extension';
import { closeKeyBoard } from '@/utils/navigation_tools';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { logger } from '@/utils/logger';

/**
 * Server codes that ask for a new verification code: after one of them the page returns to the code
 * step. Decided by the code, so the branch works in every language.
 */
export const CODE_STEP_ERROR_CODES: ReadonlySet<string> = new Set(['needVerifyCode', 'failCaptcha']);

/**
 * The signed-in password change in two steps: the back end checks a code sent to the account, then
 * takes the new password. Success signs the user out.
 */
export class ResetPWDController extends Controller {
  /**
   * A registered use case wins; otherwise the controller builds its own.
   */
  readonly loginUseCase = Get.tryFind(LoginByPasswordUseCase) ?? new LoginByPasswordUseCase();
  readonly getUserUseCase = Get.tryFind(GetUserUseCase) ?? new GetUserUseCase();
  readonly prefs = Get.find(PreferencesStoreToken);
  private readonly session = Get.find(SessionStoreToken);

  /** The field texts, as typed. */
  readonly codeController = rx('');
  readonly passwordController = rx('');
  readonly passwordAgainController = rx('');
  /**
   * False stands for the code step, true for the password step.
   */
  readonly codeVerified = rx(false);
  /**
   * Kept apart from the text, since backToCodeStep turns the mark on with an empty codeError.
   */
  readonly showCodeError = rx(false);
  readonly codeError = rx('');
  readonly userMobile = rx('');
  readonly userMail = rx('');
  /**
   * Decides whether getCode may ask again; onClose cancels it so that it does not outlive the
   * page.
   */
  readonly countdown = new CodeCountdown();
  /** Leaving with a typed code or password asks first. */
  readonly unsaved = new UnsavedValues(() => [
    this.codeController.value,
    this.passwordController.value,
    this.passwordAgainController.value,
  ]);

  get verifCode(): string {
    return this.codeController.value;
  }

  get newPassword(): string {
    return this.passwordController.value;
  }

  get passwordAgain(): string {
    return this.passwordAgainController.value;
  }

  get codeSent(): boolean {
    return this.countdown.isCodeSent.value;
  }

  /** Settles when the stored user was read (tests wait on it). */
  userLoad: Promise<void> | null = null;

  override onInit(): void {
    // Takes the still empty fields as the starting point, so that only later typing counts as
    // unsaved.
    this.unsaved.markLoaded();
    // Not awaited, so the account texts are empty at first. A missing user, number or address also
    // ends as an empty string.
    this.userLoad = this.getUserUseCase.invoke().then((user) => {
      this.userMobile.value = user?.mobile ?? '';
      this.userMail.value = user?.mail ?? '';
    });
  }

  override onClose(): void {
    this.unsaved.release();
    this.countdown.cancel();
  }

  changeCode(text: string): void {
    this.codeController.value = text;
  }

  changePwd(text: string): void {
    this.passwordController.value = text;
  }

  changeAPwd(text: string): void {
    this.passwordAgainController.value = text;
  }

  /**
   * Turns a thrown request into null, which leaves callers one value to test: '200' is success,
   * another code a refusal, null no reply. The error itself is logged and not shown.
   */
  private async send(request: () => Promise<BaseResponse<unknown>>): Promise<BaseResponse<unknown> | null> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past the catch.
      return await withLoading(request);
    } catch (error) {
      logger.warn('account request failed', errorText(error));
      return null;
    }
  }

  /**
   * Without a reply there is no error code to translate, so the network text is used.
   */
  private replyText(reply: BaseResponse<unknown> | null): string {
    return reply ? getErrorDes(reply.error?.errorCode, { msg: reply.msg }) : strings.network_anomaly;
  }

  async getCode(): Promise<void> {
    // Returns silently while the countdown does not allow another request.
    if (!this.countdown.canRequest) return;
    const reply = await this.send(() =>
      this.loginUseCase.sendLoginCode('', '', '', { type: 'RESETPASSWORD' }),
    );
    // A failed request starts no countdown, so the user can try again at once.
    if (reply?.code === '200') this.countdown.start();
    else void showCenterToast(this.replyText(reply));
  }

  async next(): Promise<void> {
    // Emptied before the check, so a password from an earlier pass is not carried into the next
    // one, whatever the reply.
    this.passwordController.value = '';
    this.passwordAgainController.value = '';
    // Started before the keyboard is closed and awaited last, so next() settles only when the step
    // is decided.
    const checked = this._checkCode();
    // Outside a browser there is no document, and closing the keyboard is skipped.
    if (typeof document !== 'undefined') closeKeyBoard();
    await checked;
  }

  /**
   * Anything but '200', including no reply at all, takes the second branch and sets codeVerified
   * back to false, so an earlier success does not linger.
   */
  async _checkCode(): Promise<void> {
    const reply = await this.send(() => this.loginUseCase.validateVerifCode(this.verifCode));
    if (reply?.code === '200') {
      this.codeVerified.value = true;
      this.showCodeError.value = false;
      this.codeError.value = '';
    } else {
      this.codeVerified.value = false;
      this.showCodeError.value = true;
      this.codeError.value = this.replyText(reply);
    }
  }

  /**
   * Checks the code, the password and its repetition in that order and stops at the first failure,
   * so one snack bar appears at most and nothing is sent.
   */
  async _changePWD(): Promise<void> {
    if (this.verifCode === '') {
      showSnackBar(strings.code_empty, strings.please_input_sure_code);
      return;
    }
    if (this.newPassword === '') {
      showSnackBar(strings.pwd_empty, strings.pwd_can_not_empty);
      return;
    }
    if (this.newPassword !== this.passwordAgain) {
      showSnackBar(strings.pwd_not_same, strings.pwd_double_not_same);
      return;
    }
    // The code goes out a second time here, so it must stay in its field after the check. The
    // outcome is read from result.kind, not from a reply code.
    const result = await withLoading(() =>
      this.loginUseCase.changePWD(this.verifCode, '', '', '', this.newPassword),
    );
    if (result.kind === 'success') {
      // The session is ended before the dialog appears. When that does not succeed, the method
      // stops here with the unsaved-values question still active.
      if (!(await this.session.passwordChanged()).ok) return;
      // The account is signed out: the page goes without asking.
      this.unsaved.release();
      this.showSuccessDialog();
    } else {
      // The error code is used twice: for the text, and later for the choice of step.
      this.showFailureDialog(getErrorDes(result.failEnum, { msg: result.errorMessage }), result.failEnum);
    }
  }

  private showSuccessDialog(): void {
    void showAppDialog(
      {
        title: '',
        message: strings.reset_pwd_hint,
        confirmText: strings.i_known,
        showCancel: false,
        // The dialog is closed first, then the whole page stack gives way to the login page.
        onConfirm: () => {
          overlayNavigator().back();
          Get.offAllRoute(loginRoute);
        },
      },
      { barrierDismissible: false, dismissOnBack: true },
    );
  }

  /**
   * Neither a tap outside nor going back closes this dialog, so the decision in onConfirm cannot
   * be skipped.
   */
  private showFailureDialog(text: string, failEnum: string | null): void {
    void showAppDialog(
      {
        title: '',
        message: text,
        confirmText: strings.i_known,
        showCancel: false,
        onConfirm: () => {
          overlayNavigator().back();
          // "failCaptcha" returns to the code step; "wrongVerifyCode" or a null code stays on the
          // password step with the typed passwords intact.
          if (failEnum !== null && CODE_STEP_ERROR_CODES.has(failEnum)) this.backToCodeStep();
        },
      },
      { barrierDismissible: false, dismissOnBack: false },
    );
  }

  /**
   * Empties all three fields, so a new code has to be typed and checked. The countdown is left
   * alone: a wait that is still running goes on.
   */
  private backToCodeStep(): void {
    this.codeVerified.value = false;
    this.showCodeError.value = true;
    this.codeError.value = '';
    this.codeController.value = '';
    this.passwordController.value = '';
    this.passwordAgainController.value = '';
  }
}
