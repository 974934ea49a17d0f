import { showAppDialog } from '@/common/widgets/show_dialogs';
import type { FlightRecordReportResponse } from '@/data/datasources/remote/models/flight_record_report_response';
import { reportFromUserTotals } from '@/data/datasources/remote/models/flight_record_report_response';
import { UserStore } from '@/domain/stores/user_store';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { strings } from '@/gen_l10n/strings';
import { imagePicker } from '@/platform/camera';
import { Controller, Get, rx } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { noReply } from '@/data/result/get_result';
import { onConnectionBack } from '@/platform/network/connection_back';
import type { MineRefreshable } from '@/utils/home_refresh';
import { withLoading } from '@/common/overlays/loading_extension';
import { PermissionUtils } from '@/utils/permission_utils';
import { showFailureToast } from '@/common/overlays/toast_tools';
import { homeControllerFamilies, putFamily } from '@/service/pages/home/home_controller_families';
import { noticeRoute } from '@/service/pages/notice/routes';
import { MineRoutes, titleOpacityAt } from './mine_entrances';
import { changeEmailRoute, idAutAgainRoute, idAutPersonRoute, mineInfoRoute, pilotRoute } from './routes';

/**
 * The profile hub's state: the flight totals, the signed-in user's profile and unread counts (held by
 * the user store, which other features read), and the account operations the my-info page calls. Every
 * reload that arrives updates the observable values, so every page reading them redraws.
 */
export class MineController extends Controller implements MineRefreshable {
  private readonly useCase = Get.find(LoginByPasswordUseCase);
  private readonly user = Get.find(UserStore);

  readonly myInfo = this.user.myInfo;
  readonly flightReport = rx<FlightRecordReportResponse | null>(null);
  readonly remindCount = this.user.remindCount;
  readonly announcementCount = this.user.announcementCount;
  readonly unreadTotal = this.user.unreadTotal;
  /** The last totals load got no reply: what shows is the last known, or "--". */
  readonly totalsUnreachable = rx(false);
  /** Opacity of the title bar's white background, following the scroll offset. */
  readonly titleOpacity = rx(0);
  /** Counts the announced updates; views that draw from plain fields observe it. */
  readonly updates = rx(0);

  private stopListening: () => void = () => undefined;

  override onInit(): void {
    // Shown without a connection: the tab reads again by itself once the connection is back.
    this.stopListening = onConnectionBack(() => this.totalsUnreachable.value && void this.onRefreshData());
  }

  override onReady(): void {
    void this._getMe();
    void this._flightRecordInfo();
    void this.unReadCount();
  }

  override onClose(): void {
    this.stopListening();
  }

  /** The scroll listener of the page's list. */
  onScroll(offset: number): void {
    this.titleOpacity.value = titleOpacityAt(offset);
  }

  /** The bell: the notice centre's controllers first, so its lists load before it shows. */
  goToNotice(): void {
    putFamily(homeControllerFamilies.notice);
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

  /** Loads the profile (the user store keeps what the rest of the app reads of it), then redraws. */
  async _getMe(): Promise<void> {
    if (await this.user.loadProfile()) this.refreshViews();
  }

  async _flightRecordInfo(): Promise<void> {
    const result = await this.useCase.flightRecordInfo().catch(() => null);
    this.totalsUnreachable.value = result === null || noReply(result);
    if (result?.kind !== 'success' || !result.data) return;
    this.flightReport.value = reportFromUserTotals(result.data);
    this.refreshViews();
  }

  unReadCount(): Promise<void> {
    return this.user.loadUnreadCounts();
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
    return this.user.isRealNameAuthenticated;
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
