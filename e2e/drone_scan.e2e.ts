/*
 * Runs the equipment side of the app from the service home: renaming and sharing a drone, scanning
 * terminals, registering and paying for satellite correction, and handling fences. Each case opens
 * a fresh phone context, signs in and then moves by tapping, waiting for the expected route before
 * it touches the next page. Pages stack up in the document, so steps go through helpers that find
 * the uppermost page or dialog at the moment of use. Scanned codes are handed in as text, and the
 * answers are checked on screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS, SANDBOX_VERIFICATION_CODE } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes } from './support/journey';
import { openServiceHome } from './support/service_home';
import { scanCode } from './support/scanner';
import zhTexts from '../src/gen_l10n/zh.json';
import { settled } from './support/settled';

const SHOTS = 'e2e/screenshots';
/**
 * Widened to a plain map, so the compiler does not check the keys: a mistyped one gives undefined
 * at run time.
 */
const zh = zhTexts as Record<string, string>;
/**
 * The phone number that is authorised in the first case; the confirming dialog is expected to
 * answer it with the user's name.
 */
const CHEN_JIE = '13500135000';

/**
 * Routes below stay in the document, so the last page that is not on its way out is the one in
 * front. A locator is resolved anew at every use: a constant holding top(page) follows the app to
 * whatever page is in front later.
 */
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();
/**
 * Unlike the page helper this one does not skip a dialog that is closing, so callers wait for a
 * text in the next dialog before pressing its buttons.
 */
const dialog = (page: Page) => page.locator('[data-route-kind="dialog"]').last();

async function signedIn(page: Page): Promise<void> {
  await openServiceHome(page);
}

/** The band above the fence's rows is a map framed on the fence: its outline fills the band, all in view. */
async function fenceFramed(page: Page): Promise<void> {
  const fenceMap = top(page).getByTestId('fence-map');
  // Expects a single drawn path; measuring would fail on several matches.
  const outline = fenceMap.locator('.leaflet-overlay-pane path');
  await outline.waitFor();
  // Measured again and again because the map needs time to load and to move to the fence.
  await expect
    .poll(async () => {
      const [map, shape] = [await fenceMap.boundingBox(), await outline.boundingBox()];
      // A box is null while its element is not visible. That counts as not framed yet, so polling
      // goes on.
      if (!map || !shape) return false;
      const inside =
        shape.x >= map.x &&
        shape.y >= map.y &&
        shape.x + shape.width <= map.x + map.width &&
        shape.y + shape.height <= map.y + map.height;
      // One direction is enough, since a fence is fitted by whichever side runs out of room first.
      // On a map of 375 by 200, an outline of 100 by 130 passes: 100 is below 225, but 130 is
      // above 120.
      return inside && (shape.width >= map.width * 0.6 || shape.height >= map.height * 0.6);
    })
    .toBe(true);
}

