import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './strings';
import { countText, totalText } from './count_text';

describe('texts that hold a count', () => {
  it.each([
    ['de', 1, 'Insgesamt 1 Datensatz'],
    ['de', 3, 'Insgesamt 3 Datensätze'],
    ['ar', 1, 'إجمالي 1 سجل'],
    ['ar', 2, 'إجمالي 2 سجلان'],
    ['ar', 5, 'إجمالي 5 سجلات'],
    ['ar', 11, 'إجمالي 11 سجلًا'],
    ['ar', 100, 'إجمالي 100 سجل'],
    ['cs', 2, 'Celkem 2 záznamy'],
    ['cs', 5, 'Celkem 5 záznamů'],
    ['fr', 0, 'Total de 0 enregistrement'],
    ['ja', 1, '合計 1 件'],
    // English keeps its given text for every count.
    ['en', 1, 'Total of 1 records'],
  ])('%s, %d: %s', async (code, count, text) => {
    expect(countText('all_data', count, await lookupAppLocalizations(code), code)).toBe(text);
  });

  it.each([
    ['ru', 0, 'Всего записей: 0'],
    ['de', 1, 'Insgesamt 1 Datensatz'],
    ['zh', 3, '共3条数据'],
    ['en', 3, 'Total 3 data'],
  ])('a list total in %s for %d reads %s', async (code, count, text) => {
    expect(totalText(count, await lookupAppLocalizations(code), code)).toBe(text);
  });

  it.each([
    ['pl', 1, 'Wybrano 1 rekord'],
    ['pl', 4, 'Wybrano 4 rekordy'],
    ['pl', 12, 'Wybrano 12 rekordów'],
    ['uk', 21, 'Вибрано 21 запис'],
  ])('%s selected %d: %s', async (code, count, text) => {
    expect(countText('all_select_data', count, await lookupAppLocalizations(code), code)).toBe(text);
  });
});
