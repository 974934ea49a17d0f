/*
 * Follows the day's flights from the sandbox to the report lines. A session opened in the shared
 * account store gives the token for the call, and `dailyReportLines` groups the flights that come
 * back. The clock is set before the request because the seeds follow it.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { AgriApi } from '../agri_api';
import { JobOps } from '../job_operations';
import { RideZev } from '../ride_zev';
import { dailyReportLines } from './daily_repor_vo';
import { sandboxServer } from '@/testing/sandbox_server';

sandboxServer();
// The sandbox's seeds are dated as of the day the test runs at.
beforeEach(() => {
  // Only `Date` is faked; timers stay real, so an awaited request that waits on one can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'], now: TEST_NOW });
});
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => accountStore.reset());

describe('the sandbox daily flights', () => {
  it('read into flights and summarise per drone', async () => {
    const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null);
    const token = accountStore.openSession(account as NonNullable<typeof account>);
    const api = new AgriApi(
      SANDBOX_HOSTS.service,
      new RideZev({ files: new MemoryFileSystem(), log: () => undefined }).createDio(),
    );
    const reply = await api.call(JobOps.getDailyWar, { token, query: { dateTime: '2026-12-18' } });
    const flights = reply.data ?? [];
    expect(flights.map((f) => f.droneDeviceId)).toEqual(['RC2024A0017', 'RC2024A0017']);
    const lines = dailyReportLines(flights, { h: 'h', sorties: (count: number) => `${count}sorties` });
    // Both flights have the same drone, so one line remains: its id is the last flight's, and 0.4
    // comes from the two durations added together.
    expect(lines.map((l) => [l.name, l.id, l.timeWithCi])).toEqual([
      ['RC2024A0017', '880001', '0.4h·2sorties'],
    ]);
  });
});
