import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { refreshAllDevice, refreshDroneDevice } from '@/utils/home_refresh';
import { deleteAccepted, showUnaccepted, underLoading } from '@/service/common/envelope_reply';
import { showCenterToast } from '@/common/overlays/toast_tools';
import { UnsavedValues } from '@/common/overlays/unsaved_leave';
import { repairOrderDroneRoute } from '@/service/pages/mine/maintenancerecords/routes';
import { textField } from '@/common/text_field';
import type { AuthUsers, DroneDetailRes } from '@/data/datasources/remote/models/drone_detail_res';
import type { FlightRecordReportResponse } from '@/data/datasources/remote/models/flight_record_report_response';
import { DeviceCase } from '@/domain/usecases/device_case';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { isChina } from '@/utils/country_tools';
import { closeKeyBoard } from '@/utils/navigation_tools';
import { TEXT_LIMITS } from '@/utils/text_limit';
import { sdServiceRoute } from '@/service/pages/care_plan/routes';
import { dailyListRoute } from '@/service/pages/daily/routes';
import {
  deviceDetailRoute,
  deviceEditeCompanyRoute,
  deviceEditRoute,
  opAutListRoute,
  opAutRoute,
  transRoute,
} from '../routes';
import { showCancelAuthDialog, showCancelSuccessDialog } from './operation/show_cancel_dialogs';
import { showTransHintDialog } from './show_trans_hint_dialog';

export const DRONE_NAME_LIMIT = TEXT_LIMITS.droneName;

export type DeviceDetailCase = Pick<DeviceCase, 'getDroneDetail' | 'droneNameModify' | 'opAutDroneCancel'>;

/**
 * One drone of the user, with its rename page, company page and authorised users: all four screens work
 * on this controller while "/device-detail" stays open.
 */
export class DeviceDetailController extends Controller {
  private readonly preferences: PreferencesStore = Get.find(PreferencesStoreToken);
  userId = -1;
  /** The drone as the lists name it (their `deviceId`). */
  readonly droneId: string;
  readonly detail = rx<DroneDetailRes | null>(null);
  /** The detail's users without the owner; null while the reply had none. */
  readonly authUsers = rx<AuthUsers[] | null>(null);
  readonly flightTotals = rx<FlightRecordReportResponse | null>(null);
  readonly newName = rx('');
  readonly nameLimit = rx(false);
  readonly company = textField();
  readonly newCompany = rx('');

  constructor(
    parameters: { droneId?: string } = Get.argumentsOf(deviceDetailRoute),
    private readonly deviceCase: DeviceDetailCase = Get.find(DeviceCase),
    private readonly flightCase: Pick<FlightRecordJobCase, 'flightRecordReport'> = Get.find(
      FlightRecordJobCase,
    ),
  ) {
    super();
    this.droneId = parameters.droneId ?? '';
  }

  override onInit(): void {
    const stored = this.preferences.getInt('user_id');
    this.userId = stored ?? -1;
  }

  override onReady(): void {
    showLoading();
    void this._refreshData();
  }

  _refreshData(): Promise<unknown> {
    return Promise.all([this._getDetailData(), this._droneFlyRecord()]);
  }

  /** The user owns the drone: a detail is loaded and its owner is the user. */
  get isOwner(): boolean {
    const ownerId = this.detail.value?.ownerId;
    return ownerId !== null && ownerId !== undefined && ownerId === this.userId;
  }

  get productNumber(): string {
    return this.detail.value?.productNumber ?? '';
  }

  get droneName(): string {
    return this.detail.value?.name ?? '';
  }

  async _getDetailData(): Promise<void> {
    const result = await this.deviceCase.getDroneDetail(null, this.droneId).catch(() => null);
    hideLoading();
    if (this.isClosed || result?.kind !== 'success' || !result.data) return;
    const detail = result.data;
    this.detail.value = detail;
    this.company.set(detail.attributes?.company ?? '');
    this.authUsers.value = detail.authUsers
      ? detail.authUsers.filter((user): user is AuthUsers => user !== null && user.owner !== true)
      : null;
  }

  async _droneFlyRecord(): Promise<void> {
    const totals = await this.flightCase.flightRecordReport(this.droneId).catch(() => null);
    if (this.isClosed) return;
    this.flightTotals.value = totals ?? null;
  }

  /** The rename page starts empty, as its field does. */
  gotoDeviceEdit(): void {
    if (!this.isOwner) return;
    this.newName.value = '';
    this.nameLimit.value = false;
    this.guardUnsaved(Get.toRoute(deviceEditRoute), () => this.newName.value);
  }

