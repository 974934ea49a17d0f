/*
 * Drives the app in a real browser and checks that a save repeated after hurried taps, a lost
 * reply or a dropped network takes effect once. The cases share one browser, and each opens its
 * own phone context, walks to a form or buy button, and breaks the network just before the save.
 * After the failure it checks that the user is still on the same screen, then restores the network
 * and saves again. The outcome is read from what the app shows, such as list rows, toasts and
 * dialogs; the payment cases also count the requests the page sends.
 */
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { ON_TOP, openMineEntry, routeReached, shownRoutes, signInToFarm } from './support/journey';
import { openServiceHome } from './support/service_home';
import { replyFaults } from './support/reply_faults';
import { tapsInARow } from './support/quick_taps';
import { toast } from './support/toasts';
import { settled } from './support/settled';
import {
  chooseEntry,
  editRow,
  openStaff,
  staffDetail,
  staffList,
  staffNames,
  swipeEntries,
} from './support/farm_staff_steps';

/**
 * The trailing slash stays in the resolved path, so a file name can be appended to it directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * The last page in the document that is not on its way out. During a transition the old and the
 * new page can both be present, and without the filter a tap could land on the one that is
 * leaving. It is a lazy locator, so a call made after a navigation finds the new page.
 */
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();

/**
 * Waits for the page to settle before the picture is taken. The fixed prefix keeps this suite's
 * pictures apart from others in the same folder.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}weak_signal_${name}.png` });
}

/** Confirms the dialog on top and waits until it is gone. */
async function confirm(page: Page): Promise<void> {
  // The click is strict: it fails if two Confirm buttons match. That is why the function also
  // waits for the dialog to be gone, so that the next call cannot meet the old one.
  await page.locator('[data-route-kind="dialog"]').getByRole('button', { name: 'Confirm' }).click();
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
}

/** Counts the payment orders the page creates from now on. */
function countOrders(page: Page): () => number {
  // Call this before the action to be measured, since earlier requests are not seen. The listener
  // is never removed and lives as long as the page.
  let orders = 0;
  page.on('request', (request) => {
    // Compares the path alone, so a query string does not hide an order. The request is counted
    // when it is sent, whatever the reply.
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/agri/pay/order') orders++;
  });
  // Hands back a reader instead of a number, so that the caller sees the current total and can
  // give the function itself to expect.poll.
  return () => orders;
}

