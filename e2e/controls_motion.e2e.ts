/*
 * Checks how the gallery's date wheels and date-range dialog look and move, by measuring drawn
 * boxes and reading running transitions inside the page. Both tests share one page: the first
 * cancels its wheels so that the second can open the picker. The second takes the dialog from
 * calendar to input and back, then repeats the layouts with the phone on its side and finally
 * restores the upright size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ViteDevServer } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEV_SERVER_START_MS, startDevServer } from './support/dev_server';
import { launchBrowser, newPhoneContext } from './support/browser';
import { settled } from './support/settled';

// The gallery is served by the dev server only, so this test runs its own on a free port.
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

describe('the wheels and the date-range picker in motion', () => {
  let server: ViteDevServer;
  let origin: string;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    ({ server, origin } = await startDevServer(['gallery.html'], 'controls_motion'));
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    // The set-up's own limit bounds the first load.
    await page.goto(`${origin}/gallery.html`, { timeout: 0 });
    await page.getByTestId('gallery-result').waitFor({ state: 'attached', timeout: 0 });
  }, DEV_SERVER_START_MS);

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('draws the date wheels on a cylinder, the outer columns leaning towards the middle', async () => {
    await page.getByRole('button', { name: 'Date wheel' }).tap();
    const day = page.locator('[data-wheel="Day"]');
    await day.waitFor();
    // The rows above and below the middle are drawn smaller and closer together than laid out.
    const heights = await page.evaluate(() => {
      const wheel = document.querySelector('[data-wheel="Day"]')!;
      const middle = wheel.querySelector<HTMLElement>('[data-selected]')!;
      // Two slots below the selected one: with slot 10 in the middle, slot 12 is measured. The
      // bounding box includes transforms, so it shows the drawn height and not the one laid out.
      const below = wheel.querySelector<HTMLElement>(`[data-slot="${Number(middle.dataset.slot) + 2}"]`)!;
      return {
        middle: middle.firstElementChild!.getBoundingClientRect().height,
        below: below.firstElementChild!.getBoundingClientRect().height,
      };
    });
    // Asks for a clear difference: a middle row 20 px high needs the lower one under 19 px.
    expect(heights.below).toBeLessThan(heights.middle * 0.95);
    await page.screenshot({ path: `${screenshots}controls_tilted_wheel.png` });
    await page.getByRole('button', { name: 'Cancel' }).tap();
  });

  it('grows the input box to the full-screen calendar over 200 ms, and lays out landscape', async () => {
    await page.getByRole('button', { name: 'Date range' }).tap();
    const dialog = page.getByTestId('date-range-dialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Switch to input' }).tap();
    await expect.poll(async () => (await dialog.boundingBox())?.width).toBe(328);
    // Its way in over: a switch back while it still runs turns that run around, at a share of its time.
    await expect.poll(() => dialog.evaluate((box) => box.getAnimations().length)).toBe(0);
    // The switch starts a 200 ms ease-in transition of the box's size; it then fills the screen.
    const transitions = await page.evaluate(async () => {
      const box = document.querySelector<HTMLElement>('[data-testid="date-range-dialog"]')!;
      // The click, the wait and the reading share one call into the page. Separate calls could use
      // up the 200 ms, and a finished transition is no longer listed.
      box.querySelector<HTMLButtonElement>('[aria-label="Switch to calendar"]')!.click();
      // Each turn of the loop gives control back to the page, so that it can redraw in the new
      // mode; a loop without the pause would block that for ever.
      while (box.dataset.mode !== 'calendar') await new Promise((resolve) => setTimeout(resolve, 0));
      return box
        .getAnimations()
        .map((animation) => {
          const timing = animation.effect!.getTiming();
          return `${(animation as CSSTransition).transitionProperty} ${timing.duration}ms ${timing.easing}`;
        })
        .sort();
    });
    // Other properties may be in transition too; only the width and the height have to be among
    // them.
    expect(transitions).toEqual(expect.arrayContaining(['height 200ms ease-in', 'width 200ms ease-in']));
    // The full width of the upright phone, which shows that the growth ran to its end.
    await expect.poll(async () => (await dialog.boundingBox())?.width).toBe(375);

    // The phone's two sides swapped, with the dialog still open in calendar mode, so the open
    // dialog itself must change its layout.
    await page.setViewportSize({ width: 812, height: 375 });
    await expect.poll(() => dialog.getAttribute('data-orientation')).toBe('landscape');
    await settled(page);
    await page.screenshot({ path: `${screenshots}controls_date_range_landscape_calendar.png` });
    await dialog.getByRole('button', { name: 'Switch to input' }).tap();
    // Polled, as the height reaches its final value only after the change of size.
    await expect.poll(async () => (await dialog.boundingBox())?.height).toBe(164);
    await page.screenshot({ path: `${screenshots}controls_date_range_landscape_input.png` });
    await page.setViewportSize({ width: 375, height: 812 });
  });
});
