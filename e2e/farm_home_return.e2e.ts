/*
 * Plays two journeys in a real browser: finishing a task reached through the favourite tile, and
 * working a task's menu with the keyboard. Both tests share one browser, launched before them and
 * closed after them, while each opens its own context and signs in afresh. Locators are bound to a
 * route and skip pages that are on their way out, so a step meets the page that routeReached has
 * just waited for.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const SLOW = { timeout: 20_000 };
const home = (page: Page) =>
  page.locator('[data-route="/farm_main_page"]:not([data-exiting]) [data-testid="farm-home-page"]');
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
/**
 * Takes the figure in brackets from the task title: a text with "(12)" gives 12, and one without
 * such a figure gives NaN, which keeps the greater-than-zero poll waiting.
 */
const executable = async (page: Page) =>
  Number((await home(page).getByTestId('task-title').textContent())?.match(/\((\d+)\)/)?.[1] ?? NaN);
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active ? `${active.getAttribute('role') ?? active.tagName}:${active.textContent ?? ''}` : '';
  });

describe('the farm home after its favourites and menus', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a task finished through the favourite tile leaves the home once the user is back', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    // The wait has to come before the reading below. A NaN kept in before would make the last
    // check compare NaN with NaN, which toBe accepts.
    await expect.poll(() => executable(page), SLOW).toBeGreaterThan(0);
    const before = await executable(page);

    await home(page)
      .getByTestId('common-use-page')
      .first()
      .getByRole('button', { name: 'Task', exact: true })
      .click();
    await routeReached(page, '/farm_task_list');
    await on(page, '/farm_task_list')
      .getByTestId('task-item')
      .filter({ hasText: 'Task 01 Paddy 01' })
      .first()
      .click();
    await routeReached(page, '/task_add_page');
    const task = on(page, '/task_add_page');

    await task.getByRole('button', { name: 'start' }).click();
    await task.getByRole('button', { name: 'Done', exact: true }).click(SLOW);
    await page.getByRole('dialog').getByRole('button').last().click();
    // The button going away marks the task as finished; leaving earlier could bring the user home
    // with the old count.
    await task.getByRole('button', { name: 'Done', exact: true }).waitFor({ state: 'detached', ...SLOW });
    await task.getByTestId('nav-back').click();
    await routeReached(page, '/farm_task_list');
    await on(page, '/farm_task_list').getByTestId('nav-back').click();
    await routeReached(page, '/farm_main_page');
    // The test does not reload the home, so with 5 tasks before, the title has to come down to 4
    // by itself.
    await expect.poll(() => executable(page), SLOW).toBe(before - 1);
    await settled(page);
    await page.screenshot({ path: `${screenshots}farm_home_after_tile.png` });
    await context.close();
  });

  it("a task's menu by keyboard behaves as a sheet", async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await home(page).getByTestId('task-item').filter({ hasText: 'Task 01 Paddy 01' }).first().click(SLOW);
    await routeReached(page, '/task_add_page');
    const task = on(page, '/task_add_page');
    // It takes the focus, Tab stays among its entries, Escape closes it and gives the focus back.
    const more = task.getByRole('button', { name: 'More', exact: true });
    await settled(page);
    await more.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toMatch(/^menuitem:/);
    const entries = await page.getByRole('menuitem').count();
    // One Tab more than there are entries: with 4 entries the loop runs 5 times, so the focus must
    // go past the last one and still be on an entry.
    for (let step = 0; step <= entries; step++) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatch(/^menuitem:/);
    }
    await settled(page);
    await page.screenshot({ path: `${screenshots}task_menu_keyboard.png` });
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('menu').isVisible()).toBe(false);
    expect(await more.evaluate((button) => button === document.activeElement)).toBe(true);

    await context.close();
  });
});
