/*
 * Fills in a field's configuration across its soil, irrigation and land source tabs, saves once,
 * and reopens it to see the same values. The helpers look rows up by their label inside the
 * configuration page on top, and those that work in a dialog return only after it has gone, so the
 * next step can't hit a closing one. Edits made on one tab have to survive the switch to the next,
 * since Save is pressed only at the end. The lease dates are kept from the first pass and compared
 * after reopening.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, signInToFarm } from './support/journey';
import { screenshotsAt } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const shot = screenshotsAt(`${screenshots}field_config_`);

// The page of the configuration on top, not one still leaving.
const configPage = (page: Page) =>
  page
    .locator('[data-route="/farm_map_field_config_page"]:not([data-exiting])')
    .getByTestId('field-config-page');
const row = (page: Page, label: string) =>
  configPage(page).locator(`[data-testid="config-row"][data-label="${label}"]`);
/**
 * One reading, taken as soon as the row exists. A value that arrives later has to be polled for,
 * as openConfiguration does.
 */
const valueOf = (page: Page, label: string) => row(page, label).getByTestId('info-value').textContent();

async function openConfiguration(page: Page): Promise<void> {
  const info = page.locator('[data-route="/farm/map_info"]');
  await info.getByRole('button', { name: 'more' }).click();
  await page.getByRole('button', { name: 'Field Attributes' }).click();
  await routeReached(page, '/farm_map_field_config_page');
  // The page can be there before its values are, so the helper waits until Soil Type shows some
  // text. The callers then read rows without polling.
  await expect.poll(() => valueOf(page, 'Soil Type')).not.toBe('');
}

async function typeInDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  // Filling replaces whatever the box held, so a default text does not end up in the value.
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function pickDay(page: Page, rowLabel: string, day: string, shotName?: string): Promise<void> {
  await row(page, rowLabel).click();
  const calendar = page.getByRole('dialog', { name: 'calendar' });
  // Cells the calendar disables are left out, and the day is matched whole, so 1 would not also
  // find 10 or 21. The click needs exactly one match, as Playwright refuses an ambiguous locator.
  await calendar
    .locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled) .adm-calendar-cell-top', {
      hasText: new RegExp(`^${day}$`),
    })
    .click();
  if (shotName) await shot(page, shotName);
  await calendar.getByRole('button', { name: 'Confirm' }).click();
  await calendar.waitFor({ state: 'detached' });
}

async function addWater(page: Page, type: string | null, text: string, shotName?: string): Promise<void> {
  await configPage(page).getByLabel('Add', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  // With no type the dialog's own choice stays, which the test expects to be Canal. Otherwise the
  // button is found by the type it shows or by its Select prompt.
  if (type) {
    await dialog.getByRole('button', { name: /Canal|Select/ }).click();
    if (shotName) await shot(page, shotName);
    await dialog.getByRole('option', { name: type }).click();
  }
  await dialog.getByLabel('information').fill(text);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

const texts = (rows: Locator) => rows.allTextContents();

describe('a field configuration, reached as a new user reaches it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sets the soil, two water sources and a lease, saves, and shows every value again', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    // The farm home's map entry, a search for one field and its row.
    await page
      .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: 'Map' })
      .first()
      .click();
    await routeReached(page, '/farm/map_main');
    await page.getByRole('button', { name: 'Search Name', exact: true }).click();
    const input = page.locator('[data-testid="search-field-page"] input');
    await input.fill('Paddy 04');
    await input.press('Enter');
    await routeReached(page, '/farm/map_main/search_result');
    await page.getByTestId('farm-map-search-page').getByRole('button', { name: 'List', exact: true }).click();
    // No filter on the row: the search for Paddy 04 must leave a single one, or the click fails as
    // ambiguous.
    await shownRoutes(page).getByTestId('field-list-sheet').getByTestId('field-row').click();
    await routeReached(page, '/farm/map_info');
    await openConfiguration(page);
    // A field never measured shows its measurements as not known.
    expect([await valueOf(page, 'Sand'), await valueOf(page, 'Soil pH')]).toEqual(['--', '--']);
    await shot(page, 'soil_new');

    // Soil: a texture from the wheel and a pH.
    await row(page, 'Soil Type').click();
    const wheel = shownRoutes(page).getByTestId('unit-wheel-sheet');
    await wheel.locator('[data-row="6"]').click();
    // Confirm is pressed only once the wheel reports Clay as selected, so a wheel still turning
    // can't hand over another row.
    await expect.poll(() => wheel.locator('[data-selected]').textContent()).toBe('Clay');
    await wheel.getByRole('button', { name: 'confirm' }).click();
    await wheel.waitFor({ state: 'detached' });
    await row(page, 'Soil pH').click();
    await typeInDialog(page, '6.8');
    // The pH typed as 6.8 is shown with two decimals, as 6.80.
    expect([await valueOf(page, 'Soil Type'), await valueOf(page, 'Soil pH')]).toEqual(['Clay', '6.80']);
    await shot(page, 'soil');
    await configPage(page).getByTestId('texture-triangle').scrollIntoViewIfNeeded();
    await shot(page, 'triangle');

    // Irrigation: the switch, then two water sources.
    await configPage(page).getByRole('tab', { name: 'Irrigation' }).click();
    await configPage(page).getByRole('switch', { name: 'Is Irrigated' }).click();
    await addWater(page, 'Well', 'North well', 'water_dialog');
    await addWater(page, null, 'Canal A');
    const waters = configPage(page).getByTestId('water-row');
    // A row's text is its type and its name run together without a space, Well and North well
    // giving WellNorth well. The order is that of adding.
    expect(await texts(waters)).toEqual(['WellNorth well', 'CanalCanal A']);
    await shot(page, 'irrigation');

    // Land source: a lease from the 10th to the 20th of the month the calendar opens on.
    await configPage(page).getByRole('tab', { name: 'field source' }).click();
    await configPage(page).getByRole('switch', { name: 'Private/Rent' }).click();
    await pickDay(page, 'Start time', '10', 'calendar');
    await pickDay(page, 'End time', '20');
    // The month depends on the day the test runs, so the patterns fix only the day, and the full
    // dates are kept for the comparison after reopening.
    const start = await valueOf(page, 'Start time');
    const end = await valueOf(page, 'End time');
    expect(start).toMatch(/^\d{4}-\d{2}-10$/);
    expect(end).toMatch(/^\d{4}-\d{2}-20$/);
    await shot(page, 'land_source');

    await configPage(page).getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm/map_info');

    // Reopened: every value is back.
    await openConfiguration(page);
    expect([await valueOf(page, 'Soil Type'), await valueOf(page, 'Soil pH')]).toEqual(['Clay', '6.80']);
    await configPage(page).getByRole('tab', { name: 'Irrigation' }).click();
    expect(await texts(configPage(page).getByTestId('water-row'))).toEqual([
      'WellNorth well',
      'CanalCanal A',
    ]);
    await configPage(page).getByRole('tab', { name: 'field source' }).click();
    expect([await valueOf(page, 'Start time'), await valueOf(page, 'End time')]).toEqual([start, end]);
    await shot(page, 'reopened');
    await context.close();
  }, 120_000);
});
