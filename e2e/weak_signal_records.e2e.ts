/*
 * Checks that farm records saved over a failing connection end up stored once. Each case fills in
 * a form, makes its save fail through replyFaults, checks that the form is still there, then
 * clears the fault and saves again. For the purchase and the field, the reply is lost and the
 * retry must recognise the stored record without a second POST. For the task input, the connection
 * is dropped and the retry does the saving. The stock, the map search or the task's rows then show
 * the final state.
 */
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, HERE, openGlyphosateStock, openNewField } from './support/farm_in_language';
import { openHomeTask, pickGlyphosateAtFifty } from './support/farm_home_task';
import { drawTriangleToSave } from './support/field_drawing';
import { routeReached, shownRoutes, signInToFarm } from './support/journey';
import { replyFaults } from './support/reply_faults';
import { toast } from './support/toasts';
import { screenshotsAt } from './support/settled';
import { confirmDialog } from './support/value_dialog';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * A longer limit for polls on data that has to load, passed as the options of expect.poll.
 */
const SLOW = { timeout: 15_000 };
/**
 * The English texts, matching the en-CN locale of the contexts below; the expected toasts are
 * taken from here by key.
 */
const t = catalogue('en');

/**
 * Finds a route by its exact path and skips a copy that is on its way out. The locator is lazy, so
 * it can be made once and used again after the app returns to that route.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);

const shot = screenshotsAt(`${screenshots}weak_signal_`);

/** Counts the requests of one method and path the page sends from now on. */
function countRequests(page: Page, method: string, path: RegExp): () => number {
  // The pattern is tested against the path without its query. Pass it without the g flag: such a
  // pattern remembers its last position between tests and would miss some requests.
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) sent++;
  });
  return () => sent;
}

