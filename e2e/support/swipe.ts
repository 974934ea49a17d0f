/**
 * Sideways swipes, each begun once the screen stands still and over once what it moved stands still. A
 * finger put down while a page, dialog or sheet comes or goes moves nothing: the app takes no touch until
 * that move is over. A strip or a row glides on after the finger lifts: a tap meanwhile presses one tile
 * and lifts over the one that glided under it, and the browser then clicks neither (the tap's own checks
 * look only at the press).
 */
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { settled } from './settled';

/**
 * Where a finger put down at either end of the drag lands on the element: the middle of the rows where
 * it shows at both, as a folded header may hide the rest of it.
 */
function shownHeight(target: Locator, top: number, height: number, ends: number[]): Promise<number> {
  return target.evaluate(
    (element, { top, height, ends }) => {
      const rows: number[] = [];
      for (let y = Math.ceil(top); y < top + height; y += 2)
        if (ends.every((x) => element.contains(document.elementFromPoint(x, y)))) rows.push(y);
      if (!rows.length) throw new Error('the element to drag is covered where a finger would go');
      return rows[Math.floor(rows.length / 2)];
    },
    { top, height, ends },
  );
}

/**
 * A finger drawn across most of the element's width, against the reading direction as a strip turns to
 * its next page (right to left, or left to right on a right-to-left page), or with it back to the page
 * before.
 */
async function dragAcross(page: Page, target: Locator, back: boolean): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to drag is not on screen');
  const rtl = await target.evaluate((element) => getComputedStyle(element).direction === 'rtl');
  const leftwards = rtl === back;
  const from = box.x + box.width * (leftwards ? 0.9 : 0.1);
  const to = box.x + box.width * (leftwards ? 0.1 : 0.9);
  const y = await shownHeight(target, box.y, box.height, [from, to]);
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= 8; step++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / 8),
    });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The element's left edge once it has stayed there over two frames; null while it still moves. */
function restingLeft(target: Locator): Promise<number | null> {
  return target.evaluate(
    (element) =>
      new Promise<number | null>((resolve) => {
        const left = element.getBoundingClientRect().left;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(element.getBoundingClientRect().left === left ? left : null)),
        );
      }),
  );
}

/**
 * Swipes a strip of whole pages (`pages`, in reading order) from the page `from` in view to the one
 * beside it, `to`, and waits until that page stands still where `from` stood and the screen is settled.
 */
export async function swipeToPage(page: Page, pages: Locator, from: number, to: number): Promise<void> {
  if (Math.abs(to - from) !== 1) throw new Error('a swipe turns to the page beside the one in view');
  await settled(page);
  const shown = await pages.nth(from).boundingBox();
  if (!shown) throw new Error(`page ${from} of the strip is not on screen`);
  await dragAcross(page, pages.nth(from), to < from);
  await expect
    .poll(
      async () => {
        const left = await restingLeft(pages.nth(to));
        return left !== null && Math.abs(left - shown.x) < 1;
      },
      { message: `page ${to} of the strip stands still where page ${from} stood` },
    )
    .toBe(true);
  // Nor does a page or a sheet still come or go over it.
  await settled(page);
}

/**
 * A finger dragging a row to the left, as a swipe action wants it, `step` pixels a frame for 12 frames;
 * it returns once the row's actions stand open and still at its end.
 */
export async function swipeLeft(page: Page, row: Locator, step = 15): Promise<void> {
  await settled(page);
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  for (let frame = 1; frame <= 12; frame++) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(start - frame * step),
    });
    // eslint-disable-next-line no-restricted-syntax -- a finger's pace: one move a frame
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await expect
    .poll(
      () =>
        row.evaluate(
          (element) =>
            new Promise<boolean>((resolve) => {
              const swiped = element.closest('.adm-swipe-action');
              const actions = swiped?.querySelector('.adm-swipe-action-actions-right');
              if (!swiped || !actions) throw new Error('the row has no actions to swipe open');
              const right = actions.getBoundingClientRect().right;
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const now = actions.getBoundingClientRect().right;
                  resolve(now === right && Math.abs(now - swiped.getBoundingClientRect().right) < 1);
                }),
              );
            }),
        ),
      { message: "the row's actions stand open and still" },
    )
    .toBe(true);
}
