/*
 * Follows one chemical's stock through a purchase, a use on a task and the deletion of that
 * purchase, in a real browser. The same journey runs for each instant in `JOURNEY_INSTANTS`, with
 * the phone's clock set to it. The instant decides whether the year already holds seeded records,
 * and the expected counts and surplus are worked out from that. The steps build on one another:
 * the purchase changes the surplus, the task adds a use, and the final swipe must find the
 * purchase made earlier.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { JOURNEY_INSTANTS, greenValleySeasonIn } from './support/instants';
import { catalogue, openGlyphosateStock } from './support/farm_in_language';
import { openHomeTask, pickGlyphosateAtFifty } from './support/farm_home_task';
import { routeReached, shownRoutes, signInToFarm } from './support/journey';
import { swipeLeft } from './support/swipe';
import { screenshotsAt } from './support/settled';
import { confirmDialog } from './support/value_dialog';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * An upper limit, not a pause: a poll given this ends as soon as its check holds.
 */
const SLOW = { timeout: 15_000 };

/**
 * A page marked `data-exiting` is left out, so during a page change a lookup does not also match
 * the one on its way out.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
const stock = (page: Page) => on(page, '/farm_material_input_list');
const purchase = (page: Page) => on(page, '/farm_material_buy_info');
const taskPage = (page: Page) => on(page, '/task_add_page');

const shot = screenshotsAt(`${screenshots}farm_stock_`);

/** The chemicals tile of the farm home, then the chemical's row: its stock records, loaded. */
async function openStock(page: Page): Promise<void> {
  await openGlyphosateStock(page, catalogue('en'));
  await expect.poll(() => stock(page).getByTestId('stock-name').textContent(), SLOW).toBe('Glyphosate 41%');
}

/**
 * The back button is looked up inside the page being left, and the wait for the route keeps the
 * next step from acting too early.
 */
const backTo = async (page: Page, from: Locator, route: string) => {
  await from.getByTestId('nav-back').first().click();
  await routeReached(page, route);
};

