/*
 * Makes the create page's controller and the carry-point use case available as lazy factories, so
 * nothing is built in dependencies itself.
 */
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { Get, type Binding } from '@/platform/get';
import { CreateCarryPointController } from './create_carry_point_controller';

export class CreateCarryPointBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CarryPointCase, () => new CarryPointCase());
    Get.lazyPut(CreateCarryPointController, () => new CreateCarryPointController());
  }
}
