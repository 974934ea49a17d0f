/*
 * Runs the build functions of the farm registrations against a fresh container and checks what
 * comes out. Interfaces go in lazily and repositories are built at once, so the first test sees
 * both the order of the list and which interfaces were needed. The other tests call the builders
 * and constructors directly to compare hosts, client identity, time-outs and accepted status
 * codes. The user country is the state the tests share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Container, type Token } from '@/platform/get';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmImageApi } from '@/farm/data/farm_api/image_api/farm_image_api';
import { IMAGE_TIMEOUT_MS } from '@/farm/data/farm_api/image_api/farm_image_client_factory';
import { FarmResourceClientFactory, RESOURCE_TIMEOUT_MS } from '@/farm/data/net/farm_resource_client_factory';
import { appConfig } from '@/utils/app_config';
import { setUserCountry } from '@/utils/user_country';
import { farmApiRegistrations, farmRepositoryRegistrations } from './farm_registrations';
import { FarmNdviRepositoryImpl } from './impl/farm_ndvi_repository_impl';
import { FarmUserRepositoryImpl } from './impl/farm_user_repository_impl';
import { FarmNdviRepositoryToken } from './repositories/farm_ndvi_repository';
import { FarmUserRepositoryToken } from './repositories/farm_user_repository';

// The country outlives a test, so it is cleared before the next one builds an interface.
afterEach(() => setUserCountry(''));

describe('the farm registrations', () => {
  it('builds the thirteen repositories in order, each on the interface it calls', () => {
    const container = new Container();
    const built: string[] = [];
    for (const { type, build } of farmApiRegistrations()) {
      // Wrapping the build records each real construction, so building the same interface twice
      // would show as a repeated name in `built`.
      container.lazyPut(type, () => {
        built.push(String((type as { name: string }).name));
        return build();
      });
    }
    const find = <T>(type: Token<T>): T => container.find(type);
    // Passing `find` keeps the lookups in this local container instead of the default one behind
    // `Get`.
    const registrations = farmRepositoryRegistrations(find);
    for (const { type, build } of registrations) container.put(type, build());

    // A token prints as InjectionToken(name); the pattern keeps the name alone.
    expect(registrations.map((r) => String(r.type).replace(/^InjectionToken\((.*)\)$/, '$1'))).toEqual([
      'FarmUserRepository',
      'FarmConfigRepository',
      'FarmYearRepository',
      'FarmTaskRepository',
      'FarmMaterialRepository',
      'FarmPlanRepository',
      'FarmMapRepository',
      'FarmNdviRepository',
      'FarmSubscribeRepository',
      'FarmStaffRepository',
      'FarmFieldRepository',
      'FarmCropRepository',
      'FarmNotificationRepository',
    ]);
    expect(container.find(FarmUserRepositoryToken)).toBeInstanceOf(FarmUserRepositoryImpl);
    expect((container.find(FarmNdviRepositoryToken) as FarmNdviRepositoryImpl).api).toBe(
      container.find(FarmImageApi),
    );
    // One FarmApi for all repositories that call it, built on first lookup.
    expect(built).toEqual(['FarmApi', 'FarmImageApi']);
  });

  it.each([
    ['CN', appConfig().farmHosts.prod],
    ['US', appConfig().farmHosts.prod],
  ])(
    'the farm interfaces of a user in %s talk to the host in force, or the default host',
    (country, host) => {
      setUserCountry(country);
      // Taken by position, so this relies on `FarmApi` coming before `FarmImageApi` in the list.
      const [farm, image] = farmApiRegistrations().map((r) => r.build() as FarmApi | FarmImageApi);
      expect([farm.baseUrl, image.baseUrl]).toEqual([host, host]);
      expect(new FarmApi(null).baseUrl).toBe(appConfig().farmHosts.prod);
    },
  );

  it('each build of an interface gets a new client; the clients keep their time-outs', () => {
    const [farm] = farmApiRegistrations();
    // `build` remembers nothing between calls; sharing one instance is the container's work.
    expect((farm.build() as FarmApi).client).not.toBe((farm.build() as FarmApi).client);
    expect(new FarmImageApi('https://farm.example').client.defaults.timeout).toBe(IMAGE_TIMEOUT_MS);
    const resource = new FarmResourceClientFactory(async () => '').createClient();
    expect([
      resource.defaults.timeout,
      resource.defaults.validateStatus?.(404),
      resource.defaults.validateStatus?.(204),
    ]).toEqual([RESOURCE_TIMEOUT_MS, false, true]);
  });
});
