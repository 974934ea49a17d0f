import type { Page } from 'playwright-core';

type Seen = Record<string, string[]>;

/**
 * Records, from now on, every text an element of the test id shows, in the order the page showed them: a
 * state that may pass before a journey looks (a progress that starts at 0 % and ends quickly) is read
 * from this record instead of from one look at the screen.
 */
export async function recordTexts(page: Page, testId: string): Promise<void> {
  await page.evaluate((id) => {
    const store = window as unknown as { textsSeen?: Seen };
    const seen = (store.textsSeen ??= {});
    const texts = (seen[id] = [] as string[]);
    const look = () => {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const text = element.textContent ?? '';
        if (texts[texts.length - 1] !== text) texts.push(text);
      }
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
    look();
  }, testId);
}

export function textsSeen(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => (window as unknown as { textsSeen?: Seen }).textsSeen?.[id] ?? [], testId);
}
