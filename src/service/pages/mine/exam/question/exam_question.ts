/** What the question view reads of a question, the same for the exams and the review. */
import { strings } from '@/gen_l10n/strings';
import { MULTIPLE_CHOICE, OPTION_LETTERS } from './option_letters';

export interface ExamQuestion {
  title: string | null;
  content: string | null;
  questionTypes: string | null;
  answer: string | null;
  answerDescribe: string | null;
  options: unknown[] | null;
}

/** Questions are shown only when there are some and the first has a title. */
export function showsQuestions(questions: readonly ExamQuestion[] | null | undefined): boolean {
  const first = questions?.[0];
  return first !== undefined && first.title !== null && first.title !== undefined;
}

export function typeLabel(question: ExamQuestion): string {
  return question.questionTypes === MULTIPLE_CHOICE ? strings.multiple_choice : strings.single_choice;
}

/** "3、" then the question and its type label. */
export function questionHeading(question: ExamQuestion, position: number): string {
  return `${position + 1}、${question.content ?? ''}${typeLabel(question)}`;
}

/**
 * The rows of a question: one per option that has a letter (the letters run out after nine), each with
 * the text under its own letter, or "" when the option holds none.
 */
export function optionRows(question: ExamQuestion): { letter: string; text: string }[] {
  return (question.options ?? []).slice(0, OPTION_LETTERS.length).map((option, k) => {
    const letter = OPTION_LETTERS[k];
    const value =
      typeof option === 'object' && option !== null && Object.hasOwn(option, letter)
        ? (option as Record<string, unknown>)[letter]
        : null;
    return { letter, text: typeof value === 'string' || typeof value === 'number' ? String(value) : '' };
  });
}

/** The right answer and its explanation: "<prefix>B。Because ...". */
export function explanation(prefix: string, question: ExamQuestion): string {
  return `${prefix}${question.answer ?? ''}。${question.answerDescribe ?? ''}`;
}
