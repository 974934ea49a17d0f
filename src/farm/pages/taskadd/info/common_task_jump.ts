import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { TaskPlatePlanItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';

/**
 * What the task page is opened with. Every field may be absent; each opener sets its own ones. It is a
 * plain value handed over in memory, never sent as JSON.
 */
export interface CommonTaskJump {
  taskId?: number;
  /** The field whose outline a new task without a plan loads (some plan lists put the plan's field here). */
  plateId?: number;
  planId?: number;
  /** Present (the empty text included): the task list is refreshed after a save, update or delete. */
  refreshTaskList?: string;
  taskStatus?: string;
  /** The list tab the task was opened from. */
  taskAppStatus?: string;
  /** "POST" for a task the user published, "ME" for one assigned to the user. */
  taskRelationType?: string;
  planName?: string;
  agriType?: string;
  plateCropId?: number;
  planItem?: TaskPlatePlanItem;
  planTime?: string;
  seedingTime?: string;
  year?: string;
  fromPlanList?: boolean;
  taskType?: string;
  fieldInfo?: NewCreateFieldInfo;
  surveyType?: string;
  cropType?: string;
  cropImageUrl?: string;
}
