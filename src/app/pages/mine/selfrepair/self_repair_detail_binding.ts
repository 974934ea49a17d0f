import { ensureRepairCase } from '@/app/pages/mine/maintenancerecords/repair_case_binding';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { Get, type Binding } from '@/platform/get';
import { SelfRepairDetailController } from './self_repair_detail_controller';

export class SelfRepairDetailBinding implements Binding {
  dependencies(): void {
    ensureRepairCase();
    if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
    Get.lazyPut(SelfRepairDetailController, () => new SelfRepairDetailController());
  }
}
