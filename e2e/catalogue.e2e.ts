import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

const LANGUAGE_CHUNK = /\/assets\/([a-z]{2})-[\w-]+\.js$/;
// Other chunks have two-letter names too (rx-…): only a catalogue's code counts.
const CATALOGUES: ReadonlySet<string> = new Set(
  readdirSync(new URL('../src/gen_l10n/', import.meta.url))
    .filter((name) => /^[a-z]{2}\.json$/.test(name))
    .map((name) => name.slice(0, 2)),
);

describe('the catalogue in the built app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  // English is part of the start-up code; another language's texts are fetched once, before the first page.
  it.each([
    // The consent names the agreement in the phone's language where the catalogue has that text.
    ['de-DE', ['de'], 'Nutzungsvereinbarung'],
    ['de-AT', ['de'], 'Nutzungsvereinbarung'],
    ['zh-CN', ['zh'], '用户服务协议'],
    ['en-GB', [], 'User Services Agreement'],
  ])('a phone in %s loads %j', async (locale, expected, agreement) => {
    // It reads the browser's resource timings, which the fake clock hides.
    const context = await newPhoneContext(browser, locale, { clock: null });
    const page = await openApp(context);
    await page.waitForSelector('[data-testid="privacy-policy-dialog"]');
    const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    const languages = loaded
      .flatMap((name) => LANGUAGE_CHUNK.exec(name)?.[1] ?? [])
      .filter((code) => CATALOGUES.has(code));
    expect(languages).toEqual(expected);
    await expect
      .poll(() => page.getByTestId('privacy-policy-dialog').textContent())
      .toContain(`《${agreement}》`);
    await context.close();
  });
});
