/** What the app reads about the phone and its own package. */
export interface DeviceInfo {
  /** The installed version name, such as "2.3.1". */
  appVersion(): Promise<string>;
  /** The phone's locale in the underscore form ("zh_CN"), or null when it gives none. */
  localeName(): Promise<string | null>;
}

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public version = '1.0.0',
    public locale: string | null = 'en_US',
  ) {}
  async appVersion(): Promise<string> {
    return this.version;
  }
  async localeName(): Promise<string | null> {
    return this.locale;
  }
}
