/*
 * Registers a factory for the main page's controller, so that Get can build it on demand.
 */
import { Get, type Binding } from '@/platform/get';
import { CarryPointMainController } from './carry_point_main_controller';

export class CarryPointMainBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CarryPointMainController, () => new CarryPointMainController());
  }
}
