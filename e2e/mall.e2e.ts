/*
 * Opens the mall from the "My" tab and checks both outcomes of the embedded shop page. When the
 * page loads, its heading and list must appear inside the iframe; when its request is aborted, the
 * web view must show its error state and hold no iframe. The `unreachable` flag of each row picks
 * the branch.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { openMineEntry } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

describe('the mall of the "My" tab', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['opens the shop page', false],
    ['shows the error state when the page cannot be had', true],
  ])('%s', async (_, unreachable) => {
    const context = await newPhoneContext(browser, 'en-CN');
    // A page of the web view that fails: its address answers nothing.
    if (unreachable) await context.route('**/shop.html', (route) => route.abort('internetdisconnected'));
    // The aborting rule is on the context before the page exists, so it catches even the first
    // request for the shop.
    const page = await openApp(context);
    await openMineEntry(page, '商场', '/web_view');
    const view = page.getByTestId('web-view-page');
    if (unreachable) {
      await view.locator('[data-state="ERROR"]').waitFor({ timeout: 15_000 });
      expect(await view.locator('iframe').count()).toBe(0);
    } else {
      await expect
        .poll(() => page.frameLocator('iframe').locator('h1').textContent(), { timeout: 15_000 })
        .toBe('商场');
      expect(await page.frameLocator('iframe').getByRole('listitem').count()).toBeGreaterThan(2);
    }
    await settled(page);
    await page.screenshot({ path: `${screenshots}mall_${unreachable ? 'error' : 'shop'}.png` });
    await context.close();
  });
});
