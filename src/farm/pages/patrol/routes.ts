import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { PatrolFieldExecuteBinding } from './execute/patrol_field_execute_binding';

/** The task page's argument record; a page opened without one has nothing to record. */
export function patrolJumpOf(value: unknown): CommonTaskJump | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const taskId = (value as { taskId?: unknown }).taskId;
  return taskId === undefined || typeof taskId === 'number' ? (value as CommonTaskJump) : null;
}

/** One patrol of a task: basic information, observation tiles, photos, markers and suggestions. */
export const patrolFieldRoute = defineRoute({
  name: '/farm_patrol_field_page',
  page: async () => (await import('./execute/patrol_field_execute_page')).PatrolFieldExecutePage,
  binding: () => new PatrolFieldExecuteBinding(),
  arguments: objectArgument(patrolJumpOf),
  result: resultOf<string | boolean>(),
});
