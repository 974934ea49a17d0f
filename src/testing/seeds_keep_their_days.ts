/**
 * The check both halves' seed tests make at every instant they try. The seeds are placed once, so:
 * - a record keeps its day when the clock runs past midnight: read at 23:50 and again at 00:10 of the
 *   next day in the phone's zone, on the page left open and after a reload, nothing read at 23:50 has
 *   moved to another day or gone;
 * - a seeded day reads the same on a phone in UTC+8, UTC and UTC-6, read where the three share a day;
 * - and what the half must agree on wherever its seeds are placed holds (every team's report holds only
 *   the team's members).
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { expect, vi } from 'vitest';
import { reloadSandbox, reseedSandbox } from '@sandbox/sandbox_stores';
import type { DatedKind } from './dated_records';
import { demoData, type DemoAccount } from './demo_account_request';

/** A half of the sandbox as its seed test reads it. */
export interface SeededHalf<T> {
  /** Every kind of record that says when something happened. */
  kinds: readonly DatedKind<T>[];
  /** What the kinds read their records from, read afresh (after a reload too). */
  source(): T | Promise<T>;
  /** The zone the half writes its times in, on a phone in `phone`. */
  zone(phone: string): string;
  /** What must hold wherever the seeds are placed, read as the test reads the rest. */
  agreements?: readonly { name: string; check(): Promise<void> }[];
}

/** Phones in UTC+8, UTC and UTC-6 (a zone that keeps its offset all year). */
export const THREE_ZONES = ['Asia/Shanghai', 'UTC', 'Etc/GMT+6'] as const;

const MINUTE = 60_000;

function onPhone(phone: string, at: number): void {
  process.env.TZ = phone;
  vi.useFakeTimers({ toFake: ['Date'], now: at });
}

/**
 * A record's date as read on the phone: the local text of the half's zone it is written in (an instant
 * written so), the instant it names there, and that instant on the phone's own clock. A bare day names
 * no instant.
 */
interface Reading {
  text: string;
  instant: number | null;
  onPhone: string;
}

const TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
const local = (ms: number, zone: string) => format(new TZDate(ms, zone), 'yyyy-MM-dd HH:mm:ss');

function readingOf(at: unknown, zone: string, phone: string): Reading | null {
  if (typeof at === 'number') return { text: local(at, zone), instant: at, onPhone: local(at, phone) };
  if (typeof at !== 'string') return null;
  const time = TIME.exec(at);
  if (!time) return { text: at, instant: null, onPhone: at };
  const [year, month, day, hour, minute, second] = time.slice(1).map((part) => Number(part ?? 0));
  const instant = new TZDate(year, month - 1, day, hour, minute, second, zone).getTime();
  return { text: at, instant, onPhone: local(instant, phone) };
}

/** Every dated record of the half by kind and name, read on a phone in `phone`. */
async function datesOf<T>(half: SeededHalf<T>, phone: string): Promise<Map<string, Reading>> {
  const zone = half.zone(phone);
  const source = await half.source();
  const dates = new Map<string, Reading>();
  for (const kind of half.kinds)
    for (const { what, at } of await kind.records(source)) {
      const reading = readingOf(at, zone, phone);
      if (reading) dates.set(`${kind.name}: ${what}`, reading);
    }
  return dates;
}

/** What of `before` is not on the same day in `after`: moved, or gone. */
function movedDays(before: Map<string, Reading>, after: Map<string, Reading>): string[] {
  const moved: string[] = [];
  for (const [what, { text }] of before) {
    const now = after.get(what)?.text;
    if (now === undefined) moved.push(`${what} (${text}) is gone`);
    else if (now.slice(0, 10) !== text.slice(0, 10)) moved.push(`${what} moved from ${text} to ${now}`);
  }
  return moved;
}

/**
 * What two phones read otherwise; a record only one of them holds is left out. A record reads the same
 * when it names the same instant (a seed placed in a zone of its own, China's) or the same time on each
 * phone's clock (one placed in the phone's zone, as the account abroad's are); a bare day is that day.
 */
function readOtherwise(one: Map<string, Reading>, other: Map<string, Reading>, names: string): string[] {
  const same = (a: Reading, b: Reading) =>
    a.onPhone === b.onPhone || (a.instant !== null && a.instant === b.instant);
  return [...one]
    .filter(([what, reading]) => other.has(what) && !same(reading, other.get(what)!))
    .map(([what, { text }]) => `${what}: ${text} ${names} ${String(other.get(what)?.text)}`);
}

