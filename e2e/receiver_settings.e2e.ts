/*
 * Takes one phone context through three jobs in a row: updating a connected receiver's firmware,
 * saving a custom RTK caster, and listing service outlets by distance. They share one page and one
 * signed-in session, so each job has to end on the home route where the next one starts. Texts
 * that arrive late are polled, and the upgrade's progress is recorded inside the page and judged
 * afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToPersonalSpace } from './support/journey';
import { recordTexts, textsSeen } from './support/texts_seen';
import { settled } from './support/settled';

/**
 * A relative path, resolved against the working directory of the run, which therefore has to be
 * the folder that holds e2e.
 */
const SHOTS = 'e2e/screenshots';

describe('the handheld receiver: firmware and RTK settings', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('updates the firmware from the receiver page and sets a custom NTRIP caster from the profile hub', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToPersonalSpace(page);
    await page.getByRole('button', { name: '稍后购买' }).click();
    // The dialog must have left the document, not just been answered, before the tabs beneath it
    // are used.
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });

    // Connect the simulated receiver from the devices tab.
    await page.getByRole('tab', { name: 'Equipment' }).click();
    const hub = page.getByTestId('device-page');
    await hub.getByRole('tab', { name: 'Wren' }).click();
    await page.getByRole('button', { name: 'Connect portable' }).click();
    const sheet = page.getByTestId('ble-list');
    // A text name matches any button containing it, so "Connect" would also find "Connect
    // portable" pressed above; searching inside the sheet avoids that.
    await sheet.getByRole('button', { name: 'Connect' }).click();
    await routeReached(page, '/klv_ble_connect');

    // The firmware page shows both versions once the receiver has reported them.
    await page.getByTestId('klv-connect-page').getByRole('button', { name: 'Version update' }).click();
    await routeReached(page, '/klv_update_connect');
    const update = page.getByTestId('klv-update-page');
    await expect.poll(() => update.getByTestId('klv-version').textContent()).toBe('1.3.7');
    await expect.poll(() => update.getByTestId('klv-board-version').textContent()).toBe('2.1.0');
    await page.screenshot({ path: `${SHOTS}/receiver-firmware.png` });
    await update.getByRole('button', { name: 'Check for updates' }).click();
    const offer = page.getByTestId('update-info-dialog');
    await offer.getByText('1.4.0').waitFor();
    await page.screenshot({ path: `${SHOTS}/receiver-firmware-offer.png` });
    // Two progress dialogs, each from 0 % up: the download to 100 %, then the hand-over to the receiver. The
    // host may reach its end before a look at the screen, so the page records every percentage it shows.
    await recordTexts(page, 'progress-percent');
    await offer.getByRole('button', { name: 'Upgrade' }).click();
    await page.getByText('Upgrade successful').waitFor({ timeout: 15_000 });
    // Turns "42%" into 42, in the order the page showed the values.
    const values = (await textsSeen(page, 'progress-percent')).map((text) => Number(text.replace('%', '')));
    // Splits the values into rising runs, one for each progress dialog: 0, 40, 100, 0, 60 becomes
    // [0, 40, 100] and [0, 60]. A value lower than the one before it starts a new run.
    const runs: number[][] = [];
    for (const value of values) {
      const run = runs.at(-1);
      // Equal neighbours stay in the same run, so a repeated percentage does no harm. A run is
      // created with its first value, so the fallback to 0 just satisfies the type.
      if (run && value >= (run.at(-1) ?? 0)) run.push(value);
      else runs.push([value]);
    }
    // Fixes both the number of runs and their starts: a percentage that fell back midway would add
    // a third run and fail here.
    expect(runs.map((run) => run[0])).toEqual([0, 0]);
    // The download has to be seen at 100. The second run's end is not checked here; the success
    // text awaited above stands for it.
    expect(runs[0].at(-1)).toBe(100);
    await page.screenshot({ path: `${SHOTS}/receiver-firmware-success.png` });
    await page.getByRole('dialog').getByRole('button').last().click();
    await page.getByText('Upgrade successful').waitFor({ state: 'detached' });
    // The update page and the connect page both have a nav-back button, so each press is scoped to
    // its own page.
    await update.getByTestId('nav-back').click();
    await routeReached(page, '/klv_ble_connect');
    await page.getByTestId('klv-connect-page').getByTestId('nav-back').click();
    await routeReached(page, '/home');

    // The profile hub's RTK settings: a custom caster, its mount point picked from the list.
    await page.getByRole('tab', { name: 'My' }).click();
    await page.locator('[data-testid="mine-page"]').getByText('RTK Settings').click();
    await routeReached(page, '/rtk_config');
    const config = page.getByTestId('rtk-config-page');
    await config.getByRole('button', { name: 'Choose', exact: true }).click();
    const picker = page.getByTestId('rtk-source-picker');
    await picker.getByText('Manual configuration').click();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/rtk-source-sheet.png` });
    await picker.getByRole('button', { name: 'Confirm' }).click();
    // The choice made in the picker is confirmed first; then the settings page has to show it
    // before the caster's fields are filled.
    await expect.poll(() => config.getByTestId('rtk-source').textContent()).toBe('Manual configuration');
    await config.getByLabel('Address').fill('caster.example.com');
    await config.getByRole('button', { name: 'Mountpoint list' }).click();
    // The list gets up to 10 seconds to offer this mount point.
    await page.getByRole('dialog').getByRole('button', { name: 'RTCM32_GNSS' }).click({ timeout: 10_000 });
    await config.getByLabel('Username').fill('farmer');
    await config.getByLabel('Password').fill('secret-pw');
    await page.screenshot({ path: `${SHOTS}/rtk-config.png` });
    await config.getByRole('button', { name: 'Config' }).click();
    await page.getByRole('status').filter({ hasText: 'Service authentication successful' }).waitFor();
    await routeReached(page, '/home');
    // Reads the saved settings straight from the page's storage. A missing entry becomes an empty
    // string so that the check below has a text to search; what it proves is that the password
    // does not stand there as typed.
    const stored = await page.evaluate(() => localStorage.getItem('app_prefs.rtkConfigInfo') ?? '');
    expect(stored).not.toContain('secret-pw');

    // The service outlets, nearest first from a phone standing in Chengdu.
    await context.grantPermissions(['geolocation']);
    // Permission and position are both set before the outlets page opens, so they are in place
    // when it loads.
    await context.setGeolocation({ latitude: 30.66, longitude: 104.08 });
    await page.locator('[data-testid="mine-page"]').getByText('Service outlet', { exact: true }).click();
    await routeReached(page, '/service_net_station');
    const outlets = page.getByTestId('service-net-station-page').getByTestId('outlet-row');
    await expect.poll(() => outlets.first().textContent(), { timeout: 15_000 }).toContain('Chengdu Jinjiang');
    await expect.poll(() => outlets.count()).toBe(5);
    // Demands two decimals and the unit with nothing around them: "3.40km" passes, "3.4km" and
    // "3.40 km" do not.
    await expect
      .poll(() => outlets.first().getByTestId('outlet-distance').textContent())
      .toMatch(/^\d+\.\d{2}km$/);
    await page.screenshot({ path: `${SHOTS}/service-outlets.png` });
    await context.close();
  });
});