describe('drones, the scanner, terminals and satellite correction', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('renames a drone, authorises a user by code and phone, and withdraws him again', async () => {
    const page = await openApp(await newPhoneContext(browser, 'en-CN'));
    await signedIn(page);
    await page.getByRole('tab', { name: 'Equipment' }).click();
    const hub = page.getByTestId('device-page');
    await hub.getByRole('tab', { name: 'Drone' }).click();
    await page.getByTestId('device-drones').getByText('丰收鹰1号').click();
    await routeReached(page, '/device-detail');
    // Still resolved at each use, so it means the detail page only until the next page opens. The
    // later steps call top(page) again to make that plain.
    const detail = top(page);
    await expect.poll(() => detail.getByTestId('row-name').textContent()).toContain('丰收鹰1号');
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/drone-detail.png` });

    await detail.getByTestId('row-name').click();
    await routeReached(page, '/device-edit');
    // The field opens empty: the current name is not filled in.
    const newName = top(page).getByLabel('Enter the name of the drone here');
    // Checked before filling, as fill replaces whatever the field holds and would hide a name that
    // had been filled in.
    expect(await newName.inputValue()).toBe('');
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/drone-rename.png` });
    await newName.fill('  Hawk One ');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await routeReached(page, '/device-detail');
    await expect.poll(() => top(page).getByTestId('row-name').textContent()).toContain('Hawk One');

    await top(page).getByTestId('row-auth').click();
    await routeReached(page, '/op_aut_list');
    // The text of a row runs the name and the button's label together without a blank, hence the
    // joined string. Comparing the whole list also shows that exactly one user is authorised at
    // the start, which the later count of 2 builds on.
    await expect
      .poll(() => top(page).getByTestId('auth-user').allTextContents())
      .toEqual([`${DEMO_ACCOUNTS.abroad.name}Cancel authorization`]);
    await top(page).getByRole('button', { name: 'Add authorization' }).click();
    await routeReached(page, '/op_aut');
    await top(page).getByRole('button', { name: 'Get verification code' }).click();
    // The countdown runs while it is being looked for, so the pattern accepts whatever number of
    // seconds is left, for example 59sGet it later.
    await expect
      .poll(() =>
        top(page)
          .getByText(/\d+sGet it later/)
          .count(),
      )
      .toBe(1);
    await top(page)
      .getByPlaceholder('Please enter 6-digit verification code')
      .fill(SANDBOX_VERIFICATION_CODE);
    await top(page).getByRole('button', { name: 'Next' }).click();
    await top(page).getByPlaceholder('Please enter recipient phone number').fill(CHEN_JIE);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/drone-authorise-account.png` });
    await top(page).getByRole('button', { name: 'Next' }).click();
    // Two dialogs follow each other here, first the question and then the result. Waiting for the
    // text of each keeps a click from landing on the wrong one.
    await dialog(page).getByText('Chen Jie').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/drone-authorise-confirm.png` });
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await dialog(page).getByText('Authorization succeeds').waitFor();
    await dialog(page).getByRole('button', { name: 'Got it' }).click();
    await routeReached(page, '/op_aut_list');
    // One user from the start and the one just added.
    await expect.poll(() => top(page).getByTestId('auth-user').count()).toBe(2);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/drone-authorised-users.png` });

    // Each user has a button with the same label, so the row is first picked by name. The user who
    // was there before stays authorised.
    await top(page).getByTestId('auth-user').filter({ hasText: 'Chen Jie' }).getByRole('button').click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await dialog(page).getByText('Cancel successfully').waitFor();
    await dialog(page).getByRole('button', { name: 'Got it' }).click();
    // Withdrawing ends on the drone's detail page, whereas authorising ended on the list.
    await routeReached(page, '/device-detail');
  });

  it('scans a terminal and binds it, registers a scanned terminal with its gift and buys a plan', async () => {
    const page = await openApp(await newPhoneContext(browser, 'en-CN'));
    await signedIn(page);

    // The daily page's scan button; a terminal code of the maker's own.
    await page.getByTestId('home-tab-0').getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/page_scan');
    // The scanner receives an address, and the app opens the terminal's page inside itself from
    // the query of that address.
    await scanCode(page, 'http://service.sandbox.test/?type=gannet&key=28780001');
    await routeReached(page, '/nav_detail');
    // Dialogs are not pages, so this locator still means the terminal page while the confirming
    // dialog is open above it.
    const terminal = top(page);
    await terminal.getByText('Tern B').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/terminal-detail.png` });
    await terminal.getByRole('button', { name: 'Add Autosteering' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/home');
    // Binding ends on the home page, so the equipment tab has to be opened again to see the new
    // terminal.
    await page.getByRole('tab', { name: 'Equipment' }).click();
    await page.getByTestId('device-page').getByRole('tab', { name: 'Autosteering' }).click();
    // The account's six terminals and the one just bound.
    await expect.poll(() => page.getByTestId('device-navs').getByTestId('device-card').count()).toBe(7);

    // A terminal's registration code: the gift order registers it.
    await page
      .getByRole('tab', { name: 'Daily' })
      .or(page.getByRole('tab', { name: 'Home' }))
      .first()
      .click();
    // The scan button belongs to the first home tab, so that tab had to be brought back before
    // this tap. Its label is accepted in two forms above.
    await page.getByTestId('home-tab-0').getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/page_scan');
    // The time in the query is percent-encoded because it contains slashes, a blank and a colon;
    // it has to be decoded before use.
    await scanCode(
      page,
      'http://service.sandbox.test/?type=tersus&deviceId=28310123&lng=126.63&sid=SID-42&curTime=2026%2F12%2F21%2009%3A00',
    );
    await routeReached(page, '/nav_start_station');
    const station = top(page);
    await station.getByText('Trial Coupon').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/station-register.png` });
    // The exact match matters because a name is otherwise matched as a part of longer labels.
    await station.getByRole('button', { name: 'Choose', exact: true }).click();
    await station.getByRole('button', { name: 'Register' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    // Registering used up the one coupon. The empty list is awaited, so the order found after
    // paying can only be the bought one.
    await station.getByTestId('station-no-orders').waitFor();

    // No order left: buy one through the sandbox's payment app.
    await station.getByRole('button', { name: 'Buy' }).click();
    await routeReached(page, '/nav_start_station_pay');
    await top(page).getByText('Correction, one year').click();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/station-pay.png` });
    await top(page).getByRole('button', { name: 'Submit payment' }).click();
    // The sheet is searched among the shown routes and not in the page in front. Its button
    // carries a Chinese label even though the phone is set to English.
    await shownRoutes(page).getByTestId('pay-method-sheet').getByRole('button', { name: '支付' }).click();
    await routeReached(page, '/nav_start_station');
    // The one-year plan that was picked comes back as an order with 365 in its text, on the same
    // station page as before.
    await expect.poll(() => top(page).getByTestId('station-order').textContent()).toContain('365');
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/station-register-bought.png` });
  });

  it('opens the fence list from a scanned code, loads more, deletes two and previews one', async () => {
    const page = await openApp(await newPhoneContext(browser, 'en-CN'));
    await signedIn(page);
    await page.getByTestId('home-tab-0').getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/page_scan');
    // This code holds JSON with a type and a route instead of an address. The route opens only
    // after the identity question is confirmed.
    await scanCode(page, JSON.stringify({ type: 'fence', page: '/electronic-fence' }), 'QR_CODE', 'TEXT');
    await dialog(page).getByText('Identity verification').waitFor();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/electronic-fence');
    const list = top(page).getByTestId('fence-list');
    // The first page holds 15 fences, and 5 more follow after scrolling, 20 in all.
    await expect.poll(() => list.getByTestId('fence-card').count()).toBe(15);
    // Scrolls the list element itself, because reaching its end is what loads the next page.
    await list.evaluate((area) => area.scrollTo(0, area.scrollHeight));
    await expect.poll(() => list.getByTestId('fence-card').count()).toBe(20);

    // Exact, so that a fence whose label merely contains this text is not ticked as well.
    await top(page).getByLabel('北田围栏', { exact: true }).click();
    await top(page).getByLabel('山坡果园禁飞区', { exact: true }).click();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/fence-list-ticked.png` });
    await top(page).getByRole('button', { name: 'Delete' }).click();
    await dialog(page).getByRole('button', { name: 'Confirm' }).click();
    // Deleting 2 of 20 leaves 18, but the list shows 15: it has started again from its first page
    // and not just dropped two cards.
    await expect.poll(() => list.getByTestId('fence-card').count()).toBe(15);
    // With the ticked fences gone nothing is selected, and the button goes away too.
    await expect.poll(() => top(page).getByRole('button', { name: 'Delete' }).count()).toBe(0);

    await list.getByTestId('fence-card').first().click();
    await routeReached(page, '/fence-preview');
    // Waits for the rows first, so that the map is measured on a page that has its content.
    await expect.poll(() => top(page).getByTestId('fence-row').count()).toBe(6);
    await fenceFramed(page);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/fence-preview.png` });
  });

  it('previews a fence on its map in Chinese', async () => {
    const page = await openApp(await newPhoneContext(browser, 'en-CN'));
    await signedIn(page);
    // The phone's language is Chinese from the next start on.
    await page.addInitScript(() => {
      // The browser offers both properties as read-only getters, so a plain assignment would have
      // no effect. Both are replaced, which keeps the single language and the list in agreement.
      Object.defineProperty(navigator, 'language', { get: () => 'zh-CN' });
      Object.defineProperty(navigator, 'languages', { get: () => ['zh-CN'] });
    });
    // An init script runs only when a document loads, so the language changes with this reload.
    // The sign-in outlives it: the app comes back at the home without logging in.
    await page.reload();
    await routeReached(page, '/home');
    // The home offers the care plan again at its start.
    await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
    // The offer has to be gone completely, otherwise it would cover the scan button and could be
    // taken for the next dialog.
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
    await page.getByTestId('home-tab-0').getByRole('button', { name: zh.a11y_scan, exact: true }).click();
    await routeReached(page, '/page_scan');
    await scanCode(page, JSON.stringify({ type: 'fence', page: '/electronic-fence' }), 'QR_CODE', 'TEXT');
    // From here on texts come from the Chinese catalogue, so a changed translation does not break
    // the case.
    await dialog(page).getByText(zh.id_aut, { exact: true }).waitFor();
    await dialog(page).getByRole('button', { name: zh.sure }).click();
    await routeReached(page, '/electronic-fence');
    await top(page).getByTestId('fence-card').first().click();
    await routeReached(page, '/fence-preview');
    await expect.poll(() => top(page).getByTestId('fence-row').count()).toBe(6);
    // Proves that the rows are translated too, not only the dialog before them.
    await expect
      .poll(() => top(page).getByTestId('fence-row').first().textContent())
      .toContain(zh.device_name);
    await fenceFramed(page);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/fence-preview-zh.png` });
  });
});