  /** The page just opened asks before it is left with a value other than its first one. */
  private guardUnsaved(closed: Promise<unknown>, values: () => unknown): void {
    const unsaved = new UnsavedValues(values);
    unsaved.markLoaded();
    void closed.finally(() => unsaved.release());
  }

  /** The note shows while the field is full, spaces counted: the field takes no more either way. */
  changeDeviceName(text: string): void {
    this.newName.value = text.trim();
    this.nameLimit.value = DRONE_NAME_LIMIT.reached(text);
  }

  async modifyName(): Promise<void> {
    closeKeyBoard();
    if (this.newName.value === '') {
      void showCenterToast(strings.modify_drone_name_toast);
      return;
    }
    const saved = await this.save({ changeName: this.newName.value });
    if (!saved) return;
    this.newName.value = '';
    Get.back();
    this.afterSave();
  }

  /** Only in China, and only for the owner. */
  gotoCompanyEdit(company: string): void {
    if (!isChina() || !this.isOwner) return;
    this.setCompany(company);
    this.guardUnsaved(Get.toRoute(deviceEditeCompanyRoute, { company }), () => this.newCompany.value);
  }

  setCompany(company: string): void {
    this.newCompany.value = company;
    this.company.set(company);
  }

  changeCompanyName(text: string): void {
    this.company.onChange(text);
    this.newCompany.value = text.trim();
  }

  /** An empty company goes out as it is: the service decides. */
  async modifyCompanyName(): Promise<void> {
    closeKeyBoard();
    const saved = await this.save({ companyName: this.newCompany.value });
    if (!saved) return;
    this.newCompany.value = '';
    Get.back();
    this.afterSave();
  }

  private async save(change: { changeName?: string; companyName?: string }): Promise<boolean> {
    const reply = await underLoading(() => this.deviceCase.droneNameModify(this.droneId, change));
    if (!reply) return false;
    if (reply.code === '200') return true;
    showUnaccepted(reply);
    return false;
  }

  private afterSave(): void {
    void showCenterToast(strings.modify_drone_name_success_toast);
    void this._getDetailData();
    // The device tab's cards show the name too: they read it again now, not on the next tab switch.
    refreshDroneDevice();
    refreshAllDevice();
  }

  gotoJobRecord(): void {
    void Get.toRoute(dailyListRoute, { deviceId: this.droneId, deviceType: 'DRONE' });
  }

  goToDroneRepair(): void {
    void Get.toRoute(repairOrderDroneRoute, { deviceNumber: this.productNumber });
  }

  goToSunshield(): void {
    void Get.toRoute(sdServiceRoute, { droneNum: this.productNumber });
  }

  goToOpAutList(): void {
    void Get.toRoute(opAutListRoute);
  }

  /** Opens the authorisation; a completed one reloads the detail, so the list below shows the user. */
  async goToOpAut(): Promise<void> {
    const done = await Get.toRoute(opAutRoute, { deviceId: this.droneId, droneName: this.droneName });
    if (done === true) void this._getDetailData();
  }

  showTransDialog(): Promise<unknown> {
    return showTransHintDialog(() => this._goToTrans());
  }

  _goToTrans(): void {
    void Get.toRoute(transRoute, { deviceId: this.productNumber, auvId: this.droneId });
  }

  showCancelDialog(userId: string, userName: string, droneName: string): Promise<unknown> {
    return showCancelAuthDialog(userName, () => void this._opAutDroneCancel(userId, userName, droneName));
  }

  /** A lost reply looks the drone's users up first: the user no longer listed was withdrawn. */
  async _opAutDroneCancel(userId: string, userName: string, droneName: string): Promise<void> {
    const withdrawn = await deleteAccepted(
      () => this.deviceCase.opAutDroneCancel(this.droneId, userId),
      () => this.authorised(userId),
    );
    if (!withdrawn) return;
    void this._getDetailData();
    // Its button closes the dialog and then the list, back to the detail page.
    void showCancelSuccessDialog(userName, droneName, () => Get.back());
  }

  /** Whether the drone's detail still lists the user: null when it cannot be read. */
  private async authorised(userId: string): Promise<boolean | null> {
    const result = await this.deviceCase.getDroneDetail(null, this.droneId).catch(() => null);
    if (result?.kind !== 'success') return null;
    return (result.data?.authUsers ?? []).some((user) => user !== null && String(user.id) === userId);
  }
}
