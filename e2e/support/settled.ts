import type { Page } from 'playwright-core';

/** What moves while a page, sheet or dialog comes in: the route layers and the library's pop-ups. */
const MOVING = [
  '#app-root [data-route-kind]',
  '.adm-popup-body',
  '.adm-mask',
  '.adm-center-popup-wrap',
  '.adm-toast-main',
  '.adm-pull-to-refresh-head',
  // A map's tiles fade in frame by frame.
  '.leaflet-tile',
].join(', ');

/** What is on screen only while something still moves or loads. */
const STILL_WHEN_GONE = [
  '[data-exiting]',
  'html[data-animating]',
  '[data-turning]',
  '.leaflet-zoom-anim',
].join(', ');

/**
 * Waits until nothing on screen moves, before a screenshot or a measurement: no layer leaving, no finite
 * animation running, and the layers and pop-ups at the same place and opacity over two frames (their
 * springs are in no animation list).
 */
export async function settled(page: Page): Promise<void> {
  // What the last step set going (a tap's route, a history step) shows within two frames.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  // The app's own animations (route fades and flips, unfolding panels) and turning wheels mark the page;
  // a map is still while it zooms no more and every tile in view has come.
  await page.waitForFunction(
    (selector) =>
      document.querySelector(selector) === null &&
      [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].every((tile) => tile.complete),
    STILL_WHEN_GONE,
  );
  await page.waitForFunction(
    (selector) =>
      new Promise<boolean>((resolve) => {
        const look = () =>
          [...document.querySelectorAll<HTMLElement>(selector)]
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
            })
            .join('|');
        const before = look();
        const moving = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(before === look() && !moving())));
      }),
    MOVING,
  );
}

/** A screenshot taker: each picture once the page has settled, at `${prefix}${name}.png`. */
export const screenshotsAt =
  (prefix: string) =>
  async (page: Page, name: string): Promise<void> => {
    await settled(page);
    await page.screenshot({ path: `${prefix}${name}.png` });
  };