describe('the stock of a chemical, reached as a new user reaches it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(JOURNEY_INSTANTS)(
    '$name buys a chemical, uses it on a task, sees both in its stock and deletes the purchase',
    async ({ at }) => {
      // The China account's phone is in China, where the new day and year begin first.
      const context = await newPhoneContext(browser, 'en-CN', { clock: at, timezoneId: 'Asia/Shanghai' });
      const page = await openApp(context);
      await signInToFarm(page, 'Green Valley Farm');

      // The stock records of the year: the season's purchase of 10 × 5 L and its use, once the season has
      // passed; before, they are last year's and the year has none yet.
      const seeded = greenValleySeasonIn(at) ? 1 : 0;
      // The year's surplus, bought less used: 50 L less the 11.70 L sprayed, or nothing yet.
      const surplus = (bought: number) => `${(seeded * 38.3 + bought).toFixed(2)}L`;
      await openStock(page);
      // Reads the state and both counts together, so the poll passes when the three agree in one
      // reading.
      const listed = async () => [
        await stock(page).getByTestId('stock-list').getAttribute('data-state'),
        await stock(page).getByTestId('stock-purchase').count(),
        await stock(page).getByTestId('stock-use').count(),
      ];
      await expect.poll(listed, SLOW).toEqual([seeded ? 'NORMAL' : 'NO_DATA', seeded, seeded]);
      await expect.poll(() => stock(page).getByTestId('stock-surplus').textContent()).toContain(surplus(0));
      await shot(page, 'records');

      // A purchase of 3 × 20 L at 120.
      await stock(page).getByRole('button', { name: 'Add', exact: true }).click();
      await routeReached(page, '/farm_material_buy_info');
      // Saving the empty form must be refused with a message naming the required fields. Unit
      // price and supplier are not among them.
      await purchase(page).getByRole('button', { name: 'save' }).click();
      await expect.poll(() => page.getByText('Please fill in: Date and Qty.Purchased').count()).toBe(1);
      await purchase(page).getByText('Date', { exact: true }).click();
      // Confirms the date the dialog opens with, without choosing another.
      await page.getByRole('dialog', { name: 'Date' }).getByRole('button', { name: 'Confirm' }).click();
      await purchase(page).getByText('Unit Price', { exact: true }).click();
      await confirmDialog(page, 'Unit Price', [
        ['price', '120'],
        ['quantity', '20'],
      ]);
      await purchase(page).getByText('Qty.Purchased', { exact: true }).first().click();
      await confirmDialog(page, 'Qty.Purchased', [['Qty.Purchased', '3']]);
      await purchase(page).getByText('Supplier', { exact: true }).click();
      await confirmDialog(page, 'Supplier', [['Supplier', 'Agro Supply, Ltd']]);
      // The totals are derived from the entries: 3 × 20 L = 60.00 L and 3 × ¥120 = ¥360.00. The
      // order of the values is not checked, and other values may stand beside them.
      await expect
        .poll(() => purchase(page).getByTestId('info-value').allTextContents())
        .toEqual(expect.arrayContaining(['¥120.00/20.00L', '3', '60.00L', '¥360.00', 'Agro Supply, Ltd']));
      await shot(page, 'purchase');
      await purchase(page).getByRole('button', { name: 'save' }).click();
      await routeReached(page, '/farm_material_input_list');
      // One more purchase than at the start: two with the seeded one, otherwise one.
      await expect.poll(() => stock(page).getByTestId('stock-purchase').count(), SLOW).toBe(seeded + 1);
      await expect.poll(() => stock(page).getByTestId('stock-surplus').textContent()).toContain(surplus(60));

      // A saved task from the farm home: the chemical added at 50 L.
      await backTo(page, stock(page), '/farm_material/chemical');
      await backTo(page, on(page, '/farm_material/chemical'), '/farm_main_page');
      await openHomeTask(page, 'Task 07');
      await taskPage(page)
        .getByRole('tab', { name: /Materials/ })
        .click();
      await taskPage(page).getByTestId('task-input-strip').click();
      await shownRoutes(page).getByTestId('task-add-entry').filter({ hasText: 'Chemicals' }).click();
      await routeReached(page, '/farm/task/assets/choose');
      await shot(page, 'picker');
      const detail = await pickGlyphosateAtFifty(page);
      await shot(page, 'dosage');
      await detail.getByRole('button', { name: 'save' }).click();
      await routeReached(page, '/task_add_page');
      // The row's name and cost run together because `allTextContents` puts nothing between
      // elements. The whole row has to equal this text.
      await expect
        .poll(() => taskPage(page).getByTestId('task-input-row').allTextContents(), SLOW)
        .toContain('Glyphosate 41%¥1,200.00');
      await shot(page, 'task_inputs');

      // The purchase and the use on the chemical's stock page; the purchase swiped away.
      await backTo(page, taskPage(page), '/farm_main_page');
      await openStock(page);
      await expect.poll(() => stock(page).getByTestId('stock-use').count(), SLOW).toBe(seeded + 1);
      // The new use is expected last in the list, with its amount shown as a deduction.
      await expect.poll(() => stock(page).getByTestId('stock-use').last().textContent()).toContain('-50.00L');
      await shot(page, 'records_after');
      // The amount tells this purchase from the seeded one, which is 10 × 5 L = 50 L.
      const bought = stock(page).getByTestId('stock-purchase').filter({ hasText: '60.00L' });
      await swipeLeft(page, bought);
      // The swipe comes before this press, and `last()` settles on one button if several rows have
      // a Delete.
      await stock(page).getByRole('button', { name: 'Delete', exact: true }).last().click();
      const question = page.getByRole('dialog', { name: 'Delete inventory record' });
      await question.getByRole('button', { name: 'Confirm' }).click();
      // The count returns to its starting value, so a seeded purchase must still be there.
      await expect.poll(() => stock(page).getByTestId('stock-purchase').count(), SLOW).toBe(seeded);
      await shot(page, 'deleted');
      await context.close();
    },
  );
});
