import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, PAGES, routeReached } from './support/journey';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
type Texts = Record<string, string>;

function catalogue(code: string): Texts {
  const read = (name: string) =>
    JSON.parse(readFileSync(new URL(`../src/gen_l10n/${name}.json`, import.meta.url), 'utf8')) as Texts;
  return { ...read('en'), ...read(code) };
}

/**
 * Texts cut off by their control: an element that hides or ellipsizes what overflows it, or text that
 * runs past the screen's edges.
 */
function clippedTexts(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const clipped: string[] = [];
    const root = [...document.querySelectorAll(selector)].pop();
    if (!root) return ['no ' + selector];
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (!own || element.offsetParent === null) continue;
      const style = getComputedStyle(element);
      const hides = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      const rect = element.getBoundingClientRect();
      const offScreen = rect.right > window.innerWidth + 1 || rect.left < -1;
      if ((hides && element.scrollWidth > element.clientWidth + 1) || offScreen)
        clipped.push(element.textContent?.trim() ?? '');
    }
    return clipped;
  }, scope);
}

/** Waits until no page is leaving and the top page has faded fully in, so a screenshot shows it at rest. */
async function atRest(page: Page): Promise<void> {
  await page.waitForFunction((selector) => {
    const top = [...document.querySelectorAll<HTMLElement>(selector)].pop();
    return !document.querySelector('[data-exiting]') && top && getComputedStyle(top).opacity === '1';
  }, PAGES);
}

const documentMarks = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

describe('the app in the phone language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    // On a network in Germany: the other phones are offered their region settings.
    ['de-DE', 'de', 'ltr', false],
    ['ja-JP', 'ja', 'ltr', true],
    ['ar-EG', 'ar', 'rtl', true],
  ])('%s: splash, consent, login and settings in %s, laid out %s', async (locale, code, dir, offered) => {
    const t = catalogue(code);
    const context = await newPhoneContext(browser, locale);
    await onNetworkInGermany(context);
    const page = await openApp(context);

    // First start: the consent over the splash, in the phone's language.
    const consent = page.getByTestId('privacy-policy-dialog');
    await consent.waitFor();
    await expect.poll(() => page.getByTestId('splash-page').count()).toBe(1);
    await expect(documentMarks(page)).resolves.toEqual({ lang: code, dir });
    await expect.poll(() => consent.textContent()).toContain(`《${t.user_service_agreement}》`);
    await expect(clippedTexts(page, '[data-testid="privacy-policy-dialog"]')).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}phone_language_${code}_consent.png` });
    await consent.getByRole('button', { name: t.agree, exact: true }).click();

    // The login page: the e-mail account of a phone outside China.
    await routeReached(page, '/login');
    if (offered) {
      const mismatch = page.getByTestId('region-mismatch-dialog');
      await mismatch.waitFor();
      await expect(clippedTexts(page, '[data-testid="region-mismatch-dialog"]')).resolves.toEqual([]);
      await mismatch.getByRole('button', { name: t.current_close }).click();
      await mismatch.waitFor({ state: 'detached' });
    }
    await page.getByPlaceholder(t.input_mail).fill(DEMO_ACCOUNTS.abroad.mail);
    await page.getByPlaceholder(t.input_pwd).fill(DEMO_ACCOUNTS.abroad.password);
    await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
    await atRest(page);
    await expect(clippedTexts(page, PAGES)).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}phone_language_${code}_login.png` });
    if (dir === 'rtl') {
      // Right to left: the field's text starts at its right edge.
      const field = page.getByPlaceholder(t.input_mail);
      await expect(field.evaluate((input) => getComputedStyle(input).direction)).resolves.toBe('rtl');
    }
    await page.getByRole('button', { name: t.login, exact: true }).click();

    await routeReached(page, '/login_choose');
    const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
    await rows.filter({ hasText: t.person_space }).click();
    await page.locator('[data-testid="login-choose-page"] .adm-button').click();
    await routeReached(page, '/home');

    // The settings, reached from the profile tab.
    await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
    await page.getByTestId('home-tab-3').getByRole('button', { name: t.setting, exact: true }).click();
    await routeReached(page, '/settings');
    const row = page.getByRole('button', { name: t.switch_unit, exact: true });
    await row.waitFor();
    await expect.poll(() => page.getByRole('button', { name: t.login_out, exact: true }).count()).toBe(1);
    await expect(clippedTexts(page, PAGES)).resolves.toEqual([]);
    // The row's icon stands at the start of the line: left in German and Japanese, right in Arabic.
    const [icon, label] = await row.evaluate((button) =>
      [...button.children].slice(0, 2).map((child) => child.getBoundingClientRect().x),
    );
    expect(dir === 'rtl' ? icon > label : icon < label).toBe(true);
    // The back and forward arrows point the way the page reads.
    const mirrored = (selector: string) =>
      page
        .locator(`${PAGES} ${selector}`)
        .first()
        .evaluate((arrow) => getComputedStyle(arrow).transform);
    const turned = dir === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none';
    await expect(mirrored('.adm-nav-bar-back-arrow')).resolves.toBe(turned);
    await expect(
      row
        .locator('svg')
        .last()
        .evaluate((a) => getComputedStyle(a).transform),
    ).resolves.toBe(turned);
    await atRest(page);
    await page.screenshot({ path: `${screenshots}phone_language_${code}_settings.png` });
    await context.close();
  });
});
