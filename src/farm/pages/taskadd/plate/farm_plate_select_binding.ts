/*
 * Registers the task list's dependencies, then the picker's controller, which is built only when
 * first asked for.
 */
import { putTaskListDependencies } from '@/farm/pages/home/task/task_binding';
import { Get, type Binding } from '@/platform/get';
import { FarmPlateSelectController } from './farm_plate_select_controller';

export class FarmPlateSelectBinding implements Binding {
  dependencies(): void {
    putTaskListDependencies();
    Get.lazyPut(FarmPlateSelectController, () => new FarmPlateSelectController());
  }
}
