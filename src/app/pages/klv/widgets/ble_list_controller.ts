import { logger } from '@/utils/logger';
import type { BleConnectType } from '@/domain/models/ble_connect_type';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';

/** The scan list's controller: the view reads the bridge; this only asks it to redraw. */
export class BleListController extends Controller implements OnDataChangeListener {
  readonly version = rx(0);

  override onInit(): void {
    AppAndAndroidMassage.setCompleteCallbackListener(this);
  }

  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
  }

  refresh(): void {
    this.version.value += 1;
  }

  onDataChange(): void {}

  onConnected(_state: BleConnectType): void {
    this.refresh();
  }

  rescan(): void {
    AppAndAndroidMassage.startScanBle();
  }

  /** A row's button: closes the sheet it sits on, then disconnects the connected receiver or connects this one. */
  onRowTap(index: number, sheet: RouteRecord | null): void {
    if (sheet) Get.removeRoute(sheet);
    const name = AppAndAndroidMassage.deviceList[index];
    logger.debug('receiver row', AppAndAndroidMassage.connectedBleName, name);
    if (name !== undefined && name === AppAndAndroidMassage.connectedBleName)
      AppAndAndroidMassage.stopConnected();
    else AppAndAndroidMassage.connectBle(index);
  }
}
