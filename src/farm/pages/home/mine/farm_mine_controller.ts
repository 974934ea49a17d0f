import { loginRoute } from '@/service/pages/login/routes';
import { pageScanRoute } from '@/service/pages/scanner/routes';
import { SessionStoreToken } from '@/data/session/session_store';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import type { FarmMineInfoResponse } from '@/farm/data/farm_api/models/staff/farm_mine_info_response';
import { FarmNotificationCase } from '@/farm/domain/case/farm_notification_case';
import { FarmUserCase } from '@/farm/domain/case/farm_user_case';
import { takeOverOrganizeSettings } from '@/farm/organize_settings';
import { RefreshController } from '@/farm/pages/page_controller/refresh_controller';
import { Controller, Get, rx } from '@/platform/get';
import { connectionLost } from '@/data/result/get_result';
import { onConnectionBack } from '@/platform/network/connection_back';
import { errorText } from '@/utils/error_text';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { salaryText } from '@/farm/utils/money_text';
import { getTmeName } from './pay_period_text';
import { logger } from '@/utils/logger';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { HomePageController } from '../home_page/home_page_controller';
import type { FarmMineRefreshable } from '../farm_main/farm_main_tab_controllers';
import { farmSettingRoute } from '../farm_setting/routes';
import { farmNotificationRoute } from '../notification/routes';
import { farmAccountRoute, farmMeInfoRoute } from './routes';

/** The unread messages are counted on one page this large. */
export const UNREAD_PAGE_SIZE = 99999;

/** The mine tab: who the member is here, the unread count, and the ways out (settings, log-out...). */
export class FarmMineController extends Controller implements FarmMineRefreshable {
  private readonly session = Get.find(SessionStoreToken);
  private readonly userCase = Get.find(FarmUserCase);
  private readonly notificationCase = Get.find(FarmNotificationCase);
  private readonly databaseManager = Get.tryFind(DatabaseManager) ?? DatabaseManager._instance;
  readonly homeController = Get.find(HomePageController);
  readonly refreshController = new RefreshController();

  readonly me = rx<FarmMineInfoResponse | null>(null);
  readonly unreadCount = rx(0);
  /** The member's record got no reply for want of a connection: the tab says so. */
  readonly unreachable = rx(false);
  private stopListening: () => void = () => undefined;

  override onInit(): void {
    // Shown without a connection: the tab reads again by itself once the connection is back.
    this.stopListening = onConnectionBack(() => this.unreachable.value && this.onRefreshData());
  }

  override onReady(): void {
    logger.debug('farm mine: time-zone offset (h)', String(-new Date().getTimezoneOffset() / 60));
    this.onRefreshData();
  }

  override onClose(): void {
    this.stopListening();
  }

  onRefreshData(): void {
    void this.getCurrentOrganizeInfo();
    void this.getMe();
    void this.fetchNoticeMessage();
  }

  /** Pull-to-refresh: the header stays until the staff record has answered. */
  onPull(): Promise<void> {
    void this.getCurrentOrganizeInfo();
    void this.fetchNoticeMessage();
    return this.refreshController.refresh(() => this.getMe());
  }

  ownSysMail(): string {
    return this.me.value?.sysMail ?? '';
  }

  async getCurrentOrganizeInfo(): Promise<void> {
    const result = await this.userCase.getCurrentOrganizeInfo();
    if (this.isClosed) return;
    if (result.kind === 'success') takeOverOrganizeSettings(result.data);
    GlobalState.unitSettingsRead = true;
  }

  /** "$3,000.50/Month"; "--" for the figure until both the staff record and the settings have come. */
  salaryText(): string {
    const me = this.me.value;
    const salary = GlobalState.unitSettingsRead ? me?.salary : null;
    return `${salaryText(salary)}/${getTmeName(me?.timeType ?? '')}`;
  }

  /** The record is personal data: it stays out of the log. */
  async getMe(): Promise<void> {
    const result = await this.userCase.getFarmMe();
    if (this.isClosed) return;
    this.unreachable.value = connectionLost(result);
    if (result.kind === 'success') this.me.value = result.data ?? null;
  }

  async fetchNoticeMessage(): Promise<void> {
    const result = await this.notificationCase.getMessageList(1, UNREAD_PAGE_SIZE, '', false);
    if (this.isClosed || result.kind !== 'success') return;
    const records = result.data?.records;
    if (records) this.unreadCount.value = records.length;
  }

  /**
   * The receiver is let go, the five login keys forgotten one after another, the field cache emptied
   * without waiting, and the login page replaces everything, so back cannot return into the farm half.
   */
  async logOut(): Promise<void> {
    AppAndAndroidMassage.stopConnected();
    // A key that cannot be removed is logged by the session; the user is signed out of the page anyway.
    await this.session.signOut();
    this.databaseManager
      .deleteAllMapField()
      .catch((error: unknown) => logger.warn('the field cache could not be emptied', errorText(error)));
    Get.offAllRoute(loginRoute);
  }

  /** A changed organisation name shows in the pop-up after the settings close. */
  async gotoSetting(): Promise<void> {
    await Get.toRoute(farmSettingRoute);
    if (!this.isClosed) void this.homeController.getOrganizeList();
  }

  async gotoAccount(): Promise<void> {
    await Get.toRoute(farmAccountRoute);
  }

  async gotoScanner(): Promise<void> {
    await Get.toRoute(pageScanRoute, { farmAuth: 'farmAuth' });
  }

  gotoNotification(): void {
    void Get.toRoute(farmNotificationRoute);
  }

  gotoMeInfo(): void {
    void Get.toRoute(farmMeInfoRoute);
  }
}
