/*
 * Walks one signed-in phone user through the life of a farm input in a real browser: the list, the
 * editor with its limit check, the search, retirement and the filter. The helpers at the top turn
 * a page into locators scoped by route, and the one test strings them together. Its steps form a
 * chain on shared state: the input saved in the editor is the one later searched, retired and
 * shown again, so a step moved or dropped breaks those after it.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const listPage = (page: Page) =>
  page.locator('[data-route="/farm_material/chemical"] [data-testid="material-list-page"]');
const editor = (page: Page) =>
  page.locator('[data-route="/farm_material_chemical_create"] [data-testid="create-chemical-page"]');
const rows = (page: Page) => listPage(page).getByTestId('material-item');
/**
 * Reads the names once, without waiting, in the order of the rows, and gives an empty array when
 * there are none. Callers therefore poll it, since the rows may arrive after the route does.
 */
const rowNames = (page: Page) => rows(page).getByTestId('material-name').allTextContents();

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}material_${name}.png` });
}

/** Opens a row's dialog, types into its field and confirms. */
async function typeInRow(page: Page, row: string, field: string, text: string): Promise<void> {
  await editor(page).getByText(row, { exact: true }).click();
  const box = page.getByRole('dialog', { name: row });
  await box.getByLabel(field).fill(text);
  await box.getByRole('button', { name: 'confirm' }).click();
  // A value the dialog refuses would leave it open and end in a timeout here. The wait also keeps
  // the next row's click from starting while this dialog is still up.
  await box.waitFor({ state: 'detached' });
}

describe('agricultural inputs, reached as a new user reaches them', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens the chemicals from the farm home, adds one with its limits, finds it and retires it', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    // The chemicals tile: this year's chemicals and their total.
    await page.getByTestId('common-use-page').first().getByRole('button', { name: 'Chemicals' }).click();
    await routeReached(page, '/farm_material/chemical');
    await expect.poll(() => rowNames(page)).toEqual(['Glyphosate 41%', 'Mancozeb 80% WP']);
    await expect
      .poll(() => listPage(page).getByTestId('material-total').textContent())
      .toBe('Total:¥1,200.00');
    await shot(page, 'list');

    // "+": a new chemical with its price, dose and limits.
    await listPage(page).getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_material_chemical_create');
    await typeInRow(page, 'Name*', 'Name*', 'Glufosinate 200');
    // This dialog has several fields, so typeInRow, which fills one, does not serve. A price of 45
    // for a quantity of 1 in L comes out in the row as ¥45.0/1.0L.
    await editor(page).getByText('Unit Price*', { exact: true }).click();
    const price = page.getByRole('dialog', { name: 'Unit Price*' });
    await price.getByLabel('price').fill('45');
    await price.getByLabel('quantity').fill('1');
    await price.getByLabel('unit').click();
    await price.getByRole('menuitem', { name: 'L', exact: true }).click();
    await price.getByRole('button', { name: 'confirm' }).click();
    await expect.poll(() => editor(page).textContent()).toContain('¥45.0/1.0L');
    await editor(page).getByText('Target Rate*', { exact: true }).click();
    const dose = page.getByRole('dialog', { name: 'Target Rate*' });
    await dose.getByLabel('Recommended rate', { exact: true }).fill('3');
    await dose.getByLabel('unit').click();
    await dose.getByRole('menuitem', { name: 'L/ha', exact: true }).click();
    await dose.getByRole('button', { name: 'confirm' }).click();
    // A maximum of 2 under the dose of 3 sets up the refusal below. The dialog itself takes the
    // value; the comparison shows up on saving.
    await typeInRow(page, 'Maximum rate*', 'Maximum rate*', '2');
    await shot(page, 'editor_filled');

    // The dose lies above the maximum: the dose row is marked; a maximum of 5 passes.
    await editor(page).getByRole('button', { name: 'save' }).click();
    await expect
      .poll(() => editor(page).getByTestId('item-error').allTextContents())
      .toEqual(['Please enter a value between 0.00L/ha and 2.00L/ha']);
    await shot(page, 'editor_check');
    await typeInRow(page, 'Maximum rate*', 'Maximum rate*', '5');
    // The second rate is filled before the next save as well, with 3 again, which lies within the
    // new maximum of 5.
    await typeInRow(page, 'Target Rate2*', 'Target Rate2*', '3');
    await editor(page).getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_material/chemical');
    await expect.poll(() => rowNames(page)).toEqual(['Glyphosate 41%', 'Mancozeb 80% WP', 'Glufosinate 200']);

    // Search for it.
    await listPage(page).getByRole('button', { name: 'Enter a Keyword', exact: true }).click();
    await page.getByTestId('search-field-page').locator('input').fill('Glufosinate');
    await page.getByTestId('search-field-page').locator('input').press('Enter');
    await routeReached(page, '/farm_material/chemical');
    await expect.poll(() => rowNames(page)).toEqual(['Glufosinate 200']);
    await shot(page, 'searched');

    // Retire it: gone from the list; shown again with the retired inputs.
    await rows(page).first().getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Retire', { exact: true }).click();
    const confirm = page.getByRole('dialog', { name: 'Materials retired' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    // Zero rows under the search term, not an empty farm: the two earlier chemicals are merely
    // left out by the search.
    await expect.poll(() => rows(page).count()).toBe(0);
    await listPage(page).getByRole('button', { name: 'filter' }).click();
    await page.getByRole('button', { name: 'Show', exact: true }).click();
    await shot(page, 'filter');
    await page.getByTestId('filter-frame').getByRole('button', { name: 'save' }).click();
    // The search term outlives the filter: the new input comes back alone, not the three names of
    // the full list.
    await expect.poll(() => rowNames(page)).toEqual(['Glufosinate 200']);
    await expect.poll(() => rows(page).first().getByLabel('retired').count()).toBe(1);
    await shot(page, 'retired_shown');
    await context.close();
  });
});
