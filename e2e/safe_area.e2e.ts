import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newPhoneContext } from './support/browser';
import { PAGES, routeReached, storeSandboxToken } from './support/journey';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** A status bar and a gesture bar as an edge-to-edge Android 15 phone reports them. */
const INSETS = { top: 36, bottom: 24 };

type Texts = Record<string, string>;
const catalogue = (code: string): Texts =>
  JSON.parse(
    readFileSync(fileURLToPath(new URL(`../src/gen_l10n/${code}.json`, import.meta.url)), 'utf8'),
  ) as Texts;

/** Where the top page's header, its bar and the bar's back arrow and title start and end. */
function headerBoxes(page: Page) {
  return page
    .locator(PAGES)
    .last()
    .evaluate((root) => {
      const box = (el: Element | null) => {
        const rect = el?.getBoundingClientRect();
        return rect ? { top: Math.round(rect.top), bottom: Math.round(rect.bottom) } : null;
      };
      const header = root.querySelector('header');
      return {
        header: box(header),
        headerBackground: header ? getComputedStyle(header).backgroundColor : null,
        back: box(root.querySelector('.adm-nav-bar-back')),
        title: box(root.querySelector('.adm-nav-bar-title')),
      };
    });
}

describe('edge to edge under the status bar', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['en-GB', 'en'],
    ['zh-CN', 'zh'],
    ['de-DE', 'de'],
  ])('%s: the settings page bar starts below the status bar', async (locale, code) => {
    const texts = catalogue(code);
    const context = await newPhoneContext(browser, locale);
    // The region check stays off, so that no dialog stands over the login page.
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('app_prefs.to_setting', JSON.stringify({ kind: 'bool', value: false }));
      localStorage.setItem('app_prefs.farm_id', JSON.stringify({ kind: 'int', value: -1 }));
      localStorage.setItem(
        'app_prefs.userEmail',
        JSON.stringify({ kind: 'string', value: 'demo@example.com' }),
      );
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    await page.goto(baseUrl());

    await page
      .getByTestId('privacy-policy-dialog')
      .getByRole('button', { name: texts.agree, exact: true })
      .click();
    await routeReached(page, '/login');
    await storeSandboxToken(page);
    await page.reload();
    await routeReached(page, '/home');
    // The first tab's own bar: its buttons sit below the status bar too.
    // Measured once the home's entry transition has settled.
    const dailyTitle = page.locator('[data-testid="daily-page"] header h1');
    await expect
      .poll(async () => (await dailyTitle.boundingBox())?.y ?? -1)
      .toBeGreaterThanOrEqual(INSETS.top);
    await page.screenshot({ path: `${screenshots}safe_area_${code}_daily.png` });
    await page.getByRole('tab', { name: texts.bottom_tab_mine, exact: true }).click();
    await page.getByTestId('home-tab-3').getByRole('button', { name: texts.setting, exact: true }).click();
    await routeReached(page, '/settings');
    const settings = page.locator(PAGES).last();
    await settings.getByRole('button', { name: texts.login_out, exact: true }).waitFor();

    const boxes = await headerBoxes(page);
    // The header's white reaches the screen's top edge; its controls sit below the status bar.
    expect(boxes.header?.top).toBe(0);
    expect(boxes.headerBackground).toBe('rgb(255, 255, 255)');
    expect(boxes.back!.top).toBeGreaterThanOrEqual(INSETS.top);
    expect(boxes.title!.top).toBeGreaterThanOrEqual(INSETS.top);
    expect(boxes.header!.bottom).toBeGreaterThanOrEqual(INSETS.top + 56);
    await page.screenshot({ path: `${screenshots}safe_area_${code}_settings.png` });
    await context.close();
  });
});
