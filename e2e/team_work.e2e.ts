/*
 * Follows an existing team of three through its ranking, one member's flights and track, the work
 * report with its filters and dates, and last the member list. It runs once for each entry of
 * JOURNEY_INSTANTS with the phone's clock set to that instant, so expectations that hang on the
 * day are worked out from it or left open. Each run has a fresh context, and the steps that change
 * the team come last, after the report and ranking have been checked against all three members.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { JOURNEY_INSTANTS } from './support/instants';
import { ON_TOP, routeReached, shownRoutes } from './support/journey';
import { openServiceHome } from './support/service_home';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Confined to ON_TOP, as a click fails when more than one back button matches.
 */
const back = (page: Page) => page.locator(`${ON_TOP} [data-testid="nav-back"]`).click();

describe('a team at work', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(JOURNEY_INSTANTS)(
    '$name ranks the members, and the creator changes a role and removes a member',
    async ({ at }) => {
      // The China account's phone is in China, where the new day and year begin first.
      const context = await newPhoneContext(browser, 'en-CN', { clock: at, timezoneId: 'Asia/Shanghai' });
      const page = await openApp(context);
      await openServiceHome(page);

      await page.getByRole('tab', { name: 'My' }).click();
      await page.getByTestId('mine-page').getByRole('button', { name: 'Team', exact: true }).click();
      await routeReached(page, '/team');
      await page.getByTestId('team-row').filter({ hasText: '白云飞防队' }).click();
      await routeReached(page, '/team_detail');
      const detail = page.getByTestId('team-detail-page');

      // The ranking of the team's three members: today only the user can have flown yet (its own jobs of
      // the day, once begun); over three days all three did, the user's own row listed first.
      await detail.getByRole('button', { name: 'Member operation ranking' }).click();
      await routeReached(page, '/member_ranking');
      const ranking = page.getByTestId('member-rankings-page');
      const rows = ranking.getByTestId('ranking-row');
      // Either end state will do, since an instant early in the day may leave nobody with a
      // flight. Waiting for one of them keeps the loop below from reading rows that are still
      // loading.
      await expect
        .poll(() => ranking.getByTestId('ranking-list').getAttribute('data-state'))
        .toMatch(/^(NO_DATA|NORMAL)$/);
      // With no data there are no rows and the loop checks nothing, which is right for a day
      // without flights.
      for (const row of await rows.allTextContents()) expect(row).toContain('Zhang Wei');
      await ranking.getByRole('tab', { name: 'Last 3 days' }).click();
      // The count is awaited first, so that the first row read next belongs to the three-day
      // ranking.
      await expect.poll(() => rows.count()).toBe(3);
      // The rank is a single digit directly before the name. Its value is left open, because the
      // user's row is listed first whatever the rank.
      await expect.poll(() => rows.first().textContent()).toMatch(/^\dZhang Wei/);
      await settled(page);
      await page.screenshot({ path: `${screenshots}member_ranking.png` });

      // The user's own flights of those days, and the track of one.
      await rows.first().click();
      await routeReached(page, '/team_person_work');
      const work = page.getByTestId('person-work-page');
      const flights = work.getByTestId('person-work-row');
      await expect.poll(() => flights.count()).toBeGreaterThan(0);
      await expect.poll(() => work.getByText('Zhang Wei').count()).toBeGreaterThan(0);
      await settled(page);
      await page.screenshot({ path: `${screenshots}team_person_work.png` });
      await flights.first().click();
      await routeReached(page, '/team_person_track');
      const track = page.getByTestId('track-map');
      // A canvas in the map shows that the track page has begun to draw; what is drawn is left to
      // the screenshot.
      await expect.poll(() => track.locator('canvas').count()).toBeGreaterThan(0);
      await settled(page);
      await page.screenshot({ path: `${screenshots}team_person_track.png` });
      // Three steps back, from the track through the flights and the ranking to the detail page,
      // where the next entry is opened.
      await back(page);
      await routeReached(page, '/team_person_work');
      await back(page);
      await routeReached(page, '/member_ranking');
      await back(page);
      await routeReached(page, '/team_detail');

      // The work report: every flight of the team's members since they joined, one point each, then a
      // picked range of days.
      await detail.getByRole('button', { name: 'Team worksheet' }).click();
      await routeReached(page, '/team_job_report');
      const report = page.getByTestId('team-job-report-page');
      const reportRows = report.getByTestId('report-row');
      // A function, so that each poll reads the attribute afresh after the chart is redrawn.
      const points = () => report.getByTestId('report-chart').getAttribute('data-points');
      await expect.poll(() => reportRows.count()).toBeGreaterThan(0);
      // The unfiltered count is the baseline for both filter checks below.
      const reported = await reportRows.count();
      await expect.poll(points).toBe(String(reported));
      const pilots = await reportRows.locator('span:nth-child(2)').allTextContents();
      // Compared as sets, since a pilot has many rows: each member must appear at least once, and
      // nobody else may.
      expect(new Set(pilots)).toEqual(new Set(['Zhang Wei', 'Liu Yang', 'Wang Fang']));
      // Sowing only, then spraying too: the chart and the table are drawn again each time.
      const chooseWorkTypes = async (...names: string[]) => {
        await report.getByRole('button', { name: 'Filter' }).click();
        await routeReached(page, '/team_job_filter');
        // The page of an earlier visit may still be leaving.
        await settled(page);
        const filter = page.getByTestId('team-job-filter-page');
        await filter.getByTestId('filter-row').filter({ hasText: 'Operation type' }).click();
        for (const name of names) await page.getByRole('button', { name, exact: true }).click();
        await settled(page);
        await page.screenshot({ path: `${screenshots}team_job_filter_types.png` });
        // Closing the sheet of types leads back to the filter page, and the report is reached once
        // that page is confirmed too.
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await filter.getByRole('button', { name: 'Confirm' }).click();
        await routeReached(page, '/team_job_report');
      };
      // Sowings only are fewer; with the sprayings, every flight again.
      await chooseWorkTypes('Broadcasting');
      // Waits for the chart to leave the old number before the rows are counted; a count taken at
      // once could still be that of the unfiltered table.
      await expect.poll(points).not.toBe(String(reported));
      const sown = await reportRows.count();
      expect(sown).toBeLessThan(reported);
      // Chart and table must agree on the filtered number as well, not just on the full one.
      await expect.poll(points).toBe(String(sown));
      await chooseWorkTypes('Spraying');
      await expect.poll(() => reportRows.count()).toBe(reported);
      await expect.poll(points).toBe(String(reported));

      await report.getByTestId('report-date').click();
      const sheet = shownRoutes(page).getByTestId('report-date-sheet');
      await sheet.waitFor();
      // The calendar spans many years but draws only the months about its view, in a list that scrolls.
      const months = sheet.getByTestId('month-list');
      await expect.poll(() => sheet.locator('[data-month]').count()).toBeLessThan(12);
      const list = await months.evaluate((el) => ({ shown: el.clientHeight, track: el.scrollHeight }));
      expect(list.shown).toBeLessThan(812);
      // The scroll height stands for all the months, drawn or not: a view 600 px high needs a
      // track of more than 60,000 px.
      expect(list.track).toBeGreaterThan(100 * list.shown);
      await page.screenshot({ path: `${screenshots}team_report_date_sheet.png` });
      const today = new Date(at);
      // The calendar's day keys carry no leading zeros, so 5 March 2026 is 2026-3-5, while the
      // label checked below pads it to 2026/03/05.
      const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
      // The range runs from the first of the month to the day of the instant. On the first itself
      // both taps fall on the same day, and the label is expected to show it twice.
      const first = new Date(today.getFullYear(), today.getMonth(), 1);
      await sheet.locator(`[data-day="${key(first)}"]`).click();
      await sheet.locator(`[data-day="${key(today)}"]`).click();
      await sheet.getByRole('button', { name: 'Confirm' }).click();
      const two = (n: number) => String(n).padStart(2, '0');
      const slash = (d: Date) => `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())}`;
      // The label has a space before the dash and none after it, as in 2026/03/01 -2026/03/05 ▾.
      await expect
        .poll(() => report.getByTestId('report-date').textContent())
        .toBe(`${slash(first)} -${slash(today)} ▾`);
      await settled(page);
      await page.screenshot({ path: `${screenshots}team_job_report.png` });

      await back(page);
      await routeReached(page, '/team_detail');

      // The administrator loses the role; then a plain member is removed.
      await detail.getByRole('button', { name: 'Member', exact: true }).click();
      await routeReached(page, '/member_list');
      await page.getByTestId('member-row').filter({ hasText: 'Wang Fang' }).click();
      await routeReached(page, '/member_detail');
      const member = page.getByTestId('member-detail-page');
      const adminSwitch = member.getByTestId('admin-switch');
      // The switch must be seen on before it is tapped, as the tap merely flips it.
      await expect.poll(() => adminSwitch.getAttribute('aria-checked')).toBe('true');
      await settled(page);
      await page.screenshot({ path: `${screenshots}member_detail_admin.png` });
      await adminSwitch.click();
      await expect.poll(() => adminSwitch.getAttribute('aria-checked')).toBe('false');
      await back(page);
      await routeReached(page, '/member_list');
      // The whole row must equal the bare name, so a role still shown behind it fails; the poll
      // gives the list time to follow the change.
      await expect
        .poll(() => page.getByTestId('member-row').filter({ hasText: 'Wang Fang' }).textContent())
        .toBe('Wang Fang');

      await page.getByTestId('member-row').filter({ hasText: 'Liu Yang' }).click();
      await routeReached(page, '/member_detail');
      // The hours of his flights since he joined: 23 of 14 minutes.
      await expect.poll(() => member.getByTestId('member-hours').textContent()).toBe('5.37');
      await member.getByRole('button', { name: 'Remove member' }).click();
      await page
        .locator('[data-route-kind="dialog"]')
        .filter({ hasText: 'Remove this member?' })
        .getByRole('button', { name: 'Confirm' })
        .click();
      await routeReached(page, '/member_list');
      // A plain member's row is the bare name, so an exact entry is looked for. An empty list
      // would pass this too, which is why the next check wants the two who remain.
      await expect.poll(() => page.getByTestId('member-row').allTextContents()).not.toContain('Liu Yang');
      await expect.poll(() => page.getByTestId('member-row').count()).toBe(2);
      await context.close();
    },
  );
});
