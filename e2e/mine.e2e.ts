/*
 * Checks the account pages against a dev server: avatar, identity and app update under Chinese
 * locales, and the change of e-mail address under a German one. The server and the browser start
 * once for all tests, while openAt gives each test its own context, already signed in and standing
 * on the route it names. Sandbox scenarios in localStorage steer how the update behaves, and the
 * calls recorded on the window show what reached the native host. Each test closes its context
 * through the page it was given.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ViteDevServer } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { SANDBOX_VERIFICATION_CODE } from '../sandbox/service/demo_accounts';
import { DEV_SERVER_START_MS, startDevServer } from './support/dev_server';
import { launchBrowser, newPhoneContext } from './support/browser';
import { routeReached, topRoute } from './support/journey';
import { settled } from './support/settled';

// The app runs from the dev server with an entry that signs in and opens the route under test.

let server: ViteDevServer;
/**
 * Assigned in beforeAll, so openAt works inside a test but not while the describe blocks are being
 * collected.
 */
let browser: Browser;
let origin: string;

async function openAt(
  route: string,
  options: { locale: string; user?: number; scenario?: Record<string, unknown> },
): Promise<Page> {
  const context = await newPhoneContext(browser, options.locale);
  const page = await context.newPage();
  // The entry page takes its route and user from the query: '/mine-info' without a user becomes
  // route=%2Fmine-info&user=10001.
  const query = new URLSearchParams({ route, user: String(options.user ?? 10001) });
  // The set-up built the app's modules; each is still a request of its own, which a busy machine makes slow.
  await page.goto(`${origin}/e2e/support/app_at_route.html?${query}`, { timeout: 90_000 });
  // Reaching the route marks the end of the start, and the scenario is written after it. It can
  // therefore shape only what the app reads later, such as the answer to an update check, not the
  // start itself.
  await routeReached(page, route);
  // Set once the start is over, so that the splash makes no offer of its own.
  if (options.scenario)
    await page.evaluate(
      (text) => localStorage.setItem('sandbox.scenario', text),
      JSON.stringify(options.scenario),
    );
  return page;
}

/**
 * Matches part of the message and resolves once it is visible. A call that is not awaited checks
 * nothing.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
/**
 * Reads the record as it stands, without waiting. An empty result means no install so far, so it
 * proves something only after a step that would have led to one.
 */
const installs = (page: Page) =>
  page.evaluate(() => window.nativeCalls().filter((call) => call.method === 'installApk'));

beforeAll(async () => {
  // The outer parentheses make this an assignment to the variables above; a statement opening with
  // a brace would be parsed as a block.
  ({ server, origin } = await startDevServer(['e2e/support/app_at_route.html', 'index.html'], 'mine'));
  browser = await launchBrowser();
}, DEV_SERVER_START_MS);

afterAll(async () => {
  // If the set-up failed halfway, one of these may still be undefined; the optional calls keep the
  // clean-up from throwing an error of its own on top.
  await browser?.close();
  await server?.close();
});

