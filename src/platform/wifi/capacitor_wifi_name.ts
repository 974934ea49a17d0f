import { CapacitorWifi } from '@capgo/capacitor-wifi';
import type { WifiNamePort } from './wifi_name';

export class CapacitorWifiName implements WifiNamePort {
  async currentName(): Promise<string | null> {
    try {
      const { ssid } = await CapacitorWifi.getSsid();
      return ssid === '' ? null : ssid;
    } catch {
      return null;
    }
  }
}
