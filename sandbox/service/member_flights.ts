/**
 * The flights each team member flew, the one source of the team pages: the member's work list, the
 * ranking, the team's worked area, the member's card, the work report and the tracks. A member who is an
 * account of the sandbox flies its own drone records, the same ones its record list holds. Any other
 * member is a pilot who flew its own drone once a day in China, from the day before the seeds are placed
 * on back, so the three presets give 0, 2 and 23 flights, over two pages; some rows lack a place, an area
 * or a known mode; one track is unusable and one fails. Every member flies at its own times: a preset
 * period is the member's own days, so a team's figures are the same for every member who looks at them.
 */
import { TZDate } from '@date-fns/tz';
import { sandboxNow } from '../sandbox_clock';
import { seedsPlacedAt } from '../seed_clock';
import { accountZone, zonedInstant } from './account_time';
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

/** The drone a pilot without an account here flies: its own, so no two pilots fly one at once. */
function pilotDrone(userId: number): MemberFlight['drone'] {
  const number = String(userId).padStart(3, '0');
  return { id: 3000 + userId, productNumber: `DR-T40-P${number}`, name: `T40-${number}` };
}

/** A flight of a team member, as the team pages show it. */
export interface MemberFlight {
  id: number;
  userId: number;
  drone: { id: number; productNumber: string; name: string };
  startTime: number;
  stopTime: number;
  address: string | null;
  regionCode: string;
  origin: { latitude: number; longitude: number };
  plotName: string;
  flyType: string | null;
  /** Null where the record holds none. */
  workArea: number | null;
  /** "Spray" or "Sow", as the record list names it. */
  workType: string;
  dosage: number;
  tracePointCount: number;
  memo: Record<string, unknown> | null;
}

const flightId = (userId: number, index: number) => userId * 100 + index;

/** Local midnight, in the zone, of the day `daysAgo` before the day of `at`. */
function dayStart(at: number, daysAgo: number, zone: string): number {
  const day = new TZDate(at, zone);
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate() - daysAgo, zone).getTime();
}

/** A pilot's flight of the list, one a day back from the day before the seeds are placed on. */
function startOf(userId: number, index: number): number {
  const minutes = (8 + (index % 5)) * 60 + ((userId * 7) % 60);
  return dayStart(seedsPlacedAt(), index + 1, CHINA_ZONE) + minutes * 60_000;
}

/** The zone a member lives its days in: an account's own, China's for the team's other pilots. */
function memberZone(userId: number): string {
  const account = accountStore.accounts.find((a) => a.userId === userId);
  return account ? accountZone(account) : CHINA_ZONE;
}

/** A period of the team pages: a preset scope or a "from,to" range, read in the zone of the request. */
export interface Period {
  scope: string;
  workTime: string;
  zone: string;
  /** Instants to count from and to, instead of the texts: a local text may name two instants. */
  span?: [number, number];
}

/** Whether a flight of the member lies in the period: a preset counts the member's own days. */
function inPeriod(start: number, now: number, query: Period, own: string): boolean {
  const { scope, workTime, zone, span } = query;
  if (span) return start >= span[0] && start <= span[1];
  if (scope === 'TODAY') return start >= dayStart(now, 0, own);
  if (scope === 'NEAR_THREE_DAY') return start >= dayStart(now, 2, own);
  if (scope === 'NEAR_THIRTY_DAY') return start >= dayStart(now, 29, own);
  if (workTime === '') return true;
  const [from, to] = workTime.split(',').map((t) => zonedInstant(t, zone));
  return !Number.isNaN(from) && !Number.isNaN(to) && start >= from && start <= to;
}

/** Members work fields of their own sizes, so a ranking has an order; a sowing seeds a nursery bed. */
function workAreaOf(userId: number, index: number): number | null {
  if (index === 3) return null;
  if (index % 4 === 1) return [0.2, 0.5, 0.35][index % 3]!;
  return 12.5 + index + (userId % 4) * 2;
}

const FLIGHT_MS = 840_000;

/** The flights of a pilot without an account here, newest first. */
function pilotFlights(userId: number): MemberFlight[] {
  return Array.from({ length: COUNT }, (_, index) => {
    const start = startOf(userId, index);
    const step = index / 10_000;
    return {
      id: flightId(userId, index),
      userId,
      drone: pilotDrone(userId),
      startTime: start,
      stopTime: start + FLIGHT_MS,
      address: index === 5 ? null : ['Baiyun, Guangzhou', 'Huadu, Guangzhou', 'Panyu, Guangzhou'][index % 3]!,
      regionCode: ['440111', '440114', '440113'][index % 3]!,
      origin: { latitude: 23.1291 + step, longitude: 113.2644 + step },
      plotName: '北片稻田',
      flyType: MODES[index % MODES.length]!,
      workArea: workAreaOf(userId, index),
      workType: index % 4 === 1 ? 'Sow' : 'Spray',
      dosage: index % 4 === 1 ? 3.5 : 16.5,
      tracePointCount: 6,
      memo: index === 1 ? { note: 'windy' } : null,
    };
  });
}

