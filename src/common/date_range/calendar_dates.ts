import { daysInMonth } from '../date_picker/date_wheel_model';

/** A chosen range of days; the start is not after the end. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** The day of a date at local midnight. */
export function dateOnly(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

export function isSameDay(a: Date | null, b: Date | null): boolean {
  return (
    a !== null &&
    b !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  next.setHours(0, 0, 0, 0);
  return next;
}

/** Months from a's month to b's month. */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** The first day of the month `months` after the month of `date`. */
export function addMonths(date: Date, months: number): Date {
  const month = new Date(date.getFullYear(), date.getMonth() + months, 1);
  month.setFullYear(date.getFullYear(), date.getMonth() + months, 1);
  return month;
}

export { daysInMonth };

export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Day-number grid facts of one month for a week starting on `firstDayOfWeek` (0 = Sunday). */
export function monthGrid(
  month: Date,
  firstDayOfWeek: number,
): { days: number; offset: number; weeks: number } {
  const days = daysInMonth(month.getFullYear(), month.getMonth() + 1);
  const offset = (new Date(month.getFullYear(), month.getMonth(), 1).getDay() - firstDayOfWeek + 7) % 7;
  return { days, offset, weeks: Math.ceil((days + offset) / 7) };
}

export const monthTitleHeight = 58;
export const dayRowHeight = 42;
export const dayRowGap = 8;
export const monthGap = 12;

/** Height of a month view: title, its weeks and the gap after it. */
export function monthHeight(weeks: number): number {
  return monthTitleHeight + weeks * dayRowHeight + (weeks - 1) * dayRowGap + monthGap;
}
