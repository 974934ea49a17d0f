import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, signInByPhone } from './support/farm_in_language';
import { routeReached } from './support/journey';
import { recordToasts, toastsSeen } from './support/toasts';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Fills the origin's localStorage (where the browser build keeps its preferences and its token) until
 * not one more character fits, as on a phone whose storage is full.
 */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let size = 1 << 20;
    let stored = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler.${stored}`, 'x'.repeat(size));
        stored++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    // The last few characters: one-letter keys without a value.
    for (let letter = 0; ; letter++) {
      try {
        localStorage.setItem(String.fromCharCode(0x4e00 + letter), '');
      } catch {
        break;
      }
    }
    return stored;
  });
}

/** Whether a write of one small value to localStorage is refused for want of space. */
function writeRefused(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    try {
      localStorage.setItem('p', '');
      localStorage.removeItem('p');
      return false;
    } catch (error) {
      return error instanceof DOMException && error.name === 'QuotaExceededError';
    }
  });
}

describe('a phone whose storage is full', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['en', 'en-CN'],
    ['zh', 'zh-CN'],
  ])('signs in, works for the run and is told the storage is full (%s)', async (code, locale) => {
    const t = catalogue(code);
    const context = await newPhoneContext(browser, locale);
    await recordToasts(context);
    const page = await openApp(context);
    await page.getByTestId('privacy-policy-dialog').waitFor();
    expect(await fillStorage(page)).toBeGreaterThan(0);
    expect(await writeRefused(page)).toBe(true);
    // The app starts again on the full phone.
    await page.reload();

    await signInByPhone(page, t, 'Green Valley Farm', async (screen) => {
      if (screen === 'login') await expect.poll(() => toastsSeen(page)).toContain(t.storage_full);
      if (screen === 'chooser') {
        await expect.poll(() => toastsSeen(page)).toContain(t.storage_full_signed_in);
        await page.waitForSelector('[data-exiting]', { state: 'detached' });
        await page.screenshot({ path: `${screenshots}full_storage_${code}_signed_in.png` });
      }
    });
    await routeReached(page, '/farm_main_page');

    // The session is held for the run: the farm's signed-in lists come.
    const tasks = page.locator('[data-route="/farm_main_page"] [data-testid="task-item"]');
    await expect.poll(() => tasks.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await page
      .getByTestId('common-use-page')
      .first()
      .getByRole('button', { name: t.map_farm_chemical, exact: true })
      .click();
    await routeReached(page, '/farm_material/chemical');
    const inputs = page.locator('[data-route="/farm_material/chemical"] [data-testid="material-item"]');
    await expect.poll(() => inputs.count(), { timeout: 15_000 }).toBe(2);
    await page.waitForSelector('[data-exiting]', { state: 'detached' });
    await settled(page);
    await page.screenshot({ path: `${screenshots}full_storage_${code}_inputs.png` });
    // Nothing of the login could be stored: it lives in memory only.
    expect(await writeRefused(page)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_token'))).toBeNull();
    await context.close();
  });
});
