import { soilExecuteRoute } from '@/farm/pages/taskadd/soil/routes';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { Get } from '@/platform/get';
import { farmRegisterSoilInfoRoute } from '@/farm/pages/map/routes';

/** The menu entries of a soil task's page: quick tasks can also be executed and deleted here. */
export type SoilInfoMenuValue = 'save' | 'execute' | 'delete';

export function soilInfoMenu(taskType: string): SoilInfoMenuValue[] {
  return taskType === 'REGISTER' ? ['save', 'execute', 'delete'] : ['save'];
}

/** The task page's controller, opened by the soil information page with that page's argument. */
export class RegisterSoilTaskInfoController extends TaskInfoController {
  protected override routeTaskJump(): CommonTaskJump {
    return Get.argumentsOf(farmRegisterSoilInfoRoute);
  }

  /** Runs a menu entry; the task loads again when a page it opened closes. */
  async onMenu(value: SoilInfoMenuValue): Promise<void> {
    if (value === 'delete') {
      await this.deleteTaskClick();
      return;
    }
    if (value === 'save') {
      await Get.toRoute(taskAddPageRoute, {
        taskId: this.taskJump?.taskId ?? 0,
        plateId: this.plateId === null ? undefined : Math.trunc(this.plateId),
        agriType: 'SOIL_SURVEY',
        taskType: this.taskType.value,
      });
    } else {
      const detail = this.taskDetail.value;
      const jump: CommonTaskJump = {
        taskId: detail.id === null ? undefined : Math.trunc(detail.id),
        taskType: detail.taskType ?? undefined,
        fieldInfo: this.fieldInfo.value,
      };
      await Get.toRoute(soilExecuteRoute, jump);
    }
    if (!this.isClosed) this.onReady();
  }
}
