import { showBleListSheet } from '@/service/pages/klv/widgets/show_ble_list_sheet';
import { klvConnectRoute } from '@/service/pages/klv/routes';
import { SessionStoreToken } from '@/data/session/session_store';
import { BleConnectType } from '@/domain/models/ble_connect_type';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { Controller, Get, rx } from '@/platform/get';
import type { DeviceListRefreshable } from '@/utils/home_refresh';
import { PermissionUtils } from '@/utils/permission_utils';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import type { DeviceAllController } from '../all/device_all_controller';
import { connectedReceiver } from '../connected_receiver';
import type { DeviceCardEntry } from '../device_list_merge';

/** Tab "1": the connected handheld receiver, followed through the bridge; it never asks the back end. */
export class DeviceVelkoController extends Controller implements DeviceListRefreshable, OnDataChangeListener {
  /**
   * The receivers connected, as the bridge last told (0 or 1); unknown (null) until it has told one: the
   * host may hold a connection the page has not heard of yet.
   */
  readonly count = rx<number | null>(null);
  /** The receiver's card, its position copied from the bridge's record at every notice. */
  readonly list = rx<DeviceCardEntry[]>([]);

  constructor(
    private readonly allController: () => DeviceAllController | null,
    private readonly permissions: PermissionUtils = new PermissionUtils(),
  ) {
    super();
  }

  override onInit(): void {
    void this.refreshData();
    AppAndAndroidMassage.setCompleteCallbackListener(this);
    void this.permissions.requestLocationPermission().catch(() => false);
    this.changed();
  }

  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
  }

  /** Ends the pull only: the handheld tab sends no request. */
  refreshData(): Promise<void> {
    return Promise.resolve();
  }

  // The bridge updates its record in place: a fresh copy makes the card show it as it stands now.
  private changed(): void {
    this.list.value = this.list.value.map((entry) => ({
      ...entry,
      lastPosition: entry.lastPosition && { ...AppAndAndroidMassage.location },
    }));
  }

  onDataChange(): void {
    this.count.value = this.list.value.length;
    this.changed();
  }

  onConnected(state: BleConnectType): void {
    switch (state) {
      case BleConnectType.CONNECTED:
        this.connected();
        return;
      case BleConnectType.DISCONNECTED:
        void this.disconnected();
        return;
      default:
        this.changed();
    }
  }

  private connected(): void {
    const receiver = connectedReceiver();
    this.list.value = receiver
      ? [
          {
            name: null,
            deviceId: receiver.name,
            deviceType: null,
            imageUrl: 'lib/res/images/icon_klv_image.png',
            owner: null,
            status: null,
            workReport: null,
            lastPosition: receiver.location,
          },
        ]
      : [];
    if (receiver) this.allController()?.putHandheld();
    this.count.value = this.list.value.length;
    this.changed();
  }

  private async disconnected(): Promise<void> {
    // After a log-out nothing changes, not even a redraw.
    if (
      (await Get.find(SessionStoreToken)
        .loginToken()
        .catch(() => '')) === ''
    )
      return;
    void this.allController()?._getList();
    this.list.value = [];
    this.count.value = 0;
    this.changed();
  }

  /** The connect button: with the Bluetooth permission, a scan and the receiver list. */
  async showButtomList(): Promise<void> {
    if (!(await this.permissions.requestbluetoothConnectPermission().catch(() => false))) return;
    AppAndAndroidMassage.isOpenConnectPage = true;
    AppAndAndroidMassage.startScanBle();
    void showBleListSheet();
  }

  /** The card opens the receiver page only while connected. */
  openReceiver(): void {
    if (AppAndAndroidMassage.bleType === BleConnectType.CONNECTED) void Get.toRoute(klvConnectRoute);
  }
}
