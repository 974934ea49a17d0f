/*
 * Prepares the repair cost page by making sure the shared RepairCase is registered, then
 * registering a factory for its controller.
 */
import { Get, type Binding } from '@/platform/get';
import { ensureRepairCase } from './repair_case_binding';
import { RepairCostDetailController } from './repair_cost_detail_controller';

export class RepairCostDetailBinding implements Binding {
  dependencies(): void {
    ensureRepairCase();
    Get.lazyPut(RepairCostDetailController, () => new RepairCostDetailController());
  }
}
