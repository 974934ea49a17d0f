import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { createSandboxServer } from '@sandbox/node';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { AgriApi } from '../agri_api';
import { dataList } from '../base_response';
import { envelope } from '../rest/reply_readers';
import { operation } from '../rest/rest_operation';
import { RideZev } from '../ride_zev';
import { dailyReportLines } from './daily_repor_vo';
import { DailyWarResponse } from './daily_war_response';

// The operation itself belongs to the work-report family; this reads its sandbox reply into the records.
const getDailyWar = operation({
  method: 'GET',
  path: '/agri/report/dailyWar',
  query: ['dateTime'],
  token: 'header',
  reply: envelope(dataList(DailyWarResponse)),
});

const server = createSandboxServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  accountStore.reset();
});

describe('the sandbox daily flights', () => {
  it('read into flights and summarise per drone', async () => {
    const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null);
    const token = accountStore.openSession(account as NonNullable<typeof account>);
    const api = new AgriApi(
      SANDBOX_HOSTS.service,
      new RideZev({ files: new MemoryFileSystem(), log: () => undefined }).createDio(),
    );
    const reply = await api.call(getDailyWar, { token, query: { dateTime: '2026-06-13' } });
    const flights = reply.data ?? [];
    expect(flights.map((f) => f.droneDeviceId)).toEqual(['DRN-8A21-0457', 'DRN-8A21-0912', 'DRN-8A21-0457']);
    const lines = dailyReportLines(flights, { h: 'h', sorties: 'sorties' });
    expect(lines.map((l) => [l.name, l.id, l.timeWithCi])).toEqual([
      ['DRN-8A21-0457', '1303', '0.7h·2sorties'],
      ['DRN-8A21-0912', '1302', '0.2h·1sorties'],
    ]);
  });
});
