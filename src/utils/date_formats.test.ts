/*
 * Pins the exact texts of the duration, weekday, date and identity-card helpers, with absent,
 * malformed and out-of-range input beside the ordinary cases. A hook calls useKeyTexts before each
 * test, and weekday names are compared through keyText instead of as words of one language. Cases
 * whose result depends on the time zone name their zone, so they do not vary with the machine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  convertM2H,
  dateStrNoHour,
  formatDuring,
  formatMDuring,
  getFormatDate,
  getWeekDay,
  toStandardFormatDateNoSecond,
} from './date_formats';
import { idCodeToBorn, idCodeToDay, idCodeToGender, idCodeToMonth, idCodeToYear } from './id_card';
import { keyText, useKeyTexts } from '@/testing/key_texts';

beforeEach(useKeyTexts);

describe('formatMDuring', () => {
  // Whole days drop out: 90,061,000 ms is 25 h 1 min 1 s, and the remainder within a day is
  // 01:01:01. With noHours the hours go too, so 3,661,000 ms reads 01:01. NaN counts as 0.
  it.each([
    [0, false, '00:00:00'],
    [3_599_000, false, '00:59:59'],
    [3_600_000, false, '01:00:00'],
    [90_061_000, false, '01:01:01'],
    [30_000, true, '00:30'],
    [3_661_000, true, '01:01'],
    // a negative duration shows the time of day before midnight
    [-1_000, false, '23:59:59'],
    [999, false, '00:00:00'],
    [Number.NaN, false, '00:00:00'],
  ])('%d ms (noHours %s) gives %s', (ms, noHours, expected) => {
    expect(formatMDuring(ms, { noHours })).toBe(expected);
  });
});

describe('formatDuring', () => {
  // A date without a time means midnight, so '2024-03-05' to 00:00:30 of that day is 30 seconds.
  it.each([
    ['2024-03-05 08:09:10', '2024-03-05 08:09:10', '00:00:00'],
    ['2024-03-05 08:09:10', '2024-03-05 09:10:11', '01:01:01'],
    ['2024-03-05', '2024-03-05 00:00:30', '00:00:30'],
    ['2024-03-05 23:59:00', '2024-03-06 00:01:00', '00:02:00'],
    ['abc', '2024-03-05 08:09:10', ''],
    ['2024-03-05 08:09:10', '', ''],
    [null, undefined, ''],
  ])('from %j to %j gives %j', (start, end, expected) => {
    expect(formatDuring(start, end)).toBe(expected);
  });
});

describe('convertM2H', () => {
  // Exactly zero gives '0', but 60,000 ms is about 0.017 h and rounds to '0.0'; 3,780,000 ms is
  // 1.05 h and reads '1.1'.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [5_400_000, '1.5'],
    [60_000, '0.0'],
    [3_780_000, '1.1'],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s ms gives %j', (ms, expected) => {
    expect(convertM2H(ms)).toBe(expected);
  });
});

describe('weekday and short date', () => {
  // '2024-13-01' has the right shape but no such month exists, so it gives '' like any unreadable
  // text.
  it.each([
    ['2024-01-01', keyText('monday'), '01/01'],
    ['2024-01-07 23:59:59', keyText('sunday'), '01/07'],
    ['2024-02-29 12:00:00', keyText('thursday'), '02/29'],
    ['2023-12-30', keyText('saturday'), '12/30'],
    ['', '', ''],
    ['abc', '', ''],
    ['2024-13-01', '', ''],
    [null, '', ''],
  ])('%j is %j and %j', (text, weekday, short) => {
    expect(getWeekDay(text)).toBe(weekday);
    expect(getFormatDate(text)).toBe(short);
  });
});

describe('date-time extensions', () => {
  it('writes a date without the hour, or the unknown-date text', () => {
    // 22:00 UTC on 5 March is already 06:00 on 6 March in Shanghai, so one instant gives two
    // dates. Date.UTC counts months from 0, hence 2 for March.
    expect(dateStrNoHour(new Date(Date.UTC(2024, 2, 5, 22, 0)), 'Asia/Shanghai')).toBe('2024-03-06');
    expect(dateStrNoHour(new Date(Date.UTC(2024, 2, 5, 22, 0)), 'UTC')).toBe('2024-03-05');
    expect(dateStrNoHour(new Date(Number.NaN))).toBe('未知日期');
    expect(dateStrNoHour(null)).toBe('未知日期');
  });

  // 9e15 is finite but lies beyond the 8.64e15 ms a Date can hold, so it passes the number check
  // and still gives ''.
  it.each([
    [0, 'UTC', '1970-01-01 00:00'],
    [0, 'Asia/Shanghai', '1970-01-01 08:00'],
    [1_709_626_150_000, 'Europe/Berlin', '2024-03-05 09:09'],
    [1_709_626_150_000, 'America/Sao_Paulo', '2024-03-05 05:09'],
    [Number.NaN, 'UTC', ''],
    [9e15, 'UTC', ''],
    [null, 'UTC', ''],
  ])('%s ms in %s is %j', (ms, zone, expected) => {
    expect(toStandardFormatDateNoSecond(ms, zone)).toBe(expected);
  });
});

describe('identity card', () => {
  // The rows fix the positions: characters 7 to 10 are the year, 11 and 12 the month, 13 and 14
  // the day, and the 17th decides the gender. A part the text is too short for is null, and the
  // birth date is '' unless all three parts are there.
  it.each([
    ['11010519491231002X', '1949', '12', '31', '1949-12-31', '女'],
    ['110105199003071234', '1990', '03', '07', '1990-03-07', '男'],
    ['11010520000229005', '2000', '02', '29', '2000-02-29', '男'],
    // too short for the gender digit, or for the date
    ['1101051990030712', '1990', '03', '07', '1990-03-07', ''],
    ['110105199003', '1990', '03', null, '', ''],
    ['1101051', null, null, null, '', ''],
    // a letter where the gender digit belongs
    ['1101051990030712A4', '1990', '03', '07', '1990-03-07', ''],
    // an absent number counts as "0"
    [null, null, null, null, '', '女'],
  ])('%j', (code, year, month, day, born, gender) => {
    expect(idCodeToYear(code)).toBe(year);
    expect(idCodeToMonth(code)).toBe(month);
    expect(idCodeToDay(code)).toBe(day);
    expect(idCodeToBorn(code)).toBe(born);
    expect(idCodeToGender(code)).toBe(gender);
  });

  // The fixed part is 16 characters long, which puts the digit in 17th place; the closing 0 only
  // fills the number up to 18.
  it.each(['1', '3', '5', '7', '9'])('17th character %s is a man', (digit) => {
    expect(idCodeToGender(`1101051990030712${digit}0`)).toBe('男');
  });

  it.each(['0', '2', '4', '6', '8'])('17th character %s is a woman', (digit) => {
    expect(idCodeToGender(`1101051990030712${digit}0`)).toBe('女');
  });
});
