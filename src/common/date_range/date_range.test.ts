/*
 * Checks the date logic beneath the range picker without rendering anything: how taps change a
 * selection, how typed days are validated, how compact dates are written and read per locale, and
 * how a month grid is measured. Parsed days and expected days both come from `localDay`, so
 * `toEqual` can compare them as exact instants. The validation table and the table for going back
 * to the calendar share one pair of bounds, `first` and `last`.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '@/gen_l10n/language_codes';
import { localDay } from '../date_picker/date_wheel_model';
import { monthGrid, monthHeight } from './calendar_dates';
import { compactDatePattern, formatCompactDate, parseCompactDate } from './date_formats';
import { selectionForCalendar, updateSelection } from './range_selection';
import { validateRangeInput } from './range_validation';

/**
 * Months count from 1 here, unlike in `Date`. The default year 2024 is a leap year, so `d(2, 29)`
 * is a real day.
 */
const d = (m: number, day: number, y = 2024) => localDay(y, m, day);
const first = d(1, 1, 1990);
const last = d(6, 15);

describe('range selection by taps', () => {
  it('picks the start, restarts on an earlier day, then picks the end', () => {
    // Each step's selection feeds the next tap, while `reports` holds only what that one tap
    // changed.
    let step = updateSelection({ start: null, end: null }, d(3, 10));
    expect(step.reports).toEqual([{ which: 'start', date: d(3, 10) }]);
    step = updateSelection(step.selection, d(3, 5));
    expect(step.reports).toEqual([{ which: 'start', date: d(3, 5) }]);
    step = updateSelection(step.selection, d(3, 20));
    expect(step).toEqual({
      selection: { start: d(3, 5), end: d(3, 20) },
      reports: [{ which: 'end', date: d(3, 20) }],
    });
  });

  it('makes a one-day range from a second tap on the start day', () => {
    expect(updateSelection({ start: d(3, 5), end: null }, d(3, 5)).selection).toEqual({
      start: d(3, 5),
      end: d(3, 5),
    });
  });

  // The order of the reports matters to `toEqual`: the new start comes first, then the null that
  // withdraws the old end.
  it('begins again once both days are set, reporting the cleared end as none', () => {
    expect(updateSelection({ start: d(3, 5), end: d(3, 9) }, d(4, 1)).reports).toEqual([
      { which: 'start', date: d(4, 1) },
      { which: 'end', date: null },
    ]);
  });
});

