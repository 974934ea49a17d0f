/*
 * Route arguments and the use case are looked up when the factory runs, not at registration.
 */
import { Get, type Binding } from '@/platform/get';
import { RepairCostDetailController } from './repair_cost_detail_controller';

export class RepairCostDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RepairCostDetailController, () => new RepairCostDetailController());
  }
}
