/*
 * Checks that a task started on a phone set to London is logged in the farm's own time, in China.
 * The one test runs twice, straight after sign-in and again after a reload, which must not change
 * the zone the log is written in. It brackets the start between two clock readings, takes the
 * stamp from the log entry and turns it back into an instant with the farm's zone, so the
 * comparison needs no fixed date.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { zonedInstant } from '../sandbox/service/account_time';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { taskPage } from './support/farm_task_steps';
import { routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const FARM_ZONE = 'Asia/Shanghai';
const STAMP = /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

describe("the farm's times on a phone in another zone, on the journeys' clock", () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['as the app opens', false],
    ['after a reload', true],
  ])('a task started in London %s is logged at the time of Green Valley Farm in China', async (_, reload) => {
    const context = await newPhoneContext(browser, 'en-CN', { timezoneId: 'Europe/London' });
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    if (reload) {
      await page.reload();
      await routeReached(page, '/farm_main_page');
    }
    const home = page.locator('[data-route="/farm_main_page"] [data-testid="executable-tasks"]');
    await home.locator('[data-testid="task-item"]').filter({ hasText: 'Task 01 Paddy 01' }).click();
    await routeReached(page, '/task_add_page');
    const task = taskPage(page);
    // Read in the page before the click, as the later reading is once the pause button shows, so
    // both bounds come from the same clock.
    const before = await page.evaluate(() => Date.now());
    await task.getByRole('button', { name: 'start' }).click();
    await task.getByRole('button', { name: 'pause' }).waitFor({ timeout: 15_000 });
    const after = await page.evaluate(() => Date.now());
    await task.getByRole('tab', { name: 'Logs' }).click();
    const start = task.getByTestId('log-entry').filter({ hasText: 'Start Task-' });
    await start.waitFor();
    // The stamp, read as the farm's local time, is the instant the task was started: in London it
    // would read eight hours earlier.
    const stamp = STAMP.exec((await start.textContent()) ?? '')?.[0] ?? '';
    const at = zonedInstant(stamp, FARM_ZONE);
    // The stamp has whole seconds, so the lower bound is cut to the second: a start at
    // 10:00:05.700 is logged as 10:00:05, which would fall before an uncut bound of 10:00:05.600.
    expect([stamp, at >= Math.floor(before / 1000) * 1000 && at <= after]).toEqual([stamp, true]);
    await settled(page);
    await page.screenshot({ path: `${screenshots}farm_zone_stamps_log.png` });
    await context.close();
  });
});