/** 23:50 of the day of `at` in the phone's zone. */
function eveningOf(at: number, phone: string): number {
  const day = new TZDate(at, phone);
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), 23, 50, phone).getTime();
}

/** Noon in UTC of the day of `at` there: the same calendar day in each of the three zones. */
function sharedNoonOf(at: number): number {
  const day = new Date(at);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12);
}

/** What the seeds of the day of an instant let slip: records moved or gone past midnight, days read otherwise. */
interface Slips {
  pastMidnight: string[];
  afterReload: string[];
  inThreeZones: string[];
}

/**
 * Reads the half past the midnight after the evening and in the three zones at the shared noon. The
 * instants of one day share both, so each pair is read once per half: the reading is what the check
 * makes of every instant of the day.
 */
const readDays = new WeakMap<object, Map<string, Promise<Slips>>>();

async function slipsOf<T>(half: SeededHalf<T>, evening: number, noon: number, phone: string): Promise<Slips> {
  onPhone(phone, evening);
  reseedSandbox();
  const lateEvening = await datesOf(half, phone);
  onPhone(phone, evening + 20 * MINUTE);
  const pastMidnight = await datesOf(half, phone);
  reloadSandbox();
  const reloaded = await datesOf(half, phone);
  const read: Map<string, Reading>[] = [];
  for (const zone of THREE_ZONES) {
    onPhone(zone, noon);
    reseedSandbox();
    read.push(await datesOf(half, zone));
  }
  return {
    pastMidnight: movedDays(lateEvening, pastMidnight),
    afterReload: movedDays(lateEvening, reloaded),
    inThreeZones: THREE_ZONES.slice(1).flatMap((zone, n) =>
      readOtherwise(read[0]!, read[n + 1]!, `in ${THREE_ZONES[0]}, in ${zone}`),
    ),
  };
}

/**
 * Runs the check at the instant for a phone in `phone`, over the half as the test left it, seeded at the
 * instant: its agreements first, then its days, which leave the seeds placed elsewhere. The phone's zone
 * is left as it was.
 */
export async function expectSeedsKeepTheirDays<T>(
  half: SeededHalf<T>,
  at: number,
  phone: string,
): Promise<void> {
  const zoneBefore = process.env.TZ;
  try {
    for (const { name, check } of half.agreements ?? []) {
      try {
        await check();
      } catch (error) {
        if (error instanceof Error) error.message = `${name}: ${error.message}`;
        throw error;
      }
    }
    const evening = eveningOf(at, phone);
    const noon = sharedNoonOf(at);
    let days = readDays.get(half);
    if (!days) readDays.set(half, (days = new Map()));
    const key = `${phone} ${evening} ${noon}`;
    if (!days.has(key)) days.set(key, slipsOf(half, evening, noon, phone));
    const slips = await days.get(key)!;
    expect(slips.pastMidnight, 'past midnight on the open page').toEqual([]);
    expect(slips.afterReload, 'past midnight after a reload').toEqual([]);
    expect(slips.inThreeZones, 'a seeded day in three zones').toEqual([]);
  } finally {
    process.env.TZ = zoneBefore;
  }
}

/** Every team the account is in holds, in its work report, only flights of its own members. */
export async function expectTeamReportsOfMembers(account: DemoAccount): Promise<void> {
  const teams = await demoData<{ records: { id: number }[] }>(
    account,
    '/agri/drone/team?pageNum=1&pageSize=10',
  );
  const strangers: string[] = [];
  for (const { id } of teams.records) {
    const members = new Set<number>();
    for (let page = 1; ; page++) {
      const list = await demoData<{ records: { id: number }[]; total: number }>(
        account,
        `/agri/drone/team/${id}/member?pageNum=${page}&pageSize=10&query=`,
      );
      for (const member of list.records) members.add(member.id);
      if (list.records.length === 0 || members.size >= list.total) break;
    }
    const report = await demoData<{ userId: number; userName: string }[]>(
      account,
      `/agri/drone/team/${id}/teamWorkReport?workTime=&droneIds=&regionCode=&workTypes=&flyTypes=`,
    );
    for (const row of report)
      if (!members.has(row.userId)) strangers.push(`team ${id}: ${row.userName} (${row.userId})`);
  }
  expect(strangers).toEqual([]);
}
