/*
 * Registers the repair detail's controller, built on first use; a RepairCase registered earlier,
 * for instance by the repair list, is reused.
 */
import { RepairCase } from '@/domain/usecases/repair_case';
import { Get, type Binding } from '@/platform/get';
import { LossServiceDetailController } from './loss_service_detail_controller';

export class LossServiceDetailBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(RepairCase)) Get.lazyPut(RepairCase, () => new RepairCase());
    Get.lazyPut(LossServiceDetailController, () => new LossServiceDetailController());
  }
}
