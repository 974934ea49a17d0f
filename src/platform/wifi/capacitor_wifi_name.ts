import { CapacitorWifi } from '@capgo/capacitor-wifi';
import { Geolocation } from '@capacitor/geolocation';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { readWifiName, type WifiNameAccess, type WifiNamePort } from './wifi_name';

/** The parts of the plugins the port uses. */
export interface WifiPlugins {
  wifi: Pick<typeof CapacitorWifi, 'getSsid'>;
  location: Pick<typeof Geolocation, 'checkPermissions' | 'requestPermissions'>;
}

/** The location plugin rejects its permission calls with this code while the phone's location is off. */
const LOCATION_DISABLED = /OS-PLUG-GLOC-0007|not enabled/i;

/**
 * The phone. The Wi-Fi plugin asks for location on every name it reads without it, so the name is read
 * only after the location plugin's `location` (precise, not approximate) is granted.
 */
export class CapacitorWifiName implements WifiNamePort {
  constructor(private readonly plugins: WifiPlugins = { wifi: CapacitorWifi, location: Geolocation }) {}

  requestAccess(): Promise<WifiNameAccess> {
    return this.access(true);
  }

  checkAccess(): Promise<WifiNameAccess> {
    return this.access(false);
  }

  private async access(mayAsk: boolean): Promise<WifiNameAccess> {
    try {
      let { location } = await this.plugins.location.checkPermissions();
      if (mayAsk && (location === 'prompt' || location === 'prompt-with-rationale'))
        ({ location } = await this.plugins.location.requestPermissions({ permissions: ['location'] }));
      return location === 'granted' ? 'granted' : 'denied';
    } catch (error) {
      const text = errorText(error);
      if (LOCATION_DISABLED.test(text) || LOCATION_DISABLED.test(codeOf(error))) return 'locationOff';
      logger.warn('wifi name: location permission unavailable', text);
      return 'denied';
    }
  }

  async currentName(): Promise<string | null> {
    try {
      return readWifiName((await this.plugins.wifi.getSsid()).ssid);
    } catch (error) {
      logger.warn('wifi name unreadable', errorText(error));
      return null;
    }
  }
}

function codeOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
}
