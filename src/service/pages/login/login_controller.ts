import type { AccountRowForm } from './widget/account_row';
import { homeRoute } from '@/service/pages/home/routes';
import { farmMainRoute } from '@/farm/pages/home/routes';
import { CodeCountdown } from '@/common/widgets/code_countdown';
import { SpecialState } from '@/common/special_state';
import type { DialCountry } from '@/common/country_code/dial_country';
import { OrganizeInfo } from '@/data/datasources/remote/models/organize_info_list';
import type { DataState } from '@/data/result/data_state';
import type { UserInfo } from '@/domain/models/user_info';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { SessionStoreToken } from '@/data/session/session_store';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { ChannelManager } from '@/utils/channel_manager';
import { make } from '@/utils/codec';
import { getCurrentCountryByIp } from '@/utils/country_by_ip';
import { getCy, isChina } from '@/utils/country_tools';
import { isEmail } from '@/utils/email_validator';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import { withLoading } from '@/common/overlays/loading_extension';
import { closeKeyBoard } from '@/utils/navigation_tools';
import { isPhone } from '@/utils/phone_validator';
import { showSnackBar } from '@/common/overlays/snack_bar';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { forgetPasswordRoute, loginChooseRoute, registerRoute } from './routes';
import { showRegionMismatchDialog } from './widget/region_mismatch_dialog';
import { showRegisterDialog } from './widget/register_dialog';
import { showIdentityOfferDialog } from './show_identity_offer_dialog';
import { LOGIN_TO_AUT } from '@/service/pages/mine/authentication/id_aut_navigation';
import { idAutPersonRoute } from '@/service/pages/mine/routes';
import { textField } from '@/common/text_field';
import { warnLongCode } from './account_check';
import { logger } from '@/utils/logger';

/** Preference keys of the login. */
export const LoginKeys = {
  mobile: 'mobile',
  farmId: 'farm_id',
  farmLoginRemember: 'farm_login_remember',
  userId: 'user_id',
  toSetting: 'to_setting',
} as const;

/** `selectedOrganizeId` when nothing is marked, and the id of the personal space. */
export const NO_ORGANIZE = 0;
export const PERSONAL_SPACE_ID = -1;

/** The three account fields every login and code request carries; those that do not apply are empty. */
export interface AccountFields {
  mail: string;
  mobile: string;
  mobileAreaCode: string;
}

/** The route arguments of the organisation chooser: the controller whose list it shows. */
/** The id compared with the stored `user_id`: -1 when absent, 0 when it is no integer. */
function userIdNumber(id: string | null | undefined): number {
  if (id === null || id === undefined) return -1;
  return /^-?\d+$/.test(id.trim()) ? Number(id.trim()) : 0;
}

/** The id stored under `user_id`: -1 when absent or no integer. */
function storedUserId(id: string | null | undefined): number {
  const value = userIdNumber(id);
  return value === 0 && id?.trim() !== '0' ? -1 : value;
}

/**
 * The state and logic of the login screen and the organisation chooser: account checks by region,
 * password and code login, the code count-down, where a login leads, the organisation list and the
 * farm token.
 */
export class LoginController extends Controller {
  // Pages outside the login route build their own controller, where no binding registered the use case.
  private readonly useCase = Get.tryFind(LoginByPasswordUseCase) ?? new LoginByPasswordUseCase();
  private readonly preferences = Get.find(PreferencesStoreToken);
  private readonly session = Get.find(SessionStoreToken);

  /** The account field is shared by both forms. */
  readonly account = textField();
  readonly password = textField();
  readonly code = textField({ onChanged: warnLongCode });

  readonly isMailMode = rx(true);
  areaCode = '';
  readonly phoneCountry = rx('');
  readonly readAgreement = rx(false);
  readonly countdown = new CodeCountdown();

  readonly rememberChoice = rx(false);
  currentOrganizeId: number | null = null;
  readonly selectedOrganizeId = rx(NO_ORGANIZE);
  readonly organizeList = rx<(OrganizeInfo | null)[]>([]);
  readonly listState = rx<SpecialState>(SpecialState.NORMAL);
  private fetchingFarmToken = false;

  /** Settles when the region check started by `onReady` ends (tests wait on it). */
  regionCheck: Promise<void> | null = null;

  get isCodeSent(): boolean {
    return this.countdown.isCodeSent.value;
  }

  get countdownSeconds(): number {
    return this.countdown.seconds.value;
  }

  override onInit(): void {
    this.account.set((this.preferences.getString(LoginKeys.mobile) ?? '').trim());
    this.currentOrganizeId = this.preferences.getInt(LoginKeys.farmId);
    this.getRememberType();
    void getCy().then((country) => {
      this.phoneCountry.value = country;
    });
  }

  override onReady(): void {
    this.regionCheck = this.getCountry();
  }

  override onClose(): void {
    this.countdown.cancel();
  }

  getRememberType(): void {
    this.rememberChoice.value = this.preferences.getBool(LoginKeys.farmLoginRemember) ?? false;
  }

