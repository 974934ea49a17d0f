/*
 * Dispatches raw touch events through a DevTools session, at a height taken from the entries' box.
 */
import type { BrowserContext, Page } from 'playwright-core';

/** A sideways swipe over the farm home's common-use entries, to their second page. */
export async function swipeEntries(context: BrowserContext, page: Page): Promise<void> {
  const home = page.locator('[data-route="/farm_main_page"][data-route-kind="page"]:not([data-exiting])');
  const box = await home.getByTestId('farm-home-page').getByTestId('common-use-page').first().boundingBox();
  // Without a box, y falls back to 300 + 100 / 2 = 350.
  const y = (box?.y ?? 300) + (box?.height ?? 100) / 2;
  const cdp = await context.newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  // Five moves of 55 px take the finger left from x = 320 to 45.
  for (let step = 1; step <= 5; step++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(320 - step * 55) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
