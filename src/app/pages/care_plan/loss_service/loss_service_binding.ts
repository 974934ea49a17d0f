/*
 * Registers the repair list's controller for lazy creation, keeping a RepairCase that is already
 * registered instead of replacing it.
 */
import { RepairCase } from '@/domain/usecases/repair_case';
import { Get, type Binding } from '@/platform/get';
import { RepairRecordController } from './repair_record_controller';

export class LossServiceBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(RepairCase)) Get.lazyPut(RepairCase, () => new RepairCase());
    Get.lazyPut(RepairRecordController, () => new RepairRecordController());
  }
}
