/*
 * Registers the pay controller as a lazy factory instead of building it here.
 */
import { Get, type Binding } from '@/platform/get';
import { SelfRepairPayController } from './self_repair_pay_controller';

export class SelfRepairPayBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SelfRepairPayController, () => new SelfRepairPayController());
  }
}
