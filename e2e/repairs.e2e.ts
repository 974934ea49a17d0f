/*
 * Pays for one repair order and then repairs a refused self-repair order by adding its photos and
 * sending it again. Both halves run in one signed-in session, and the first has to walk back to
 * the home before the second starts there. Pages and dialogs lie in the document as layers, so two
 * small helpers pick the uppermost one each time they are used. While the payment is awaited, the
 * page's clock is driven from the test.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { pixelPhoto } from './support/photo';
import { routeReached, shownRoutes } from './support/journey';
import { openServiceHome } from './support/service_home';
import { settled } from './support/settled';
import { PAY_POLL_MS } from '../src/service/pages/mine/maintenancerecords/pay_wait_timing';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * A page that is leaving stays in the document during its transition, marked data-exiting; without
 * this filter it could still be taken for the top one. The locator is looked up anew at each use,
 * so it follows navigation.
 */
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();
/**
 * Has no such filter, so a closing dialog still matches. That is why the steps below wait for
 * dialogs to be detached before they go on.
 */
const dialog = (page: Page) => page.locator('[data-route-kind="dialog"]').last();

describe('repair and self-repair orders', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('pays a drone repair order, then reads a refused self-repair order', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceHome(page);
    await page.getByRole('tab', { name: 'My' }).click();
    await page.getByTestId('home-tab-3').getByRole('button', { name: '维修订单', exact: true }).click();
    await routeReached(page, '/repair_order');

    await top(page).getByRole('tab', { name: 'Drone' }).click();
    const drones = top(page).getByTestId('repair-list-DRONE');
    await expect.poll(() => drones.getByTestId('repair-order').count()).toBe(3);
    await settled(page);
    await page.screenshot({ path: `${screenshots}repair_order_hub.png` });

    // Picks the order by its "awaiting payment" label; exactly one of the three may carry it, or
    // the click fails.
    await drones.getByTestId('repair-order').filter({ hasText: '待支付' }).click();
    await routeReached(page, '/repair_detail');
    await top(page).getByRole('button', { name: '立即支付' }).waitFor();
    await expect.poll(() => top(page).getByTestId('repair-deduction').textContent()).toContain('1100元');
    await settled(page);
    await page.screenshot({ path: `${screenshots}repair_detail.png` });

    // The order is asked after every few seconds: the journey moves the page's clock on instead of waiting.
    await holdPageClock(page);
    // The clock has to be held before this press, so that timers started by the payment run on it.
    await top(page).getByRole('button', { name: '立即支付' }).click();
    // The detail page's pay button contains the same word as the sheet's, so the search is
    // confined to the sheet.
    await shownRoutes(page).getByTestId('pay-method-sheet').getByRole('button', { name: '支付' }).click();
    await dialog(page).getByText('处理中...').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}repair_pay_waiting.png` });
    const paid = dialog(page).getByText('支付成功');
    // Moves the clock one polling interval a turn, five at most. isVisible answers at once without
    // waiting, so success seen after two turns means the clock moved by twice PAY_POLL_MS. The
    // waitFor below allows for an answer still being drawn after the last turn.
    for (let poll = 0; poll < 5 && !(await paid.isVisible()); poll++) await page.clock.runFor(PAY_POLL_MS);
    await paid.waitFor();
    await page.screenshot({ path: `${screenshots}repair_pay_success.png` });
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
    // The order, loaded again, has nothing left to pay.
    await expect.poll(() => top(page).getByRole('button', { name: '立即支付' }).count()).toBe(0);

    await top(page).getByRole('button', { name: '维修费用明细' }).click();
    await routeReached(page, '/repair_cost_detail');
    await top(page).getByTestId('labour-total').waitFor();
    await expect.poll(() => top(page).getByTestId('labour-total').textContent()).toBe('总工时费用：240元');
    await settled(page);
    await page.screenshot({ path: `${screenshots}repair_cost_detail.png` });

    // Each step back must land before the next, otherwise two history moves could run into each
    // other.
    for (const name of ['/repair_detail', '/repair_order', '/home']) {
      await page.goBack();
      await routeReached(page, name);
    }
    await expect.poll(() => drones.filter({ hasText: '待支付' }).count()).toBe(0);

    await page.getByTestId('home-tab-3').getByRole('button', { name: '产品自修', exact: true }).click();
    await routeReached(page, '/self_repair');
    // Resolved against the top page at each use, so after the submission the same locator reads
    // the list as it then stands.
    const orders = top(page).getByTestId('self-repair-order');
    await expect.poll(() => orders.count()).toBe(8);
    await settled(page);
    await page.screenshot({ path: `${screenshots}self_repair_list.png` });

    await orders.filter({ hasText: '未通过' }).click();
    await routeReached(page, '/self_repair_detail');
    // The refusal's reason opens as a dialog over the detail page and has to be dismissed before
    // the form can be filled.
    await dialog(page).getByText('The scene photos are unclear').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}self_repair_review_failed.png` });
    await dialog(page).getByRole('button', { name: 'Got it' }).click();
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });

    // Without photos the form stops at the first missing group and sends nothing.
    await top(page).getByLabel('事故地点').fill('East field, Huadu district');
    await top(page).getByTestId('add-scenes').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}self_repair_form.png` });
    await top(page).getByRole('button', { name: '确认提交信息' }).click();
    await page.getByText('请上传现场照片').waitFor();

    // One photo a group, each shown from the address the upload answered; then the submission.
    for (const kind of ['scenes', 'faultySites', 'afterReplacements']) {
      // Deliberately not awaited here: the event comes from the click below, so awaiting it first
      // would wait for a press that never happens.
      const chooser = page.waitForEvent('filechooser');
      await top(page).getByTestId(`add-${kind}`).click();
      await (await chooser).setFiles(pixelPhoto(`${kind}.png`));
      const shown = top(page).getByTestId(`photos-${kind}`).locator('img');
      // An image that has not loaded, or failed to, reports width 0. Width 1 shows that the
      // uploaded pixel was really fetched and decoded.
      await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    }
    await settled(page);
    await page.screenshot({ path: `${screenshots}self_repair_photos.png` });
    await top(page).getByRole('button', { name: '确认提交信息' }).click();
    // Submitting asks once more, and the order is sent after this confirmation.
    await dialog(page).getByText('确定提交？').waitFor();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/self_repair');
    await expect.poll(() => orders.filter({ hasText: '未通过' }).count()).toBe(0);
    // Other orders may already have the submitted status, so the count has no fixed value; the
    // line above shows that the refused one has changed.
    await expect.poll(() => orders.filter({ hasText: '已提交' }).count()).toBeGreaterThan(0);
    await context.close();
  });
});
