/*
 * Creates a fertilizer, a lime input and a tank mix in their own editors, each opened from its
 * tile on the farm home, and takes the fertilizer through a later rename. One test runs the three
 * in turn on one page, so each part has to end back on the farm home before the next tile can be
 * tapped. The editors share their name, price and rate rows, which is why the helpers take the
 * editor's locator as an argument. Wrong shares are entered on the way to see them refused.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const listPage = (page: Page) =>
  page.locator('[data-route="/farm_material/chemical"] [data-testid="material-list-page"]');
const rowNames = (page: Page) =>
  listPage(page).getByTestId('material-item').getByTestId('material-name').allTextContents();

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}material_editors_${name}.png` });
}

/** Opens a row's dialog, types into its field and confirms. */
async function typeInRow(page: Page, editor: Locator, row: string, text: string): Promise<void> {
  await editor.getByText(row, { exact: true }).click();
  const box = page.getByRole('dialog', { name: row });
  // The field's label is the row's own title here, so one argument finds the row, the dialog and
  // the field.
  await box.getByLabel(row).fill(text);
  await box.getByRole('button', { name: 'confirm' }).click();
  await box.waitFor({ state: 'detached' });
}

/** The price and the dose in litres, so that no density is asked for. */
async function priceAndDose(page: Page, editor: Locator, price: string, dose: string): Promise<void> {
  await editor.getByText('Unit Price*', { exact: true }).click();
  const priceBox = page.getByRole('dialog', { name: 'Unit Price*' });
  await priceBox.getByLabel('price').fill(price);
  await priceBox.getByLabel('quantity').fill('1');
  await priceBox.getByLabel('unit').click();
  // Exact, because a plain name would match any menu item that contains the letter, in either
  // case.
  await priceBox.getByRole('menuitem', { name: 'L', exact: true }).click();
  await priceBox.getByRole('button', { name: 'confirm' }).click();
  await editor.getByText('Target Rate*', { exact: true }).click();
  const doseBox = page.getByRole('dialog', { name: 'Target Rate*' });
  await doseBox.getByLabel('Recommended rate', { exact: true }).fill(dose);
  await doseBox.getByLabel('unit').click();
  await doseBox.getByRole('menuitem', { name: 'L/ha', exact: true }).click();
  await doseBox.getByRole('button', { name: 'confirm' }).click();
  // The callers pass a dose of 100, under this fixed maximum. A caller with a dose above 200 would
  // need another maximum too.
  await typeInRow(page, editor, 'Maximum rate*', '200');
  await typeInRow(page, editor, 'Target Rate2*', dose);
}

/** One ingredient through the name dialog. */
async function addIngredient(page: Page, editor: Locator, name: string, percentage: string): Promise<void> {
  await editor.getByRole('button', { name: 'Add', exact: true }).click();
  const box = page.getByRole('dialog', { name: 'Ingredient Information' });
  // The name is typed freely here, whereas the fertilizer's dialog of the same title picks its
  // element from a menu, so the fertilizer part cannot use this helper.
  await box.getByLabel('ingredient').fill(name);
  await box.getByLabel('percentage').fill(percentage);
  await box.getByRole('button', { name: 'confirm' }).click();
}

async function openKind(page: Page, tile: string): Promise<void> {
  await page.getByTestId('common-use-page').first().getByRole('button', { name: tile, exact: true }).click();
  // The tiles used here all lead to this one route, so reaching it does not tell which kind is
  // listed; the exact tile name decides that.
  await routeReached(page, '/farm_material/chemical');
}

