/*
 * Drives onAppResumed with a phone whose locale the tests choose, over a small module family whose
 * API classes keep the host they were built with. Before each test the host addresses are set, the
 * family is added, a zh_CN app is booted and AppModules.init makes the registrations. The tests
 * then look at what the return to the foreground leaves in the preferences, the secure store, the
 * route stack and the container, for no stored country, the same country and another one. A
 * further test checks the order in which nested lookups build.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get, token } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { FakePorts } from '@/testing/fake_ports';
import { appConfig, readAppConfig, setAppConfig } from '@/utils/app_config';
import { HOST, HOST_FARM } from '@/utils/app_constants';
import { userCountry } from '@/utils/user_country';
import { onAppResumed } from './app_lifecycle_handler';
import { moduleRegistry } from '@/data/di/module_registration';
import { AppModules } from './app_modules';
import { bootTestApp } from '@/testing/boot_test_app';

// Stand-ins for the REST interfaces and repositories: each keeps the host it was built with.
class AgriApi {
  /**
   * The host is read while the instance is constructed, so an instance made before a change of
   * country goes on showing the old address.
   */
  readonly host = HOST();
}
class FarmApi {
  readonly host = HOST_FARM() ?? 'built-in farm host';
}
class BleListController {}
interface UserRepository {
  api: AgriApi;
}
const UserRepository = token<UserRepository>('UserRepository');
interface FarmUserRepository {
  api: FarmApi;
}
const FarmUserRepository = token<FarmUserRepository>('FarmUserRepository');

describe('modules and the return to the foreground', () => {
  let ports: FakePorts;
  const original = appConfig();
  const built: string[] = [];

  beforeEach(async () => {
    setAppConfig(
      readAppConfig({
        VITE_SERVICE_HOST: 'https://svc.example.com',
        VITE_SERVICE_HOST_US: 'https://us.example.com',
      }),
    );
    moduleRegistry().add({
      name: 'test',
      services: [
        { type: AgriApi, build: () => (built.push('AgriApi'), new AgriApi()), hostBound: true },
        { type: FarmApi, build: () => new FarmApi(), hostBound: true },
        { type: BleListController, build: () => new BleListController(), hostBound: false },
        {
          type: UserRepository,
          // The name is pushed before Get.find runs, so the log shows the outer builder first and
          // then the dependency it asks for.
          build: () => (built.push('UserRepository'), { api: Get.find(AgriApi) }),
          hostBound: true,
        },
      ],
      farm: [{ type: FarmUserRepository, build: () => ({ api: Get.find(FarmApi) }) }],
    });
    ports = bootTestApp({ locale: 'zh_CN', country: '', navigator: true });
    await AppModules.init();
    // The array is shared by the tests of this describe, so builds logged earlier are dropped
    // before the test body starts.
    built.length = 0;
  });

  afterEach(() => {
    setAppConfig(original);
    Get.reset();
  });

  it('builds a dependency inside the builder of the first lookup', () => {
    Get.find(UserRepository);
    expect(built).toEqual(['UserRepository', 'AgriApi']);
  });

  // With nothing stored, onAppResumed writes CN for the zh_CN phone and returns before apiDelete
  // and signOut, which is why the token survives.
  it('stores the country at the first return and keeps the user logged in', async () => {
    await ports.secureStore.set('token', 'kept');
    await onAppResumed();
    expect(ports.preferences.getString('current_country')).toBe('CN');
    expect(await ports.secureStore.get('token')).toBe('kept');
    expect(userCountry()).toBe('CN');
  });

  it('does nothing visible when the country is the same', async () => {
    await ports.preferences.setString('current_country', 'CN');
    await ports.secureStore.set('token', 'kept');
    Get.offAllNamed('/home');
    await onAppResumed();
    expect(Get.currentRoute).toBe('/home');
    expect(await ports.secureStore.get('token')).toBe('kept');
  });

  it('logs out and starts again on the new host after a change of country', async () => {
    await ports.preferences.setString('current_country', 'CN');
    for (const key of ['farm_id', 'user_info', 'userEmail', 'unitType'])
      await ports.preferences.setString(key, 'x');
    await ports.secureStore.set('token', 't');
    await ports.secureStore.set('farm_token', 'f');
    const before = {
      agri: Get.find(AgriApi),
      farmRepository: Get.find(FarmUserRepository),
      ble: Get.find(BleListController),
      preferences: Get.find(PreferencesStoreToken),
    };
    expect(before.agri.host).toBe('https://svc.example.com');
    Get.offAllNamed('/home');

    ports.device.locale = 'en_US';
    await onAppResumed();

    expect(ports.preferences.getString('current_country')).toBe('US');
    expect(await ports.secureStore.get('token')).toBeNull();
    expect(await ports.secureStore.get('farm_token')).toBeNull();
    expect(['farm_id', 'user_info', 'userEmail'].map((key) => ports.preferences.containsKey(key))).toEqual([
      false,
      false,
      false,
    ]);
    expect(ports.preferences.getString('unitType')).toBe('x');
    expect(Get.navigator.stack.map((route) => route.name)).toEqual(['/splash']);

    const after = Get.find(AgriApi);
    expect(after).not.toBe(before.agri);
    expect(after.host).toBe('https://us.example.com');
    // The farm repository was built and put during init, outside the services that apiDelete
    // walks, and the second init skips a type already registered. So the same object stays, with
    // the FarmApi it was given at first.
    expect(Get.find(FarmUserRepository)).toBe(before.farmRepository);
    expect(Get.find(FarmUserRepository).api).toBe(before.farmRepository.api);
    expect(Get.find(BleListController)).toBe(before.ble);
    expect(Get.find(PreferencesStoreToken)).toBe(before.preferences);
  });
});
