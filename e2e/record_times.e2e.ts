import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalogue, signInAbroad, type Texts } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { signInToChinaHome } from './support/farm_in_language';
import { DAY_EDGES, JOURNEY_INSTANTS, dayIn, seededJobText } from './support/instants';
import { routeReached } from './support/journey';
import { dismissCarePlanOffer } from './support/service_home';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** The China account by phone, in the phone's language, into the personal space. */
async function signInInChina(page: Page, t: Texts): Promise<void> {
  await signInToChinaHome(page, t);
  // The China account's drone lacks its insurance: the home offers the care plan first.
  await dismissCarePlanOffer(page);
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

  // The China account's 09:05 sowing flight of a seed day, wherever the phone is, on the seed day and
  // at the edges of a day: the list and the detail follow the flight to the day it now lies on.
  const PHONES: [locale: string, timezoneId: string, code: string][] = [
    // The China account's phone is in China; the e-mail account is tried wherever its phone is.
    ['zh-CN', 'Asia/Shanghai', 'zh'],
    ['en-GB', 'America/Chicago', 'en'],
    ['en-GB', 'Europe/London', 'en'],
    ['de-DE', 'Europe/Berlin', 'de'],
  ];
  const CASES = [
    ...PHONES.map((phone) => [...phone, JOURNEY_INSTANTS[0].name, JOURNEY_INSTANTS[0].at] as const),
    ...DAY_EDGES.flatMap((instant) =>
      PHONES.filter(([, zone]) => zone !== 'America/Chicago').map(
        (phone) => [...phone, instant.name, instant.at] as const,
      ),
    ),
  ];
  it.each(CASES)(
    'on a %s phone in %s the record list and the job detail name the same times (%s, %s)',
    async (locale, timezoneId, code, _instant, at) => {
      const written = (time: string, pattern: string) =>
        seededJobText(`2026-12-18 ${time}`, at, timezoneId, pattern);
      const [date, start, stop] = [
        written('09:05', 'yyyy-MM-dd'),
        written('09:05', 'HH:mm'),
        written('09:14', 'HH:mm'),
      ];
      const context = await newPhoneContext(browser, locale, { timezoneId, clock: at });
      const shot = `${screenshots}record_times_${code}_${timezoneId.replace('/', '_')}_${at}`;
      const t = catalogue(code);
      const page = await openApp(context);
      if (code === 'zh') await signInInChina(page, t);
      else {
        await signInAbroad(page, t, t.person_space, false);
        await routeReached(page, '/home');
      }

      await page.getByTestId('home-tab-0').getByRole('button', { name: t.record, exact: true }).click();
      await routeReached(page, '/daily-list');
      if (written('09:05', 'yyyy') !== dayIn(at, timezoneId).slice(0, 4)) {
        // The phone's year has just begun: the list of this year holds no flight yet.
        await page.getByTestId('daily-list-page').locator('[data-status="nodata"]').waitFor();
        expect(await page.getByTestId('work-record-row').count()).toBe(0);
        await context.close();
        return;
      }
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
