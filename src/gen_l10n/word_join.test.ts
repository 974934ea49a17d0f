import { describe, expect, it } from 'vitest';
import { joinWords } from './word_join';

describe('joinWords', () => {
  it.each([
    ['zh', ['共', 3, '条数据'], '共3条数据'],
    ['ja', ['合計', 3, '件'], '合計3件'],
    ['zh_TW', ['共', 3, '条数据'], '共3条数据'],
    ['de', ['Gesamt', 0, 'Daten'], 'Gesamt 0 Daten'],
    ['ru', ['Всего', 12, 'данные'], 'Всего 12 данные'],
    ['ar', ['الإجمالي', 5, 'بيانات'], 'الإجمالي 5 بيانات'],
    // An empty text (a language without the word) leaves no doubled space.
    ['en', ['', 4, 'data'], '4 data'],
  ])('%s: %j reads %s', (language, parts, joined) => {
    expect(joinWords(parts, language)).toBe(joined);
  });
});
