import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalogue, signInAbroad, type Texts } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { signInByPhone } from './support/farm_in_language';
import { routeReached } from './support/journey';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** The China account by phone, in the phone's language, into the personal space. */
async function signInInChina(page: Page, t: Texts): Promise<void> {
  await signInByPhone(page, t, t.person_space);
  await routeReached(page, '/home');
  // The China account's drone lacks its insurance: the home offers the care plan first.
  await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
}

/** The sheet has come to rest: its layer fully shown and the sheet no longer moving between frames. */
async function sheetAtRest(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(async (id) => {
    const sheet = document.querySelector(`[data-testid="${id}"]`);
    const layer = sheet?.closest<HTMLElement>('[data-route-kind]');
    if (!sheet || !layer || getComputedStyle(layer).opacity !== '1') return false;
    const top = sheet.getBoundingClientRect().top;
    await new Promise(requestAnimationFrame);
    return sheet.getBoundingClientRect().top === top;
  }, testId);
}

describe('the times of a job', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    // The China account's phone is in China; the e-mail account is tried wherever its phone is.
    ['zh-CN', 'Asia/Shanghai', 'zh', '2026-12-18', '09:05', '09:14'],
    ['en-GB', 'America/Chicago', 'en', '2026-12-17', '19:05', '19:14'],
    ['en-GB', 'Europe/London', 'en', '2026-12-18', '01:05', '01:14'],
    ['de-DE', 'Europe/Berlin', 'de', '2026-12-18', '02:05', '02:14'],
  ])(
    'on a %s phone in %s the record list and the job detail name the same times',
    async (locale, timezoneId, code, date, start, stop) => {
      const shot = `${screenshots}record_times_${code}_${timezoneId.replace('/', '_')}`;
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale, { timezoneId });
      const page = await openApp(context);
      if (code === 'zh') await signInInChina(page, t);
      else {
        await signInAbroad(page, t, t.person_space, false);
        await routeReached(page, '/home');
      }

      await page.getByTestId('home-tab-0').getByRole('button', { name: t.record, exact: true }).click();
      await routeReached(page, '/daily-list');
      const row = page.getByTestId('work-record-row').filter({ hasText: `${date} ${start}-${stop}` });
      await row.first().waitFor();
      await page.screenshot({ path: `${shot}_list.png` });
      await row.first().click();
      await routeReached(page, '/job-detail');
      await page
        .getByTestId('job-detail-page')
        .getByRole('button', { name: t.a11y_details, exact: true })
        .click();
      const sheet = page.getByTestId('job-bottom-view');
      await expect.poll(() => sheet.textContent()).toContain(`${date} ${start}:00~ ${stop}:10`);
      await sheetAtRest(page, 'job-bottom-view');
      await page.screenshot({ path: `${shot}_detail.png` });
      await context.close();
    },
  );
});
