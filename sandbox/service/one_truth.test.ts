import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '@/testing/sandbox_server';
import { accountStore } from './account_store';
import { zonedInstant } from './account_time';
import { battleDayText } from './battle_day';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { demoData, demoReply } from '@/testing/demo_account_request';

sandboxServer();

const processZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = processZone;
  vi.useRealTimers();
});

type Account = 'china' | 'abroad';
interface Job {
  id: string;
  deviceId: string;
  deviceType: 'DRONE' | 'NAVIGATION';
  userId: number;
  startTime: number;
  stopTime: number;
  workArea: number;
}
interface BattleJob {
  id: number;
  droneDeviceId: string;
  startTime: string;
  stopTime: string;
  workArea: number;
}

const data = <T>(account: Account, path: string): Promise<T> => demoData<T>(account, path);

const round2 = (v: number) => Math.round(v * 100) / 100;
const area = (jobs: { workArea: number }[]) => round2(jobs.reduce((sum, j) => sum + j.workArea, 0));
const WHOLE = encodeURIComponent('2025-01-01 00:00:00,2099-12-31 23:59:59');
const userIdOf = (account: Account) =>
  accountStore.findByAddress(DEMO_ACCOUNTS[account].mobile || null, DEMO_ACCOUNTS[account].mail || null)!
    .userId;

/** Every record the list holds over the whole period, in one page. */
const records = async (account: Account) =>
  (
    await data<{ records: Job[] }>(
      account,
      `/agri/work?pageNum=1&pageSize=100000&zeroWorkArea=true&workTime=${WHOLE}`,
    )
  ).records;

// Phone-local clocks of one day: before the day's first job, while one runs, between two, after the last.
const CLOCKS = [
  [6, 0],
  [7, 5],
  [8, 36],
  [9, 8],
  [13, 0],
] as const;
const ZONES = ['Europe/London', 'Asia/Shanghai', 'America/Chicago'] as const;
const CASES = (['china', 'abroad'] as const).flatMap((account) =>
  ZONES.flatMap((zone) =>
    CLOCKS.map(([hour, minute]) => [account, zone, `${hour}:${String(minute).padStart(2, '0')}`] as const),
  ),
);

function at(zone: string, clock: string): number {
  const [hour, minute] = clock.split(':').map(Number);
  return new TZDate(2026, 11, 28, hour, minute, zone).getTime();
}

