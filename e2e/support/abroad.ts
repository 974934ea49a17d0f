import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO_ACCOUNTS } from '../../sandbox/service/demo_accounts';
import { routeReached } from './journey';

export type Texts = Record<string, string>;

/** The catalogue of a language over the English one, as the app falls back. */
export function catalogue(code: string): Texts {
  const read = (name: string) =>
    JSON.parse(readFileSync(new URL(`../../src/gen_l10n/${name}.json`, import.meta.url), 'utf8')) as Texts;
  return { ...read('en'), ...read(code) };
}

/**
 * Logs the e-mail account in as a new user would on a phone in the language of `t`, and chooses the
 * named organisation (the farm half) or the personal space. `regionNotice`: the phone's region is not
 * the one of its network, so the login offers the region settings first;
 * `whileNotice` looks at that offer before it is put aside.
 */
export async function signInAbroad(
  page: Page,
  t: Texts,
  organisation: string,
  regionNotice: boolean,
  whileNotice: (notice: Locator) => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByTestId('privacy-policy-dialog').getByRole('button', { name: t.agree, exact: true }).click();
  await routeReached(page, '/login');
  const field = page.getByPlaceholder(t.input_mail);
  if (regionNotice) {
    const mismatch = page.getByTestId('region-mismatch-dialog');
    await mismatch.waitFor();
    await whileNotice(mismatch);
    await mismatch.getByRole('button', { name: t.current_close }).click();
    await mismatch.waitFor({ state: 'detached' });
  }
  await field.fill(DEMO_ACCOUNTS.abroad.mail);
  await page.getByPlaceholder(t.input_pwd).fill(DEMO_ACCOUNTS.abroad.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await routeReached(page, '/login_choose');
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.filter({ hasText: organisation }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
}

/**
 * From the farm home, ticks every entry of the favourites editor and saves, so that the home holds all
 * of them. `whileOpen` looks at the editor before it is saved.
 */
export async function chooseEveryFavourite(
  page: Page,
  t: Texts,
  whileOpen: () => Promise<void> = async () => undefined,
): Promise<void> {
  await page.getByTestId('farm-home-page').getByText(t.my_used, { exact: true }).click();
  await routeReached(page, '/farm_main_page/farm_main_more');
  const editor = page.getByTestId('farm-main-more-page');
  await editor.getByTestId('menu-group').first().waitFor();
  const open = editor.locator('.adm-checkbox:not(.adm-checkbox-checked)');
  while ((await open.count()) > 0) await open.first().click();
  await whileOpen();
  await editor.getByLabel(t.sure).click();
  await routeReached(page, '/farm_main_page');
}

/** Opens the farm half's mine tab from its bottom bar and waits for the member's name in its header. */
export async function openFarmMine(page: Page, t: Texts, name: string): Promise<void> {
  await page
    .getByTestId('bottom-add-bar')
    .getByRole('button', { name: t.bottom_tab_mine, exact: true })
    .click();
  const header = page.getByTestId('farm-mine-header');
  await expect.poll(() => header.getByTestId('farm-mine-name').textContent()).toBe(name);
}
