/*
 * Walks one signed-in session through the field list: a search, a rename on the information page,
 * a retirement and a filter that brings the retired field back. The steps build on each other
 * within a single page, so each starts from the list as the one before left it. Row counts and
 * names are polled, because the list redraws some time after a tap.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { DIALOG_ON_TOP, routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}field_list_${name}.png` });
}

describe('the field list, reached as a new user reaches it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('searches, filters, renames a field on its information page and retires another', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    // The anchored pattern takes the button whose whole text is "Field", not one that merely has
    // the word in a longer label.
    await page
      .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', {
        hasText: /^Field$/,
      })
      .first()
      .click();
    await routeReached(page, '/farm_field_page');
    // Locators are looked up afresh at each use, so `list` and `rows` still work after the search
    // and information pages have been visited.
    const list = page.getByTestId('field-list-page');
    const rows = list.getByTestId('field-list-row');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(10);
    await shot(page, 'rows');

    // A name search: one row.
    await list.getByText('Enter the name of the field').click();
    const input = page.locator('[data-testid="search-field-page"] input');
    await input.fill('Paddy 01');
    await input.press('Enter');
    await routeReached(page, '/farm_field_page');
    // Comparing the whole array proves both that the field was found and that no other row stayed.
    await expect.poll(() => list.getByTestId('field-list-name').allTextContents()).toEqual(['Paddy 01']);

    // Its information page from the row's menu: a new name, "Match", save.
    await rows.first().getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Edit', { exact: true }).click();
    await routeReached(page, '/farm_field_info_page');
    const info = page.getByTestId('field-info-page');
    await expect
      .poll(() => info.getByTestId('field-name-row').getByTestId('info-value').textContent())
      .toBe('Paddy 01');
    await info.getByTestId('field-name-row').getByTestId('info-row').click();
    const dialog = page.getByRole('dialog');
    // `fill` replaces the old name instead of adding to it.
    await dialog.locator('input').fill('Paddy 01 north');
    await dialog.getByRole('button', { name: 'confirm' }).click();
    await info.getByRole('button', { name: 'Match' }).click();
    await shot(page, 'info');
    await info.getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm_field_page');

    // The search cleared, the list shows the new name; retiring a field takes its row away.
    await list
      .getByRole('button', { name: 'clear' })
      .click()
      .catch(() => undefined);
    // A failed tap on the clear button is swallowed above, so this count is what proves the search
    // is gone: one row while it holds, ten without it.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(10);
    // Read before retiring, since the row is about to go. The name then serves twice: the first
    // row must stop showing it, and the retired rows must contain it.
    const firstName = await rows.first().getByTestId('field-list-name').textContent();
    await rows.first().getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Retire', { exact: true }).click();
    // The menu entry and the dialog's button bear the same word, so the search is limited to the
    // dialog on top.
    await page.locator(DIALOG_ON_TOP).getByRole('button', { name: 'Retire' }).click();
    await expect.poll(() => list.getByTestId('field-list-name').first().textContent()).not.toBe(firstName);

    // With retired fields shown, the retired one is back with its badge.
    await list.getByRole('button', { name: 'filter' }).click();
    const sheet = page.getByTestId('filter-frame');
    await sheet.getByRole('button', { name: 'Show' }).click();
    await shot(page, 'filter');
    await sheet.getByRole('button', { name: 'save' }).click();
    await expect
      .poll(() => list.locator('[data-retired="true"] [data-testid="field-list-name"]').allTextContents())
      .toContain(firstName);
    await shot(page, 'retired');
    await context.close();
  }, 120_000);
});
