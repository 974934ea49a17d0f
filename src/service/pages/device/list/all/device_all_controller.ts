import { showBleListSheet } from '@/service/pages/klv/widgets/show_ble_list_sheet';
import { klvConnectRoute } from '@/service/pages/klv/routes';
import { actionItem, showCustomBottomSheet } from '@/common/overlays/action_sheet';
import { noReply } from '@/data/result/get_result';
import { DeviceCase } from '@/domain/usecases/device_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx } from '@/platform/get';
import { urlOpener } from '@/platform/url_opener';
import type { DeviceListRefreshable } from '@/utils/home_refresh';
import { PermissionUtils } from '@/utils/permission_utils';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { connectedReceiver } from '../connected_receiver';
import { mergeFailed, mergeLoaded, putHandheldFirst, type DeviceCardEntry } from '../device_list_merge';
import { deviceHotline } from '../device_settings';
import { deviceAddNavRoute, deviceDetailRoute, navDetailRoute } from '../../routes';

/** One product card of the empty all-devices tab. */
export interface AllDeviceVO {
  type: 'VELKO' | 'NAV' | 'DRONE';
  image: string;
  name: string;
  des: string;
  btnText: string;
  phone: string | null;
}

/** Tab "0": every device of the user, the connected handheld receiver first. */
export class DeviceAllController extends Controller implements DeviceListRefreshable {
  /** The devices listed; unknown (null) until the back end's list has come once. */
  readonly count = rx<number | null>(null);
  readonly list = rx<DeviceCardEntry[]>([]);
  /** The last load got no reply: an empty list says nothing of the account. */
  readonly unreachable = rx(false);
  /** The first load has had no answer yet: an empty list is one still on its way. */
  readonly loading = rx(true);
  private readonly deviceCase = Get.find(DeviceCase);

  constructor(private readonly permissions: PermissionUtils = new PermissionUtils()) {
    super();
  }

  get products(): AllDeviceVO[] {
    return [
      {
        type: 'VELKO',
        image: 'lib/res/images/icon_device_velko.png',
        name: strings.all_device_velko_name,
        des: strings.all_device_velko_des,
        btnText: strings.add_device,
        phone: null,
      },
      {
        type: 'NAV',
        image: 'lib/res/images/icon_device_nav.png',
        name: strings.all_device_nav_name,
        des: strings.all_device_nav_des,
        btnText: strings.add_device,
        phone: null,
      },
      {
        type: 'DRONE',
        image: 'lib/res/images/icon_device_drone.png',
        name: strings.device_drone_name,
        des: strings.device_drone_des,
        btnText: strings.product_consultation,
        phone: deviceHotline(),
      },
    ];
  }

  override onInit(): void {
    void this._getList();
  }

  refreshData(): Promise<void> {
    return this._getList();
  }

  async _getList(): Promise<void> {
    const result = await this.deviceCase.getDeviceList('').catch(() => null);
    this.unreachable.value = noReply(result);
    this.loading.value = false;
    const receiver = connectedReceiver();
    const next =
      result?.kind === 'success'
        ? mergeLoaded(result.data, receiver)
        : mergeFailed(this.list.value, receiver);
    this.list.value = next.list;
    if (result?.kind === 'success' || this.count.value !== null) this.count.value = next.count;
  }

  /** A new "Wren" connection: its entry goes first (replacing an old one). */
  putHandheld(): void {
    const receiver = connectedReceiver();
    if (!receiver) return;
    const count = this.count.value;
    const next = putHandheldFirst({ list: this.list.value, count: count ?? 0 }, receiver);
    this.list.value = next.list;
    if (count !== null) this.count.value = next.count;
  }

  onItemClick(product: AllDeviceVO): void {
    if (product.type === 'VELKO') void this._showButtomList();
    else if (product.type === 'NAV') void Get.toRoute(deviceAddNavRoute);
    else void this._toPhone(product.phone ?? '');
  }

  async _showButtomList(): Promise<void> {
    if (!(await this.permissions.requestbluetoothConnectPermission().catch(() => false))) return;
    AppAndAndroidMassage.isOpenConnectPage = true;
    AppAndAndroidMassage.startScanBle();
    void showBleListSheet();
  }

  /** 1 for the number's row, 0 for cancel, -1 for a tap outside. */
  async selectPhone(phone: string): Promise<number> {
    const rows = [actionItem(1, phone, { isNeed: true })];
    const chosen = await showCustomBottomSheet(strings.cancel, rows, '', { titleShow: false });
    return chosen ?? -1;
  }

  async _toPhone(phone: string): Promise<void> {
    if ((await this.selectPhone(phone)) !== 1) return;
    await urlOpener()
      .open(`tel:${phone}`)
      .catch(() => false);
  }

  gotoDetail(entry: DeviceCardEntry): void {
    switch (entry.deviceType) {
      case 'DRONE':
        void Get.toRoute(deviceDetailRoute, { droneId: entry.deviceId ?? '' });
        return;
      case 'NAVIGATION':
        void Get.toRoute(navDetailRoute, { deviceId: entry.deviceId ?? '' });
        return;
      case 'DOTTING':
        void Get.toRoute(klvConnectRoute);
        return;
      default:
        return;
    }
  }
}
