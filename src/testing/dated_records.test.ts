/*
 * Tries the check for records dated after now at one fixed instant that falls on different days in
 * China and London, so the same text can pass in one zone and fail in the other. The table turns
 * the check's outcome into true or false; the last test reads its failure message.
 */
import { describe, expect, it } from 'vitest';
import { dated, expectNothingAfter } from './dated_records';

// 2027-01-01 00:05 in China, still 2026-12-31 16:05 in London.
const NOW = Date.parse('2026-12-31T16:05:00Z');
const kind = (at: unknown) => [{ name: 'kind', records: () => [dated('record', at)] }];
/**
 * A rejection of whatever cause counts as not passing.
 */
const passes = (at: unknown, zone: string) =>
  expectNothingAfter(kind(at), null, NOW, zone).then(
    () => true,
    () => false,
  );

// "2027-01-01 00:04:59" is 16:04:59Z when read in China, a second before now, but 00:04:59Z in
// London, nearly eight hours ahead.
describe('a record dated after now', () => {
  it.each([
    ['an instant before now', NOW - 1, 'UTC', true],
    ['an instant after now', NOW + 1, 'UTC', false],
    ['a local time just past in China', '2027-01-01 00:04:59', 'Asia/Shanghai', true],
    ['a local time to come in China', '2027-01-01 00:06', 'Asia/Shanghai', false],
    ['the same text in London', '2027-01-01 00:04:59', 'Europe/London', false],
    ['a time written with a T', '2026-12-31T16:06', 'UTC', false],
    ["today's day", '2027-01-01', 'Asia/Shanghai', true],
    ["tomorrow's day", '2027-01-02', 'Asia/Shanghai', false],
    ['a day that is still tomorrow in London', '2027-01-01', 'Europe/London', false],
    ['a progress figure', '45.5', 'UTC', true],
    ['a text that is no date', 'soon', 'UTC', true],
    ['no date at all', null, 'UTC', true],
  ])('%s (%s in %s) passes: %s', async (_name, at, zone, ok) => {
    expect(await passes(at, zone)).toBe(ok);
  });

  it('is named by its kind and what it is', async () => {
    const kinds = [
      { name: 'task logged', records: () => [dated('task 1104 TASK_END', '2027-05-04 17:30:00')] },
    ];
    // A string given to toThrow needs to match only part of the message.
    await expect(expectNothingAfter(kinds, null, NOW, 'Asia/Shanghai')).rejects.toThrow(
      'task logged: task 1104 TASK_END at 2027-05-04 17:30:00',
    );
  });
});
