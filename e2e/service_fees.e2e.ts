/*
 * Follows paid services from the list of terminals through price choice, payment sheet and result
 * page, once with success and once cancelled, then opens the RTK pages up to the agreement. It is
 * a single journey in one context: the renewed terminal, the stored scenario and the open pages
 * carry over from step to step. The page clock is held from the first payment on.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, topRoute } from './support/journey';
import { openServiceFeeList } from './support/service_home';
import { settled } from './support/settled';
import { ORDER_POLL_MS } from '../src/service/pages/pay/pay_result/order_poll';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
/**
 * The last page that is not on its way out. Locators are resolved anew at each use, so even one
 * kept in a variable, like the rows below, follows whatever page is on top at that moment.
 */
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();

/**
 * Goes back one page at a time and does nothing when already at home. Settling after each click
 * matters: the route read too early could still be the old one, and the extra click would leave
 * one page too many. Every page on the way must have a back button.
 */
async function backToProfileHub(page: Page): Promise<void> {
  while ((await topRoute(page)) !== '/home') {
    await top(page).getByTestId('nav-back').click();
    await settled(page);
  }
}

describe('service fees and their payment', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('renews an expired terminal, follows the order to success and returns to the reloaded list', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceFeeList(page);

    // The device hub's six terminals: those whose service has ended are red; the one ending today and
    // those running on are not.
    const rows = top(page).getByTestId('nav-service-row');
    // Reading the attributes below does not wait for rows, so the full count has to be there
    // first.
    await expect.poll(() => rows.count()).toBe(6);
    await expect(
      rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-expired'))),
    ).resolves.toEqual(['false', 'true', 'false', 'true', 'false', 'true']);
    const expiredColour = await rows
      .nth(1)
      .locator('span span')
      .first()
      .evaluate((text) => getComputedStyle(text).color);
    expect(expiredColour).toBe('rgb(221, 50, 13)');
    // Any year is accepted, but the day and the last second are fixed: "Expired 2024-03-05
    // 23:59:59" matches.
    await expect.poll(() => rows.nth(3).textContent()).toMatch(/Expired \d{4}-03-05 23:59:59$/);
    await settled(page);
    await page.screenshot({ path: `${screenshots}nav_service_list.png` });

    await rows.nth(1).click();
    await routeReached(page, '/nav_service_detail');
    await expect.poll(() => top(page).getByTestId('nav-end-date').textContent()).toMatch(/23:59:59$/);
    await settled(page);
    await page.screenshot({ path: `${screenshots}nav_service_detail.png` });

    await top(page).getByRole('button', { name: 'Renew' }).click();
    await routeReached(page, '/nav_service_pay_choose');
    const cards = top(page).getByTestId('price-cards').getByRole('button');
    await expect.poll(() => cards.count()).toBe(3);
    await cards.nth(2).click();
    // The choice must have registered before submitting, or the payment could go out with another
    // card.
    await expect.poll(() => cards.nth(2).getAttribute('aria-pressed')).toBe('true');
    await top(page).getByRole('button', { name: 'Submit payment' }).click();
    const sheet = shownRoutes(page).getByTestId('pay-method-sheet');
    await sheet.waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}pay_method_sheet.png` });

    // The result page asks for the order at its poll period; the browser's clock is run forward instead of waiting.
    await holdPageClock(page);
    // Paid only after the clock is held, so no poll can come due by itself and the waiting state
    // stays up for its screenshot.
    await sheet.getByRole('button', { name: '支付' }).click();
    await routeReached(page, '/pay_result');
    await page.getByText('支付处理中').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}pay_result_waiting.png` });
    // Advances one period per step instead of making one jump of four. A timer set only after an
    // answer has arrived would be missed by a single jump.
    for (let tick = 0; tick < 4; tick++) await page.clock.runFor(ORDER_POLL_MS);
    await page.getByText('订单支付成功').waitFor();
    await page.screenshot({ path: `${screenshots}pay_result_success.png` });

    // Back on the list: detail, price choice and sheet are gone, and the renewed terminal is no longer red.
    await page.getByRole('button', { name: '返回' }).click();
    await routeReached(page, '/nav_service_list');
    await page.waitForSelector('[data-testid="pay-method-sheet"]', { state: 'detached' });
    await expect
      .poll(() => top(page).getByTestId('nav-service-row').nth(1).getAttribute('data-expired'))
      .toBe('false');

    // A cancelled payment opens no result page; the sheet stays for another try.
    await page.evaluate(() =>
      localStorage.setItem('sandbox.scenario', JSON.stringify({ payment: 'cancelled' })),
    );
    // Index 5 is the last of the expired rows (1, 3 and 5) and has not been renewed, so it starts
    // this second payment from a fresh state.
    await top(page).getByTestId('nav-service-row').nth(5).click();
    await routeReached(page, '/nav_service_detail');
    await top(page).getByRole('button', { name: 'Renew' }).click();
    await routeReached(page, '/nav_service_pay_choose');
    await expect.poll(() => top(page).getByTestId('price-cards').getByRole('button').count()).toBe(3);
    await top(page).getByRole('button', { name: 'Submit payment' }).click();
    await sheet.getByRole('button', { name: '支付' }).click();
    // The message marks the end of the attempt. Reading the route before it would prove nothing,
    // since the result page might still be about to open.
    await toast(page, '用户取消');
    expect(await topRoute(page)).toBe('/nav_service_pay_choose');
    await expect.poll(() => sheet.getByRole('button', { name: '支付' }).isEnabled()).toBe(true);
    // Closed by hand, since a cancelled payment leaves the sheet lying over the page whose back
    // button is needed next.
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await page.waitForSelector('[data-testid="pay-method-sheet"]', { state: 'detached' });

    // The RTK detail of a paid drone, its price choice and the packaged agreement.
    await backToProfileHub(page);
    await page.getByTestId('home-tab-3').getByRole('button', { name: 'RTK Service', exact: true }).click();
    await routeReached(page, '/rtk-service');
    await expect.poll(() => top(page).getByTestId('rtk-paid-heading').textContent()).toBe('已缴费设备(1)');
    await settled(page);
    await page.screenshot({ path: `${screenshots}rtk_service.png` });
    await top(page).getByTestId('rtk-paid-card').first().click();
    await routeReached(page, '/rtk-detail');
    // The day needs two digits while the month may have one: "2025年3月05日" passes, "2025年3月5日" does
    // not.
    await expect.poll(() => top(page).getByTestId('rtk-due').textContent()).toMatch(/年\d+月\d\d日$/);
    await settled(page);
    await page.screenshot({ path: `${screenshots}rtk_detail.png` });
    await top(page).getByRole('button', { name: 'Renew' }).click();
    await routeReached(page, '/rtk-choose');
    await settled(page);
    await page.screenshot({ path: `${screenshots}rtk_choose.png` });
    await top(page)
      .getByRole('button', { name: /RTK Service Agreement/ })
      .click();
    await routeReached(page, '/web_view');
    // The heading sits in the frame's own document, which has to load first, so this poll gets far
    // longer than the default second.
    await expect
      .poll(() => page.frameLocator('iframe').locator('h1').textContent(), { timeout: 15_000 })
      .toBe('Tarvel网络RTK服务协议');
    await settled(page);
    await page.screenshot({ path: `${screenshots}rtk_agreement.png` });
    await context.close();
  });
});
