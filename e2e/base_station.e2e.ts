/*
 * Signs in with the account for outside China and walks the base station feature from joining its
 * Wi-Fi to the restart. The page carries two globals that the test works with: it sets the Wi-Fi
 * name through one and reads the requests recorded by the fake station through the other. The
 * steps build on one another, since the channel list needs a joined station and the restart
 * question follows from a saved change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';
import { settled } from './support/settled';

const SHOTS = 'e2e/screenshots';

interface StationWindow {
  /**
   * Both globals are optional because a plain Window does not declare them; the cast to this type
   * lets the callbacks inside the page reach them.
   */
  browserWifiName?: { name: string | null };
  fakeBaseStation?: { requests: { id: number; body: string | null }[]; state: { chan_map: unknown[] } };
}

/**
 * The callback runs inside the page and cannot see this file's variables, so the id travels as an
 * argument. A page without the fake station yields an empty list, not an error.
 */
const requestsOf = (page: Page, id: number) =>
  page.evaluate(
    (wanted) => ((window as StationWindow).fakeBaseStation?.requests ?? []).filter((r) => r.id === wanted),
    id,
  );

/** Outside China the profile hub offers the own base station. */
async function signInAbroad(page: Page): Promise<void> {
  const { abroad } = DEMO_ACCOUNTS;
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await routeReached(page, '/login');
  await page.getByPlaceholder('Enter your emil').fill(abroad.mail);
  await page.getByPlaceholder('Enter password').fill(abroad.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await routeReached(page, '/login_choose');
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  // Selecting the version comes before the button that leads on to the home page.
  await rows.filter({ hasText: 'Free Version' }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
  await routeReached(page, '/home');
}

describe('the own base station', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('joins the station Wi-Fi, adds channel 460, saves and restarts on leaving', async () => {
    const context = await newPhoneContext(browser, 'en-GB');
    const page = await openApp(context);
    await signInAbroad(page);
    await page.getByRole('tab', { name: 'My' }).click();
    await page.locator('[data-testid="mine-page"]').getByText('Base Station Configuration').click();
    await routeReached(page, '/base_station');

    // Not on the station's network yet: the hint and the Wi-Fi button.
    const station = page.getByTestId('base-station-page');
    await station.getByText('Select a Wi-Fi starting with 30 or 32').waitFor();
    await page.screenshot({ path: `${SHOTS}/base-station-wifi.png` });

    // Joined: the next Wi-Fi test reads the station's information.
    await page.evaluate(() => {
      // The inner double quotes are part of the name. Nothing is clicked afterwards: the page
      // picks the change up by itself, hence the ten seconds allowed for the poll below.
      (window as StationWindow).browserWifiName!.name = '"QX-30-ABC"';
    });
    await expect
      .poll(() => station.getByTestId('station-id').textContent(), { timeout: 10_000 })
      .toBe('QX30ABC0001');
    await expect
      .poll(() => station.getByTestId('station-position').textContent())
      .toBe('(104.1234567,30.1234567)');
    await page.screenshot({ path: `${SHOTS}/base-station-info.png` });

    // The position page, and back.
    await station.getByTestId('station-position').click();
    const position = page.getByTestId('station-position-page');
    await position.waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/base-station-position.png` });
    await position.getByTestId('nav-back').click();
    // Waits until the position page has left the document, so the next tap meets the station page.
    await position.waitFor({ state: 'detached' });

    await station.getByText('Base Station Frequency').click();
    const rates = page.getByTestId('option-rate-page');
    await rates.waitFor();
    // Text of neighbouring elements is joined without a space: index 0, the label and 455MHz read
    // as "0Item 455MHz".
    await expect
      .poll(() => rates.getByTestId('chan-row').allTextContents())
      .toEqual(['0Item 455MHz', '1Item 463.5MHz']);
    await rates.getByPlaceholder('Please enter').fill('460');
    await rates.getByRole('button', { name: 'add' }).click();
    // Two channels were listed before, so the added one makes three.
    await expect.poll(() => rates.getByTestId('chan-row').count()).toBe(3);
    await page.screenshot({ path: `${SHOTS}/base-station-channels.png` });
    await rates.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Read a single time, after the dialog has gone, so the request must be recorded by then.
    // Comparing raw bodies as a one-element array proves one save, with the whole list sent rather
    // than the addition alone, and 460 sent as a number under the next index, 2.
    const saved = await requestsOf(page, 517);
    expect(saved.map((r) => r.body)).toEqual([
      '{"chan_map":[{"chan":0,"freq":455},{"chan":1,"freq":463.5},{"chan":2,"freq":460}]}',
    ]);

    // Back on the station page, leaving asks to restart; the station confirms it.
    await rates.getByTestId('nav-back').click();
    // The first back leaves the channel page, this one leaves the station page and brings up the
    // question.
    await station.getByTestId('nav-back').click();
    await page.getByRole('dialog').getByText('You modified the base station. Please restart it.').waitFor();
    await page.screenshot({ path: `${SHOTS}/base-station-restart.png` });
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('status').filter({ hasText: 'Restart successful' }).waitFor();
    // The success message is awaited first; after it exactly one request with id 518 must be on
    // record.
    await expect(requestsOf(page, 518)).resolves.toHaveLength(1);
    await context.close();
  });
});
