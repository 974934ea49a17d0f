/*
 * Checks the content security policy in a running browser from two sides: a normal start must work
 * under it, and a framed page that redirects to a foreign host must be stopped by it. The tests
 * share one browser but open a context each, so listeners and faked answers end with their test.
 * Both hook into the context before opening the app, so nothing from the start is missed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Route } from 'playwright-core';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the page policy', () => {
  it('the app starts under its content security policy, with a title, an icon and no missing file', async () => {
    const context = await newPhoneContext(browser);
    const failures: string[] = [];
    context.on('response', (response) => {
      if (response.url().startsWith(baseUrl()) && response.status() >= 400)
        failures.push(`${response.status()} ${response.url()}`);
    });
    const page = await openApp(context);
    await page.waitForSelector('[data-testid="privacy-policy-dialog"]');
    const policy = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', 'content');
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toMatch(/frame-src 'self' https:\/\/docs\.sandbox\.test/);
    await expect(page.title()).resolves.not.toBe('');
    await expect(page.evaluate(() => fetch('/favicon.svg').then((r) => r.status))).resolves.toBe(200);
    expect(failures).toEqual([]);
    // Closing fails on any violation the start caused.
    await context.close();
  });

  it('a page of an allowed host that sends the frame to another host never shows that host', async () => {
    // Closing a context fails on policy violations, and this test provokes one on purpose, hence
    // the option.
    const context = await newPhoneContext(browser, 'en-US', { expectPolicyViolations: true });
    const violations: string[] = [];
    context.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) violations.push(message.text());
    });
    // The sandbox build frames its own copy of the document host's pages: both answer the same.
    const hostile = (route: Route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<p>policy</p><script>location.href = "https://evil.example.net/";</script>',
      });
    await context.route('https://docs.sandbox.test/**', hostile);
    await context.route('**/sandbox/docs/app/**', hostile);
    // The foreign host gets a real answer here. Without it, the text check below would pass merely
    // because the host could not be reached.
    await context.route('https://evil.example.net/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>EVIL PAGE</p>' }),
    );
    const page = await openApp(context);
    await page.waitForSelector('[data-testid="privacy-policy-dialog"]');
    await page.getByRole('link', { name: '《Privacy Policy》' }).click();
    await routeReached(page, '/web_view');
    const frame = page.locator('[data-testid="web-view-page"] iframe');
    await expect.poll(() => frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // Waits for the refusal to be reported before looking at the frames. Checked earlier, the
    // foreign page could be absent only because the redirect had not run yet.
    await expect.poll(() => violations.some((text) => text.includes('frame-src'))).toBe(true);
    // A frame that cannot be evaluated, such as one being replaced, counts as empty text instead
    // of failing the whole check.
    const texts = await Promise.all(
      page.frames().map((f) => f.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
    );
    expect(texts.some((text) => text.includes('EVIL PAGE'))).toBe(false);
    expect(page.frames().some((f) => f.url().startsWith('https://evil.example.net'))).toBe(false);
    await context.close();
  });
});