describe('account pages inside China', () => {
  it('changes the avatar and authenticates the identity from my-info', async () => {
    const page = await openAt('/mine-info', { locale: 'en-CN' });
    // Label and value are separate pieces of the row, and textContent joins them without a space.
    await expect.poll(() => page.getByTestId('row-phone').textContent()).toBe('Phone number13800138000');

    // A long name or number ellipsizes inside its row on a 375 px screen.
    const overflow = await page.evaluate(() => {
      const width = document.documentElement.clientWidth;
      const rows = [...document.querySelectorAll('[data-testid="row-name"], [data-testid="row-phone"]')];
      for (const row of rows) {
        const value = row.querySelector('span:nth-of-type(2)');
        if (value)
          value.textContent = `${'Alexandra Konstantinopoulou-Wiśniewska '.repeat(3)}${'13800138000'.repeat(4)}`;
      }
      // Two ways to overflow: the row itself reaches past the right edge of the screen, or its
      // content is wider than the row while the row keeps its size.
      return rows
        .filter((row) => row.getBoundingClientRect().right > width || row.scrollWidth > row.clientWidth)
        .map((row) => row.getAttribute('data-testid'));
    });
    expect(overflow).toEqual([]);
    // The long texts were written straight into the DOM; reloading brings back the real values
    // before the test goes on.
    await page.reload();
    await routeReached(page, '/mine-info');

    // A picture from the file chooser becomes the new avatar.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Tap to change avatar' }).click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71]) });
    // The expected path holds the default user's number and the chosen file's name; the picture's
    // content plays no part in the check.
    await expect
      .poll(() => page.getByTestId('avatar').getAttribute('data-src'))
      .toMatch(/\/files\/avatar\/10001\/me\.png$/);

    // Identity: a refused number shows the server's message; a good one the success dialog.
    await page.getByTestId('row-real-name').click();
    await routeReached(page, '/id-aut-person');
    // Submitted with both fields empty, the form complains about the name first. The expected
    // message is Chinese even under the English locale.
    await page.getByRole('button', { name: 'Submit review' }).click();
    await toast(page, '姓名不能为空，请输入');
    await page.getByPlaceholder('Enter your real name').fill('张三');
    await page.getByPlaceholder('Enter your ID number').fill('110105194912310021');
    await page.getByRole('button', { name: 'Submit review' }).click();
    await toast(page, 'Wrong ID card number');
    // The two numbers differ in the last character alone, the check character. For these seventeen
    // digits the weighted sum is 167, and 167 mod 11 is 2, which stands for X and not for 1.
    await page.getByPlaceholder('Enter your ID number').fill('11010519491231002X');
    await page.getByRole('button', { name: 'Submit review' }).click();
    await page.getByText('Real-name verification successful').waitFor();
    await page.getByRole('button', { name: 'Got it' }).click();
    await routeReached(page, '/mine-info');
    await expect.poll(() => page.getByTestId('row-real-name').textContent()).toContain('Verified');

    // Now authenticated: the confirmation page, the number masked.
    await page.getByTestId('row-real-name').click();
    // The same row opened the entry form before; once the identity is verified it leads here
    // instead.
    await routeReached(page, '/id-aut-again');
    await expect.poll(() => page.getByTestId('id-card').textContent()).toBe('**************002X');
    await page.context().close();
  });

  it('downloads an update with progress, cancels it, then installs it through the native host', async () => {
    const page = await openAt('/my-about-qx', {
      locale: 'en-CN',
      scenario: { versionFile: 'optional', packageDownload: 'streaming', packageSize: 400_000 },
    });
    await page.getByText('Check for updates').click();
    await routeReached(page, '/version_update');
    const versionPage = page.getByTestId('version-update-page');
    // Looked up within the version page, because the page left behind has a text of the same
    // wording.
    await versionPage.getByRole('button', { name: 'Check for updates' }).click();
    await expect.poll(() => page.getByTestId('version-text').textContent()).toBe('V99.0.0');

    const dialog = page.getByTestId('statues-dialog-StepProgress');
    await page.getByRole('button', { name: 'Download and install' }).click();
    await dialog.waitFor();
    // Takes the number in front of the percent sign: '12.5%' gives 12.5, and a text without one
    // counts as 0, so polling goes on. Above 0 the download is under way, and the cancel below
    // interrupts a running one.
    await expect
      .poll(async () => parseFloat((await dialog.textContent())?.match(/([\d.]+)%/)?.[1] ?? '0'))
      .toBeGreaterThan(0);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(installs(page)).resolves.toEqual([]);

    await page.getByRole('button', { name: 'Download and install' }).click();
    await dialog.waitFor();
    await dialog.waitFor({ state: 'detached', timeout: 20_000 });
    // One install: the cancelled download, begun first, would have ended by now had it gone on.
    const handed = await installs(page);
    expect(handed).toHaveLength(1);
    const [install] = handed;
    // String() turns a missing path into 'undefined', which fails the match with a readable
    // message instead of throwing.
    expect(String(install.args?.apkPath)).toMatch(/tarvel\/99\.0\.0\.apk$/);
    await expect.poll(() => topRoute(page)).toBe('/version_update');
    await page.context().close();
  });

  // Each row pairs a locale with its button texts in the order check, download, go, cancel; the
  // test takes them apart by position, so the order has to hold in both languages.
  it.each([
    ['en-CN', ['Check for updates', 'Download and install', 'Go to Settings', 'Cancel']],
    ['zh-CN', ['检查更新', '下载并安装', '去设置', '取消']],
  ])(
    'in %s asks before opening the setting that allows installs',
    async (locale, [check, download, go, cancel]) => {
      const page = await openAt('/version_update', { locale, scenario: { versionFile: 'optional' } });
      await page.evaluate(() => {
        const host = (globalThis as { simulatedNativeHost?: { installsAllowed: boolean } })
          .simulatedNativeHost;
        // With no simulated host this throws inside the page and fails the test at once, instead
        // of letting it run on with installs allowed.
        host!.installsAllowed = false;
      });
      const versionPage = page.getByTestId('version-update-page');
      await versionPage.getByRole('button', { name: check }).click();
      await expect.poll(() => page.getByTestId('version-text').textContent()).toBe('V99.0.0');
      await versionPage.getByRole('button', { name: download }).click();
      const question = page.getByRole('dialog');
      await question.getByRole('button', { name: go }).waitFor();
      // The progress dialog closes as the question opens.
      await page.getByTestId('statues-dialog-StepProgress').waitFor({ state: 'detached' });
      await settled(page);
      await page.screenshot({
        path: fileURLToPath(new URL(`./screenshots/allow_installs_${locale}.png`, import.meta.url)),
      });
      const opened = () =>
        page.evaluate(
          () => window.nativeCalls().filter((call) => call.method === 'openInstallSettings').length,
        );
      await expect(opened()).resolves.toBe(0);
      await question.getByRole('button', { name: cancel }).click();
      await question.waitFor({ state: 'detached' });
      // A second download asks again, so the earlier cancel was not taken as a lasting answer.
      await versionPage.getByRole('button', { name: download }).click();
      await question.getByRole('button', { name: go }).click();
      // The count covers the whole visit: 1 means that this tap opened the settings and that the
      // cancelled question had not.
      await expect.poll(opened).toBe(1);
      await expect(installs(page)).resolves.toEqual([]);
      await page.context().close();
    },
  );

  it('shows the refusal of a failing download and keeps the dialog', async () => {
    const page = await openAt('/version_update', {
      locale: 'en-CN',
      scenario: { versionFile: 'optional', packageDownload: 'failing' },
    });
    await page.getByRole('button', { name: 'Check for updates' }).click();
    await page.getByRole('button', { name: 'Download and install' }).click();
    await toast(page, 'Server Error');
    // The dialog is still there after the message, unlike a cancelled or finished download, where
    // it is detached.
    await expect.poll(() => page.getByTestId('statues-dialog-StepProgress').count()).toBe(1);
    await expect(installs(page)).resolves.toEqual([]);
    await page.context().close();
  });
});

