/*
 * Opens the app in a fresh phone context and passes if its root element holds some text, a quick
 * sign that the bundle loads and draws anything at all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

describe('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('renders the root', async () => {
    const context = await newPhoneContext(browser);
    const page = await openApp(context);
    await expect(page.locator('#app-root').textContent()).resolves.toBeTruthy();
    await context.close();
  });
});
