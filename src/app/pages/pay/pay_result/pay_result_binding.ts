import { PaymentCase } from '@/domain/usecases/payment_case';
import { Get, type Binding } from '@/platform/get';
import { PayResultController } from './pay_result_controller';

export class PayResultBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
    Get.lazyPut(PayResultController, () => new PayResultController());
  }
}
