/*
 * Adds a drone whose serial number comes from the scanner, retires it, then confirms a terminal
 * login from a scanned code, all in one signed-in session. The serial travels back through the
 * pages: the scan page gives it to the number page, save there hands it to the device page, and
 * save there to the drone's detail page, whose own save puts the drone in the list. The value is
 * checked at each of these stops, so a failure points to the hand-over that lost it.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { scanCode } from './support/scanner';
import { DIALOG_ON_TOP, routeReached, SANDBOX_SERVICE, signInToFarm } from './support/journey';
import { swipeToPage } from './support/swipe';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Asks for the kind as well as the route, so an element of another kind with the same route is not
 * taken for the page, and a page still leaving is passed over.
 */
const on = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);
const home = (page: Page) => on(page, '/farm_main_page').getByTestId('farm-home-page');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_machinery_${name}.png` });
}

describe('drones and terminal logins, reached as a new user reaches them', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('adds a drone with a scanned serial number, retires it, and confirms a terminal login', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    // The drones are on the second page of the favourites.
    const favourites = home(page).getByTestId('common-use-page');
    // Both pages of favourites have to exist before the swipe, which goes from index 0 to index 1;
    // the Drones button is then looked for on the second only.
    await expect.poll(() => favourites.count()).toBe(2);
    await swipeToPage(page, favourites, 0, 1);
    await favourites
      .nth(1)
      .locator('button', { hasText: /^Drones$/ })
      .click();
    await routeReached(page, '/farm_drone_page');
    // A locator is looked up again at each use, so list, detail, device and scanId still serve
    // after the journey has left their pages and come back.
    const list = on(page, '/farm_drone_page');
    const names = () => list.getByTestId('machine-name').allTextContents();
    // Besides fixing the starting list, this waits for the rows: all() below does not wait, and on
    // an empty list the loop would check nothing.
    await expect.poll(names, { timeout: 10_000 }).toEqual(['Sprayer drone A', 'Spreader drone B']);
    // Each row's last line: its group (or nothing), a full-width comma and the fee as a bare figure.
    for (const row of await list.getByTestId('machine-row').all())
      expect(await row.textContent()).toMatch(/，\d{1,3}(,\d{3})*\.\d\d/);
    await shot(page, 'list');

    // A new drone: its name, then its serial number through the scanner and its model looked up.
    await list.getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_drone_detail_page');
    const detail = on(page, '/farm_drone_detail_page');
    await detail.getByTestId('info-row').filter({ hasText: 'Drone name' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('input').fill('Scout drone C');
    await dialog.getByRole('button', { name: 'confirm' }).click();
    await expect.poll(() => detail.getByTestId('info-value').first().textContent()).toBe('Scout drone C');
    await detail.getByTestId('device-block').click();
    await routeReached(page, '/farm_drone_device_page');
    const device = on(page, '/farm_drone_device_page');
    // Asked for before there is a serial number, the model lookup has to answer with a message.
    await device.getByRole('button', { name: 'Get Model' }).click();
    await expect.poll(() => page.getByText('Enter SN').count()).toBe(1);
    await device.getByTestId('drone-serial').click();
    await routeReached(page, '/farm_scan_id_page');
    const scanId = on(page, '/farm_scan_id_page');
    await scanId.getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/farm_scan_page');
    // A code of the wrong length is refused; the next one is taken.
    await scanCode(page, 'T30-00421', 'CODE_128', 'TEXT');
    // The nine characters of T30-00421 bring the user back to the number page too; the message,
    // not the route, tells a refusal from a success.
    await routeReached(page, '/farm_scan_id_page');
    await expect.poll(() => page.getByText('Invalid serial number').count()).toBe(1);
    await scanId.getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/farm_scan_page');
    await shot(page, 'scanner');
    // Eight characters, one fewer than the refused code, and this one has to show up as the
    // number.
    await scanCode(page, 'T30-0042', 'CODE_128', 'TEXT');
    await routeReached(page, '/farm_scan_id_page');
    await expect.poll(() => scanId.getByTestId('scan-id-number').textContent()).toBe('T30-0042');
    await shot(page, 'serial_number');
    await scanId.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_drone_device_page');
    await expect.poll(() => device.getByTestId('drone-serial').textContent()).toBe('T30-0042');
    await device.getByRole('button', { name: 'Get Model' }).click();
    await expect.poll(() => device.getByTestId('drone-model').textContent()).toBe('T30');
    await shot(page, 'device');
    await device.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_drone_detail_page');
    await expect.poll(() => detail.getByTestId('device-serial').textContent()).toContain('T30-0042');
    await expect.poll(() => detail.getByTestId('device-model').textContent()).toContain('T30');
    await shot(page, 'detail');
    await detail.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_drone_page');
    await expect.poll(names, { timeout: 10_000 }).toContain('Scout drone C');

    // Retired drones hidden: retiring takes the row away.
    const row = list.getByTestId('machine-row').filter({ hasText: 'Scout drone C' });
    await row.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Retire', { exact: true }).click();
    await expect.poll(() => page.getByText('Retire selected drone?').count()).toBe(1);
    await shot(page, 'retire');
    await page.locator(DIALOG_ON_TOP).getByRole('button', { name: 'Retire' }).click();
    // Back to exactly the two drones of the start, so the retired one is gone and neither of the
    // others went with it.
    await expect.poll(names, { timeout: 10_000 }).toEqual(['Sprayer drone A', 'Spreader drone B']);

    // The mine tab's scanner reads a terminal's login code; the login is confirmed.
    await page.goBack();
    await routeReached(page, '/farm_main_page');
    await page.getByTestId('bottom-add-bar').getByRole('button', { name: 'My', exact: true }).click();
    await on(page, '/farm_main_page').getByTestId('mine-scan').click();
    await routeReached(page, '/page_scan');
    // The app has to pick deviceId out of the query: 28310123 here is the serial number expected
    // on the login page.
    await scanCode(page, `${SANDBOX_SERVICE}/?type=loginTerminal&deviceId=28310123`, 'QR_CODE', 'URL');
    await routeReached(page, '/farm_terminal_login_page');
    const terminal = on(page, '/farm_terminal_login_page');
    await expect
      .poll(() => terminal.getByTestId('terminal-id').textContent())
      .toBe('Serial Number：28310123');
    await shot(page, 'terminal');
    // Save only brings up the question; the login goes ahead with Confirm in the dialog, and the
    // farm's main page follows.
    await terminal.getByRole('button', { name: 'save' }).click();
    await expect.poll(() => page.getByText('Confirm Authorized Terminal Login？').count()).toBe(1);
    await shot(page, 'terminal_confirm');
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
    await routeReached(page, '/farm_main_page');
    await context.close();
  }, 180_000);
});
