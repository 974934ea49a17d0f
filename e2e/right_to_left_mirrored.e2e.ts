/*
 * Measures in a real browser whether pages are mirrored for Arabic and keep their left-to-right
 * layout in the other languages. Each test derives one rtl flag from the language code and uses it
 * to turn left and right edges into distances from the side where text starts or ends, so the same
 * expected numbers hold in both directions. The first test walks from the farm home through
 * several pages and returns home after each, because the next step starts from its favourites or
 * tasks. The second opens a patrol and measures its tiles.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { catalogue, chooseEveryFavourite } from './support/abroad';
import { baseUrl, launchBrowser, newPhoneContext } from './support/browser';
import { signInToGreenValley } from './support/farm_in_language';
import { routeReached, shownRoutes } from './support/journey';
import { swipeToPage } from './support/swipe';
import { pageSettled } from './support/overflow';
import { readsFromItsStart } from './support/reading_order';
import { openPrairieAcres, RU_AR_ZH } from './support/three_languages';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Pages on their way out stay in the document for a while, and dialogs have routes too. The two
 * extra conditions leave only the page that is staying.
 */
const top = (route: string) => `[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`;
const on = (page: Page, route: string) => page.locator(top(route));

/**
 * Settles the page before taking the picture, so a transition is not caught half way. The name
 * carries the language code, which keeps the runs from overwriting each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}mirrored_${name}.png` });
}

/** Where a box lies across the screen, in whole pixels. */
async function across(box: Locator): Promise<{ left: number; right: number }> {
  // Rounding to whole pixels lets the tests compare edges with exact numbers, which fractional
  // layout positions would break.
  const rect = await box.evaluate((element) => element.getBoundingClientRect());
  return { left: Math.round(rect.left), right: Math.round(rect.right) };
}

interface Arrow {
  /** The chevron's tip is on its right. */
  pointsRight: boolean;
  /** Room between the drawn chevron and the screen's side it stands at. */
  room: number;
}

/** The forward chevrons of the rows of a page. */
function arrowsOf(page: Page, route: string): Promise<Arrow[]> {
  // The callback runs inside the page, so it can use only what the browser has and its own
  // argument. It returns plain objects that can be passed back to the test.
  return page.locator(top(route)).evaluate((root) =>
    [...root.querySelectorAll<SVGPathElement>('path[id="RightOutline-right"]')]
      .filter((path) => path.getBoundingClientRect().width > 0)
      .map((path) => {
        const rect = path.getBoundingClientRect();
        // The direction comes from the page root's computed style, not from the test's language,
        // so the room is measured from the side the page really ends at.
        const rtl = getComputedStyle(root).direction === 'rtl';
        // The first number of the screen matrix is the horizontal scale, negative when the picture
        // is mirrored; without a matrix the chevron counts as pointing right. On a 375 px screen,
        // a left-to-right chevron whose right edge is at 359 has a room of 16.
        return {
          pointsRight: (path.getScreenCTM()?.a ?? 1) > 0,
          room: Math.round(rtl ? rect.left : window.innerWidth - rect.right),
        };
      }),
  );
}

