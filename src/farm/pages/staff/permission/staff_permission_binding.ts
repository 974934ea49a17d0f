/*
 * Registers the permission page's controller lazily, so it is built when first looked up.
 */
import { Get, type Binding } from '@/platform/get';
import { StaffPermissionController } from './staff_permission_controller';

export class StaffPermissionBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(StaffPermissionController, () => new StaffPermissionController());
  }
}
