import { CodeCountdown } from '@/common/widgets/code_countdown';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import type { CountryInfo, TimeZoneInfo } from '@/data/datasources/remote/models/country_info';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { FarmConfigCase } from '@/domain/usecases/farm_config_case';
import { make } from '@/utils/codec';
import { ConfigSaveRequest } from '@/data/datasources/remote/models/config_save_request';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, withName } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { LoginController } from '../login_controller';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { withLoading } from '@/common/overlays/loading_extension';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { showCountryDialog } from '@/common/country_code/show_country_dialog';
import { accountPasses, warnLongCode, type AccountFields } from '../account_check';
import { textField } from '@/common/text_field';
import { chinaCountry, initialRegisterState, type RegisterState } from './register_state';
import { loginRoute, registerConfigRoute } from '../routes';
import { logger } from '@/utils/logger';

/** The server's code for an address that already has an account. */
export const ALREADY_REGISTERED_CODE = 'userAlreadyRegistered';

/** The reply of a request that got none: the overlay closes and the form stays as it was. */
type Reply = BaseResponse<unknown> | null;

/**
 * Registration with a code (a phone number in China, an e-mail address elsewhere), then the account's
 * country and time zone. The preferences are saved with the new account's own farm token, from a login
 * of that account that is kept off the phone: never with a token stored by an earlier login.
 */
export class RegisterController extends Controller {
  readonly loginUseCase = Get.find(LoginByPasswordUseCase);
  readonly farmConfigCase = Get.find(FarmConfigCase);
  readonly state = rx<RegisterState>(initialRegisterState);

  readonly username = textField();
  readonly verifCode = textField({ onChanged: warnLongCode });
  readonly password = textField();
  readonly passwordAgain = textField();
  readonly countdown = new CodeCountdown();
  /** The new account's farm token, held in memory for a repeated save only. */
  private newAccountFarmToken: string | null = null;

  /** Settles when the country list started by `onReady` arrived (tests wait on it). */
  countryListLoad: Promise<void> | null = null;

  get codeSent(): boolean {
    return this.countdown.isCodeSent.value;
  }

  override onReady(): void {
    if (isChina()) {
      this.update({ selectedCountry: chinaCountry, selectedTimeZone: chinaCountry.timeZoneVos?.[0] ?? null });
    }
    this.countryListLoad = this.loadCountryList();
  }

  override onClose(): void {
    this.countdown.cancel();
    this.newAccountFarmToken = null;
  }

  private update(change: Partial<RegisterState>): void {
    this.state.value = { ...this.state.value, ...change };
  }

  readonly onUsernameChanged = this.username.onChange;
  readonly onCodeChanged = this.verifCode.onChange;
  readonly onPasswordChanged = this.password.onChange;
  readonly onPWDAgainChanged = this.passwordAgain.onChange;

  accountFields(): AccountFields {
    return isChina()
      ? { mail: '', mobile: this.username.trimmed, mobileAreaCode: '' }
      : { mail: this.username.trimmed, mobile: '', mobileAreaCode: '' };
  }

  /** Sends with the loading overlay; no reply at all gives null. */
  private async send(request: () => Promise<BaseResponse<unknown>>): Promise<Reply> {
    try {
      return await withLoading(request);
    } catch (error) {
      logger.warn('account request failed', errorText(error));
      return null;
    }
  }

  private failureText(reply: Reply): string {
    if (reply === null) return strings.network_anomaly;
    return getErrorDes(reply.error?.errorCode, { msg: reply.msg });
  }

  async getCode(): Promise<void> {
    if (!this.countdown.canRequest) return;
    if (!accountPasses(this.username.trimmed, !isChina())) return;
    const { mail, mobile, mobileAreaCode } = this.accountFields();
    const reply = await this.send(() =>
      this.loginUseCase.sendLoginCode(mail, mobileAreaCode, mobile, { type: 'REGISTER' }),
    );
    if (reply?.code === '200') {
      this.countdown.start();
      return;
    }
    showSnackBar(
      this.isAlreadyRegistered(reply) ? strings.userAlreadyRegistered : strings.request_failure,
      this.failureText(reply),
    );
  }

