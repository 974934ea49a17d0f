/*
 * Draws a triangle over the 180° meridian near Taveuni and follows it from the editor to the saved
 * request, the farm map and the exported KML. The editor's map runs on past 180° while the corners
 * are placed, the request must hold longitudes within ±180, and the KML must split the shape into
 * two parts. The request listener is set before anything is saved, since the checks read its body,
 * and the area it carries is later the measure for the exported shape.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';
import { catalogue, openNewField } from './support/farm_in_language';
import { exportField, openFoundField, searchFarmMap } from './support/farm_map_search';
import { editorRoute, pan } from './support/field_drawing';
import { screenshotsAt } from './support/settled';
import { writtenKml } from './support/written_kml';
import { polygonsOf, readKml, sphereArea } from '../src/testing/kml_reader_test_support';
import { meridianSide } from '../src/testing/geometry_fixtures';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const shot = screenshotsAt(`${screenshots}field_at_meridian_`);

/** Taveuni (Fiji), some 100 m west of the 180° meridian. */
const TAVEUNI = { latitude: -16.849, longitude: 179.999 };

describe('a field drawn across the 180° meridian', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('is drawn in one piece, saved within ±180 with its own area, and found on the farm map', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TAVEUNI);
    const page = await openApp(context);
    const saves: Request[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/app/plateResources/plate')
        saves.push(request);
    });
    await openNewField(page, catalogue('en'));
    const editor = editorRoute(page);
    const map = editor.getByTestId('field-editor-map').locator('.leaflet-container');
    // The second number of data-camera is the longitude. A corner goes where the map is centred,
    // so the first one waits until the camera is within 0.0005° of Taveuni.
    await expect
      .poll(async () => Number((await map.getAttribute('data-camera'))?.split(',')[1]), { timeout: 15_000 })
      .toBeCloseTo(TAVEUNI.longitude, 3);

    // A corner west of the meridian, then two east of it: the map is panned east over 180°.
    const add = () => editor.getByTestId('field-editor-bottom').getByRole('button', { name: 'add' }).click();
    await add();
    await pan(page, -240, 0);
    await add();
    await pan(page, 0, -240);
    await add();
    // The camera's longitude is not wrapped: past the meridian it reads a little over 180 instead
    // of jumping to nearly -180. The last pan was vertical, so the reading holds for both later
    // corners.
    const east = Number((await map.getAttribute('data-camera'))?.split(',')[1]);
    expect(east).toBeGreaterThan(180);
    await editor.getByRole('button', { name: 'Close loop' }).click();
    await expect
      .poll(() => editor.getByTestId('field-editor-bottom').getAttribute('data-can-save'))
      .toBe('false');
    await shot(page, 'drawn');

    await editor.getByRole('button', { name: 'next' }).click();
    const savePage = page.getByTestId('field-save-page');
    await savePage.waitFor();
    await savePage.getByTestId('field-name-row').getByTestId('info-row').click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('input').fill('Taveuni 1');
    await dialog.getByRole('button', { name: 'confirm' }).click();
    await dialog.waitFor({ state: 'detached' });
    await savePage.getByTestId('field-farm-row').getByTestId('info-row').click();
    await page.getByTestId('unit-wheel-sheet').getByRole('button', { name: 'confirm' }).click();
    await shot(page, 'save_page');
    await savePage.getByTestId('field-save-button').locator('button').click();
    await routeReached(page, '/farm_main_page');

    // Stored within ±180, both sides of the meridian, measured as the triangle it is.
    expect(saves).toHaveLength(1);
    const body = JSON.parse(saves[0].postData() ?? '{}') as {
      boundary: { coordinates: number[][][] };
      boundaryArea: number;
      centerPoint: { coordinates: number[] };
      boundingBox: Record<string, number>;
    };
    // Only the outer ring is read. On the two sides the stored values look like 179.999 and
    // -179.999, so the smallest is negative and the largest positive; an unwrapped 180.001 would
    // fail the first check.
    const longitudes = body.boundary.coordinates[0].map(([longitude]) => longitude);
    expect(longitudes.every((longitude) => Math.abs(longitude) <= 180)).toBe(true);
    expect(Math.min(...longitudes)).toBeLessThan(0);
    expect(Math.max(...longitudes)).toBeGreaterThan(0);
    // Two legs of some 230 m at zoom 17: a few hectares, not the band round the globe.
    expect(body.boundaryArea).toBeGreaterThan(10_000);
    // Legs of 230 m at a right angle enclose 230 × 230 / 2 = 26,450 m², well inside both limits.
    expect(body.boundaryArea).toBeLessThan(100_000);
    expect(Math.abs(body.centerPoint.coordinates[0])).toBeLessThanOrEqual(180);
    // A box over the meridian runs eastwards from, say, 179.999 to -179.999, so its minimum is the
    // larger number. In a box that does not cross, it is the other way round.
    expect(body.boundingBox.minLongitude).toBeGreaterThan(body.boundingBox.maxLongitude);

    // The farm map finds it by its name; its information draws it whole.
    const searchPage = await searchFarmMap(page, 'Taveuni 1');
    await shot(page, 'search_result');
    const info = await openFoundField(page, searchPage);
    await expect.poll(() => info.getByTestId('field-name').textContent()).toBe('Taveuni 1');
    await shot(page, 'field_info');
    await exportField(page, info, 'KML');
    await expect
      .poll(() => page.getByRole('status').last().textContent())
      .toMatch(/^File downloaded to:.*Taveuni 1\.kml$/);
    // Read as a GIS reads it: a part on each side of the meridian, not a band round the globe.
    const [kml] = await writtenKml(page);
    const { features, faults } = readKml(kml.text);
    expect(faults).toEqual([]);
    const parts = polygonsOf(features[0].geometry);
    // Sorted, because the order of the two parts in the file does not matter here.
    expect(parts.map(([outer]) => meridianSide(outer)).sort()).toEqual(['east', 'west']);
    // Both parts together must come within half a percent of the saved area, which they would miss
    // if a noticeable strip were lost at the cut or counted twice.
    expect(sphereArea(features[0]) / body.boundaryArea).toBeCloseTo(1, 2);
    await context.close();
  }, 180_000);
});
