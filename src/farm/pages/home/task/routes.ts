import { defineRoute } from '@/platform/get';
import { TaskBinding } from './task_binding';

/** The task lists: my tasks and my published tasks. */
export const taskListRoute = defineRoute({
  name: '/farm_task_list',
  page: async () => (await import('./task_page')).TaskPage,
  binding: () => new TaskBinding(),
});

/** The same lists under the service table's name, which no page opens. */
export const serviceTaskListRoute = defineRoute({
  name: '/task',
  page: async () => (await import('./task_page')).TaskPage,
  binding: () => new TaskBinding(),
});
