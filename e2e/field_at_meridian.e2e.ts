import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Request } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToFarm } from './support/journey';
import { editorRoute, pan } from './support/field_drawing';
import { screenshotsAt } from './support/settled';
import { writtenKml } from './support/written_kml';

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
    await signInToFarm(page, 'Green Valley Farm');
    await page
      .locator('[data-route="/farm_main_page"] [data-testid="farm-main-page"]')
      .getByRole('button', { name: 'Add', exact: true })
      .click();
    await page.getByTestId('task-bottom-sheet').getByRole('button', { name: 'Field' }).click();
    await routeReached(page, '/farm/field/create_field');
    const editor = editorRoute(page);
    await editor.getByTestId('map-center-cross').waitFor();
    const map = editor.getByTestId('field-editor-map').locator('.leaflet-container');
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
    const longitudes = body.boundary.coordinates[0].map(([longitude]) => longitude);
    expect(longitudes.every((longitude) => Math.abs(longitude) <= 180)).toBe(true);
    expect(Math.min(...longitudes)).toBeLessThan(0);
    expect(Math.max(...longitudes)).toBeGreaterThan(0);
    // Two legs of some 230 m at zoom 17: a few hectares, not the band round the globe.
    expect(body.boundaryArea).toBeGreaterThan(10_000);
    expect(body.boundaryArea).toBeLessThan(100_000);
    expect(Math.abs(body.centerPoint.coordinates[0])).toBeLessThanOrEqual(180);
    expect(body.boundingBox.minLongitude).toBeGreaterThan(body.boundingBox.maxLongitude);

    // The farm map finds it by its name and draws it whole.
    await page
      .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: 'Map' })
      .first()
      .click();
    await routeReached(page, '/farm/map_main');
    const mapPage = page.locator('[data-route="/farm/map_main"] [data-testid="farm-map-page"]');
    await mapPage.getByRole('button', { name: 'Search Name', exact: true }).click();
    const input = page.locator('[data-testid="search-field-page"] input');
    await input.fill('Taveuni 1');
    await input.press('Enter');
    await routeReached(page, '/farm/map_main/search_result');
    const searchPage = page.getByTestId('farm-map-search-page');
    await expect.poll(() => searchPage.locator('[data-count]').allTextContents()).toEqual(['1']);
    await shot(page, 'search_result');

    // Its information on the map, the outline in one piece, and its KML within ±180.
    await searchPage.getByRole('button', { name: 'List', exact: true }).click();
    await page.getByTestId('field-list-sheet').getByTestId('field-row').click();
    await routeReached(page, '/farm/map_info');
    const info = page.locator('[data-route="/farm/map_info"]');
    await expect.poll(() => info.getByTestId('field-name').textContent()).toBe('Taveuni 1');
    await shot(page, 'field_info');
    await info.getByRole('button', { name: 'download' }).click();
    const wheel = page.getByTestId('unit-wheel-sheet');
    await wheel.waitFor();
    await wheel.locator('[data-row="1"]').click();
    await expect.poll(() => wheel.locator('[data-selected]').textContent()).toBe('KML');
    await wheel.getByRole('button', { name: 'confirm' }).click();
    await expect
      .poll(() => page.getByRole('status').last().textContent())
      .toMatch(/^File downloaded to:.*Taveuni 1\.kml$/);
    const [kml] = await writtenKml(page);
    const written = kml.coordinates.flatMap((ring) =>
      ring
        .trim()
        .split(/\s+/)
        .map((p) => Number(p.split(',')[0])),
    );
    expect(written.length).toBeGreaterThan(3);
    expect(written.every((longitude) => Math.abs(longitude) <= 180)).toBe(true);
    await context.close();
  }, 180_000);
});
