import { putTaskListDependencies } from '@/farm/pages/home/task/task_binding';
import { Get, type Binding } from '@/platform/get';
import { TaskInfoController } from './task_info_controller';
import { putTaskPageToken } from './task_page_token';

/** The task page's controller and its map use case; the task use case is the farm's own. */
export class TaskInfoBinding implements Binding {
  dependencies(): void {
    putTaskListDependencies();
    Get.lazyPut(TaskInfoController, () => new TaskInfoController());
    putTaskPageToken();
  }
}
