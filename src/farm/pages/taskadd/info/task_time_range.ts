/** The selectable range of the task time pickers, which follows the farm year. */

export type TimeSide = 'startTime' | 'endTime';

export interface PickerRange {
  initial: Date;
  first: Date;
  last: Date;
}

/** How far ahead an end may lie: 3,652 days. */
const END_HORIZON_MS = 315_532_800_000;

const newYear = (year: number): Date => new Date(year, 0, 1, 0, 0, 0);

export function pickerRange(
  side: TimeSide,
  stored: { startTime: Date | null; stopTime: Date | null },
  farmYear: number,
  now: Date,
): PickerRange {
  const fallback = now.getFullYear() < farmYear ? newYear(farmYear) : now;
  const initial = (side === 'startTime' ? stored.startTime : stored.stopTime) ?? fallback;
  if (side === 'startTime') {
    const year = initial.getFullYear();
    return { initial, first: newYear(year), last: new Date(year, 11, 31, 23, 59, 59) };
  }
  const startYear = stored.startTime?.getFullYear() ?? now.getFullYear();
  return {
    initial,
    first: newYear(Math.min(startYear, initial.getFullYear())),
    last: new Date(now.getTime() + END_HORIZON_MS),
  };
}
