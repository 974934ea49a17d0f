import type { Page } from 'playwright-core';

/**
 * The sandbox's reply faults of the operations named ("POST /app/staff": "lost"), as the next requests
 * meet them; {} for none.
 */
export async function replyFaults(page: Page, faults: Record<string, string>): Promise<void> {
  await page.evaluate(
    (value) => localStorage.setItem('sandbox.scenario', JSON.stringify({ replyFaults: value })),
    faults,
  );
}
