/** The name of the Wi-Fi network the phone is joined to; null when the platform cannot tell. */
export interface WifiNamePort {
  currentName(): Promise<string | null>;
}

/** The browser cannot read the network's name; tests and the sandbox set the name they play. */
export class SettableWifiName implements WifiNamePort {
  constructor(public name: string | null = null) {}
  async currentName(): Promise<string | null> {
    return this.name;
  }
}
