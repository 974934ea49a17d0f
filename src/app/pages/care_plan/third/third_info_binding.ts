/*
 * Offers the info page's controller through a lazy factory and adds one for ServiceFeeCase unless
 * a registration for it already exists.
 */
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { ThirdInfoController } from './third_info_controller';

export class ThirdInfoBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    Get.lazyPut(ThirdInfoController, () => new ThirdInfoController());
  }
}
