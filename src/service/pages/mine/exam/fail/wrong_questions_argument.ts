import type { WrongQuestions } from '@/data/datasources/remote/models/exam_records';
import type { RouteArguments } from '@/platform/get';

export interface WrongQuestionsArguments {
  /** Null when the grading gave no list. */
  wrongQuestions: readonly (WrongQuestions | null)[] | null;
  isPass: string;
}

/** The list travels as the route's argument object, `isPass` in the name's query. */
export const wrongQuestionsArgument: RouteArguments<WrongQuestionsArguments> = {
  read: ({ arguments: value, parameters }) => ({
    readable: true,
    value: {
      wrongQuestions: Array.isArray(value) ? (value as (WrongQuestions | null)[]) : null,
      isPass: parameters.isPass ?? '',
    },
  }),
  write: (value) => ({ arguments: value.wrongQuestions, parameters: { isPass: value.isPass } }),
};
