/*
 * Checks that the first screens of the app appear in the phone's language and that their texts
 * fit, for Russian, Thai and Portuguese. Each run goes from the consent dialog over the login page
 * to the settings, comparing key texts with the language's generated catalogue and then measuring
 * the screen. The login form is only looked at: a stored sandbox token and a reload bring the app
 * to its home page. Preferences written before the app starts keep another dialog from covering
 * the login page.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { PAGES, routeReached, storeSandboxToken } from './support/journey';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

type Texts = Record<string, string>;
/**
 * Read from disk at run time, so a missing catalogue fails the test at once. The cast checks
 * nothing: a key that is not in the file gives undefined despite the type.
 */
const catalogue = (code: string): Texts =>
  JSON.parse(
    readFileSync(fileURLToPath(new URL(`../src/gen_l10n/${code}.json`, import.meta.url)), 'utf8'),
  ) as Texts;

/**
 * The texts inside `scope` that do not fit: an element that hides its overflow and holds more than it
 * shows, or a text that runs out of the button, tab or link around it.
 */
function clippedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const found: string[] = [];
    // Elements without a size or with hidden visibility are passed over, as nobody can see their
    // text cut off.
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    // querySelectorAll leaves out the root itself, so it is added by hand.
    for (const el of [root, ...root.querySelectorAll('*')]) {
      // Only elements with text directly inside them are measured. A wrapper is therefore not
      // reported again for the text of its child.
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own || !visible(el) || !(el instanceof HTMLElement)) continue;
      const style = getComputedStyle(el);
      const label = el.textContent?.trim().slice(0, 60) ?? '';
      const hidesX = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
      // A line clamp of "none" becomes NaN, which is not greater than 0, so it counts as not
      // clamped.
      const hidesY = style.overflowY !== 'visible' || Number(style.webkitLineClamp) > 0;
      // One pixel is allowed for rounding: with a client width of 100, a scroll width of 101
      // passes and 102 is reported. The continue keeps the same text from being listed twice.
      if (
        (hidesX && el.scrollWidth > el.clientWidth + 1) ||
        (hidesY && el.scrollHeight > el.clientHeight + 1)
      ) {
        found.push(label);
        continue;
      }
      // closest also matches the element itself, so a button with bare text is its own control.
      // Text outside a control has no frame to run out of.
      const control = el.closest('button, [role="button"], [role="tab"], a');
      if (!control) continue;
      // A range over the contents measures the text as painted, which can reach beyond the
      // element's own box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = control.getBoundingClientRect();
      if (
        text.left < box.left - 1 ||
        text.right > box.right + 1 ||
        text.top < box.top - 1 ||
        text.bottom > box.bottom + 1
      )
        found.push(label);
    }
    return found;
  });
}

/**
 * The token is written into a page that is already running, so the reload is what makes the app
 * start with it.
 */
async function signIn(page: Page): Promise<void> {
  await storeSandboxToken(page);
  await page.reload();
  await routeReached(page, '/home');
}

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
    ['ru-RU', 'ru'],
    ['th-TH', 'th'],
    ['pt-BR', 'pt'],
  ])(
    '%s: splash, consent, login and settings speak the language and fit their controls',
    async (locale, code) => {
      const texts = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      // The region check stays off, so that no dialog stands over the login page.
      await context.addInitScript(() => {
        // An init script runs again at each page load, including the reload in signIn. The mark in
        // session storage survives that reload, so the seeds are written once and do not overwrite
        // what the app has stored since.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('app_prefs.to_setting', JSON.stringify({ kind: 'bool', value: false }));
        localStorage.setItem('app_prefs.farm_id', JSON.stringify({ kind: 'int', value: -1 }));
        localStorage.setItem(
          'app_prefs.userEmail',
          JSON.stringify({ kind: 'string', value: 'demo@example.com' }),
        );
      });
      const page = await openApp(context);

      const consent = page.getByTestId('privacy-policy-dialog');
      await consent.waitFor();
      await expect.poll(() => page.getByTestId('splash-page').count()).toBe(1);
      await expect.poll(() => consent.textContent()).toContain(texts.user_service_agreement);
      await expect
        .poll(() => consent.getByRole('button', { name: texts.not_agree, exact: true }).count())
        .toBe(1);
      // The picture is taken before the measurement, so it exists when the measurement fails.
      await page.screenshot({ path: `${screenshots}locale_${code}_consent.png` });
      await expect(clippedTexts(consent)).resolves.toEqual([]);

      // The exact match is needed because a plain name matches parts of a label too, and the
      // refusing button may contain the same word.
      await consent.getByRole('button', { name: texts.agree, exact: true }).click();
      await routeReached(page, '/login');
      // The dialog must have left the document before the login page is looked up and measured.
      await consent.waitFor({ state: 'detached' });
      const login = page.locator(PAGES).last();
      await login.getByRole('button', { name: texts.login, exact: true }).waitFor();
      await expect.poll(() => login.textContent()).toContain(texts.forget_pwd);
      await page.screenshot({ path: `${screenshots}locale_${code}_login.png` });
      await expect(clippedTexts(login)).resolves.toEqual([]);

      await signIn(page);
      await page.getByRole('tab', { name: texts.bottom_tab_mine }).click();
      await page.getByTestId('home-tab-3').getByRole('button', { name: texts.setting, exact: true }).click();
      await routeReached(page, '/settings');
      const settings = page.locator(PAGES).last();
      // The log-out button serves as the sign that the settings are drawn; measuring earlier could
      // find nothing to report.
      await settings.getByRole('button', { name: texts.login_out, exact: true }).waitFor();
      await page.screenshot({ path: `${screenshots}locale_${code}_settings.png` });
      await expect(clippedTexts(settings)).resolves.toEqual([]);
      await context.close();
    },
  );
});