describe('every screen reads one store of jobs', () => {
  it.each(CASES)('%s on a phone in %s at %s', async (account, zone, clock) => {
    process.env.TZ = zone;
    const now = at(zone, clock);
    vi.useFakeTimers({ toFake: ['Date'], now });
    const own = account === 'china' ? 'Asia/Shanghai' : zone;
    const ownDay = (ms: number) => format(new TZDate(ms, own), 'yyyy-MM-dd');
    const all = await records(account);
    expect(new Set(all.map((j) => `${j.deviceType} ${j.id}`)).size).toBe(all.length);
    const drones = all.filter((j) => j.deviceType === 'DRONE');

    // Nothing is on record before it was flown.
    expect(all.filter((j) => j.startTime > now || j.stopTime > now)).toEqual([]);

    // The profile's totals are the record list's.
    const profile = await data<{ flyCount: number; workArea: number }>(
      account,
      '/agri/flightRecord/userInfo',
    );
    expect([profile.flyCount, profile.workArea]).toEqual([drones.length, area(drones)]);

    // Each device card counts the device's records.
    const cards = await data<{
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

    // Today's battle report is the list's jobs of the phone's today, and the daily chart's today.
    const today = battleDayText();
    const battle = await data<BattleJob[]>(account, `/agri/report/dailyWar?dateTime=${today}`);
    // The server reads days and periods in the account's zone: China's for the China account.
    const listedToday = drones.filter((j) => ownDay(j.startTime) === today);
    expect(battle.map((j) => String(j.id)).sort()).toEqual(listedToday.map((j) => j.id).sort());
    const chart = await data<{ date: string; drone: { workArea: number } | null }[]>(
      account,
      `/agri/report/work/daliy?workTime=${WHOLE}`,
    );
    expect(chart.find((d) => d.date === today)?.drone?.workArea ?? 0).toBe(area(battle));

    // The day's list with its own filter agrees too.
    const range = encodeURIComponent(`${today} 00:00:00,${today} 23:59:59`);
    const dayList = await data<{ records: Job[] }>(
      account,
      `/agri/work?pageNum=1&pageSize=50&deviceType=DRONE&zeroWorkArea=true&workTime=${range}`,
    );
    expect(area(dayList.records)).toBe(area(battle));

    // A team's area is what its members flew since it was made; its "today" is the account's own day.
    const me = userIdOf(account);

    const teams = await data<{ records: { id: number }[] }>(
      account,
      '/agri/drone/team?pageNum=1&pageSize=10',
    );
    for (const { id } of teams.records) {
      const team = await data<{ workArea: number; createTime: string }>(account, `/agri/drone/team/${id}`);
      const since = await data<{ userId: number; workArea: number }[]>(
        account,
        `/agri/drone/team/${id}/teamWorkList?scope=&workTime=${encodeURIComponent(
          `${team.createTime},2099-12-31 23:59:59`,
        )}`,
      );
      expect([id, team.workArea]).toEqual([id, area(since)]);
      const from = zonedInstant(team.createTime, own);
      const mine = drones.filter((j) => j.userId === me && j.startTime >= from);
      expect([id, since.find((m) => m.userId === me)?.workArea ?? 0]).toEqual([id, area(mine)]);
      const ranking = await data<{ userId: number; workArea: number }[]>(
        account,
        `/agri/drone/team/${id}/teamWorkList?scope=TODAY&workTime=`,
      );
      const mineToday = drones.filter((j) => j.userId === me && ownDay(j.startTime) === ownDay(now));
      expect([id, ranking.find((m) => m.userId === me)?.workArea ?? 0]).toEqual([id, area(mineToday)]);
    }
  });
});

describe("a team's worksheet agrees with its members' own records", () => {
  it.each(['china', 'abroad'] as const)('%s: its own flights lie where its records do', async (account) => {
    const me = userIdOf(account);
    const places = new Set(
      (await records(account))
        .filter((j) => j.userId === me)
        .map((j) => (j as Job & { address: string }).address),
    );
    const teams = await data<{ records: { id: number }[] }>(
      account,
      '/agri/drone/team?pageNum=1&pageSize=10',
    );
    const rows: { id: number; address: string }[] = [];
    for (const { id } of teams.records) {
      const sheet = await data<{ userId: number; address: string; id: number }[]>(
        account,
        `/agri/drone/team/${id}/teamWorkReport?workTime=&droneIds=&regionCode=&workTypes=&flyTypes=`,
      );
      rows.push(...sheet.filter((f) => f.userId === me));
    }
    // The China account flies in a team's worksheet; the account abroad is in no team that does.
    expect(rows.length > 0).toBe(account === 'china');
    expect(rows.filter((f) => !places.has(f.address)).map((f) => [f.id, f.address])).toEqual([]);
  });
});

describe('the service fees are of the device hub’s terminals', () => {
  it.each([
    ['china', 'abroad'],
    ['abroad', 'china'],
  ] as const)('%s: the fee list holds its own terminals and no other account’s', async (account, other) => {
    const terminalsOf = async (who: Account) =>
      (
        await data<{ records: { deviceId: string }[] }>(
          who,
          '/agri/device?pageNum=1&pageSize=100000&deviceType=NAVIGATION',
        )
      ).records.map((t) => t.deviceId);
    const fees = await data<{ records: { deviceId: string; clientId: string }[]; total: number }>(
      account,
      '/agri/device/nav/page?pageNum=1&pageSize=1000',
    );
    const own = await terminalsOf(account);
    expect(fees.records.map((t) => t.deviceId)).toEqual(own);
    expect(fees.total).toBe(own.length);
    // The other account's terminals are not this one's to see or pay for.
    for (const deviceId of await terminalsOf(other)) {
      const detail = await demoReply<{ code: string }>(account, `/agri/device/nav/${deviceId}/detail`);
      const paid = await data<{ records: unknown[] }>(
        account,
        `/agri/device/nav/${deviceId}/service-record?pageNum=1&pageSize=10`,
      );
      expect([deviceId, detail.code, paid.records]).toEqual([deviceId, '500', []]);
    }
  });
});
