import { reaction } from 'mobx';
import { BleConnectType } from '@/domain/models/ble_connect_type';
import type { BleRtkLocation } from '@/domain/models/ble_rtk_location';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { newCreatMarkerRoute } from '@/service/pages/dotting/routes';
import { closeRouteAndAbove } from '@/utils/route_closing';
import { MarkerType } from '@/utils/marker_type';
import { PermissionUtils } from '@/utils/permission_utils';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { showBleListSheet } from './widgets/show_ble_list_sheet';

/** A copy: the bridge updates its record in place. */
function positionNow(): BleRtkLocation {
  return { ...AppAndAndroidMassage.location };
}

export interface KlvFunction {
  name: string;
  image: string;
  type: MarkerType;
}

/** The connected receiver's page: it follows the bridge while open and leaves when the receiver is lost. */
export class KlvConnectController extends Controller implements OnDataChangeListener {
  readonly functionList: readonly KlvFunction[] = [
    {
      name: strings.measure_bound_area,
      image: 'lib/res/images/icon_creat_bound_area.png',
      type: MarkerType.MEASURE_BOND_AREA,
    },
    {
      name: strings.measure_line_area,
      image: 'lib/res/images/icon_creat_work_area.png',
      type: MarkerType.MEASURE_WORK_AREA,
    },
    {
      name: strings.measure_line,
      image: 'lib/res/images/icon_marker_path.png',
      type: MarkerType.MEASURE_LINE,
    },
    { name: strings.bottom_tab_massif, image: 'lib/res/images/icon_polt.png', type: MarkerType.PLOT },
  ];
  /**
   * The receiver's position as the page shows it: taken on every connection notice and whenever the
   * bridge's device record or name change, never by a position report alone.
   */
  readonly location = rx<BleRtkLocation>(positionNow());
  private stopWatching: (() => void) | null = null;

  constructor(
    /** The page's own route, closed with whatever lies above it when the receiver is lost. */
    private readonly route: RouteRecord | null,
    private readonly permissions: PermissionUtils = new PermissionUtils(),
  ) {
    super();
  }

  override onInit(): void {
    void this.permissions.requestBluePermission().catch(() => undefined);
    AppAndAndroidMassage.setCompleteCallbackListener(this);
    this.stopWatching = reaction(
      () => [AppAndAndroidMassage.rxBleRtkDevice.value, AppAndAndroidMassage.rxConnectedBleName.value],
      () => this.takePosition(),
    );
  }

  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
    this.stopWatching?.();
    this.stopWatching = null;
  }

  showButtomList(): void {
    AppAndAndroidMassage.isOpenConnectPage = true;
    void showBleListSheet();
  }

  /** The device-switch control. */
  switchDevice(): void {
    this.showButtomList();
    AppAndAndroidMassage.startScanBle();
  }

  /** Opens the dotting editor; the page hears nothing of the bridge while it is open. */
  async toCreatMakrer(position: number): Promise<void> {
    const entry = this.functionList[position];
    if (!entry) return;
    AppAndAndroidMassage.removeCallBack(this);
    const result = await Get.toRoute(newCreatMarkerRoute, entry.type);
    if (result !== true) return;
    if (AppAndAndroidMassage.bleType === BleConnectType.DISCONNECTED) {
      this.closePage();
      return;
    }
    AppAndAndroidMassage.setCompleteCallbackListener(this);
  }

  onDataChange(): void {}

  onConnected(state: BleConnectType): void {
    if (state === BleConnectType.DISCONNECTED) {
      // What lies above the page and the page itself; never the page below.
      this.closePage();
      AppAndAndroidMassage.removeCallBack(this);
    }
    this.takePosition();
  }

  private takePosition(): void {
    this.location.value = positionNow();
  }

  private closePage(): void {
    if (this.route) closeRouteAndAbove(this.route);
  }
}
