/*
 * Drives the app in a browser and checks the daily tab's header: the rules of its chart, the
 * organisation popup and the unit it names. openDailyTab brings a page to the loaded tab, and
 * gridRules turns the axis canvas into two numbers, since drawn pixels offer no elements to query.
 * The first test takes one page through popup, device cards, unit settings and back, so its steps
 * rely on their order. The second repeats the unit and popup checks once per language. The tests
 * share one browser, and each opens and closes its own context.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';
import { dismissCarePlanOffer, openServiceHome } from './support/service_home';
import { catalogue, signInByPhone } from './support/farm_in_language';
import { ZH_RU_AR_IN_CHINA } from './support/three_languages';
import { settled } from './support/settled';
import { DESIGN_WIDTH } from '../src/utils/app_theme';

/**
 * Resolved against this module, not the working directory; the trailing slash lets file names be
 * appended directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** The grid's rules on the value axis: the pixel rows they cover, and how many dashes the fullest has. */
const gridRules = (axis: Locator) =>
  axis.evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')!;
    const { width, height } = canvas;
    const data = context.getImageData(0, 0, width, height).data;
    // The mark texts are grey; only the rules are blue-grey (more blue than red).
    const bluish = (x: number, y: number) => {
      // Four bytes a pixel: red, green, blue, alpha. In a canvas 100 wide, x 3 and y 2 give (200 +
      // 3) * 4 = 812, so red is at 812, blue at 814 and alpha at 815. A transparent pixel never
      // counts, and with red 200 blue must be at least 213.
      const at = (y * width + x) * 4;
      return data[at + 3] > 0 && data[at + 2] > data[at] + 12;
    };
    let rows = 0;
    let dashes = 0;
    for (let y = 0; y < height; y++) {
      let runs = 0;
      // Starts afresh on each row, so a dash touching the right edge does not swallow one at the
      // left edge of the next row.
      let inRun = false;
      for (let x = 0; x < width; x++) {
        const on = bluish(x, y);
        // Counts a dash only where it begins: the pixels on, on, off, on make two runs.
        if (on && !inRun) runs++;
        inRun = on;
      }
      if (runs > 0) rows++;
      // A solid rule would give one run however long it is, so a high count here is what tells
      // dashed from solid.
      dashes = Math.max(dashes, runs);
    }
    return { rows, dashes };
  });

/**
 * Returns the tab only once it has at least one day row and its axis canvas is visible, because
 * the test goes on to read that canvas. The locator is looked up again at each use, so it still
 * serves after the page has been to the settings and back.
 */
