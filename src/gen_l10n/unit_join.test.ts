/*
 * Runs withUnit and unitCaption over tables of language, input and expected text, with the
 * language always passed in so the current one plays no part.
 */
import { describe, expect, it } from 'vitest';
import { unitCaption, withUnit } from './unit_join';

describe('units joined to their numbers and captions as the language writes them', () => {
  it.each([
    ['en', '21.00', 'Mu', '21.00 Mu'],
    ['en_GB', 0, 'ac', '0 ac'],
    ['de', '3.50', 'ha', '3.50 ha'],
    ['ru', '12.0', 'кг', '12.0 кг'],
    ['zh', '21.00', '亩', '21.00亩'],
    ['zh_CN', '0.4', '小时', '0.4小时'],
    ['ja', '5', 'ムー', '5ムー'],
    ['en', '--', 'Mu', '-- Mu'],
    ['en', '3', '', '3'],
  ])('in %s %j and %j read %j', (language, value, unit, text) => {
    // The number 0 becomes "0" and is kept; only an empty piece drops out, so an empty unit leaves
    // "3" without a trailing space.
    expect(withUnit(value, unit, language)).toBe(text);
  });

  it.each([
    ['en', 'Task Area', 'Mu', 'Task Area (Mu)'],
    ['de', 'Aufgabenfläche', 'ha', 'Aufgabenfläche (ha)'],
    ['en', 'Task Area', '', 'Task Area'],
    ['zh', '作业面积', '亩', '作业面积(亩)'],
    ['th', 'พื้นที่', 'ไร่', 'พื้นที่(ไร่)'],
  ])('in %s the caption %j with %j reads %j', (language, caption, unit, text) => {
    expect(unitCaption(caption, unit, language)).toBe(text);
  });
});
