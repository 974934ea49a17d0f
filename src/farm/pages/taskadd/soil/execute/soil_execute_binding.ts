/*
 * Registers what the task list needs and a lazy factory for SoilExecuteController, so the
 * controller is created on first use.
 */
import { putTaskListDependencies } from '@/farm/pages/home/task/task_binding';
import { Get, type Binding } from '@/platform/get';
import { SoilExecuteController } from './soil_execute_controller';

export class SoilExecuteBinding implements Binding {
  dependencies(): void {
    putTaskListDependencies();
    Get.lazyPut(SoilExecuteController, () => new SoilExecuteController());
  }
}
