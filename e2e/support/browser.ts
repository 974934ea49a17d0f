import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../../scripts/find_chromium.mjs';

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized touch viewport with a fresh profile. Closing it fails when a page broke the content
 * security policy, unless the test provokes that on purpose (and asserts it itself). With a zoom, the
 * browser is zoomed as a user zooms it: the page gets a viewport that many times narrower and lower, and
 * draws each of its pixels that many times larger.
 */
export async function newPhoneContext(
  browser: Browser,
  locale = 'en-US',
  options: { expectPolicyViolations?: boolean; timezoneId?: string; zoom?: number } = {},
): Promise<BrowserContext> {
  const zoom = options.zoom ?? 1;
  const context = await browser.newContext({
    viewport: { width: Math.round(375 / zoom), height: Math.round(812 / zoom) },
    deviceScaleFactor: 2 * zoom,
    isMobile: true,
    hasTouch: true,
    locale,
    ...(options.timezoneId && { timezoneId: options.timezoneId }),
  });
  if (!options.expectPolicyViolations) {
    const violations: string[] = [];
    context.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy'))
        violations.push(message.text());
    });
    const close = context.close.bind(context);
    context.close = async (closeOptions) => {
      await close(closeOptions);
      if (violations.length > 0)
        throw new Error(`content security policy violations:\n${violations.join('\n')}`);
    };
  }
  return context;
}

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  return page;
}
