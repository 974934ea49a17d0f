/*
 * Walks from the farm home to a field's NDVI page, once in Arabic and once in English, and
 * measures where the legend and the map scale are drawn. The page's direction must not turn either
 * round, so the checks compare horizontal positions in pixels as well as the text.
 * `openMonitoring` needs a signed-in farm on its home page and leaves the NDVI page open; the
 * legend has its expected values only after a scene is picked.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, signInToGreenValley, type Texts } from './support/farm_in_language';
import { routeReached, shownRoutes } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Has no filter on the kind of route, unlike a plain page lookup, so it matches a dialog route as
 * well.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);

/** The farm map's search for one field, its list sheet, the field's first plan and its NDVI page. */
async function openMonitoring(page: Page, t: Texts, field: string): Promise<void> {
  await page
    .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: t.map })
    .first()
    .click();
  await routeReached(page, '/farm/map_main');
  await on(page, '/farm/map_main')
    .getByRole('button', { name: t.search_net_station_hint1, exact: true })
    .click();
  const input = page.locator('[data-testid="search-field-page"] input');
  await input.fill(field);
  await input.press('Enter');
  await routeReached(page, '/farm/map_main/search_result');
  await page.getByTestId('farm-map-search-page').getByRole('button', { name: t.list, exact: true }).click();
  // A click on a locator that matches several elements fails, so the searched name has to lead to
  // exactly one field.
  await shownRoutes(page).getByTestId('field-list-sheet').getByTestId('field-row').click();
  await routeReached(page, '/farm/map_info');
  await on(page, '/farm/map_info').getByTestId('plan-row').first().click();
  await routeReached(page, '/farm/map/plan_main');
  const plan = on(page, '/farm/map/plan_main');
  // The plan must have finished loading before its NDVI button is used. The wait also passes at
  // once if the loading mark is already gone.
  await plan.getByTestId('plan-loading').waitFor({ state: 'detached' });
  await plan.getByRole('button', { name: 'NDVI' }).click();
  await routeReached(page, '/farm/map/plan_image');
}

/**
 * Gives the drawn position, which in a right-to-left layout can differ from the order of the
 * elements in the document.
 */
const leftOf = (box: Locator) => box.evaluate((element) => element.getBoundingClientRect().left);

/** Where the first digit and the first letter of the element's text are drawn, from the left. */
function digitAndLetter(box: Locator): Promise<{ text: string; digit: number; letter: number }> {
  return box.evaluate((element) => {
    // Runs inside the page, where `Text` is the DOM node. The element's first child has to be that
    // text node.
    const node = element.firstChild as Text;
    const text = node.data;
    // A range around one character tells where it is painted. A right-to-left paragraph can show
    // "50 m" as "m 50" while the string stays the same, so reading the text would not reveal it.
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect().left;
    };
    // `search` returns -1 when nothing matches, and the range then throws, so the text needs both
    // a digit and a Latin letter.
    return { text, digit: at(text.search(/\d/)), letter: at(text.search(/[a-z]/i)) };
  });
}

describe('the crop-monitoring legend and scale, read in a language of either direction', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['ar', 'ar-CN'],
    ['en', 'en-CN'],
  ])(
    '%s: the low bound over the red end of the colours, the high over the green; the scale reads "50 m"',
    async (code, locale) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInToGreenValley(page, t);
      await openMonitoring(page, t, 'Paddy 01');
      const imagePage = page.getByTestId('plan-image-page');
      await imagePage.getByTestId('monitor-loading').waitFor({ state: 'detached' });
      await imagePage.getByTestId('scene-cell').first().click();
      // Polls the upper bound until the picked scene's value arrives; the lower bound is read once
      // after that.
      await expect.poll(() => imagePage.getByTestId('ndvi-max').textContent()).toBe('0.82');

      // The gradient runs from the low colours on the left to the high ones on the right.
      expect(await imagePage.getByTestId('ndvi-min').textContent()).toBe('0.12');
      expect(await leftOf(imagePage.getByTestId('ndvi-min'))).toBeLessThan(
        await leftOf(imagePage.getByTestId('ndvi-max')),
      );
      const scale = digitAndLetter(imagePage.locator('.leaflet-control-scale-line'));
      await expect.poll(async () => (await scale).text).toMatch(/^\d+ k?m$/);
      // In "50 m" the digit is at index 0 and the letter at index 3, so the digit's left edge must
      // be the smaller one.
      const drawn = await digitAndLetter(imagePage.locator('.leaflet-control-scale-line'));
      expect(drawn.digit).toBeLessThan(drawn.letter);
      await settled(page);
      await page.screenshot({ path: `${screenshots}ndvi_legend_${code}.png` });
      await context.close();
    },
    120_000,
  );
});
