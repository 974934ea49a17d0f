import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ViteDevServer } from 'vite';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { startDevServer } from './support/dev_server';
import { launchBrowser, newPhoneContext } from './support/browser';

// The gallery is served by the dev server only, so this test runs its own on a free port.
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

interface Box {
  left: number;
  right: number;
}

const boxOf = (target: Locator): Promise<Box> =>
  target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: Math.round(rect.left), right: Math.round(rect.right) };
  });

/** Room between a box and the side of its frame where a line of text starts, and the other side. */
const room = (frame: Box, inner: Box, rtl: boolean) =>
  rtl
    ? { start: frame.right - inner.right, end: inner.left - frame.left }
    : { start: inner.left - frame.left, end: frame.right - inner.right };

describe('shared controls laid out from either side', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let origin: string;

  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    ({ server, origin } = await startDevServer(['gallery.html'], 'right-to-left-controls'));
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it.each([
    ['en', false],
    ['ar', true],
  ])('in %s: search bar room, status dividers, the group sheet and a range’s end days', async (code, rtl) => {
    page = await context.newPage();
    await page.goto(`${origin}/gallery.html`);
    await page.getByTestId('gallery-result').waitFor({ state: 'attached', timeout: 30_000 });
    // The app's own switch of language, which also marks the page's writing direction.
    await page.evaluate(`import('/src/gen_l10n/strings.ts').then((m) => m.applyPhoneLocale('${code}'))`);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');

    // The farm search bar: 12 before its field where the text starts, 16 after its filter.
    const bar = page.getByTestId('farm-search-bar');
    const barBox = await boxOf(bar);
    const parts = bar.locator(':scope > *');
    expect(room(barBox, await boxOf(parts.first()), rtl).start).toBe(12);
    expect(room(barBox, await boxOf(parts.last()), rtl).end).toBe(16);

    // The receiver's status cells: a divider after each cell but the last, in the reading order.
    const dividers = page.getByTestId('klv-divider');
    await expect.poll(() => dividers.count()).toBe(3);
    for (const divider of await dividers.all()) {
      const cell = await boxOf(divider.locator('xpath=..'));
      expect(room(cell, await boxOf(divider), rtl).end).toBe(0);
    }

    // The group sheet: its title keeps 15 from the side it starts at.
    await page.getByRole('button', { name: 'Group block' }).tap();
    const sheet = page.getByTestId('cluster-sheet');
    await sheet.waitFor();
    const heading = sheet.locator(':scope > div').first();
    expect(room(await boxOf(heading), await boxOf(heading.locator('span').first()), rtl).start).toBe(15);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });

    // A range's first day fills its half towards the range, its last day the half it comes from.
    await page.getByRole('button', { name: 'Date range' }).tap();
    const picker = page.getByRole('dialog', { name: 'Please select a date range' });
    await picker.waitFor();
    // Days of last month, all of them open to picking.
    const today = new Date();
    const month = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const key = (day: number) => `${month.getFullYear()}-${month.getMonth() + 1}-${day}`;
    for (const day of [10, 12]) await picker.locator(`[data-day="${key(day)}"]`).tap();
    for (const [day, side] of [
      [10, 'end'],
      [12, 'start'],
    ] as const) {
      const cell = picker.locator(`[data-day="${key(day)}"]`).locator('xpath=..');
      const band = await boxOf(cell.locator('[data-highlight]'));
      const around = await boxOf(cell);
      expect(room(around, band, rtl)[side]).toBe(0);
      expect(band.right - band.left).toBeLessThan(around.right - around.left);
    }
    await page.screenshot({ path: `${screenshots}right_to_left_controls_range_${code}.png` });
    await page.close();
  });
});
