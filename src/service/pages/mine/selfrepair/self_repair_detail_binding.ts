/*
 * Registers the controller of the order form lazily, to be built on first lookup.
 */
import { Get, type Binding } from '@/platform/get';
import { SelfRepairDetailController } from './self_repair_detail_controller';

export class SelfRepairDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SelfRepairDetailController, () => new SelfRepairDetailController());
  }
}
