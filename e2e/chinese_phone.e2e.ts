import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, routeReached, shownRoutes } from './support/journey';
import { wrappedLabels } from './support/overflow';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

// Latin words a Chinese screen may show: the app's, firm's and models' names, the sandbox's own data
// (organisation and account names) and unit symbols.
const NAMES = ['Tarvel', 'Agrivo', 'VizovoZIZ', 'Wrenpad', 'Heron', 'Gannet', 'Egret', 'Sunshield', 'RTK'];
// The splash picture's tagline is bilingual in every language.
const SPLASH_TAGLINE = 'Master Every Inch Of Your Land With Precision';
const DATA = [
  'Green',
  'Valley',
  'Farm',
  'Riverside',
  'Cooperative',
  'Hillside',
  'Orchard',
  'Zhang',
  'Wei',
  // Chen Jie, who shares a plot with this account.
  'Chen',
  'Jie',
  'NAV',
  // The serial number of the terminal 28E10202, as its maker prints it.
  'E',
  // The care-plan drone "T40北田", as its owner named it.
  'T',
];
const UNITS = ['ha', 'km', 'h', 'kg', 'L', 'm', 'MB', 'KB', 'GB'];
const ALLOWED = new Set([...NAMES, ...DATA, ...UNITS]);

/** Every Latin word the user can read now: visible text and input hints. */
async function latinWords(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const out = [document.body.innerText];
    for (const el of document.querySelectorAll('input[placeholder], textarea[placeholder]'))
      if (visible(el)) out.push(el.getAttribute('placeholder') ?? '');
    return out;
  });
  const words =
    texts
      .join('\n')
      .replace(SPLASH_TAGLINE, '')
      .match(/[A-Za-z]+(?:[-'][A-Za-z]+)*/g) ?? [];
  return [...new Set(words.filter((word) => !ALLOWED.has(word)))];
}

/** Keeps a screenshot of the screen and expects no Latin word on it beyond names and units. */
async function check(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}chinese_${name}.png` });
  expect(await latinWords(page), name).toEqual([]);
}

describe('a phone set to Chinese', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows Chinese from the splash to the settings', async () => {
    const { china } = DEMO_ACCOUNTS;
    const context = await newPhoneContext(browser, 'zh-CN');
    // A phone set to China on a network in Germany: the region dialog is real.
    await onNetworkInGermany(context);
    const page = await openApp(context);

    await page.waitForSelector('[data-testid="privacy-policy-dialog"]');
    await check(page, 'consent');
    await expect(wrappedLabels(page, 'button')).resolves.toEqual([]);
    await page.getByRole('button', { name: '同意', exact: true }).click();

    // The network lies outside China, so the region dialog stands over the login page.
    await routeReached(page, '/login');
    await page.waitForSelector('[data-testid="region-mismatch-dialog"]');
    await check(page, 'region_dialog');
    await expect(wrappedLabels(page, '[data-testid="region-mismatch-dialog"] button')).resolves.toEqual([]);
    await page.getByRole('button', { name: '不再提醒' }).click();
    await page.waitForSelector('[data-testid="region-mismatch-dialog"]', { state: 'detached' });
    await check(page, 'login');

    await page.getByPlaceholder('请输入手机号').fill(china.mobile);
    await page.getByPlaceholder('请输入密码').fill(china.password);
    await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
    await page.getByRole('button', { name: '登录' }).click();

    await routeReached(page, '/login_choose');
    const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
    await rows.last().waitFor();
    await check(page, 'chooser');
    await rows.last().click();
    await page.locator('[data-testid="login-choose-page"] .adm-button').click();

    await routeReached(page, '/home');
    // The home first offers the care plan (its texts are Chinese in every language).
    await page.waitForSelector('[data-testid="service-rights-dialog"]');
    await check(page, 'care_plan_offer');
    await page.getByRole('button', { name: '稍后购买' }).click();
    await page.waitForSelector('[data-testid="service-rights-dialog"]', { state: 'detached' });
    // The bottom bar's tabs (the devices tab has tabs of its own).
    const tabs = page.locator('nav[role="tablist"]').getByRole('tab');
    await expect.poll(() => tabs.count()).toBe(4);
    for (let tab = 0; tab < 4; tab++) {
      await tabs.nth(tab).click();
      await page.waitForSelector(`[data-testid="home-tab-${tab}"]`, { state: 'visible' });
      await check(page, `home_tab_${tab}`);
    }
    await expect(wrappedLabels(page, '[role="tab"] > span:last-child')).resolves.toEqual([]);

    await page
      .locator('[data-testid="home-tab-3"]')
      .getByRole('button', { name: '设置', exact: true })
      .click();
    await routeReached(page, '/settings');
    await check(page, 'settings');
    await page.getByRole('button', { name: '切换单位' }).click();
    await routeReached(page, '/unit_config');
    await check(page, 'unit_settings');
    await expect(wrappedLabels(page, '[role="radio"]')).resolves.toEqual([]);
    // The system picker: its rows keep the page's side padding, and a tap on a row chooses it.
    await page.getByRole('button', { name: '计量单位' }).click();
    const picker = shownRoutes(page).getByTestId('unit-system-picker');
    await picker.waitFor();
    const imperial = picker.getByText('英制', { exact: true });
    const textLeft = await imperial.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().left;
    });
    expect(textLeft).toBeGreaterThanOrEqual(10);
    await imperial.click();
    await expect.poll(() => picker.locator('[data-selected]').textContent()).toBe('英制');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('unit-system').textContent()).toBe('英制');
    await page.getByTestId('unit-config-page').getByTestId('nav-back').click();
    await routeReached(page, '/settings');
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('dialog').waitFor();
    await check(page, 'sign_out_dialog');
    await expect(wrappedLabels(page, '[role="dialog"] button')).resolves.toEqual([]);
    await context.close();
  });
});
