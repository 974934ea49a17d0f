/*
 * Prepares the application form's dependencies: lazy factories for the fee and payment use cases,
 * each added just when it is not yet registered, and one for the form's controller.
 */
import { PaymentCase } from '@/domain/usecases/payment_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { ThirdSubmitController } from './third_submit_controller';

export class ThirdSubmitBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
    Get.lazyPut(ThirdSubmitController, () => new ThirdSubmitController());
  }
}