/** A drone job an account flew itself, as a member's flight. */
function accountFlight(job: SandboxFlight): MemberFlight {
  const drone = deviceStore.drone(job.deviceId);
  return {
    id: Number(job.id),
    userId: job.userId,
    drone: { id: drone?.id ?? 0, productNumber: job.deviceId, name: drone?.name ?? job.deviceId },
    startTime: job.startTime,
    stopTime: job.stopTime,
    address: job.address,
    regionCode: job.regionCode,
    origin: job.origin,
    plotName: job.plotName,
    flyType: job.flyType,
    workArea: job.workArea,
    workType: job.workType,
    dosage: job.dosage,
    tracePointCount: 12,
    memo: null,
  };
}

/** The drone jobs an account member flew itself, newest first; null for a member with no account here. */
function ownJobs(userId: number, now: number): SandboxFlight[] | null {
  const account = accountStore.accounts.find((a) => a.userId === userId);
  if (!account || deviceStore.dronesOf(userId).length === 0) return null;
  return deviceStore
    .recordsOf(userId, accountZone(account), now)
    .filter((f) => f.userId === userId && f.deviceType === 'DRONE');
}

/**
 * Every flight the member flew from `since` up to now, newest first: an account's own drone jobs, or a
 * pilot's of the team's drones. A member with an account but no drone has flown nothing.
 */
export function memberFlights(userId: number, since: number, now: number = sandboxNow()): MemberFlight[] {
  const own = ownJobs(userId, now);
  const known = accountStore.accounts.some((a) => a.userId === userId);
  const flights = own ? own.map(accountFlight) : known ? [] : pilotFlights(userId);
  return flights.filter((f) => f.startTime >= since && f.startTime <= now);
}

/** The member's flights since `since` that lie in the period, newest first. */
export function memberFlightsIn(
  userId: number,
  since: number,
  query: Period,
  now: number = sandboxNow(),
): MemberFlight[] {
  const own = memberZone(userId);
  return memberFlights(userId, since, now).filter((f) => inPeriod(f.startTime, now, query, own));
}

const seconds = (f: MemberFlight) => Math.round((f.stopTime - f.startTime) / 1000);
const round2 = (v: number) => Math.round(v * 100) / 100;
const areaOf = (flights: readonly MemberFlight[]) =>
  round2(flights.reduce((total, f) => total + (f.workArea ?? 0), 0));

/** A member's totals over the period since `since`, as the ranking sums them: none when the member did not fly. */
export function memberTotals(
  userId: number,
  since: number,
  query: Period,
  now: number = sandboxNow(),
): { workArea: number; flightDuration: number } | null {
  const flights = memberFlightsIn(userId, since, query, now);
  if (flights.length === 0) return null;
  return { workArea: areaOf(flights), flightDuration: flights.reduce((t, f) => t + seconds(f), 0) };
}

/** The figures of a member's card since `since` (flying time in hours). */
export function memberFigures(
  userId: number,
  since: number,
  now: number = sandboxNow(),
): { flyCount: number; totalFlyTime: number; workArea: number } {
  const flights = memberFlights(userId, since, now);
  return {
    flyCount: flights.length,
    totalFlyTime: round2(flights.reduce((t, f) => t + seconds(f), 0) / 3600),
    workArea: areaOf(flights),
  };
}

/** One page of a member's flights since `since` in the period, newest first. */
export function memberFlightPage(
  userId: number,
  since: number,
  query: Period & { pageNum: number; pageSize: number },
  now: number = sandboxNow(),
): { page: MemberFlight[]; total: number } {
  const from = (Math.max(1, query.pageNum) - 1) * query.pageSize;
  const flights = memberFlightsIn(userId, since, query, now);
  return { page: flights.slice(from, from + query.pageSize), total: flights.length };
}

/** Where a member flew a flight, in the zone its days are lived in. */
export const flightZone = (f: MemberFlight): string => memberZone(f.userId);

/** A drone job one of the sandbox's accounts flew itself, by its id. */
function accountJob(id: string | null): SandboxFlight | undefined {
  for (const account of accountStore.accounts) {
    const found = ownJobs(account.userId, sandboxNow())?.find((f) => f.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The trace of a member's flight as the trace operation answers it: null when no member flew it, the
 * text "fail" for the one whose trace cannot be read.
 */
export function memberFlightTrace(id: string | null): Record<string, unknown>[] | 'fail' | null {
  const own = accountJob(id);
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
