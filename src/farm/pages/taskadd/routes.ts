import {
  defineRoute,
  objectArgument,
  readRecordArgument,
  resultOf,
  textParameters,
  type RouteDefinition,
} from '@/platform/get';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import type { TaskPlateItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import type { CommonAddTaskJump } from './info/common_add_task_jump';
import type { CommonTaskJump } from './info/common_task_jump';
import { CommonAddTaskJumpRecord } from './info/task_jump_records';

/** An argument record, or none at all (a new task with no field yet). */
export function taskJumpOf(value: unknown): CommonTaskJump | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  const taskId = (value as { taskId?: unknown }).taskId;
  return taskId === undefined || typeof taskId === 'number' ? (value as CommonTaskJump) : null;
}

/** One farm task: created here from a field and plan, or opened from a list with its id. */
export const taskAddPageRoute = defineRoute({
  name: '/task_add_page',
  screen: () => import('./info/task_info_add_screen'),
  arguments: objectArgument(taskJumpOf),
  result: resultOf<string>(),
});

/** The start, end and duration of the task page's task; shares the task page's controller. */
export const taskTimeRoute = defineRoute({
  name: '/task_add_page/time',
  screen: () => import('./info/task_base_info_time_screen'),
  direct: true,
});

/** The field or crop plan of a new task; in change-field mode it hands the choice back. */
export const farmPlateSelectPageRoute = defineRoute({
  name: '/farm_plate_slect',
  screen: () => import('./plate/farm_plate_select_screen'),
  arguments: textParameters('taskType', 'agri_type', 'listRefresh', 'changFieldInfo'),
  result: resultOf<CommonTaskJump>(),
});

/** Argument records of the picker: a plain object, or none (which lists staff groups). */
function addTaskJumpOf(value: unknown): CommonAddTaskJump | null {
  if (value === undefined || value === null) return {};
  const read = readRecordArgument(CommonAddTaskJumpRecord, value);
  return read.readable ? read.value : null;
}

/** One machine or person for the task page; hands the ticked member back. */
export const taskAddGroupRoute = defineRoute({
  name: '/farm_task_add_group',
  screen: () => import('./info/task_add_group_screen'),
  arguments: objectArgument(addTaskJumpOf),
  result: resultOf<TaskPlateItem>(),
});

/** A task input record: a plain object. */
function materialOf(value: unknown): MaterialSearchResult | null {
  const read = readRecordArgument(MaterialSearchResult, value);
  return read.readable ? read.value : null;
}

/** One of the organisation's inputs of a kind for the task page, through its dosage editor. */
export const taskAssetsChooseRoute: RouteDefinition<CommonAddTaskJump, MaterialSearchResult> = defineRoute({
  name: '/farm/task/assets/choose',
  screen: () => import('./info/assets/task_asset_add_list_screen'),
  arguments: objectArgument(addTaskJumpOf),
  result: resultOf<MaterialSearchResult>(),
});

/** How much of an input a task uses and at what price; hands the edited record back on save. */
export const taskAssetsDetailRoute: RouteDefinition<MaterialSearchResult, MaterialSearchResult> = defineRoute(
  {
    name: '/farm/task/assets/detail',
    screen: () => import('./info/assets/farm_task_assets_detail_screen'),
    arguments: objectArgument(materialOf),
    result: resultOf<MaterialSearchResult>(),
  },
);
