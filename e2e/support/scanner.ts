import type { Page } from 'playwright-core';

/** What the camera would read: the sandbox build's scanner takes recognitions by hand. */
export async function scanCode(page: Page, rawValue: string, format = 'QR_CODE', valueType = 'URL') {
  await page.waitForFunction(
    () => (globalThis as unknown as { simulatedScanner?: { running: boolean } }).simulatedScanner?.running,
  );
  await page.evaluate(
    (recognition) =>
      (globalThis as unknown as { simulatedScanner: { feed(r: unknown): void } }).simulatedScanner.feed(
        recognition,
      ),
    { format, valueType, rawValue, displayValue: rawValue },
  );
}
