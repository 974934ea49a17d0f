import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { catalogue, signInAbroad, type Texts } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { JOURNEY_INSTANTS, dayIn } from './support/instants';
import { signInByPhone } from './support/farm_in_language';
import { ON_TOP, routeReached, shownRoutes } from './support/journey';
import { dismissCarePlanOffer } from './support/service_home';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

// Both accounts of the README, each on its own phone: the China account's is in China.
const ACCOUNTS = [
  {
    account: 'china',
    locale: 'zh-CN',
    code: 'zh',
    timezoneId: 'Asia/Shanghai',
    team: '白云飞防队',
    name: 'Zhang Wei',
    // How the day list writes a day: "12/28" in China, "28/12" in Britain.
    dayFirst: false,
  },
  {
    account: 'abroad',
    locale: 'en-GB',
    code: 'en',
    timezoneId: 'Europe/London',
    team: 'Delta Crop Care',
    name: 'Alex Miller',
    dayFirst: true,
  },
] as const;

const number = (text: string | null) => Number((text ?? '').replace(/,/g, '').match(/-?\d+(?:\.\d+)?/)?.[0]);

const back = (page: Page) => page.locator(`${ON_TOP} [data-testid="nav-back"]`).first().click();

/** A "yyyy-MM-dd" day as the day list writes it. */
const listedDay = (day: string, dayFirst: boolean) =>
  dayFirst ? `${day.slice(8)}/${day.slice(5, 7)}` : `${day.slice(5, 7)}/${day.slice(8)}`;

/**
 * The newest day before today on the daily tab with a drone area above 0: its jobs are all flown, so
 * every screen reads a figure no clock can change while the journey runs.
 */
async function lastFlownDay(
  tab: Locator,
  today: string,
  dayFirst: boolean,
): Promise<{ day: string; area: number }> {
  const rows = tab.getByTestId('daily-day');
  await expect.poll(() => rows.count(), { timeout: 20_000 }).toBeGreaterThan(1);
  const days = await rows.evaluateAll((all) =>
    all.map((row) => ({
      date: row.querySelector('span')?.textContent ?? '',
      area: row.querySelector('[data-testid="daily-drone-block"] span')?.textContent ?? null,
    })),
  );
  const year = today.slice(0, 4);
  const found = days.find(
    (d) => d.date !== listedDay(today, dayFirst) && d.area !== null && number(d.area) > 0,
  );
  if (!found) throw new Error('no flown day before today on the daily tab');
  const [first, second] = found.date.split('/');
  const [m, d] = dayFirst ? [second, first] : [first, second];
  return { day: `${year}-${m}-${d}`, area: number(found.area) };
}

/** What the chart says for the day's drone point, stepped to with the keys from the last point. */
async function chartArea(page: Page, tab: Locator, day: string): Promise<number> {
  const chart = tab.getByTestId('brn-scroll');
  await expect.poll(() => tab.locator('[data-testid="daily-chart"] canvas').count()).toBeGreaterThan(0);
  await chart.focus();
  const spoken = tab.getByTestId('brn-spoken');
  await page.keyboard.press('End');
  await page.keyboard.press('End');
  for (let step = 0; step < 40 && !((await spoken.textContent()) ?? '').startsWith(day); step++)
    await page.keyboard.press('ArrowLeft');
  const text = (await spoken.textContent()) ?? '';
  expect(text.startsWith(day), text).toBe(true);
  return number(text.slice(day.length));
}

/** The row a wheel stands on: 0 for its first month or day. */
const wheelRow = async (wheel: Locator) =>
  Number(await wheel.locator('[data-selected]').getAttribute('data-row'));

