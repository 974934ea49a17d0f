/**
 * The farm seeds are written as of the farm year `SEED_YEAR`, as they stand once its season is over.
 * Each organisation's seed is moved by whole years to where its member's phone is (China for the China
 * accounts), so that nothing seeded is done after now: the season lies in the current year once its plans
 * have ended there, and before that in the year before, while the current year holds the season ahead:
 * its plans and the tasks published for it, not started.
 */
import { TZDate } from '@date-fns/tz';
import { accountStore } from '../service/account_store';
import { accountZone, zonedInstant } from '../service/account_time';
import { sandboxNow } from '../sandbox_clock';
import { SEED_YEAR, seedsPlacedAt, seedYearShift, shiftYearsInstant, shiftYearsText } from '../seed_clock';

/** The zone the organisation's year is counted in: that of the account it belongs to. */
export function farmZone(organizeId: number): string {
  return accountZone(accountStore.accounts.find((a) => a.organizations.some((o) => o.id === organizeId)));
}

/** Whole years from the seeds' farm year to the organisation's year as the seeds are placed. */
export const farmYearShift = (organizeId: number, now = seedsPlacedAt()): number =>
  seedYearShift(now, farmZone(organizeId));

/** The organisation's current farm year. */
export const farmYear = (organizeId: number, now = sandboxNow()): number =>
  SEED_YEAR + farmYearShift(organizeId, now);

/**
 * Whole years the organisation's season is moved by: to the current year once the season's plans have
 * ended there (`seasonEnd`, the written day their last one ends), else to the last season that has
 * passed, the year before. An organisation without a seeded season keeps the current year.
 */
export function seasonYearShift(organizeId: number, seasonEnd: string | null, now = seedsPlacedAt()): number {
  const years = farmYearShift(organizeId, now);
  if (seasonEnd === null) return years;
  const [year, month, day] = shiftYearsText(seasonEnd, years).split('-').map(Number);
  const over = new TZDate(year, month - 1, day + 1, farmZone(organizeId)).getTime();
  return now >= over ? years : years - 1;
}

/** The ids of the season ahead's plans: its season's own, moved clear of them. */
export const seasonAheadId = (id: number): number => id + 10_000;

/**
 * When a task of the season ahead was made or published: its written day and time, in the December
 * before the season (`seasonYear`), so that it stands before its season as it stood before the written one.
 */
export function madeBeforeSeason(text: string, seasonYear: number): string {
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? `${seasonYear - 1}-12-${text.slice(8)}` : text;
}

/** A local date and time of the zone moved by whole years, a year fewer where that lies after now. */
export function passedYearsText(text: string, years: number, zone: string, now = seedsPlacedAt()): string {
  const moved = shiftYearsText(text, years);
  return zonedInstant(moved, zone) > now ? shiftYearsText(text, years - 1) : moved;
}

// A local date, with or without its time, that is not part of a longer run of digits (a contract
// number such as "C-2026-17" or a serial such as "V50-2025-0007" holds none).
const DATE_TEXT = /(?<![\d-])\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2})?)?(?![\d-])/g;

/** Every local date in the text moved by whole years: "2026-03-01 00:00:00~2026-06-30 00:00:00". */
export const shiftDatesIn = (text: string, years: number): string =>
  years === 0 ? text : text.replace(DATE_TEXT, (date) => shiftYearsText(date, years));

function moved(value: unknown, years: number, key: string | null): unknown {
  if (typeof value === 'string') return shiftDatesIn(value, years);
  if (typeof value === 'number') return key === 'year' ? value + years : value;
  if (Array.isArray(value)) return value.map((item) => moved(item, years, null));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, moved(v, years, k)]));
  return value;
}

/**
 * A seeded record moved by whole years: its date texts, wherever they stand, and its `year` numbers.
 * The result is a fresh copy (records seeded from one another share no part); at no shift it is the
 * record itself.
 */
export function shiftSeedYears<T>(record: T, years: number): T {
  return years === 0 ? record : (moved(record, years, null) as T);
}

/** The epoch micro-seconds of a stored configuration's `starTime` and `endTime`, moved by whole years. */
export function shiftTenureYears(config: string | null, years: number, zone: string): string | null {
  if (config === null || years === 0) return config;
  return config.replace(
    /("(?:starTime|endTime)":)(\d+)/g,
    (_, key: string, micros: string) =>
      `${key}${String(shiftYearsInstant(Number(micros) / 1000, years, zone) * 1000)}`,
  );
}
