/*
 * Changes values on three pages (a purchase form, a field's configuration, the organisation's
 * settings) and checks that going back asks before they are lost. Each test first leaves the
 * untouched page by both ways back and expects no question. It then changes something and hands
 * the page, with a check of its own for the changed values, to one shared routine that stays,
 * stays again and finally leaves. The caller then confirms the page reached and what is shown
 * there.
 */
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, openGlyphosateStock } from './support/farm_in_language';
import { routeReached, shownRoutes, signInToFarm, topRoute } from './support/journey';
import { settled } from './support/settled';
import { confirmDialog } from './support/value_dialog';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const SLOW = { timeout: 15_000 };
const t = catalogue('en');

/**
 * Leaves out a page marked as exiting, because a page just left and the one opened next can carry
 * the same route.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
/**
 * Matches on the text too, so the dialogs in which values are typed are not taken for the
 * question.
 */
const question = (page: Page) =>
  page.locator('[data-route-kind="dialog"]').filter({ hasText: t.tips_return_creat_marker });

/**
 * Waits for the page to settle, so that the picture doesn't catch the question halfway through
 * appearing.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}unsaved_leave_${name}.png` });
}

/** The two ways back a user has: the page's own arrow and the phone's (the browser's) back. */
type WayBack = (page: Page, from: Locator) => Promise<void>;
/**
 * Ignores the page it is given; the parameter is there so both ways have one signature and can be
 * looped over.
 */
const titleBarBack: WayBack = (_page, from) => from.getByTestId('nav-back').first().click();
const phoneBack: WayBack = async (page) => {
  await page.goBack();
};

/**
 * Goes back by the arrow, is asked and stays; backs twice by the phone (the second answers as a stay);
 * each stay keeps the page and what `kept` checks. Then backs by the phone, is asked and leaves.
 */
async function askedStayThenLeave(
  page: Page,
  from: Locator,
  route: string,
  name: string,
  kept: () => Promise<void>,
): Promise<void> {
  await titleBarBack(page, from);
  await question(page).waitFor();
  await shot(page, `${name}_question`);
  await question(page).getByRole('button', { name: t.keep_editing, exact: true }).click();
  // The question must be gone before the route is read, since the route on top is the thing being
  // checked.
  await question(page).waitFor({ state: 'detached' });
  expect(await topRoute(page)).toBe(route);
  await kept();

  // A second back while asked answers the question as a stay.
  await phoneBack(page, from);
  // The second back may come only once the question is up. Sent earlier, it would not be an answer
  // to the question at all.
  await question(page).waitFor();
  await phoneBack(page, from);
  await question(page).waitFor({ state: 'detached' });
  expect(await topRoute(page)).toBe(route);
  await kept();

  // The third time round, after two stays: having been asked before must not let the page go
  // without a question.
  await phoneBack(page, from);
  await question(page).getByRole('button', { name: t.discard_editing, exact: true }).click();
  // Stops at the closed question without checking where the page went; each caller does that, as
  // the destination differs.
  await question(page).waitFor({ state: 'detached' });
}

/** Leaves the unchanged page the way given: no question stands in the way. */
async function leavesUnasked(page: Page, from: Locator, way: WayBack, to: string): Promise<void> {
  await way(page, from);
  // Reaching the target is itself most of the proof, as a question would hold the page back; the
  // count after it rules out one left on top.
  await routeReached(page, to);
  expect(await question(page).count()).toBe(0);
}

