/*
 * Checks how the user's country decides the service host, the farm host and the map tile template.
 * Before each case a made-up configuration replaces the module-wide one and a test app is booted;
 * the host and template cases then set the country and call functions that read both at call time.
 * The last case passes an empty environment straight to the reader.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import type { FakePorts } from '@/testing/fake_ports';
import { appConfig, readAppConfig, setAppConfig } from './app_config';
import { currentEnv, ENV, getMAPIMGURL, HOST, HOST_FARM } from './app_constants';
import { setUserCountry } from './user_country';
import { bootTestApp } from '@/testing/boot_test_app';

/**
 * The farm host's trailing slash is stripped on reading, so the expected farm host has none.
 */
const configured = readAppConfig({
  VITE_SERVICE_HOST: 'https://svc.example.com',
  VITE_SERVICE_HOST_US: 'https://us.svc.example.com',
  VITE_SERVICE_HOST_TEST: 'https://dev.svc.example.com',
  VITE_FARM_HOST: 'https://farm.example.com/',
  VITE_FARM_HOST_TEST: 'https://pre.farm.example.com',
  VITE_TILE_NATIONAL_HOST: 'https://t0.national.example.com',
  VITE_TILE_NATIONAL_TOKEN: '0123456789abcdef0123456789abcdef',
  VITE_TILE_SECOND_HOST: 'https://second.example.com',
  VITE_TILE_GLOBAL_HOST: 'https://global.example.com',
});

describe('hosts and tile sources', () => {
  let ports: FakePorts;
  // Read while the suite is collected, before beforeEach swaps the configuration, so afterEach can
  // restore it.
  const original = appConfig();
  beforeEach(() => {
    setAppConfig(configured);
    ports = bootTestApp();
  });
  afterEach(async () => {
    setAppConfig(original);
    // The language feeds the global template's gl parameter, so German must not carry over.
    await applyPhoneLocale('en');
  });

  // PROD_US has no entry in the farm host table, hence null for the US.
  it.each([
    ['US', ENV.PROD_US, 'https://us.svc.example.com', null],
    ['CN', ENV.PROD, 'https://svc.example.com', 'https://farm.example.com'],
    ['DE', ENV.PROD, 'https://svc.example.com', 'https://farm.example.com'],
  ])('a user in %s works on %s', (country, env, host, farmHost) => {
    setUserCountry(country);
    expect(currentEnv()).toBe(env);
    expect(HOST()).toBe(host);
    expect(HOST_FARM()).toBe(farmHost);
  });

  const national =
    'https://t0.national.example.com/img_w/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=img&STYLE=default' +
    '&TILEMATRIXSET=w&TILEMATRIX={z}&TILEROW={y}&TILECOL={x}&FORMAT=tiles&tk=0123456789abcdef0123456789abcdef';

  // Type 2 looks for a stored template, finds none and falls back to the national one; type 0
  // returns before that lookup.
  it.each([
    [0, national],
    [1, 'https://second.example.com/maps/vt?lyrs=s,h&gl=CN&hl=zh-CN&x={x}&y={y}&z={z}'],
    [2, national],
  ])('in China map type %i gives its template', (mapType, template) => {
    setUserCountry('CN');
    expect(getMAPIMGURL(mapType)).toBe(template);
  });

  it('in China an other map type uses the stored template', async () => {
    setUserCountry('CN');
    await ports.preferences.setString('MAPIMGURL', 'https://custom.example.com/{z}/{x}/{y}.png');
    expect(getMAPIMGURL(5)).toBe('https://custom.example.com/{z}/{x}/{y}.png');
  });

  // Outside China the map type is ignored; de_DE yields gl=de for all three.
  it.each([0, 1, 7])(
    'outside China map type %i gives the global template in the language',
    async (mapType) => {
      setUserCountry('DE');
      await applyPhoneLocale('de_DE');
      expect(getMAPIMGURL(mapType)).toBe('https://global.example.com/maps/vt?lyrs=y&gl=de&x={x}&y={y}&z={z}');
    },
  );

  it('uses the sandbox hosts when no back end is configured', () => {
    const sandbox = readAppConfig({});
    expect(sandbox.sandbox).toBe(true);
    expect(sandbox.serviceHosts.prod).toMatch(/sandbox\.test$/);
    // An unset US host falls back to the production host.
    expect(sandbox.serviceHosts.prodUs).toBe(sandbox.serviceHosts.prod);
  });
});
