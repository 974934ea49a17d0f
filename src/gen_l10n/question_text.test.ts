/*
 * Checks that a full-width question mark is added only where the text does not already end in a
 * Latin, full-width or Arabic one, trailing blanks allowed.
 */
import { describe, expect, it } from 'vitest';
import { asQuestion } from './question_text';

describe('a text asked as a question', () => {
  it.each([
    ['保存并发布', '保存并发布？'],
    ['Сохранить и опубликовать?', 'Сохранить и опубликовать?'],
    ['هل تريد الحفظ والنشر؟', 'هل تريد الحفظ والنشر؟'],
    ['Save now? ', 'Save now? '],
    ['Speichern und veröffentlichen', 'Speichern und veröffentlichen？'],
  ])('%j reads %j', (text, question) => {
    expect(asQuestion(text)).toBe(question);
  });
});
