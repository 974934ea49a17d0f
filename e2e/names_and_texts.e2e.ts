import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { swipeEntries } from './support/farm_entries';
import { routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const SHOTS = '/tmp/txt91/';
const on = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SHOTS}${name}.png` });
}

describe('explore', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('empty saves', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await page.evaluate(() =>
      localStorage.setItem('sandbox.scenario', JSON.stringify({ commonMenu: 'allInputs' })),
    );
    await signInToFarm(page, 'Green Valley Farm');
    await page.getByTestId('common-use-page').first().getByRole('button', { name: 'Fertilizers', exact: true }).click();
    await routeReached(page, '/farm_material/chemical');
    await on(page, '/farm_material/chemical').getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_material/fertilizer_create');
    await page.locator('[data-route="/farm_material/fertilizer_create"]').getByRole('button', { name: 'save' }).click();
    await shot(page, 'x_fert_empty');
    await page.goBack();
    await routeReached(page, '/farm_material/chemical');
    await on(page, '/farm_material/chemical').getByText('Urea 46').click();
    await routeReached(page, '/farm_material_input_list');
    await on(page, '/farm_material_input_list').getByRole('button', { name: 'Add', exact: true }).click();
    await routeReached(page, '/farm_material_buy_info');
    await on(page, '/farm_material_buy_info').getByRole('button', { name: 'save' }).click();
    await page.waitForTimeout(300);
    await shot(page, 'x_purchase_empty');
    await on(page, '/farm_material_buy_info').getByText('Date', { exact: true }).click();
    await page.getByRole('dialog', { name: 'Date' }).getByRole('button', { name: 'Confirm' }).click();
    await page.waitForTimeout(2500);
    await on(page, '/farm_material_buy_info').getByRole('button', { name: 'save' }).click();
    await page.waitForTimeout(300);
    await shot(page, 'x_purchase_date_only');
    await context.close();
  });

  it.skip('staff', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await swipeEntries(context, page);
    await on(page, '/farm_main_page').getByRole('button', { name: 'Personnel' }).click();
    await routeReached(page, '/farm_staff');
    await on(page, '/farm_staff').getByRole('button', { name: 'Add', exact: true }).click();
    await routeReached(page, '/farm_staff/detail');
    const detail = on(page, '/farm_staff/detail');
    const dialog = page.getByRole('dialog', { name: 'Edit' });
    await detail.getByTestId('staff-row-mail').click();
    await dialog.locator('input').click();
    await page.keyboard.type('abc', { delay: 20 });
    await dialog.getByRole('button', { name: 'confirm' }).click();
    await shot(page, 'x_mail_confirm');
    await dialog.getByRole('button', { name: 'cancel' }).click();
    await shot(page, 'x_mail_cancel');
    await detail.getByTestId('staff-row-mobile').click();
    await dialog.locator('input').click();
    await page.keyboard.type('12345', { delay: 20 });
    await dialog.getByRole('button', { name: 'confirm' }).click();
    await shot(page, 'x_mobile_confirm');
    await dialog.getByRole('button', { name: 'cancel' }).click();
    await detail.getByTestId('staff-row-name').click();
    await dialog.locator('input').click();
    await page.keyboard.type('Li', { delay: 20 });
    await dialog.getByRole('button', { name: 'confirm' }).click();
    await detail.getByRole('button', { name: 'Save', exact: true }).click();
    await shot(page, 'x_save');
    await context.close();
  });
});
