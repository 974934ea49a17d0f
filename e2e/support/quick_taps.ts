import type { Locator, Page } from 'playwright-core';

/**
 * Taps on the spot of `target`, `apart` ms of the page's clock between them, as a hurried finger gives
 * them: the page's clock stands still between the taps and moves on only by the gaps. It stays paused
 * afterwards (`page.clock.resume()` lets it run again).
 */
export async function tapsInARow(page: Page, target: Locator, count: number, apart: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the button is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  for (let tap = 0; tap < count; tap++) {
    if (tap > 0) await page.clock.runFor(apart);
    await page.touchscreen.tap(x, y);
  }
}
