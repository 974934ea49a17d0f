/*
 * Walks one long path through the app: from the farm home to the materials list, into a new seed,
 * out to the crop page and back, then saves and looks for the seed in the list. Each step builds
 * on what the previous ones left on screen, so the order matters. Screenshots are written along
 * the way but compared with nothing; the assertions alone decide the result.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Tied to the list's own route, so material rows under another route in the document are not
 * counted.
 */
const listPage = (page: Page) =>
  page.locator('[data-route="/farm_material/chemical"] [data-testid="material-list-page"]');
const rowNames = (page: Page) =>
  listPage(page).getByTestId('material-item').getByTestId('material-name').allTextContents();

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}seed_editor_${name}.png` });
}

/** Opens a row's dialog, types into its field and confirms. */
async function typeInRow(page: Page, editor: Locator, row: string, text: string, title = row): Promise<void> {
  await editor.getByText(row, { exact: true }).click();
  // The dialog's title also labels its field, so one string finds both. It is passed separately
  // where it differs from the row: "Variety name*" opens a dialog called "Name*".
  const box = page.getByRole('dialog', { name: title });
  await box.getByLabel(title).fill(text);
  await box.getByRole('button', { name: 'confirm' }).click();
  // Waits until the dialog has left the document, so the next row is not clicked while this one
  // still covers the editor.
  await box.waitFor({ state: 'detached' });
}

describe('the seed editor and the organisation’s crops, reached from the farm home', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('creates a seed, adds a custom crop on the crop page and chooses it', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    // Stored before signing in, so the scenario is already in place when the farm home and its
    // menu are first shown.
    await page.evaluate(() =>
      localStorage.setItem('sandbox.scenario', JSON.stringify({ commonMenu: 'allInputs' })),
    );
    await signInToFarm(page, 'Green Valley Farm');

    await page
      .getByTestId('common-use-page')
      .first()
      .getByRole('button', { name: 'Seeds', exact: true })
      .click();
    await routeReached(page, '/farm_material/chemical');
    await listPage(page).getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_material/seed_create');
    const editor = page.locator('[data-route="/farm_material/seed_create"]');
    // A new seed is priced per bushel: its type and bushel weight rows show.
    await editor.getByText('Bushel weight:*', { exact: true }).waitFor();
    await shot(page, 'new');

    await typeInRow(page, editor, 'Variety name*', 'Prairie soy', 'Name*');
    // Price and target rate hold a number together with a unit, which typeInRow cannot fill, so
    // both dialogs are worked by hand.
    await editor.getByText('Unit Price*', { exact: true }).click();
    const priceBox = page.getByRole('dialog', { name: 'Unit Price*' });
    await priceBox.getByLabel('price').fill('6');
    await priceBox.getByLabel('quantity').fill('1');
    await priceBox.getByLabel('unit').click();
    // Exact, because a plain name matches any part of a label: "kg" would also find an entry such
    // as "kg/ha".
    await priceBox.getByRole('menuitem', { name: 'kg', exact: true }).click();
    await priceBox.getByRole('button', { name: 'confirm' }).click();
    await editor.getByText('Target Rate*', { exact: true }).click();
    const doseBox = page.getByRole('dialog', { name: 'Target Rate*' });
    await doseBox.getByLabel('Recommended rate', { exact: true }).fill('150');
    await doseBox.getByLabel('unit').click();
    await doseBox.getByRole('menuitem', { name: 'kg/ha', exact: true }).click();
    await doseBox.getByRole('button', { name: 'confirm' }).click();
    // Priced and sown by weight: no bushel rows, a density instead.
    await expect.poll(() => editor.getByText('Bushel weight:*', { exact: true }).count()).toBe(0);
    await typeInRow(page, editor, 'Maximum rate*', '200');
    await typeInRow(page, editor, 'Target Rate2*', '150');
    await typeInRow(page, editor, 'Density*', '1');

    // The crop sheet's plus: the annual crops page, where a custom crop is created and ticked.
    await editor.getByText('Crops Name', { exact: true }).click();
    const sheet = shownRoutes(page).getByTestId('crop-sheet');
    await sheet.getByRole('button', { name: 'Add crops', exact: true }).click();
    const wheel = shownRoutes(page).getByTestId('unit-wheel-sheet');
    // Confirmed without turning the wheel: whatever it has preselected is good enough to reach the
    // crop page.
    await wheel.getByRole('button', { name: 'confirm' }).click();
    await routeReached(page, '/farm_create_crop_page');
    const crops = page.getByTestId('farm-create-crop-page');
    // Waits for the existing crops to load before adding one, so the new row joins a filled list.
    await expect.poll(() => crops.getByTestId('crop-row').count()).toBeGreaterThan(0);
    await crops.getByRole('button', { name: 'add custom crop' }).click();
    const create = page.getByRole('dialog', { name: 'Add Custom Crop' });
    await create.getByLabel('Add Custom Crop').fill('Mung bean');
    await create.getByRole('button', { name: 'confirm' }).click();
    await create.waitFor({ state: 'detached' });
    const mung = crops.getByTestId('crop-row').filter({ hasText: 'Mung bean' });
    await mung.waitFor();
    // Only Corn's box is clicked. Mung bean is left as its creation set it, and must still be
    // offered in the crop sheet after saving.
    await crops.getByTestId('crop-row').filter({ hasText: 'Corn' }).locator('.adm-checkbox').click();
    await shot(page, 'crop_page');
    await crops.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_material/seed_create');

    await editor.getByText('Crops Name', { exact: true }).click();
    await shownRoutes(page)
      .getByTestId('crop-sheet')
      .getByTestId('crop-row')
      .filter({ hasText: 'Mung bean' })
      .click();
    await expect.poll(() => editor.getByText('Mung bean', { exact: true }).count()).toBe(1);
    await shot(page, 'chosen_crop');
    await editor.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_material/chemical');
    // Reading all names does not wait for rows, so the read is repeated until the list includes
    // the new seed.
    await expect.poll(() => rowNames(page)).toContain('Prairie soy');
    await context.close();
  }, 120_000);
});
