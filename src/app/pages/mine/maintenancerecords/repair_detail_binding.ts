/*
 * Prepares the repair detail page: the shared RepairCase and a PaymentCase are registered only if
 * absent, so existing ones stay in use, then the controller's factory follows.
 */
import { PaymentCase } from '@/domain/usecases/payment_case';
import { Get, type Binding } from '@/platform/get';
import { ensureRepairCase } from './repair_case_binding';
import { RepairDetailController } from './repair_detail_controller';

export class RepairDetailBinding implements Binding {
  dependencies(): void {
    ensureRepairCase();
    if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
    Get.lazyPut(RepairDetailController, () => new RepairDetailController());
  }
}
