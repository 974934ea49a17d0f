/*
 * Registers a factory for RepairRecordController, which takes its arguments from the loss service
 * route.
 */
import { Get, type Binding } from '@/platform/get';
import { RepairRecordController } from './repair_record_controller';

export class LossServiceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RepairRecordController, () => new RepairRecordController());
  }
}
