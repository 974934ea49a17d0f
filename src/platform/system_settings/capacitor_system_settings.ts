/*
 * Opens a settings page through the native plugin, handing it the options for both platforms, and
 * answers with the plugin's status, or false when the call throws.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { SettingsPage, SystemSettingsPort } from './system_settings';

const android: Record<SettingsPage, AndroidSettings> = {
  wifi: AndroidSettings.Wifi,
  location: AndroidSettings.Location,
  app: AndroidSettings.ApplicationDetails,
};
/**
 * On iOS `wifi` leads to the same page as `app`.
 */
const ios: Record<SettingsPage, IOSSettings> = {
  wifi: IOSSettings.App,
  location: IOSSettings.LocationServices,
  app: IOSSettings.App,
};

export class CapacitorSystemSettings implements SystemSettingsPort {
  async open(page: SettingsPage): Promise<boolean> {
    try {
      return (await NativeSettings.open({ optionAndroid: android[page], optionIOS: ios[page] })).status;
    } catch {
      return false;
    }
  }
}
