/*
 * Exports the boundary of the stored field Paddy 01 from its editor in four languages, as KML and
 * then as SHP. The way leads from the farm map through the field's sheet and information page to
 * the editor's element list, where picking the boundary row opens the card that `exportAs` works
 * on. Both exports are checked by the path in the message shown; for KML the written file is read
 * back and its name and rings are compared as well.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { ON_TOP, routeReached, shownRoutes } from './support/journey';
import { catalogue, signInToGreenValley, type Texts } from './support/farm_in_language';
import { screenshotsAt } from './support/settled';
import { writtenKml } from './support/written_kml';
import { polygonsOf, readKml } from '../src/testing/kml_reader_test_support';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const WAIT = { timeout: 15_000 };

/**
 * Limits a search to one route's layer, as pages further down the stack may hold elements with the
 * same test ids.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The card's export and its format wheel (SHP first): the format chosen and confirmed. */
async function exportAs(page: Page, t: Texts, format: 'SHP' | 'KML'): Promise<void> {
  await on(page, '/farm_field_info_page/editor')
    .getByTestId('field-item-card')
    .getByRole('button', { name: t.a11y_export, exact: true })
    .click();
  const wheel = shownRoutes(page).getByTestId('unit-wheel-sheet');
  await wheel.waitFor();
  // The wheel opens on SHP, so only KML needs a tap; rows count from zero, which makes "1" the
  // second.
  if (format === 'KML') await wheel.locator('[data-row="1"]').click();
  // Confirming takes whatever is selected at that moment, so the selection must have arrived at
  // the wanted format first.
  await expect.poll(() => wheel.locator('[data-selected]').textContent()).toBe(format);
  await wheel.getByRole('button', { name: t.sure, exact: true }).click();
}

describe('a stored field’s boundary exported from its editor', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['zh', 'zh-CN'],
    ['en', 'en-CN'],
    ['ru', 'ru-CN'],
    ['ar', 'ar-CN'],
  ])(
    '%s: Paddy 01’s boundary as KML with its outline under its own name, and as SHP',
    async (code, locale) => {
      const t = catalogue(code);
      // The language code in the prefix keeps the four runs from overwriting each other's
      // pictures.
      const shot = screenshotsAt(`${screenshots}field_part_export_${code}_`);
      // The toast's path in its own left-to-right run, which a right-to-left language isolates.
      const [PATH, END] = code === 'ar' ? ['\u2066/DATA', '\u2069'] : ['/DATA', ''];
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInToGreenValley(page, t);

      // The farm map's list, Paddy 01's sheet, its information page and its edit button.
      const home = on(page, '/farm_main_page').getByTestId('farm-home-page');
      await home.locator('[data-testid="common-use-page"] button', { hasText: t.map }).first().click();
      await routeReached(page, '/farm/map_main');
      // The list button is used only after the loading layer has left the map.
      await on(page, '/farm/map_main').getByTestId('map-loading').waitFor({ state: 'detached' });
      await on(page, '/farm/map_main').getByRole('button', { name: t.list, exact: true }).click();
      await shownRoutes(page)
        .getByTestId('field-list-sheet')
        .getByTestId('field-row')
        .filter({ hasText: 'Paddy 01' })
        .click();
      await routeReached(page, '/farm/map_info');
      await on(page, '/farm/map_info').getByTestId('field-name').click();
      await routeReached(page, '/farm_field_info_page');
      await on(page, '/farm_field_info_page')
        .getByRole('button', { name: t.fram_list_item_edit, exact: true })
        .click();
      await routeReached(page, '/farm_field_info_page/editor');
      const editor = on(page, '/farm_field_info_page/editor');

      // The element list: the field's boundary row.
      await editor.getByRole('button', { name: t.list, exact: true }).click();
      // A layer that is fading out can still be in the page, so it is excluded here.
      const list = page.locator(`${ON_TOP}:not([data-exiting])`).getByTestId('field-item-list');
      // Both filters must hold: the row has to carry the field's name and the word for a boundary.
      const row = list
        .getByTestId('field-item-row')
        .filter({ hasText: 'Paddy 01' })
        .filter({ hasText: t.plot_bound });
      await row.waitFor(WAIT);
      await shot(page, 'list');
      await row.click();
      await editor.getByTestId('field-item-card').waitFor();
      await shot(page, 'card');

      // KML: the stored outline with its pond and barn, in a file of its own beside the field's.
      await exportAs(page, t, 'KML');
      // The same name is expected in three places: the message, the path of the written file and
      // the feature inside it.
      const name = `Paddy 01_${t.plot_bound}`;
      // The pattern is anchored at both ends, so the whole message must fit. In Arabic the
      // isolating marks enclose the entire path, from "/DATA" to ".kml".
      await expect
        .poll(() => page.getByRole('status').last().textContent(), WAIT)
        .toMatch(new RegExp(`^${t.downloaded_file_path}:${PATH}/tarvel/${name}\\.kml${END}$`));
      await shot(page, 'kml_done');
      const [kml] = await writtenKml(page);
      // Only the end of the path is fixed here, so the folder above "tarvel" may be any.
      expect(kml.path).toMatch(new RegExp(`tarvel/${name}\\.kml$`));
      const { features, faults } = readKml(kml.text);
      expect(faults).toEqual([]);
      expect(features.map((f) => f.properties?.name)).toEqual([name]);
      // A polygon's first ring is its outline and the others are holes, so one is subtracted:
      // three rings give 2. The array with a single entry also proves that there is just one
      // polygon.
      expect(polygonsOf(features[0].geometry).map((rings) => rings.length - 1)).toEqual([2]);

      // SHP: the field's own export, as its map information gives it.
      await page
        .getByRole('status')
        .last()
        .waitFor({ state: 'detached', ...WAIT });
      // The KML message has gone by now, so the status read next can only belong to this export.
      await exportAs(page, t, 'SHP');
      // Here the file is "Paddy 01.zip", without the boundary suffix that the KML name carries.
      await expect
        .poll(() => page.getByRole('status').last().textContent(), WAIT)
        .toMatch(new RegExp(`^${t.downloaded_file_path}:${PATH}/tarvel/Paddy 01\\.zip${END}$`));
      await shot(page, 'shp_done');
      await context.close();
    },
    180_000,
  );
});
