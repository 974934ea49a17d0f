import { defineRoute } from '@/platform/get';
import { TaskBinding } from './task_binding';

/** The task lists: my tasks and my published tasks. */
export const taskListRoute = defineRoute({
  name: '/farm_task_list',
  page: async () => (await import('./task_page')).TaskPage,
  binding: () => new TaskBinding(),
});
