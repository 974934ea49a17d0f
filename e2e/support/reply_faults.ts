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

/** A toast (the app's status line) showing the text. */
export const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
