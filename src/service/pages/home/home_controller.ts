import { showUnfinishedSave } from '@/common/overlays/unfinished_save_notice';
import { exitApplication } from '@/common/app_exit';
import { changeEmailRoute } from '@/service/pages/mine/routes';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { OrganisationStore } from '@/domain/stores/organisation_store';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { TeamCase } from '@/domain/usecases/team_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { SessionStoreToken } from '@/data/session/session_store';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { isChina } from '@/utils/country_tools';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import {
  refreshAllDevice,
  refreshDaily,
  refreshDroneDevice,
  refreshMine,
  refreshNavDevice,
  refreshRed,
} from '@/utils/home_refresh';
import { withLoading } from '@/common/overlays/loading_extension';
import { showCenterToast, showFailureToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { listedTeam } from '@/service/pages/team/team_lookup';
import { DoubleBackPress } from '@/utils/double_back_press';
import { sdServiceRoute } from '@/service/pages/care_plan/routes';
import { switchOrganisation } from './home_organize_source';
import { homeRoute } from './routes';
import { deleteFamily, homeControllerFamilies, putFamily } from './home_controller_families';
import { showBindEmailDialog, showServiceRightsDialog } from './show_home_dialogs';
import { logger } from '@/utils/logger';

export const UNREAD_REFRESH_MS = 60_000;

export const HOME_TAB = { daily: 0, device: 1, massif: 2, mine: 3 } as const;

/** The work of the service half as a whole: dictionaries, organisations, prompts and the tab switch. */
export class HomeController extends Controller {
  private readonly preferences = Get.find(PreferencesStoreToken);
  private readonly session = Get.find(SessionStoreToken);
  private readonly loginUseCase = Get.find(LoginByPasswordUseCase);
  private readonly teamUseCase = Get.find(TeamCase);
  /** The switchers' organisations, which the tabs read from the store. */
  readonly organisationStore = Get.find(OrganisationStore);

  readonly organisations = this.organisationStore.organisations;
  readonly currentIndex = rx(0);
  token = '';
  private unreadTimer: ReturnType<typeof setInterval> | null = null;
  /** Settles when the start-up requests of `onInit` are done (tests wait on it). */
  initialising: Promise<void> = Promise.resolve();
  private promptsDecided: () => void = () => {};
  /** Settles once the start-up prompts of `onReady` are decided (tests wait on it). */
  readonly prompting = new Promise<void>((resolve) => {
    this.promptsDecided = resolve;
  });
  /** The clock of the double back press (tests replace it). */
  now: () => number = () => Date.now();
  private readonly backPresses = new DoubleBackPress(() => this.now());
  /** A join whose reply never came may have been stored: the next scan of that team looks first. */
  private readonly unansweredJoin = unansweredCreate('team_join');
  private unansweredTeam: string | null = null;

  override onInit(): void {
    const index = Number.parseInt(Get.argumentsOf(homeRoute).currentIndex ?? '0', 10);
    this.currentIndex.value = Number.isInteger(index) && index >= 0 && index <= 3 ? index : 0;
    this.initialising = (async () => {
      this.token = await this.session.loginToken();
      await Promise.all([this.getConfig(), this.getRegionConfig(), this.getOrganizeList()]);
    })().catch((error: unknown) => logger.warn('home start-up failed', errorText(error)));
  }

  override onReady(): void {
    showUnfinishedSave();
    this.gotoBindEmail();
    this.unreadTimer = setInterval(() => {
      if (Get.currentRoute === homeRoute.name) refreshRed();
    }, UNREAD_REFRESH_MS);
    void this.alertShow()
      .catch((error: unknown) => logger.warn('the care-plan alert failed', errorText(error)))
      .finally(() => this.promptsDecided());
  }

  override onClose(): void {
    if (this.unreadTimer !== null) clearInterval(this.unreadTimer);
    this.unreadTimer = null;
  }

  /** Stores the crop-type dictionary for later pages; a failure leaves the stored one. */
  async getConfig(): Promise<void> {
    const result = await this.loginUseCase.uiDictionary(this.token);
    if (result.kind !== 'success' || result.data === null) return;
    try {
      const dictionary = JSON.parse(result.data) as Record<string, unknown> | null;
      const cropType = dictionary?.CROPTYPE;
      if (cropType !== undefined) await this.preferences.setString('croptype', JSON.stringify(cropType));
    } catch (error) {
      logger.warn('the crop-type dictionary does not read', errorText(error));
    }
  }

  /** Stores the region list of the region picker; a failure leaves the stored one. */
  async getRegionConfig(): Promise<void> {
    const result = await this.loginUseCase.getRegionConfig();
    if (result.kind === 'success' && result.data !== null)
      await this.preferences.setString('city', JSON.stringify(result.data));
  }

  /** The switcher's entries: the personal space first, then the user's organisations (none on failure). */
  getOrganizeList(): Promise<void> {
    return this.organisationStore.load();
  }

  /** Enters a farm organisation; the personal space is where the user already is. */
  switchOrganize(id: number): Promise<void> {
    return switchOrganisation(this.organisationStore, id);
  }

  /** Outside China a user without an e-mail address is asked to bind one; the prompt stays until bound. */
  gotoBindEmail(): void {
    if (isChina() || (this.preferences.getString('userEmail') ?? '') !== '') return;
    const prompt = showBindEmailDialog(() => {
      void Get.toRoute(changeEmailRoute, { bindEmail: 'bindEmail' }).then((bound) => {
        if (bound === true) Get.removeRoute(prompt);
      });
    });
  }

  /** Offers the care plan when the first alert asks for it; failures and other alerts show nothing. */
  async alertShow(): Promise<void> {
    const result = await this.loginUseCase.alertShow();
    if (result.kind !== 'success') return;
    if (result.data?.[0]?.alertType === 'LackInsurance') this.showServiceRightsDialog();
  }

  showServiceRightsDialog(): void {
    showServiceRightsDialog(() => void Get.toRoute(sdServiceRoute));
  }

  changeIndex(index: number): void {
    this.currentIndex.value = index;
    if (index === HOME_TAB.daily) {
      refreshDaily();
    } else if (index === HOME_TAB.device) {
      refreshAllDevice();
      refreshDroneDevice();
      refreshNavDevice();
    } else if (index === HOME_TAB.mine) {
      refreshMine();
    }
  }

  /** Joins the team of a scanned code. */
  async teamQrScanner(key: string): Promise<void> {
    if (key !== this.unansweredTeam) this.unansweredJoin.heard(false);
    const before = await this.unansweredJoin.check(strings.add_success, () =>
      listedTeam(this.teamUseCase, (team) => String(team.id) === key),
    );
    if (before !== 'send') return;
    const answered = await this.scannerAction(() => this.teamUseCase.teamQRScanner(key), strings.add_success);
    this.unansweredJoin.heard(!answered);
    this.unansweredTeam = answered ? null : key;
  }

  /** Confirms the login of a drone or terminal whose code was scanned. */
  async authDroneLogin(key: string): Promise<void> {
    await this.scannerAction(() => this.loginUseCase.loginByQrcode({ key }), '');
  }

  /** Sends a scanned code's request and tells its outcome; false when no reply came. */
  private async scannerAction(
    call: () => Promise<BaseResponse<unknown>>,
    successText: string,
  ): Promise<boolean> {
    let reply: BaseResponse<unknown>;
    try {
      reply = await withLoading(call);
    } catch {
      void showCenterToast(strings.network_anomaly);
      return false;
    }
    if (reply.code === '200') {
      if (successText) void showCenterToast(successText);
      return true;
    }
    void showFailureToast(getErrorDes(reply.error?.errorCode ?? null, { msg: reply.msg }));
    return true;
  }

  putOtherController(): void {
    putFamily(homeControllerFamilies.notice);
  }

  deleteOtherController(): void {
    deleteFamily(homeControllerFamilies.notice);
  }

  putRepairController(): void {
    putFamily(homeControllerFamilies.repair);
  }

  deleteRepairController(): void {
    deleteFamily(homeControllerFamilies.repair);
  }

  putInvoiceController(): void {
    putFamily(homeControllerFamilies.invoice);
  }

  deleteInvoiceController(): void {
    deleteFamily(homeControllerFamilies.invoice);
  }

  /**
   * The back key on the home: leaves the plot tab's multi-select mode, else closes the app on a second
   * press within two seconds, else asks for that second press.
   */
  onBackKey(
    selectMode: { readonly selectMode: { readonly value: boolean }; onChangeSelectSwitch(): void } | null,
  ): void {
    if (selectMode?.selectMode.value) {
      selectMode.onChangeSelectSwitch();
      return;
    }
    if (this.backPresses.press()) {
      void exitApplication();
      return;
    }
    void showCenterToast(strings.click_again);
  }
}
