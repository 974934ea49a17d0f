import { backToRouteNamed, registerPaymentReturn } from '@/service/pages/pay/payment_return';
import { Get, type Binding } from '@/platform/get';
import { LossController } from './loss_controller';

/** After a paid order: the quota page reloads its account and the result page goes. */
export function returnToLossPage(): void {
  void Get.tryFind(LossController)?.internalInsurance();
  backToRouteNamed('/loss_page');
}

export class LossBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LossController, () => new LossController());
    registerPaymentReturn('lossService', () => ({ returnToProduct: returnToLossPage }));
  }
}
