import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { openMineEntry, routeReached, signInToFarm } from './support/journey';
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

const screenshots = '/tmp/net92/';
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}weak_signal_${name}.png` });
}

/** Confirms the dialog on top and waits until it is gone. */
async function confirm(page: Page): Promise<void> {
  await page.locator('[data-route-kind="dialog"]').getByRole('button', { name: 'Confirm' }).click();
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
}

/** The sandbox's faults of the operations named, as the next requests meet them ({} for none). */
async function replyFaults(page: Page, faults: Record<string, string>): Promise<void> {
  await page.evaluate(
    (value) => localStorage.setItem('sandbox.scenario', JSON.stringify({ replyFaults: value })),
    faults,
  );
}

describe('saves under a weak signal', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a new member saved offline is refused with the network message, and saved once when back online', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await swipeEntries(context, page);
    await openStaff(page);
    await staffList(page).getByRole('button', { name: 'Add', exact: true }).click();
    await routeReached(page, '/farm_staff/detail');
    await editRow(page, 'name', 'Zhou Offline');
    await staffDetail(page).getByTestId('staff-row-sysAccount').click();
    await chooseEntry(page, 0);
    await editRow(page, 'account', '13900000888');

    await context.setOffline(true);
    await staffDetail(page).getByRole('button', { name: 'Save', exact: true }).click();
    await toast(page, 'Network error').waitFor();
    await shot(page, 'staff_offline');
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await routeReached(page, '/farm_staff/detail');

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
    await expect.poll(() => rtk.getByTestId('invoice-order').count()).toBe(10);
    await rtk.getByRole('checkbox').nth(0).check();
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
    await toast(page, 'Data already exists').waitFor();
    await routeReached(page, '/title_change');
    const rows = top(page).getByTestId('title-row').filter({ hasText: 'Delta Weak Signal' });
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(1);
    await shot(page, 'invoice_title_once');
    await context.close();
  });
});
