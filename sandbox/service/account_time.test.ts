/*
 * Checks that the server's time texts, the periods it reads and its export dates all use the right
 * zone. Each case moves the process to a phone zone, sends requests as a demo account, and
 * compares the texts that come back with epoch numbers turned into text, or texts turned back into
 * instants, by the helpers of account_time. The clock is held at TEST_NOW, and the process zone is
 * put back after each test, so no case sees another's phone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { sandboxServer } from '@/testing/sandbox_server';
import { SANDBOX_HOSTS } from '../hosts';
import { accountStore } from './account_store';
import { zonedInstant, zonedText } from './account_time';
import { DEMO_ACCOUNTS } from './demo_accounts';
import { demoReply } from '@/testing/demo_account_request';

sandboxServer();

// The phone's zone is the process's: the test moves the phone by moving the process.
const processZone = process.env.TZ;
// The seeded flights are dated as of the seed day.
beforeEach(() => {
  // Only Date is faked; the real timers keep running, so the awaited requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: TEST_NOW });
});
afterEach(() => {
  process.env.TZ = processZone;
  vi.useRealTimers();
});
/**
 * Takes effect at once because phoneZone asks Intl for the zone on each call and keeps no copy.
 * Call it before the request whose reply depends on it.
 */
function phoneIn(zone: string): void {
  process.env.TZ = zone;
}

type Reply = { data: Record<string, unknown> & { records?: Record<string, unknown>[] } };

const get = (account: 'china' | 'abroad', path: string): Promise<Reply> => demoReply<Reply>(account, path);

describe('time texts in the zone of the account or of the request', () => {
  // Every row is the same flight, started at 01:05 UTC on 18 December: 09:05 in Shanghai at +8,
  // 02:05 in Berlin at +1, and 19:05 the evening before in Chicago at -6.
  it.each([
    // The China account's phone is in China, whatever zone the process runs in.
    ['china', 'Europe/London', '', 'Asia/Shanghai', '2026-12-18 09:05:00', '2026-12-18 09:14:10', 8],
    // The e-mail account is tried wherever its phone is.
    ['abroad', 'America/Chicago', '', 'America/Chicago', '2026-12-17 19:05:00', '2026-12-17 19:14:10', -6],
    ['abroad', 'Europe/London', '', 'Europe/London', '2026-12-18 01:05:00', '2026-12-18 01:14:10', 0],
    ['abroad', 'Europe/Berlin', '', 'Europe/Berlin', '2026-12-18 02:05:00', '2026-12-18 02:14:10', 1],
    // A zone the request names wins over both.
    [
      'china',
      'Asia/Shanghai',
      '?timeZone=Europe/London',
      'Europe/London',
      '2026-12-18 01:05:00',
      '2026-12-18 01:14:10',
      0,
    ],
    [
      'abroad',
      'Europe/Berlin',
      '?timeZone=Asia/Shanghai',
      'Asia/Shanghai',
      '2026-12-18 09:05:00',
      '2026-12-18 09:14:10',
      8,
    ],
    // A zone the server does not know is no zone: the account's holds.
    [
      'china',
      'Europe/London',
      '?timeZone=Mars/Base',
      'Asia/Shanghai',
      '2026-12-18 09:05:00',
      '2026-12-18 09:14:10',
      8,
    ],
  ] as const)(
    '%s on a phone in %s%s: the list and the detail name the same times',
    async (account, phone, query, zone, start, stop, hours) => {
      phoneIn(phone);
      const list = await get(account, '/agri/work?pageNum=1&pageSize=50&deviceType=DRONE');
      const record = list.data.records?.find((r) => r.id === '880002');
      expect(record).toBeDefined();
      // The query goes to the detail and the trace but not to the list, whose epoch numbers carry
      // no zone.
      const detail = (await get(account, `/agri/flightRecord/880002${query}`)).data;
      expect([detail.startTime, detail.stopTime, detail.timeZone]).toEqual([start, stop, hours]);
      expect(zonedText(record!.startTime as number, zone)).toBe(detail.startTime);
      expect(zonedText(record!.stopTime as number, zone)).toBe(detail.stopTime);

      // The playback's points, newest first: from the stop back to the start.
      const trace = await get(
        account,
        `/agri/flightRecord/trace?flightRecordId=880002${query.replace('?', '&')}`,
      );
      // Here data is itself the array of points, not an object with records, hence the cast.
      const points = trace.data as unknown as { gpstime: string }[];
      expect([points[0].gpstime, points[points.length - 1].gpstime]).toEqual([stop, start]);
    },
  );

  // The flight at 01:05 UTC on the 18th is 19:05 on the 17th in Chicago. Chicago's 18th begins at
  // 06:00 UTC, after the flight, so that day is empty; London's begins at 00:00 UTC and holds it.
  it("reads a period in the account's zone: the same evening is another day in Chicago", async () => {
    phoneIn('America/Chicago');
    // The shared drone's jobs: both accounts list them.
    const day = (account: 'china' | 'abroad', date: string) =>
      get(
        account,
        `/agri/work?pageNum=1&pageSize=50&deviceType=DRONE&deviceId=RC2024A0017&workTime=${encodeURIComponent(`${date} 00:00:00,${date} 23:59:59`)}`,
      );
    const ids = (reply: Reply) => reply.data.records?.map((r) => r.id);
    expect(ids(await day('china', '2026-12-18'))).toEqual(['880002', '880001']);
    expect(ids(await day('abroad', '2026-12-17'))).toEqual(['880002', '880001']);
    expect(ids(await day('abroad', '2026-12-18'))).toEqual([]);
    phoneIn('Europe/London');
    expect(ids(await day('abroad', '2026-12-18'))).toEqual(['880002', '880001']);
  });

  // Chicago is 5 hours behind UTC in July and 6 in December, so the same noon gives 17:00 and
  // 18:00 UTC. A text of another shape gives NaN, not an error.
  it.each([
    ['2026-12-18 09:05:00', 'Asia/Shanghai', Date.UTC(2026, 11, 18, 1, 5)],
    ['2026-07-01 12:00:00', 'America/Chicago', Date.UTC(2026, 6, 1, 17, 0)],
    ['2026-12-01 12:00:00', 'America/Chicago', Date.UTC(2026, 11, 1, 18, 0)],
    ['18.12.2026', 'Asia/Shanghai', NaN],
  ])('%s in %s is the instant %d', (text, zone, instant) => {
    // toBe compares with Object.is, so the NaN row can match.
    expect(zonedInstant(text, zone)).toBe(instant);
  });
});

