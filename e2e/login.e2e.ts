/*
 * Plays the login through against the sandbox service with its demo accounts: by password, by
 * code, by e-mail, and with the refusals a user can meet. The phone's locale decides which form is
 * expected, a phone number for a Chinese region and an e-mail address for a British one. A
 * successful sign-in leads to a chooser, where an organisation opens the farm page and the
 * personal space opens the home page. Tests open their own context and so start with empty
 * storage, but steps inside a test build on what earlier ones left in the form and in storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS, SANDBOX_VERIFICATION_CODE } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, routeReached, topRoute } from './support/journey';

const { china, abroad, locked } = DEMO_ACCOUNTS;

/**
 * The click toggles the box, so this may only be called while it is unticked. The state is read
 * from the input, as the element clicked is the library's drawn box around it.
 */
async function tickAgreement(page: Page): Promise<void> {
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await expect
    .poll(() => page.locator('[data-testid="agreement-row"] input[type="checkbox"]').isChecked())
    .toBe(true);
}

/**
 * Title and message follow each other without a space in the bar's text, so "Login failed" and
 * "Network error" are matched as "Login failedNetwork error". Special characters are escaped, and
 * the anchors rule out a bar with further text.
 */
async function expectSnackBar(page: Page, title: string, message: string): Promise<void> {
  // The bar leaves after a few seconds: match its whole text at once rather than read it again later.
  const whole = new RegExp(`^${`${title}${message}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await page
    .locator('[data-testid="snack-bar"]')
    .filter({ hasText: whole })
    .first()
    .waitFor({ timeout: 30_000 });
}

/** Waits until the app's own route is on top, then the loading overlay is gone. */
async function settled(page: Page): Promise<void> {
  // This is also satisfied at once when no overlay is there, so it only helps after an action that
  // has put one up.
  await page.waitForSelector('[data-route="/loading"]', { state: 'detached', timeout: 30_000 });
}

describe('login on a phone in China', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('the region dialog keeps its "Do Not Remind Again" inside its card on a 320 px screen', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    await onNetworkInGermany(context);
    const page = await openApp(context);
    // The size changes after the app has opened, but before the dialog appears.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await routeReached(page, '/login');
    await page.waitForSelector('[data-testid="region-mismatch-dialog"]');
    const card = await page.locator('[data-testid="region-mismatch-dialog"] [role="dialog"]').boundingBox();
    const link = await page.getByRole('button', { name: 'Do Not Remind Again' }).boundingBox();
    // boundingBox gives null for an element that is not visible. This check is what allows the "!"
    // in the lines below.
    expect(card && link).toBeTruthy();
    // Only the upper and lower edges are compared. For a card from 100 to 400, a link at 370 may
    // be at most 30 high.
    expect(link!.y).toBeGreaterThanOrEqual(card!.y);
    expect(link!.y + link!.height).toBeLessThanOrEqual(card!.y + card!.height);
    await context.close();
  });

  it('a new user logs in by password and by code, and sees the server and network errors', async () => {
    // English texts on a phone whose region is China: phone-number accounts.
    const context = await newPhoneContext(browser, 'en-CN');
    // The phone is set to China but travels: its network is in Germany.
    await onNetworkInGermany(context);
    const page = await openApp(context);

    // First start: consent, then the login page with the region check.
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await routeReached(page, '/login');
    await page.waitForSelector('[data-testid="region-mismatch-dialog"]');
    await page.getByRole('button', { name: 'Do Not Remind Again' }).click();
    await page.waitForSelector('[data-testid="region-mismatch-dialog"]', { state: 'detached' });
    // A phone set to China is offered no switch between phone number and e-mail.
    await expect.poll(() => page.locator('[data-testid="switch-phone-mail"]').count()).toBe(0);

    // Password login with the demo phone account; the agreement must be ticked first.
    await page.getByPlaceholder('Enter phone number').fill(china.mobile);
    await page.getByPlaceholder('Enter password').fill(china.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    // The refusal must leave the form as it was, because the second click on "Sign In" sends the
    // same number and password.
    await expectSnackBar(page, 'Check agreement at bottom', 'Please read and confirm the user agreement');
    await tickAgreement(page);
    await page.getByRole('button', { name: 'Sign In' }).click();

    // A user new on this phone chooses: the organisations, then the personal space last.
    await routeReached(page, '/login_choose');
    const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
    await rows.last().waitFor();
    // The comparison covers the order as well as the names, so the personal space must stay last.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['Green Valley Farm', 'Riverside Cooperative', 'Hillside Orchard', 'Free Version']);
    await rows.filter({ hasText: 'Free Version' }).click();
    // Entering before the row is marked as selected could send the click while no choice is made
    // yet.
    await expect.poll(() => rows.last().getAttribute('aria-selected')).toBe('true');
    await page.locator('[data-testid="login-choose-page"] .adm-button').click();
    await routeReached(page, '/home');
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('capacitor-storage_token'),
      userInfo: localStorage.getItem('app_prefs.user_info'),
    }));
    // The token has its own storage entry, and the line below makes sure it is not also kept
    // inside the saved user data.
    expect(stored.token).toMatch(/^sbx-10001-/);
    expect(stored.userInfo).not.toContain('sbx-');

    // Logged out: the token is gone and the next start shows the login page with the account filled in.
    await page.evaluate(() => localStorage.removeItem('capacitor-storage_token'));
    // Only the token was removed. The saved preferences remain, which is why the number is filled
    // in again and the dismissed region dialog must stay away.
    await page.reload();
    await routeReached(page, '/login');
    await expect.poll(() => page.getByPlaceholder('Enter phone number').inputValue()).toBe(china.mobile);
    await expect.poll(() => page.locator('[data-testid="region-mismatch-dialog"]').count()).toBe(0);

    // Code login: the button counts down after the code was sent.
    await page.getByRole('tab', { name: 'Verification Code' }).click();
    // The number has to carry over from the password tab, as it is not typed again for the code
    // login.
    await expect.poll(() => page.getByPlaceholder('Enter phone number').inputValue()).toBe(china.mobile);
    await page.getByTestId('get-code-button').click();
    // The request for the code has to be finished before the countdown can be read.
    await settled(page);
    await expect
      .poll(() => page.getByTestId('get-code-button').textContent())
      .toMatch(/^\d{1,2}sGet it later$/);
    // The sandbox takes one fixed code, so no message has to be received.
    await page.getByPlaceholder('Enter code').fill(SANDBOX_VERIFICATION_CODE);
    // The reload has brought up a fresh form, so the agreement needs its tick again.
    await tickAgreement(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await routeReached(page, '/login_choose');

    // Back on the login screen: a wrong password shows the server's explained error.
    await page.getByTestId('login-choose-page').getByTestId('nav-back').click();
    await routeReached(page, '/login');
    await page.getByRole('tab', { name: 'Password' }).click();
    await page.getByPlaceholder('Enter password').fill('Wrong999');
    // The agreement is not ticked here: the tick from the code login must still hold, and a second
    // call to tickAgreement would remove it.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expectSnackBar(page, 'Login failed', 'Wrong phone number or password');
    await settled(page);

    // With the network down the generic failure text shows.
    await page.evaluate(() =>
      localStorage.setItem('sandbox.scenario', JSON.stringify({ serviceNetwork: 'down' })),
    );
    // The scenario is switched without a reload, so this very request must already meet the dead
    // network. The wrong password is still in the field, yet the message has to change from the
    // server's to the generic one.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expectSnackBar(page, 'Login failed', 'Network error');
    await settled(page);
    // Neither failure may have moved the user off the login page.
    await routeReached(page, '/login');
    await context.close();
  });

  it('the locked account is refused; the phone account enters its farm after the refusing one', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await routeReached(page, '/login');

    await page.getByPlaceholder('Enter phone number').fill(locked.mobile);
    await page.getByPlaceholder('Enter password').fill(locked.password);
    // One tick serves both accounts in this test, as the form stays open after the first is
    // refused.
    await tickAgreement(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expectSnackBar(page, 'Login failed', 'This account is locked, please contact customer service');
    // The overlay of the refused attempt must be gone before the form is used again.
    await settled(page);
    await routeReached(page, '/login');

    // fill replaces the whole value, so nothing of the locked account is left in the fields.
    await page.getByPlaceholder('Enter phone number').fill(china.mobile);
    await page.getByPlaceholder('Enter password').fill(china.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await routeReached(page, '/login_choose');
    const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
    await rows.last().waitFor();
    // A locator looks its element up anew at each use, so the same one works for both attempts.
    const enter = page.locator('[data-testid="login-choose-page"] .adm-button');
    // Riverside Cooperative refuses the farm token: the chooser stays with the failure toast.
    await rows.filter({ hasText: 'Riverside Cooperative' }).click();
    await enter.click();
    await page.getByRole('status').filter({ hasText: 'Failed to load' }).waitFor({ timeout: 10_000 });
    // A refused farm must not leave the user half inside: the chooser stays on top and another row
    // can be picked.
    await expect.poll(() => topRoute(page)).toBe('/login_choose');
    await rows.filter({ hasText: 'Green Valley Farm' }).click();
    await enter.click();
    await routeReached(page, '/farm_main_page');
    const farmToken = await page.evaluate(() => localStorage.getItem('capacitor-storage_farm_token'));
    // The token proves which farm was entered, not merely that a farm page opened.
    expect(farmToken).toMatch(/^farm-301-/);
    await context.close();
  });

  it('outside China the e-mail account logs in and enters its organisation', async () => {
    const context = await newPhoneContext(browser, 'en-GB');
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await routeReached(page, '/login');

    // E-mail first; white space never enters the field.
    await page.getByPlaceholder('Enter your emil').pressSequentially(`${abroad.mail} `);
    await expect.poll(() => page.getByPlaceholder('Enter your emil').inputValue()).toBe(abroad.mail);
    await page.getByPlaceholder('Enter password').fill(abroad.password);
    await tickAgreement(page);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await routeReached(page, '/login_choose');
    const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
    await rows.last().waitFor();
    await expect.poll(() => rows.allTextContents()).toEqual(['Prairie Acres', 'Free Version']);
    await rows.first().click();
    await page.locator('[data-testid="login-choose-page"] .adm-button').click();
    await routeReached(page, '/farm_main_page');
    const stored = await page.evaluate(() => ({
      farmToken: localStorage.getItem('capacitor-storage_farm_token'),
      farmId: localStorage.getItem('app_prefs.farm_id'),
    }));
    expect(stored.farmToken).toMatch(/^farm-401-/);
    // Preferences are stored as JSON with a kind beside the value. A missing entry turns into null
    // and fails the comparison.
    expect(JSON.parse(stored.farmId ?? 'null')).toEqual({ kind: 'int', value: 401 });
    await context.close();
  });
});
