/** The handheld receiver's latest status report, with the pictures and colour derived from it. */
export interface BleRtkDevice {
  versionCode: string;
  /** The positioning board's firmware version; "" while unknown. */
  mx906BversionCode: string;
  /** 2: no board firmware is offered. */
  hardwareCode: number;
  batteryLevel: number;
  isCharging: boolean;
  isUpdating: boolean;
  batteryIcon: string;
  /** ARGB: green while the fix was RTK fixed at the last status report, red otherwise. */
  fixColor: number;
}

export const FIX_GREEN = 0xff07c160;
export const FIX_RED = 0xffdd320d;

const BATTERY_PICTURES = new Map<number, string>([
  [100, 'icon_battery_100'],
  [90, 'icon_battery_80'],
  [80, 'icon_battery_80'],
  [70, 'icon_battery_60'],
  [60, 'icon_battery_60'],
  [50, 'icon_battery_40'],
  [40, 'icon_battery_40'],
  [30, 'icon_battery_20'],
  [20, 'icon_battery_20'],
]);

/** The battery picture: charging only while charging during an update, otherwise the level's picture. */
export function getBatteryIcon(
  device: Pick<BleRtkDevice, 'batteryLevel' | 'isCharging' | 'isUpdating'>,
): string {
  if (device.isCharging && device.isUpdating) return 'lib/res/images/icon_batterying.png';
  return `lib/res/images/${BATTERY_PICTURES.get(device.batteryLevel) ?? 'icon_battery_0'}.png`;
}

export function emptyBleRtkDevice(): BleRtkDevice {
  return {
    versionCode: '',
    mx906BversionCode: '',
    hardwareCode: 0,
    batteryLevel: 0,
    isCharging: false,
    isUpdating: false,
    batteryIcon: 'lib/res/images/icon_battery_0.png',
    fixColor: FIX_RED,
  };
}
