import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { catalogue } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { signInByPhone } from './support/farm_in_language';
import { dismissCarePlanOffer } from './support/service_home';
import { routeReached, shownRoutes } from './support/journey';
import { pageSettled } from './support/overflow';
import { roomAtStart, runsOnScreen } from './support/reading_order';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const t = catalogue('ar');
const SLOW = { timeout: 15_000 };
const on = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);

// What must read left to right inside Arabic text: a date with its time, a phone number, an amount of
// money, a quantity with its unit.
const DATE_TIME = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}(?::\d{2})?/;
const PHONE = /\+?\d{6,}/;
const MONEY = /[¥$€]-?\d[\d,.]*/;
const QUANTITY = /-?\d+\.\d{2}[A-Za-z]+/;
const AREA = /\d+\.\d{2} [A-Za-z]+/;
const STREET = /\d+ [A-Z][a-z]+ (?:Avenue|Road)/;

async function shot(page: Page, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}right_to_left_runs_${name}.png` });
}

/** Whether a text stands on one line: its first and last characters at one height. */
const oneLine = (text: Locator): Promise<boolean> =>
  text.evaluate((element) => {
    const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode();
    const length = node?.textContent?.length ?? 0;
    if (!node || length < 2) return false;
    const top = (offset: number) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      return range.getBoundingClientRect().top;
    };
    return Math.abs(top(0) - top(length - 1)) < 2;
  });

/** The runs of each pattern under the scope: at least one of each, every one left to right. */
async function expectRuns(scope: Locator, patterns: readonly RegExp[]): Promise<void> {
  for (const pattern of patterns) {
    await expect.poll(async () => (await runsOnScreen(scope, pattern)).length, SLOW).toBeGreaterThan(0);
    const runs = await runsOnScreen(scope, pattern);
    expect(runs.filter((run) => !run.inOrder)).toEqual([]);
  }
}

describe('numbers, amounts and dates as one run each on Arabic screens, at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('the chooser, the stock rows and the staff detail', async () => {
    const context = await newPhoneContext(browser, 'ar-CN');
    const page = await openApp(context);

    // The organisation chooser: each name starts beside its check, on the right.
    await signInByPhone(page, t, 'Green Valley Farm', async (screen) => {
      if (screen !== 'chooser') return;
      const option = page.locator('[data-testid="login-choose-page"] [role="option"]');
      await option.first().waitFor();
      const name = option
        .filter({ hasText: 'Green Valley Farm' })
        .getByText('Green Valley Farm', { exact: true });
      expect(await roomAtStart(name)).toBeLessThanOrEqual(1);
      await shot(page, 'chooser');
    });
    await routeReached(page, '/farm_main_page');

    // A chemical's stock: quantities, amounts and the record times each read left to right.
    await page
      .getByTestId('common-use-page')
      .first()
      .getByRole('button', { name: t.map_farm_chemical, exact: true })
      .click();
    await routeReached(page, '/farm_material/chemical');
    await on(page, '/farm_material/chemical').getByText('Glyphosate 41%').click();
    await routeReached(page, '/farm_material_input_list');
    const stock = on(page, '/farm_material_input_list');
    await stock.getByTestId('stock-purchase').first().waitFor(SLOW);
    await expectRuns(stock.getByTestId('stock-summary'), [QUANTITY, MONEY]);
    await expectRuns(stock.getByTestId('stock-purchase').first(), [QUANTITY, MONEY, DATE_TIME]);
    await expectRuns(stock.getByTestId('stock-use').first(), [QUANTITY, MONEY, DATE_TIME]);
    await shot(page, 'stock');
    await page.goBack();
    await routeReached(page, '/farm_material/chemical');
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    // A member's detail: the phone number with its "+" first, the salary with its currency first.
    await page
      .getByTestId('farm-home-page')
      .getByRole('button', { name: t.map_farm_staff, exact: true })
      .click();
    await routeReached(page, '/farm_staff');
    const staff = on(page, '/farm_staff');
    await staff.getByTestId('staff-name').first().waitFor(SLOW);
    await staff.getByTestId('staff-name').filter({ hasText: 'Zhang Wei' }).click();
    await routeReached(page, '/farm_staff/detail');
    const detail = on(page, '/farm_staff/detail');
    await expectRuns(detail.getByTestId('staff-row-mobile'), [PHONE]);
    await expectRuns(detail.getByTestId('staff-row-type'), [MONEY]);
    // The staff number's label is one text of the language, not a word with "ID" run on.
    await expect.poll(() => detail.getByTestId('staff-row-staffId').textContent()).toContain(t.staff_number);
    await shot(page, 'staff_detail');
    await context.close();
  });

  it('the profile, the organisation hint, the team list and the field list', async () => {
    const context = await newPhoneContext(browser, 'ar-CN');
    const page = await openApp(context);
    await signInByPhone(page, t, t.person_space);
    await dismissCarePlanOffer(page);

    // The field list: each field's time, date first.
    await page.getByRole('tab', { name: t.bottom_tab_massif, exact: true }).click();
    const fields = page.getByTestId('home-tab-2');
    await fields.getByTestId('massif-map').waitFor(SLOW);
    await fields.getByTestId('massif-list').click();
    const sheet = shownRoutes(page).getByTestId('massif-list-sheet');
    await sheet.getByTestId('plot-entry').first().waitFor(SLOW);
    await expectRuns(sheet.getByTestId('plot-entry').first(), [DATE_TIME]);
    await shot(page, 'field_list');
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });

    // The profile: the name starts beside the avatar, on the right.
    await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
    const card = page.getByTestId('mine-card');
    await card.waitFor(SLOW);
    expect(await roomAtStart(card.locator(':scope > span').first())).toBeLessThanOrEqual(1);

    // The organisation hint runs towards its end: to the right.
    await page.getByTestId('mine-page').getByTestId('organize-switcher').click();
    const tip = page.getByTestId('custom-popup').getByTestId('organize-tip');
    await tip.waitFor();
    const motion = await tip
      .locator('span')
      .first()
      .evaluate((text) => getComputedStyle(text).animationName);
    expect(motion).toMatch(/scroll-right/);
    await shot(page, 'organisation_hint');
    await page.goBack();
    await page.getByTestId('custom-popup').waitFor({ state: 'detached' });

    // The teams: each one's creation time, date first and on one line with its time.
    await page.getByTestId('mine-page').getByRole('button', { name: t.team, exact: true }).click();
    await routeReached(page, '/team');
    const teams = on(page, '/team');
    await teams.getByTestId('team-row').first().waitFor(SLOW);
    await expectRuns(teams.getByTestId('team-row').first(), [DATE_TIME]);
    // The date and its hour on one line, even beside a role.
    for (const row of await teams.getByTestId('team-row').all())
      await expect(oneLine(row.locator('span', { hasText: DATE_TIME }).last())).resolves.toBe(true);
    await shot(page, 'teams');
    await page.goBack();
    await routeReached(page, '/home');

    // The service outlets: each address with its house number in front, as it is written.
    await page.getByTestId('mine-page').getByRole('button', { name: t.service_net, exact: true }).click();
    await routeReached(page, '/service_net_station');
    const outlets = on(page, '/service_net_station');
    await outlets.getByTestId('outlet-row').first().waitFor(SLOW);
    for (const row of await outlets.getByTestId('outlet-row').all()) await expectRuns(row, [STREET]);
    await shot(page, 'outlets');
    await page.goBack();
    await routeReached(page, '/home');

    // The notice centre: each notice's time date first; the announcements tab slides its list on screen.
    await page.getByTestId('mine-page').getByRole('button', { name: t.notice_center, exact: true }).click();
    await routeReached(page, '/notice');
    const centre = page.getByTestId('notice-page');
    await centre.locator('[data-testid^="notice-"]').first().waitFor(SLOW);
    await shot(page, 'notices');
    // The first category (all messages) is the one on screen; the others are laid out empty-sized.
    await expectRuns(centre.locator('[data-testid^="message-list-"]').first(), [DATE_TIME]);
    await centre.getByRole('tab').nth(1).click();
    const announcements = centre.getByTestId('announcement-list');
    await announcements.locator('[data-testid^="notice-"]').first().waitFor(SLOW);
    const across = async () => {
      const box = await announcements.boundingBox();
      return box ? [Math.round(box.x), Math.round(box.x + box.width)] : null;
    };
    await expect.poll(across, SLOW).toEqual([0, page.viewportSize()!.width]);
    await shot(page, 'announcements');
    await context.close();
  });

  it('the drone detail and the sampling tab', async () => {
    // A drone's activation time, date first.
    const service = await newPhoneContext(browser, 'ar-CN');
    const home = await openApp(service);
    await signInByPhone(home, t, t.person_space);
    await dismissCarePlanOffer(home);
    await home.getByRole('tab', { name: t.bottom_tab_device, exact: true }).click();
    await home.getByTestId('device-page').getByRole('tab', { name: t.uav }).click();
    await home.getByTestId('device-drones').getByText('丰收鹰1号').click();
    await routeReached(home, '/device-detail');
    await expectRuns(on(home, '/device-detail'), [DATE_TIME]);
    await shot(home, 'drone_detail');
    await service.close();

    // A sampled field's plan: its cell area with its unit after it.
    const context = await newPhoneContext(browser, 'ar-CN');
    const page = await openApp(context);
    await signInByPhone(page, t, 'Green Valley Farm');
    await routeReached(page, '/farm_main_page');
    const farmHome = on(page, '/farm_main_page').getByTestId('farm-home-page');
    const task = farmHome.getByTestId('task-item').filter({ hasText: '(sampled)' });
    await expect
      .poll(async () => {
        if ((await task.count()) > 0) return true;
        await farmHome.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return false;
      }, SLOW)
      .toBe(true);
    await task.first().click();
    await routeReached(page, '/task_add_page');
    const taskPage = on(page, '/task_add_page');
    await taskPage.getByRole('tab', { name: t.sampling_point }).click();
    await expectRuns(taskPage.getByTestId('summary-grid'), [AREA]);
    await shot(page, 'sampling_tab');
    await context.close();
  });
});