describe('the fertilizer, lime and tank-mix editors, reached from the farm home', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('creates one input of each kind from its tile', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    // The organisation keeps every input kind among its favourites.
    await page.evaluate(() =>
      localStorage.setItem('sandbox.scenario', JSON.stringify({ commonMenu: 'allInputs' })),
    );
    // The scenario is already in storage at this point, so whatever reads it from the sign-in on
    // finds it. It could not be written before openApp, because localStorage belongs to the origin
    // of the loaded page.
    await signInToFarm(page, 'Green Valley Farm');

    // A fertilizer with its nitrogen share; a share over 100 % is refused by the dialog.
    await openKind(page, 'Fertilizers');
    await listPage(page).getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_material/fertilizer_create');
    const fertilizer = page.locator('[data-route="/farm_material/fertilizer_create"]');
    await typeInRow(page, fertilizer, 'Name*', 'UAN 28');
    await priceAndDose(page, fertilizer, '3', '100');
    await fertilizer.getByRole('button', { name: 'Add', exact: true }).click();
    const element = page.getByRole('dialog', { name: 'Ingredient Information' });
    await element.getByLabel('element').click();
    await element.getByRole('menuitem', { name: 'Nitrogen (N)' }).click();
    // 101 is refused and the dialog stays open with its element still chosen: the percentage alone
    // is typed again, as 28, before the second confirm.
    await element.getByLabel('percentage').fill('101');
    await element.getByRole('button', { name: 'confirm' }).click();
    await page.getByRole('status').filter({ hasText: 'The proportion cannot exceed 100%' }).waitFor();
    await element.getByLabel('percentage').fill('28');
    await element.getByRole('button', { name: 'confirm' }).click();
    await expect.poll(() => fertilizer.getByTestId('ingredient-list').textContent()).toContain('28.00%');
    await shot(page, 'fertilizer');
    await fertilizer.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_material/chemical');
    await expect.poll(() => rowNames(page)).toContain('UAN 28');

    // Reopened from its row (its stock records) and changed in its editor.
    await listPage(page).getByTestId('material-name').filter({ hasText: 'UAN 28' }).click();
    await routeReached(page, '/farm_material_input_list');
    // Leaves out a stock page marked as exiting. Playwright rejects a locator that matches two
    // elements where one is needed, and this page is entered twice, before and after the editor.
    const stock = page.locator('[data-route="/farm_material_input_list"]:not([data-exiting])');
    await expect.poll(() => stock.getByTestId('stock-name').textContent()).toBe('UAN 28');
    await stock.getByRole('button', { name: 'Information', exact: true }).click();
    await routeReached(page, '/farm_material/fertilizer_create');
    // The stored name and share are awaited before typing, so the rename starts from a filled
    // editor.
    await expect.poll(() => fertilizer.textContent()).toContain('UAN 28');
    await expect.poll(() => fertilizer.getByTestId('ingredient-list').textContent()).toContain('28.00%');
    await typeInRow(page, fertilizer, 'Name*', 'UAN 28 spring');
    await fertilizer.getByRole('button', { name: 'save' }).click();
    // Saving returns to the page the editor was opened from: the stock records here, the list
    // after a creation.
    await routeReached(page, '/farm_material_input_list');
    await expect.poll(() => stock.getByTestId('stock-name').textContent()).toBe('UAN 28 spring');
    await shot(page, 'fertilizer_stock');
    await stock.getByTestId('nav-back').first().click();
    await routeReached(page, '/farm_material/chemical');
    await expect.poll(() => rowNames(page)).toContain('UAN 28 spring');
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    // A lime input priced per litre of slurry.
    await openKind(page, 'Lime');
    await listPage(page).getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_material/lime_create');
    const lime = page.locator('[data-route="/farm_material/lime_create"]');
    await typeInRow(page, lime, 'Name*', 'Lime slurry');
    await priceAndDose(page, lime, '1', '100');
    await shot(page, 'lime');
    await lime.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_material/chemical');
    await expect.poll(() => rowNames(page)).toContain('Lime slurry');
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    // A tank mix: three times 33.33 % is refused; a carrier must be chosen.
    await openKind(page, 'Tank Mixes');
    await listPage(page).getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_material/mix_create');
    const mix = page.locator('[data-route="/farm_material/mix_create"]');
    await typeInRow(page, mix, 'Name*', 'Burndown');
    await priceAndDose(page, mix, '95', '100');
    // Three times 33.33 makes 99.99, a hundredth short of 100, so the save is held back. One of
    // these names also serves as the carrier later.
    for (const name of ['water', 'glyphosate', 'surfactant']) await addIngredient(page, mix, name, '33.33');
    await mix.getByRole('button', { name: 'save' }).click();
    await expect
      .poll(() => mix.getByRole('alert').textContent())
      .toBe('Please check if the sum of the ingredients equals 100%');
    await shot(page, 'mix_sum');
    await mix.getByText('surfactant', { exact: true }).click();
    const edit = page.getByRole('dialog', { name: 'Ingredient Information' });
    // 33.33 + 33.33 + 33.34 = 100.00, so the next save gets past the sum and stops at the missing
    // carrier instead.
    await edit.getByLabel('percentage').fill('33.34');
    await edit.getByRole('button', { name: 'confirm' }).click();
    await mix.getByRole('button', { name: 'save' }).click();
    await page.getByText('Please select a carrier').waitFor();
    await mix.getByText('Carrier*', { exact: true }).click();
    // This dialog has the same name as the ingredient's. Locators look their element up at each
    // use, so edit and carrier both mean whichever dialog is open at that moment.
    const carrier = page.getByRole('dialog', { name: 'Ingredient Information' });
    // Confirmed without a pick, the dialog yields water, the first ingredient added. textContent
    // joins label and value with no space, hence Carrier*water below.
    await carrier.getByRole('button', { name: 'confirm' }).click();
    await expect.poll(() => mix.textContent()).toContain('Carrier*water');
    await shot(page, 'mix');
    await mix.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_material/chemical');
    await expect.poll(() => rowNames(page)).toContain('Burndown');
    await context.close();
  });
});
