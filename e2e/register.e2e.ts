/*
 * Follows one new e-mail account from registration through its country and time zone to a login,
 * then through a forgotten password to a second login. The steps form a chain on a single page:
 * the address and the passwords set early are what the later logins rely on. A request listener,
 * attached before the first press, collects the preference saves so that their address, header and
 * body can be checked once the step is over. The helpers cover the loading layer, the snack bar
 * and the way from the login form to the home.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { SANDBOX_VERIFICATION_CODE } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';

/**
 * Waits for the loading layer to be gone, and returns at once when there is none, so it has to
 * follow the press that may raise it.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForSelector('[data-route="/loading"]', { state: 'detached', timeout: 15_000 });
}

/**
 * Finds the bar by its message, then compares its whole text. Title and message are joined with
 * nothing between them, as in "Login failedWrong phone number or password".
 */
async function expectSnackBar(page: Page, title: string, message: string): Promise<void> {
  const bar = page.locator('[data-testid="snack-bar"]').filter({ hasText: message });
  await bar.waitFor({ timeout: 10_000 });
  await expect.poll(() => bar.first().textContent()).toBe(`${title}${message}`);
}

/** Password login on the login page, up to the chooser, which lists only the personal space. */
async function logIn(page: Page, mail: string, password: string): Promise<void> {
  // The caller must already be on the login page; this helper does not navigate there.
  const login = page.getByTestId('login-page');
  await login.getByRole('tab', { name: 'Password' }).click();
  await login.getByPlaceholder('Enter your emil').fill(mail);
  await login.getByPlaceholder('Enter password').fill(password);
  const agreement = page.locator('[data-testid="agreement-row"] input[type="checkbox"]');
  // A click toggles the box, so its state is read first: on a repeated login, a blind click could
  // take the consent away again.
  if (!(await agreement.isChecked()))
    await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await login.getByRole('button', { name: 'Sign In' }).click();
  await routeReached(page, '/login_choose');
  // The exact list is compared, so an additional space in the chooser would fail the login as well
  // as a missing one.
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.last().waitFor();
  await expect.poll(() => rows.allTextContents()).toEqual(['Free Version']);
}

/**
 * Continues where logIn stops: the chooser must be open, and the space is marked before the button
 * takes it.
 */
async function enterPersonalSpace(page: Page): Promise<void> {
  await page.locator('[data-testid="login-choose-page"] [role="option"]').first().click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
  await routeReached(page, '/home');
}

