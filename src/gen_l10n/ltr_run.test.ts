/*
 * Checks the two guards for figures inside right-to-left text: invisible isolate marks around a
 * string, and a direction value for an isolated element. An empty text, a left-to-right language
 * and an unknown code such as "xx" get no marks.
 */
import { describe, expect, it } from 'vitest';
import { ltrRun, runDirection } from './ltr_run';

describe('numbers, amounts and dates as one left-to-right run', () => {
  it.each([
    ['ar', '$ 3000.5', '\u2066$ 3000.5\u2069'],
    ['ar', '2026-12-01 05:00', '\u20662026-12-01 05:00\u2069'],
    ['ar', '', ''],
    ['de', '$ 3000.5', '$ 3000.5'],
    ['zh', '¥25.5/h', '¥25.5/h'],
    ['xx', '1', '1'],
  ])('%s: %j becomes %j', (code, text, shown) => {
    expect(ltrRun(text, code)).toBe(shown);
  });

  it.each([
    ['2026/12/29~2026/01/01', 'ltr'],
    ['05:00 2026-12-01', 'ltr'],
    ['3000.5', 'ltr'],
    ['Field team', 'auto'],
    ['حقل النهر', 'auto'],
    ['12 kg/ha', 'auto'],
  ])('a value %j reads %s', (text, direction) => {
    expect(runDirection(text)).toBe(direction);
  });
});