describe('an export is dated in the zone of its account', () => {
  it.each([
    ['china', 'America/Chicago', 'Asia/Shanghai'],
    ['abroad', 'America/Chicago', 'America/Chicago'],
    ['abroad', 'Asia/Tokyo', 'Asia/Tokyo'],
  ] as const)('%s on a phone in %s: in %s', async (account, phone, zone) => {
    phoneIn(phone);
    const { mobile, mail } = DEMO_ACCOUNTS[account];
    // Opens the session directly in the store the server reads, so no login request is needed.
    const token = accountStore.openSession(accountStore.findByAddress(mobile || null, mail || null)!);
    // The faked Date stands still, so this is also the instant the export is made at.
    const before = Date.now();
    await fetch(`${SANDBOX_HOSTS.service}/agri/work/export?lang=en`, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify({ deviceType: 'DRONE', workTime: '2026-12-01 00:00:00,2026-12-19 23:59:59' }),
    });
    const reply = await fetch(`${SANDBOX_HOSTS.service}/agri/download?pageNum=1&type=EXPORT_WORK_DRONE`, {
      headers: { authorization: token },
    });
    const page = ((await reply.json()) as { data: { records: { createTime: string }[] } }).data;
    // Year-first, zero-padded texts sort as strings in time order, so the last one is the newest.
    const newest = page.records
      .map((r) => r.createTime)
      .sort()
      .at(-1)!;
    // Another zone would be hours away.
    expect(Math.abs(zonedInstant(newest, zone) - before)).toBeLessThan(30 * 60_000);
  });
});
