import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, routeReached } from './support/journey';

const { abroad } = DEMO_ACCOUNTS;

/** What the focused element is, as a keyboard user hears it: its role and its name or placeholder. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    const input = element as HTMLInputElement;
    const kind = element.getAttribute('role') ?? (element.tagName === 'INPUT' ? input.type : element.tagName);
    const name = element.getAttribute('aria-label') || input.placeholder || element.textContent?.trim() || '';
    return `${kind.toLowerCase()}: ${name}`;
  });
}

/** Presses Tab until the focus is on what `wanted` describes; fails saying where the focus went. */
async function tabTo(page: Page, wanted: RegExp, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  const seen: string[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press(key);
    const now = await focused(page);
    if (wanted.test(now)) return;
    seen.push(now);
  }
  throw new Error(`no ${wanted} in the tab order; focus went: ${seen.join(' | ')}`);
}

describe('the login with the keyboard alone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('agrees, reads the policy link, fills the form, ticks the agreement and signs in with Enter', async () => {
    const context = await newPhoneContext(browser, 'en-GB');
    // A British phone on a network in Germany: the region dialog is in the tab order too.
    await onNetworkInGermany(context);
    const page = await openApp(context);
    await page.getByTestId('privacy-policy-dialog').waitFor();

    // The consent dialog's links are in the tab order before its buttons, and a visible ring marks them.
    await tabTo(page, /^link: 《Privacy Policy》$/);
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
    expect(ring).not.toBe('none');
    await tabTo(page, /^button: Agree$/);
    await page.keyboard.press('Enter');
    await routeReached(page, '/login');
    await tabTo(page, /^button: Ignore Temporarily$/);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Ignore Temporarily' }).waitFor({ state: 'detached' });

    await tabTo(page, /^email: Enter your emil$|^text: Enter your emil$/);
    await page.keyboard.type(abroad.mail);
    await tabTo(page, /^password: Enter password$/);
    await page.keyboard.type(abroad.password);
    // The agreement tick is a real check box: reached by Tab, ticked with the space bar.
    await tabTo(page, /^checkbox: /);
    await page.keyboard.press('Space');
    await expect
      .poll(() => page.locator('[data-testid="agreement-row"] input[type="checkbox"]').isChecked())
      .toBe(true);
    await tabTo(page, /^password: Enter password$/, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await routeReached(page, '/login_choose');
    await context.close();
  });
});
