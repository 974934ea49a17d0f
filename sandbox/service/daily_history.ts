/**
 * A year of daily work totals before the seeded flights, for the daily report: gaps, drone-only and
 * guidance-only days, a few zero-area days. Made from the date alone, so every run sees the same year.
 */
export interface HistoryDay {
  date: string;
  drone?: { sowDosage: number; sprayDosage: number; workArea: number; workDuration: number };
  navigation?: { workArea: number; workDistance: number; workDuration: number };
}

const FIRST = Date.UTC(2026, 0, 2);
const LAST = Date.UTC(2026, 10, 30);
const DAY_MS = 86_400_000;

// Fixed days the walkthroughs rely on: both kinds, drones only, guidance only.
const FIXED: Partial<Record<string, 'both' | 'drone' | 'navigation'>> = {
  '2026-05-03': 'both',
  '2026-05-04': 'drone',
  '2026-05-05': 'navigation',
};

function hash(n: number): number {
  let x = (n ^ 0x5bd1e995) >>> 0;
  x = Math.imul(x ^ (x >>> 15), 0x2c1b3c6d) >>> 0;
  x = Math.imul(x ^ (x >>> 12), 0x297a2d39) >>> 0;
  return (x ^ (x >>> 15)) >>> 0;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

function dayOf(time: number): HistoryDay | null {
  const date = new Date(time).toISOString().slice(0, 10);
  const h = hash(time / DAY_MS);
  const kinds: readonly ('gap' | 'both' | 'drone' | 'navigation')[] = [
    'gap',
    'gap',
    'both',
    'drone',
    'drone',
    'navigation',
  ];
  const kind = FIXED[date] ?? kinds[h % 6];
  if (kind === 'gap') return null;
  const zero = h % 23 === 0;
  const area = zero ? 0 : round2(5 + (h % 997) / 10);
  const day: HistoryDay = { date };
  if (kind === 'both' || kind === 'drone')
    day.drone = {
      workArea: area,
      workDuration: zero ? 0 : 600_000 + (h % 50) * 60_000,
      sprayDosage: round2(area * 1.2),
      sowDosage: h % 4 === 0 ? round2(area * 3.5) : 0,
    };
  if (kind === 'both' || kind === 'navigation')
    day.navigation = {
      workArea: round2(area * 1.6),
      workDistance: round2(area / 4),
      workDuration: 3_600_000,
    };
  return day;
}

/** The history days inside [start, end] (epoch ms of China time midnights work as well). */
export function historyDays(start: number, end: number): HistoryDay[] {
  const days: HistoryDay[] = [];
  for (let t = FIRST; t <= LAST; t += DAY_MS) {
    const noonChina = t + 4 * 3_600_000; // 12:00 in China
    if (noonChina < start || noonChina > end) continue;
    const day = dayOf(t);
    if (day) days.push(day);
  }
  return days;
}