describe('leaving a page whose values were changed and not saved', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('the purchase form asks before its typed values go, and lets an untouched form go', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await openGlyphosateStock(page, t);
    const stock = on(page, '/farm_material_input_list');
    const purchase = on(page, '/farm_material_buy_info');
    // Used for each visit, since every leave ends on the stock list, from which the form has to be
    // opened afresh.
    const openForm = async () => {
      await stock.getByRole('button', { name: 'Add', exact: true }).click();
      await routeReached(page, '/farm_material_buy_info');
    };

    // The untouched cases run first, so no earlier change can be the reason for a question.
    for (const way of [titleBarBack, phoneBack]) {
      await openForm();
      await leavesUnasked(page, purchase, way, '/farm_material_input_list');
    }

    await openForm();
    await purchase.getByText('Unit Price', { exact: true }).click();
    await confirmDialog(page, 'Unit Price', [
      ['price', '120'],
      ['quantity', '20'],
    ]);
    await purchase.getByText('Supplier', { exact: true }).click();
    await confirmDialog(page, 'Supplier', [['Supplier', 'Kept Supplier']]);
    // The typed 120 and 20 are shown as '¥120.00/20.00L', with two decimals each, so the check
    // looks for the formatted text. Other rows may hold anything, thanks to arrayContaining.
    const typed = async () =>
      expect(await purchase.getByTestId('info-value').allTextContents()).toEqual(
        expect.arrayContaining(['¥120.00/20.00L', 'Kept Supplier']),
      );
    await typed();
    await askedStayThenLeave(page, purchase, '/farm_material_buy_info', 'purchase', typed);
    await routeReached(page, '/farm_material_input_list');
    // Expects exactly one purchase in the stock after the discard. The number is fixed and not
    // compared with an earlier count, so it relies on the demo starting with a single purchase
    // there.
    await expect.poll(() => stock.getByTestId('stock-purchase').count(), SLOW).toBe(1);
    await context.close();
  });

  it('the field configuration asks before its changes go, and lets an untouched one go', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await page
      .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: 'Map' })
      .first()
      .click();
    await routeReached(page, '/farm/map_main');
    await page.getByRole('button', { name: 'Search Name', exact: true }).click();
    const input = page.locator('[data-testid="search-field-page"] input');
    await input.fill('Paddy 04');
    await input.press('Enter');
    await routeReached(page, '/farm/map_main/search_result');
    await page.getByTestId('farm-map-search-page').getByRole('button', { name: 'List', exact: true }).click();
    // Clicks without picking a row, which works only if the search for 'Paddy 04' leaves exactly
    // one in the list; with several the click would throw.
    await shownRoutes(page).getByTestId('field-list-sheet').getByTestId('field-row').click();
    await routeReached(page, '/farm/map_info');
    const config = on(page, '/farm_map_field_config_page');
    const pH = config.locator('[data-testid="config-row"][data-label="Soil pH"]').getByTestId('info-value');
    // Opens the page and then waits until the soil type is filled in, so the values are loaded
    // before a test reads or changes them. Without that wait the stored pH might be read as empty.
    const openConfiguration = async () => {
      await on(page, '/farm/map_info').getByRole('button', { name: 'more' }).click();
      await page.getByRole('button', { name: 'Field Attributes' }).click();
      await routeReached(page, '/farm_map_field_config_page');
      await expect
        .poll(() => config.locator('[data-label="Soil Type"]').getByTestId('info-value').textContent())
        .not.toBe('');
    };

    for (const way of [phoneBack, titleBarBack]) {
      await openConfiguration();
      await leavesUnasked(page, config, way, '/farm/map_info');
    }

    await openConfiguration();
    // Remembers the value before the change, to be compared with what the page shows after the
    // discard.
    const stored = await pH.textContent();
    await config.locator('[data-testid="config-row"][data-label="Soil pH"]').click();
    const box = page.getByRole('dialog');
    await box.getByRole('textbox').fill('6.8');
    await box.getByRole('button', { name: 'Confirm', exact: true }).click();
    await box.waitFor({ state: 'detached' });
    // Guards the test itself: if the stored pH were already 6.80, typing 6.8 would change nothing
    // and the rest would prove nothing.
    expect(stored).not.toBe('6.80');
    const typed = async () => expect(await pH.textContent()).toBe('6.80');
    await typed();
    await askedStayThenLeave(page, config, '/farm_map_field_config_page', 'field_config', typed);
    await routeReached(page, '/farm/map_info');

    // Left unsaved: the stored value comes back.
    await openConfiguration();
    // Must equal the remembered value and not 6.80, which shows the discarded change was neither
    // saved nor kept for the next visit.
    expect(await pH.textContent()).toBe(stored);
    await context.close();
  });

  it("the organisation's settings ask before a new name goes, and let untouched settings go", async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await page.getByTestId('bottom-add-bar').getByRole('button', { name: 'My', exact: true }).click();
    const settings = on(page, '/farm_setting');
    // Also checks that the farm's own name is shown exactly once. At the end of the test this
    // doubles as the proof that the discarded name is gone and the stored one is back.
    const openSettings = async () => {
      await on(page, '/farm_main_page')
        .getByTestId('farm-mine-tab')
        .getByText('Settings', { exact: true })
        .click();
      await routeReached(page, '/farm_setting');
      await expect.poll(() => settings.getByText('Green Valley Farm').count(), SLOW).toBe(1);
    };

    for (const way of [titleBarBack, phoneBack]) {
      await openSettings();
      await leavesUnasked(page, settings, way, '/farm_main_page');
    }

    await openSettings();
    await settings.getByText('Organization Name').click();
    const box = page.getByRole('dialog');
    await box.locator('input').fill('North Valley');
    await box.getByRole('button', { name: 'Confirm', exact: true }).click();
    await box.waitFor({ state: 'detached' });
    // 'North Valley' is no part of 'Green Valley Farm', so finding it once means the new name is
    // on the page.
    const typed = async () => expect(await settings.getByText('North Valley').count()).toBe(1);
    await typed();
    await askedStayThenLeave(page, settings, '/farm_setting', 'farm_setting', typed);
    await routeReached(page, '/farm_main_page');

    // Left unsaved: the stored name comes back.
    await openSettings();
    await context.close();
  });
});
