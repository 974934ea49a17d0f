/** `app` is the app's own page, where its permissions are granted. */
export type SettingsPage = 'wifi' | 'location' | 'app';

/** Opens a page of the system's settings app. */
export interface SystemSettingsPort {
  open(page: SettingsPage): Promise<boolean>;
}

/** The browser has no settings app: it records what was asked. */
export class RecordingSystemSettings implements SystemSettingsPort {
  readonly opened: SettingsPage[] = [];
  async open(page: SettingsPage): Promise<boolean> {
    this.opened.push(page);
    return false;
  }
}
