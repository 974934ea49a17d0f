import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ViteDevServer } from 'vite';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { DEV_SERVER_START_MS, startDevServer } from './support/dev_server';
import { launchBrowser, newPhoneContext } from './support/browser';
import { shownRoutes } from './support/journey';
import { wheelStopped } from './support/wheel';
import { settled } from './support/settled';

// The gallery is served by the dev server only, so this test runs its own on a free port.
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

describe('chart, entry rows and farm controls in the gallery', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let touch: CDPSession;
  const errors: string[] = [];

  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    let origin: string;
    ({ server, origin } = await startDevServer(['gallery.html'], 'controls2'));
    browser = await launchBrowser();
    // It reads the browser's resource timings, which the fake clock hides.
    context = await newPhoneContext(browser, 'en-US', { clock: null });
    page = await context.newPage();
    // The dev server serves every module as its own file: more than the 250 entries the timeline keeps.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000));
    touch = await context.newCDPSession(page);
    page.on('pageerror', (error) => errors.push(error.message));
    // The set-up's own limit bounds the first load.
    await page.goto(`${origin}/gallery.html`, { timeout: 0 });
    await page.getByTestId('gallery-result').waitFor({ state: 'attached', timeout: 0 });
  }, DEV_SERVER_START_MS);

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  const result = () => page.getByTestId('gallery-result');

  /** Canvas positions of the first line's points, read from the chart the page drew. */
  async function pointPositions(): Promise<{ x: number; y: number }[]> {
    // Written as text so that the test runner leaves the dynamic import to the browser.
    return page.evaluate(`(async () => {
      const url = performance.getEntriesByType('resource').map((e) => e.name).find((n) => /\\/chart__?js\\.js/.test(n));
      if (!url) throw new Error('chart module not loaded');
      const { Chart } = await import(url);
      const canvas = document.querySelector('[data-testid="brn-plot"] canvas');
      const chart = Chart.getChart(canvas);
      if (!chart) throw new Error('no chart on the canvas');
      return chart.getDatasetMeta(0).data.map((e) => ({ x: e.x, y: e.y }));
    })()`);
  }

  async function press(x: number, y: number) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  }
  async function move(x: number, y: number) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  async function lift() {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  it('draws the chart and shows a point’s tip only while the finger rests on it', async () => {
    const chart = page.getByTestId('chart-box');
    await chart.scrollIntoViewIfNeeded();
    // The plot has painted: its canvas holds coloured pixels.
    const painted = await page.evaluate(() => {
      const canvas = document.querySelector('[data-testid="brn-plot"] canvas') as HTMLCanvasElement;
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let coloured = 0;
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) coloured++;
      return coloured;
    });
    expect(painted).toBeGreaterThan(1000);

    const plot = (await page.getByTestId('brn-plot').boundingBox()) as Box;
    const points = await pointPositions();
    expect(points).toHaveLength(14);
    // Day 2 (30 mu) stands in the left half of the plot, in its upper half.
    const day = points[1];
    await press(plot.x + day.x + 4, plot.y + day.y - 3);
    const tip = page.getByTestId('brn-tip');
    await tip.waitFor();
    await expect.poll(() => page.getByTestId('chart-tip').textContent()).toContain('Day 2');
    const tipBox = (await tip.boundingBox()) as Box;
    expect(Math.round(tipBox.x - plot.x)).toBe(Math.round(day.x + 10));
    expect(Math.round(tipBox.y - plot.y)).toBe(Math.round(day.y + 10));
    await page.screenshot({ path: `${screenshots}controls2_chart_tip.png` });
    await lift();
    await expect.poll(() => tip.count()).toBe(0);
  });

  it('opens the tip to the left of a point in the right half, and drops it once the plot scrolls', async () => {
    const scroller = page.getByTestId('brn-scroll');
    await scroller.evaluate((el) => (el.scrollLeft = 200));
    const view = (await scroller.boundingBox()) as Box;
    const points = await pointPositions();
    const plot = (await page.getByTestId('brn-plot').boundingBox()) as Box;
    // A point of the plot's right half that stands on screen.
    const right = points.findIndex(
      (p) => p.x > 310 && plot.x + p.x > view.x + 40 && plot.x + p.x < view.x + view.width - 40,
    );
    expect(right).toBeGreaterThan(0);
    const point = points[right];
    await press(plot.x + point.x, plot.y + point.y);
    const tip = page.getByTestId('brn-tip');
    await tip.waitFor();
    const tipBox = (await tip.boundingBox()) as Box;
    expect(Math.round(tipBox.x - plot.x)).toBe(Math.round(point.x - 70));
    // A sideways drag scrolls the plot, which takes the tip away.
    for (let dx = 10; dx <= 120; dx += 10) await move(plot.x + point.x + dx, plot.y + point.y);
    await expect.poll(() => tip.count()).toBe(0);
    await lift();
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeLessThan(200);
  });

  it('shows no tip for a press far from every point', async () => {
    const plot = (await page.getByTestId('brn-plot').boundingBox()) as Box;
    await page.getByTestId('brn-scroll').evaluate((el) => (el.scrollLeft = 0));
    await press(plot.x + 5, plot.y + plot.height - 2);
    await settled(page);
    expect(await page.getByTestId('brn-tip').count()).toBe(0);
    await lift();
  });

  it('starts the unit wheel on the first entry containing the current unit and returns it on check', async () => {
    await page.getByRole('button', { name: 'Unit wheel' }).tap();
    const sheet = shownRoutes(page).getByTestId('unit-wheel-sheet');
    await sheet.waitFor();
    await expect.poll(() => sheet.locator('[data-selected]').textContent()).toBe('kg(N)');
    await wheelStopped(sheet);
    await page.screenshot({ path: `${screenshots}controls2_unit_wheel.png` });
    await sheet.getByRole('button', { name: 'confirm' }).tap();
    await expect.poll(() => result().textContent()).toBe('unit wheel: 0');
  });

  it('searches through the search page and applies the submitted text', async () => {
    await page.getByRole('button', { name: 'Enter a Keyword', exact: true }).first().tap();
    const field = page.locator('[data-testid="search-field-page"] input');
    await field.waitFor();
    await field.fill('north field 12');
    await expect.poll(() => field.inputValue()).toBe('north field');
    await field.press('Enter');
    await expect.poll(() => page.getByTestId('search-applied').textContent()).toBe('applied: north field');
  });

  it('zooms the map in up to 19 and no further', async () => {
    // The search page may still be leaving: a tap meanwhile is taken by nothing, and the tap's next try
    // scrolls the button to the screen's edge, where the map taking the focus scrolls it from the finger.
    await settled(page);
    const zoomIn = page.getByRole('button', { name: 'zoom in' });
    await zoomIn.scrollIntoViewIfNeeded();
    await zoomIn.tap();
    await expect.poll(() => page.getByTestId('map-zoom').textContent()).toBe('zoom 19');
    await zoomIn.tap();
    await settled(page);
    expect(await page.getByTestId('map-zoom').textContent()).toBe('zoom 19');
    await page.getByRole('button', { name: 'zoom out' }).tap();
    await expect.poll(() => page.getByTestId('map-zoom').textContent()).toBe('zoom 18');
    expect(errors).toEqual([]);
  });
});
