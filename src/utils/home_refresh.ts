import { Get, token } from '@/platform/get';
import { announceUnitSettingsChange } from './unit/unit_settings_revision';

/** What the tool functions ask of the service home's tab controllers. */
export interface DailyRefreshable {
  refreshReportData(): void;
}
export interface MineRefreshable {
  onRefreshData(): void;
  unReadCount(): void;
  /** Redraws the views that observe it. */
  refreshViews(): void;
}
export interface DeviceListRefreshable {
  refreshData(): void;
}
/** What a scanned login or team code asks of the service home. */
export interface ServiceHomeActions {
  authDroneLogin(key: string): Promise<void>;
  teamQrScanner(key: string): Promise<void>;
}

/** The container keys the service home's binding registers its tab controllers under. */
export const DailyControllerToken = token<DailyRefreshable>('DailyController');
export const MineControllerToken = token<MineRefreshable>('MineController');
export const DeviceNavControllerToken = token<DeviceListRefreshable>('DeviceNavController');
export const DeviceListControllerToken = token<DeviceListRefreshable>('DeviceListController');
export const DeviceAllControllerToken = token<DeviceListRefreshable>('DeviceAllController');
export const ServiceHomeToken = token<ServiceHomeActions>('HomeController');

// A refresh whose controller is not registered (the farm half is open) does nothing.

export function updateAll(): void {
  announceUnitSettingsChange();
  Get.tryFind(DailyControllerToken)?.refreshReportData();
  Get.tryFind(MineControllerToken)?.refreshViews();
}

/** The daily tab shown again: its report read again, up to now unless the user picked a range. */
export function refreshDaily(): void {
  Get.tryFind(DailyControllerToken)?.refreshReportData();
}

export function refreshMine(): void {
  Get.tryFind(MineControllerToken)?.onRefreshData();
}

export function refreshRed(): void {
  Get.tryFind(MineControllerToken)?.unReadCount();
}

export function refreshNavDevice(): void {
  Get.tryFind(DeviceNavControllerToken, { tag: '3' })?.refreshData();
}

export function refreshDroneDevice(): void {
  Get.tryFind(DeviceListControllerToken, { tag: '2' })?.refreshData();
}

export function refreshAllDevice(): void {
  Get.tryFind(DeviceAllControllerToken, { tag: '0' })?.refreshData();
}
