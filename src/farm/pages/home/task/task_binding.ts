import { Get, type Binding } from '@/platform/get';
import { TaskController } from './task_controller';

/** Registers the task use case where the farm main page has none, and the lists' controller, lazily. */
export function putTaskListDependencies(): void {
  if (!Get.isRegistered(TaskController)) Get.lazyPut(TaskController, () => new TaskController());
}

export class TaskBinding implements Binding {
  dependencies(): void {
    putTaskListDependencies();
  }
}
