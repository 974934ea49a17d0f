/** The selectable range of the task time pickers, which follows the farm year, and what the window takes. */
import { durationWithin } from '@/farm/utils/quantity_ranges';
import { strings } from '@/gen_l10n/strings';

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

/**
 * Why a task's window cannot be taken, or null: its end must come after its start, and its duration
 * (hours) fit between them. A window with an end or a start still to choose is not judged yet.
 */
export function windowRefusal(start: Date | null, stop: Date | null, hours: number): string | null {
  if (start === null || stop === null) return null;
  if (stop.getTime() < start.getTime()) return strings.selected_time_error;
  if (stop.getTime() === start.getTime() || hours > durationWithin(start, stop).max)
    return strings.task_window_error;
  return null;
}
