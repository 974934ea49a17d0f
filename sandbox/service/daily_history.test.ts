/*
 * Checks, through requests to the sandbox server, that the views of an account's work agree: the
 * daily report, the paged record list, the battle report, the device cards, and the flight details
 * with their traces. Each case starts from a faked clock and a reset device store. A case that
 * needs another moment or phone zone must set it before its first request, because the seeded days
 * follow the clock at that point. Jobs gathered from the record list are grouped by local day and
 * summed, then compared with what the other views state.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { sandboxServer } from '@/testing/sandbox_server';
import { phoneZone } from './account_time';
import { battleDayText } from './battle_day';
import { deviceStore } from './device_store';
import { demoData } from '@/testing/demo_account_request';

sandboxServer();

// The phone's zone is the process's: a case moves the phone by moving the process.
const processZone = process.env.TZ;
// The seeded days are those of the seed day, unless a case names its own clock before it asks.
beforeEach(() => {
  // Only `Date` is faked: real timers keep running, so awaited requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: TEST_NOW });
  deviceStore.reset();
});
afterEach(() => {
  process.env.TZ = processZone;
  vi.useRealTimers();
});

type Account = 'china' | 'abroad';
/**
 * A null half means no job of that kind on the day, which differs from a job with zero area.
 */
interface ReportDay {
  date: string;
  drone: { workArea: number; workDuration: number } | null;
  navigation: { workArea: number; workDistance: number } | null;
}
/**
 * Times are epoch milliseconds here, whereas the flight detail gives them as text in the account's
 * zone.
 */
interface Job {
  id: string;
  startTime: number;
  stopTime: number;
  workArea: number;
  workDistance: number;
}

const data = <T>(account: Account, path: string): Promise<T> => demoData<T>(account, path);

/**
 * Wide enough for every clock the cases set; encoded because the range holds spaces, colons and a
 * comma.
 */
const WHOLE = encodeURIComponent('2026-01-01 00:00:00,2099-12-31 23:59:59');
const year = (account: Account) => data<ReportDay[]>(account, `/agri/report/work/daliy?workTime=${WHOLE}`);

/** Every job of a kind of machine that the record list pages to, ten at a time as the app asks. */
async function listed(account: Account, deviceType: 'DRONE' | 'NAVIGATION'): Promise<Job[]> {
  const jobs: Job[] = [];
  // The loop has no limit of its own and stops at the first empty page, so 25 jobs take four
  // requests.
  for (let pageNum = 1; ; pageNum++) {
    const page = await data<{ records: Job[] }>(
      account,
      `/agri/work?pageNum=${pageNum}&pageSize=10&deviceType=${deviceType}&zeroWorkArea=true&workTime=${WHOLE}`,
    );
    if (page.records.length === 0) return jobs;
    jobs.push(...page.records);
  }
}

/** A clock of the afternoon, when both accounts have flown their day, wherever the tests run. */
function afterTodaysJobs(): void {
  // 13:00 UTC is 13:00 in London and 21:00 in Shanghai, so both accounts are on 28 December.
  process.env.TZ = 'Europe/London';
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T13:00:00Z') });
}

const round2 = (v: number) => Math.round(v * 100) / 100;
/**
 * Rounds once, after summing, so that floating-point residue such as 0.30000000000000004 does not
 * break the exact comparisons.
 */
const total = (jobs: Job[], pick: (job: Job) => number) => round2(jobs.reduce((sum, j) => sum + pick(j), 0));
// The China account's phone is in China; the e-mail account's wherever the phone is.
const zoneOf = (account: Account) => (account === 'china' ? 'Asia/Shanghai' : phoneZone());

