/*
 * Walks the service half of the app on a narrow phone screen and checks that its labels, chips and
 * captions stay whole, taking a screenshot of each view. The first test repeats one long walk for
 * three locales on a German network; the second signs in on a Chinese phone and looks at the
 * profile hub and the plot tools. Both go forward through live pages, so each step needs the one
 * before it to have reached its route. The layout helpers return lists of offenders, and an empty
 * list is a pass.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { catalogue, signInAbroad, type Texts } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, routeReached, shownRoutes } from './support/journey';
import { misfits, pageSettled, wrappedLabels } from './support/overflow';

/**
 * Resolved against this module, so the folder doesn't depend on where the run was started. The
 * trailing slash matters, because file names are appended directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Gives a selector string for a page that isn't on its way out, so a page still sliding away is
 * never matched beside the one that stays.
 */
const top = (route: string) => `[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`;

/**
 * Waits for the page to settle before taking the picture, and puts the language code in the name
 * so that one locale's run doesn't overwrite another's.
 */
async function shot(page: Page, code: string, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}service_layout_${code}_${name}.png` });
}

/** The China account on a Chinese phone in China, asked no more about its region, in its personal space. */
async function signInInChina(page: Page, t: Texts): Promise<void> {
  const { china } = DEMO_ACCOUNTS;
  // The consent dialog has to be answered first: the login page is expected only after it. Names
  // are matched exactly because Playwright otherwise accepts any button whose name contains the
  // text.
  await page.getByTestId('privacy-policy-dialog').getByRole('button', { name: t.agree, exact: true }).click();
  await routeReached(page, '/login');
  await page.getByPlaceholder(t.input_mobile).fill(china.mobile);
  await page.getByPlaceholder(t.input_pwd).fill(china.password);
  // The agreement is ticked before the login button is pressed.
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await routeReached(page, '/login_choose');
  await page
    .locator('[data-testid="login-choose-page"] [role="option"]')
    .filter({ hasText: t.person_space })
    .click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
  await routeReached(page, '/home');
}

describe('service-half labels, chips and the daily chart at 375 px', () => {
  let browser: Browser;
  // One browser serves all the tests, while each test opens its own context, so storage and
  // sign-in don't carry over from one to the next.
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    // On a network in Germany, phones from elsewhere are first offered their region settings.
    ['en-GB', 'en', true],
    ['de-AT', 'de', true],
    ['zh-DE', 'zh', false],
  ])(
    '%s: region notice, daily chart, record filters, job figures and teams',
    async (locale, code, notice) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      // Set up before the app is opened, so that the start's first requests already meet it.
      await onNetworkInGermany(context);
      const page = await openApp(context);
      // The layout checks are handed over as a callback because they need the region dialog on
      // screen; after this call the home page is expected instead.
      await signInAbroad(page, t, t.person_space, notice, async () => {
        await expect(wrappedLabels(page, '[data-testid="region-mismatch-dialog"] button')).resolves.toEqual(
          [],
        );
        await expect(misfits(page, ['[data-testid="region-mismatch-dialog"]'])).resolves.toEqual([]);
        await shot(page, code, 'region_notice');
      });
      await routeReached(page, '/home');

      // The whole range fits the header: nothing to pan to, the last day's date inside the chart.
      const daily = page.getByTestId('home-tab-0');
      await daily.getByTestId('brn-broken-line').waitFor();
      const scroll = daily.getByTestId('brn-scroll');
      // The difference is the width hidden outside the box: 420 px of content in a 375 px box
      // would leave 45 px to pan, and 0 means that everything fits. It is polled because the chart
      // may still be taking its size.
      await expect
        .poll(() => scroll.evaluate((box) => box.scrollWidth - box.clientWidth))
        .toBeLessThanOrEqual(0);
      await daily.getByTestId('daily-day').first().waitFor();
      await expect(misfits(page, ['[data-testid="daily-day"]'])).resolves.toEqual([]);
      await shot(page, code, 'daily_chart');

      // Every chip of the record filters shows its whole label.
      await daily.getByRole('button', { name: t.record, exact: true }).click();
      await routeReached(page, '/daily-list');
      // A locator is resolved anew at each use, so this one also serves after the walk has gone to
      // the job detail and come back.
      const list = page.locator(top('/daily-list'));
      await list.getByTestId('work-record-row').first().waitFor();
      await page.getByTestId('daily-list-more').click();
      const sheet = shownRoutes(page).getByTestId('daily-filter-sheet');
      await sheet.waitFor();
      await expect.poll(() => misfits(page, ['[data-testid="daily-filter-sheet"]'])).toEqual([]);
      await shot(page, code, 'record_filters');
      await sheet.getByRole('button', { name: t.sure, exact: true }).click();
      // The sheet must be gone before a row is tapped, or it could take the tap meant for the
      // list.
      await sheet.waitFor({ state: 'detached' });

      // A drone job's figures keep their whole captions.
      await list.getByTestId('work-record-row').first().click();
      await routeReached(page, '/job-detail');
      const figures = page.getByTestId('job-telemetry');
      await figures.waitFor();
      await expect.poll(() => misfits(page, ['[data-testid="job-telemetry"]'])).toEqual([]);
      await shot(page, code, 'job_figures');
      // Two steps back, each waiting for its route, because the second back button belongs to the
      // list and not to the job detail.
      await page.getByTestId('job-detail-page').getByLabel(t.back, { exact: true }).click();
      await routeReached(page, '/daily-list');
      await list.getByLabel(t.back, { exact: true }).first().click();
      await routeReached(page, '/home');

      // The device cards' captions name the unit in brackets, whole.
      await page.getByRole('tab', { name: t.bottom_tab_device, exact: true }).click();
      await page.getByTestId('home-tab-1').getByTestId('device-card').first().waitFor();
      await expect(
        misfits(page, ['[data-testid="home-tab-1"] [data-testid="device-card"]']),
      ).resolves.toEqual([]);
      await shot(page, code, 'devices');

      // A team's creation time is shown to the second.
      await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
      await page.getByTestId('mine-page').getByRole('button', { name: t.team, exact: true }).click();
      await routeReached(page, '/team');
      const rows = page.getByTestId('team-row');
      await rows.first().waitFor();
      // Requires the seconds: "2027-07-17 09:05:03" matches and "2027-07-17 09:05" doesn't. The
      // pattern isn't anchored, since the row holds other text too.
      await expect.poll(() => rows.first().textContent()).toMatch(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
      await expect(misfits(page, ['[data-testid="team-row"]'])).resolves.toEqual([]);
      await shot(page, code, 'teams');
      await context.close();
    },
  );

  it('zh-CN: the profile hub and the plot tools in China', async () => {
    const t = catalogue('zh');
    const context = await newPhoneContext(browser, 'zh-CN');
    // This phone was told once not to ask about its region again.
    await context.addInitScript(() =>
      localStorage.setItem('app_prefs.to_setting', JSON.stringify({ kind: 'bool', value: false })),
    );
    // Opened only after the preference script is registered, because an init script acts on
    // documents loaded later.
    const page = await openApp(context);
    await signInInChina(page, t);
    // The care-plan offer of a drone without one.
    await page.getByRole('button', { name: '稍后购买' }).click();
    // Waits until no dialog layer is left, as one lying over the home page would catch the tap on
    // the tab below.
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });

    await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
    const hub = page.getByTestId('mine-page');
    const sunshield = hub.getByRole('button', { name: t.sunshield_service, exact: true });
    await sunshield.waitFor();
    // Measures just the last span directly inside each button. Waiting for the sunshield button
    // first makes sure that the sections are drawn by then.
    await expect(wrappedLabels(page, '[data-testid^="section-"] button > span:last-child')).resolves.toEqual(
      [],
    );
    await expect(misfits(page, ['[data-testid="section-common"]'])).resolves.toEqual([]);
    // Scrolling serves the picture only; the checks above are already done.
    await sunshield.scrollIntoViewIfNeeded();
    await shot(page, 'zh', 'profile_hub');

    await page.getByRole('tab', { name: t.bottom_tab_massif, exact: true }).click();
    const tools = page.getByTestId('massif-enclosure');
    await tools.waitFor();
    // The prefix match takes in every element whose test id begins with "massif-", the container
    // waited for above included.
    await expect(wrappedLabels(page, '[data-testid^="massif-"] span:last-child')).resolves.toEqual([]);
    await shot(page, 'zh', 'plot_tools');
    await context.close();
  });
});
