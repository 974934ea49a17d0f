/**
 * The option letters of the exam. The seventh is "J", as the exam service labels it: the letters are the
 * labels, the keys of the option texts, the answers sent and what `answer` and `wrongOptions` hold.
 */
export const OPTION_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'J', 'H', 'I'] as const;

export const SINGLE_CHOICE = 'SINGLE_CHOICE';
export const MULTIPLE_CHOICE = 'MULTIPLE_CHOICE';

/** The toast of a question left without an answer (the same text in every language). */
export const CHOOSE_AN_ANSWER = '请选择一个答案';
