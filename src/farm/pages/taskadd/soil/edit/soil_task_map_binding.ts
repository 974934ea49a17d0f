import { putTaskListDependencies } from '@/farm/pages/home/task/task_binding';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { Get, type Binding } from '@/platform/get';
import { farmSoilTaskMapRoute } from '@/farm/pages/map/routes';
import { putTaskPageToken } from '@/farm/pages/taskadd/info/task_page_token';

/**
 * The task page's controller over the editor route's own argument: a soil task not created yet.
 * Made only when the route opens.
 */
function soilTaskMapController(): TaskInfoController {
  return new (class SoilTaskMapController extends TaskInfoController {
    protected override routeTaskJump(): CommonTaskJump {
      return Get.argumentsOf(farmSoilTaskMapRoute);
    }
  })();
}

/** The editor opened from a plan's soil list supplies its own task page controller. */
export class SoilTaskMapBinding implements Binding {
  dependencies(): void {
    putTaskListDependencies();
    Get.lazyPut(TaskInfoController, soilTaskMapController);
    putTaskPageToken();
  }
}
