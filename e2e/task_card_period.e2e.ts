/*
 * Opens the farm home once for each row of RU_AR_ZH, each in its own context of one shared
 * browser, and checks the period on every task card there. Text alone cannot prove the order a
 * reader sees, so the drawn boxes are measured as well.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { misfits, pageSettled } from './support/overflow';
import { openPrairieAcres, RU_AR_ZH } from './support/three_languages';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * The two halves are separate elements, so textContent joins them at the tilde with no space.
 */
const PERIOD = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d~\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * Whether a period reads as dates are written: its start above or left of its end, and inside the start
 * the tilde right of the first digit.
 */
function readsInOrder(period: Locator): Promise<boolean> {
  return period.evaluate((element) => {
    const [start, end] = [...element.children];
    const text = start?.firstChild;
    // The start must be a bare text node ending in the tilde, as the ranges below count characters
    // in it.
    if (!start || !end || !text?.textContent?.endsWith('~')) return false;
    const left = (offset: number) => {
      const range = document.createRange();
      range.setStart(text, offset);
      range.setEnd(text, offset + 1);
      return range.getBoundingClientRect().left;
    };
    const [a, b] = [start.getBoundingClientRect(), end.getBoundingClientRect()];
    // Stacked or side by side, with 1 px for rounding: a start ending at 116 passes over an end
    // beginning at 115.
    const ordered = a.bottom <= b.top + 1 || (Math.abs(a.top - b.top) < 1 && a.right <= b.left + 1);
    // Right-to-left text can draw a trailing tilde left of the digits, which this comparison
    // catches.
    return ordered && left(0) < left(text.textContent.length - 1);
  });
}

describe('a task card shows its plan period whole at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(RU_AR_ZH)(
    '%s: every card of the farm home, start before end, nothing cut',
    async (locale, code, notice) => {
      const { context, page } = await openPrairieAcres(browser, locale, code, notice);
      const periods = page.getByTestId('farm-home-page').getByTestId('task-period');
      await periods.first().waitFor();
      await pageSettled(page);

      const shown = await periods.all();
      expect(shown.length).toBeGreaterThan(0);
      for (const period of shown) {
        // Polled, as a card may stand before its text does; the geometry is then measured once.
        await expect.poll(() => period.textContent()).toMatch(PERIOD);
        await expect(readsInOrder(period)).resolves.toBe(true);
      }
      await expect(
        misfits(page, ['[data-testid="farm-home-page"] [data-testid="task-period"]']),
      ).resolves.toEqual([]);
      await page.screenshot({ path: `${screenshots}task_card_period_${code}.png` });
      await context.close();
    },
  );
});
