import type { SystemUi } from './system_ui';

/** The screen-orientation and status-bar plugins, loaded when first used. */
export class CapacitorSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async transparentStatusBar(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setOverlaysWebView({ overlay: true });
    // The light style is the one with dark icons.
    await StatusBar.setStyle({ style: Style.Light });
  }
}
