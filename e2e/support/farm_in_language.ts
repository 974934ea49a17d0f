import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../sandbox/service/demo_accounts';
import { routeReached, shownRoutes } from './journey';

/** The app's texts of one language, by key, so a journey taps what that language shows. */
export type Texts = Record<string, string>;

export function catalogue(code: string): Texts {
  return JSON.parse(
    readFileSync(new URL(`../../src/gen_l10n/${code}.json`, import.meta.url), 'utf8'),
  ) as Texts;
}

/** Where the user stands in the journeys that grant the position. */
export const HERE = { latitude: 31.95, longitude: 117.35 };

/** A screen of the way in, handed to a journey that looks at each before it is left. */
export type SignInScreen = 'consent' | 'login' | 'chooser';

/**
 * Logs in with the phone account in the phone's language and chooses the named organisation; `seen`
 * is shown the consent dialog, the login and the chooser as each stands.
 */
export async function signInByPhone(
  page: Page,
  t: Texts,
  organisation: string,
  seen?: (screen: SignInScreen) => Promise<void>,
): Promise<void> {
  const { china } = DEMO_ACCOUNTS;
  if (seen) {
    await page.getByTestId('privacy-policy-dialog').waitFor();
    await seen('consent');
  }
  await page.getByRole('button', { name: t.agree, exact: true }).click();
  await routeReached(page, '/login');
  await seen?.('login');
  await page.getByPlaceholder(t.input_mobile).fill(china.mobile);
  await page.getByPlaceholder(t.input_pwd).fill(china.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await routeReached(page, '/login_choose');
  await seen?.('chooser');
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.filter({ hasText: organisation }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
}

/** Logs in with the phone account in the phone's language and enters Green Valley Farm. */
export async function signInToGreenValley(page: Page, t: Texts): Promise<void> {
  await signInByPhone(page, t, 'Green Valley Farm');
  await routeReached(page, '/farm_main_page');
}

/** The "+" of the farm main page, then one entry of its sheet. */
export async function addFromFarmMain(page: Page, t: Texts, entry: string): Promise<void> {
  await page
    .locator('[data-route="/farm_main_page"] [data-testid="farm-main-page"]')
    .getByRole('button', { name: t.a11y_add, exact: true })
    .click();
  await shownRoutes(page)
    .getByTestId('task-bottom-sheet')
    .getByRole('button', { name: entry, exact: true })
    .click();
}

/** The new-field editor, opened as a user opens it, with its centre cross on screen. */
export async function openNewField(page: Page, t: Texts): Promise<void> {
  await signInToGreenValley(page, t);
  await addFromFarmMain(page, t, t.farm_plate);
  await routeReached(page, '/farm/field/create_field');
  await page.locator('[data-route="/farm/field/create_field"]').getByTestId('map-center-cross').waitFor();
}

/** A standard farming task from the "+": its field-and-plan picker. */
export async function openTaskPicker(page: Page, t: Texts): Promise<void> {
  await signInToGreenValley(page, t);
  await addFromFarmMain(page, t, t.farm_farming);
  await page.getByRole('button', { name: t.farm_senior_task, exact: true }).click();
  await routeReached(page, '/farm_plate_slect');
}

/** A new standard task on the wheat plan of North paddy's first field: the task page, its base information shown. */
export async function openNewWheatTask(page: Page, t: Texts): Promise<void> {
  await openTaskPicker(page, t);
  const picker = page.getByTestId('plate-select-page');
  await picker.getByRole('button', { name: 'North paddy', exact: true }).click();
  await picker.getByRole('radio', { name: 'Wheat', exact: true }).first().click();
  await picker.getByRole('button', { name: t.save, exact: true }).click();
  await routeReached(page, '/task_add_page');
}

/** Logs in with the phone account in the phone's language and enters the personal space's home. */
export async function signInToChinaHome(page: Page, t: Texts): Promise<void> {
  await signInByPhone(page, t, t.person_space);
  await routeReached(page, '/home');
}

/** The farm home's chemicals entry: the farm's chemicals. */
export async function openChemicals(page: Page, t: Texts): Promise<void> {
  await page
    .getByTestId('common-use-page')
    .first()
    .getByRole('button', { name: t.map_farm_chemical, exact: true })
    .click();
  await routeReached(page, '/farm_material/chemical');
}

/** The farm home's chemicals entry, then Green Valley Farm's Glyphosate: its stock records. */
export async function openGlyphosateStock(page: Page, t: Texts): Promise<void> {
  await openChemicals(page, t);
  await page
    .locator('[data-route="/farm_material/chemical"]:not([data-exiting])')
    .getByText('Glyphosate 41%')
    .click();
  await routeReached(page, '/farm_material_input_list');
}

/** A new purchase of Green Valley Farm's Glyphosate, from the farm home's common-use entries. */
export async function openGlyphosatePurchase(page: Page, t: Texts): Promise<void> {
  await openGlyphosateStock(page, t);
  await page
    .locator('[data-route="/farm_material_input_list"]:not([data-exiting])')
    .getByRole('button', { name: t.a11y_add, exact: true })
    .click();
  await routeReached(page, '/farm_material_buy_info');
}
