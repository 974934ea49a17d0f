import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const LANGUAGES = [
  {
    locale: 'en-CN',
    login: ['Agree', 'Enter phone number', 'Enter password', 'Sign In', 'Free Version'],
    tabs: ['Daily', 'Equipment', 'Field', 'My'],
    notice: 'No connection',
  },
  {
    locale: 'zh-CN',
    login: ['同意', '请输入手机号', '请输入密码', '登录', '免费版'],
    tabs: ['日报', '设备', '地块', '我的'],
    notice: '无网络连接',
  },
] as const;

/** Signs the China account in, in the page's language, and takes the personal space with the network down. */
async function signInAndLoseTheNetwork(page: Page, login: readonly string[]): Promise<void> {
  const [agree, phone, password, signIn, personal] = login;
  await page.getByRole('button', { name: agree, exact: true }).click();
  await routeReached(page, '/login');
  await page.getByPlaceholder(phone).fill(DEMO_ACCOUNTS.china.mobile);
  await page.getByPlaceholder(password).fill(DEMO_ACCOUNTS.china.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: signIn }).click();
  await routeReached(page, '/login_choose');
  // From here on the service back end cannot be reached: the home opens with nothing read.
  await page.evaluate(() => {
    const key = 'sandbox.scenario';
    const current = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    localStorage.setItem(key, JSON.stringify({ ...current, serviceNetwork: 'down' }));
  });
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.filter({ hasText: personal }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
  await routeReached(page, '/home');
}

describe('figures the app could not read', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LANGUAGES)(
    '$locale: offline from the start, no tab shows a 0 it never read',
    async ({ locale, login, tabs, notice }) => {
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInAndLoseTheNetwork(page, login);
      const [daily, device, field, mine] = tabs;

      // The daily tab: no chart of zeros, the notice instead.
      await page.getByRole('tab', { name: daily }).click();
      const tab = page.locator('[data-testid="home-tab-0"]');
      await expect.poll(() => tab.getByText(notice).count()).toBeGreaterThan(0);
      expect(await tab.locator('[data-testid="daily-chart"] canvas').count()).toBe(0);

      // The device tab: counts never read are unknown.
      await page.getByRole('tab', { name: device }).click();
      const hub = page.getByTestId('device-page');
      await hub.waitFor();
      await expect.poll(() => hub.getByTestId('badge-0').textContent()).toBe('--');
      expect(
        await Promise.all(['1', '2', '3'].map((tag) => hub.getByTestId(`badge-${tag}`).textContent())),
      ).toEqual(['--', '--', '--']);
      await expect.poll(() => hub.getByTestId('device-all').getByText(notice).count()).toBe(1);
      await settled(page);
      await page.screenshot({ path: `${screenshots}offline_devices_${locale}.png` });

      // The plot tab says why its map is empty.
      await page.getByRole('tab', { name: field, exact: true }).click();
      await expect.poll(() => page.getByTestId('massif-no-connection').textContent()).toBe(notice);
      await settled(page);
      await page.screenshot({ path: `${screenshots}offline_plots_${locale}.png` });

      // The profile: unknown totals beside the notice.
      await page.getByRole('tab', { name: mine }).click();
      const profile = page.getByTestId('mine-page');
      await expect.poll(() => profile.getByTestId('mine-offline').textContent()).toBe(notice);
      expect(await profile.getByTestId('fly-total').allTextContents()).toEqual(['--', '--', '--']);
      await settled(page);
      await page.screenshot({ path: `${screenshots}offline_profile_${locale}.png` });
      await context.close();
    },
  );
});