describe('registration and the forgotten password, outside China', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('registers an e-mail account, sets its country and time zone, logs in; resets the password and logs in again', async () => {
    const context = await newPhoneContext(browser, 'en-GB');
    const page = await openApp(context);
    const saves: { url: string; authorization: string | undefined; body: string | null }[] = [];
    // The event fires when a request is sent, whatever its answer, so a repeated submit would be
    // collected too. Requests made before the listener exists would be lost.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/app/me/register/config/'))
        saves.push({
          url: request.url(),
          authorization: request.headers().authorization,
          body: request.postData(),
        });
    });
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await routeReached(page, '/login');

    // Sign up: the hint first, then the registration form.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    // The login page's button carries the same words, so the press is confined to the hint.
    await page.getByRole('dialog').getByText('Sign Up').click();
    await routeReached(page, '/register');
    const form = page.getByTestId('register-page');
    const mail = 'new.grower@example.com';
    await form.getByPlaceholder('Enter your emil').fill(mail);
    await form.getByTestId('get-code-button').click();
    await settled(page);
    // After the code is sent the button counts down, and its text runs together as in "59sGet it
    // later". One or two digits are accepted because the poll may look at any second.
    await expect
      .poll(() => form.getByTestId('get-code-button').textContent())
      .toMatch(/^\d{1,2}sGet it later$/);
    await form.getByPlaceholder('Enter code').fill(SANDBOX_VERIFICATION_CODE);
    await form.getByPlaceholder('Enter password', { exact: true }).fill('Grow2026');
    // Differs from the password above in its last digit on purpose. The form has to stay open with
    // the message, after which refilling this one field is enough.
    await form.getByPlaceholder('Enter your password again').fill('Grow2027');
    await form.getByRole('button', { name: 'Sign Up' }).click();
    await expect.poll(() => page.getByText('Password input is inconsistent').count()).toBe(1);
    await form.getByPlaceholder('Enter your password again').fill('Grow2026');
    await form.getByRole('button', { name: 'Sign Up' }).click();

    // The preference step: no country yet, so no submit; then the United States and a time zone.
    await routeReached(page, '/register_config');
    await expect.poll(() => page.getByRole('button', { name: /Submit/ }).isDisabled()).toBe(true);
    await page.getByTestId('country-row').click();
    await page.getByRole('dialog', { name: '国家' }).getByText('United States').click();
    const timeZone = page.getByRole('combobox', { name: 'Time zone' });
    // Picking the country preselects this zone. Another is then chosen by hand, so Submit is
    // pressed on a changed selection and not on the default.
    await expect.poll(() => timeZone.locator('option:checked').textContent()).toBe('America/Chicago');
    await timeZone.selectOption({ label: 'America/New_York' });
    await page.getByRole('button', { name: /Submit/ }).click();
    await routeReached(page, '/login');
    // Reaching the login route comes first, so the save has been sent by now; exactly one is
    // allowed.
    expect(saves).toHaveLength(1);
    // The address is a path segment, so its @ must arrive encoded as %40. The dots are escaped to
    // match literally.
    expect(saves[0].url).toMatch(/\/app\/me\/register\/config\/new\.grower%40example\.com$/);
    // Compared as raw text, so the order of the fields, the null language and the zone's id being
    // a number all matter.
    expect(saves[0].body).toBe('{"language":null,"regionCode":"US","timeZoneId":141}');
    // The save carries a token, while the check below finds none stored on the phone.
    expect(saves[0].authorization).toMatch(/^farm-sbx-/);
    // Registering signed nobody in on this phone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();

    // Stops at the chooser without entering the space, which leaves the back button there to lead
    // to the login page again.
    await logIn(page, mail, 'Grow2026');

    // Back on the login page (the sandbox keeps its accounts in this page, so no reload): the password
    // is forgotten and reset by a code sent to the address.
    await page.getByTestId('login-choose-page').getByTestId('nav-back').click();
    await routeReached(page, '/login');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await routeReached(page, '/forget-password');
    const reset = page.getByTestId('forget-page');
    await reset.getByPlaceholder('Enter your emil').fill(mail);
    await reset.getByTestId('get-code-button').click();
    await settled(page);
    await reset.getByPlaceholder('Enter code').fill(SANDBOX_VERIFICATION_CODE);
    await reset.getByPlaceholder('Enter password', { exact: true }).fill('Fresh2026');
    await reset.getByPlaceholder('Enter your password again').fill('Fresh2026');
    await reset.getByRole('button', { name: /Confirm/ }).click();
    await routeReached(page, '/login');
    // Title and message are the same here, so the bar shows the sentence twice in a row.
    await expectSnackBar(page, 'Modified successfully', 'Modified successfully');

    // The old password is refused, the new one logs in.
    const login = page.getByTestId('login-page');
    // Filled in by hand because logIn expects to reach the chooser, which a refused password must
    // not do. It relies on the password form already being in view.
    await login.getByPlaceholder('Enter your emil').fill(mail);
    await login.getByPlaceholder('Enter password').fill('Grow2026');
    await login.getByRole('button', { name: 'Sign In' }).click();
    await expectSnackBar(page, 'Login failed', 'Wrong phone number or password');
    await settled(page);
    // fill replaces the refused password still standing in the field. Getting through to the home
    // then shows that the reset took effect.
    await logIn(page, mail, 'Fresh2026');
    await enterPersonalSpace(page);
    await context.close();
  });
});
