/*
 * Registers the task list's dependencies first, then a deferred factory for the group picker's
 * controller, which looks up FarmTaskCase when constructed.
 */
import { putTaskListDependencies } from '@/farm/pages/home/task/task_binding';
import { Get, type Binding } from '@/platform/get';
import { TaskAddGroupController } from './task_add_group_controller';

export class TaskAddGroupBinding implements Binding {
  dependencies(): void {
    putTaskListDependencies();
    Get.lazyPut(TaskAddGroupController, () => new TaskAddGroupController());
  }
}
