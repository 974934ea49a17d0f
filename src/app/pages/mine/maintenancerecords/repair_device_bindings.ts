/*
 * Two bindings for the per-device repair lists; both rely on the same shared RepairCase and differ
 * only in which controller of the repair list module they register.
 */
import { Get, type Binding } from '@/platform/get';
import { ensureRepairCase } from './repair_case_binding';
import { RepairDroneController, RepairNavController } from './repair_list_controller';

export class RepairOrderNavBinding implements Binding {
  dependencies(): void {
    ensureRepairCase();
    Get.lazyPut(RepairNavController, () => new RepairNavController());
  }
}

export class RepairOrderDroneBinding implements Binding {
  dependencies(): void {
    ensureRepairCase();
    Get.lazyPut(RepairDroneController, () => new RepairDroneController());
  }
}
