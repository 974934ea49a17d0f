/**
 * The flights each team member flew, for the member's work list, the ranking and its tracks. A member
 * who is an account of the sandbox flies its own drone records, the same ones its record list holds.
 * Any other member flew one a day from yesterday back (none today) in China, so the three presets give
 * 0, 2 and 23 flights, over two pages; some rows lack a place, an area or a known mode; one track is
 * unusable and one fails. Every member flies at its own times: a preset period is the member's own days,
 * so a team's figures are the same for every member who looks at them.
 */
import { TeamWorkDetailItem } from '@/data/datasources/remote/models/team_work_records';
import { recordOf, written } from '../records';
import { TZDate } from '@date-fns/tz';
import { accountZone, zonedInstant, zonedText } from './account_time';
import { accountStore } from './account_store';
import type { SandboxFlight } from './device_seed';
import { deviceStore } from './device_store';
import { CHINA_ZONE } from './seed_dates';
import { tracePoints } from './trace_points';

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

/** The zone a member lives its days in: an account's own, China's for the team's other pilots. */
function memberZone(userId: number): string {
  const account = accountStore.accounts.find((a) => a.userId === userId);
  return account ? accountZone(account) : CHINA_ZONE;
}

/** Whether a flight of the member lies in the period: a preset counts the member's own days. */
function inPeriod(start: number, now: number, query: Period, own: string): boolean {
  const { scope, workTime, zone, span } = query;
  if (span) return start >= span[0] && start <= span[1];
  if (scope === 'TODAY') return start >= dayStart(now, 0, own);
  if (scope === 'NEAR_THREE_DAY') return start >= dayStart(now, 2, own);
  if (scope === 'NEAR_THIRTY_DAY') return start >= dayStart(now, 29, own);
  const [from, to] = workTime.split(',').map((t) => zonedInstant(t, zone));
  return !Number.isNaN(from) && !Number.isNaN(to) && start >= from && start <= to;
}

/** A period of the team pages: a preset scope or a "from,to" range, read in the zone of the request. */
export interface Period {
  scope: string;
  workTime: string;
  zone: string;
  /** Instants to count from and to, instead of the texts: a local text may name two instants. */
  span?: [number, number];
}

/** The places in the list of a member's flights in the period, newest first. */
function flightsInPeriod(now: number, query: Period): number[] {
  return Array.from({ length: COUNT }, (_, index) => index).filter((index) =>
    inPeriod(startOf(now, index, CHINA_ZONE), now, query, CHINA_ZONE),
  );
}

/** Members work fields of their own sizes, so a ranking has an order. */
function workAreaOf(userId: number, index: number): number | null {
  return index === 3 ? null : 12.5 + index + (userId % 4) * 2;
}

const FLIGHT_SECONDS = 840;

/** The drone jobs an account member flew itself, newest first; null for a member with no account here. */
function ownJobs(userId: number, now: number): SandboxFlight[] | null {
  const account = accountStore.accounts.find((a) => a.userId === userId);
  if (!account || deviceStore.dronesOf(userId).length === 0) return null;
  return deviceStore
    .recordsOf(userId, accountZone(account), now)
    .filter((f) => f.userId === userId && f.deviceType === 'DRONE');
}

const ownJobsIn = (jobs: SandboxFlight[], now: number, query: Period) =>
  jobs.filter((f) => inPeriod(f.startTime, now, query, memberZone(f.userId)));

const seconds = (f: SandboxFlight) => Math.round((f.stopTime - f.startTime) / 1000);

/** A member's totals over the period, as the ranking sums them: none when the member did not fly. */
export function memberTotals(
  userId: number,
  query: Period,
  now: number = Date.now(),
): { workArea: number; flightDuration: number } | null {
  const own = ownJobs(userId, now);
  if (own) {
    const jobs = ownJobsIn(own, now, query);
    if (jobs.length === 0) return null;
    const area = jobs.reduce((total, f) => total + f.workArea, 0);
    return {
      workArea: Math.round(area * 100) / 100,
      flightDuration: jobs.reduce((total, f) => total + seconds(f), 0),
    };
  }
  const flights = flightsInPeriod(now, query);
  if (flights.length === 0) return null;
  const area = flights.reduce((total, index) => total + (workAreaOf(userId, index) ?? 0), 0);
  return { workArea: Math.round(area * 100) / 100, flightDuration: flights.length * FLIGHT_SECONDS };
}

/**
 * The figures of an account member's card since the team was made (flying time in hours); null for a
 * member with no account here.
 */
export function accountMemberFigures(
  userId: number,
  since: number,
  now: number = Date.now(),
): { flyCount: number; totalFlyTime: number; workArea: number } | null {
  const own = ownJobs(userId, now);
  if (!own) return null;
  const jobs = own.filter((f) => f.startTime >= since && f.startTime <= now);
  const round = (v: number) => Math.round(v * 100) / 100;
  return {
    flyCount: jobs.length,
    totalFlyTime: round(jobs.reduce((total, f) => total + seconds(f), 0) / 3600),
    workArea: round(jobs.reduce((total, f) => total + f.workArea, 0)),
  };
}

/** One page of a member's flights in the period, newest first. */
export function memberFlightPage(
  userId: number,
  teamId: number,
  query: Period & { pageNum: number; pageSize: number },
  now: number = Date.now(),
): Record<string, unknown> {
  const from = (Math.max(1, query.pageNum) - 1) * query.pageSize;
  const own = ownJobs(userId, now);
  if (own) {
    const jobs = ownJobsIn(own, now, query);
    const records = jobs.slice(from, from + query.pageSize).map((f) =>
      written(
        TeamWorkDetailItem,
        recordOf(TeamWorkDetailItem, {
          id: Number(f.id),
          teamId,
          userId,
          droneDeviceId: f.deviceId,
          startTime: zonedText(f.startTime, query.zone),
          stopTime: zonedText(f.stopTime, query.zone),
          flightDuration: seconds(f),
          address: f.address,
          flyType: f.flyType,
          workArea: f.workArea,
          workType: f.workType.toUpperCase(),
          tracePointCount: 12,
        }),
      ),
    );
    return { records, total: jobs.length };
  }
  const all = flightsInPeriod(now, query);
  const records = all.slice(from, from + query.pageSize).map((index) => {
    const start = startOf(now, index, CHINA_ZONE);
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
  const own = accountFlight(id);
  if (own) return tracePoints(own, memberZone(own.userId));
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

/** A drone job one of the sandbox's accounts flew itself, by its id. */
function accountFlight(id: string | null): SandboxFlight | undefined {
  for (const account of accountStore.accounts) {
    const found = ownJobs(account.userId, Date.now())?.find((f) => f.id === id);
    if (found) return found;
  }
  return undefined;
}
