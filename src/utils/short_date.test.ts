/*
 * Checks that a day without its year is written in the reader's order, day first or month first.
 * Most cases pass the locale in directly; the last group sets the phone's locale and goes through
 * getFormatDate, which is given none.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { getFormatDate } from './date_formats';
import { shortDatePattern, shortDateText } from './short_date';

// 5 December: a day a month-first reader would take for 12 May.
const DECEMBER_5 = new Date(2026, 11, 5, 9, 30);

describe('a day without its year, in the reader order', () => {
  // The phone locale outlives a single test, so it is put back to English once the group is done.
  afterAll(() => applyPhoneLocale('en'));

  it.each([
    // Day first.
    ['fr', '05/12', '5-12'],
    ['de-DE', '05/12', '5-12'],
    ['ru', '05/12', '5-12'],
    ['ar-EG', '05/12', '5-12'],
    ['en-GB', '05/12', '5-12'],
    ['es', '05/12', '5-12'],
    ['vi', '05/12', '5-12'],
    // Month first.
    ['en-US', '12/05', '12-5'],
    ['en', '12/05', '12-5'],
    ['zh-CN', '12/05', '12-5'],
    ['ja', '12/05', '12-5'],
    ['ko', '12/05', '12-5'],
    ['hu', '12/05', '12-5'],
    // A name no platform takes: month first, as before.
    ['not a locale!', '12/05', '12-5'],
  ])('%s writes %s, and %s without the zeros', (locale, padded, bare) => {
    expect(shortDateText(DECEMBER_5, '/', { locale })).toBe(padded);
    // Dropping the zeros changes the width of the numbers but never their order, so both forms of
    // a row must agree.
    expect(shortDateText(DECEMBER_5, '-', { locale, pad: false })).toBe(bare);
  });

  it('keeps the time a pattern adds after the day', () => {
    expect(`${shortDatePattern('-', { locale: 'de' })} HH:mm`).toBe('dd-MM HH:mm');
    expect(`${shortDatePattern('-', { locale: 'zh' })} HH:mm`).toBe('MM-dd HH:mm');
  });

  // NaN stands for an invalid date, which must give an empty text and not throw.
  it('writes nothing for a date that is none', () => {
    expect(shortDateText(Number.NaN, '/', { locale: 'fr' })).toBe('');
  });

  it.each([
    ['fr_FR', '05/12'],
    ['en_GB', '05/12'],
    ['en_US', '12/05'],
    ['zh_CN', '12/05'],
  ])('follows the phone set to %s', async (phone, shown) => {
    await applyPhoneLocale(phone);
    expect(getFormatDate('2026-12-05 09:30:00')).toBe(shown);
  });
});
