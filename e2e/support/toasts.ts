import type { BrowserContext, Page } from 'playwright-core';

/** A toast (the app's status line) showing the text. */
export const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Records every text the elements of `selector` show from the next page load on, under `name`. */
async function recordShown(context: BrowserContext, selector: string, name: string): Promise<void> {
  await context.addInitScript(
    ({ selector, name }) => {
      const seen: string[] = [];
      Object.assign(window, { [name]: seen });
      new MutationObserver(() => {
        for (const shown of document.querySelectorAll(selector)) {
          const text = shown.textContent ?? '';
          if (text !== '' && !seen.includes(text)) seen.push(text);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { selector, name },
  );
}

const shownSince = (page: Page, name: string) =>
  page.evaluate((name) => (window as unknown as Record<string, string[]>)[name], name);

/**
 * Records every toast text the app shows from the next page load on, so a journey can tell a toast
 * was shown even when the machine is too slow to look before it fades; `toastsSeen` reads them.
 */
export const recordToasts = (context: BrowserContext) =>
  recordShown(context, '[role="status"]', 'toastsSeen');

export const toastsSeen = (page: Page) => shownSince(page, 'toastsSeen');

/** The same for the snack bars at the top (a title, then a message): `snackBarsSeen` reads them. */
export const recordSnackBars = (context: BrowserContext) =>
  recordShown(context, '[data-testid="snack-bar"]', 'snackBarsSeen');

export const snackBarsSeen = (page: Page) => shownSince(page, 'snackBarsSeen');
