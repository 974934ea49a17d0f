import { ensureRepairCase } from '@/app/pages/mine/maintenancerecords/repair_case_binding';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { Get, type Binding } from '@/platform/get';
import { SelfRepairPayController } from './self_repair_pay_controller';

export class SelfRepairPayBinding implements Binding {
  dependencies(): void {
    ensureRepairCase();
    if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
    Get.lazyPut(SelfRepairPayController, () => new SelfRepairPayController());
  }
}
