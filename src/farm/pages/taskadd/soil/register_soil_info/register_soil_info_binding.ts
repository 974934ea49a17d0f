import { putTaskListDependencies } from '@/farm/pages/home/task/task_binding';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { Get, type Binding } from '@/platform/get';
import { RegisterSoilTaskInfoController } from './register_soil_task_info_controller';
import { putTaskPageToken } from '@/farm/pages/taskadd/info/task_page_token';

/** Lazily: the task page's controller for the soil task, and the map and task use cases. */
export class RegisterSoilInfoBinding implements Binding {
  dependencies(): void {
    putTaskListDependencies();
    Get.lazyPut(TaskInfoController, () => new RegisterSoilTaskInfoController());
    putTaskPageToken();
  }
}
