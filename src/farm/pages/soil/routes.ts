import { defineRoute } from '@/platform/get';

/** The plan editor over the task page's controller, pushed from the sampling tab. */
export const taskSamplingEditRoute = defineRoute({
  name: '/task_add_page/sampling_edit',
  page: async () => (await import('./edit/task_sampling_edit_page')).TaskSamplingEditPage,
  direct: true,
});

/** The grid settings of the editor. */
export const taskSamplingGridSettingRoute = defineRoute({
  name: '/task_add_page/sampling_edit/setting',
  page: async () => (await import('./setting/task_sampling_grid_setting_page')).TaskSamplingGridSettingPage,
  direct: true,
});
