/**
 * Reading the network name needs precise location on Android: `granted`, or `denied` (not asked again
 * until the user acts), or `locationOff` when the phone's location is switched off.
 */
export type WifiNameAccess = 'granted' | 'denied' | 'locationOff';

/** The name of the Wi-Fi network the phone is joined to; null when the platform cannot tell. */
export interface WifiNamePort {
  /** Asks for precise location only while it is undecided; otherwise answers without a dialog. */
  requestAccess(): Promise<WifiNameAccess>;
  /** Reads the permission as it stands, never with a dialog (undecided reads as `denied`). */
  checkAccess(): Promise<WifiNameAccess>;
  currentName(): Promise<string | null>;
}

/** What Android answers for the name without location on, or without a Wi-Fi network. */
export const UNKNOWN_SSID = '<unknown ssid>';

/** The name as the platform gives it; the empty name and Android's stand-in read as no name. */
export function readWifiName(ssid: string | null | undefined): string | null {
  return ssid == null || ssid === '' || ssid === UNKNOWN_SSID ? null : ssid;
}

/** The browser cannot read the network's name; tests and the sandbox set the name and access they play. */
export class SettableWifiName implements WifiNamePort {
  access: WifiNameAccess = 'granted';
  accessRequests = 0;
  constructor(public name: string | null = null) {}
  async requestAccess(): Promise<WifiNameAccess> {
    this.accessRequests++;
    return this.access;
  }
  async checkAccess(): Promise<WifiNameAccess> {
    return this.access;
  }
  async currentName(): Promise<string | null> {
    return readWifiName(this.name);
  }
}
