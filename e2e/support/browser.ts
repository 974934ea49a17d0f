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
 * security policy, unless the test provokes that on purpose (and asserts it itself).
 */
export async function newPhoneContext(
  browser: Browser,
  locale = 'en-US',
  options: { expectPolicyViolations?: boolean; timezoneId?: string } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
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