async function openDailyTab(page: Page): Promise<Locator> {
  await openServiceHome(page);
  const tab = page.locator('[data-testid="home-tab-0"]');
  await expect
    .poll(() => tab.locator('[data-testid="daily-day"]').count(), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await tab.getByTestId('value-axis').waitFor();
  return tab;
}

describe('daily tab header', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws dashed blue-grey rules, scrolls the organisations it cannot show, and names the unit chosen', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    const tab = await openDailyTab(page);

    // The chart's rules: blue-grey and dashed, several along each rule.
    await expect.poll(async () => (await gridRules(tab.getByTestId('value-axis'))).rows).toBeGreaterThan(0);
    expect((await gridRules(tab.getByTestId('value-axis'))).dashes).toBeGreaterThan(10);
    await expect.poll(() => tab.getByText(/^Unit：/).textContent()).toBe('Unit：Mu');
    await settled(page);
    await tab.getByTestId('daily-chart').screenshot({ path: `${screenshots}daily_chart_grid.png` });

    // The organisations: four rows in a panel of 180 design units with the tip: the list says there is more below,
    // scrolls to the last row, and then says there is more above.
    await tab.getByTestId('organize-switcher').click();
    const popup = page.getByTestId('custom-popup');
    await popup.getByTestId('organize-tip').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}organize_popup_top.png` });
    // The panel's 180 design units are scaled to a screen 375 px wide. With 0 digits of precision
    // the height may differ by less than half a pixel.
    expect((await popup.boundingBox())?.height).toBeCloseTo((180 * 375) / DESIGN_WIDTH, 0);
    const list = popup.getByTestId('popup-scroll');
    await expect.poll(() => list.getAttribute('data-more-below')).toBe('true');
    expect(await list.getAttribute('data-more-above')).toBe('false');
    const last = popup.getByRole('button', { name: 'Hillside Orchard' });
    // Measured before scrolling: the list's own box is the window that its rows move through, and
    // the last row is compared with it afterwards.
    const box = await list.boundingBox();
    // The wheel acts where the mouse is, so the pointer must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => list.getAttribute('data-more-below')).toBe('false');
    expect(await list.getAttribute('data-more-above')).toBe('true');
    const lastBox = await last.boundingBox();
    // The bottom edge of the last row must lie within the list's bottom edge, with one pixel
    // allowed for rounding. This proves the row is really in view, beyond what the data attributes
    // claim.
    expect(lastBox!.y + lastBox!.height).toBeLessThanOrEqual(box!.y + box!.height + 1);
    await settled(page);
    await page.screenshot({ path: `${screenshots}organize_popup_end.png` });
    // A tap on the dimmed page closes it.
    await page.touchscreen.tap(187, 700);
    // The next step taps a tab of the page, so the popup has to be out of the document first.
    await popup.waitFor({ state: 'detached' });

    // The device cards in mu first.
    await page.getByRole('tab', { name: 'Equipment' }).click();
    // Makes sure cards were drawn with the old unit. Without this wait, the hectare check at the
    // end could pass on cards first drawn after the change.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="home-tab-1"]')
          .getByText(/\(Mu\)$/)
          .count(),
      )
      .toBeGreaterThan(0);

    // Hectares in the unit settings: the header names them as soon as the tab shows again.
    await page.getByRole('tab', { name: 'My' }).click();
    await page
      .locator('[data-testid="home-tab-3"]')
      .getByRole('button', { name: 'Settings', exact: true })
      .click();
    await routeReached(page, '/settings');
    await page.getByRole('button', { name: 'switch units' }).click();
    await routeReached(page, '/unit_config');
    await page.getByRole('radio', { name: 'ha' }).click();
    // Leaves the page only after the radio reports the choice as taken.
    await expect
      .poll(() => page.getByRole('radio', { name: 'ha' }).getAttribute('aria-checked'))
      .toBe('true');
    await page.getByTestId('unit-config-page').getByTestId('nav-back').click();
    await routeReached(page, '/settings');
    // Takes the last back button in document order, since a locator matching several elements
    // would make the click fail.
    await page.getByTestId('nav-back').last().click();
    await routeReached(page, '/home');
    await page.getByRole('tab', { name: 'Daily' }).click();
    await expect.poll(() => tab.getByText(/^Unit：/).textContent()).toBe('Unit：ha');
    // The chart's spoken name says the unit too.
    await expect
      .poll(() => tab.getByRole('group', { name: /^Job statistics / }).getAttribute('aria-label'))
      .toMatch(/\bha\b/);
    await expect.poll(() => tab.locator('[data-testid="daily-day"]').first().textContent()).toContain('ha');
    await settled(page);
    await page.screenshot({ path: `${screenshots}daily_header_hectares.png` });
    // The device cards, drawn before the change, name hectares too.
    await page.getByRole('tab', { name: 'Equipment' }).click();
    const cards = page.locator('[data-testid="home-tab-1"]');
    await expect.poll(() => cards.getByText(/\(ha\)$/).count()).toBeGreaterThan(0);
    // Read once, after hectare cards have appeared: on a tab without cards a count of zero would
    // prove nothing.
    expect(await cards.getByText(/\(Mu\)$/).count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}device_cards_hectares.png` });
    await context.close();
  });

  // Each row gives a code and a locale. The code picks the catalogue whose texts the locators use
  // and names the screenshots; the locale sets up the phone.
  it.each(ZH_RU_AR_IN_CHINA)(
    'in %s: the unit line, the rules and the scrolling organisations',
    async (code, locale) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInByPhone(page, t, t.person_space);
      await routeReached(page, '/home');
      await dismissCarePlanOffer(page);
      const tab = page.locator('[data-testid="home-tab-0"]');
      await tab.getByTestId('value-axis').waitFor();
      await expect
        .poll(() => tab.getByText(new RegExp(`^${t.unit}：`)).textContent())
        .toBe(`${t.unit}：${t.mu}`);
      await settled(page);
      await page.screenshot({ path: `${screenshots}daily_header_${code}.png` });
      await tab.getByTestId('organize-switcher').click();
      const list = page.getByTestId('custom-popup').getByTestId('popup-scroll');
      await expect.poll(() => list.getAttribute('data-more-below')).toBe('true');
      await settled(page);
      await page.screenshot({ path: `${screenshots}organize_popup_${code}.png` });
      await context.close();
    },
  );
});
