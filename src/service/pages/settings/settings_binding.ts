/*
 * Hands `lazyPut` a factory for the settings controller instead of building one here.
 */
import { Get, type Binding } from '@/platform/get';
import { SettingsController } from './settings_controller';

export class SettingsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SettingsController, () => new SettingsController());
  }
}
