import { defineRoute, objectArgument, resultOf } from '@/platform/get';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { PatrolFieldExecuteBinding } from './execute/patrol_field_execute_binding';
import { PatrolPlantBinding } from './plant/patrol_plant_binding';
import { PatrolRootSystemBinding } from './root/patrol_root_system_binding';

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

/** The task's plant observation; "true" after a save. */
export const patrolPlantRoute = defineRoute({
  name: '/farm_patrol_plant_page',
  page: async () => (await import('./plant/patrol_plant_page')).PatrolPlantPage,
  binding: () => new PatrolPlantBinding(),
  arguments: objectArgument(patrolJumpOf),
  result: resultOf<string>(),
});

/** The task's root-system ratings; "true" after a save. */
export const patrolRootSystemRoute = defineRoute({
  name: '/farm_patrol_root_system_page',
  page: async () => (await import('./root/patrol_root_system_page')).PatrolRootSystemPage,
  binding: () => new PatrolRootSystemBinding(),
  arguments: objectArgument(patrolJumpOf),
  result: resultOf<string>(),
});
