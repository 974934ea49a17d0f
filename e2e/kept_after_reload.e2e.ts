/*
 * Checks that changes made through the app outlive a page reload. One long test makes a farm task,
 * pays a drone repair and renews a terminal, reloads, and looks for all three again; then it loads
 * the address that resets the demo and expects the task to be gone. The order matters, because the
 * date read before the renewal and the task's name are compared again after the reload. Small
 * locator helpers always look at the page on top, and backTo returns to the personal home between
 * the parts.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { newTask, taskMenu } from './support/farm_task_steps';
import { routeReached, signInToFarm } from './support/journey';
import { dismissCarePlanOffer, payFirstOption } from './support/service_home';
import { settled } from './support/settled';
import { PAY_POLL_MS } from '../src/service/pages/mine/maintenancerecords/pay_wait_timing';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Pages further down the stack can stay in the document, so the last one that is not leaving is
 * taken as the page on top. Dialogs are layers of another kind and are never returned here.
 */
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();
const dialog = (page: Page) => page.locator('[data-route-kind="dialog"]').last();
const droneRepairs = (page: Page) => top(page).getByTestId('repair-list-DRONE').getByTestId('repair-order');
/**
 * The terminal is recognised by its number, which stays the same when its end date changes.
 */
const terminal = (page: Page) => top(page).getByTestId('nav-service-row').filter({ hasText: '29310204' });
/**
 * Limited to the push list, so tasks in other lists of the same page are not counted.
 */
const madeTasks = (page: Page) =>
  page.locator('[data-route="/farm_task_list"] [data-testid="task-push-list"] [data-testid="task-item"]');
const TASK = 'Kept spraying';
/** The same instant a year on, as the end dates write it ("2027-07-17 23:59:59" → "2028-07-17 23:59:59"). */
const aYearOn = (text: string) => text.replace(/\d{4}/, (year) => String(Number(year) + 1));

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  // A page that is still fading in would be pictured half transparent, so full opacity is awaited
  // after settling.
  await expect.poll(() => top(page).evaluate((layer) => getComputedStyle(layer).opacity)).toBe('1');
  await page.screenshot({ path: `${screenshots}kept_${name}.png` });
}

async function toProfileHub(page: Page, hub: string): Promise<void> {
  // Works from the personal home only, where the tabs are; callers go back to /home first. The hub
  // is looked up inside its own tab panel, so a button of the same name in another panel is not
  // pressed.
  await page.getByRole('tab', { name: 'My' }).click();
  await page.getByTestId('home-tab-3').getByRole('button', { name: hub, exact: true }).click();
}

async function backTo(page: Page, route: string): Promise<void> {
  // Goes back one page at a time and reads the top route again after each has settled. The wanted
  // route has to lie behind the current one in the history, or the loop has nothing to stop at.
  while ((await top(page).getAttribute('data-route')) !== route) {
    await page.goBack();
    await settled(page);
  }
}

/** The drone repairs of the profile hub: the orders, one of them waiting to be paid or none. */
async function openDroneRepairs(page: Page): Promise<void> {
  await toProfileHub(page, '维修订单');
  await routeReached(page, '/repair_order');
  await top(page).getByRole('tab', { name: 'Drone' }).click();
  // Three orders are expected before the payment and after it: paying changes an order's state but
  // does not take it off the list.
  await expect.poll(() => droneRepairs(page).count()).toBe(3);
}

/** The farm task list's tasks made by the signed-in member. */
async function openMadeTasks(page: Page): Promise<void> {
  await page
    .locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]')
    .getByTestId('task-title')
    .click();
  await routeReached(page, '/farm_task_list');
  await page.locator('[data-route="/farm_task_list"]').getByRole('tab', { name: 'My Release' }).click();
  // Waits for at least one made task. A later count of zero for a certain name is therefore read
  // from a loaded list, not from one still empty.
  await madeTasks(page).first().waitFor();
}

