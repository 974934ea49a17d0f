/**
 * A working day's jobs, at fixed local times of the account's zone (the phone's, but China's for the
 * China account): the day the seeds are placed on has them, and so does every day the clock runs into
 * after it. The battle report opens on today's, and the record list, the daily report and the device
 * cards count them with the rest, once flown. The China account's first drone flies three times a day
 * and its second once; the account abroad's own drone twice.
 */
import { TZDate } from '@date-fns/tz';
import type { SandboxFlight } from './device_seed';
import { ABROAD_PLACE } from './yards';

/** The drones that fly each account's day: [first, second]. */
const ABROAD = 10002;

const DAY_DRONES: Record<number, [string, string]> = {
  10001: ['RC2024A0017', 'RC2024A0018'],
  10002: ['RC2025B0301', 'RC2025B0301'],
};

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function battleDayText(now = new Date()): string {
  return localDay(now);
}

/**
 * The flights of the account's day `later` days after the day the seeds are placed on (the day of `on`
 * in the zone): that day's keep the ids they always had, a later day's carry its count of days.
 */
export function battleDayFlights(userId: number, on: number, zone: string, later = 0): SandboxFlight[] {
  const day = new TZDate(on, zone);
  const at = (hour: number, minute: number) =>
    new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, zone).getTime();
  const flight = (
    id: string,
    deviceId: string,
    start: number,
    minutes: number,
    workType: 'Spray' | 'Sow',
    area: number,
    origin: SandboxFlight['origin'],
  ): SandboxFlight => ({
    id: later === 0 ? id : `${id}${String(later).padStart(4, '0')}`,
    deviceId,
    deviceType: 'DRONE',
    userId,
    startTime: start,
    stopTime: start + minutes * 60_000,
    workArea: area,
    workDistance: area / 5,
    // Each account works by its own plots: the China account near Hefei, naming them in Chinese, the
    // account abroad on its South 40 in Iowa.
    plotName: userId === ABROAD ? 'South 40' : `三河${id.slice(-1)}号田`,
    address: userId === ABROAD ? ABROAD_PLACE.address : 'Feixi County, Hefei, Anhui',
    regionCode: userId === ABROAD ? ABROAD_PLACE.regionCode : '340123',
    flyType: 'AUTO_WORK',
    workType,
    dosage: workType === 'Sow' ? 3.5 : 1.2,
    origin,
  });
  const drones = DAY_DRONES[userId];
  if (!drones) return [];
  const [first, second] = drones;
  if (first === second)
    return [
      flight('881101', first, at(8, 30), 14, 'Spray', 24, { latitude: 42.0335, longitude: -93.6228 }),
      flight('881102', first, at(10, 15), 11, 'Sow', 16.5, { latitude: 42.0352, longitude: -93.6205 }),
    ];
  return [
    flight('880101', first, at(7, 0), 12, 'Spray', 18.5, { latitude: 31.8112, longitude: 117.2584 }),
    flight('880102', first, at(8, 0), 9, 'Spray', 14, { latitude: 31.8132, longitude: 117.2604 }),
    flight('880103', first, at(9, 0), 15, 'Sow', 22.25, { latitude: 31.8152, longitude: 117.2564 }),
    flight('880104', second, at(10, 0), 6, 'Spray', 5, { latitude: 31.8088, longitude: 117.2551 }),
  ];
}
