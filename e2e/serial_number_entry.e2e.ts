import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { chooseEveryFavourite, type Texts } from './support/abroad';
import { launchBrowser } from './support/browser';
import { confirmLeavingUnsaved, routeReached } from './support/journey';
import { swipeToPage } from './support/swipe';
import { misfits, pageSettled } from './support/overflow';
import { openPrairieAcres, RU_AR_ZH } from './support/three_languages';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const top = (route: string) => `[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`;
const on = (page: Page, route: string) => page.locator(top(route));

/** A guidance terminal's serial number as long as the plates on the machines carry. */
const TERMINAL_SERIAL = 'NAV-M3-2026-004217';
const DRONE_SERIAL = 'RC2026T50-A0042';

async function shot(page: Page, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}serial_number_${name}.png` });
}

/**
 * From a binding page's serial row: the serial number page asks for the number in grey, its dialog
 * opens with the keyboard on the field, and the typed number comes back to the binding page.
 */
async function typeSerial(page: Page, t: Texts, row: Locator, serial: string, name: string): Promise<void> {
  await row.click();
  await routeReached(page, '/farm_scan_id_page');
  const number = on(page, '/farm_scan_id_page').getByTestId('scan-id-number');
  await expect.poll(() => number.textContent()).toBe(t.farm_input_drone_id);
  await shot(page, `${name}_empty`);
  await number.click();
  const field = page.getByRole('dialog').locator('input');
  await field.waitFor();
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
  await expect.poll(() => field.getAttribute('placeholder')).toBe(t.farm_input_drone_id);
  // The dialog fades in: shot once neither it nor a box around it is see-through.
  await expect
    .poll(() =>
      field.evaluate((input) => {
        for (let box: Element | null = input; box; box = box.parentElement)
          if (getComputedStyle(box).opacity !== '1') return false;
        return true;
      }),
    )
    .toBe(true);
  await shot(page, `${name}_dialog`);
  // Typed straight away, without a tap on the field first.
  await page.keyboard.type(serial);
  await page.getByRole('dialog').getByRole('button', { name: t.sure, exact: true }).click();
  await expect.poll(() => number.textContent()).toBe(serial);
  await on(page, '/farm_scan_id_page').getByRole('button', { name: t.save, exact: true }).click();
}

/** The detail page's block shows the whole serial number, inside the screen. */
async function blockShowsWhole(page: Page, route: string, t: Texts, serial: string): Promise<void> {
  const detail = on(page, route);
  await expect
    .poll(() => detail.getByTestId('device-serial').textContent())
    .toBe(`${t.farm_drone_id}：${serial}`);
  await expect(misfits(page, [`${top(route)} [data-testid="device-block"]`])).resolves.toEqual([]);
}

describe('a serial number is easy to find, type and read back at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(RU_AR_ZH)('%s: a vehicle terminal and a drone', async (locale, code, notice) => {
    const { context, page, t } = await openPrairieAcres(browser, locale, code, notice);
    const home = page.getByTestId('farm-home-page');

    // A new vehicle's terminal, from the machines among the first favourites.
    await home
      .getByTestId('common-use-page')
      .first()
      .locator('button', { hasText: t.farm_device_machinery })
      .click();
    await routeReached(page, '/farm_device_vehicle_page');
    await on(page, '/farm_device_vehicle_page').getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_device_vehicle_detail_page');
    await on(page, '/farm_device_vehicle_detail_page').getByTestId('device-block').click();
    await routeReached(page, '/farm_vehicle_terminal_page');
    const terminal = on(page, '/farm_vehicle_terminal_page');
    await typeSerial(page, t, terminal.getByTestId('terminal-serial'), TERMINAL_SERIAL, `${code}_terminal`);
    await routeReached(page, '/farm_vehicle_terminal_page');
    await expect.poll(() => terminal.getByTestId('terminal-serial').textContent()).toBe(TERMINAL_SERIAL);
    await terminal.getByRole('button', { name: t.save, exact: true }).click();
    await routeReached(page, '/farm_device_vehicle_detail_page');
    await blockShowsWhole(page, '/farm_device_vehicle_detail_page', t, TERMINAL_SERIAL);
    await shot(page, `${code}_vehicle_detail`);
    // The new vehicle holds a terminal it has not saved: leaving asks first.
    await page.goBack();
    await confirmLeavingUnsaved(page, t);
    await routeReached(page, '/farm_device_vehicle_page');
    await page.goBack();
    await routeReached(page, '/farm_main_page');

    // A new drone, from the second page of every favourite.
    await chooseEveryFavourite(page, t);
    const grids = home.getByTestId('common-use-page');
    await expect.poll(() => grids.count()).toBe(2);
    await swipeToPage(page, grids, 0, 1);
    await grids.nth(1).locator('button', { hasText: t.farm_device_plane }).click();
    await routeReached(page, '/farm_drone_page');
    await on(page, '/farm_drone_page').getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_drone_detail_page');
    await on(page, '/farm_drone_detail_page').getByTestId('device-block').click();
    await routeReached(page, '/farm_drone_device_page');
    const device = on(page, '/farm_drone_device_page');
    await typeSerial(page, t, device.getByTestId('drone-serial'), DRONE_SERIAL, `${code}_drone`);
    await routeReached(page, '/farm_drone_device_page');
    await expect.poll(() => device.getByTestId('drone-serial').textContent()).toBe(DRONE_SERIAL);
    await device.getByRole('button', { name: t.save, exact: true }).click();
    await routeReached(page, '/farm_drone_detail_page');
    await blockShowsWhole(page, '/farm_drone_detail_page', t, DRONE_SERIAL);
    await shot(page, `${code}_drone_detail`);
    await context.close();
  });
});
