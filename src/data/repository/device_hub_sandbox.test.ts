/*
 * Checks the device list that the hub shows, using a server started once for all tests here. Each
 * look-up signs in as the given user and asks through a new `DeviceCase`. Handlers, scenario and
 * sandbox data are reset after every test, because the tests change the shared device store and
 * the scenario.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DeviceCase } from '@/domain/usecases/device_case';
import { createSandboxServer } from '@sandbox/node';
import { deviceStore } from '@sandbox/service/device_store';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { resetSandbox, signedInSandbox } from '@/testing/signed_in_sandbox';
import { OperationsRepositoryImpl } from './operations_repository_impl';

const server = createSandboxServer();

// With 'error', a request that no handler covers fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetScenario();
  resetSandbox();
});
afterAll(() => server.close());

/**
 * Signs in anew on every call, so one test can look at the lists of two users.
 */
async function devicesOf(userId: number) {
  const sandbox = await signedInSandbox(userId);
  return new DeviceCase(new OperationsRepositoryImpl(sandbox.api), sandbox.session);
}

describe('the device hub against the sandbox', () => {
  it('lists drones on- and offline and terminals; a drone that never flew reports zero work', async () => {
    const china = await (await devicesOf(10001)).getDeviceList('');
    expect(china.kind).toBe('success');
    const records = china.kind === 'success' ? (china.data?.records ?? []) : [];
    // The order counts as well: three drones, five more drones, then six terminals, 14 records in
    // all.
    expect(records.map((r) => [r?.deviceType, r?.status])).toEqual([
      ['DRONE', 'online'],
      ['DRONE', 'offline'],
      ['DRONE', 'offline'],
      // The care plan's other drones, switched off.
      ...Array.from({ length: 5 }, () => ['DRONE', 'offline']),
      // Its working terminal and the five others whose service fees it pays.
      ...Array.from({ length: 6 }, () => ['NAVIGATION', 'online']),
    ]);
    // A drone just bound, that has flown no job yet.
    const seeder = deviceStore.drone('RC2025B0301')!;
    // The spread makes a new object with its own id, name and number. Everything else is the
    // seeded drone's, including what makes it appear in the list of user 10002.
    deviceStore.drones.push({ ...seeder, id: 9901, name: 'New Seeder', productNumber: 'RC2026N0001' });
    const abroad = await (await devicesOf(10002)).getDeviceList('DRONE');
    const named = (name: string) =>
      abroad.kind === 'success' ? abroad.data?.records?.find((r) => r?.name === name) : null;
    expect(named('New Seeder')).toBeTruthy();
    // No flights must read as zeros, not as a missing report.
    expect(named('New Seeder')?.workReport).toMatchObject({ workArea: 0, totalFlyCount: 0, totalFlyTime: 0 });
    expect(named('Prairie Seeder')?.workReport?.totalFlyCount).toBeGreaterThan(0);
  });

  it('answers a failure when the device list is down', async () => {
    setScenario({ deviceList: 'failing' });
    expect((await (await devicesOf(10001)).getDeviceList('')).kind).toBe('failure');
  });
});
