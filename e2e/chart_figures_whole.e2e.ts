import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, signInByPhone } from './support/farm_in_language';
import { routeReached } from './support/journey';
import { dismissCarePlanOffer } from './support/service_home';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** A text a canvas drew, its inked box in CSS pixels of the canvas. */
interface DrawnText {
  text: string;
  font: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Keeps, for every canvas, the texts of its last drawing with the box each inks, read from the text's own
 * measures and the canvas's transform: the chart's figures are pixels, so this is where a journey sees them.
 */
async function recordCanvasTexts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const proto = CanvasRenderingContext2D.prototype;
    const fillText = proto.fillText;
    const clearRect = proto.clearRect;
    const drawn = new WeakMap<HTMLCanvasElement, DrawnText[]>();
    (window as unknown as { canvasTexts: (c: HTMLCanvasElement) => DrawnText[] }).canvasTexts = (canvas) =>
      drawn.get(canvas) ?? [];
    proto.clearRect = function (x: number, y: number, w: number, h: number) {
      // A drawing starts by clearing its canvas from the corner.
      if (x === 0 && y === 0) drawn.set(this.canvas as HTMLCanvasElement, []);
      clearRect.call(this, x, y, w, h);
    };
    proto.fillText = function (this: CanvasRenderingContext2D, ...args: [string, number, number, number?]) {
      const [text, x, y, maxWidth] = args;
      const measure = this.measureText(text);
      // A text given a narrower room is drawn narrowed to it.
      const squeeze = maxWidth !== undefined && measure.width > maxWidth ? maxWidth / measure.width : 1;
      const matrix = this.getTransform();
      const canvas = this.canvas as HTMLCanvasElement;
      const sx = canvas.clientWidth / canvas.width;
      const sy = canvas.clientHeight / canvas.height;
      const list = drawn.get(canvas) ?? [];
      list.push({
        text,
        font: this.font,
        left: (matrix.a * (x - measure.actualBoundingBoxLeft * squeeze) + matrix.e) * sx,
        right: (matrix.a * (x + measure.actualBoundingBoxRight * squeeze) + matrix.e) * sx,
        top: (matrix.d * (y - measure.actualBoundingBoxAscent) + matrix.f) * sy,
        bottom: (matrix.d * (y + measure.actualBoundingBoxDescent) + matrix.f) * sy,
      });
      drawn.set(canvas, list);
      fillText.apply(this, args as [string, number, number]);
    };
  });
}

/** The texts a canvas drew last, in page coordinates. */
async function textsOn(canvas: Locator): Promise<DrawnText[]> {
  const box = (await canvas.boundingBox()) as Box;
  const texts = await canvas.evaluate((element) =>
    (window as unknown as { canvasTexts: (c: Element) => DrawnText[] }).canvasTexts(element),
  );
  return texts.map((t) => ({
    ...t,
    left: box.x + t.left,
    right: box.x + t.right,
    top: box.y + t.top,
    bottom: box.y + t.bottom,
  }));
}

/** The texts of a drawing that reach outside its canvas: a figure cut by the canvas's edge. */
async function cutTexts(canvas: Locator): Promise<string[]> {
  const box = (await canvas.boundingBox()) as Box;
  // Half a pixel of antialiasing is no cut.
  const slack = 0.5;
  return (await textsOn(canvas))
    .filter(
      (t) =>
        t.left < box.x - slack ||
        t.right > box.x + box.width + slack ||
        t.top < box.y - slack ||
        t.bottom > box.y + box.height + slack,
    )
    .map((t) => t.text);
}

