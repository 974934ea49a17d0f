/*
 * Drives the app in a phone-sized browser to the scan page, then puts the `barcode-scanner-active`
 * class on the root element by hand, so no camera is needed. Computed styles gathered in one pass
 * inside the page show what would still paint over the picture. The class is then removed to check
 * that the body is visible again.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToPersonalSpace } from './support/journey';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

describe('the scanner page over the phone camera', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lets the camera picture through everywhere but the bar, the back button and the crop frame', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToPersonalSpace(page);
    // The start offers a service plan of the account; later.
    await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
    // The wait ends once no dialog route is left in the DOM; one still closing could catch the
    // click on the scan button.
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
    await page.getByTestId('home-tab-0').getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/page_scan');
    const scanPage = page.getByTestId('scan-view');
    await scanPage.waitFor();

    // As the phone's scanner does while ML Kit's camera runs behind the web view.
    await page.evaluate(() => document.documentElement.classList.add('barcode-scanner-active'));
    // This callback runs in the browser and its result is serialised, so elements are reduced to
    // strings before they come back.
    const looks = await page.evaluate(() => {
      const view = document.querySelector('[data-testid="scan-view"]')!;
      const overlay = view.closest('[data-scanner-overlay]')!;
      // A hidden element does not count whatever its colour, while a half-transparent one such as
      // `rgba(0, 0, 0, 0.5)` does.
      const painted = (el: Element) => {
        const style = getComputedStyle(el);
        return style.visibility === 'visible' && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
      };
      // Every element that would cover the camera picture: painted and not the scanner's own.
      const covering = [...document.querySelectorAll('body *')]
        .filter((el) => !overlay.contains(el) && painted(el))
        .map((el) => el.tagName.toLowerCase() + (el.className ? `.${String(el.className)}` : ''));
      return {
        covering,
        root: [document.documentElement, document.body, document.getElementById('root')!].map(
          (el) => getComputedStyle(el).backgroundColor,
        ),
        overlayBackground: getComputedStyle(overlay).backgroundColor,
        shown: [
          overlay.querySelector('header')!,
          overlay.querySelector('button')!,
          view.firstElementChild!,
        ].map((el) => getComputedStyle(el).visibility),
      };
    });
    // Comparing the list itself, not its length, makes a failure print the tag and class of each
    // covering element.
    expect(looks.covering).toEqual([]);
    // In order: html, body, `#root`. The `body *` query above matches neither html nor body, so
    // their backgrounds need this check.
    expect(looks.root).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    expect(looks.overlayBackground).toBe('rgba(0, 0, 0, 0)');
    expect(looks.shown).toEqual(['visible', 'visible', 'visible']);
    await page.screenshot({ path: `${screenshots}scanner_overlay_active.png` });

    // The scan over: the page looks as before.
    await page.evaluate(() => document.documentElement.classList.remove('barcode-scanner-active'));
    await expect(page.evaluate(() => getComputedStyle(document.body).visibility)).resolves.toBe('visible');
    await context.close();
  });
});
