/*
 * Runs `chooseMapTiles` over combinations of country, stored source and custom template, and
 * compares whole URLs. The country goes in by two ways that must agree: the `china` flag, which
 * decides the annotation, and `setUserCountry`, because the imagery lookup is passed nothing but
 * the source number. Configuration and test app are set up again before each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig, readAppConfig, setAppConfig } from '@/utils/app_config';
import { setUserCountry } from '@/utils/user_country';
import { chooseMapTiles } from './map_tiles';
import { bootTestApp, type TestApp } from '@/testing/boot_test_app';

const TOKEN = '0123456789abcdef0123456789abcdef';
const configured = readAppConfig({
  VITE_SERVICE_HOST: 'https://svc.example.com',
  VITE_TILE_NATIONAL_HOST: 'https://t0.national.example.com',
  VITE_TILE_NATIONAL_TOKEN: TOKEN,
  VITE_TILE_SECOND_HOST: 'https://second.example.com',
  VITE_TILE_GLOBAL_HOST: 'https://global.example.com',
});

/**
 * Without a dollar sign, {z}, {x} and {y} stay in the string as placeholders; only the token is
 * filled in.
 */
const NATIONAL =
  'https://t0.national.example.com/img_w/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=img&STYLE=default' +
  `&TILEMATRIXSET=w&TILEMATRIX={z}&TILEROW={y}&TILECOL={x}&FORMAT=tiles&tk=${TOKEN}`;
const SECOND = 'https://second.example.com/maps/vt?lyrs=s,h&gl=CN&hl=zh-CN&x={x}&y={y}&z={z}';
const GLOBAL = 'https://global.example.com/maps/vt?lyrs=y&gl=en&x={x}&y={y}&z={z}';
const CUSTOM = 'https://custom.example.com/{z}/{x}/{y}.png';
/**
 * Here FORMAT stands before the tile placeholders, unlike in the imagery URL. The comparison is
 * exact, so the order of the parameters matters.
 */
const ANNOTATION =
  'https://t0.national.example.com/cia_w/wmts?SERVICE=WMTS&REQUEST=GetTile&VERSION=1.0.0&LAYER=cia&STYLE=default' +
  `&TILEMATRIXSET=w&FORMAT=tiles&TILEMATRIX={z}&TILEROW={y}&TILECOL={x}&tk=${TOKEN}`;

describe('tiles of the satellite map', () => {
  let ports: TestApp;
  // Read while the suite is being collected, before a `beforeEach` has replaced the configuration.
  const original = appConfig();
  // Cases must not share preferences: the farm case with source 5 and no template expects the
  // national imagery, though the cases before it stored a template.
  beforeEach(() => {
    setAppConfig(configured);
    ports = bootTestApp();
  });
  afterEach(() => {
    setAppConfig(original);
  });

  // Service maps and farm maps follow one rule: the annotation only for a source stored as exactly 0 in China.
  it.each([
    ['service', 'CN', null, null, NATIONAL, false],
    ['farm', 'CN', null, null, NATIONAL, false],
    ['service', 'CN', 0, null, NATIONAL, true],
    ['farm', 'CN', 0, null, NATIONAL, true],
    ['service', 'CN', 1, null, SECOND, false],
    ['farm', 'CN', 1, null, SECOND, false],
    ['service', 'CN', 5, CUSTOM, CUSTOM, false],
    ['farm', 'CN', 5, CUSTOM, CUSTOM, false],
    ['farm', 'CN', 5, null, NATIONAL, false],
    ['service', 'CN', -3, null, NATIONAL, false],
    ['service', 'US', null, null, GLOBAL, false],
    ['farm', 'DE', 0, null, GLOBAL, false],
    ['service', 'GB', 1, CUSTOM, GLOBAL, false],
  ])(
    '%s map in %s with map type %s (custom template %s): imagery %s, annotation %s',
    async (_half, country, storedMapType, template, imagery, annotated) => {
      setUserCountry(country);
      if (template) await ports.preferences.setString('MAPIMGURL', template);
      const tiles = chooseMapTiles({ china: country === 'CN', storedMapType });
      expect(tiles.imagery).toBe(imagery);
      expect(tiles.annotation).toBe(annotated ? ANNOTATION : null);
    },
  );
});
