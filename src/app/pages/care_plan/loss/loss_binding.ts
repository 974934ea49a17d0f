/*
 * Wires up the quota page and the way back to it after payment.
 */
import { backToRouteNamed, registerPaymentReturn } from '@/app/pages/pay/payment_return';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { LossController } from './loss_controller';

/** After a paid order: the quota page reloads its account and the result page goes. */
export function returnToLossPage(): void {
  // Without a registered controller the reload is skipped. It is not awaited, so going back does
  // not wait for the account.
  void Get.tryFind(LossController)?.internalInsurance();
  backToRouteNamed('/loss_page');
}

export class LossBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
    Get.lazyPut(LossController, () => new LossController());
    // The handler is registered with the page's dependencies, under the key "lossService".
    registerPaymentReturn('lossService', () => ({ returnToProduct: returnToLossPage }));
  }
}
