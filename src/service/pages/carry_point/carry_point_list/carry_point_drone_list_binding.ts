/*
 * Registers a factory for the drone list's controller, which the page finds through Get.
 */
import { Get, type Binding } from '@/platform/get';
import { DroneListController } from './drone_list_controller';

export class CarryPointDroneListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DroneListController, () => new DroneListController());
  }
}
