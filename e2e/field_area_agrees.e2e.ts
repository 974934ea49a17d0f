/*
 * Follows one field and one of its tasks through the app in four locales and checks that eight
 * readings of the area show the same figure, each under the right label. One journey per locale
 * collects the raw texts in a record keyed by screen, and nothing is compared until the last
 * screen has been read. The labels and the figures are then checked from that same record. Each
 * leg returns to the farm home before the next begins, because the next one starts from a button
 * there.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { chooseEveryFavourite } from './support/abroad';
import { launchBrowser } from './support/browser';
import { routeReached } from './support/journey';
import { settled } from './support/settled';
import { openPrairieAcres } from './support/three_languages';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const WAIT = { timeout: 15_000 };
// South forty's tillable area (97 % of its 40.01 ac outline); its tasks work all of it.

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * The page is left to settle first, and the language code in the name keeps the four runs from
 * overwriting each other's pictures.
 */
async function shot(page: Page, code: string, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}field_area_${code}_${name}.png` });
}

/** The text of the first element, once it shows the area, so a slow reply is waited for. */
async function areaShown(where: ReturnType<Page['locator']>): Promise<string> {
  // The pattern takes a point or a comma before the two decimals, so 38.81ac and 38,81ac both end
  // the wait. The text is then returned whole, because the caller checks the label in it too.
  await expect.poll(async () => (await where.first().textContent()) ?? '', WAIT).toMatch(/\d[.,]\d\dac/);
  return (await where.first().textContent()) ?? '';
}

describe("one field's area, read on every screen that shows it", () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    // The tillable area as each language writes it.
    ['en-GB', 'en', true, '38.81ac'],
    ['zh-DE', 'zh', false, '38.81ac'],
    ['de-DE', 'de', false, '38,81ac'],
    ['ar-EG', 'ar', true, '38.81ac'],
  ] as const)(
    "%s: South forty's tillable area and its tasks' area agree, each named as what it is",
    async (locale, code, notice, tillable) => {
      const { context, page, t } = await openPrairieAcres(browser, locale, code, notice);
      const seen: Record<string, string> = {};
      const home = on(page, '/farm_main_page').getByTestId('farm-home-page');

      // The farm home's task card, then that task's header and its area row.
      const card = home.locator('[data-testid="task-item"]').filter({ hasText: 'Field survey South forty' });
      // The bdi is found by its text ending in ac; its parent is read so that the label around the
      // figure comes along. Without the label the naming check below would call the card unnamed.
      seen.homeCard = await areaShown(card.locator('bdi', { hasText: /ac$/ }).locator('..'));
      await shot(page, code, 'home');
      await card.first().click();
      await routeReached(page, '/task_add_page');
      const task = on(page, '/task_add_page');
      seen.taskHeader = await areaShown(task.getByTestId('task-header'));
      seen.taskAreaRow = await areaShown(task.getByTestId('row-area'));
      await shot(page, code, 'task');
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // The task list's card of the same task.
      await home.getByTestId('task-title').click();
      await routeReached(page, '/farm_task_list');
      const listCard = on(page, '/farm_task_list')
        .locator('[data-testid="task-item"]')
        .filter({ hasText: 'Field survey South forty' });
      seen.taskListCard = await areaShown(listCard.locator('bdi', { hasText: /ac$/ }).locator('..'));
      await shot(page, code, 'task_list');
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // The map's field list, then the field's sheet.
      await home.locator('[data-testid="common-use-page"] button', { hasText: t.map }).first().click();
      await routeReached(page, '/farm/map_main');
      await on(page, '/farm/map_main').getByTestId('map-loading').waitFor({ state: 'detached' });
      await on(page, '/farm/map_main').getByRole('button', { name: t.list, exact: true }).click();
      const row = page
        .getByTestId('field-list-sheet')
        .getByTestId('field-row')
        .filter({ hasText: 'South forty' });
      seen.mapList = await areaShown(row);
      await shot(page, code, 'map_list');
      await row.click();
      await routeReached(page, '/farm/map_info');
      seen.fieldSheet = await areaShown(on(page, '/farm/map_info').getByTestId('field-panel'));
      await shot(page, code, 'field_sheet');
      // The field's own page, whose tillable area is the figure the user may type.
      await on(page, '/farm/map_info').getByTestId('field-name').click();
      await routeReached(page, '/farm_field_info_page');
      seen.fieldPage = await areaShown(on(page, '/farm_field_info_page').getByTestId('field-area-row'));
      await shot(page, code, 'field_page');
      await on(page, '/farm_field_info_page').getByTestId('nav-back').click();
      await routeReached(page, '/farm/map_info');
      await on(page, '/farm/map_info').getByTestId('nav-back').click();
      await routeReached(page, '/farm/map_main');
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // The field list, from its tile once every favourite is on the home.
      await chooseEveryFavourite(page, t);
      // The label is matched from start to end, so a tile whose longer name merely contains it is
      // not taken.
      await home
        .locator('[data-testid="common-use-page"] button')
        .filter({ hasText: new RegExp(`^${t.farm_lot}$`) })
        .first()
        .click();
      await routeReached(page, '/farm_field_page');
      const fieldRow = on(page, '/farm_field_page')
        .getByTestId('field-list-row')
        .filter({ hasText: 'South forty' });
      seen.fieldList = await areaShown(fieldRow);
      await shot(page, code, 'field_list');

      // Each area is named: the field's screens its tillable area, the task's screens the task's own.
      const named = (text: string) =>
        text.includes(t.tillable_area) ? 'tillable' : text.includes(t.task_work_area) ? 'task' : 'unnamed';
      // Comparing the whole record in one go makes a failure show all the screens that differ, and
      // a screen dropped from the journey fails as a missing key. The task header, though on a
      // task's screen, is expected to name the tillable area.
      expect(Object.fromEntries(Object.entries(seen).map(([screen, text]) => [screen, named(text)]))).toEqual(
        {
          homeCard: 'task',
          taskHeader: 'tillable',
          taskAreaRow: 'task',
          taskListCard: 'task',
          mapList: 'tillable',
          fieldSheet: 'tillable',
          fieldPage: 'tillable',
          fieldList: 'tillable',
        },
      );
      // Only the figure is kept, so a label followed by 38,81ac becomes 38,81ac. If no figure is
      // found the whole text stays, and the failed comparison then shows what the screen said.
      const figures = Object.fromEntries(
        Object.entries(seen).map(([screen, text]) => [screen, /\d+[.,]\d\dac/.exec(text)?.[0] ?? text]),
      );
      expect(figures).toEqual({
        homeCard: tillable,
        taskHeader: tillable,
        taskAreaRow: tillable,
        taskListCard: tillable,
        mapList: tillable,
        fieldSheet: tillable,
        fieldPage: tillable,
        fieldList: tillable,
      });
      await context.close();
    },
  );
});
