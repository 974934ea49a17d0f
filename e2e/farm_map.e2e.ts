import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, signInToFarm, topRoute } from './support/journey';
import { exportField } from './support/farm_map_search';
import { settled } from './support/settled';
import { moveMap } from './support/map_camera';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_map_${name}.png` });
}

const mapPage = (page: Page) => page.locator('[data-route="/farm/map_main"] [data-testid="farm-map-page"]');
const bubbles = (page: Page) => mapPage(page).locator('[data-count]');

/** Taps clusters until a single field's marker shows, then taps it: the map moves to it at zoom 16. */
async function zoomToOneField(page: Page): Promise<void> {
  for (let round = 0; round < 8; round++) {
    const single = bubbles(page).filter({ hasText: /^1$/ });
    if ((await single.count()) > 0) {
      await single.first().click();
      return;
    }
    await moveMap(page, mapPage(page), () => bubbles(page).first().click());
  }
  throw new Error('no single marker came up');
}

describe('the farm map, reached as a new user reaches it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('clusters, outlines close up, a field with its plans and the plan overview, a search, the list and a KML export', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    // What the share sheet is handed: the browser's own share, recorded.
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedForTest: shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
    });
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    // The farm home's map entry: every enabled field in clusters.
    await page
      .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: 'Map' })
      .first()
      .click();
    await routeReached(page, '/farm/map_main');
    await expect.poll(() => bubbles(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await mapPage(page).getByTestId('map-loading').waitFor({ state: 'detached' });
    const counts = (await bubbles(page).allTextContents()).map(Number);
    expect(counts.reduce((a, b) => a + b, 0)).toBeGreaterThan(1);
    await shot(page, 'clusters');

    // Close up: the clusters give way to the outlines; a tap inside one opens its field.
    await zoomToOneField(page);
    await expect.poll(() => bubbles(page).count()).toBe(0);
    // The outlines come from the cache once the map has rested: a tap before them would meet no field.
    await expect
      .poll(async () => Number(await mapPage(page).getAttribute('data-outlines')))
      .toBeGreaterThan(0);
    await shot(page, 'outlines');
    const map = await mapPage(page).getByTestId('farm-map').boundingBox();
    if (!map) throw new Error('the map is not on screen');
    await page.mouse.click(map.x + map.width / 2, map.y + map.height / 2);
    await routeReached(page, '/farm/map_info');
    await page.getByTestId('field-panel').waitFor();
    await shot(page, 'field_info');
    await page.locator('[data-route="/farm/map_info"]').getByTestId('nav-back').click();
    await routeReached(page, '/farm/map_main');

    // A name search, its result map, the list sheet and its one row.
    await mapPage(page).getByRole('button', { name: 'Search Name', exact: true }).click();
    await page.getByTestId('search-field-page').waitFor();
    const input = page.locator('[data-testid="search-field-page"] input');
    await input.fill('Paddy 01');
    await input.press('Enter');
    await routeReached(page, '/farm/map_main/search_result');
    const searchPage = page.getByTestId('farm-map-search-page');
    await expect.poll(() => searchPage.locator('[data-count]').allTextContents()).toEqual(['1']);
    await shot(page, 'search_result');
    await searchPage.getByRole('button', { name: 'List', exact: true }).click();
    const sheet = shownRoutes(page).getByTestId('field-list-sheet');
    await expect.poll(() => sheet.getByTestId('field-row').count()).toBe(1);
    await expect.poll(() => sheet.getByTestId('field-total').textContent()).toBe('Total 1 data');
    await shot(page, 'list_sheet');
    await sheet.getByTestId('field-row').click();
    await routeReached(page, '/farm/map_info');

    // Its plans of the year, and the first plan's overview.
    const info = page.locator('[data-route="/farm/map_info"]');
    await expect.poll(() => info.getByTestId('field-name').textContent()).toBe('Paddy 01');
    await expect.poll(() => info.getByTestId('plan-row').count()).toBe(2);
    await expect.poll(() => info.getByTestId('plan-count').textContent()).toBe('Total 2 data');
    await shot(page, 'field_plans');
    await info.getByTestId('plan-row').first().click();
    await routeReached(page, '/farm/map/plan_main');
    const plan = page.getByTestId('plan-main-page');
    await expect.poll(() => plan.getByTestId('plan-tile').count()).toBe(8);
    await expect
      .poll(() => plan.getByTestId('plan-tile').first().textContent())
      .toBe('Seeding/Transplanting4¥980.00');
    await plan.getByTestId('plan-loading').waitFor({ state: 'detached' });
    await shot(page, 'plan_overview');
    // A tile opens a later page by name.
    await plan.getByTestId('plan-tile').nth(0).click();
    await expect.poll(() => topRoute(page)).not.toBe('/farm/map/plan_main');
    await page.goBack();
    await routeReached(page, '/farm/map/plan_main');
    await plan.getByLabel('Return', { exact: true }).click();
    await routeReached(page, '/farm/map_info');

    // The KML export reaches the share sheet and says where the file lies.
    await exportField(page, info, 'KML');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedForTest: { title?: string }[] }).sharedForTest),
      )
      .toEqual([expect.objectContaining({ title: 'Paddy 01.kml' })]);
    await expect
      .poll(() => page.getByRole('status').textContent())
      .toMatch(/^File downloaded to:.*Paddy 01\.kml$/);
    await shot(page, 'kml_export');

    // The SHP export: a whole zip of the platform, kept, shared and its place said.
    await exportField(page, info, 'SHP');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedForTest: { title?: string }[] }).sharedForTest),
      )
      .toEqual([
        expect.objectContaining({ title: 'Paddy 01.kml' }),
        expect.objectContaining({ title: 'Paddy 01.zip' }),
      ]);
    await expect
      .poll(() => page.getByRole('status').textContent())
      .toMatch(/^File downloaded to:.*Paddy 01\.zip$/);
    await context.close();
  }, 120_000);
});