describe('account pages abroad', () => {
  it('changes the e-mail address with a code sent to it', async () => {
    const page = await openAt('/mine-info', { locale: 'en-DE', user: 10002 });
    await expect.poll(() => page.getByTestId('row-mail').textContent()).toBe('Change emaildemo@example.com');
    await page.getByTestId('row-mail').click();
    await routeReached(page, '/change_email');
    await expect.poll(() => page.getByTestId('current-mail').textContent()).toBe('demo@example.com');

    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('snack-bar').filter({ hasText: 'Invalid email' }).waitFor();
    await page.getByPlaceholder('Enter a new email address').fill('new@example.com');
    await page.getByTestId('get-code-button').click();
    // The button now shows a countdown, for example '59sGet it later'. The pattern takes any
    // number of seconds, since the value changes while the test looks.
    await expect.poll(() => page.getByTestId('get-code-button').textContent()).toMatch(/^\d+sGet it later$/);
    // This code has to differ from SANDBOX_VERIFICATION_CODE, or the refusal would not come. The
    // address stays filled in, so the retry replaces the code alone.
    await page.getByPlaceholder('Enter code').fill('111111');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await toast(page, 'Verification code input error');
    await page.getByPlaceholder('Enter code').fill(SANDBOX_VERIFICATION_CODE);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/mine-info');
    await expect.poll(() => page.getByTestId('row-mail').textContent()).toBe('Change emailnew@example.com');
    await page.context().close();
  });
});
