/*
 * Signs in to one farm in five languages, Arabic among them, and asks `misfits` at each stop
 * whether a label leaves its box. One pass covers the home favourites, an input list, the map with
 * its list sheet, the second page of favourites, the mine tab and a dialog, with screenshots along
 * the way. The order matters: all favourites are chosen first, which fills the two grid pages
 * whose tiles open the later stops. The trips to the input list and the map both end back on the
 * home page.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalogue, chooseEveryFavourite, openFarmMine, signInAbroad } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, routeReached, shownRoutes } from './support/journey';
import { swipeToPage } from './support/swipe';
import { misfits, pageSettled } from './support/overflow';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * A selector string and not a locator, because `misfits` takes selectors; `page.locator` is
 * wrapped around it where taps are needed.
 */
const top = (route: string) => `[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`;
const DIALOG = '[data-route-kind="dialog"]';

async function shot(page: Page, code: string, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}long_language_${code}_${name}.png` });
}

describe('labels in long languages and right to left stay inside their boxes at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // The columns are the phone's locale, the catalogue code, and whether sign-in has to deal with
  // the region notice.
  it.each([
    // On a network in Germany: only the German phones are not offered their region settings.
    ['de-DE', 'de', false],
    ['ru-RU', 'ru', true],
    ['fr-FR', 'fr', true],
    ['ar-EG', 'ar', true],
    // Chinese on a phone in Germany: the same account and farm, for comparison.
    ['zh-DE', 'zh', false],
  ])(
    '%s: home tabs, favourites, map tools, list footers, the mine header and a dialog',
    async (locale, code, notice) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      // Set on the context before the app opens, so that it already holds for the first load.
      await onNetworkInGermany(context);
      const page = await openApp(context);
      await signInAbroad(page, t, 'Prairie Acres', notice);
      await routeReached(page, '/farm_main_page');
      const home = page.getByTestId('farm-home-page');
      await page.getByTestId('bottom-add-bar').waitFor();
      await expect(misfits(page, ['[data-testid="bottom-add-bar"]'])).resolves.toEqual([]);

      // Every favourite on the home, both pages of the grid.
      await chooseEveryFavourite(page, t, () =>
        expect(misfits(page, [top('/farm_main_page/farm_main_more')])).resolves.toEqual([]),
      );
      const grids = home.getByTestId('common-use-page');
      // These polls wait until the chosen favourites are laid out: two pages, the first one full
      // with eight tiles. Measuring earlier could look at a half-filled grid.
      await expect.poll(() => grids.count()).toBe(2);
      await expect.poll(() => grids.first().locator('button').count()).toBe(8);
      await expect(misfits(page, ['[data-testid="common-use"]'])).resolves.toEqual([]);
      await shot(page, code, 'favourites');

      // An input list ends in its footer.
      await grids.first().locator('button', { hasText: t.map_farm_chemical }).click();
      await routeReached(page, '/farm_material/chemical');
      const inputs = page.locator(top('/farm_material/chemical'));
      // The footer marks the end of the list, so once it shows, the check below covers the rows
      // and the footer together.
      await inputs.getByText(t.no_more_date, { exact: true }).waitFor();
      await expect(misfits(page, [top('/farm_material/chemical')])).resolves.toEqual([]);
      await shot(page, code, 'input_list');
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      // The map's search, tools and list button; the list sheet's total and footer.
      await grids.first().locator('button', { hasText: t.map }).click();
      await routeReached(page, '/farm/map_main');
      const map = page.locator(top('/farm/map_main'));
      await map.getByTestId('map-loading').waitFor({ state: 'detached' });
      await expect(misfits(page, [top('/farm/map_main')])).resolves.toEqual([]);
      await shot(page, code, 'map');
      await map.getByLabel(t.list, { exact: true }).click();
      const sheet = shownRoutes(page).getByTestId('field-list-sheet');
      await sheet.getByTestId('field-total').waitFor();
      // Chinese joins the given pieces; the other languages say the count in one of their plural forms.
      const forms = ['', '_zero', '_one', '_two', '_few', '_many'].map((form) =>
        t[`all_data${form}`]!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace('%s', '\\d+'),
      );
      // Each form's text is escaped, then its `%s` becomes `\d+`: a text like "Total (%s)" turns
      // into `Total \(\d+\)`. The brackets around the joined forms are needed so that `^` and `$`
      // below bind every alternative and not just the first and last.
      const total = code === 'zh' ? `${t.common}\\d+${t.one_data}` : `(${forms.join('|')})`;
      await expect
        .poll(() => sheet.getByTestId('field-total').textContent())
        .toMatch(new RegExp(`^${total}$`));
      await expect(misfits(page, ['[data-testid="field-list-sheet"]'])).resolves.toEqual([]);
      await shot(page, code, 'map_list');
      // The first step back closes only the sheet. Its removal is awaited so that the second step
      // leaves the map.
      await page.goBack();
      await sheet.waitFor({ state: 'detached' });
      await page.goBack();
      await routeReached(page, '/farm_main_page');

      await pageSettled(page);
      await swipeToPage(page, grids, 0, 1);
      const dots = home.getByTestId('common-use-dots').locator('span');
      // The second dot being current shows that the swipe really turned the page; otherwise the
      // first page would be measured twice.
      await expect.poll(() => dots.nth(1).getAttribute('aria-current')).toBe('true');
      // Polled, unlike the single measurements before, since the grid may still be coming to rest
      // after the swipe.
      await expect.poll(() => misfits(page, ['[data-testid="common-use"]'])).toEqual([]);
      await shot(page, code, 'favourites_second_page');

      // The mine tab: the member's whole name, the group beside or under it; the log-out dialog.
      await openFarmMine(page, t, 'Alex Miller(Field team)');
      await expect(misfits(page, ['[data-testid="farm-mine-tab"]'])).resolves.toEqual([]);
      await shot(page, code, 'mine');
      await page.getByTestId('farm-mine-tab').getByText(t.login_out, { exact: true }).click();
      const dialog = page.locator(DIALOG);
      await dialog.getByRole('button', { name: t.cancel, exact: true }).waitFor();
      await pageSettled(page);
      await expect(misfits(page, [DIALOG])).resolves.toEqual([]);
      await shot(page, code, 'dialog');
      // Cancelling closes the dialog without logging out.
      await dialog.getByRole('button', { name: t.cancel, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await context.close();
    },
  );
});
