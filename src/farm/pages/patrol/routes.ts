import { defineRoute, objectArgument, resultOf, type RouteArguments } from '@/platform/get';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';

/** The task page's argument record; a page opened without one has nothing to record. */
export function patrolJumpOf(value: unknown): CommonTaskJump | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const taskId = (value as { taskId?: unknown }).taskId;
  return taskId === undefined || typeof taskId === 'number' ? (value as CommonTaskJump) : null;
}

/** One patrol of a task: basic information, observation tiles, photos, markers and suggestions. */
export const patrolFieldRoute = defineRoute({
  name: '/farm_patrol_field_page',
  screen: () => import('./execute/patrol_field_execute_screen'),
  arguments: objectArgument(patrolJumpOf),
  result: resultOf<string | boolean>(),
});

/** The task's plant observation; "true" after a save. */
export const patrolPlantRoute = defineRoute({
  name: '/farm_patrol_plant_page',
  screen: () => import('./plant/patrol_plant_screen'),
  arguments: objectArgument(patrolJumpOf),
  result: resultOf<string>(),
});

/** The task's root-system ratings; "true" after a save. */
export const patrolRootSystemRoute = defineRoute({
  name: '/farm_patrol_root_system_page',
  screen: () => import('./root/patrol_root_system_screen'),
  arguments: objectArgument(patrolJumpOf),
  result: resultOf<string>(),
});

/** The task's soil observations. */
export const patrolSoilRoute = defineRoute({
  name: '/farm_patrol_soil_page',
  screen: () => import('./soil/patrol_soil_screen'),
  arguments: objectArgument(patrolJumpOf),
});

export interface SoilDetailArguments {
  jump: CommonTaskJump;
  /** The observation edited; the empty text for a new one. */
  fieldSurveyDetailId: string;
}

/** The record as the argument, the observation's id as the parameter `fieldSurveyDetailId`. */
const soilDetailArguments: RouteArguments<SoilDetailArguments> = {
  read: ({ arguments: value, parameters }) => {
    const jump = patrolJumpOf(value);
    if (jump === null) return { readable: false };
    return { readable: true, value: { jump, fieldSurveyDetailId: parameters.fieldSurveyDetailId ?? '' } };
  },
  write: (value) => ({
    arguments: value.jump,
    parameters: { fieldSurveyDetailId: value.fieldSurveyDetailId },
  }),
};

/** One soil observation with its sampling point on the plan's field; "true" after a save. */
export const patrolSoilDetailRoute = defineRoute({
  name: '/farm_patrol_soil_detail_page',
  screen: () => import('./soil/patrol_soil_detail_screen'),
  arguments: soilDetailArguments,
  result: resultOf<string>(),
});
