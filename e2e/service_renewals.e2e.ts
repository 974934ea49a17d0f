/*
 * Checks how running and ended services are worded in the fee list, and that paying for another
 * year moves the end date on by exactly one year. The second test renews a terminal and then an
 * RTK service in one session, and ends on the invoice page, where both payments must come first on
 * their tabs. It notes each end date before paying and compares it afterwards, so the order of
 * steps matters. The payment helper runs the page's fake clock forward rather than waiting for the
 * order polls in real time.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, signInByPhone } from './support/farm_in_language';
import { routeReached, shownRoutes, topRoute } from './support/journey';
import { dismissCarePlanOffer, openServiceFeeList } from './support/service_home';
import { settled } from './support/settled';
import { ORDER_POLL_MS } from '../src/app/pages/pay/pay_result/order_poll';
import { TEST_NOW } from '../src/testing/fixed_clock';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * The last page layer that isn't leaving. The locator is resolved at each use, so it follows the
 * navigation instead of sticking to one page.
 */
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();
const rows = (page: Page) => top(page).getByTestId('nav-service-row');
/** The same instant a year on, as the end dates write it ("2027-07-17 23:59:59" → "2028-07-17 23:59:59"). */
const aYearOn = (text: string) => text.replace(/\d{4}/, (year) => String(Number(year) + 1));

async function toProfileHub(page: Page): Promise<void> {
  // Reads the top route again after each step back, so the number of pages in between doesn't
  // matter. Every page on the way must have a back button, or the click times out.
  while ((await topRoute(page)) !== '/home') {
    await top(page).getByTestId('nav-back').click();
    // Without this pause the next turn could read the route, or press the button, in the middle of
    // a transition.
    await settled(page);
  }
}

/** Submits the first price card and lets the order's polls run until it is paid. */
async function payFirstOption(page: Page): Promise<void> {
  // The page with the price cards must already be on top.
  await top(page).getByTestId('price-cards').getByRole('button').first().click();
  await top(page).getByRole('button', { name: 'Submit payment' }).click();
  await shownRoutes(page).getByTestId('pay-method-sheet').getByRole('button', { name: '支付' }).click();
  await routeReached(page, '/pay_result');
  // Four poll intervals pass on the page's clock. The length comes from the app's own constant, so
  // the test follows a change of the interval.
  for (let tick = 0; tick < 4; tick++) await page.clock.runFor(ORDER_POLL_MS);
  await page.getByText('订单支付成功').waitFor();
  // Where this leads depends on what was paid for: the terminal returns to the fee list, the RTK
  // service to its detail. Waiting for the route is therefore left to the caller.
  await page.getByRole('button', { name: '返回' }).click();
}

describe('renewals of running services', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['en', 'en-CN', 'Expires ', 'Expired '],
    ['ar', 'ar-CN', 'ينتهي في ', 'انتهى في '],
    ['fi', 'fi-CN', 'Voimassa ', 'Vanhentunut '],
    ['de', 'de-CN', 'Gültig bis ', 'Abgelaufen am '],
  ])(
    '%s: the fee list says a running service expires and an ended one expired',
    async (code, locale, runs, ended) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInByPhone(page, t, t.person_space);
      await routeReached(page, '/home');
      await dismissCarePlanOffer(page);
      await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
      await page.getByTestId('home-tab-3').getByRole('button', { name: t.service_fee, exact: true }).click();
      await routeReached(page, '/nav_service_list');
      // The rows are read only once below, so the list has to be filled first.
      await expect.poll(() => rows(page).count()).toBeGreaterThan(2);
      const lines = await rows(page).evaluateAll((all) =>
        all.map((row) => [row.getAttribute('data-expired'), row.textContent ?? '']),
      );
      for (const [expired, text] of lines) {
        // An English row marked as not expired must contain "Expires " and must not contain
        // "Expired".
        expect(text).toContain(expired === 'true' ? ended : runs);
        // Trimmed so that the wrong word is also found where no space follows it.
        if (expired !== 'true') expect(text).not.toContain(ended.trim());
      }
      await settled(page);
      await page.screenshot({ path: `${screenshots}fee_list_${code}.png` });
      await context.close();
    },
  );

  it('a year paid for a running terminal and a running RTK is added to the time left, and can be invoiced today', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceFeeList(page);

    // Found by its number and not by its position, so the same locator finds the row again after
    // the payment.
    const terminal = rows(page).filter({ hasText: '29310204' });
    await terminal.waitFor();
    const before = (await terminal.textContent())?.match(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)?.[0] ?? '';
    // Only a service still running has time left for the new year to be added to.
    expect(await terminal.getAttribute('data-expired')).toBe('false');
    await terminal.click();
    await routeReached(page, '/nav_service_detail');
    await top(page).getByRole('button', { name: 'Renew' }).click();
    await routeReached(page, '/nav_service_pay_choose');
    await payFirstOption(page);
    await routeReached(page, '/nav_service_list');
    await expect.poll(() => terminal.textContent()).toContain(`Expires ${aYearOn(before)}`);

    await toProfileHub(page);
    await page.getByTestId('home-tab-3').getByRole('button', { name: 'RTK Service', exact: true }).click();
    await routeReached(page, '/rtk-service');
    await top(page).getByTestId('rtk-paid-card').first().click();
    await routeReached(page, '/rtk-detail');
    const due = top(page).getByTestId('rtk-due');
    // Waits for a complete date, such as 2027年7月05日, before the text is kept for the comparison
    // after payment.
    await expect.poll(() => due.textContent()).toMatch(/年\d+月\d\d日$/);
    const dueBefore = (await due.textContent()) ?? '';
    await top(page).getByRole('button', { name: 'Renew' }).click();
    await routeReached(page, '/rtk-choose');
    const agreement = top(page).getByTestId('rtk-agreement');
    // Clicked only when unticked, since a click on a ticked box would be expected to clear it. The
    // next poll confirms the state before paying.
    if ((await agreement.getAttribute('aria-checked')) !== 'true')
      await agreement.locator('svg').first().click();
    await expect.poll(() => top(page).getByTestId('rtk-agreement').getAttribute('aria-checked')).toBe('true');
    await payFirstOption(page);
    // The payment returns to the detail, read again.
    await routeReached(page, '/rtk-detail');
    // Polled because the detail may show the old date until it has been read again.
    await expect.poll(() => due.textContent()).toBe(aYearOn(dueBefore));
    await settled(page);
    await page.screenshot({ path: `${screenshots}rtk_renewed.png` });

    // Both payments of today are offered first on their invoice tabs.
    await toProfileHub(page);
    await page.getByTestId('home-tab-3').getByRole('button', { name: 'Invoice', exact: true }).click();
    await routeReached(page, '/invoice_page');
    // The calendar date at UTC+8: eight hours are added and the UTC date is cut from the result.
    // An instant of 20:00 UTC on the 16th becomes 04:00 on the 17th, so the 17th is taken.
    const today = new Date(TEST_NOW + 8 * 3_600_000).toISOString().slice(0, 10);
    // Pairs each tab's label with the test id of the list that it opens.
    for (const [tab, list] of [
      ['导航服务费', 'invoice-list-NAV_SERVICE'],
      ['RTK服务费', 'invoice-list-DRONE_RTK'],
    ]) {
      await top(page).getByRole('tab', { name: tab }).click();
      await expect
        .poll(() => top(page).getByTestId(list).getByTestId('invoice-order').first().textContent())
        .toContain(today);
    }
    await settled(page);
    await page.screenshot({ path: `${screenshots}invoice_today.png` });
    await context.close();
  });
});