/** Turns the open day wheel from today back to the day (of the same year) by its keys, and confirms. */
async function turnDayWheel(page: Page, t: Texts, day: string): Promise<void> {
  const sheet = shownRoutes(page).getByTestId('day-wheel-sheet');
  await sheet.waitFor();
  for (const [label, target] of [
    [t.month, Number(day.slice(5, 7)) - 1],
    [t.day, Number(day.slice(8)) - 1],
  ] as const) {
    const wheel = sheet.locator(`[data-wheel="${label}"]`);
    await wheel.focus();
    for (let i = 0; i < 31 && (await wheelRow(wheel)) !== target; i++)
      await page.keyboard.press((await wheelRow(wheel)) > target ? 'ArrowUp' : 'ArrowDown');
    await expect.poll(() => wheelRow(wheel)).toBe(target);
  }
  await sheet.getByRole('button', { name: t.sure, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

describe("one day's figures on every screen", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  // On the seed day and at the edges of a day: the same figures wherever the clock stands.
  const CASES = ACCOUNTS.flatMap((phone) =>
    JOURNEY_INSTANTS.map((instant) => ({ ...phone, when: instant.name, at: instant.at })),
  );
  it.each(CASES)(
    '$account on a $locale phone $when: the daily tab and chart, the day list, the cards and profile, the battle report and the ranking agree',
    async ({ account, locale, code, timezoneId, team, name, dayFirst, at }) => {
      const t = catalogue(code);
      const shot = (name: string) =>
        page.screenshot({ path: `${screenshots}one_day_${code}_${at}_${name}.png` });
      const context = await newPhoneContext(browser, locale, { timezoneId, clock: at });
      const page = await openApp(context);
      if (account === 'china') {
        await signInByPhone(page, t, t.person_space);
        await routeReached(page, '/home');
        await dismissCarePlanOffer(page);
      } else {
        await signInAbroad(page, t, t.person_space, false);
        await routeReached(page, '/home');
      }
      const today = dayIn(at, timezoneId);

      // The daily tab: the day's row and its point on the chart.
      const tab = page.getByTestId('home-tab-0');
      if (today.endsWith('-01-01')) {
        // The phone's year has just begun: nothing is flown in it yet, so no day shows.
        await expect
          .poll(() => tab.getByTestId('daily-range').textContent())
          .toContain(`${today.slice(0, 4)}/01/01`);
        await settled(page);
        expect(await tab.getByTestId('daily-day').count()).toBe(0);
        await context.close();
        return;
      }
      const { day, area } = await lastFlownDay(tab, today, dayFirst);
      expect(area).toBeGreaterThan(0);
      expect(await chartArea(page, tab, day)).toBe(area);

      // The record list of that day, opened from the day's drone block.
      const row = tab.getByTestId('daily-day').filter({ hasText: listedDay(day, dayFirst) });
      await row.getByTestId('daily-drone-block').click();
      await routeReached(page, '/daily-list');
      const list = page.getByTestId('daily-list-page');
      await expect
        .poll(() => list.getByTestId('daily-list-range').textContent())
        .toBe(`${day.replace(/-/g, '/')}~${day.replace(/-/g, '/')}`);
      const records = list.getByTestId('record-area');
      await expect.poll(() => records.count()).toBeGreaterThan(0);
      await settled(page);
      const listed = (await records.allTextContents()).map(number);
      const sorties = listed.length;
      // Each row rounds its own area.
      expect(Math.abs(listed.reduce((sum, a) => sum + a, 0) - area)).toBeLessThanOrEqual(0.01 * sorties);
      await shot('list');
      await back(page);
      await routeReached(page, '/home');

      // The profile's totals hold the day's jobs as the drone cards do: they add up to the same.
      await page.getByRole('tab', { name: t.bottom_tab_device, exact: true }).click();
      const hub = page.getByTestId('device-page');
      await hub.getByRole('tab', { name: new RegExp(`^${t.uav}`) }).click();
      const cards = hub.locator('[data-testid="device-card"]:visible');
      await expect.poll(() => cards.count()).toBeGreaterThan(0);
      const stats = await cards.evaluateAll((all) =>
        all.map((card) =>
          [...card.querySelectorAll('span > span > span:last-child')].map((v) => v.textContent ?? ''),
        ),
      );
      await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
      const totals = page.getByTestId('mine-page').getByTestId('fly-total');
      await expect.poll(async () => (await totals.allTextContents()).every((v) => v !== '--')).toBe(true);
      const [profileArea, profileSorties] = (await totals.allTextContents()).map(number);
      expect(stats.reduce((sum, [, count]) => sum + number(count ?? '0'), 0)).toBe(profileSorties);
      const cardArea = stats.reduce((sum, [worked]) => sum + number(worked ?? '0'), 0);
      expect(Math.abs(cardArea - profileArea!)).toBeLessThanOrEqual(0.01 * stats.length);
      expect(profileSorties).toBeGreaterThanOrEqual(sorties);

      // The battle report of that day.
      await page
        .getByTestId('mine-page')
        .getByRole('button', { name: t.daily_battle_report, exact: true })
        .click();
      await routeReached(page, '/daily_battle_report');
      const report = page.getByTestId('daily-report-page');
      await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
      await report.getByTestId('daily-report-date').click();
      await turnDayWheel(page, t, day);
      await expect.poll(() => report.getByTestId('daily-report-date').textContent()).toBe(day);
      await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
      await expect
        .poll(async () => number(await report.getByTestId('daily-report-total').textContent()))
        .toBe(area);
      const items = report.getByTestId('daily-summary-item');
      await expect.poll(async () => number(await items.nth(1).textContent())).toBe(sorties);
      await settled(page);
      await shot('battle_report');
      await back(page);
      await routeReached(page, '/home');

      // The team's ranking of that day: the user's own row, then its flights.
      await page.getByTestId('mine-page').getByRole('button', { name: t.team, exact: true }).click();
      await routeReached(page, '/team');
      await page.getByTestId('team-row').filter({ hasText: team }).click();
      await routeReached(page, '/team_detail');
      await page
        .getByTestId('team-detail-page')
        .getByRole('button', { name: t.member_job_ranking_list, exact: true })
        .click();
      await routeReached(page, '/member_ranking');
      const ranking = page.getByTestId('member-rankings-page');
      await ranking.getByRole('tab', { name: t.custom_time }).click();
      const picker = page.getByTestId('date-range-dialog');
      await picker.waitFor();
      const key = `${Number(day.slice(0, 4))}-${Number(day.slice(5, 7))}-${Number(day.slice(8))}`;
      await picker.locator(`[data-day="${key}"]`).click();
      await picker.locator(`[data-day="${key}"]`).click();
      await picker.getByRole('button', { name: t.over, exact: true }).click();
      await picker.waitFor({ state: 'detached' });
      await expect.poll(() => ranking.getByTestId('ranking-list').getAttribute('data-state')).toBe('NORMAL');
      const own = ranking.getByTestId('ranking-row').first();
      expect(await own.textContent()).toContain(name);
      expect(number(await own.getByTestId('ranking-area').textContent())).toBe(area);
      await settled(page);
      await shot('ranking');
      await own.click();
      await routeReached(page, '/team_person_work');
      await expect.poll(() => page.getByTestId('person-work-row').count()).toBe(sorties);
      await context.close();
    },
  );
});
