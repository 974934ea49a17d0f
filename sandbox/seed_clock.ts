/**
 * The seeds are written as they look on one day, `SEED_DAY`, and placed relative to now when they are
 * read, so the demo and the tests look the same on any day of any year:
 * - the service half keeps each record's age: its dates move by the whole days between `SEED_DAY` and
 *   today in the account's zone, keeping their local time of day (a clock change leaves 08:30 at 08:30);
 * - the farm half keeps its season: its dates and plan years move by whole years in the organisation's
 *   zone, to the current year once the season's plans have ended there and to the year before until then
 *   (`sandbox/farm/farm_seed_years.ts`), so nothing seeded is done after now.
 */
import { TZDate } from '@date-fns/tz';
import { addDays, addYears, differenceInCalendarDays, format } from 'date-fns';

/** The local day the seeds are written as of. */
export const SEED_DAY = '2026-12-29';
/** The farm's current year as the seeds are written. */
export const SEED_YEAR = 2026;

const DAY_MS = 86_400_000;

function localDay(ms: number, zone: string): Date {
  const zoned = new TZDate(ms, zone);
  return new Date(Date.UTC(zoned.getFullYear(), zoned.getMonth(), zoned.getDate()));
}

/** Whole calendar days from `SEED_DAY` to the day of `now` in the zone. */
export function seedDayShift(now: number, zone: string): number {
  return differenceInCalendarDays(localDay(now, zone), new Date(`${SEED_DAY}T00:00:00Z`));
}

/** Whole years from `SEED_YEAR` to the year of `now` in the zone. */
export function seedYearShift(now: number, zone: string): number {
  return new TZDate(now, zone).getFullYear() - SEED_YEAR;
}

const TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:([ T])(\d{2}):(\d{2})(?::(\d{2}))?)?/;

function shiftText(text: string, move: (day: Date) => Date): string {
  const match = TEXT.exec(text);
  if (!match) return text;
  const [, y, m, d, sep, hh, mm, ss] = match;
  // The calendar is counted in UTC, where no day is longer than another: the phone's own zone would
  // move a day across a clock change.
  const moved = move(new TZDate(Date.UTC(Number(y), Number(m) - 1, Number(d)), 'UTC'));
  const day = format(new TZDate(moved.getTime(), 'UTC'), 'yyyy-MM-dd');
  const time = sep === undefined ? '' : `${sep}${hh}:${mm}${ss === undefined ? '' : `:${ss}`}`;
  return day + time + text.slice(match[0].length);
}

/** A local "yyyy-MM-dd[ HH:mm[:ss]]" text moved by whole days; any other text as it is. */
export function shiftDaysText(text: string, days: number): string {
  return days === 0 ? text : shiftText(text, (day) => addDays(day, days));
}

/** A local date text moved by whole years (29 February falls on the 28th); any other text as it is. */
export function shiftYearsText(text: string, years: number): string {
  return years === 0 ? text : shiftText(text, (day) => addYears(day, years));
}

/** An instant moved by whole days of the zone, keeping its local time of day. */
export function shiftDaysInstant(ms: number, days: number, zone: string): number {
  if (days === 0) return ms;
  const zoned = new TZDate(ms, zone);
  return new TZDate(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate() + days,
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
    zoned.getMilliseconds(),
    zone,
  ).getTime();
}

/** An instant moved by whole years of the zone, keeping its local date and time. */
export function shiftYearsInstant(ms: number, years: number, zone: string): number {
  if (years === 0) return ms;
  const zoned = new TZDate(ms, zone);
  return new TZDate(addYears(zoned, years), zone).getTime();
}

/** The instant of a seed day's local midnight plus `days`, as a day number (for loops over days). */
export function dayNumber(text: string): number {
  return Date.parse(`${text.slice(0, 10)}T00:00:00Z`) / DAY_MS;
}
