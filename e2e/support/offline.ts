import type { BrowserContext, Page } from 'playwright-core';

/**
 * From the next load on, the phone says it is offline: the app's own files still load, as they do from
 * the phone, while the sandbox answers nothing. The function returned brings the network back, telling
 * the page as the phone does.
 */
export async function offlineFromNextStart(
  context: BrowserContext,
  page: Page,
): Promise<() => Promise<void>> {
  await context.addInitScript(() => {
    Object.assign(window, { offlineForTest: true });
    Object.defineProperty(Navigator.prototype, 'onLine', {
      get: () => !(window as unknown as { offlineForTest: boolean }).offlineForTest,
    });
  });
  await page.reload();
  return () =>
    page.evaluate(() => {
      Object.assign(window, { offlineForTest: false });
      window.dispatchEvent(new Event('online'));
    });
}
