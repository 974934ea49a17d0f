/**
 * The figures every screen must agree on, read from the sandbox as a README account sees them: the
 * record list, the profile, the device cards, the battle report, the daily chart and the teams all count
 * one store of jobs. The one-truth test runs them over the hours of a day and the seed test at every
 * test instant, so a check added here holds everywhere.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { expect } from 'vitest';
import type { SandboxFlight } from '@sandbox/service/device_seed';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { demoData, type DemoAccount } from './demo_account_request';

/** A row of the record list: the fields of the stored flight it is read from. */
export type Job = Pick<
  SandboxFlight,
  'id' | 'deviceId' | 'deviceType' | 'userId' | 'startTime' | 'stopTime' | 'workArea' | 'address'
>;

const round2 = (v: number) => Math.round(v * 100) / 100;
export const area = (jobs: { workArea: number }[]) => round2(jobs.reduce((sum, j) => sum + j.workArea, 0));
export const period = (from: string, to: string) => encodeURIComponent(`${from},${to}`);
export const WHOLE = period('2000-01-01 00:00:00', '2099-12-31 23:59:59');

export const userIdOf = (account: DemoAccount) =>
  accountStore.findByAddress(DEMO_ACCOUNTS[account].mobile || null, DEMO_ACCOUNTS[account].mail || null)!
    .userId;

/** Every record the list holds over the whole period, in one page. */
export const recordedJobs = async (account: DemoAccount): Promise<Job[]> =>
  (
    await demoData<{ records: Job[] }>(
      account,
      `/agri/work?pageNum=1&pageSize=100000&zeroWorkArea=true&workTime=${WHOLE}`,
    )
  ).records;

/** What the screens are opened on. */
export interface Sight {
  account: DemoAccount;
  now: number;
  /** The zone the account's days are read in: China's for the China account, else the phone's. */
  zone: string;
  /** The day the battle report is asked for. */
  today: string;
  /** What a screen adds to a request about days: '' to leave the zone to the server. */
  zoneQuery: string;
  all: Job[];
}

interface OneTruthCheck {
  name: string;
  check(sight: Sight): Promise<void>;
}

const drones = (all: Job[]) => all.filter((j) => j.deviceType === 'DRONE');
const dayOf = (ms: number, zone: string) => format(new TZDate(ms, zone), 'yyyy-MM-dd');
const battleOf = ({ account, today, zoneQuery }: Sight) =>
  demoData<{ id: number; workArea: number }[]>(
    account,
    `/agri/report/dailyWar?dateTime=${today}${zoneQuery}`,
  );

export const ONE_TRUTH_CHECKS: readonly OneTruthCheck[] = [
  {
    name: 'each job is on record once',
    check: async ({ all }) => {
      expect(new Set(all.map((j) => `${j.deviceType} ${j.id}`)).size).toBe(all.length);
    },
  },
  {
    name: 'nothing is on record before it was flown',
    check: async ({ all, now }) => {
      expect(all.filter((j) => j.startTime > now || j.stopTime > now)).toEqual([]);
    },
  },
  {
    name: "the profile's totals are the record list's",
    check: async ({ account, all }) => {
      const profile = await demoData<{ flyCount: number; workArea: number }>(
        account,
        '/agri/flightRecord/userInfo',
      );
      expect([profile.flyCount, profile.workArea]).toEqual([drones(all).length, area(drones(all))]);
    },
  },
  {
    name: "each device card counts the device's records",
    check: async ({ account, all }) => {
      const cards = await demoData<{
        records: { deviceId: string; workReport: { totalFlyCount: number; workArea: number } | null }[];
      }>(account, '/agri/device?pageNum=1&pageSize=100000');
      for (const card of cards.records) {
        const own = all.filter((j) => j.deviceId === card.deviceId);
        expect([card.deviceId, card.workReport?.totalFlyCount ?? 0, card.workReport?.workArea ?? 0]).toEqual([
          card.deviceId,
          own.length,
          area(own),
        ]);
      }
    },
  },
  {
    name: "the battle report holds the day's jobs, as the daily chart and the day's list count them",
    check: async (sight) => {
      const { account, all, today, zone, zoneQuery } = sight;
      const battle = await battleOf(sight);
      const listedToday = drones(all).filter((j) => dayOf(j.startTime, zone) === today);
      expect(battle.map((j) => String(j.id)).sort()).toEqual(listedToday.map((j) => j.id).sort());
      const chart = await demoData<{ date: string; drone: { workArea: number } | null }[]>(
        account,
        `/agri/report/work/daliy?workTime=${WHOLE}${zoneQuery}`,
      );
      expect(chart.find((d) => d.date === today)?.drone?.workArea ?? 0).toBe(area(battle));
      const dayList = await demoData<{ records: Job[] }>(
        account,
        `/agri/work?pageNum=1&pageSize=50&deviceType=DRONE&zeroWorkArea=true&workTime=${period(
          `${today} 00:00:00`,
          `${today} 23:59:59`,
        )}${zoneQuery}`,
      );
      expect(area(dayList.records)).toBe(area(battle));
    },
  },
  {
    name: "a team's area, ranking, member work and report are its members' flights since they joined, its today the account's own day",
    check: async ({ account, all, now, zone }) => {
      const me = userIdOf(account);
      const mine = new Map(drones(all).map((j) => [Number(j.id), j]));
      const teams = await demoData<{ records: { id: number }[] }>(
        account,
        '/agri/drone/team?pageNum=1&pageSize=10',
      );
      for (const { id } of teams.records) {
        const team = await demoData<{ workArea: number; createTime: string }>(
          account,
          `/agri/drone/team/${id}`,
        );
        const since = await demoData<{ userId: number; workArea: number }[]>(
          account,
          `/agri/drone/team/${id}/teamWorkList?scope=&workTime=${period(team.createTime, '2099-12-31 23:59:59')}`,
        );
        expect([id, team.workArea]).toEqual([id, area(since)]);
        const report = await demoData<{ userId: number; workArea: number | null }[]>(
          account,
          `/agri/drone/team/${id}/teamWorkReport?workTime=&droneIds=&regionCode=&workTypes=&flyTypes=`,
        );
        const reported = report.map((f) => ({ workArea: f.workArea ?? 0 }));
        expect([id, area(reported)]).toEqual([id, team.workArea]);
        // The user's own flights of the team are the user's own records, as they stand.
        const own = await demoData<{ records: { id: number; workArea: number; startTime: string }[] }>(
          account,
          `/agri/drone/team/${id}/${me}/teamWorkListDetail?pageNum=1&pageSize=100000&scope=&workTime=`,
        );
        const strange = own.records.filter((f) => mine.get(f.id)?.workArea !== f.workArea);
        expect([id, strange]).toEqual([id, []]);
        expect([id, since.find((m) => m.userId === me)?.workArea ?? 0]).toEqual([id, area(own.records)]);
        const ranking = await demoData<{ userId: number; workArea: number }[]>(
          account,
          `/agri/drone/team/${id}/teamWorkList?scope=TODAY&workTime=`,
        );
        const mineToday = [...mine.values()].filter((j) => dayOf(j.startTime, zone) === dayOf(now, zone));
        expect([id, ranking.find((m) => m.userId === me)?.workArea ?? 0]).toEqual([id, area(mineToday)]);
      }
    },
  },
];

/** Runs every check, naming the one that fails. */
export async function expectOneTruth(sight: Sight): Promise<void> {
  for (const { name, check } of ONE_TRUTH_CHECKS) {
    try {
      await check(sight);
    } catch (error) {
      if (error instanceof Error) error.message = `${name}: ${error.message}`;
      throw error;
    }
  }
}