/** A finger's swipe across the plot, towards its far end. */
async function swipe(page: Page, plot: Locator, towards: 'left' | 'right'): Promise<void> {
  const box = (await plot.boundingBox()) as Box;
  const view = page.viewportSize()!;
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'left' ? [view.width - 40, 60] : [60, view.width - 40];
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    const x = from + ((to - from) * step) / 10;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // eslint-disable-next-line no-restricted-syntax -- a finger's pace: one move a frame
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const LANGUAGES = [
  { locale: 'en-CN', code: 'en' },
  { locale: 'de-CN', code: 'de' },
  { locale: 'ar-CN', code: 'ar' },
];

describe("the team work report's chart writes every figure whole", () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LANGUAGES)(
    '$locale: its ends, before and after a swipe to the far end',
    async ({ locale, code }) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale, { timezoneId: 'Asia/Shanghai' });
      await recordCanvasTexts(context);
      const page = await openApp(context);
      await signInByPhone(page, t, t.person_space);
      await routeReached(page, '/home');
      await dismissCarePlanOffer(page);
      await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
      await page.getByTestId('mine-page').getByRole('button', { name: t.team, exact: true }).click();
      await routeReached(page, '/team');
      await page.getByTestId('team-row').filter({ hasText: '白云飞防队' }).click();
      await routeReached(page, '/team_detail');
      await page
        .getByTestId('team-detail-page')
        .getByRole('button', { name: t.team_assignment_form })
        .click();
      await routeReached(page, '/team_job_report');
      const report = page.getByTestId('team-job-report-page');
      // The team's flights since its members joined: more than ten make a chart wider than the screen.
      const chartPoints = report.getByTestId('report-chart');
      await expect
        .poll(async () => Number(await chartPoints.getAttribute('data-points')))
        .toBeGreaterThan(10);
      const points = Number(await chartPoints.getAttribute('data-points'));
      const chart = report.getByTestId('brn-broken-line');
      const plot = chart.getByTestId('brn-plot').locator('canvas');
      const axis = chart.getByTestId('value-axis');
      const scroller = chart.getByTestId('brn-scroll');
      // Every flight's area above its point, the dates under them, the seven marks of the value axis.
      await expect.poll(async () => (await textsOn(plot)).length).toBe(2 * points);
      await expect.poll(async () => (await textsOn(axis)).length).toBe(7);
      await settled(page);

      const pointTexts = async () => (await textsOn(plot)).filter((d) => /\b10px\b/.test(d.font));
      const axisRight = async () => Math.max(...(await textsOn(axis)).map((d) => d.right));
      /** Which ends of the plot are in sight: a page right to left starts scrolled to its right end. */
      const ends = () =>
        scroller.evaluate((el) => {
          const far = Math.abs(el.scrollLeft) >= el.scrollWidth - el.clientWidth - 1;
          const near = Math.abs(el.scrollLeft) <= 1;
          return getComputedStyle(el).direction === 'rtl'
            ? { left: far, right: near }
            : { left: near, right: far };
        });
      /** The plot has stopped where the finger left it: its place the same over three frames. */
      const scrollStill = () =>
        scroller.evaluate(
          (el) =>
            new Promise<void>((resolve) => {
              let last = Number.NaN;
              let same = 0;
              const look = () => {
                same = el.scrollLeft === last ? same + 1 : 0;
                last = el.scrollLeft;
                if (same >= 3) resolve();
                else requestAnimationFrame(look);
              };
              look();
            }),
        );
      /** At an end of the plot in sight, the figure there stands whole in sight and clear of the axis's. */
      const endsInSight = async () => {
        const view = (await scroller.boundingBox()) as Box;
        const points = await pointTexts();
        const at = await ends();
        const seen: string[] = [];
        if (at.left) {
          const first = points.reduce((a, b) => (b.left < a.left ? b : a));
          expect(first.left).toBeGreaterThanOrEqual(view.x - 0.5);
          expect(first.left).toBeGreaterThan(await axisRight());
          seen.push(first.text);
        }
        if (at.right) {
          const last = points.reduce((a, b) => (b.right > a.right ? b : a));
          expect(last.right).toBeLessThanOrEqual(view.x + view.width + 0.5);
          seen.push(last.text);
        }
        return seen;
      };

      expect(await cutTexts(plot)).toEqual([]);
      expect(await cutTexts(axis)).toEqual([]);
      // Whatever scrolls goes under the scrolling area's edge, which stands right of the axis's figures.
      expect(((await scroller.boundingBox()) as Box).x).toBeGreaterThanOrEqual(await axisRight());
      expect(await endsInSight()).toHaveLength(1);
      await page.screenshot({ path: `${screenshots}chart_figures_${code}_start.png` });

      // Swiped until the plot's other end is in sight.
      const other = (await ends()).left ? 'right' : 'left';
      // Each swipe carries the plot at least the finger's way, less the slack a finger's start takes.
      const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      const stride = page.viewportSize()!.width / 2;
      for (let swipes = 0; !(await ends())[other]; swipes++) {
        expect(swipes).toBeLessThan(Math.ceil((scrollWidth - clientWidth) / stride) + 2);
        const before = await scroller.evaluate((el) => el.scrollLeft);
        await swipe(page, plot, other === 'right' ? 'left' : 'right');
        await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).not.toBe(before);
        await scrollStill();
      }
      await settled(page);
      expect(await cutTexts(plot)).toEqual([]);
      expect(((await scroller.boundingBox()) as Box).x).toBeGreaterThanOrEqual(await axisRight());
      expect(await endsInSight()).toHaveLength(1);
      await page.screenshot({ path: `${screenshots}chart_figures_${code}_end.png` });
      await context.close();
    },
  );
});
