import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { farmYearShift } from '../../sandbox/farm/farm_seed_years';
import { farmSeasonShift } from '../../sandbox/farm/field_store';
import { CHINA_ZONE, seededAt } from '../../sandbox/service/seed_dates';
import { TEST_NOW } from '../../src/testing/fixed_clock';

/** The instants the journeys that read today's figures run at, besides the seed day. */
export const DAY_EDGES = [
  { name: 'just after midnight in China', at: Date.parse('2026-12-29T16:10:00Z') },
  { name: 'in the first minutes of a year in China', at: Date.parse('2026-12-31T16:05:00Z') },
] as const;

/** The seed day and the day edges. */
export const JOURNEY_INSTANTS = [{ name: 'on the seed day', at: TEST_NOW }, ...DAY_EDGES] as const;

/**
 * Where a job the China account flew on a seed day lies at `at`, written in `zone`: the sandbox moves its
 * seeds by the days the China account's day has moved on.
 */
export function seededJobText(chinaTime: string, at: number, zone: string, pattern: string): string {
  const moved = seededAt(`${chinaTime.replace(' ', 'T')}+08:00`, CHINA_ZONE, at);
  return format(new TZDate(moved, zone), pattern);
}

/** The instant of a local time of the day of `at` in the zone. */
export function sameDayAt(at: number, zone: string, hour: number, minute = 0): number {
  const day = new TZDate(at, zone);
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, zone).getTime();
}

/** The day of `at` in the zone, as "yyyy-MM-dd". */
export const dayIn = (at: number, zone: string): string => format(new TZDate(at, zone), 'yyyy-MM-dd');

/**
 * Whether Green Valley Farm's seeded season lies in the farm's year at `at`: once its plans have ended
 * there. Before, its done work (the purchases, the uses, the finished tasks) is the year before's.
 */
export const greenValleySeasonIn = (at: number): boolean =>
  farmSeasonShift(301, at) === farmYearShift(301, at);
