import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';

/** A patrol page's argument record: a plain object whose task id, when given, is a number. */
export function patrolTaskJumpOf(value: unknown): CommonTaskJump | null {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) return null;
  const { taskId, surveyType } = value as { taskId?: unknown; surveyType?: unknown };
  if (taskId !== undefined && typeof taskId !== 'number') return null;
  if (surveyType !== undefined && typeof surveyType !== 'string') return null;
  return value as CommonTaskJump;
}
