/*
 * Runs joinWords, labelledValue and joinsGivenPieces over tables of language codes and expected
 * results. The language is passed in every row, so the outcome does not depend on the current one.
 */
import { describe, expect, it } from 'vitest';
import { joinsGivenPieces, joinWords, labelledValue } from './word_join';

describe('pieces joined as the language writes them', () => {
  it.each([
    ['en', ['Confirm authorization to', 'Chen Jie'], 'Confirm authorization to Chen Jie'],
    [
      'en',
      ['You have authorized', 'Chen Jie', 'You can control your drone', 'Harvest Hawk 1'],
      'You have authorized Chen Jie You can control your drone Harvest Hawk 1',
    ],
    ['en_GB', ['2026-12-27', 'Battle Report'], '2026-12-27 Battle Report'],
    ['de', ['4', 'Mal'], '4 Mal'],
    ['en', ['Total', '', '3'], 'Total 3'],
    ['en', ['Hello', ', world'], 'Hello, world'],
    ['en', ['(', 'mu', ')'], '(mu)'],
    ['zh', ['确认授权给', '陈杰'], '确认授权给陈杰'],
    ['zh_CN', ['2026-12-27', '战报'], '2026-12-27战报'],
    ['ja', ['4', '回'], '4回'],
    ['th', ['4', 'ครั้ง'], '4ครั้ง'],
    ['zh', ['共', 3, '条数据'], '共3条数据'],
    ['ja', ['合計', 3, '件'], '合計3件'],
    ['zh_TW', ['共', 3, '条数据'], '共3条数据'],
    ['de', ['Gesamt', 0, 'Daten'], 'Gesamt 0 Daten'],
    ['ru', ['Всего', 12, 'данные'], 'Всего 12 данные'],
    ['ar', ['الإجمالي', 5, 'بيانات'], 'الإجمالي 5 بيانات'],
    // An empty text (a language without the word) leaves no doubled space.
    ['en', ['', 4, 'data'], '4 data'],
  ])('in %s %j reads %j', (language, pieces, text) => {
    // The gap depends on the text so far and the next piece: "(" takes none after it and ")" none
    // before it, so "(", "mu", ")" gives "(mu)" even in English.
    expect(joinWords(pieces, language)).toBe(text);
  });
});

describe('a label and its value', () => {
  it.each([
    ['en', 'Field  name', 'River Field', 'Field name: River Field'],
    ['de', 'Feldname', 'Nordfeld', 'Feldname: Nordfeld'],
    ['zh', '地块名称', '北地', '地块名称:北地'],
  ])('in %s %j and %j read %j', (language, label, value, text) => {
    // The doubled blank in "Field  name" shrinks to one before the colon is added; the space after
    // the colon comes from joinWords, so Chinese has none.
    expect(labelledValue(label, value, language)).toBe(text);
  });

  it.each([
    ['zh_CN', true],
    ['en', true],
    ['de', false],
    ['ar-SA', false],
  ])('%s shows a sentence of given pieces as the pieces: %s', (language, pieces) => {
    // Only the part before "-" or "_" counts: "zh_CN" is looked up as "zh" and "ar-SA" as "ar".
    expect(joinsGivenPieces(language)).toBe(pieces);
  });
});
