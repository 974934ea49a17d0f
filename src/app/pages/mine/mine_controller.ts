import { showAppDialog } from '@/app/widgets/show_dialogs';
import type { FlightRecordReportResponse } from '@/data/datasources/remote/models/flight_record_report_response';
import { reportFromUserTotals } from '@/data/datasources/remote/models/flight_record_report_response';
import type { MyInfoResponse } from '@/data/datasources/remote/models/my_info_response';
import { USER_EMAIL_KEY } from '@/data/session/session_keys';
import { USER_INFO_KEY } from '@/data/session/session_keys';
import { storedUserInfoText, UserInfo } from '@/domain/models/user_info';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { imagePicker } from '@/platform/camera';
import { Controller, Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { make, tryRead } from '@/utils/codec';
import { isChina } from '@/utils/country_tools';
import { getErrorDes } from '@/utils/error_convert';
import { errorText } from '@/utils/error_text';
import type { MineRefreshable } from '@/utils/home_refresh';
import { withLoading } from '@/app/overlays/loading_extension';
import { PermissionUtils } from '@/utils/permission_utils';
import { showFailureToast } from '@/app/overlays/toast_tools';
import { HomeController } from '@/app/pages/home/home_controller';
import { noticeRoute } from '@/app/pages/notice/routes';
import { MineRoutes, titleOpacityAt } from './mine_entrances';
import { noticeCounts } from './notice_counts';
import { changeEmailRoute, idAutAgainRoute, idAutPersonRoute, mineInfoRoute, pilotRoute } from './routes';
import { logger } from '@/utils/logger';

/** The preference of the signed-in user's id (-1 when unknown). */
export const USER_ID_KEY = 'user_id';

/**
 * The profile hub's state: the signed-in user's profile and flight totals, the unread counts, and the
 * account operations the my-info page calls. Every reload that arrives updates the observable values,
 * so every page reading them redraws.
 */
export class MineController extends Controller implements MineRefreshable {
  private readonly useCase = Get.find(LoginByPasswordUseCase);
  private readonly preferences = Get.find(PreferencesStoreToken);

  readonly myInfo = rx<MyInfoResponse | null>(null);
  readonly flightReport = rx<FlightRecordReportResponse | null>(null);
  readonly remindCount = rx(0);
  readonly announcementCount = rx(0);
  readonly unreadTotal = rx(0);
  /** Opacity of the title bar's white background, following the scroll offset. */
  readonly titleOpacity = rx(0);
  /** Counts the announced updates; views that draw from plain fields observe it. */
  readonly updates = rx(0);

  override onReady(): void {
    void this._getMe();
    void this._flightRecordInfo();
    void this.unReadCount();
  }

  /** The scroll listener of the page's list. */
  onScroll(offset: number): void {
    this.titleOpacity.value = titleOpacityAt(offset);
  }

  /** The bell: the notice centre's controllers first, so its lists load before it shows. */
  goToNotice(): void {
    Get.find(HomeController).putOtherController();
    void Get.toRoute(noticeRoute);
  }

  gotoScan(): void {
    void Get.toNamed(MineRoutes.pageScan);
  }

  refreshViews(): void {
    this.updates.value += 1;
  }

  /** The page's pull-down: both loads start again; the indicator ends once the profile has answered. */
  pullToRefresh(): Promise<void> {
    void this._flightRecordInfo();
    return this._getMe();
  }

  /** Reloads the profile and the flight totals; each updates the views when it arrives. */
  onRefreshData(): Promise<void> {
    return Promise.all([this._getMe(), this._flightRecordInfo()]).then(() => undefined);
  }

  /**
   * Loads the profile and stores what the rest of the app reads of it. The profile's fields are merged
   * into the stored user record, so the fields the profile lacks (area code, expiry) are kept.
   */
  async _getMe(): Promise<void> {
    const result = await this.useCase.getMe().catch((error: unknown) => {
      logger.warn('profile request failed', errorText(error));
      return null;
    });
    if (result?.kind !== 'success' || !result.data) return;
    const me = result.data;
    this.myInfo.value = me;
    const storedText = this.preferences.getString(USER_INFO_KEY);
    let stored: UserInfo | null = null;
    try {
      stored = storedText === null ? null : tryRead(UserInfo, JSON.parse(storedText));
    } catch {
      stored = null;
    }
    const user = make(UserInfo, {
      ...(stored ?? {}),
      id: me.userId !== null && me.userId !== undefined ? String(me.userId) : null,
      name: me.name,
      mobile: me.phoneNumber,
      mail: me.mail,
    });
    await this.preferences.setString(USER_INFO_KEY, storedUserInfoText(user));
    await this.preferences.setInt(
      USER_ID_KEY,
      me.userId !== null && me.userId !== undefined ? Math.trunc(me.userId) : -1,
    );
    await this.preferences.setString(USER_EMAIL_KEY, me.mail ?? '');
    this.refreshViews();
  }

  async _flightRecordInfo(): Promise<void> {
    const result = await this.useCase.flightRecordInfo().catch(() => null);
    if (result?.kind !== 'success' || !result.data) return;
    this.flightReport.value = reportFromUserTotals(result.data);
    this.refreshViews();
  }

  async unReadCount(): Promise<void> {
    const result = await this.useCase.unReadCount().catch(() => null);
    if (result?.kind !== 'success') {
      this.remindCount.value = 0;
      this.unreadTotal.value = 0;
      this.announcementCount.value = 0;
      return;
    }
    const counts = noticeCounts(result.data, isChina());
    this.remindCount.value = counts.remind;
    this.unreadTotal.value = counts.total;
    this.announcementCount.value = counts.announcement;
  }

  /** The avatar change: permission, a gallery picture, the upload, then the profile again. */
  async handlePerMission(): Promise<void> {
    if (!(await new PermissionUtils().requestAlbumPermission())) return;
    const picked = await imagePicker().pickImage({ source: 'album' });
    if (!picked) return;
    const result = await withLoading(() =>
      this.useCase.uploadHeader({ path: picked.name, content: picked.content }),
    );
    if (result.kind === 'success') {
      this.refreshViews();
      await this._getMe();
    } else {
      void showFailureToast(getErrorDes(result.failEnum, { msg: result.errorMessage }));
    }
  }

  get isRealNameAuthenticated(): boolean {
    return this.myInfo.value?.realNameAuth === true;
  }

  gotoPilotAuth(): void {
    if (!this.isRealNameAuthenticated) {
      void showAppDialog({
        title: strings.hint,
        message: strings.not_auth_name,
        confirmText: strings.i_known,
        showCancel: false,
        onConfirm: () => Get.back(),
      });
      return;
    }
    const userId = this.myInfo.value?.userId;
    void Get.toRoute(pilotRoute, {
      userId: userId !== null && userId !== undefined ? String(userId) : '',
    });
  }

  /** Opens the identity page that fits; a true result means the profile changed. */
  async gotoIdAuth(): Promise<void> {
    const result = await (this.isRealNameAuthenticated
      ? Get.toRoute(idAutAgainRoute)
      : Get.toRoute(idAutPersonRoute));
    if (result === true) await this._getMe();
  }

  goToChangeEmail(): void {
    void Get.toRoute(changeEmailRoute, { mail: this.myInfo.value?.mail ?? '' });
  }

  goToMineInfo(): void {
    void this.onRefreshData();
    void Get.toRoute(mineInfoRoute);
  }
}
