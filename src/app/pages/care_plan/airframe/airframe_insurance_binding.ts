/*
 * Registers what the airframe page needs, built on first use. A ServiceFeeCase that is already
 * registered is kept rather than replaced.
 */
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { AirframeInsuranceController } from './airframe_insurance_controller';

export class AirframeInsuranceBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    Get.lazyPut(AirframeInsuranceController, () => new AirframeInsuranceController());
  }
}
