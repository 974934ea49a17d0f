/*
 * Takes the daily report tab through two journeys, each in its own context of a shared browser.
 * The first narrows the year to three days in May, opens one day's records, filters and exports
 * them, then downloads, shares and deletes the exported file. The second starts early in the day
 * and moves the page's clock past further flights, checking that today's area grows when the tab
 * is shown again or pulled down. Both count their dates from the fixed test time, and both move
 * the page's clock on where the app would otherwise have to be waited for.
 */
import { TEST_NOW } from '../src/testing/fixed_clock';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clockOnTo, holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { pullDown, routeReached, shownRoutes, signInToPersonalSpace, topRoute } from './support/journey';
import { catalogue } from './support/abroad';
import { signInByPhone } from './support/farm_in_language';
import { dayIn, sameDayAt } from './support/instants';
import { dismissCarePlanOffer } from './support/service_home';
import { settled } from './support/settled';
import { REFRESH_PERIOD_MS } from '../src/service/pages/daily/download/download_refresh';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Gives one triple for each day row: its date, then 'drone' and 'nav' or an empty string where
 * that block is absent, as in 05/04, drone, empty. The rows are read in one call, so they belong
 * to the same moment. It does not wait for rows and gives an empty list when there are none, which
 * is why callers poll it.
 */
const dayTexts = (page: Page) =>
  page
    .locator('[data-testid="daily-day"]')
    .evaluateAll((rows) =>
      rows.map((row) => [
        row.querySelector('span')?.textContent ?? '',
        row.querySelector('[data-testid="daily-drone-block"]') ? 'drone' : '',
        row.querySelector('[data-testid="daily-nav-block"]') ? 'nav' : '',
      ]),
    );

