/*
 * Registers the controller lazily, after making sure that a ServiceFeeCase registration exists;
 * one that is already there is left as it is.
 */
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { ThirdSureController } from './third_sure_controller';

export class ThirdSureBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    Get.lazyPut(ThirdSureController, () => new ThirdSureController());
  }
}
