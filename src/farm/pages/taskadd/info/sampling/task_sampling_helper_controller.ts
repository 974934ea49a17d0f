/**
 * The sampling plan state that the task page shares with its sampling tab. This holds what the task
 * page sets and reads; the sampling editor builds its grid and steps on it.
 */
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { SamplingPointSaveParam } from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import type { MapPosition } from '@/utils/geo/map_position';
import type { SoilTestPageController } from './soil_test_page_controller';

export class TaskSamplingHelperController {
  plateId = -1;
  taskType = '';
  taskId: number | null = null;
  field: NewCreateFieldInfo | null = null;
  fieldAreaHa = 0;
  frame: MapPosition[] = [];
  soilControllers: SoilTestPageController[] = [];
  /** The current plan; none until one is loaded or drawn. */
  plan: SamplingPointSaveParam | null = null;

  initSamplingSettingInfo(plan: SamplingPointSaveParam | null, taskId: number | null): void {
    this.plan = plan;
    this.taskId = taskId;
  }

  /** Back to the first step; with `clearPlan` the stored plan goes too. */
  reset(clearPlan: boolean): void {
    if (clearPlan) this.plan = null;
  }
}