describe('what a user did is still there after a reload, as a server keeps it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a task made in the farm, a paid repair and a renewal survive a reload; ?sandbox=fresh starts the demo afresh', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);

    // A task made in the farm, then over to the personal space.
    await signInToFarm(page, 'Green Valley Farm');
    await newTask(page, TASK);
    await taskMenu(page, 'Save');
    await page.getByRole('dialog', { name: 'Save' }).getByRole('button').last().click();
    await routeReached(page, '/farm_main_page');
    await page.getByTestId('organize-row').click();
    // The first entry of the list leads to the personal space, as the route awaited next shows.
    await page.locator('[data-testid="organize-list"] button').first().click();
    await routeReached(page, '/home');
    await dismissCarePlanOffer(page);

    // The drone repair waiting to be paid, paid.
    await openDroneRepairs(page);
    // Found by its waiting-to-be-paid label, which has to fit exactly one order for the press to
    // work. After the payment the label is gone, so the order is then found by its number.
    await droneRepairs(page).filter({ hasText: '待支付' }).click();
    await routeReached(page, '/repair_detail');
    await top(page).getByRole('button', { name: '立即支付' }).click();
    await page.getByTestId('pay-method-sheet').getByRole('button', { name: '支付' }).click();
    const paid = dialog(page).getByText('支付成功');
    // Moves the page's clock on by one poll interval at a time, so timers fire without real
    // waiting. It stops as soon as the success text shows and gives up after five rounds; the wait
    // that follows then decides whether the test fails.
    for (let poll = 0; poll < 5 && !(await paid.isVisible()); poll++) await page.clock.runFor(PAY_POLL_MS);
    await paid.waitFor();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => top(page).getByRole('button', { name: '立即支付' }).count()).toBe(0);
    await backTo(page, '/home');

    // A year of guidance service paid for a running terminal.
    await toProfileHub(page, 'Service fee');
    await routeReached(page, '/nav_service_list');
    // Takes the end date out of the row's text before it is renewed, as it cannot be read
    // afterwards.
    const before = (await terminal(page).textContent())?.match(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/)?.[0] ?? '';
    await terminal(page).click();
    await routeReached(page, '/nav_service_detail');
    await top(page).getByRole('button', { name: 'Renew' }).click();
    await routeReached(page, '/nav_service_pay_choose');
    await payFirstOption(page);
    await routeReached(page, '/nav_service_list');
    // From "2027-07-17 23:59:59" this makes "Expires 2028-07-17 23:59:59". Only the first four
    // digits in a row are raised, so month, day and time must come back unchanged.
    const renewed = `Expires ${aYearOn(before)}`;
    await expect.poll(() => terminal(page).textContent()).toContain(renewed);

    // The page loads again: the app starts from its stored login, the sandbox from what it kept.
    await page.reload();
    await routeReached(page, '/home');
    await dismissCarePlanOffer(page);
    await toProfileHub(page, 'Service fee');
    await routeReached(page, '/nav_service_list');
    await expect.poll(() => terminal(page).textContent()).toContain(renewed);
    await shot(page, 'renewal');
    await backTo(page, '/home');
    await openDroneRepairs(page);
    // The three orders have been counted by now, so a zero here means that none is waiting, not
    // that the list is still loading.
    await expect.poll(() => droneRepairs(page).filter({ hasText: '待支付' }).count()).toBe(0);
    await shot(page, 'repairs');
    await droneRepairs(page).filter({ hasText: 'RO202609120011' }).click();
    await routeReached(page, '/repair_detail');
    // The fee button shows that the detail page has loaded. Without this wait the missing pay
    // button could simply be one that had not been drawn yet.
    await top(page).getByRole('button', { name: '维修费用明细' }).waitFor();
    expect(await top(page).getByRole('button', { name: '立即支付' }).count()).toBe(0);
    await shot(page, 'repair_paid');
    await backTo(page, '/home');

    await page.getByRole('tab', { name: 'Daily' }).click();
    await page.getByTestId('home-tab-0').getByTestId('organize-switcher').click();
    await page.getByTestId('custom-popup').getByRole('button', { name: 'Green Valley Farm' }).click();
    await routeReached(page, '/farm_main_page');
    await openMadeTasks(page);
    // Exactly one: a task lost in the reload fails here, and so does one that was stored twice.
    await expect.poll(() => madeTasks(page).filter({ hasText: TASK }).count()).toBe(1);
    await madeTasks(page).filter({ hasText: TASK }).scrollIntoViewIfNeeded();
    await shot(page, 'task');

    // Afresh: the seeds again, and an address that keeps what is done from now on.
    await page.goto(`${baseUrl()}/?sandbox=fresh`);
    // The farm opens without a sign-in step, so the reset leaves the login alone.
    await routeReached(page, '/farm_main_page');
    await openMadeTasks(page);
    await expect.poll(() => madeTasks(page).filter({ hasText: TASK }).count()).toBe(0);
    // The reset parameter has to be gone from the address, since a reload with it still there
    // would throw away the work again.
    expect(new URL(page.url()).search).toBe('');
    await shot(page, 'afresh');
    await context.close();
  });
});
