/*
 * Pins down the expiry rule, the expiry wording and the two date formats with tables of input and
 * expected result. The expiry cases pass a fixed `now`, so they do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { chineseDate, dayPart, endDateText, isDueTime } from './service_dates';

/**
 * Months count from 0, so this is 27 December 2026, 10:30 local time.
 */
const now = new Date(2026, 11, 27, 10, 30, 0);

describe('the expiry of a terminal', () => {
  // With a time the minute decides: 10:29 has passed, 10:31 has not. A bare date lasts through its
  // day, so "2026-12-26" is over and "2026-12-27" is not.
  it.each([
    ['yesterday at 23:59:59', '2026-12-26 23:59:59', true],
    ['yesterday without a time', '2026-12-26', true],
    ['a year ago', '2025-12-27 08:00:00', true],
    ['earlier today', '2026-12-27 00:00:00', true],
    ['a minute ago', '2026-12-27 10:29:00', true],
    ['in a minute', '2026-12-27 10:31:00', false],
    ['today without a time', '2026-12-27', false],
    ['tomorrow', '2026-12-28 00:00:00', false],
    ['a 9-character date with a one-digit day', '2026-12-1', false],
    ['an empty text', '', false],
    ['no date', null, false],
    ['text that is no date', 'not a date', false],
  ])('%s: %s', (_, endDate, expired) => {
    expect(isDueTime(endDate, now)).toBe(expired);
  });
});

describe('the end date as a terminal row tells it', () => {
  it.each([
    ['a running service', '2027-07-17 23:59:59', 'Expires 2027-07-17 23:59:59'],
    ['one ending today', '2026-12-27', 'Expires 2026-12-27'],
    ['an ended one', '2026-12-26 23:59:59', 'Expired 2026-12-26 23:59:59'],
    ['one that ended this morning', '2026-12-27 08:00:00', 'Expired 2026-12-27 08:00:00'],
    ['one that ends tonight', '2026-12-27 18:00:00', 'Expires 2026-12-27 18:00:00'],
    ['one without a date', null, 'Expires --'],
  ])('%s', (_, endDate, text) => {
    expect(endDateText(endDate, now)).toBe(text);
  });
});

describe('the dates of the RTK detail', () => {
  // The month loses its leading zero and the day keeps it. The number 20260305 is no text, hence
  // "--".
  it.each([
    ['2026-03-05 08:00:00', '2026年3月05日'],
    ['2027-11-30 23:59:59', '2027年11月30日'],
    ['2026-03-05', '2026年3月05日'],
    ['', '--'],
    ['soon', '--'],
    [null, '--'],
    [20260305, '--'],
  ])('%s shows as %s', (text, shown) => {
    expect(chineseDate(text)).toBe(shown);
  });

  // `dayPart` cuts without parsing, so "2026-2-1" passes unchanged.
  it.each([
    ['2026-02-01 08:00:00', '2026-02-01'],
    ['2026-2-1', '2026-2-1'],
    [null, '--'],
    [{ at: 1 }, '--'],
  ])('the list shows the date part of %s as %s', (text, shown) => {
    expect(dayPart(text)).toBe(shown);
  });
});
