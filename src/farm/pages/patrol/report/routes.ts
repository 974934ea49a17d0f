import { defineRoute, objectArgument } from '@/platform/get';
import { patrolTaskJumpOf } from '../observation/task_jump_argument';

/** The read-only report of one patrol task. */
export const farmFieldReportRoute = defineRoute({
  name: '/farm_field_report',
  screen: () => import('./field_report_screen'),
  arguments: objectArgument(patrolTaskJumpOf),
});
