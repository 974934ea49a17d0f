/*
 * Drives a real browser through the farm home, the field map, one field's own page and the start
 * of a patrol, then checks that the favourites on the farm home can be hit where they are drawn.
 * Both tables of cases share one browser, while each case gets its own context from
 * openPrairieAcres and closes it as its last step. Control moves by a press, a wait for the route
 * and then assertions inside that route, so a step relies on the one before it having landed. The
 * screenshots are written for people to look at; passing depends on texts, counts, attributes and
 * hit points.
 */
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { routeReached, shownRoutes } from './support/journey';
import { settled } from './support/settled';
import { openPrairieAcres } from './support/three_languages';

/**
 * The trailing slash stays in the resulting path, so file names can be appended to it directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * The language code is part of the file name, so the cases of one table do not overwrite each
 * other's pictures.
 */
async function shot(page: Page, code: string, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}prairie_${code}_${name}.png` });
}

const mapPage = (page: Page) => page.locator('[data-route="/farm/map_main"] [data-testid="farm-map-page"]');

describe("Prairie Acres' farm, walked with the e-mail account", () => {
  let browser: Browser;
  beforeAll(async () => {
    // With recursive set, a folder that already exists is not an error.
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['en-GB', 'en', true],
    ['de-DE', 'de', false],
  ] as const)(
    '%s: the map lists and draws its fields, and the member starts a patrol',
    async (locale, code, notice) => {
      const { context, page, t } = await openPrairieAcres(browser, locale, code, notice);

      // The farm home's map entry: the fields, drawn and listed.
      await page
        .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: t.map })
        .first()
        .click();
      // Waiting for the route first keeps the next queries from running against the farm home.
      await routeReached(page, '/farm/map_main');
      // The first view holds the three fields in one cluster.
      await expect.poll(() => mapPage(page).locator('[data-count]').allTextContents()).toEqual(['3']);
      await shot(page, code, 'map_fields');
      // Close up, the cluster gives way to the three outlines.
      await mapPage(page).locator('[data-count]').click();
      // The click returns before the map has redrawn, so both signs are polled: the cluster marker
      // gone and the outline count, an attribute and therefore the text '3', in place.
      await expect.poll(() => mapPage(page).locator('[data-count]').count()).toBe(0);
      await expect.poll(() => mapPage(page).getAttribute('data-outlines')).toBe('3');
      // The fit frames the three fields, outlined, with no cluster.
      await mapPage(page).getByRole('button', { name: t.a11y_fit_fields, exact: true }).click();
      // The cluster count was already 0 before the fit was pressed, so a poll would pass at once
      // on the old view. Settling first makes the single reading below describe the view after the
      // fit.
      await settled(page);
      expect(await mapPage(page).locator('[data-count]').count()).toBe(0);
      await expect.poll(() => mapPage(page).getAttribute('data-outlines')).toBe('3');
      await shot(page, code, 'map');
      await mapPage(page).getByRole('button', { name: t.list, exact: true }).click();
      const sheet = shownRoutes(page).getByTestId('field-list-sheet');
      await expect.poll(() => sheet.getByTestId('field-row').count()).toBe(3);
      // Rejects a zero that stands as a number of its own: "0 ha" fails, while "10 ha" passes
      // because there is no word boundary between the 1 and the 0.
      expect(await sheet.getByTestId('field-total').textContent()).not.toMatch(/\b0\b/);
      await expect
        .poll(() => sheet.getByTestId('field-row').allTextContents())
        .toContainEqual(expect.stringContaining('South forty'));
      await shot(page, code, 'map_list');
      // A click needs exactly one match, so the seeded fields must keep a single row with this
      // name.
      await sheet.getByTestId('field-row').filter({ hasText: 'South forty' }).click();
      await routeReached(page, '/farm/map_info');
      await page.getByTestId('field-panel').waitFor();
      await expect
        .poll(() => page.locator('[data-route="/farm/map_info"]').getByTestId('plan-row').count())
        .toBe(1);
      await shot(page, code, 'field');
      // Two ways back are used in turn: the page's own button to the map, then the browser's
      // history to the farm home.
      await page.locator('[data-route="/farm/map_info"]').getByTestId('nav-back').click();
      await routeReached(page, '/farm/map_main');
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // The patrol published to the signed-in member, started from its task page.
      const home = page.locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]');
      const patrolRow = home
        .locator('[data-testid="task-item"]')
        .filter({ hasText: 'Field survey South forty' });
      // The count is settled at 1 before the click, which would fail on two matching tasks.
      await expect.poll(() => patrolRow.count(), { timeout: 15_000 }).toBe(1);
      await patrolRow.click();
      await routeReached(page, '/task_add_page');
      const task = page.locator('[data-route="/task_add_page"]');
      // Anchored at the start alone, so a tab whose name goes on after the label still matches.
      // The label goes into the pattern unescaped and must hold no special characters.
      await task.getByRole('tab', { name: new RegExp(`^${t.map_farm_staff}`) }).click();
      // The one-element array also fixes the number of staff rows: a second member would fail it.
      await expect
        .poll(() => task.getByTestId('task-staff-row').allTextContents())
        .toEqual([expect.stringContaining('Alex Miller')]);
      await shot(page, code, 'patrol_task');
      await task.getByRole('button', { name: t.begin, exact: true }).click();
      await routeReached(page, '/farm_patrol_field_page');
      await page.getByTestId('patrol-execute-page').waitFor();
      await shot(page, code, 'patrol');
      await context.close();
    },
  );

  it.each([
    ['en-GB', 'en', true],
    ['de-DE', 'de', false],
    ['ar-EG', 'ar', true],
  ] as const)(
    '%s: a press on a favourite, its icon included, opens that favourite',
    async (locale, code, notice) => {
      const { context, page, t } = await openPrairieAcres(browser, locale, code, notice);
      const tiles = page.locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button');
      // evaluateAll does not wait and accepts an empty list, which would leave nothing missed.
      // This poll makes sure there are at least three tiles to test.
      await expect.poll(() => tiles.count(), { timeout: 15_000 }).toBeGreaterThan(2);
      await settled(page);
      // Whatever lies under the centre of each tile's icon and of the tile itself.
      const missed = await tiles.evaluateAll((all) =>
        all.flatMap((tile) => {
          const icon = tile.firstElementChild ?? tile;
          // Both calls use viewport coordinates. A box at x 20 with width 40 is probed at x 40; a
          // point outside the viewport gives null.
          const at = (box: DOMRect) =>
            document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          const name = tile.getAttribute('aria-label') ?? tile.textContent ?? '';
          // Two probes a tile. A hit counts as good when it is the tile itself or something inside
          // it, as contains() accepts the node itself; the rest become readable lines such as
          // "Map: nothing".
          return [at(icon.getBoundingClientRect()), at(tile.getBoundingClientRect())]
            .filter((hit) => hit === null || !tile.contains(hit))
            .map((hit) => `${name}: ${hit?.textContent?.trim().slice(0, 20) ?? 'nothing'}`);
        }),
      );
      expect(missed).toEqual([]);
      await shot(page, code, 'favourites');

      // A finger on the map's icon opens the map.
      const map = tiles.filter({ hasText: t.map }).first();
      const icon = await map.locator(':scope > *').first().boundingBox();
      if (!icon) throw new Error('the map favourite has no icon on screen');
      // A tap at raw coordinates goes to whatever lies there, without the checks a locator's click
      // makes, so an overlay on the icon would take it.
      await page.touchscreen.tap(icon.x + icon.width / 2, icon.y + icon.height / 2);
      await routeReached(page, '/farm/map_main');
      await context.close();
    },
  );
});
