/*
 * Registers the detail controller and, under the key 'navService', the way back after a payment.
 * The controller builds its payment with the same key.
 */
import { Get, type Binding } from '@/platform/get';
import { backToRouteNamed, registerPaymentReturn } from '@/service/pages/pay/payment_return';
import { NavServiceController } from '../nav_list/nav_service_controller';
import { NavServiceDetailController } from './nav_service_detail_controller';

/** After a paid fee: the list below reloads, and every page above it goes. */
export function returnToNavServiceList(): void {
  // Without a list controller nothing reloads and the plain route is used; with device '28310123'
  // the target is /nav_service_list?deviceId=28310123.
  const list = Get.tryFind(NavServiceController);
  const deviceId = list?.deviceId ?? '';
  void list?.onRefreshData(false);
  backToRouteNamed(deviceId !== '' ? `/nav_service_list?deviceId=${deviceId}` : '/nav_service_list');
}

export class NavServiceDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NavServiceDetailController, () => new NavServiceDetailController());
    registerPaymentReturn('navService', () => ({ returnToProduct: returnToNavServiceList }));
  }
}
