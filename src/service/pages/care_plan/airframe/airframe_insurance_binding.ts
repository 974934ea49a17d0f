/*
 * Registers the controller with a factory, so it is built only when first looked up.
 */
import { Get, type Binding } from '@/platform/get';
import { AirframeInsuranceController } from './airframe_insurance_controller';

export class AirframeInsuranceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AirframeInsuranceController, () => new AirframeInsuranceController());
  }
}
