import { defineRoute, objectArgument, readRecordArgument, resultOf } from '@/platform/get';
import { CommonTaskJumpRecord } from '@/farm/pages/taskadd/info/task_jump_records';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';

/** The plan editor over the task page's controller, pushed from the sampling tab. */
export const taskSamplingEditRoute = defineRoute({
  name: '/task_add_page/sampling_edit',
  screen: () => import('./edit/task_sampling_edit_screen'),
  direct: true,
});

/** The grid settings of the editor. */
export const taskSamplingGridSettingRoute = defineRoute({
  name: '/task_add_page/sampling_edit/setting',
  screen: () => import('./setting/task_sampling_grid_setting_screen'),
  direct: true,
});

function jumpOf(value: unknown): CommonTaskJump | null {
  if (value === undefined || value === null) return {};
  const read = readRecordArgument(CommonTaskJumpRecord, value);
  return read.readable ? read.value : null;
}

/** Sampling a task's plan in the field; gives "true" when a save succeeded. */
export const soilExecuteRoute = defineRoute({
  name: '/farm/task/soil_execute',
  screen: () => import('./execute/soil_execute_screen'),
  arguments: objectArgument(jumpOf),
  result: resultOf<string>(),
});