  /** Offers the region settings when the public address's country is not the phone's. */
  async getCountry(): Promise<void> {
    if (this.preferences.getBool(LoginKeys.toSetting) === false) return;
    const ipCountry = await getCurrentCountryByIp();
    if (!ipCountry) return;
    const phoneCountry = await getCy();
    if (ipCountry === phoneCountry || this.isClosed) return;
    showRegionMismatchDialog({
      onSettings: () => void ChannelManager.instance.openLanguageSettings().catch(() => undefined),
      onNoTips: () => void this.preferences.setBool(LoginKeys.toSetting, false),
    });
  }

  /** The account row's view of this form (read while drawing, so the row redraws with it). */
  get accountRow(): AccountRowForm {
    return {
      isMailMode: this.isMailMode.value,
      account: this.account.value,
      onUsernameChanged: (text) => this.onUsernameChanged(text),
      onChangPhoneMail: () => this.onChangPhoneMail(),
      onCountryCodeChange: (country) => this.onCountryCodeChange(country),
    };
  }

  readonly onUsernameChanged = this.account.onChange;
  readonly onPasswordChanged = this.password.onChange;
  readonly onCodeChanged = this.code.onChange;

  /** Shows an account just registered or given a new password, so that only the password is left to type. */
  fillAccount(account: string, mailMode: boolean): void {
    this.onUsernameChanged(account);
    this.isMailMode.value = mailMode;
  }

  onChangPhoneMail(): void {
    this.isMailMode.value = !this.isMailMode.value;
  }

  onCountryCodeChange(country: DialCountry | null | undefined): void {
    this.areaCode = country?.dialCode ?? '';
  }

  onChangeReadAgreement(value: boolean | null | undefined): void {
    this.readAgreement.value = value ?? false;
  }

  closeKeyBoard(): void {
    if (typeof document !== 'undefined') closeKeyBoard();
  }

  /** The request fields by region and account kind. */
  accountFields(): AccountFields {
    if (isChina()) return { mail: '', mobile: this.account.trimmed, mobileAreaCode: '' };
    if (this.isMailMode.value) return { mail: this.account.trimmed, mobile: '', mobileAreaCode: '' };
    return { mail: '', mobile: this.account.trimmed, mobileAreaCode: this.areaCode };
  }

  /** E-mail elsewhere in e-mail mode, else a phone number; a failure shows its snack bar. */
  private checkAccount(): boolean {
    if (!isChina() && this.isMailMode.value) {
      if (isEmail(this.account.trimmed)) return true;
      showSnackBar(strings.email_error, strings.input_again);
      return false;
    }
    if (isPhone(this.account.trimmed)) return true;
    showSnackBar(strings.mobile_error, strings.input_again);
    return false;
  }

  private checkAgreement(): boolean {
    if (this.readAgreement.value) return true;
    showSnackBar(strings.bottom_service, strings.please_read_sure);
    this.closeKeyBoard();
    return false;
  }

  async loginByPassword(): Promise<void> {
    if (!this.checkAccount()) return;
    if (this.password.trimmed === '') {
      showSnackBar(strings.pwd_empty, strings.input_again);
      return;
    }
    if (!this.checkAgreement()) return;
    const { mail, mobile, mobileAreaCode } = this.accountFields();
    const result: DataState<UserInfo> = await withLoading(() =>
      this.useCase.loginByPassword(mail, mobile, mobileAreaCode, this.password.trimmed),
    );
    await this._handleLogin(result);
  }

  async loginByCode(): Promise<void> {
    if (this.code.trimmed === '') {
      showSnackBar(strings.code_empty, strings.please_input_sure_code);
      return;
    }
    if (!this.checkAccount()) return;
    if (!this.checkAgreement()) return;
    const { mail, mobile, mobileAreaCode } = this.accountFields();
    const result: DataState<UserInfo> = await withLoading(() =>
      this.useCase.loginByCode(this.code.trimmed, mail, mobile, mobileAreaCode),
    );
    await this._handleLogin(result);
  }

  /** Asks for a login code; only a reply of "200" starts the count-down. */
  async getCode(): Promise<void> {
    if (!this.countdown.canRequest) return;
    if (!this.checkAccount()) return;
    const { mail, mobile, mobileAreaCode } = this.accountFields();
    let message: string | null;
    try {
      const reply = await withLoading(() => this.useCase.sendLoginCode(mail, mobileAreaCode, mobile));
      message = reply.code === '200' ? null : getErrorDes(reply.error?.errorCode, { msg: reply.msg });
    } catch (error) {
      // No reply at all: the overlay must not stay, and the user may ask again at once.
      logger.warn('code request failed', errorText(error));
      message = strings.network_anomaly;
    }
    if (message === null) this._startCountdownTimer();
    else showSnackBar(strings.request_failure, message);
  }

  _startCountdownTimer(): void {
    this.countdown.start();
  }

