/**
 * A year of jobs of an account, up to the day before the seeds are placed on, behind both its daily
 * report and its record list: gaps, drone-only and guidance-only days, a few days with only a test flight
 * without area, flown by the account's own machines. Made from the day's distance to the day the seeds
 * are placed on and the account alone, so every run sees the same year; days with seeded jobs are left to
 * them.
 */
import { seedDayShift, seedsPlacedAt, shiftDaysText } from '../seed_clock';
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { zonedInstant } from './account_time';
import type { SandboxFlight } from './device_seed';
import { terminalWorkLength } from './terminal_work';

/** The machines that fly an account's year, and where they work. */
export interface HistoryFleet {
  userId: number;
  drone?: string;
  terminal?: string;
  origin: { latitude: number; longitude: number };
  address: string;
  regionCode: string;
  /** The names its owner gave its fields; English ones unless told. */
  names?: HistoryNames;
}

/** A fleet's field names: the drones' fields, the test strip and the terminal's field. */
export interface HistoryNames {
  fields: readonly string[];
  testStrip: string;
  terminalField: string;
}

const ENGLISH_NAMES: HistoryNames = {
  fields: ['North Field 1', 'North Field 2', 'East Field', 'River Field', 'Hill Field'],
  testStrip: 'Test strip',
  terminalField: 'South Field 2',
};

const FIRST = '2026-01-02';
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
const MODES = ['AUTO_WORK', 'AB_WORK', 'MANUAL', 'MANUAL_ENHANCEMENT', 'MIXED_OPERATION'] as const;
const KINDS = ['gap', 'gap', 'both', 'drone', 'drone', 'navigation'] as const;

function hash(n: number): number {
  let x = (n ^ 0x5bd1e995) >>> 0;
  x = Math.imul(x ^ (x >>> 15), 0x2c1b3c6d) >>> 0;
  x = Math.imul(x ^ (x >>> 12), 0x297a2d39) >>> 0;
  return (x ^ (x >>> 15)) >>> 0;
}

const round2 = (v: number) => Math.round(v * 100) / 100;
const two = (n: number) => String(n).padStart(2, '0');

/** One day's jobs: a drone's one or two sorties, a terminal's one run, or nothing. */
function dayJobs(date: string, fleet: HistoryFleet, zone: string, shift = 0): SandboxFlight[] {
  // A day's jobs are those of the day as many days back on the seed day: the year looks the same
  // whenever it is placed, only moved along.
  const dayNumber = Date.parse(`${date}T00:00:00Z`) / DAY_MS - shift;
  // The China account keeps the year it always had; any other account has one of its own.
  const h = hash(fleet.userId === 10001 ? dayNumber : dayNumber * 31 + fleet.userId);
  const kind = KINDS[h % KINDS.length];
  const zero = h % 23 === 0;
  const area = zero ? 0 : round2(5 + (h % 997) / 10);
  const at = (hour: number, minute: number) => zonedInstant(`${date} ${two(hour)}:${two(minute)}:00`, zone);
  const id = (kindDigit: number, index: number) => `${kindDigit}${fleet.userId % 10}${dayNumber}${index}`;
  const place = {
    userId: fleet.userId,
    address: fleet.address,
    regionCode: fleet.regionCode,
    origin: fleet.origin,
  };
  const names = fleet.names ?? ENGLISH_NAMES;
  const jobs: SandboxFlight[] = [];
  if (fleet.drone && (kind === 'both' || kind === 'drone')) {
    // A field larger than one tank covers takes two sorties; on sowing days the last one sows.
    const sorties = area > 50 ? 2 : 1;
    for (let i = 0; i < sorties; i++) {
      const start = at(7 + 2 * i, (h >>> 4) % 50);
      const workType = h % 4 === 0 && i === sorties - 1 ? 'Sow' : 'Spray';
      const workArea = round2(area / sorties);
      // About half a minute a mu, as the seeded flights fly.
      const minutes = zero ? 3 : Math.round(4 + workArea * 0.35 + (h % 5));
      jobs.push({
        ...place,
        id: id(6, i),
        deviceId: fleet.drone,
        deviceType: 'DRONE',
        startTime: start,
        stopTime: start + minutes * MINUTE_MS,
        workArea,
        workDistance: zero ? 0.2 : round2(workArea / 5),
        plotName: zero ? names.testStrip : names.fields[(h >>> 8) % names.fields.length]!,
        flyType: zero ? 'MANUAL' : MODES[((h >>> 3) + i) % MODES.length],
        workType,
        dosage: zero ? 0 : workType === 'Sow' ? 3.5 : 1.2,
      });
    }
  }
  if (fleet.terminal && (kind === 'both' || kind === 'navigation')) {
    const start = at(6, 30);
    jobs.push({
      ...place,
      id: id(5, 0),
      deviceId: fleet.terminal,
      deviceType: 'NAVIGATION',
      startTime: start,
      stopTime: start + 60 * MINUTE_MS,
      workArea: round2(area * 1.6),
      workDistance: terminalWorkLength(round2(area * 1.6)),
      plotName: names.terminalField,
      flyType: 'AB_WORK',
      workType: 'Sow',
      dosage: 0,
    });
  }
  return jobs;
}

/**
 * The fleet's jobs of a year up to the day before the one the seeds are placed on (the day of `placed`),
 * each day a local day of the zone, leaving out the days in `recorded`.
 */
export function historyJobs(
  fleet: HistoryFleet,
  zone: string,
  recorded: ReadonlySet<string>,
  placed: number = seedsPlacedAt(),
): SandboxFlight[] {
  const today = format(new TZDate(placed, zone), 'yyyy-MM-dd');
  // The year begins where it began as the seeds are written, moved with the day they are placed on.
  const shift = seedDayShift(placed, zone);
  const first = shiftDaysText(FIRST, shift);
  const jobs: SandboxFlight[] = [];
  for (let t = Date.parse(`${first}T00:00:00Z`); ; t += DAY_MS) {
    const date = new Date(t).toISOString().slice(0, 10);
    if (date >= today) break;
    if (!recorded.has(date)) jobs.push(...dayJobs(date, fleet, zone, shift));
  }
  return jobs;
}
