/*
 * Runs AppModules.init over fake ports with a family that has just a database, and counts how
 * often its open function runs. The open is held back first by markStartSettled and then by the
 * page's idle callback. The second test catches that callback in an array and releases it by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, token } from '@/platform/get';
import { markStartSettled } from '@/platform/start_settled';
import { registerFakePorts } from '@/testing/fake_ports';
import { addModuleFamily } from '@/data/di/module_registration';
import { AppModules } from './app_modules';

const ServiceDatabase = token<{ name: string }>('ServiceDatabase');
const LaterDatabase = token<{ name: string }>('LaterDatabase');

describe('the service database at start-up', () => {
  it('opens once, once the start has settled, and a second start keeps it', async () => {
    registerFakePorts();
    let opens = 0;
    addModuleFamily({
      name: 'service database',
      database: { type: ServiceDatabase, open: async () => ({ name: `database ${++opens}` }) },
    });
    await AppModules.init();
    // One turn of the timer queue lets pending promise callbacks run, so an open that did not wait
    // for the start would already be counted here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([opens, Get.isRegistered(ServiceDatabase)]).toEqual([0, false]);

    markStartSettled();
    await expect.poll(() => Get.isRegistered(ServiceDatabase)).toBe(true);
    // The type is registered by now, so this init returns before opening and the count stays 1.
    await AppModules.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opens).toBe(1);
    expect(Get.find(ServiceDatabase).name).toBe('database 1');
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('waits, once the start has settled, for the page to be idle', async () => {
    registerFakePorts();
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    let opens = 0;
    addModuleFamily({
      name: 'service database, later',
      database: { type: LaterDatabase, open: async () => ({ name: `database ${++opens}` }) },
    });
    await AppModules.init();
    markStartSettled();
    await expect.poll(() => idle.length).toBe(1);
    expect(opens).toBe(0);
    idle[0]();
    await expect.poll(() => Get.isRegistered(LaterDatabase)).toBe(true);
    expect(opens).toBe(1);
  });
});
