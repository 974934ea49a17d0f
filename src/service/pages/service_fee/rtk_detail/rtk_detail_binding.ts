import { backToRouteNamed, registerPaymentReturn } from '@/service/pages/pay/payment_return';
import { Get, type Binding } from '@/platform/get';
import { RTKServiceController } from '../rtk_list/rtk_service_controller';
import { RTKDetailController } from './rtk_detail_controller';

/** After a paid fee: the detail (and the list it came from) reload, and the pages above the detail go. */
export function returnToRtkDetail(): void {
  const detail = Get.tryFind(RTKDetailController);
  if (!detail) {
    Get.back();
    return;
  }
  void detail.queryRemote();
  if (detail.rtkDetailRoute !== '') void Get.tryFind(RTKServiceController)?.rtkPayedList();
  backToRouteNamed(detail.routeName);
}

/** Also the price choice's binding: the detail's controller below is found, not built again. */
export class RTKDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RTKDetailController, () => new RTKDetailController());
    registerPaymentReturn('rtkService', () => ({ returnToProduct: returnToRtkDetail }));
  }
}
