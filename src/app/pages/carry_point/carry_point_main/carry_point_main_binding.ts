/*
 * Supplies the main carry-point page with its use case and controller as lazy factories, which Get
 * receives when dependencies runs.
 */
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { Get, type Binding } from '@/platform/get';
import { CarryPointMainController } from './carry_point_main_controller';

export class CarryPointMainBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CarryPointCase, () => new CarryPointCase());
    Get.lazyPut(CarryPointMainController, () => new CarryPointMainController());
  }
}
