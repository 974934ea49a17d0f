import type { TaskPlateItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { defineRoute, objectArgument, resultOf } from '@/platform/get';

/** The task field picker: opened with the fields marked so far (absent: none), answers the new choice. */
export const taskPlotRoute = defineRoute({
  name: '/farm_task_plot',
  screen: () => import('./task_plot_screen'),
  arguments: objectArgument<readonly TaskPlateItem[]>((value) =>
    value === undefined || value === null ? [] : Array.isArray(value) ? (value as TaskPlateItem[]) : null,
  ),
  result: resultOf<readonly TaskPlateItem[]>(),
});
