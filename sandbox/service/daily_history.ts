/**
 * A year of daily work totals of an account, up to yesterday, for the daily report: gaps, drone-only and
 * guidance-only days, a few zero-area days, only of the kinds of machine the account has. Made from the
 * date and the account alone, so every run sees the same year; days with recorded jobs are left to them.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { zonedInstant } from './account_time';

export interface HistoryDay {
  date: string;
  drone?: { sowDosage: number; sprayDosage: number; workArea: number; workDuration: number };
  navigation?: { workArea: number; workDistance: number; workDuration: number };
}

/** Whose history: the account and the kinds of machine it works with. */
export interface HistoryOwner {
  userId: number;
  drones: boolean;
  terminals: boolean;
  zone: string;
}

const FIRST = '2026-01-02';
const DAY_MS = 86_400_000;

function hash(n: number): number {
  let x = (n ^ 0x5bd1e995) >>> 0;
  x = Math.imul(x ^ (x >>> 15), 0x2c1b3c6d) >>> 0;
  x = Math.imul(x ^ (x >>> 12), 0x297a2d39) >>> 0;
  return (x ^ (x >>> 15)) >>> 0;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

function dayOf(date: string, owner: HistoryOwner): HistoryDay | null {
  const dayNumber = Date.parse(`${date}T00:00:00Z`) / DAY_MS;
  // The China account keeps the year it always had; any other account has one of its own.
  const h = hash(owner.userId === 10001 ? dayNumber : dayNumber * 31 + owner.userId);
  const kinds: readonly ('gap' | 'both' | 'drone' | 'navigation')[] = [
    'gap',
    'gap',
    'both',
    'drone',
    'drone',
    'navigation',
  ];
  const kind = kinds[h % 6];
  const drone = owner.drones && (kind === 'both' || kind === 'drone');
  const navigation = owner.terminals && (kind === 'both' || kind === 'navigation');
  if (!drone && !navigation) return null;
  const zero = h % 23 === 0;
  const area = zero ? 0 : round2(5 + (h % 997) / 10);
  const day: HistoryDay = { date };
  if (drone)
    day.drone = {
      workArea: area,
      workDuration: zero ? 0 : 600_000 + (h % 50) * 60_000,
      sprayDosage: round2(area * 1.2),
      sowDosage: h % 4 === 0 ? round2(area * 3.5) : 0,
    };
  if (navigation)
    day.navigation = {
      workArea: round2(area * 1.6),
      workDistance: round2(area / 4),
      workDuration: 3_600_000,
    };
  return day;
}

/**
 * The history days whose noon lies inside [start, end], from the year's first days up to the day before
 * `now` in the owner's zone, leaving out the days in `recorded`.
 */
export function historyDays(
  owner: HistoryOwner,
  start: number,
  end: number,
  recorded: ReadonlySet<string>,
  now: number = Date.now(),
): HistoryDay[] {
  const today = format(new TZDate(now, owner.zone), 'yyyy-MM-dd');
  const days: HistoryDay[] = [];
  for (let t = Date.parse(`${FIRST}T00:00:00Z`); ; t += DAY_MS) {
    const date = new Date(t).toISOString().slice(0, 10);
    if (date >= today) break;
    const noon = zonedInstant(`${date} 12:00:00`, owner.zone);
    if (noon < start || noon > end || recorded.has(date)) continue;
    const day = dayOf(date, owner);
    if (day) days.push(day);
  }
  return days;
}
