import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { DIALOG_ON_TOP, routeReached, signInToFarm, topRoute } from './support/journey';
import { dismissCarePlanOffer, openServiceHome } from './support/service_home';
import {
  chooseEntry,
  editRow,
  farmHome,
  openStaff,
  staffDetail,
  staffList,
  staffNames,
  swipeEntries,
} from './support/farm_staff_steps';
import { replyFaults } from './support/reply_faults';
import { recordToasts, toast, toastsSeen } from './support/toasts';
import { tapsInARow } from './support/quick_taps';
import { recordTexts, textsSeen } from './support/texts_seen';
import { settled } from './support/settled';
import { PAY_POLL_MS } from '../src/service/pages/mine/maintenancerecords/pay_wait_timing';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();
const dialog = (page: Page) => page.locator(DIALOG_ON_TOP);

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}once_${name}.png` });
}

/** Counts the payment orders the page creates from now on, across its reloads. */
function countOrders(page: Page): () => number {
  let orders = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/agri/pay/order') orders++;
  });
  return () => orders;
}

/** Whether the repair order page shows its order, its loading over. */
const shown = (page: Page) => top(page).getByText('RO202609120011').isVisible();

/** The drone repair waiting to be paid (RO202609120011), opened from the profile hub's repair orders. */
async function openDroneRepair(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'My' }).click();
  await page.getByTestId('home-tab-3').getByRole('button', { name: '维修订单', exact: true }).click();
  await routeReached(page, '/repair_order');
  await top(page).getByRole('tab', { name: 'Drone' }).click();
  await top(page)
    .getByTestId('repair-list-DRONE')
    .getByTestId('repair-order')
    .filter({ hasText: 'RO202609120011' })
    .click();
  await routeReached(page, '/repair_detail');
}

describe('once and only once', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a member saved while the reply was lost, then the app restarted and the save made again, is stored once', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    await recordToasts(context);
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    const newMember = async () => {
      await swipeEntries(page);
      await openStaff(page);
      await staffList(page).getByRole('button', { name: 'Add', exact: true }).click();
      await routeReached(page, '/farm_staff/detail');
      await editRow(page, 'name', 'Mid Save');
      await editRow(page, 'mobile', '13900000794');
      await staffDetail(page).getByTestId('staff-row-sysAccount').click();
      await chooseEntry(page, 0);
      await editRow(page, 'account', '13900000794');
    };
    await newMember();
    await replyFaults(page, { 'POST /app/staff': 'lost' });
    await staffDetail(page).getByRole('button', { name: 'Save', exact: true }).click();
    await toast(page, 'Network error').waitFor();
    await routeReached(page, '/farm_staff/detail');

    // Closed and opened again: the start says the save may be stored.
    await replyFaults(page, {});
    await page.reload();
    await routeReached(page, '/farm_main_page');
    await expect
      .poll(() => toastsSeen(page))
      .toContain('Your last save may have been stored: check the list');
    await shot(page, 'save_may_be_stored');
    await newMember();
    await staffDetail(page).getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm_staff');
    expect(await toastsSeen(page)).toContain('Data already exists');
    await expect
      .poll(async () => (await staffNames(page)).filter((name) => name === 'Mid Save').length, {
        timeout: 10_000,
      })
      .toBe(1);
    await context.close();
  });

  it("a double tap on Personnel's back arrow goes back once, and the farm home takes no tap meanwhile", async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await swipeEntries(page);
    await openStaff(page);
    await settled(page);
    // The farm home's organisation row lies under the arrow: the second tap meets the home on its way in.
    await tapsInARow(page, staffList(page).getByTestId('nav-back'), 2, 120);
    await page.clock.resume();
    await routeReached(page, '/farm_main_page');
    await settled(page);
    expect(await topRoute(page)).toBe('/farm_main_page');
    expect(await page.getByTestId('organize-list').count()).toBe(0);
    // Once the move is over, the home takes taps: the row opens its pop-up.
    await farmHome(page).getByTestId('organize-row').click();
    await page.getByTestId('organize-list').waitFor();
    await shot(page, 'back_double_tap');
    await context.close();
  });

  it('a repair paid and the app closed 2 s later is read after the restart and never paid again', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    const orders = countOrders(page);
    await openServiceHome(page);
    await openDroneRepair(page);
    await top(page).getByRole('button', { name: '立即支付' }).click();
    await page.getByTestId('pay-method-sheet').getByRole('button', { name: '支付' }).click();
    await dialog(page).getByText('处理中...').waitFor();
    expect(orders()).toBe(1);

    // Closed 2 s after paying, before the app heard the back end confirm it; opened again.
    await page.clock.runFor(2_000);
    await page.reload();
    await routeReached(page, '/home');
    await dismissCarePlanOffer(page);
    await recordTexts(page, 'repair-detail-page');
    await openDroneRepair(page);
    // The payment is read before anything is offered: it is paid, or its wait goes on until it is.
    const paid = dialog(page).getByText('支付成功');
    const waiting = dialog(page).getByText('处理中...');
    await expect
      .poll(async () => (await page.locator('[data-route="/loading"]').count()) === 0 && (await shown(page)))
      .toBe(true);
    await settled(page);
    for (let poll = 0; poll < 5 && (await waiting.isVisible()); poll++) await page.clock.runFor(PAY_POLL_MS);
    if (await paid.isVisible()) {
      await shot(page, 'repair_paid_before');
      await dialog(page).getByRole('button').click();
    }
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect((await textsSeen(page, 'repair-detail-page')).filter((text) => text.includes('立即支付'))).toEqual(
      [],
    );
    expect(orders()).toBe(1);
    await page.goBack();
    await routeReached(page, '/repair_order');
    await expect
      .poll(() =>
        top(page)
          .getByTestId('repair-list-DRONE')
          .getByTestId('repair-order')
          .filter({ hasText: 'RO202609120011' })
          .textContent(),
      )
      .toContain('已完成');
    await context.close();
  });
});
