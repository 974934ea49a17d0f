/*
 * Walks through the mine tab and the home in one session: settings, notifications, a new year,
 * favourites and finally signing out. The order matters, because steps change stored state that
 * later ones read: the name and unit saved first are looked for on the home afterwards, and
 * signing out has to come last as it ends the session. The home and mine locators both sit under
 * the main page's route, and the bottom bar switches between the two. The year to add is counted
 * from TEST_NOW.
 */
import { TEST_NOW } from '../src/testing/fixed_clock';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { pullDown, routeReached, signInToFarm, topRoute } from './support/journey';
import { settled } from './support/settled';
import { wheelStopped } from './support/wheel';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Matches by route and kind only, with no regard to whether a page is leaving, so the journey
 * waits with routeReached before it works on a new page.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-route-kind="page"]`);
const mine = (page: Page) => on(page, '/farm_main_page').getByTestId('farm-mine-tab');
const home = (page: Page) => on(page, '/farm_main_page').getByTestId('farm-home-page');
const setting = (page: Page) => on(page, '/farm_setting');
const tab = (page: Page, name: string) =>
  page.getByTestId('bottom-add-bar').getByRole('button', { name, exact: true });

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_mine_${name}.png` });
}

/**
 * Goes back through the browser's history rather than a button of the page, then waits for the
 * given route so that the next step does not act on the page being left.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.goBack();
  await routeReached(page, to);
}

describe('the farm mine tab, reached as a new user reaches it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('edits the settings, reads a task message, adds a year and favourites, and logs out for good', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await tab(page, 'My').click();
    await expect.poll(() => mine(page).getByTestId('mine-unread').textContent()).toBe('3');
    await expect.poll(() => mine(page).getByTestId('farm-mine-salary').textContent()).toBe('¥3,000.50/Month');
    await shot(page, 'tab');

    // Settings: a new name and the imperial units, saved in one request.
    await mine(page).getByText('Settings', { exact: true }).click();
    await routeReached(page, '/farm_setting');
    await expect.poll(() => setting(page).getByText('Green Valley Farm').count()).toBe(1);
    await shot(page, 'settings');
    await setting(page).getByText('Organization Name').click();
    const input = page.getByRole('dialog').locator('input');
    await input.fill('North Valley');
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
    await setting(page).getByText('Unit', { exact: true }).click();
    const wheel = page.locator('[data-wheel="Choose"]');
    await wheel.waitFor();
    // Scrolls by script, 35 pixels down; the check that follows is on the option the wheel marks
    // as selected, not on the distance.
    await wheel.evaluate((el) => el.scrollBy({ top: 35 }));
    await expect.poll(() => wheel.locator('[data-selected]').textContent()).toBe('Imperial');
    // The mark can be right while the wheel is still moving, so confirming waits for it to stop.
    await wheelStopped(wheel);
    await shot(page, 'unit_wheel');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => setting(page).getByText('Imperial').count()).toBe(1);
    await setting(page).getByTestId('setting-save').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/farm_main_page');

    // The home's header at once; its rows in acres after a refresh.
    await tab(page, 'Home').click();
    await expect.poll(() => home(page).getByTestId('organize-row').textContent()).toBe('North Valley');
    await pullDown(page, home(page));
    await expect.poll(() => home(page).getByTestId('task-item').first().textContent()).toContain('ac');
    await shot(page, 'home_after_settings');

    // A published task from the notifications.
    await tab(page, 'My').click();
    await mine(page).getByTestId('mine-notice').click();
    await routeReached(page, '/farm_notification_page');
    const messages = on(page, '/farm_notification_page').getByTestId('message-row');
    await expect.poll(() => messages.count()).toBe(6);
    await shot(page, 'notifications');
    await messages.filter({ hasText: 'Release Task' }).click();
    await routeReached(page, '/task_add_page');
    await expect
      .poll(() => on(page, '/task_add_page').getByTestId('task-header').textContent())
      .toMatch(/\S/);
    await on(page, '/task_add_page').getByTestId('nav-back').first().click();
    await routeReached(page, '/farm_notification_page');
    // The test does not reload the list: opening the message has to be enough to turn its row to
    // read.
    await expect
      .poll(() => messages.filter({ hasText: 'Release Task' }).getAttribute('data-readed'))
      .toBe('true');
    await back(page, '/farm_main_page');

    // A year and the favourites, both on the home.
    const nextYear = String(new Date(TEST_NOW).getFullYear() + 2);
    await tab(page, 'Home').click();
    await home(page).getByTestId('year-row').click();
    await page.getByTestId('year-menu').getByLabel('add year').click();
    await routeReached(page, '/farm_year_list');
    await on(page, '/farm_year_list').getByTestId('year-row').filter({ hasText: nextYear }).click();
    await shot(page, 'year_list');
    await on(page, '/farm_year_list').getByTestId('year-save').click();
    await routeReached(page, '/farm_main_page');
    await home(page).getByTestId('year-row').click();
    await expect.poll(() => page.getByTestId('year-menu').getByText(nextYear).count()).toBe(1);
    // Closes the year menu, which answers to the browser's back; it must be gone before the
    // favourites are tapped.
    await page.goBack();
    await page.getByTestId('year-menu').waitFor({ state: 'detached' });

    await home(page).getByText('My Favorites').click();
    await routeReached(page, '/farm_main_page/farm_main_more');
    const groups = on(page, '/farm_main_page/farm_main_more').getByTestId('menu-group');
    await expect.poll(() => groups.count()).toBeGreaterThan(0);
    await shot(page, 'favourites');
    // Read while the favourites page is on top, which works because the home stays in the document
    // beneath it. It counts the buttons over all favourite pages together.
    const before = await home(page).getByTestId('common-use-page').locator('button').count();
    // The first checkbox may be ticked or not, so the tap may add a favourite or remove one; the
    // check below only asks for a different count.
    await groups.first().locator('.adm-checkbox').first().click();
    await on(page, '/farm_main_page/farm_main_more').getByLabel('Confirm').click();
    await routeReached(page, '/farm_main_page');
    await expect
      .poll(() => home(page).getByTestId('common-use-page').locator('button').count())
      .not.toBe(before);

    // Log out: the login replaces everything, and back does not return into the farm half.
    await tab(page, 'My').click();
    await mine(page).getByText('Sign Out', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/login');
    await page.goBack();
    // Settling comes first because this is a check for absence: read too early, it would say
    // nothing about where back leads.
    await settled(page);
    expect(await topRoute(page)).not.toBe('/farm_main_page');
    await shot(page, 'logged_out');
    await context.close();
  });
});
