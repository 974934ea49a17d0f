import type { BrowserContext, Page } from 'playwright-core';

/** A toast (the app's status line) showing the text. */
export const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Records every toast text the app shows from the next page load on, so a journey can tell a toast
 * was shown even when the machine is too slow to look before it fades; `toastsSeen` reads them.
 */
export async function recordToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { toastsSeen: seen });
    new MutationObserver(() => {
      for (const status of document.querySelectorAll('[role="status"]')) {
        const text = status.textContent ?? '';
        if (text !== '' && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export function toastsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}
