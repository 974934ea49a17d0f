import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { defineRoute, objectArgument, resultOf, type RouteArguments } from '@/platform/get';
import { patrolTaskJumpOf } from './task_jump_argument';

/** The detail's argument record and the observation it opens (empty: a new one). */
export interface PatrolCommonDetailArguments {
  jump: CommonTaskJump;
  fieldSurveyDetailId: string;
}

const detailArguments: RouteArguments<PatrolCommonDetailArguments> = {
  read: ({ arguments: value, parameters }) => {
    const jump = patrolTaskJumpOf(value);
    if (jump === null) return { readable: false };
    return { readable: true, value: { jump, fieldSurveyDetailId: parameters.fieldSurveyDetailId ?? '' } };
  },
  write: (value) => ({
    arguments: value.jump,
    parameters: { fieldSurveyDetailId: value.fieldSurveyDetailId },
  }),
};

/** The weeds, pests, diseases or worms of a patrol task; the kind is the record's `surveyType`. */
export const patrolCommonListRoute = defineRoute({
  name: '/farm_patrol_common_list_page',
  screen: () => import('./patrol_common_list_screen'),
  arguments: objectArgument(patrolTaskJumpOf),
});

/** Adds or edits one observation; answers "true" after a save. */
export const patrolCommonDetailRoute = defineRoute({
  name: '/farm_patrol_common_detail_page',
  screen: () => import('./patrol_common_detail_screen'),
  arguments: detailArguments,
  result: resultOf<string>(),
});