describe('pages mirrored right to left, and left to right as before, at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    // The recursive flag also makes this pass when the folder already exists.
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(RU_AR_ZH)(
    '%s: favourites, an input dialog and the rows of detail pages',
    async (locale, code, notice) => {
      const { context, page, t } = await openPrairieAcres(browser, locale, code, notice);
      // Of the languages run here only Arabic is laid out from the right; the others check that
      // the usual layout is unchanged.
      const rtl = code === 'ar';
      const home = page.getByTestId('farm-home-page');

      // Two pages of favourites: the first fills the card, the second waits on the side the text reads to.
      await chooseEveryFavourite(page, t);
      const grids = home.getByTestId('common-use-page');
      // Both pages must be there before they are measured, as the positions below are read only
      // once.
      await expect.poll(() => grids.count()).toBe(2);
      const shown = await across(grids.first());
      const width = shown.right - shown.left;
      const aside = await across(grids.nth(1));
      // The pages must touch without a gap. With the first from 12 to 363, its width is 351, so
      // the second starts at 363 left to right and at 12 - 351 = -339 right to left.
      expect(aside.left).toBe(rtl ? shown.left - width : shown.right);
      await shot(page, `${code}_favourites_first`);

      // A swipe brings the whole second page where the first was, and the first wholly off the card.
      await swipeToPage(page, grids, 0, 1);
      // Polled until the edges match exactly, which also waits for the swipe's motion to end. Only
      // then is the first page's position final enough to read.
      await expect.poll(() => across(grids.nth(1))).toEqual(shown);
      const gone = await across(grids.first());
      expect(rtl ? gone.left >= shown.right : gone.right <= shown.left).toBe(true);
      // Exactly one dot may be marked as current, so a mark left behind on the first page would
      // fail here.
      await expect
        .poll(() => home.getByTestId('common-use-dots').locator('[aria-current="true"]').count())
        .toBe(1);
      await shot(page, `${code}_favourites_second`);

      // The task's log: a timeline 50 in from the side its text starts at, the line under each dot.
      await home.getByTestId('task-item').first().click();
      await routeReached(page, '/task_add_page');
      const task = on(page, '/task_add_page');
      await task.getByText(t.log, { exact: true }).click();
      const log = task.getByTestId('task-log');
      const entries = log.getByTestId('log-entry');
      // The list returned by all() is taken as it is at that moment, so an entry has to be present
      // first or the loop would check nothing.
      await entries.first().waitFor();
      const logBox = await across(log);
      for (const entry of await entries.all()) {
        const dot = await across(entry.locator('[data-dot]'));
        // The line is not inside the dot's own box: the path climbs two levels from the dot and
        // takes the third span found there.
        const line = await across(entry.locator('[data-dot]').locator('xpath=../..').locator('span').nth(2));
        expect(rtl ? logBox.right - dot.right : dot.left - logBox.left).toBe(50);
        // The sum of two edges is twice the centre, so a difference of at most 1 means the centres
        // are within half a pixel. A dot from 50 to 60 gives 110 and a line from 54 to 55 gives
        // 109, which passes.
        expect(Math.abs(line.left + line.right - dot.left - dot.right)).toBeLessThanOrEqual(1);
        await expect(readsFromItsStart(entry.locator('span').nth(3))).resolves.toBe(true);
      }
      await shot(page, `${code}_task_log`);
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // The sheet of new tasks: its close mark 12 in from the side the title ends at.
      await home.getByTestId('task-title').click();
      await routeReached(page, '/farm_task_list');
      await on(page, '/farm_task_list').getByRole('button', { name: t.a11y_add, exact: true }).click();
      const sheet = shownRoutes(page).getByTestId('task-select-sheet');
      const close = sheet.getByRole('button', { name: t.a11y_close, exact: true });
      await close.waitFor();
      // The header is the direct parent of the close mark, and the room is measured inside it, not
      // from the screen's side.
      const header = await across(close.locator('xpath=..'));
      expect(
        rtl ? (await across(close)).left - header.left : header.right - (await across(close)).right,
      ).toBe(12);
      // The sheet slides and fades in: shot once it is all there.
      await expect
        .poll(() =>
          sheet.evaluate((element) => {
            // The opacity or transform of an ancestor changes how the sheet looks without showing
            // in the sheet's own computed style, so every box up to the root is checked.
            for (let box: Element | null = element; box; box = box.parentElement)
              if (getComputedStyle(box).opacity !== '1' || getComputedStyle(box).transform !== 'none')
                return false;
            return true;
          }),
        )
        .toBe(true);
      await shot(page, `${code}_new_task_sheet`);
      await close.click();
      // Going back while the sheet is still open could act on the sheet and not on the page, so
      // its removal is awaited.
      await sheet.waitFor({ state: 'detached' });
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // The vehicle form: each row's chevron stands at the row's end, clear of the side, pointing on.
      await grids.nth(1).locator('button', { hasText: t.farm_device_machinery }).click();
      await routeReached(page, '/farm_device_vehicle_page');
      await on(page, '/farm_device_vehicle_page').getByRole('button', { name: '+' }).click();
      await routeReached(page, '/farm_device_vehicle_detail_page');
      await expect
        .poll(async () => (await arrowsOf(page, '/farm_device_vehicle_detail_page')).length)
        .toBeGreaterThanOrEqual(5);
      const arrows = await arrowsOf(page, '/farm_device_vehicle_detail_page');
      // Only the direction is fixed for each row. The room may be any number here, and its
      // smallest value is checked next.
      for (const arrow of arrows) expect(arrow).toEqual({ pointsRight: !rtl, room: expect.any(Number) });
      // The minimum of an empty list is Infinity and would pass, so this check depends on the wait
      // for at least five chevrons above.
      expect(Math.min(...arrows.map((arrow) => arrow.room))).toBeGreaterThanOrEqual(5);
      await shot(page, `${code}_vehicle_rows`);

      // The name's dialog: its field writes from the inline start.
      await on(page, '/farm_device_vehicle_detail_page').getByTestId('info-row').first().click();
      const field = page.getByRole('dialog').locator('input');
      await field.waitFor();
      await field.fill('T7 Tractor');
      // The computed alignment stays the word "start" in both directions and does not tell the
      // side by itself. Together with the direction checked next it does.
      await expect(field.evaluate((input) => getComputedStyle(input).textAlign)).resolves.toBe('start');
      await expect(field.evaluate((input) => getComputedStyle(input).direction)).resolves.toBe(
        rtl ? 'rtl' : 'ltr',
      );
      await shot(page, `${code}_input_dialog`);
      // Cancelled, not confirmed, so the typed name is not submitted from the dialog.
      await page.getByRole('dialog').getByRole('button', { name: t.cancel, exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.goBack();
      await routeReached(page, '/farm_device_vehicle_page');
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // A new member's rows and a new chemical's rows, the same way.
      const detailPages = [
        {
          grid: 1,
          tile: t.map_farm_staff,
          list: '/farm_staff',
          add: t.a11y_add,
          detail: '/farm_staff/detail',
          name: 'staff',
        },
        {
          grid: 0,
          tile: t.map_farm_chemical,
          list: '/farm_material/chemical',
          add: '+',
          detail: '/farm_material_chemical_create',
        },
      ];
      // Each round starts and ends on the farm home, with one step back for the detail page and
      // one for the list. The add button's name differs between the lists, so it comes from the
      // table.
      for (const { grid, tile, list, add, detail, name } of detailPages) {
        await grids.nth(grid).locator('button', { hasText: tile }).click();
        await routeReached(page, list);
        await on(page, list).getByRole('button', { name: add, exact: true }).click();
        await routeReached(page, detail);
        // The rows come with the page's first frame after its code: wait for them, then read them all.
        await expect.poll(async () => (await arrowsOf(page, detail)).length).toBeGreaterThanOrEqual(1);
        const rows = await arrowsOf(page, detail);
        for (const arrow of rows) expect(arrow.pointsRight).toBe(!rtl);
        // As with the vehicle rows, the wait for at least one chevron keeps this from passing on
        // an empty list.
        expect(Math.min(...rows.map((arrow) => arrow.room))).toBeGreaterThanOrEqual(5);
        await shot(page, `${code}_${name}_rows`);
        await page.goBack();
        await routeReached(page, list);
        await page.goBack();
        await routeReached(page, '/farm_main_page');
      }
      await context.close();
    },
  );

  // One language for each direction is enough here, since the measurements depend only on the side
  // the text starts from.
  it.each([
    ['zh', 'zh-CN'],
    ['ar', 'ar-CN'],
  ])('%s: the tiles of a patrol keep their name, badge and count at their sides', async (code, locale) => {
    const t = catalogue(code);
    const rtl = code === 'ar';
    const context = await newPhoneContext(browser, locale);
    const page = await context.newPage();
    await page.goto(baseUrl());
    await signInToGreenValley(page, t);
    const tasks = page.locator('[data-route="/farm_main_page"] [data-testid="executable-tasks"]');
    await tasks.getByTestId('task-item').filter({ hasText: 'Field survey' }).first().click();
    await routeReached(page, '/task_add_page');
    await on(page, '/task_add_page').getByRole('button', { name: t.begin, exact: true }).click();
    await routeReached(page, '/farm_patrol_field_page');
    // The prefix alone would also match the count inside a tile, whose test id begins the same
    // way; the role narrows it to the tiles.
    const tiles = on(page, '/farm_patrol_field_page').locator('[data-testid^="patrol-item-"][role="button"]');
    // Waits for more than one tile because all() does not wait, and a loop over no tiles would
    // pass without checking anything.
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    for (const tile of await tiles.all()) {
      const box = await across(tile);
      // Turns edges into room at the start and end of this tile. Right to left, a tile ending at
      // 360 with a name ending at 352 gives a start of 8, the same number as in the left-to-right
      // layout.
      const side = (part: { left: number; right: number }) =>
        rtl
          ? { start: box.right - part.right, end: part.left - box.left }
          : { start: part.left - box.left, end: box.right - part.right };
      expect(side(await across(tile.locator(':scope > span').first())).start).toBe(8);
      expect(side(await across(tile.getByTestId('patrol-item-count'))).end).toBe(10);
      const badge = tile.getByRole('button', { name: t.a11y_add, exact: true });
      // Not each tile needs a badge, so it is measured only where there is one; asking for the box
      // of a missing badge would wait until it timed out.
      if ((await badge.count()) > 0) expect(side(await across(badge)).end).toBe(4);
    }
    await shot(page, `${code}_patrol_tiles`);
    await context.close();
  });
});
