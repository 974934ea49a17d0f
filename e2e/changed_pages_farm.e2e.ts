/*
 * Opens three farm pages in each of three languages and photographs them, checking that each shows
 * its title once. Every page gets its own phone context, closed before the next starts, so the
 * legs share only the browser and none relies on what another did. The catalogue of the language
 * supplies both the labels used to find controls and the titles expected.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { HERE, catalogue, openNewField, signInToGreenValley, type Texts } from './support/farm_in_language';
import { routeReached } from './support/journey';
import { misfits, pageSettled } from './support/overflow';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const SLOW = { timeout: 15_000 };
/**
 * Picks the page by its route instead of its place in the stack, and leaves out one that is on its
 * way out, so a lookup cannot match the same label on another page.
 */
const on = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);
/**
 * Exactly one match is required: none means the title is missing or in another language, two that
 * it is repeated. The poll is returned, so callers must await it.
 */
const titled = (page: Page, route: string, title: string) =>
  expect.poll(() => on(page, route).getByText(title, { exact: true }).count(), SLOW).toBe(1);

/**
 * The locale is part of the name, as in `changed_pages_farm_de-CN_field_info.png`, so the three
 * runs do not overwrite each other's pictures.
 */
async function shot(page: Page, locale: string, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}changed_pages_farm_${locale}_${name}.png` });
}

/** The farm home's field tile, a row's menu, then its information page. */
async function openFieldInfo(page: Page, t: Texts): Promise<void> {
  // The anchored pattern takes the tile whose whole text is the label; a plain string would also
  // match any button that merely contains it.
  await page
    .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button')
    .filter({ hasText: new RegExp(`^${t.farm_lot}$`) })
    .first()
    .click();
  await routeReached(page, '/farm_field_page');
  const rows = on(page, '/farm_field_page').getByTestId('field-list-row');
  // Reaching the route does not mean the rows have loaded, so they are awaited before the first is
  // used.
  await expect.poll(() => rows.count(), SLOW).toBeGreaterThan(0);
  await rows.first().getByRole('button', { name: t.more, exact: true }).click();
  await page.getByText(t.fram_list_item_edit, { exact: true }).click();
  await routeReached(page, '/farm_field_info_page');
}

describe('the farm pages changed lately, at 375 px in Chinese, English and German', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['zh-CN', 'zh'],
    ['en-CN', 'en'],
    ['de-CN', 'de'],
  ])('%s: the new-field editor, a field information page and a patrol suggestion', async (locale, code) => {
    // The browser runs under the full locale, such as `de-CN`, while the catalogue is looked up by
    // the bare language, `de`.
    const t = catalogue(code);
    // Each page from its own fresh phone, signed in anew.
    const phone = async (): Promise<Page> => {
      const context = await newPhoneContext(browser, locale);
      // Permission and position are set before the app opens, so even a request made at start-up
      // finds them.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
      return openApp(context);
    };

    // The new-field editor from the "+" of the farm main page.
    let page = await phone();
    await openNewField(page, t);
    await titled(page, '/farm/field/create_field', t.fram_create_field);
    await shot(page, locale, 'create_field');
    // The map tools' labels (Chinese only) stay inside their column.
    await expect(misfits(page, ['[data-testid="field-editor-tools"]'])).resolves.toEqual([]);
    // Closing the context drops its storage and with it the sign-in; `page` is then reused for the
    // next phone.
    await page.context().close();

    // A field's information page from the field list.
    page = await phone();
    await signInToGreenValley(page, t);
    await openFieldInfo(page, t);
    await titled(page, '/farm_field_info_page', t.farm_field_edit);
    const info = page.getByTestId('field-info-page');
    // The title can be there before the field's data, so the name is awaited to keep an unfilled
    // form out of the picture.
    await expect
      .poll(() => info.getByTestId('field-name-row').getByTestId('info-value').textContent(), SLOW)
      .not.toBe('');
    await shot(page, locale, 'field_info');
    await page.context().close();

    // The suggestion editor of a started field survey.
    page = await phone();
    await signInToGreenValley(page, t);
    // The task is found by the same English text in all three languages, unlike the buttons, whose
    // labels come from the catalogue.
    await on(page, '/farm_main_page')
      .getByTestId('task-item')
      .filter({ hasText: 'Field survey Paddy 01' })
      .click();
    await routeReached(page, '/task_add_page');
    await on(page, '/task_add_page').getByRole('button', { name: t.begin, exact: true }).click();
    await routeReached(page, '/farm_patrol_field_page');
    const patrol = on(page, '/farm_patrol_field_page');
    await patrol.getByRole('tab', { name: t.farm_suggestion }).click();
    await patrol.getByRole('button', { name: t.farm_create_suggest }).click();
    await routeReached(page, '/farm_create_suggest');
    await titled(page, '/farm_create_suggest', t.farm_suggestion);
    await on(page, '/farm_create_suggest').getByRole('button', { name: t.add_assets, exact: true }).waitFor();
    await shot(page, locale, 'create_suggest');
    await page.context().close();
  });
});
