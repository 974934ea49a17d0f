/*
 * Hands Get a factory for the order information controller rather than an instance.
 */
import { Get, type Binding } from '@/platform/get';
import { OrderInfoController } from './order_info_controller';

export class OrderInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OrderInfoController, () => new OrderInfoController());
  }
}
