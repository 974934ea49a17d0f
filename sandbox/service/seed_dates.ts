/**
 * The service seeds are written as of `SEED_DAY` and placed relative to the instant the seeds are placed
 * as of (`seedsPlacedAt`), in the zone of the account they belong to: each date keeps its age then (and
 * its local time of day), so the history, the fees and the expiries look the same on any day, and keep
 * their days while the clock runs on.
 */
import { seedDayShift, seedsPlacedAt, shiftDaysInstant, shiftDaysText } from '../seed_clock';
import { phoneZone } from './account_time';

export const CHINA_ZONE = 'Asia/Shanghai';

/** The account abroad: a user trying the app where the phone is. */
const ABROAD_USER = 10002;

/**
 * The zone a seeded record of the user is dated in: the account abroad's is the phone's, as its own
 * times are; every other seeded user works in China.
 */
export function seedZone(userId: number | null | undefined): string {
  return userId === ABROAD_USER ? phoneZone() : CHINA_ZONE;
}

/** A seeded local "yyyy-MM-dd[ HH:mm[:ss]]" text of the zone, as placed. */
export function seededText(text: string, zone: string = CHINA_ZONE, now: number = seedsPlacedAt()): string {
  return shiftDaysText(text, seedDayShift(now, zone));
}

/** A seeded instant of the zone, as placed: it moves by whole local days, keeping its time of day. */
export function seededInstant(ms: number, zone: string = CHINA_ZONE, now: number = seedsPlacedAt()): number {
  return shiftDaysInstant(ms, seedDayShift(now, zone), zone);
}

/** A seeded instant written as local text of the zone ("2026-12-18T08:30:00+08:00"), as placed. */
export function seededAt(text: string, zone: string = CHINA_ZONE, now: number = seedsPlacedAt()): number {
  return seededInstant(Date.parse(text), zone, now);
}

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?)?$/;

/** A date text, or a period of date texts joined by commas ("begin,end"). */
function isDates(text: string): boolean {
  return text.split(',').every((part) => DATE_TEXT.test(part));
}

function shiftAll<T>(value: T, days: number): T {
  if (typeof value === 'string')
    return (
      isDates(value)
        ? value
            .split(',')
            .map((part) => shiftDaysText(part, days))
            .join(',')
        : value
    ) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => shiftAll(item, days)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const moved: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) moved[key] = shiftAll(item, days);
    return moved as T;
  }
  return value;
}

/**
 * A seeded record with every date text in it (at any depth) as placed; texts that only hold digits, such
 * as order numbers, stay as they are.
 */
export function seededDates<T>(value: T, zone: string = CHINA_ZONE, now: number = seedsPlacedAt()): T {
  const days = seedDayShift(now, zone);
  return days === 0 ? value : shiftAll(value, days);
}

/**
 * A seeded record whose named date texts are placed when they are read: a record shared by many
 * handlers, made before the seeds' zone is known, keeps its dates' ages on any day.
 */
export function withSeededDates<T extends object, D extends Record<string, string>>(
  record: T,
  dates: D,
  zone: string = CHINA_ZONE,
): T & D {
  const dated = { ...record };
  for (const [key, text] of Object.entries(dates))
    Object.defineProperty(dated, key, { get: () => seededText(text, zone), enumerable: true });
  return dated as T & D;
}
