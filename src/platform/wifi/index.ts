import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { CapacitorWifiName } from './capacitor_wifi_name';
import { SettableWifiName, type WifiNamePort } from './wifi_name';

export type { WifiNameAccess, WifiNamePort } from './wifi_name';
export { SettableWifiName, UNKNOWN_SSID } from './wifi_name';

export const WifiNameToken = token<WifiNamePort>('WifiName');

/** The browser's stand-in is reachable from end-to-end tests, which play the joined network. */
function browserWifiName(): SettableWifiName {
  const wifi = new SettableWifiName();
  (globalThis as { browserWifiName?: SettableWifiName }).browserWifiName = wifi;
  return wifi;
}

export function createWifiNamePort(): WifiNamePort {
  return Capacitor.isNativePlatform() ? new CapacitorWifiName() : browserWifiName();
}

export function wifiNamePort(): WifiNamePort {
  return Get.tryFind(WifiNameToken) ?? createWifiNamePort();
}
