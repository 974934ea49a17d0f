import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../../scripts/find_chromium.mjs';
import { TEST_NOW, TEST_ZONE } from '../../src/testing/fixed_clock';
import { keepDateSubclasses } from './date_subclasses';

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
  options: {
    expectPolicyViolations?: boolean;
    timezoneId?: string;
    zoom?: number;
    clock?: number | null;
  } = {},
): Promise<BrowserContext> {
  const zoom = options.zoom ?? 1;
  const context = await browser.newContext({
    viewport: { width: Math.round(375 / zoom), height: Math.round(812 / zoom) },
    deviceScaleFactor: 2 * zoom,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId: options.timezoneId ?? TEST_ZONE,
  });
  // The phone's clock starts at a fixed instant (the sandbox answers in the page and reads the same
  // clock), so a journey reads the same day whatever the machine's hour; it flows from there.
  // A journey that reads the browser's own resource timings takes the machine's clock (null): the fake
  // clock hides them.
  if (options.clock !== null) {
    await context.clock.install({ time: options.clock ?? TEST_NOW });
    await context.addInitScript(keepDateSubclasses);
  }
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

/**
 * Takes over the page's clock from the instant it reads now, so a journey can move it on by hand; a plain
 * install would put it back on the machine's clock.
 */
export async function holdPageClock(page: Page): Promise<void> {
  await page.clock.install({ time: await page.evaluate(() => Date.now()) });
}

/**
 * Moves the page's clock on to an instant, firing what falls due on the way. The clock flows while the
 * journey works, so a step that must fall between two of the day's jobs names its instant, not a span.
 */
export async function clockOnTo(page: Page, at: number): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  if (now >= at)
    throw new Error(
      `the page's clock is already ${new Date(now).toISOString()}, past ${new Date(at).toISOString()}`,
    );
  await page.clock.fastForward(at - now);
}

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  return page;
}
