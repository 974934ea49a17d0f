import { defineRoute, objectArgument } from '@/platform/get';
import { patrolTaskJumpOf } from '../observation/task_jump_argument';
import { FieldReportBinding } from './field_report_binding';

/** The read-only report of one patrol task. */
export const farmFieldReportRoute = defineRoute({
  name: '/farm_field_report',
  page: async () => (await import('./field_report_page')).FieldReportPage,
  binding: () => new FieldReportBinding(),
  arguments: objectArgument(patrolTaskJumpOf),
});
