/*
 * Follows one user through the billing pages in a single long test: two orders are ticked, a
 * company title is created and chosen, the application is sent, and then the history and a
 * terminal's payments are read. Each stage starts from the page the last one left open, so the
 * steps cannot be reordered. Page content is mostly found through top, because earlier pages can
 * remain in the document beneath the current one, and confirm closes the dialogs between the
 * steps.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, topRoute } from './support/journey';
import { openServiceHome } from './support/service_home';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Takes the last page that is not on its way out. The locator is looked up at each use, so the
 * same expression follows the navigation from page to page.
 */
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();

/** Confirms the dialog on top and waits until it is gone. */
async function confirm(page: Page): Promise<void> {
  await page.locator('[data-route-kind="dialog"]').getByRole('button', { name: 'Confirm' }).click();
  // Without this wait the next step could meet the closing dialog still lying over the page.
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
}

describe('payment records and invoices', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('applies for an invoice over two orders with a new title, then reads the history and a payment list', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceHome(page);
    await page.getByRole('tab', { name: 'My' }).click();
    await page.getByTestId('home-tab-3').getByRole('button', { name: 'Invoice', exact: true }).click();
    await routeReached(page, '/invoice_page');

    await top(page).getByRole('tab', { name: 'RTK服务费' }).click();
    // Kept in a variable and used again after the application; it finds the list anew once the hub
    // is back on top.
    const rtk = top(page).getByTestId('invoice-list-DRONE_RTK');
    await expect.poll(() => rtk.getByTestId('invoice-order').count()).toBe(10);
    const ticks = rtk.getByRole('checkbox');
    await ticks.nth(0).check();
    await ticks.nth(1).check();
    // The summary and the Next button lie outside the list, so they are searched from its parent
    // element.
    const pane = rtk.locator('xpath=..');
    const summary = pane.getByTestId('invoice-summary');
    await expect.poll(() => summary.textContent()).toBe('已选中2个对象，共150.5元');
    await settled(page);
    await page.screenshot({ path: `${screenshots}invoice_hub.png` });

    await pane.getByRole('button', { name: 'Next' }).click();
    await routeReached(page, '/invoice_info');
    // The sum of the two ticked orders must arrive unchanged on the application form.
    await expect.poll(() => top(page).getByTestId('invoice-amount').textContent()).toBe('150.5元');

    // A new title, saved, then picked for this application.
    await top(page).getByTestId('invoice-company').click();
    await routeReached(page, '/title_change');
    await top(page).getByTestId('title-add-row').click();
    await routeReached(page, '/title_add');
    await top(page).getByTestId('title-company-name').fill('Delta Farms Cooperative');
    await top(page).getByTestId('title-tax-number').fill('91440111MA5DELTA9X');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await confirm(page);
    await routeReached(page, '/title_change');
    // Picks the row by the company name just saved, so the test does not depend on where the new
    // title is placed in the list.
    const delta = top(page).getByTestId('title-row').filter({ hasText: 'Delta Farms Cooperative' });
    await delta.waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}invoice_titles.png` });
    await delta.getByRole('button', { name: '使用' }).click();
    await confirm(page);
    // Choosing a title leads back to the form that asked for it, which must now show the chosen
    // name.
    await routeReached(page, '/invoice_info');
    await expect
      .poll(() => top(page).getByTestId('invoice-company-name').textContent())
      .toBe('Delta Farms Cooperative');

    await top(page).getByTestId('invoice-email').fill('office@delta-farms.example');
    await settled(page);
    await page.screenshot({ path: `${screenshots}invoice_info.png` });
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await confirm(page);

    // Back on the hub, the tab reloaded: the two orders are gone and nothing is ticked.
    await routeReached(page, '/invoice_page');
    await expect.poll(() => rtk.getByTestId('invoice-order').count()).toBe(10);
    // Ten rows were also listed before the application; the summary going from two objects and
    // 150.5 to none is what shows that the selection was cleared.
    await expect.poll(() => summary.textContent()).toBe('已选中0个对象，共0元');

    await top(page).getByRole('button', { name: '开票历史' }).click();
    await routeReached(page, '/invoice_record');
    const entries = top(page).getByTestId('invoice-history');
    await expect.poll(() => entries.count()).toBe(5);
    await expect.poll(() => entries.first().textContent()).toContain('开票中');
    await settled(page);
    await page.screenshot({ path: `${screenshots}invoice_record.png` });
    // The third entry is a refused application, and its detail page must give the reason.
    await entries.nth(2).click();
    await routeReached(page, '/invoice_detail');
    await top(page).getByText('The tax number does not match the company name').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}invoice_detail.png` });

    // The system back key, down to the profile hub; leaving the hub removes its controllers.
    for (const name of ['/invoice_record', '/invoice_page', '/home']) {
      await page.goBack();
      await routeReached(page, name);
    }
    expect(await topRoute(page)).toBe('/home');

    // The payments of a guidance terminal: ten, and two more on the second page.
    await page.getByTestId('home-tab-3').getByRole('button', { name: 'Service fee', exact: true }).click();
    await routeReached(page, '/nav_service_list');
    await top(page).getByTestId('nav-service-row').filter({ hasText: '28310123' }).click();
    await routeReached(page, '/nav_service_detail');
    await top(page).getByRole('button', { name: '缴费记录' }).click();
    await routeReached(page, '/nav_pay_record');
    const records = top(page).getByTestId('nav-pay-record');
    await expect.poll(() => records.count()).toBe(10);
    await settled(page);
    await page.screenshot({ path: `${screenshots}nav_pay_record.png` });
    // Scrolling to the last record and then to the footer brings up the second page, so the count
    // goes from 10 to 12. The footer's text then tells that nothing further will be loaded.
    await records.last().scrollIntoViewIfNeeded();
    await top(page).getByTestId('list-footer').scrollIntoViewIfNeeded();
    await expect.poll(() => records.count()).toBe(12);
    await top(page).getByText('No more data!').waitFor();
    await records.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${screenshots}nav_pay_record_page2.png` });
    await top(page).getByTestId('nav-back').click();
    await routeReached(page, '/nav_service_detail');
  });
});
