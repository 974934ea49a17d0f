/*
 * Loads one terminal's detail and lets the user bind it to the account, unbind it or go to its job
 * records, repairs and services. onReady fetches the detail into navDetail and modelType. Binding
 * and unbinding run behind a confirm dialog and, when a reply is lost, look the terminal up again
 * through bound() to learn what happened. A change that went through ends in changed(), which
 * closes the page and refreshes the device lists.
 */
import { deleteAccepted, showUnaccepted } from '@/service/common/envelope_reply';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { unansweredCreate } from '@/common/overlays/unanswered_create_prompt';
import { dailyListRoute } from '@/service/pages/daily/routes';
import { navServiceListRoute } from '@/service/pages/service_fee/routes';
import { repairOrderNavRoute } from '@/service/pages/mine/maintenancerecords/routes';
import { showSureDialog } from '@/common/widgets/show_dialogs';
import type { BaseResponse } from '@/data/datasources/remote/base_response';
import { make } from '@/utils/codec';
import { AddNavResquest } from '@/data/datasources/remote/models/add_nav_resquest';
import type { NavDetailResponse } from '@/data/datasources/remote/models/nav_detail_response';
import { DeviceCase } from '@/domain/usecases/device_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { refreshAllDevice, refreshNavDevice } from '@/utils/home_refresh';
import { navDetailRoute } from '../routes';
import { navModelOf } from './nav_model';
import { asQuestion } from '@/gen_l10n/question_text';

export type NavDetailCase = Pick<DeviceCase, 'getNavDetail' | 'addNav' | 'removeNavDevice'>;

/** One guidance terminal: its figures and rows, its binding to the account and its entrances. */
export class NavDetailController extends Controller {
  readonly deviceId: string;
  /**
   * Null until a lookup succeeds, and still null if it fails.
   */
  readonly navDetail = rx<NavDetailResponse | null>(null);
  readonly modelType = rx('--');
  private readonly unanswered = unansweredCreate('terminal_binding');

  constructor(
    parameters: { deviceId?: string } = Get.argumentsOf(navDetailRoute),
    private readonly deviceCase: NavDetailCase = Get.find(DeviceCase),
  ) {
    super();
    this.deviceId = parameters.deviceId ?? '';
  }

  /**
   * The loading overlay opened here is closed by _getNavDetail, so the two belong together.
   */
  override onReady(): void {
    showLoading();
    void this._getNavDetail();
  }

  async _getNavDetail(): Promise<void> {
    const result = await this.deviceCase.getNavDetail(this.deviceId).catch(() => null);
    // Comes before the isClosed check, or leaving the page during the request would keep the
    // overlay up.
    hideLoading();
    if (this.isClosed || result?.kind !== 'success') return;
    this.navDetail.value = result.data ?? null;
    this.modelType.value = this._getModelType(result.data?.deviceId ?? null);
  }

  _getModelType(number: string | null): string {
    return navModelOf(number);
  }

  addNavClick(): Promise<unknown> | void {
    // Holds also while no detail is loaded: great is then undefined, and binding is refused.
    if (this.navDetail.value?.great !== 'QX') {
      void showCenterToast(strings.brand_unsupport);
      return;
    }
    return this.confirm(strings.add_nav, asQuestion(strings.sure_add_nav_hint), () => void this._addNav());
  }

  async _addNav(): Promise<void> {
    // A binding whose reply was lost may be stored: the terminal's detail says whether it is bound.
    const before = await this.unanswered.check(strings.dataExist, () => this.bound());
    // 'stored' means the earlier binding did arrive, so the page finishes as after a success and
    // sends nothing.
    if (before === 'stored' && !this.isClosed) this.changed();
    if (before !== 'send') return;
    const reply = await this.deviceCase
      .addNav(make(AddNavResquest, { deviceId: this.deviceId }))
      .catch(() => null);
    // Told even when the page has closed, so a lost reply is on record before the next attempt.
    this.unanswered.heard(reply === null);
    this.afterChange(reply);
  }

  /**
   * True or false comes from a successful lookup, where missing data counts as not bound; null
   * means the lookup failed too and the state is unknown.
   */
  private async bound(): Promise<boolean | null> {
    const result = await this.deviceCase.getNavDetail(this.deviceId).catch(() => null);
    return result?.kind === 'success' ? result.data?.added === true : null;
  }

  removeDevice(): Promise<unknown> {
    return this.confirm(strings.removeDevice, strings.sure_remove_nav_hint, () => void this._removeDevice());
  }

  /** A lost reply looks the terminal up first: no longer bound, it was removed. */
  async _removeDevice(): Promise<void> {
    const removed = await deleteAccepted(
      () => this.deviceCase.removeNavDevice(this.deviceId),
      () => this.bound(),
    );
    if (removed && !this.isClosed) this.changed();
  }

  /** A bound or unbound terminal closes its page and reloads the lists that show it. */
  private afterChange(reply: BaseResponse<unknown> | null): void {
    if (!reply || this.isClosed) return;
    // The code is a string; a comparison with the number 200 would never match.
    if (reply.code !== '200') {
      showUnaccepted(reply);
      return;
    }
    this.changed();
  }

  /**
   * Get.back() is given no page, so the callers check isClosed first; otherwise it could close a
   * different one.
   */
  private changed(): void {
    Get.back();
    refreshNavDevice();
    refreshAllDevice();
  }

  private confirm(title: string, message: string, onSure: () => void): Promise<unknown> {
    return showSureDialog({ title, message, onSure });
  }

  gotoJobRecord(): void {
    // Uses the number from the loaded detail, '' before that, where the next two methods use the
    // one from the route.
    void Get.toRoute(dailyListRoute, {
      deviceId: this.navDetail.value?.deviceId ?? '',
      deviceType: 'NAVIGATION',
    });
  }

  goToNavRepair(): void {
    void Get.toRoute(repairOrderNavRoute, { deviceNumber: this.deviceId });
  }

  gotoService(): void {
    void Get.toRoute(navServiceListRoute, { deviceId: this.deviceId });
  }
}