  /** By the server's code; a reply without one falls back to its message. */
  private isAlreadyRegistered(reply: Reply): boolean {
    if (reply === null) return false;
    if (reply.error?.errorCode === ALREADY_REGISTERED_CODE) return true;
    return (
      reply.msg != null && strings.already_register !== '' && reply.msg.includes(strings.already_register)
    );
  }

  async registerByCode(): Promise<void> {
    if (!accountPasses(this.username.trimmed, !isChina())) return;
    if (this.verifCode.trimmed === '') {
      showSnackBar(strings.code_empty, strings.please_input_sure_code);
      return;
    }
    if (this.password.trimmed !== this.passwordAgain.trimmed) {
      void showCenterToast(strings.pwd_no_same);
      return;
    }
    const { mail, mobile } = this.accountFields();
    const reply = await this.send(() =>
      this.loginUseCase.registerByCode(this.verifCode.trimmed, mail, mobile, this.password.trimmed),
    );
    if (reply?.code === '200') this.pwdNext();
    else showSnackBar(strings.reg_fail, this.failureText(reply));
  }

  /** The preference step, over the registration page, sharing this controller. */
  pwdNext(): void {
    const opened = Get.toRoute(registerConfigRoute);
    // The back key never closes the step alone: it returns to the login page.
    Get.addBackGuard(opened.route, () => {
      this.configBack();
      return false;
    });
  }

  async loadCountryList(): Promise<void> {
    const result = await this.farmConfigCase.countryTime();
    if (result.kind === 'success') this.update({ countryList: result.data ?? [] });
  }

  showCountryList(): void {
    const list = this.state.value.countryList;
    void showCountryDialog({
      color: '#ffffff',
      title: '国家',
      countryList: list,
      onSelected: (chosen) => {
        const country = list.find((entry) => entry === chosen);
        if (country) this.chooseCountry(country);
      },
    });
  }

  chooseCountry(country: CountryInfo): void {
    this.update({ selectedCountry: country, selectedTimeZone: country.timeZoneVos?.[0] ?? null });
  }

  updateSelectedTimeZone(timeZone: TimeZoneInfo): void {
    this.update({ selectedTimeZone: timeZone });
  }

  get canSetConfig(): boolean {
    return this.state.value.selectedCountry !== null;
  }

  configRequest(): ConfigSaveRequest {
    const { selectedCountry, selectedTimeZone } = this.state.value;
    return make(ConfigSaveRequest, {
      language: null,
      regionCode: selectedCountry?.countryValue ?? null,
      timeZoneId: selectedTimeZone?.id != null ? Math.trunc(selectedTimeZone.id) : null,
    });
  }

  /** The new account's farm token, from its own login; the failure's code when that login fails. */
  private async farmTokenOfNewAccount(): Promise<{ token: string } | { errorCode: string | null }> {
    if (this.newAccountFarmToken) return { token: this.newAccountFarmToken };
    const { mail, mobile, mobileAreaCode } = this.accountFields();
    const login = await this.loginUseCase.loginWithoutStoring(
      mail,
      mobile,
      mobileAreaCode,
      this.password.trimmed,
    );
    if (login.kind === 'failure') return { errorCode: login.failEnum || login.errorCode };
    const token = login.data?.farmToken ?? '';
    if (token === '') return { errorCode: null };
    this.newAccountFarmToken = token;
    return { token };
  }

  async doConfig(): Promise<void> {
    if (!this.canSetConfig) return;
    let outcome: { saved: true } | { errorCode: string | null };
    try {
      outcome = await withLoading(async () => {
        const credential = await this.farmTokenOfNewAccount();
        if ('errorCode' in credential) return credential;
        const reply = await this.farmConfigCase.configPreferencesWith(
          credential.token,
          this.username.trimmed,
          this.configRequest(),
        );
        return reply.code === '200' ? { saved: true } : { errorCode: reply.error?.errorCode ?? null };
      });
    } catch (error) {
      // No usable reply: the page stays as it was.
      logger.warn('saving the account preferences failed', errorText(error));
      void showCenterToast(strings.network_anomaly);
      return;
    }
    if ('saved' in outcome) this.configBack();
    else this.update({ errorCode: outcome.errorCode });
  }

  /** Back to the login page: closes this step and the registration page under it. */
  configBack(): void {
    Get.tryFind(LoginController)?.fillAccount(this.username.trimmed, !isChina());
    Get.until(withName(loginRoute.name));
  }
}
