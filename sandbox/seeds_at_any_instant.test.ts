import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dated, expectNothingAfter, type DatedKind } from '@/testing/dated_records';
import { demoData, type DemoAccount } from '@/testing/demo_account_request';
import { TEST_NOW } from '@/testing/fixed_clock';
import { area, expectOneTruth, period, recordedJobs, type Job } from '@/testing/one_truth_checks';
import { sandboxServer } from '@/testing/sandbox_server';
import {
  expectSeedsKeepTheirDays,
  expectTeamReportsOfMembers,
  type SeededHalf,
} from '@/testing/seeds_keep_their_days';
import { TEST_INSTANTS } from '@/testing/test_instants';
import { reseedServiceStores } from './service/service_stores';

sandboxServer();

const processZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = processZone;
  vi.useRealTimers();
});

/** A README account on a phone: the China account's days are China's, the other's the phone's. */
interface Viewer {
  name: string;
  account: DemoAccount;
  phone: string;
  zone: string;
}
const VIEWERS: readonly Viewer[] = [
  { name: 'china', account: 'china', phone: 'Europe/London', zone: 'Asia/Shanghai' },
  { name: 'abroad in London', account: 'abroad', phone: 'Europe/London', zone: 'Europe/London' },
  { name: 'abroad in Chicago', account: 'abroad', phone: 'America/Chicago', zone: 'America/Chicago' },
];

/**
 * A list a screen opens on whatever the day: as long at every instant as at the seed day. The farm
 * half's lists join this table with their own readers.
 */
interface SeedList {
  name: string;
  items(account: DemoAccount): Promise<unknown[]>;
}
const records = async (account: DemoAccount, path: string) =>
  (await demoData<{ records?: unknown[] }>(account, path)).records ?? [];
const SERVICE_LISTS: readonly SeedList[] = [
  { name: 'devices', items: (a) => records(a, '/agri/device?pageNum=1&pageSize=100000') },
  { name: 'notices', items: (a) => records(a, '/agri/message?pageNum=1&pageSize=100&remind=true') },
  { name: 'announcements', items: (a) => records(a, '/agri/message?pageNum=1&pageSize=100&remind=false') },
  { name: 'fly zones', items: (a) => records(a, '/agri/flyZone?pageNum=1&pageSize=100') },
  { name: 'plots', items: (a) => demoData<unknown[]>(a, '/agri/map/plot/location') },
  { name: 'terminal fees', items: (a) => records(a, '/agri/device/nav/page?pageNum=1&pageSize=1000') },
  { name: 'teams', items: (a) => records(a, '/agri/drone/team?pageNum=1&pageSize=10') },
];

/** What the account's dated records are read as: the account, and every job on its record. */
interface Seen {
  account: DemoAccount;
  all: Job[];
}

/** The dates a list's records hold under the keys, a key naming its path ("deviceInfo.activeTime"). */
function listed(name: string, path: string, keys: readonly string[]): DatedKind<Seen> {
  const under = (record: unknown, key: string) =>
    key
      .split('.')
      .reduce<unknown>((value, part) => (value as Record<string, unknown> | null)?.[part], record);
  return {
    name,
    records: async ({ account }) =>
      (await records(account, path)).flatMap((record, n) =>
        keys.map((key) => dated(`${n + 1}. ${key}`, under(record, key))),
      ),
  };
}

/** Every kind of record of the service half that says something was done, made, paid or changed. */
const SERVICE_DATED_KINDS: readonly DatedKind<Seen>[] = [
  {
    name: 'job flown',
    records: ({ all }) =>
      all.flatMap((job) => [
        dated(`${job.id} started`, job.startTime),
        dated(`${job.id} stopped`, job.stopTime),
      ]),
  },
  listed('notice', '/agri/message?pageNum=1&pageSize=100&remind=true', ['createTime', 'updateTime']),
  listed('announcement', '/agri/message?pageNum=1&pageSize=100&remind=false', ['createTime', 'updateTime']),
  listed('fly zone', '/agri/flyZone?pageNum=1&pageSize=100', ['createTime']),
  listed('plot', '/agri/plot?pageNum=1&pageSize=100', ['createTime']),
  listed('terminal installed', '/agri/device/nav/page?pageNum=1&pageSize=1000', ['installDate']),
  listed('team', '/agri/drone/team?pageNum=1&pageSize=10', ['createTime']),
  listed('invoice', '/agri/invoice/history?pageNum=1&pageSize=100', ['createTime']),
  listed('own repair', '/agri/selfRepairOrder?pageNum=1&pageSize=100', ['createTime', 'updateTime']),
  listed('care-plan drone', '/agri/drone/sunshield?pageNum=1&pageSize=100', [
    'deviceInfo.activeTime',
    'thirdInsuranceInfo.createTime',
    'thirdInsuranceInfo.updateTime',
  ]),
  listed('prescription chart', '/agri/pchart?pageNum=1&pageSize=100', ['createTime', 'updateTime']),
  listed('RTK service', '/agri/device/drone/rtkPayedList?pageNum=1&pageSize=100', [
    'activeTime',
    'createTime',
    'manufactureTime',
    'updateTime',
  ]),
  listed('pushed task', '/agri/flightRecord/pushPlatform/task?pageNum=1&pageSize=100', [
    'createTime',
    'updateTime',
  ]),
];

/** Records that say when something ends, which may lie ahead: they keep their days all the same. */
const SERVICE_ENDS: readonly DatedKind<Seen>[] = [
  listed('terminal service', '/agri/device/nav/page?pageNum=1&pageSize=1000', ['endDate']),
];

