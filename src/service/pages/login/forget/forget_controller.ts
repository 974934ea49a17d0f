/*
 * Holds the state of the password-reset form and sends its two requests. Asking for a code and
 * saving the password use the same account check and the same account fields, so both requests
 * describe the account alike. Local checks come before a request, and a failure shows a snack bar
 * while the typed text stays. After a successful reset the account is handed to the login form, if
 * one is registered, and the page closes.
 */
import type { AccountRowForm } from '../widget/account_row';
import { CodeCountdown } from '@/common/widgets/code_countdown';
import type { DialCountry } from '@/common/country_code/dial_country';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { DataState } from '@/data/result/data_state';
import type { UserInfo } from '@/domain/models/user_info';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { getCy, isChina } from '@/utils/country_tools';
import { LoginController } from '../login_controller';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { withLoading } from '@/common/overlays/loading_extension';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { accountPasses, warnLongCode, type AccountFields } from '../account_check';
import { textField } from '@/common/text_field';
import { logger } from '@/utils/logger';

/**
 * The forgotten-password reset: a code sent to the account's phone or e-mail address proves it, then
 * the new password is sent. In China the account is always a phone number without a dialling code.
 */
export class ForgetController extends Controller {
  readonly loginUseCase = Get.find(LoginByPasswordUseCase);

  readonly username = textField();
  readonly verifCode = textField({ onChanged: warnLongCode });
  readonly password = textField();
  readonly passwordAgain = textField();
  readonly countdown = new CodeCountdown();
  readonly isMail = rx(true);
  /**
   * Not observable, since it is read when a request is built and not while drawing. It stays empty
   * until onCountryCodeChange() runs.
   */
  dialCode = '';
  /** The phone locale's country, the dialling-code picker's first choice. */
  readonly countryCode = rx('');

  get codeSent(): boolean {
    return this.countdown.isCodeSent.value;
  }

  /** E-mail mode outside China while `isMail`; phone mode otherwise. */
  get mailMode(): boolean {
    return !isChina() && this.isMail.value;
  }

  override onInit(): void {
    // The answer comes later, so countryCode is empty at first; being observable, it redraws its
    // readers once it is set.
    void getCy().then((country) => {
      this.countryCode.value = country;
    });
  }

  override onClose(): void {
    this.countdown.cancel();
  }

  /** The account row's view of this form (read while drawing, so the row redraws with it). */
  get accountRow(): AccountRowForm {
    // This passes the plain switch, not mailMode: in China it is still true although the account
    // counts as a phone number.
    return {
      isMailMode: this.isMail.value,
      account: this.username.value,
      onUsernameChanged: (text) => this.onUsernameChanged(text),
      onChangPhoneMail: () => this.onChangPhoneMail(),
      onCountryCodeChange: (country) => this.onCountryCodeChange(country),
    };
  }

  /**
   * Class fields are initialised in the order written, so these four must stay below the text
   * fields. Above them this.username would be undefined and the constructor would throw.
   */
  readonly onUsernameChanged = this.username.onChange;
  readonly onCodeChanged = this.verifCode.onChange;
  readonly onPasswordChanged = this.password.onChange;
  readonly onPWDAgainChanged = this.passwordAgain.onChange;

  onChangPhoneMail(): void {
    this.isMail.value = !this.isMail.value;
  }

  onCountryCodeChange(country: DialCountry | null | undefined): void {
    this.dialCode = country?.dialCode ?? '';
  }

  /**
   * At most one of mail and mobile is filled. Outside China in phone mode, " 5551234 " with +1
   * picked gives mail "", mobile "5551234" and mobileAreaCode "+1"; in China the last is ""
   * whatever was picked.
   */
  accountFields(): AccountFields {
    if (this.mailMode) return { mail: this.username.trimmed, mobile: '', mobileAreaCode: '' };
    return { mail: '', mobile: this.username.trimmed, mobileAreaCode: isChina() ? '' : this.dialCode };
  }

  async getCode(): Promise<void> {
    if (!this.countdown.canRequest) return;
    if (!accountPasses(this.username.trimmed, this.mailMode)) return;
    const { mail, mobile, mobileAreaCode } = this.accountFields();
    let reply: BaseResponse<unknown> | null;
    // A thrown error becomes a null reply, which the end of the method reports as a network
    // problem; a reply with another code than 200 is explained from its error code and msg.
    try {
      reply = await withLoading(() =>
        this.loginUseCase.sendLoginCode(mail, mobileAreaCode, mobile, { type: 'RESETPASSWORD' }),
      );
    } catch (error) {
      logger.warn('code request failed', errorText(error));
      reply = null;
    }
    // The count-down starts on success alone, so after a failure the user may ask again at once.
    if (reply?.code === '200') {
      this.countdown.start();
      return;
    }
    const message = reply ? getErrorDes(reply.error?.errorCode, { msg: reply.msg }) : strings.network_anomaly;
    showSnackBar(strings.request_failure, message);
  }

  async changePWD(): Promise<void> {
    if (this.verifCode.trimmed === '') {
      showSnackBar(strings.code_empty, strings.please_input_sure_code);
      return;
    }
    if (!accountPasses(this.username.trimmed, this.mailMode)) return;
    if (this.password.trimmed === '') {
      showSnackBar(strings.pwd_empty, strings.input_again);
      return;
    }
    // Both sides are compared trimmed, and the trimmed value is what is sent: "abc123 " and
    // "abc123" count as equal.
    if (this.password.trimmed !== this.passwordAgain.trimmed) {
      showSnackBar(strings.pwd_not_same, strings.pwd_double_not_same);
      return;
    }
    const { mail, mobile, mobileAreaCode } = this.accountFields();
    const result: DataState<UserInfo> = await withLoading(() =>
      this.loginUseCase.changePWD(
        this.verifCode.trimmed,
        mail,
        mobile,
        mobileAreaCode,
        this.password.trimmed,
      ),
    );
    if (result.kind === 'success') {
      // The reset page may be open without a login controller, in which case this step is skipped.
      // The mode goes along so that the login form treats the account as the same kind.
      Get.tryFind(LoginController)?.fillAccount(this.username.trimmed, this.mailMode);
      // Closing comes before the message, so the message appears over the page beneath.
      Get.back();
      showSnackBar(strings.modify_drone_name_success_toast, strings.modify_drone_name_success_toast);
    } else {
      showSnackBar(strings.modify_fail, getErrorDes(result.failEnum, { msg: result.errorMessage }));
    }
  }
}
