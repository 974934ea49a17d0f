import { Controller, Get } from '@/platform/get';
import { orderInfoRoute } from '../routes';

/** The points mall's sample page; it holds nothing and calls no service. */
export class IntegralController extends Controller {
  onItemClick(): void {
    void Get.toRoute(orderInfoRoute);
  }
}
