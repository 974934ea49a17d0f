/*
 * Registers a factory under the controller's class for the version page to look up.
 */
import { Get, type Binding } from '@/platform/get';
import { VersionUpdateController } from './version_update_controller';

export class VersionUpdateBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(VersionUpdateController, () => new VersionUpdateController());
  }
}
