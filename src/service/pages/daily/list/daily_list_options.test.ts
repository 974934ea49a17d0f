/*
 * Pins the texts a job row and the download button show: the job time, the flight mode and the
 * badge, with the values around each edge.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, convertFlyType, jobTimeText } from './daily_list_options';

describe('record texts', () => {
  // Months count from 0, so 4 is May. The parts are local time, which lets the expected text hold
  // whatever zone the test runs in.
  const at = (h: number, m: number) => new Date(2025, 4, 4, h, m).getTime();
  it.each([
    { start: at(8, 5), stop: at(9, 30), text: '2025-05-04 08:05-09:30' },
    { start: Number.NaN, stop: at(9, 30), text: '--' },
    { start: at(8, 5), stop: 1e20, text: '--' },
  ])('job time $start..$stop', ({ start, stop, text }) => {
    expect(jobTimeText(start, stop)).toBe(text);
  });

  it.each([
    { mode: 'AB_WORK', empty: false },
    { mode: 'MIXED_OPERATION', empty: false },
    { mode: 'HOVER', empty: true },
    { mode: null, empty: true },
  ])('flight mode $mode', ({ mode, empty }) => {
    expect(convertFlyType(mode) === '').toBe(empty);
  });

  it.each([
    { pending: 0, text: null },
    { pending: 1, text: '1' },
    { pending: 99, text: '99' },
    { pending: 100, text: '99+' },
  ])('badge of $pending', ({ pending, text }) => {
    expect(badgeText(pending)).toBe(text);
  });
});
