/*
 * Registers a factory for the list controller instead of building it here.
 */
import { Get, type Binding } from '@/platform/get';
import { NavServiceController } from './nav_service_controller';

export class NavServiceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NavServiceController, () => new NavServiceController());
  }
}
