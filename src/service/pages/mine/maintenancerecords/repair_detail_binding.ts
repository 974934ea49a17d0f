/*
 * Route arguments and use cases are looked up when the factory runs, not at registration.
 */
import { Get, type Binding } from '@/platform/get';
import { RepairDetailController } from './repair_detail_controller';

export class RepairDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RepairDetailController, () => new RepairDetailController());
  }
}
