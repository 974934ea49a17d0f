/**
 * The seeds are written as they look on one day, `SEED_DAY`, and placed once, relative to the instant
 * the demo starts (`seedsPlacedAt`), so the demo and the tests look the same on any day of any year:
 * - the service half keeps each record's age as of that instant: its dates move by the whole days between
 *   `SEED_DAY` and that day in the account's zone, keeping their local time of day (a clock change leaves
 *   08:30 at 08:30);
 * - the farm half keeps its season: its dates and plan years move by whole years in the organisation's
 *   zone, to the year of that instant once the season's plans have ended there and to the year before
 *   until then (`sandbox/farm/farm_seed_years.ts`), so nothing seeded is done after now.
 * Placed once, a seeded record keeps its day while the clock runs on: what the clock runs into is added
 * to the seeds (a new day's flights), never taken out of them.
 */
import { TZDate } from '@date-fns/tz';
import { addYears } from 'date-fns';

/** The local day the seeds are written as of. */
export const SEED_DAY = '2026-12-29';
/** The farm's current year as the seeds are written. */
export const SEED_YEAR = 2026;

const DAY_MS = 86_400_000;

let placedAt: number | null = null;

/**
 * The instant the seeds are placed as of: the clock when the demo first places one, from then on until
 * the demo starts afresh. A kept world holds the instant its writes were made over (`placeSeedsAt`).
 */
export function seedsPlacedAt(): number {
  placedAt ??= Date.now();
  return placedAt;
}

/** The seeds are placed as of `at` from now on, as a kept world's were; the stores seed again to follow. */
export function placeSeedsAt(at: number): void {
  placedAt = at;
}

/** While the stores seed again as a page that loads again seeds them: as placed before. */
let placedAsBefore = false;

/** The demo starts afresh: the seeds are placed again, as of the clock when the next one is. */
export function placeSeedsAfresh(): void {
  if (placedAsBefore) return;
  placedAt = null;
}

/** Runs `reseed` over seeds placed as of the instant they were placed before, as a reload places them. */
export function reseedAsPlacedBefore(reseed: () => void): void {
  seedsPlacedAt();
  const before = placedAsBefore;
  placedAsBefore = true;
  try {
    reseed();
  } finally {
    placedAsBefore = before;
  }
}

const dayParts = new Map<string, Intl.DateTimeFormat>();

/** The calendar day of the instant in the zone, at UTC midnight. */
function localDay(ms: number, zone: string): number {
  let parts = dayParts.get(zone);
  if (!parts) {
    parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    dayParts.set(zone, parts);
  }
  const shown = parts.formatToParts(ms);
  const field = (type: string) => Number(shown.find((p) => p.type === type)?.value);
  return Date.UTC(field('year'), field('month') - 1, field('day'));
}

/** Whole calendar days from `SEED_DAY` to the day of `now` in the zone. */
export function seedDayShift(now: number, zone: string): number {
  return Math.round((localDay(now, zone) - Date.parse(`${SEED_DAY}T00:00:00Z`)) / DAY_MS);
}

/** Whole years from `SEED_YEAR` to the year of `now` in the zone. */
export function seedYearShift(now: number, zone: string): number {
  return new Date(localDay(now, zone)).getUTCFullYear() - SEED_YEAR;
}

const TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:([ T])(\d{2}):(\d{2})(?::(\d{2}))?)?/;

function shiftText(text: string, move: (day: Date) => Date): string {
  const match = TEXT.exec(text);
  if (!match) return text;
  const [, y, m, d, sep, hh, mm, ss] = match;
  // A calendar day is counted on plain UTC fields, where no day is longer than another and no zone,
  // the phone's or a clock's, can move it.
  const moved = move(new Date(Date.UTC(Number(y), Number(m) - 1, Number(d))));
  const day = moved.toISOString().slice(0, 10);
  const time = sep === undefined ? '' : `${sep}${hh}:${mm}${ss === undefined ? '' : `:${ss}`}`;
  return day + time + text.slice(match[0].length);
}

const addUtcDays = (day: Date, days: number) => new Date(day.getTime() + days * DAY_MS);

/** The same day of the month `years` on; 29 February falls on the 28th. */
function addUtcYears(day: Date, years: number): Date {
  const year = day.getUTCFullYear() + years;
  const month = day.getUTCMonth();
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month, Math.min(day.getUTCDate(), last)));
}

/** A local "yyyy-MM-dd[ HH:mm[:ss]]" text moved by whole days; any other text as it is. */
export function shiftDaysText(text: string, days: number): string {
  return days === 0 ? text : shiftText(text, (day) => addUtcDays(day, days));
}

/** A local date text moved by whole years (29 February falls on the 28th); any other text as it is. */
export function shiftYearsText(text: string, years: number): string {
  return years === 0 ? text : shiftText(text, (day) => addUtcYears(day, years));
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
