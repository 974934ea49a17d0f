/*
 * Checks pickerRange for both sides of a task's window against a fixed current time, varying the
 * stored times and the farm year.
 */
import { describe, expect, it } from 'vitest';
import { pickerRange } from './task_time_range';

/**
 * Takes months from 1, unlike Date itself, so at(2026, 6, 15) is 15 June.
 */
const at = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, m - 1, d, h, mi, s);
const NOW = at(2026, 6, 15, 9, 30);
const none = { startTime: null, stopTime: null };

describe('the task time pickers follow the farm year', () => {
  it.each([
    [
      'a farm year ahead: 1 January of it, only that year',
      'startTime',
      none,
      2027,
      at(2027, 1, 1),
      at(2027, 1, 1),
      at(2027, 12, 31, 23, 59, 59),
    ],
    [
      'an earlier farm year: now, only this year',
      'startTime',
      none,
      2025,
      NOW,
      at(2026, 1, 1),
      at(2026, 12, 31, 23, 59, 59),
    ],
    [
      'a stored start of 2023: only 2023',
      'startTime',
      { startTime: at(2023, 5, 2, 8), stopTime: null },
      2026,
      at(2023, 5, 2, 8),
      at(2023, 1, 1),
      at(2023, 12, 31, 23, 59, 59),
    ],
  ] as const)('start, %s', (_name, side, stored, farmYear, initial, first, last) => {
    expect(pickerRange(side, stored, farmYear, NOW)).toEqual({ initial, first, last });
  });

  it('an end runs from the start year up to ten years after now', () => {
    // No end is stored and the farm year is not ahead, so the picker opens on now, while the
    // stored start pulls the lower limit back to 2023.
    const range = pickerRange('endTime', { startTime: at(2023, 5, 2, 8), stopTime: null }, 2026, NOW);
    expect(range.initial).toEqual(NOW);
    expect(range.first).toEqual(at(2023, 1, 1));
    expect(range.last.getTime() - NOW.getTime()).toBe(3652 * 24 * 3600 * 1000);
  });

  it('an end without a start opens on the stored end, from the earlier of its year and now', () => {
    const range = pickerRange('endTime', { startTime: null, stopTime: at(2024, 3, 1, 18) }, 2026, NOW);
    // Without a start the lower limit compares this year, 2026, with the stored end's 2024 and
    // takes the smaller, so the opening value is never before the first selectable day.
    expect([range.initial, range.first]).toEqual([at(2024, 3, 1, 18), at(2024, 1, 1)]);
  });
});
