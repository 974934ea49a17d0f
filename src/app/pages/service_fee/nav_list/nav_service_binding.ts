import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { NavServiceController } from './nav_service_controller';

export class NavServiceBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    Get.lazyPut(NavServiceController, () => new NavServiceController());
  }
}
