import { TEST_NOW } from '../src/testing/fixed_clock';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ViteDevServer } from 'vite';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { DEV_SERVER_START_MS, startDevServer } from './support/dev_server';
import { launchBrowser, newPhoneContext } from './support/browser';
import { shownRoutes } from './support/journey';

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

/** The glyphs drawn in an element's picture, left to right: each one's columns and its ink's height. */
async function glyphsOf(
  page: Page,
  target: Locator,
): Promise<{ left: number; right: number; height: number }[]> {
  const picture = [...(await target.screenshot())];
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const glyphs: { left: number; right: number; top: number; bottom: number }[] = [];
    let open = false;
    for (let x = 0; x < width; x++) {
      let top = -1;
      let bottom = -1;
      for (let y = 0; y < height; y++) {
        const i = (y * width + x) * 4;
        if (data[i] + data[i + 1] + data[i + 2] < 3 * 100) {
          if (top < 0) top = y;
          bottom = y;
        }
      }
      if (top < 0) open = false;
      else if (!open) {
        glyphs.push({ left: x, right: x, top, bottom });
        open = true;
      } else {
        const glyph = glyphs[glyphs.length - 1];
        glyph.right = x;
        glyph.top = Math.min(glyph.top, top);
        glyph.bottom = Math.max(glyph.bottom, bottom);
      }
    }
    return glyphs.map((g) => ({ left: g.left, right: g.right, height: g.bottom - g.top + 1 }));
  }, picture);
}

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
  }, DEV_SERVER_START_MS);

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
    const sheet = shownRoutes(page).getByTestId('cluster-sheet');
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
    const today = new Date(TEST_NOW);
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

  it.each([
    ['en', false],
    ['ar', true],
  ])('in %s: a figure being typed reads as typed, at the side the page starts from', async (code, rtl) => {
    page = await context.newPage();
    await page.goto(`${origin}/gallery.html`);
    await page.getByTestId('gallery-result').waitFor({ state: 'attached', timeout: 30_000 });
    await page.evaluate(`import('/src/gen_l10n/strings.ts').then((m) => m.applyPhoneLocale('${code}'))`);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');

    // The amount row of the entry rows: its decimals are still to come.
    const field = page.locator('input[value="12.5"]');
    await field.scrollIntoViewIfNeeded();
    await field.fill('');
    await field.pressSequentially('12.');
    await expect.poll(() => field.inputValue()).toBe('12.');
    await page.locator('body').tap({ position: { x: 1, y: 1 } });
    const glyphs = await glyphsOf(page, field);
    // Three glyphs; the low, small one (the point) comes last, as typed, on either page.
    expect(glyphs).toHaveLength(3);
    expect(glyphs[2].height).toBeLessThan(glyphs[0].height / 2);
    // The figure sits where the page starts: at the right of a right-to-left page.
    const width = (await boxOf(field)).right - (await boxOf(field)).left;
    const ink = { left: glyphs[0].left / 2, right: width - (glyphs[2].right + 1) / 2 };
    expect(rtl ? ink.right : ink.left).toBeLessThan(4);
    expect(rtl ? ink.left : ink.right).toBeGreaterThan(width / 2);
    await field.screenshot({ path: `${screenshots}right_to_left_controls_figure_${code}.png` });
    await page.close();
  });
});