describe('the daily history of each account', () => {
  it.each(['china', 'abroad'] as const)('%s: runs up to today', async (account) => {
    afterTodaysJobs();
    // Dates written as yyyy-MM-dd sort and compare as text in calendar order.
    const dates = (await year(account)).map((d) => d.date).sort();
    // Up to yesterday in the account's zone, and today's jobs of the battle report.
    const yesterday = format(new TZDate(Date.now() - 86_400_000, zoneOf(account)), 'yyyy-MM-dd');
    expect(dates).toContain(battleDayText());
    // Apart from the battle day, nothing may be later than yesterday; the next check makes sure
    // the history does not stop short of it.
    expect(dates.filter((d) => d !== battleDayText()).at(-1)! <= yesterday).toBe(true);
    expect(dates.at(-1)! >= yesterday).toBe(true);
    // Today alone would count as one, so more than one shows that the history itself goes on past
    // 19 December.
    expect(dates.filter((d) => d > '2026-12-19').length).toBeGreaterThan(1);
    // A day may have only one row, even where history and today's jobs meet.
    expect(new Set(dates).size).toBe(dates.length);
  });

  it('keeps every job on its day while the clock runs into the next, which gets flights of its own', async () => {
    // 23:50 in China: the seeds are placed as of then.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T15:50:00Z') });
    const before = await listed('china', 'DRONE');
    // 08:30 the next morning: the day's first flight is flown and its second under way.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-29T00:30:00Z') });
    // The store is not reset between the two requests, so the earlier jobs must survive the change
    // of day.
    const after = await listed('china', 'DRONE');
    const byId = new Map(after.map((job) => [job.id, job]));
    // Fails for a job that has vanished as well as for one that has moved, and the failure prints
    // the jobs concerned.
    expect(before.filter((job) => byId.get(job.id)?.startTime !== job.startTime)).toEqual([]);
    const added = after.filter((job) => !before.some((earlier) => earlier.id === job.id));
    const china = (ms: number) => format(new TZDate(ms, 'Asia/Shanghai'), 'yyyy-MM-dd HH:mm');
    // At 08:30 the 07:00 flight and the 08:00 one are the only additions allowed; any other new
    // job fails the case.
    expect(added.map((job) => china(job.startTime)).sort()).toEqual(['2026-12-29 07:00', '2026-12-29 08:00']);
  });

  it('is its own: the account abroad has no guidance terminal and another year', async () => {
    const [china, abroad] = [await year('china'), await year('abroad')];
    // A missing navigation half counts as zero area, so one day with guided area is enough for
    // true.
    const guided = (days: ReportDay[]) => days.some((d) => (d.navigation?.workArea ?? 0) > 0);
    expect([guided(china), guided(abroad)]).toEqual([true, false]);
    // The accounts must differ in the days before December; a difference in later days alone would
    // not do.
    const dates = (days: ReportDay[]) => days.map((d) => d.date).filter((d) => d < '2026-12-01');
    expect(dates(abroad)).not.toEqual(dates(china));
  });

  it.each([
    ['china', '2026-05-04', 'Europe/London'],
    ['china', '2026-12-18', 'America/Chicago'],
    ['abroad', '2026-12-17', 'America/Chicago'],
    ['abroad', '2026-12-18', 'Europe/London'],
  ] as const)(
    '%s: the drone area of %s is the sum of its records on a phone in %s',
    async (account, date, phone) => {
      // The phone is moved away from the China account's zone on purpose: its days must stay those
      // of Shanghai.
      process.env.TZ = phone;
      const day = (await year(account)).find((d) => d.date === date);
      const range = encodeURIComponent(`${date} 00:00:00,${date} 23:59:59`);
      const list = await data<{ records: { workArea: number }[] }>(
        account,
        `/agri/work?pageNum=1&pageSize=50&deviceType=DRONE&zeroWorkArea=true&workTime=${range}`,
      );
      const total = list.records.reduce((sum, r) => sum + r.workArea, 0);
      // Without this, a day with no records and a reported area of zero would pass.
      expect(list.records.length).toBeGreaterThan(0);
      // This sum is not rounded, so the comparison allows a difference below 0.005.
      expect(day?.drone?.workArea).toBeCloseTo(total, 2);
    },
  );

  it.each([
    ['china', 'Asia/Shanghai'],
    ['abroad', 'Europe/London'],
    ['abroad', 'America/Chicago'],
  ] as const)(
    '%s on a phone in %s: every past day totals the jobs the record list pages to',
    async (account, phone) => {
      // Has to come before `zoneOf`, which reads the phone's zone for the account abroad, and
      // before the first request.
      process.env.TZ = phone;
      const zone = zoneOf(account);
      const today = format(new TZDate(Date.now(), zone), 'yyyy-MM-dd');
      // The list's times are numbers: the app reads their day in the phone's zone.
      const dayOf = (job: Job) => format(new TZDate(job.startTime, zone), 'yyyy-MM-dd');
      const [drones, navs] = [await listed(account, 'DRONE'), await listed(account, 'NAVIGATION')];
      const onDay = (jobs: Job[], date: string) => jobs.filter((j) => dayOf(j) === date);
      // Days are collected from both kinds of machine, so a day with only one kind still appears,
      // with null for the other. Today is left out here and has a case of its own.
      const fromList = [...new Set([...drones, ...navs].map(dayOf))]
        .filter((date) => date < today)
        .sort()
        .map((date) => {
          const [drone, nav] = [onDay(drones, date), onDay(navs, date)];
          // Durations are summed in milliseconds, as the report states them. Distances are summed
          // in metres and rounded after the division: 12,345 m and 6,789 m give 19.13 km.
          return {
            date,
            drone: drone.length
              ? {
                  workArea: total(drone, (j) => j.workArea),
                  workDuration: total(drone, (j) => j.stopTime - j.startTime),
                }
              : null,
            navigation: nav.length
              ? {
                  workArea: total(nav, (j) => j.workArea),
                  // The records' metres are the report's kilometres.
                  workDistance: round2(nav.reduce((sum, j) => sum + j.workDistance, 0) / 1000),
                }
              : null,
          };
        });
      // Sorted, and cut down to the compared fields, because `toEqual` minds both the order of the
      // days and extra fields.
      const fromReport = (await year(account))
        .filter((d) => d.date < today)
        .sort((a, b) => a.date.localeCompare(b.date))
        .map((d) => ({
          date: d.date,
          drone: d.drone ? { workArea: d.drone.workArea, workDuration: d.drone.workDuration } : null,
          navigation: d.navigation
            ? { workArea: d.navigation.workArea, workDistance: d.navigation.workDistance }
            : null,
        }));
      // Keeps two empty lists from passing as equal.
      expect(fromReport.length).toBeGreaterThan(100);
      expect(fromReport).toEqual(fromList);
    },
  );

  it.each(['china', 'abroad'] as const)(
    "%s: today's totals are the same on the chart, the record list, the battle report and the cards",
    async (account) => {
      afterTodaysJobs();
      const today = battleDayText();
      const chart = (await year(account)).find((d) => d.date === today);
      const range = encodeURIComponent(`${today} 00:00:00,${today} 23:59:59`);
      const list = await data<{ records: Job[] }>(
        account,
        `/agri/work?pageNum=1&pageSize=50&deviceType=DRONE&zeroWorkArea=true&workTime=${range}`,
      );
      const battle = await data<(Job & { id: number; droneDeviceId: string })[]>(
        account,
        `/agri/report/dailyWar?dateTime=${today}`,
      );
      // An empty battle report would let the loops below pass without checking anything.
      expect(battle.length).toBeGreaterThan(0);
      expect(chart?.drone?.workArea).toBe(total(battle, (j) => j.workArea));
      expect(total(list.records, (j) => j.workArea)).toBe(total(battle, (j) => j.workArea));
      for (const flight of battle) {
        const trace = await data<unknown[]>(account, `/agri/flightRecord/trace?flightRecordId=${flight.id}`);
        // The flight's id is on both sides only so that a failure shows which flight has no trace.
        expect([flight.id, trace.length > 0]).toEqual([flight.id, true]);
      }
      // Every drone the battle report names is a card of the device tab, counting its jobs.
      const cards = await data<{
        records: { deviceId: string; workReport: { totalFlyCount: number } | null }[];
      }>(account, '/agri/device?deviceType=DRONE');
      // Each drone is checked once, however many flights it made. A missing card or work report
      // gives undefined, which fails the comparison.
      for (const drone of new Set(battle.map((f) => f.droneDeviceId)))
        expect(cards.records.find((c) => c.deviceId === drone)?.workReport?.totalFlyCount).toBeGreaterThan(0);
    },
  );

  it.each(['china', 'abroad'] as const)(
    '%s: a job of the year opens with its times and its trace',
    async (account) => {
      const zone = zoneOf(account);
      // Months count from 0 in `Date.UTC`, so 11 is December and the job found started before 1
      // December.
      const job = (await listed(account, 'DRONE')).find((j) => j.startTime < Date.UTC(2026, 11, 1))!;
      const detail = await data<{ startTime: string; stopTime: string } | null>(
        account,
        `/agri/flightRecord/${job.id}`,
      );
      const text = (ms: number) => format(new TZDate(ms, zone), 'yyyy-MM-dd HH:mm:ss');
      // The list's numbers, written in the account's zone, must match the detail's text to the
      // second.
      expect([detail?.startTime, detail?.stopTime]).toEqual([text(job.startTime), text(job.stopTime)]);
      const trace = await data<{ gpstime: string }[]>(
        account,
        `/agri/flightRecord/trace?flightRecordId=${job.id}`,
      );
      // The trace runs backwards: its first point carries the stop time and its last the start
      // time.
      expect([trace[0]?.gpstime, trace.at(-1)?.gpstime]).toEqual([text(job.stopTime), text(job.startTime)]);
    },
  );

  it('every terminal job drives as far as its area takes at an implement 1.5 to 30 m wide', async () => {
    // The list's distances are metres and its areas mu: 118 mu at a few metres' width is kilometres.
    const worked = (await listed('china', 'NAVIGATION')).filter((j) => j.workArea > 0);
    expect(worked.length).toBeGreaterThan(10);
    // A mu is 10,000/15 square metres, about 666.7, and area divided by distance gives the width:
    // 118 mu over 15,733 m is about 5 m. The range test is negated as a whole, so a NaN width is
    // reported too.
    const implausible = worked
      .map((j) => ({ id: j.id, width: (j.workArea * (10_000 / 15)) / j.workDistance }))
      .filter(({ width }) => !(width >= 1.5 && width <= 30));
    expect(implausible).toEqual([]);
  });
});
