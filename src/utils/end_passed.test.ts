/*
 * Runs endHasPassed over pairs of an end text and a fixed local "now", so no result depends on the
 * real clock. The month 11 in the helper is December, because Date counts months from zero.
 */
import { describe, expect, it } from 'vitest';
import { endHasPassed } from './end_passed';

// The test day, at the minutes around an end at 18:00.
const at = (hour: number, minute: number, second = 0) => new Date(2026, 11, 29, hour, minute, second);

describe('an end behind now has passed, to the minute', () => {
  // A text with a time passes only strictly after it, so 18:00:00 read at 18:00 sharp is false. A
  // bare day passes once the next midnight is reached: "2026-12-28" read on the 29th at 00:00 is
  // already true.
  it.each<[string, unknown, Date, boolean]>([
    ['18:00 read at 17:59', '2026-12-29 18:00:00', at(17, 59), false],
    ['18:00 read at 18:01', '2026-12-29 18:00:00', at(18, 1), true],
    ['18:00 read at 18:00 sharp', '2026-12-29 18:00:00', at(18, 0), false],
    ['18:00 read at 23:50', '2026-12-29 18:00:00', at(23, 50), true],
    ['18:00 without seconds, read at 18:01', '2026-12-29 18:00', at(18, 1), true],
    ['tomorrow at midnight, read late today', '2026-12-30 00:00:00', at(23, 59, 59), false],
    ['the day without a time, read in its last second', '2026-12-29', at(23, 59, 59), false],
    ['the day without a time, read the next morning', '2026-12-28', at(0, 0), true],
    ['yesterday at 23:59:59', '2026-12-28 23:59:59', at(0, 0), true],
    ['with the space of a copied text around it', ' 2026-12-29 18:00:00 ', at(18, 1), true],
    // Nothing to compare: never ended.
    ['an empty text', '', at(18, 1), false],
    ['no end', null, at(18, 1), false],
    ['a number', 20261229, at(18, 1), false],
    ['a text that is no date', 'soon', at(18, 1), false],
    ['a day of one digit', '2026-12-1', at(18, 1), false],
  ])('%s', (_, end, now, passed) => {
    expect(endHasPassed(end, now)).toBe(passed);
  });
});