describe('records saved under a weak signal', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a purchase whose reply was lost is stored once, and the stock rises once', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await openGlyphosateStock(page, t);
    const stock = on(page, '/farm_material_input_list');
    // The starting point: one purchase and 38.30 L. The checks at the end are differences from
    // these two values.
    await expect.poll(() => stock.getByTestId('stock-purchase').count(), SLOW).toBe(1);
    await expect.poll(() => stock.getByTestId('stock-surplus').textContent()).toContain('38.30L');

    // 3 × 20 L.
    await stock.getByRole('button', { name: 'Add', exact: true }).click();
    await routeReached(page, '/farm_material_buy_info');
    const purchase = on(page, '/farm_material_buy_info');
    await purchase.getByText('Date', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Date' }).getByRole('button', { name: 'Confirm' }).click();
    await purchase.getByText('Unit Price', { exact: true }).click();
    // Sets a price of 120 for a pack of 20. With the 3 packs entered next, the purchase adds 60 L.
    await confirmDialog(page, 'Unit Price', [
      ['price', '120'],
      ['quantity', '20'],
    ]);
    await purchase.getByText('Qty.Purchased', { exact: true }).first().click();
    await confirmDialog(page, 'Qty.Purchased', [['Qty.Purchased', '3']]);
    await purchase.getByText('Supplier', { exact: true }).click();
    await confirmDialog(page, 'Supplier', [['Supplier', 'Lost Supplier']]);
    // Counts from just before the first save. The path ends in a numeric id, and the anchors keep
    // longer paths out.
    const sent = countRequests(page, 'POST', /^\/app\/farmResources\/material\/common\/in\/\d+$/);

    // The {id} stands for the varying part of the path, so the test need not know the id.
    await replyFaults(page, { 'POST /app/farmResources/material/common/in/{id}': 'lost' });
    await purchase.getByRole('button', { name: 'save' }).click();
    await toast(page, t.network_anomaly).waitFor();
    await routeReached(page, '/farm_material_buy_info');

    // The save the toast invites: the list already holds one more purchase of the day.
    await replyFaults(page, {});
    await purchase.getByRole('button', { name: 'save' }).click();
    await toast(page, t.dataExist).waitFor();
    await routeReached(page, '/farm_material_input_list');
    // Both saves together sent one POST, so the second was settled without storing anything again.
    expect(sent()).toBe(1);
    await expect.poll(() => stock.getByTestId('stock-purchase').count(), SLOW).toBe(2);
    // 38.30 + 60 = 98.30. A purchase stored twice would have shown 158.30.
    await expect.poll(() => stock.getByTestId('stock-surplus').textContent()).toContain('98.30L');
    await shot(page, 'purchase_once');
    await context.close();
  });

  it('a new field whose reply was lost counts as saved on the retry: one field, its name not refused', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    // Permission and position are set before the app opens, so they are in place for its first
    // look at the location.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    const page = await openApp(context);
    // The whole flow is counted, drawing included, so the total of 1 below also rules out a POST
    // before Save was pressed.
    const sent = countRequests(page, 'POST', /^\/app\/plateResources\/plate$/);
    await openNewField(page, t);
    const savePage = await drawTriangleToSave(page, t);
    await savePage.getByTestId('field-name-row').getByTestId('info-row').click();
    const nameBox = page.getByRole('dialog');
    await nameBox.locator('input').fill('Lost Field');
    await nameBox.getByRole('button', { name: 'confirm' }).click();
    await nameBox.waitFor({ state: 'detached' });
    await savePage.getByTestId('field-farm-row').getByTestId('info-row').click();
    // Confirms the farm the wheel already shows, without turning it.
    await shownRoutes(page).getByTestId('unit-wheel-sheet').getByRole('button', { name: 'confirm' }).click();
    const save = savePage.getByTestId('field-save-button').getByRole('button');

    await replyFaults(page, { 'POST /app/plateResources/plate': 'lost' });
    await save.click();
    await toast(page, t.network_anomaly).waitFor();
    // Read at once, without waiting: the page must still be there when the error shows, since the
    // retry saves the same drawing and name.
    expect(await savePage.isVisible()).toBe(true);

    await replyFaults(page, {});
    await save.click();
    await toast(page, t.dataExist).waitFor();
    await routeReached(page, '/farm_main_page');
    // The retry ended on the farm's main page although no second POST was sent, so the field from
    // the first one was accepted as the result.
    expect(sent()).toBe(1);

    // The farm map's search finds the name once.
    await page
      .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: 'Map' })
      .first()
      .click();
    await routeReached(page, '/farm/map_main');
    await page.getByRole('button', { name: 'Search Name', exact: true }).click();
    const input = page.locator('[data-testid="search-field-page"] input');
    await input.fill('Lost Field');
    await input.press('Enter');
    await routeReached(page, '/farm/map_main/search_result');
    const found = page.getByTestId('farm-map-search-page').locator('[data-count]');
    // Compares the whole list of counts: there must be one count element, and its text must be 1.
    // A second field of that name would break the match.
    await expect.poll(() => found.allTextContents(), SLOW).toEqual(['1']);
    await shot(page, 'field_once');
    await context.close();
  });

  it('a task input saved over a dropped connection keeps its page and typed quantity, and is saved once after', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await openHomeTask(page, 'Task 07');
    const task = on(page, '/task_add_page');
    await task.getByRole('tab', { name: /Materials/ }).click();
    await task.getByTestId('task-input-strip').click();
    await shownRoutes(page).getByTestId('task-add-entry').filter({ hasText: 'Chemicals' }).click();
    await routeReached(page, '/farm/task/assets/choose');
    const detail = await pickGlyphosateAtFifty(page);

    // Unlike the cases above, the fault here is 'drop', and the retry succeeds without a message
    // about existing data.
    await replyFaults(page, { 'POST /app/task/{id}/material': 'drop' });
    await detail.getByRole('button', { name: 'save' }).click();
    await toast(page, t.network_anomaly).waitFor();
    await routeReached(page, '/farm/task/assets/detail');
    // The quantity and its cost must survive the failure, because the second save sends what the
    // page still holds.
    await expect.poll(() => detail.textContent()).toContain('50.00L');
    expect(await detail.textContent()).toContain('¥1,200.00');
    await shot(page, 'task_input_kept');

    await replyFaults(page, {});
    await detail.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/task_add_page');
    const rows = task.getByTestId('task-input-row').filter({ hasText: 'Glyphosate 41%' });
    // Comparing the full array checks the number of rows as well as their text; an input saved
    // twice would give two entries.
    await expect.poll(() => rows.allTextContents(), SLOW).toEqual(['Glyphosate 41%¥1,200.00']);
    await context.close();
  });
});
