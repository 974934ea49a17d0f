/*
 * Puts a lazy factory for the controller into Get, plus one for ServiceFeeCase when none is
 * registered, so an existing instance is shared.
 */
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { SunshieldController } from './sunshield_controller';

export class SunshieldBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    Get.lazyPut(SunshieldController, () => new SunshieldController());
  }
}
