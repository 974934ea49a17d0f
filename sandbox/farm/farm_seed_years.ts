/**
 * The farm seeds are written as of the farm year `SEED_YEAR`. Each organisation's seed is moved by the
 * whole years from it to the current year where its member's phone is (China for the China accounts), so
 * the farm year the app opens on always holds its season: plans, tasks, patrols, samplings and stock.
 */
import { accountStore } from '../service/account_store';
import { accountZone } from '../service/account_time';
import { SEED_YEAR, seedYearShift, shiftYearsInstant, shiftYearsText } from '../seed_clock';

/** The zone the organisation's year is counted in: that of the account it belongs to. */
export function farmZone(organizeId: number): string {
  return accountZone(accountStore.accounts.find((a) => a.organizations.some((o) => o.id === organizeId)));
}

/** Whole years from the seeds' farm year to the organisation's current year. */
export const farmYearShift = (organizeId: number, now = Date.now()): number =>
  seedYearShift(now, farmZone(organizeId));

/** The organisation's current farm year. */
export const farmYear = (organizeId: number, now = Date.now()): number =>
  SEED_YEAR + farmYearShift(organizeId, now);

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