describe('typed days', () => {
  // A null day stands for text that did not parse. A reversed pair such as 9 March to 2 March puts
  // its error on the start alone, equal days pass, and a missing start does not stop the end from
  // being checked against the bounds.
  it.each([
    [null, null, 'Invalid format.', 'Invalid format.'],
    [d(1, 1, 1989), d(2, 1), 'Out of range.', undefined],
    [d(2, 1), d(7, 1), undefined, 'Out of range.'],
    [d(3, 9), d(3, 2), 'Invalid range.', undefined],
    [d(3, 2), d(3, 2), undefined, undefined],
    [null, d(7, 1), 'Invalid format.', 'Out of range.'],
  ])('start %s, end %s: %s / %s', (start, end, startError, endError) => {
    expect(validateRangeInput(start, end, first, last)).toEqual({ start: startError, end: endError });
  });

  // `2024-01-31` fails because en-US order reads 2024 as the month; `01/31` yields two numbers
  // where three are needed; 30 February exceeds the 29 days of that month in 2024.
  it.each([
    ['01/31/2024', d(1, 31)],
    ['1/31/2024', d(1, 31)],
    ['02/30/2024', null],
    ['13/01/2024', null],
    ['2024-01-31', null],
    ['', null],
    ['01/31', null],
  ])('en-US reads %j as %s', (text, date) => {
    expect(parseCompactDate('en-US', text)).toEqual(date);
  });

  // Every language the app speaks, and Egypt's Arabic with its own digits.
  const locales = [...LANGUAGE_CODES, 'ar-EG', 'ar-SA', 'bg-BG', 'zh-CN'];

  it.each(locales)('%s reads back the day it wrote, and the day as the locale itself writes it', (locale) => {
    // The samples cover zero padding, a year of the previous century and a leap day.
    for (const day of [d(1, 5), d(12, 31, 1999), d(2, 29)]) {
      expect(parseCompactDate(locale, formatCompactDate(locale, day))).toEqual(day);
      // The platform's own form may carry native digits and direction marks, while
      // `formatCompactDate` puts ASCII digits between the locale's separators; the parser has to
      // take both.
      const own = new Intl.DateTimeFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' });
      if (locale.startsWith('th')) continue; // its own form counts the years of the Buddhist era
      expect(parseCompactDate(locale, own.format(day))).toEqual(day);
    }
  });

  // Letters count as separators only where the locale writes them itself, so `г.` passes in `bg`
  // and fails in `de`. Punctuation after the last number is allowed, as in the `hu` row, but a
  // fourth number is not.
  it.each<[string, string, Date | null]>([
    ['ar', '31\u200f/01\u200f/2024', d(1, 31)],
    ['ar-EG', '٣١\u200f/٠١\u200f/٢٠٢٤', d(1, 31)],
    ['ar', '31/01/2024', d(1, 31)],
    ['bg', '31.01.2024 г.', d(1, 31)],
    ['bg', '31.01.2024', d(1, 31)],
    ['hu', '2024. 01. 31.', d(1, 31)],
    ['de', '31.01.2024', d(1, 31)],
    ['de', '31.01.2024 г.', null],
    ['de', '31x01x2024', null],
    ['de', '31.01.2024.5', null],
  ])('%s reads %j as %s', (locale, text, day) => {
    expect(parseCompactDate(locale, text)).toEqual(day);
  });

  it('writes and hints in the locale form', () => {
    expect(formatCompactDate('en-US', d(1, 5))).toBe('01/05/2024');
    expect(compactDatePattern('en-US')).toBe('mm/dd/yyyy');
    expect(parseCompactDate('de-DE', formatCompactDate('de-DE', d(1, 5)))).toEqual(d(1, 5));
  });

  // A start outside the bounds drops both days, even though 1 February is itself in range; a bad
  // or earlier end drops only the end.
  it.each([
    [
      { start: d(1, 1, 1989), end: d(2, 1) },
      { start: null, end: null },
    ],
    [
      { start: d(2, 1), end: d(7, 1) },
      { start: d(2, 1), end: null },
    ],
    [
      { start: d(3, 9), end: d(3, 2) },
      { start: d(3, 9), end: null },
    ],
    [
      { start: d(3, 2), end: d(3, 9) },
      { start: d(3, 2), end: d(3, 9) },
    ],
  ])('going back to the calendar keeps only sound days: %j', (selection, kept) => {
    expect(selectionForCalendar(selection, first, last)).toEqual(kept);
  });
});

describe('month grid', () => {
  // With weeks from Monday, September 2024 has offset (0 - 1 + 7) % 7 = 6, and 30 + 6 = 36 cells
  // need 6 rows instead of 5.
  it.each([
    // September 2024 begins on a Sunday and has 30 days
    [d(9, 1), 0, { days: 30, offset: 0, weeks: 5 }],
    [d(9, 1), 1, { days: 30, offset: 6, weeks: 6 }],
    [d(2, 1, 2026), 0, { days: 28, offset: 0, weeks: 4 }],
  ])('%s with weeks from day %i', (month, weekStart, grid) => {
    expect(monthGrid(month, weekStart)).toEqual(grid);
  });

  // Plain numbers stand here instead of the exported constants, so changing a constant fails the
  // test. Five rows have four gaps: 58 + 210 + 32 + 12 = 312.
  it('is as high as its weeks, rows 42 with gaps of 8, under a 58 title and above a 12 gap', () => {
    expect(monthHeight(5)).toBe(58 + 5 * 42 + 4 * 8 + 12);
  });
});
