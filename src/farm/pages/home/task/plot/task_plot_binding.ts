import { SessionStoreToken } from '@/data/session/session_store';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { FarmTaskRepositoryToken } from '@/farm/domain/repositories/farm_task_repository';
import { Get, type Binding } from '@/platform/get';
import { TaskPlotController } from './task_plot_controller';

/** The picker's controller; the task use case stays the farm main page's when it has one. */
export class TaskPlotBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(FarmTaskCase))
      Get.lazyPut(
        FarmTaskCase,
        () => new FarmTaskCase(Get.find(FarmTaskRepositoryToken), Get.find(SessionStoreToken)),
      );
    Get.lazyPut(TaskPlotController, () => new TaskPlotController());
  }
}
