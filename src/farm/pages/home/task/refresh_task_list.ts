import { Get } from '@/platform/get';
import { putTaskListDependencies } from './task_binding';
import { TaskController } from './task_controller';

/**
 * What the task page calls after it created, updated or deleted a task opened from the lists: the
 * registered lists reload; with none registered, new ones are registered and load.
 */
export function refreshTaskList(): Promise<void> {
  putTaskListDependencies();
  return Get.find(TaskController).onRefresh();
}