describe('daily report tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows the year so far, switches organisations in the pop-up, picks 3 to 5 May and opens a day', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    // What the share sheet is handed: the browser's own share, recorded.
    await context.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedForTest: shared });
      Object.defineProperty(navigator, 'share', {
        // Resolves with nothing, as a completed share does, so the app carries on as if the user
        // had picked a target. The array on the window is the one read back after the share.
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
    });
    const page = await openApp(context);
    await signInToPersonalSpace(page);
    // The home first offers the care plan; later.
    await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });

    // The seeded year: this year's first day up to today, newest day first, the chart drawn.
    const tab = page.locator('[data-testid="home-tab-0"]');
    const year = new Date(TEST_NOW).getFullYear();
    await expect
      .poll(() => tab.getByTestId('daily-range').textContent())
      .toMatch(new RegExp(`^${year}/01/01~${year}/\\d\\d/\\d\\d$`));
    // The rows arrive after the range text does, so their number is polled with a longer limit.
    await expect.poll(async () => (await dayTexts(page)).length, { timeout: 15_000 }).toBeGreaterThan(100);
    await expect.poll(() => tab.locator('[data-testid="daily-chart"] canvas').count()).toBeGreaterThan(0);
    // What the lines show, in words: the range and both series' totals.
    await expect
      .poll(() => tab.getByRole('group', { name: /^Job statistics / }).getAttribute('aria-label'))
      .toMatch(
        new RegExp(
          `^Job statistics ${year}/01/01~${year}/\\d\\d/\\d\\d, Drone [\\d.]+ \\S+, Autosteering [\\d.]+ \\S+$`,
        ),
      );
    await page.screenshot({ path: `${screenshots}daily_tab.png` });

    // The organisation pop-up: the tip row, the personal space first, then the farms.
    await tab.getByTestId('organize-switcher').click();
    const popup = page.getByTestId('custom-popup');
    await popup.getByTestId('organize-tip').waitFor();
    await expect
      .poll(() => popup.getByTestId('organize-list').getByRole('button').allTextContents())
      .toEqual(['Free Version', 'Green Valley Farm', 'Riverside Cooperative', 'Hillside Orchard']);
    await page.screenshot({ path: `${screenshots}daily_organize_popup.png` });
    // The personal space is where the user already is: the panel closes, the home stays.
    await popup.getByRole('button', { name: 'Free Version' }).click();
    await popup.waitFor({ state: 'detached' });
    // Choosing the space already in use must not open another page.
    expect(await topRoute(page)).toBe('/home');

    // 3 to 5 May, typed into the range picker.
    await tab.getByTestId('daily-range').click();
    const picker = page.getByRole('dialog', { name: 'Please select a date range' });
    await picker.getByRole('button', { name: 'Switch to input' }).click();
    // The picker's fields take month, day and year, while the tab writes the year first: 3 May is
    // typed as 05/03 and the year, and shown as the year and 05/03.
    await picker.getByRole('textbox', { name: 'Start Date' }).fill(`05/03/${year}`);
    await picker.getByRole('textbox', { name: 'End Date' }).fill(`05/05/${year}`);
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => tab.getByTestId('daily-range').textContent()).toBe(`${year}/05/03~${year}/05/05`);
    // Newest day first. 5 May has autosteering work only and 4 May drone work only, so both kinds
    // of gap are covered.
    await expect
      .poll(() => dayTexts(page))
      .toEqual([
        ['05/05', '', 'nav'],
        ['05/04', 'drone', ''],
        ['05/03', 'drone', 'nav'],
      ]);
    await page.screenshot({ path: `${screenshots}daily_may.png` });

    // A day's drone block opens that day's records.
    await tab.getByTestId('daily-drone-block').first().click();
    await routeReached(page, '/daily-list');
    const list = page.getByTestId('daily-list-page');
    // A single day, 4 May: 5 May has no drone block, so the first one in the tab belongs to the
    // day below it.
    await expect
      .poll(() => list.getByTestId('daily-list-range').textContent())
      .toBe(`${year}/05/04~${year}/05/04`);
    const rows = list.getByTestId('work-record-row');
    await rows.first().waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}daily_list.png` });

    // Spray only, from the filter sheet.
    await list.getByTestId('daily-list-more').click();
    const sheet = shownRoutes(page).getByTestId('daily-filter-sheet');
    await sheet.getByRole('button', { name: 'Spraying', exact: true }).click();
    // Waits until the choice is marked before confirming, so that the sheet does not close on the
    // old filter.
    await expect
      .poll(() => sheet.getByRole('button', { name: 'Spraying', exact: true }).getAttribute('aria-pressed'))
      .toBe('true');
    await settled(page);
    await page.screenshot({ path: `${screenshots}daily_list_filter.png` });
    await sheet.getByRole('button', { name: 'Confirm', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await rows.first().waitFor();
    await page.screenshot({ path: `${screenshots}daily_list_spray.png` });

    // Export the Spray records: the notice, then the new entry waits on the download button's badge.
    await list.getByRole('button', { name: 'export' }).click();
    const notice = page.locator('[data-route-kind="dialog"]').filter({ hasText: 'Export successful' });
    await notice.waitFor();
    await notice.getByRole('button', { name: 'Got it' }).click();
    await notice.waitFor({ state: 'detached' });
    // Accepts 1 or 12 but neither 0 nor an empty badge, as earlier exports may be counted too.
    await expect.poll(() => list.getByTestId('download-badge').textContent()).toMatch(/^[1-9]/);
    await settled(page);
    await page.screenshot({ path: `${screenshots}daily_list_exported.png` });

    // The download list: the new export is prepared on a later refresh, then offers its files.
    // The journey moves the page's clock on to that refresh instead of waiting.
    await holdPageClock(page);
    await list.getByRole('button', { name: 'download list' }).click();
    await routeReached(page, '/drone-download');
    const downloads = page.getByTestId('drone-download-page');
    const entries = downloads.getByTestId('download-entry');
    await entries.first().waitFor();
    // The entry's state as this journey meets it: 0 while the export is prepared, 1 once its files
    // are ready, 3 after the download. State 0 has to be seen before the clock moves, or the next
    // check for none left would prove nothing.
    await expect.poll(() => downloads.locator('[data-state="0"]').count()).toBeGreaterThan(0);
    await settled(page);
    await page.screenshot({ path: `${screenshots}drone_download_processing.png` });
    await page.clock.fastForward(REFRESH_PERIOD_MS);
    await expect.poll(() => downloads.locator('[data-state="0"]').count()).toBe(0);
    const first = entries.first();
    await expect.poll(() => first.getAttribute('data-state')).toBe('1');
    // Kept for two later checks: the share must carry this name as its title, and after the
    // deletion the first entry must have another.
    const name = await first.locator('div div').first().textContent();
    await page.screenshot({ path: `${screenshots}drone_download_ready.png` });

    // Download, share from the row's menu, delete.
    await first.getByRole('button', { name: 'Download', exact: true }).click();
    await expect.poll(() => first.getAttribute('data-state')).toBe('3');
    await page.screenshot({ path: `${screenshots}drone_download_done.png` });
    await first.getByRole('button', { name: 'more' }).click();
    await page.locator('.adm-popover-menu-item').filter({ hasText: 'Share' }).click();
    // Comparing the whole array also shows that the share was called exactly once.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedForTest: { title?: string }[] }).sharedForTest),
      )
      .toEqual([expect.objectContaining({ title: name })]);
    // Counted just before the deletion, so the check does not depend on how many entries the list
    // started with.
    const count = await entries.count();
    await first.getByRole('button', { name: 'more' }).click();
    await page.locator('.adm-popover-menu-item').filter({ hasText: 'Delete' }).click();
    await expect.poll(() => entries.count()).toBe(count - 1);
    // The locator is looked up afresh each time, so it now finds the entry that moved up. A
    // different name proves that the right one went, which the count alone would not.
    await expect.poll(() => entries.first().locator('div div').first().textContent()).not.toBe(name);
    await page.screenshot({ path: `${screenshots}drone_download_deleted.png` });
    await context.close();
  }, 240_000);
  // Today's area is 18.50 after the first flight, 32.50 after the second and 59.75 after all four,
  // so the second adds 14.00 and the last two 27.25 together. Each figure differs from the one
  // before, so a tab still showing old data fails the check.
  it('counts a flight flown after the tab opened once the tab is refreshed or shown again', async () => {
    // Used for the browser and for working out the instants alike; with two different zones, 07:15
    // could fall on another day in the page.
    const zone = 'Asia/Shanghai';
    const t = catalogue('zh');
    // The China phone opens once the day's first flight (07:00 to 07:12) is flown.
    const opened = sameDayAt(TEST_NOW, zone, 7, 15);
    const context = await newPhoneContext(browser, 'zh-CN', { timezoneId: zone, clock: opened });
    const page = await openApp(context);
    await signInByPhone(page, t, t.person_space);
    await routeReached(page, '/home');
    await dismissCarePlanOffer(page);
    await holdPageClock(page);
    const tab = page.getByTestId('home-tab-0');
    const today = dayIn(opened, zone);
    // Looks the row up again on each poll. The date filter turns a day such as 2024-05-20 into
    // 05/20, so a neighbouring day's area cannot be taken for today's.
    const todayArea = () =>
      tab
        .getByTestId('daily-day')
        .filter({ hasText: `${today.slice(5, 7)}/${today.slice(8)}` })
        .getByTestId('daily-drone-block')
        .locator('span')
        .first()
        .textContent();
    await expect.poll(todayArea, { timeout: 20_000 }).toBe('18.50');

    // 08:15: the second flight is flown; the devices tab and back again.
    await clockOnTo(page, sameDayAt(TEST_NOW, zone, 8, 15));
    // Leaving the tab and coming back is the only thing done here: no pull, no reload. The new
    // area must come from the tab being shown again.
    await page.getByRole('tab', { name: t.bottom_tab_device, exact: true }).click();
    await page.getByRole('tab', { name: t.bottom_tab_daily, exact: true }).click();
    await expect.poll(todayArea).toBe('32.50');

    // 10:10: all four flights; a pull-down refresh shows them, as the battle report counts them.
    await clockOnTo(page, sameDayAt(TEST_NOW, zone, 10, 10));
    // This time the tab stays in view, so the pull alone has to bring the new figures.
    await pullDown(page, tab.getByTestId('pull-down-refresh'));
    await expect.poll(todayArea).toBe('59.75');
    // The range still runs from 1 January to today: 2024-05-20 would give 2024/01/01~2024/05/20.
    // The pattern replaces both hyphens, not just the first.
    await expect
      .poll(() => tab.getByTestId('daily-range').textContent())
      .toBe(`${today.slice(0, 4)}/01/01~${today.replace(/-/g, '/')}`);
    await settled(page);
    await page.screenshot({ path: `${screenshots}daily_after_new_flights.png` });
    await context.close();
  }, 120_000);
});
