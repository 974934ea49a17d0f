/*
 * Registers a lazy factory, so the staff group controller is built when first looked up.
 */
import { Get, type Binding } from '@/platform/get';
import { StaffClusterController } from './staff_cluster_controller';

export class StaffClusterBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(StaffClusterController, () => new StaffClusterController());
  }
}
