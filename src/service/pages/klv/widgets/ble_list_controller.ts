import { logger } from '@/utils/logger';
import type { BleConnectType } from '@/domain/models/ble_connect_type';
import type { OnDataChangeListener } from '@/domain/models/on_data_change_listener';
import { Controller, Get, type RouteRecord } from '@/platform/get';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';

/** The scan list's controller: the view reads the bridge's observable list, name and scan state. */
export class BleListController extends Controller implements OnDataChangeListener {
  override onInit(): void {
    AppAndAndroidMassage.setCompleteCallbackListener(this);
  }

  override onClose(): void {
    AppAndAndroidMassage.removeCallBack(this);
  }

  /** Nothing to redraw by hand: the sheet follows the bridge's observable values. */
  refresh(): void {}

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
