import { defineRoute } from '@/platform/get';

/** The task lists: my tasks and my published tasks. */
export const taskListRoute = defineRoute({
  name: '/farm_task_list',
  screen: () => import('./task_screen'),
});

/** The same lists under the service table's name, which no page opens. */
export const serviceTaskListRoute = defineRoute({
  name: '/task',
  screen: () => import('./task_screen'),
});