/** The half as each account sees it: its dated records, and its teams' reports of their own members. */
const HALVES = new Map(
  (['china', 'abroad'] as const).map((account): [DemoAccount, SeededHalf<Seen>] => [
    account,
    {
      kinds: [...SERVICE_DATED_KINDS, ...SERVICE_ENDS],
      source: async () => ({ account, all: await recordedJobs(account) }),
      zone: (phone) => (account === 'china' ? 'Asia/Shanghai' : phone),
      agreements: [
        { name: "a team's report holds its members", check: () => expectTeamReportsOfMembers(account) },
      ],
    },
  ]),
);

/** Every list's length with the stores seeded at the instant, in the viewer's phone zone. */
async function listLengths(viewer: Viewer, at: number): Promise<Record<string, number>> {
  process.env.TZ = viewer.phone;
  vi.useFakeTimers({ toFake: ['Date'], now: at });
  reseedServiceStores();
  const lengths: Record<string, number> = {};
  for (const list of SERVICE_LISTS) lengths[list.name] = (await list.items(viewer.account)).length;
  return lengths;
}

const atSeedDay = new Map<string, Record<string, number>>();
async function seedDayLengths(viewer: Viewer): Promise<Record<string, number>> {
  if (!atSeedDay.has(viewer.name)) atSeedDay.set(viewer.name, await listLengths(viewer, TEST_NOW));
  return atSeedDay.get(viewer.name)!;
}

const CASES = TEST_INSTANTS.flatMap((instant) =>
  VIEWERS.map((viewer) => [instant.name, viewer.name, instant.at, viewer] as const),
);

describe('the service seeds at any instant', () => {
  it.each(CASES)('%s, %s', async (_instant, _viewer, at, viewer) => {
    const seedDay = await seedDayLengths(viewer);
    // Nothing a screen lists comes or goes with the day.
    expect(await listLengths(viewer, at)).toEqual(seedDay);

    const { account, zone } = viewer;
    const localDay = (ms: number) => format(new TZDate(ms, zone), 'yyyy-MM-dd');
    const today = localDay(at);
    const all = await recordedJobs(account);
    await expectOneTruth({ account, now: at, zone, today, zoneQuery: `&timeZone=${zone}`, all });
    // Nothing is done, made, paid or changed after now.
    await expectNothingAfter(SERVICE_DATED_KINDS, { account, all }, at, zone);
    // A year of jobs up to yesterday, as on the seed day.
    const yesterday = localDay(new TZDate(at, zone).setDate(new TZDate(at, zone).getDate() - 1));
    expect(all.some((j) => localDay(j.startTime) === yesterday || localDay(j.startTime) < yesterday)).toBe(
      true,
    );
    expect(all.some((j) => at - j.startTime > 300 * 86_400_000)).toBe(true);

    // The daily tab's year and the record list over it: empty only before the year's first job.
    const year = `${today.slice(0, 4)}-01-01 00:00:00`;
    const thisYear = period(year, `${today} 23:59:59`);
    const rows = await demoData<{ date: string; drone: { workArea: number } | null }[]>(
      account,
      `/agri/report/work/daliy?workTime=${thisYear}&timeZone=${zone}`,
    );
    const yearBegun = !today.endsWith('-01-01') || all.some((j) => localDay(j.startTime) === today);
    expect(rows.length > 0).toBe(yearBegun);
    const flownToday = all.filter((j) => j.deviceType === 'DRONE' && localDay(j.startTime) === today);
    expect(rows.find((d) => d.date === today)?.drone?.workArea ?? 0).toBe(area(flownToday));
    const listed = await demoData<{ records: Job[] }>(
      account,
      `/agri/work?pageNum=1&pageSize=10&zeroWorkArea=true&workTime=${thisYear}&timeZone=${zone}`,
    );
    expect(listed.records.length > 0).toBe(yearBegun);

    // Every team's last three days are flown.
    const teams = await demoData<{ records: { id: number }[] }>(
      account,
      '/agri/drone/team?pageNum=1&pageSize=10',
    );
    for (const { id } of teams.records) {
      const threeDays = await demoData<unknown[]>(
        account,
        `/agri/drone/team/${id}/teamWorkList?scope=NEAR_THREE_DAY&workTime=`,
      );
      expect([id, threeDays.length > 0]).toEqual([id, true]);
    }

    // Placed once, the seeds keep their days past the phone's midnight and the account's, and in every zone.
    for (const [n, phone] of [...new Set([viewer.phone, zone])].entries()) {
      if (n > 0) await listLengths(viewer, at);
      await expectSeedsKeepTheirDays(HALVES.get(account)!, at, phone);
    }
  });
});

describe("a team's figures are the same for every member", () => {
  it.each(TEST_INSTANTS.map((instant) => [instant.name, instant.at] as const))('%s', async (_name, at) => {
    process.env.TZ = 'America/Chicago';
    vi.useFakeTimers({ toFake: ['Date'], now: at });
    reseedServiceStores();
    // Teams 4 and 5 hold both README accounts.
    for (const id of [4, 5]) {
      const seen = [];
      for (const account of ['china', 'abroad'] as const) {
        const team = await demoData<{ workArea: number }>(account, `/agri/drone/team/${id}`);
        const ranking = await demoData<{ userId: number; workArea: number }[]>(
          account,
          `/agri/drone/team/${id}/teamWorkList?scope=TODAY&workTime=`,
        );
        seen.push({ workArea: team.workArea, today: ranking.map((r) => [r.userId, r.workArea]) });
      }
      expect(seen[1]).toEqual(seen[0]);
    }
  });
});
