/*
 * Checks that the daily report counts flights by the Chinese calendar day and only up to the
 * current moment. For every edge in DAY_EDGES the browser clock starts at that instant and is then
 * moved forward twice within the same day, with the report opened afresh after each move.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clockOnTo, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { DAY_EDGES, dayIn, sameDayAt } from './support/instants';
import { routeReached } from './support/journey';
import { openServiceHome } from './support/service_home';

const CHINA = 'Asia/Shanghai';

async function openReport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Daily report' }).click();
  await routeReached(page, '/daily_battle_report');
  // The route can be reached while a dialog is still in the document; its removal is awaited
  // before the figures are read.
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
}

const summary = (page: Page) =>
  page.getByTestId('daily-report-page').getByTestId('daily-summary-item').allTextContents();

describe('the battle report at the edge of a day', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The time zone is fixed to Shanghai, so the day does not depend on the machine running the
  // test.
  it.each(DAY_EDGES)('$name holds only the flights of the new day already flown', async ({ at }) => {
    const context = await newPhoneContext(browser, 'en-CN', { timezoneId: CHINA, clock: at });
    const page = await openApp(context);
    await openServiceHome(page);
    await page.getByRole('tab', { name: 'My' }).click();

    // Just after midnight the new day has no flight yet, and yesterday's are not counted in it.
    await openReport(page);
    const report = page.getByTestId('daily-report-page');
    await expect
      .poll(() => report.getByTestId('daily-report-date').textContent())
      .toContain(dayIn(at, CHINA));
    // Comparing the whole array also checks which items exist: two at midnight, litres added at
    // 07:30, kilograms by noon.
    await expect.poll(() => summary(page)).toEqual(['0h', '0 Times']);
    await report.getByTestId('nav-back').first().click();
    await routeReached(page, '/home');

    // The morning's first flight, then all four once the morning is over.
    await clockOnTo(page, sameDayAt(at, CHINA, 7, 30));
    await openReport(page);
    await expect.poll(() => summary(page)).toEqual(['0.2h', '1 Time', '22.2L']);
    await report.getByTestId('nav-back').first().click();
    await routeReached(page, '/home');
    await clockOnTo(page, sameDayAt(at, CHINA, 12));
    await openReport(page);
    await expect.poll(() => summary(page)).toEqual(['0.7h', '4 Times', '45.0L', '77.9kg']);
    await context.close();
  });
});