describe('saves under a weak signal', () => {
  let browser: Browser;
  beforeAll(async () => {
    // The recursive option also makes this succeed when the folder already exists.
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Ways to a buy button, each starting on the My tab of the service home. They return the
  // button's locator without tapping it, because the test has to start its order counter and hold
  // the clock before the first tap.
  const BUY_BUTTONS: [string, (page: Page) => Promise<ReturnType<Page['locator']>>][] = [
    [
      'the renewal of a terminal',
      async (page) => {
        await page
          .getByTestId('home-tab-3')
          .getByRole('button', { name: 'Service fee', exact: true })
          .click();
        await routeReached(page, '/nav_service_list');
        await top(page).getByTestId('nav-service-row').first().click();
        await routeReached(page, '/nav_service_detail');
        await top(page).getByRole('button', { name: 'Renew' }).click();
        await routeReached(page, '/nav_service_pay_choose');
        const cards = top(page).getByTestId('price-cards').getByRole('button');
        // Waits for the full set of cards before picking by position; nth counts from 0, so the
        // second card is tapped.
        await expect.poll(() => cards.count()).toBe(3);
        await cards.nth(1).click();
        return top(page).getByRole('button', { name: 'Submit payment' });
      },
    ],
    [
      'the care plan of a drone',
      async (page) => {
        await page
          .getByTestId('home-tab-3')
          .getByRole('button', { name: 'Sunshield Service', exact: true })
          .click();
        await routeReached(page, '/sd-service');
        const cards = top(page).getByTestId('sunshield-card');
        // The cards are counted first for the same reason: a position in a half-loaded list could
        // mean another drone.
        await expect.poll(() => cards.count()).toBe(6);
        await cards.nth(1).getByTestId('quota-card').click();
        await routeReached(page, '/loss_page');
        return top(page).getByRole('button', { name: '立即购买' });
      },
    ],
    [
      'a repair order',
      async (page) => {
        await page.getByTestId('home-tab-3').getByRole('button', { name: '维修订单', exact: true }).click();
        await routeReached(page, '/repair_order');
        await top(page).getByRole('tab', { name: 'Drone' }).click();
        const drones = top(page).getByTestId('repair-list-DRONE');
        // Picks the order by its status text. The click is strict, so the drone list must hold
        // exactly one order with this text.
        await drones.getByTestId('repair-order').filter({ hasText: '待支付' }).click();
        await routeReached(page, '/repair_detail');
        return top(page).getByRole('button', { name: '立即支付' });
      },
    ],
  ];

  // Pairs each way with two tap rhythms, so three ways give six tests. The two %s in the title
  // take the first two elements of a tuple; the count, the gap and the walk follow them as plain
  // arguments.
  it.each(
    BUY_BUTTONS.flatMap(([name, reach]) => [
      [name, 'four taps 150 ms apart', 4, 150, reach] as const,
      [name, 'two taps 500 ms apart', 2, 500, reach] as const,
    ]),
  )(
    '%s: %s on the buy button pay nothing; 支付 tapped once the sheet is read pays once',
    async (_name, _taps, count, apart, reachButton) => {
      const context = await newPhoneContext(browser, 'en-CN');
      const page = await openApp(context);
      await openServiceHome(page);
      await page.getByRole('tab', { name: 'My' }).click();
      const button = await reachButton(page);
      await button.waitFor();
      await settled(page);
      // Counting starts after the walk and before the first tap, so the totals below belong to the
      // taps alone.
      const orders = countOrders(page);
      // The clock must be held before the taps: the sheet arms itself as page time passes, and at
      // real speed a slow test machine could let a late tap meet an armed sheet.
      await holdPageClock(page);
      await tapsInARow(page, button, count, apart);
      // The taps after the first met the sheet before it could be read: it waits for the user's choice.
      const sheet = shownRoutes(page).getByTestId('pay-method-sheet');
      await sheet.waitFor();
      expect(orders()).toBe(0);
      // From here page time runs again, and the sheet can reach its armed state. The order count
      // is checked on both sides of that change, so arming by itself must not pay either.
      await page.clock.resume();
      await expect.poll(() => sheet.getAttribute('data-armed')).toBe('true');
      expect(orders()).toBe(0);
      await sheet.getByRole('button', { name: '支付' }).click();
      // The poll ends at the first moment the count is 1. A second order sent a little later would
      // slip past it, which is why the count is read again once the sheet is no longer on top.
      await expect.poll(orders, { timeout: 5_000 }).toBe(1);
      // The payment takes the sheet away, or covers it, and nothing more is ordered.
      await expect.poll(() => page.locator(ON_TOP).getByTestId('pay-method-sheet').count()).toBe(0);
      expect(orders()).toBe(1);
      await context.close();
    },
  );

  it('a chemical whose reply was lost is saved once: the retry finds it by its name', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await page.getByTestId('common-use-page').first().getByRole('button', { name: 'Chemicals' }).click();
    await routeReached(page, '/farm_material/chemical');
    const list = page.locator('[data-route="/farm_material/chemical"] [data-testid="material-list-page"]');
    // The list starts with two chemicals. Waiting for them shows that it has loaded before the new
    // one is added.
    await expect.poll(() => list.getByTestId('material-item').count()).toBe(2);
    await list.getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_material_chemical_create');
    const editor = page.locator(
      '[data-route="/farm_material_chemical_create"] [data-testid="create-chemical-page"]',
    );
    // Fills a row that opens a dialog with a single field. The row's label serves three times: as
    // the text to tap, as the dialog's name and as the field's label, so it must include the
    // asterisk, as in 'Name*'. Waiting for the dialog to go keeps the next row from being tapped
    // beneath it.
    const typeInRow = async (row: string, text: string) => {
      await editor.getByText(row, { exact: true }).click();
      const box = page.getByRole('dialog', { name: row });
      await box.getByLabel(row).fill(text);
      await box.getByRole('button', { name: 'confirm' }).click();
      await box.waitFor({ state: 'detached' });
    };
    await typeInRow('Name*', 'Lost Chem');
    // Price and target rate have several inputs and a unit menu in their dialogs, so typeInRow
    // cannot fill them.
    await editor.getByText('Unit Price*', { exact: true }).click();
    const price = page.getByRole('dialog', { name: 'Unit Price*' });
    await price.getByLabel('price').fill('45');
    await price.getByLabel('quantity').fill('1');
    await price.getByLabel('unit').click();
    await price.getByRole('menuitem', { name: 'L', exact: true }).click();
    await price.getByRole('button', { name: 'confirm' }).click();
    await editor.getByText('Target Rate*', { exact: true }).click();
    const dose = page.getByRole('dialog', { name: 'Target Rate*' });
    await dose.getByLabel('Recommended rate', { exact: true }).fill('3');
    await dose.getByLabel('unit').click();
    await dose.getByRole('menuitem', { name: 'L/ha', exact: true }).click();
    await dose.getByRole('button', { name: 'confirm' }).click();
    await typeInRow('Maximum rate*', '5');
    await typeInRow('Target Rate2*', '3');

    // Set after the form is filled, so that just the save is affected. The key joins the method
    // and the path of the request.
    await replyFaults(page, { 'POST /app/farmResources/material/chemical': 'lost' });
    await editor.getByRole('button', { name: 'save' }).click();
    await toast(page, 'Network error').waitFor();
    // The form must still be open after the error, because the second save uses the same typed
    // values.
    await routeReached(page, '/farm_material_chemical_create');

    // An empty map names no request to disturb, so the second save gets its reply.
    await replyFaults(page, {});
    await editor.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_material/chemical');
    // Reads the names afresh at each poll. The comparison below is on the whole name, so a
    // chemical stored twice would give a length of 2 and never satisfy the poll.
    const names = () => list.getByTestId('material-item').getByTestId('material-name').allTextContents();
    await expect
      .poll(async () => (await names()).filter((name) => name === 'Lost Chem').length, { timeout: 10_000 })
      .toBe(1);
    await shot(page, 'chemical_once');
    await context.close();
  });

  it('a team whose reply was lost is created once: the retry finds it by its name', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceHome(page);
    await page.getByRole('tab', { name: 'My' }).click();
    await page.getByTestId('mine-page').getByRole('button', { name: 'Team', exact: true }).click();
    await routeReached(page, '/team');
    await page.getByRole('button', { name: 'Create a team' }).click();
    await routeReached(page, '/team_create');
    await page.getByPlaceholder('Enter team name').pressSequentially('Lost Reply Crew');

    // The fault is in place before Save is pressed; set later, it could miss the request.
    await replyFaults(page, { 'POST /agri/drone/team': 'lost' });
    await page.getByRole('button', { name: 'Save' }).click();
    await toast(page, 'Network error').waitFor();
    await routeReached(page, '/team_create');

    await replyFaults(page, {});
    await page.getByRole('button', { name: 'Save' }).click();
    // Found by its text, so a dialog with another message does not pass for success. It has to be
    // answered before the team list is checked.
    const done = page.locator('[data-route-kind="dialog"]').filter({ hasText: 'Team created successfully' });
    await done.getByRole('button', { name: 'Got it' }).click();
    await routeReached(page, '/team');
    // The text filter keeps rows that contain the name. Two teams created by the two saves would
    // both match and make the count 2.
    const rows = page.getByTestId('team-list').getByTestId('team-row').filter({ hasText: 'Lost Reply Crew' });
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(1);
    await shot(page, 'team_once');
    await context.close();
  });

  it('a new member saved offline is refused with the network message, and saved once when back online', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await swipeEntries(page);
    await openStaff(page);
    await staffList(page).getByRole('button', { name: 'Add', exact: true }).click();
    await routeReached(page, '/farm_staff/detail');
    await editRow(page, 'name', 'Zhou Offline');
    await staffDetail(page).getByTestId('staff-row-sysAccount').click();
    await chooseEntry(page, 0);
    await editRow(page, 'account', '13900000888');

    // Cuts the network for the whole context once the form is complete, since reaching the form
    // and choosing the entry happen online.
    await context.setOffline(true);
    await staffDetail(page).getByRole('button', { name: 'Save', exact: true }).click();
    await toast(page, 'Network error').waitFor();
    await shot(page, 'staff_offline');
    // Confirms that the page itself saw the connection as gone, so the toast above belongs to a
    // real offline state.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await routeReached(page, '/farm_staff/detail');

    // The same form is saved again without retyping, which works only if the offline attempt kept
    // the name and the account.
    await context.setOffline(false);
    await staffDetail(page).getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm_staff');
    await expect
      .poll(async () => (await staffNames(page)).filter((name) => name === 'Zhou Offline').length, {
        timeout: 10_000,
      })
      .toBe(1);
    await context.close();
  });

  it('an invoice title saved offline, then with its reply lost, is stored once and the user is told', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openMineEntry(page, 'Invoice', '/invoice_page');
    await top(page).getByRole('tab', { name: 'RTK服务费' }).click();
    const rtk = top(page).getByTestId('invoice-list-DRONE_RTK');
    // Waits for the ten orders of this tab before one is ticked by position.
    await expect.poll(() => rtk.getByTestId('invoice-order').count()).toBe(10);
    await rtk.getByRole('checkbox').nth(0).check();
    // The Next button lies outside the list element, so the search starts from the list's parent.
    await rtk.locator('xpath=..').getByRole('button', { name: 'Next' }).click();
    await routeReached(page, '/invoice_info');
    await top(page).getByTestId('invoice-company').click();
    await routeReached(page, '/title_change');
    await top(page).getByTestId('title-add-row').click();
    await routeReached(page, '/title_add');
    await top(page).getByTestId('title-company-name').pressSequentially('Delta Weak Signal');
    await top(page).getByTestId('title-tax-number').pressSequentially('91440111MA5WEAK01');

    // Offline: nothing leaves the phone, and the form stays.
    await context.setOffline(true);
    await top(page).getByRole('button', { name: 'Save' }).click();
    // Each attempt at saving asks for confirmation again, so all three go through confirm.
    await confirm(page);
    await toast(page, 'Network error').waitFor();
    await routeReached(page, '/title_add');

    // Back online, the reply is lost after the title was stored.
    await context.setOffline(false);
    await replyFaults(page, { 'POST /agri/invoice/invoicingTitle': 'lost' });
    await top(page).getByRole('button', { name: 'Save' }).click();
    await confirm(page);
    await toast(page, 'Network error').waitFor();
    await routeReached(page, '/title_add');

    // Saved again: the list says it is there, and it is not sent twice.
    await replyFaults(page, {});
    await top(page).getByRole('button', { name: 'Save' }).click();
    await confirm(page);
    // On this third attempt the app reports the existing title and leaves the form by itself. The
    // row count afterwards shows that the lost reply and the repeat left one title.
    await toast(page, 'Data already exists').waitFor();
    await routeReached(page, '/title_change');
    const rows = top(page).getByTestId('title-row').filter({ hasText: 'Delta Weak Signal' });
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(1);
    await shot(page, 'invoice_title_once');
    await context.close();
  });

  it('an account deletion whose reply was lost, sent again, says the account was deleted and goes to the login', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openMineEntry(page, 'Settings', '/settings');
    await top(page).getByRole('button', { name: 'Delete Account' }).click();
    await routeReached(page, '/cancel_account');
    await top(page).getByRole('checkbox').click();
    // Held before the dialog opens, so its countdown moves only when the test advances the clock.
    await holdPageClock(page);
    // Runs one whole attempt. It is called twice, and the countdown is played through each time
    // because the dialog is opened anew.
    const deleteAfterCountDown = async () => {
      await top(page).getByRole('button', { name: 'Apply for cancellation' }).click();
      const asked = page.locator('[data-route-kind="dialog"]');
      // The confirm unlocks after three seconds of the page's clock.
      await page.clock.runFor(3_000);
      await asked.getByRole('button', { name: 'Continue deletion', exact: true }).click();
    };

    await replyFaults(page, { 'DELETE /agri/account': 'lost' });
    await deleteAfterCountDown();
    await toast(page, 'Network error').waitFor();
    await routeReached(page, '/cancel_account');

    // The first request had deleted the account: asked again, the back end no longer knows it.
    await replyFaults(page, {});
    await deleteAfterCountDown();
    const deleted = page
      .locator('[data-route-kind="dialog"]')
      .filter({ hasText: 'Account deleted successfully' });
    await deleted.waitFor();
    // This count does not wait, so it means something only after the success dialog has appeared;
    // read earlier, it could be 0 merely because no answer had come yet.
    expect(await page.getByText('Account deletion failed').count()).toBe(0);
    await shot(page, 'account_deleted');
    await deleted.getByRole('button', { name: 'Got it' }).click();
    await routeReached(page, '/login');
    // getItem gives null for a key that is absent, so this checks that the stored token was
    // removed and not just left unused.
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();
    await context.close();
  });
});
