/*
 * Registers the result page's controller as a factory, which puts off reading the route's
 * arguments until the controller is built.
 */
import { Get, type Binding } from '@/platform/get';
import { PayResultController } from './pay_result_controller';

export class PayResultBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PayResultController, () => new PayResultController());
  }
}
