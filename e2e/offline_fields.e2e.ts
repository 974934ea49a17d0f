/*
 * Reads a farm's fields online, makes the browser report that it is offline, and checks that the
 * map, its list sheet and the field list still show them with a "No connection" badge. The online
 * visits must come first, because they supply both the cached fields and the total used for
 * comparison. It all happens in one context and one loaded page, as a reload would undo the
 * simulated offline state.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const mapPage = (page: Page) => page.locator('[data-route="/farm/map_main"] [data-testid="farm-map-page"]');
const bubbles = (page: Page) => mapPage(page).locator('[data-count]');
const listPage = (page: Page) => page.getByTestId('field-list-page');

/**
 * Must start on the farm home. Callers pass anchored patterns such as `/^Map$/`, so a longer label
 * containing the word does not match.
 */
async function openEntry(page: Page, name: RegExp, route: string): Promise<void> {
  await page
    .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: name })
    .first()
    .click();
  await routeReached(page, route);
}

/**
 * Adds up the numbers written on the map's bubbles, so bubbles of 4 and 6 give 10 however the
 * fields are grouped. No bubbles give 0, and text that is not a number makes the sum NaN.
 */
async function shownFieldCount(page: Page): Promise<number> {
  const counts = (await bubbles(page).allTextContents()).map(Number);
  return counts.reduce((a, b) => a + b, 0);
}

describe('the farm fields without a connection', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('the map and the field list read online show the cached fields offline, with the badge', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    // Online: the map fills the field cache.
    await openEntry(page, /^Map$/, '/farm/map_main');
    await expect.poll(() => bubbles(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    // Counting waits for the loading mark to go, since a total taken midway would be too low to
    // compare with later.
    await mapPage(page).getByTestId('map-loading').waitFor({ state: 'detached' });
    const online = await shownFieldCount(page);
    expect(await mapPage(page).getByTestId('no-connection').count()).toBe(0);
    // Back only once the map has stored what it read, as a user who looked at the map long enough would.
    await mapPage(page).and(page.locator('[data-cache-in-step]')).waitFor();
    await page.goBack();
    await routeReached(page, '/farm_main_page');
    await openEntry(page, /^Field$/, '/farm_field_page');
    await expect
      .poll(() => listPage(page).getByTestId('field-list-row').count(), { timeout: 10_000 })
      .toBe(10);
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    // Offline: the same fields, from the cache, and the page says why.
    await page.evaluate(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }),
    );
    await openEntry(page, /^Map$/, '/farm/map_main');
    await mapPage(page).getByTestId('no-connection').waitFor({ timeout: 15_000 });
    expect(await mapPage(page).getByTestId('no-connection').textContent()).toBe('No connection');
    // The bubbles may appear in stages, so the sum is polled until it equals the online total.
    await expect.poll(() => shownFieldCount(page), { timeout: 10_000 }).toBe(online);
    expect(await page.getByText('Request failed').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}offline_fields_map.png` });

    await mapPage(page).getByRole('button', { name: 'List', exact: true }).click();
    const sheet = shownRoutes(page).getByTestId('field-list-sheet');
    await expect
      .poll(() => sheet.getByTestId('field-total').textContent(), { timeout: 10_000 })
      .toBe(`Total ${online} data`);
    // The total is compared exactly above, while the rows present are only required to be at least
    // ten.
    expect(await sheet.getByTestId('field-row').count()).toBeGreaterThanOrEqual(10);
    expect(await sheet.getByTestId('no-connection').count()).toBe(1);
    // A failed tap on the close button is ignored; reaching the farm home after going back is what
    // counts.
    await sheet
      .getByRole('button', { name: 'close' })
      .click()
      .catch(() => undefined);
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    await openEntry(page, /^Field$/, '/farm_field_page');
    await listPage(page).getByTestId('no-connection').waitFor({ timeout: 15_000 });
    // Ten rows again, the same number the list showed online.
    await expect.poll(() => listPage(page).getByTestId('field-list-row').count()).toBe(10);
    expect(await page.getByText('Loading error').count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}offline_fields_list.png` });
    await context.close();
  });
});
