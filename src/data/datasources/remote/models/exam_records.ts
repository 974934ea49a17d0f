/** The pilot exam: questions, one answer of the formal exam, and the grading result. */
import { listOrNull, make, real, record, text, type RecordOf, readOnlyValues } from '@/utils/codec';

export type QuestionType = 'SINGLE_CHOICE' | 'MULTIPLE_CHOICE';

/**
 * One exam question. `options` holds, at position i, an object with the text of option i under that
 * option's letter; it is read as it comes and never written back.
 */
export const ExamQuestionResponse = record({
  id: real(),
  title: text(),
  content: text(),
  questionTypes: text(),
  answer: text(),
  answerDescribe: text(),
  options: readOnlyValues(),
});
export type ExamQuestionResponse = RecordOf<typeof ExamQuestionResponse>;

/** One answer of the formal exam (request only): the chosen letters in option order, and the question id. */
export const QuestionResultReq = record({ answer: text(), id: real() });
export type QuestionResultReq = RecordOf<typeof QuestionResultReq>;

/**
 * The answer to one question: the letters of the chosen option positions joined in option order.
 * `letters` are the letters the exam pages give to the positions.
 */
export function questionAnswer(
  questionId: number | null,
  chosen: Iterable<number>,
  letters: readonly string[],
): QuestionResultReq {
  const positions = [...new Set(chosen)].sort((a, b) => a - b);
  return make(QuestionResultReq, { id: questionId, answer: positions.map((p) => letters[p] ?? '').join('') });
}

/** A wrongly answered question of the grading result; `options` as in the question, never written. */
export const WrongQuestions = record({
  id: real(),
  wrongOptions: text(),
  title: text(),
  content: text(),
  questionTypes: text(),
  answer: text(),
  answerDescribe: text(),
  options: readOnlyValues(),
});
export type WrongQuestions = RecordOf<typeof WrongQuestions>;

/** The grading result; from 90 up the formal exam counts as passed. */
export const QuestionResultResponse = record({
  examinationResult: real(),
  wrongQuestions: listOrNull(WrongQuestions, { omitWhenNull: true }),
});
export type QuestionResultResponse = RecordOf<typeof QuestionResultResponse>;

export const EXAM_PASS_SCORE = 90;
