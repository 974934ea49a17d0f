/**
 * The flights each team member flew over the last weeks, for the member's work list and its tracks:
 * one a day from yesterday back (none today), so the three presets give 0, 2 and 23 flights, over two
 * pages. Some rows lack a place, an area or a known mode; one track is unusable and one fails.
 */
import { TeamWorkDetailItem } from '@/data/datasources/remote/models/team_work_records';
import { recordOf, written } from '../records';
import { TZDate } from '@date-fns/tz';
import { zonedInstant, zonedText } from './account_time';

const COUNT = 23;
const MODES = [
  'AUTO_WORK',
  'AB_WORK',
  'MANUAL',
  'MANUAL_ENHANCEMENT',
  'MIXED_OPERATION',
  'SPIRAL_WORK',
  null,
];
/** Flights by their place in the list: a track whose points are all unusable, and one that fails. */
export const UNUSABLE_TRACK = 1;
export const FAILING_TRACK = 2;

const flightId = (userId: number, index: number) => userId * 100 + index;

/** Local midnight, in the zone, of the day `daysAgo` before now. */
function dayStart(now: number, daysAgo: number, zone: string): number {
  const today = new TZDate(now, zone);
  return new TZDate(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, zone).getTime();
}

function startOf(now: number, index: number, zone: string): number {
  return dayStart(now, index + 1, zone) + (8 + (index % 5)) * 3_600_000;
}

function inPeriod(start: number, now: number, query: Period): boolean {
  const { scope, workTime, zone } = query;
  if (scope === 'TODAY') return start >= dayStart(now, 0, zone);
  if (scope === 'NEAR_THREE_DAY') return start >= dayStart(now, 2, zone);
  if (scope === 'NEAR_THIRTY_DAY') return start >= dayStart(now, 29, zone);
  const [from, to] = workTime.split(',').map((t) => zonedInstant(t, zone));
  return !Number.isNaN(from) && !Number.isNaN(to) && start >= from && start <= to;
}

/** A period of the team pages: a preset scope or a "from,to" range, read in the zone of the request. */
export interface Period {
  scope: string;
  workTime: string;
  zone: string;
}

/** The places in the list of a member's flights in the period, newest first. */
function flightsInPeriod(now: number, query: Period): number[] {
  return Array.from({ length: COUNT }, (_, index) => index).filter((index) =>
    inPeriod(startOf(now, index, query.zone), now, query),
  );
}

/** Members work fields of their own sizes, so a ranking has an order. */
function workAreaOf(userId: number, index: number): number | null {
  return index === 3 ? null : 12.5 + index + (userId % 4) * 2;
}

const FLIGHT_SECONDS = 840;

/** A member's totals over the period, as the ranking sums them: none when the member did not fly. */
export function memberTotals(
  userId: number,
  query: Period,
  now: number = Date.now(),
): { workArea: number; flightDuration: number } | null {
  const flights = flightsInPeriod(now, query);
  if (flights.length === 0) return null;
  const area = flights.reduce((total, index) => total + (workAreaOf(userId, index) ?? 0), 0);
  return { workArea: Math.round(area * 100) / 100, flightDuration: flights.length * FLIGHT_SECONDS };
}

/** One page of a member's flights in the period, newest first. */
export function memberFlightPage(
  userId: number,
  teamId: number,
  query: Period & { pageNum: number; pageSize: number },
  now: number = Date.now(),
): Record<string, unknown> {
  const all = flightsInPeriod(now, query);
  const from = (Math.max(1, query.pageNum) - 1) * query.pageSize;
  const records = all.slice(from, from + query.pageSize).map((index) => {
    const start = startOf(now, index, query.zone);
    return written(
      TeamWorkDetailItem,
      recordOf(TeamWorkDetailItem, {
        id: flightId(userId, index),
        teamId,
        userId,
        droneDeviceId: 'DR-T40-0001',
        startTime: zonedText(start, query.zone),
        stopTime: zonedText(start + 14 * 60_000, query.zone),
        flightDuration: FLIGHT_SECONDS,
        address:
          index === 5 ? null : ['Baiyun, Guangzhou', 'Huadu, Guangzhou', 'Panyu, Guangzhou'][index % 3],
        flyType: MODES[index % MODES.length],
        workArea: workAreaOf(userId, index),
        workType: index % 2 === 0 ? 'SPRAY' : 'SOW',
        tracePointCount: 6,
      }),
    );
  });
  return { records, total: all.length };
}

/**
 * The trace of a member's flight as the trace operation answers it: null when no member flew it, the
 * text "fail" for the one whose trace cannot be read.
 */
export function memberFlightTrace(id: string | null): Record<string, unknown>[] | 'fail' | null {
  const value = Number(id);
  if (!Number.isSafeInteger(value) || value < 100) return null;
  const index = value % 100;
  if (index >= COUNT) return null;
  if (index === FAILING_TRACK) return 'fail';
  const count = 4 + (index % 2);
  return Array.from({ length: count }, (_, i) => ({
    flightRecordId: String(value),
    coordinates:
      index === UNUSABLE_TRACK
        ? ['', '113.26', '0,0,3.0', null][i % 4]
        : `${(113.2644 + i * 0.0006).toFixed(7)},${(23.1291 + (i % 2) * 0.0004).toFixed(7)},3.0`,
    height: '3.0',
  }));
}
