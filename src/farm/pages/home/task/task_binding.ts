import { SessionStoreToken } from '@/data/session/session_store';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { FarmTaskRepositoryToken } from '@/farm/domain/repositories/farm_task_repository';
import { Get, type Binding } from '@/platform/get';
import { TaskController } from './task_controller';

/** Registers the task use case where the farm main page has none, and the lists' controller, lazily. */
export function putTaskListDependencies(): void {
  if (!Get.isRegistered(FarmTaskCase))
    Get.lazyPut(
      FarmTaskCase,
      () => new FarmTaskCase(Get.find(FarmTaskRepositoryToken), Get.find(SessionStoreToken)),
    );
  if (!Get.isRegistered(TaskController)) Get.lazyPut(TaskController, () => new TaskController());
}

export class TaskBinding implements Binding {
  dependencies(): void {
    putTaskListDependencies();
  }
}
