/*
 * Checks over the sandbox's replies that two views of the same data agree. One suite runs
 * expectOneTruth for two accounts at several zones and times of day, with the process zone and the
 * clock set to a phone's. The second holds an account's rows in its teams' worksheets against the
 * places of its recorded jobs. The third compares the fee list with the hub's navigation terminals
 * and asks for the other account's terminals too. What the cases change in the process zone and
 * the clock is undone after each test.
 */
import { TZDate } from '@date-fns/tz';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoData, demoReply } from '@/testing/demo_account_request';
import { expectOneTruth, recordedJobs, userIdOf } from '@/testing/one_truth_checks';
import { sandboxServer } from '@/testing/sandbox_server';
import { battleDayText } from './battle_day';

sandboxServer();

const processZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = processZone;
  vi.useRealTimers();
});

// Phone-local clocks of one day: before the day's first job, while one runs, between two, after the last.
const CLOCKS = [
  [6, 0],
  [7, 5],
  [8, 36],
  [9, 8],
  [13, 0],
] as const;
const ZONES = ['Europe/London', 'Asia/Shanghai', 'America/Chicago'] as const;
/**
 * Two accounts, three zones and five clocks make 30 cases. The minute is padded, so [7, 5] becomes
 * "7:05" in the test's title.
 */
const CASES = (['china', 'abroad'] as const).flatMap((account) =>
  ZONES.flatMap((zone) =>
    CLOCKS.map(([hour, minute]) => [account, zone, `${hour}:${String(minute).padStart(2, '0')}`] as const),
  ),
);

/**
 * Months count from zero, so 11 is December: "8:36" in Asia/Shanghai gives 00:36 UTC on 28
 * December 2026.
 */
function at(zone: string, clock: string): number {
  const [hour, minute] = clock.split(':').map(Number);
  return new TZDate(2026, 11, 28, hour, minute, zone).getTime();
}

describe('every screen reads one store of jobs', () => {
  it.each(CASES)('%s on a phone in %s at %s', async (account, zone, clock) => {
    process.env.TZ = zone;
    const now = at(zone, clock);
    // Only Date is faked. Timers stay real, so awaited requests that rely on them still finish.
    vi.useFakeTimers({ toFake: ['Date'], now });
    // The server reads days and periods in the account's zone: China's for the China account.
    await expectOneTruth({
      account,
      now,
      zone: account === 'china' ? 'Asia/Shanghai' : zone,
      today: battleDayText(),
      zoneQuery: '',
      all: await recordedJobs(account),
    });
  });
});

describe("a team's worksheet agrees with its members' own records", () => {
  it.each(['china', 'abroad'] as const)('%s: its own flights lie where its records do', async (account) => {
    const me = userIdOf(account);
    const places = new Set(
      (await recordedJobs(account)).filter((j) => j.userId === me).map((j) => j.address),
    );
    const teams = await demoData<{ records: { id: number }[] }>(
      account,
      '/agri/drone/team?pageNum=1&pageSize=10',
    );
    const rows: { id: number; address: string }[] = [];
    for (const { id } of teams.records) {
      const sheet = await demoData<{ userId: number; address: string; id: number }[]>(
        account,
        `/agri/drone/team/${id}/teamWorkReport?workTime=&droneIds=&regionCode=&workTypes=&flyTypes=`,
      );
      rows.push(...sheet.filter((f) => f.userId === me));
    }
    // Each account flies in a team's worksheet: the China account in its own, the one abroad in its Delta Crop Care.
    expect(rows.length).toBeGreaterThan(0);
    // Id and address are kept so that a failure lists the rows that lie elsewhere.
    expect(rows.filter((f) => !places.has(f.address)).map((f) => [f.id, f.address])).toEqual([]);
  });
});

describe('the service fees are of the device hub’s terminals', () => {
  it.each([
    ['china', 'abroad'],
    ['abroad', 'china'],
  ] as const)('%s: the fee list holds its own terminals and no other account’s', async (account, other) => {
    const terminalsOf = async (who: 'china' | 'abroad') =>
      (
        await demoData<{ records: { deviceId: string }[] }>(
          who,
          '/agri/device?pageNum=1&pageSize=100000&deviceType=NAVIGATION',
        )
      ).records.map((t) => t.deviceId);
    const fees = await demoData<{ records: { deviceId: string; clientId: string }[]; total: number }>(
      account,
      '/agri/device/nav/page?pageNum=1&pageSize=1000',
    );
    const own = await terminalsOf(account);
    // Order counts here as well: the fee list must follow the hub's.
    expect(fees.records.map((t) => t.deviceId)).toEqual(own);
    expect(fees.total).toBe(own.length);
    // The other account's terminals are not this one's to see or pay for.
    for (const deviceId of await terminalsOf(other)) {
      const detail = await demoReply<{ code: string }>(account, `/agri/device/nav/${deviceId}/detail`);
      const paid = await demoData<{ records: unknown[] }>(
        account,
        `/agri/device/nav/${deviceId}/service-record?pageNum=1&pageSize=10`,
      );
      // The detail is refused with code 500, while the payment records come back as an empty list.
      // The deviceId stands on both sides so that a failure names the terminal.
      expect([deviceId, detail.code, paid.records]).toEqual([deviceId, '500', []]);
    }
  });
});
