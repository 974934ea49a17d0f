/*
 * Registers a factory for the editor's controller, which the page then finds by class.
 */
import { Get, type Binding } from '@/platform/get';
import { CreateCarryPointController } from './create_carry_point_controller';

export class CreateCarryPointBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CreateCarryPointController, () => new CreateCarryPointController());
  }
}