  /** Where a login leads; the account is stored for the next visit either way. */
  async _handleLogin(result: DataState<UserInfo>): Promise<void> {
    const country = await getCy();
    if (result.kind === 'failure') {
      showSnackBar(strings.login_fail, getErrorDes(result.failEnum, { msg: result.errorMessage }));
    } else {
      if (this.session.inMemoryOnly) void showCenterToast(strings.storage_full_signed_in);
      await this.routeAfterLogin(country, result.data);
    }
    await this.remember(this.preferences.setString(LoginKeys.mobile, this.account.trimmed));
  }

  /** A full storage keeps the value in memory for this run; the login goes on. */
  private async remember(write: Promise<boolean>): Promise<void> {
    await write.catch((error: unknown) =>
      logger.warn('a login choice could not be stored', errorText(error)),
    );
  }

  private async routeAfterLogin(country: string, user: UserInfo | null): Promise<void> {
    if (country === 'US') {
      Get.offAllRoute(homeRoute);
      return;
    }
    GlobalState._globalYear = new Date().getFullYear();
    this.selectedOrganizeId.value = NO_ORGANIZE;
    const idNumber = userIdNumber(user?.id);
    const storedId = this.preferences.getInt(LoginKeys.userId);
    if (storedId === null || storedId === -1 || storedId !== idNumber) {
      this.openChooser();
      await this.remember(this.preferences.setInt(LoginKeys.userId, storedUserId(user?.id)));
      return;
    }
    if (!this.rememberChoice.value || this.currentOrganizeId === null) {
      this.openChooser();
      return;
    }
    if (this.currentOrganizeId === PERSONAL_SPACE_ID) {
      await this.enterPersonalSpace();
      return;
    }
    await this.getFarmToken(this.currentOrganizeId);
  }

  /**
   * The remembered personal space. In China a user whose identity is not verified is first offered the
   * verification (the login's user record does not say, so the profile is asked); a profile that cannot
   * be had skips the offer.
   */
  private async enterPersonalSpace(): Promise<void> {
    if (isChina()) {
      const profile = await this.useCase.getMe();
      if (profile.kind === 'success' && profile.data !== null && profile.data.realNameAuth !== true) {
        const verify = await showIdentityOfferDialog();
        if (verify) {
          void Get.offAllRoute(idAutPersonRoute, { loginToAut: LOGIN_TO_AUT });
          return;
        }
      }
    }
    void Get.offAllRoute(homeRoute);
  }

  /** Loads the organisations and pushes the chooser over the current page, showing this controller. */
  openChooser(): void {
    void this.getOrganizeList();
    void Get.toRoute(loginChooseRoute);
  }

  /** The user's organisations in the reply's order, then the personal space. */
  async getOrganizeList(): Promise<void> {
    this._changeStates(SpecialState.LOADING);
    const result = await this.useCase.getOrganizeList();
    this.organizeList.value = [];
    if (result.kind === 'success') {
      const personalSpace = make(OrganizeInfo, { id: PERSONAL_SPACE_ID, name: strings.person_space });
      this.organizeList.value = [...(result.data?.records ?? []), personalSpace];
      this._changeStates(SpecialState.NORMAL);
    } else {
      this._changeStates(SpecialState.ERROR);
      void showFailureToast(getErrorDes(result.failEnum, { msg: result.errorMessage }));
    }
  }

  _changeStates(state: SpecialState): void {
    this.listState.value = state;
  }

  /**
   * Enters the marked space. Remembering the personal space stores its id (-1), so that the next
   * login goes there instead of an organisation entered earlier.
   */
  async getFarmToken(organizeId: number): Promise<void> {
    if (organizeId === NO_ORGANIZE) {
      void showCenterToast(strings.farm_select_organize);
      return;
    }
    if (organizeId === PERSONAL_SPACE_ID) {
      if (this.rememberChoice.value && !(await this.session.enterPersonalSpace()).ok) return;
      Get.offAllRoute(homeRoute);
      return;
    }
    if (this.fetchingFarmToken) return;
    this.fetchingFarmToken = true;
    try {
      const entry = await this.session.enterFarm(organizeId, () => this.useCase.getFarmToken(organizeId));
      if (entry.kind === 'refused') void showCenterToast(strings.failed_text);
      if (entry.kind === 'entered') Get.offAllRoute(farmMainRoute);
    } finally {
      this.fetchingFarmToken = false;
    }
  }

  async setSelectType(value: boolean | null | undefined): Promise<void> {
    const checked = value ?? false;
    await this.remember(this.preferences.setBool(LoginKeys.farmLoginRemember, checked));
    this.rememberChoice.value = checked;
  }

  changOrganization(organizeId: number): void {
    this.selectedOrganizeId.value = organizeId;
  }

  toForgetPWD(): void {
    void Get.toRoute(forgetPasswordRoute);
  }

  toRegister(): void {
    void Get.toRoute(registerRoute);
  }

  registerDialog(): void {
    showRegisterDialog(() => this.toRegister());
  }
}
