import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { catalogue, signInAbroad } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';
import { misfits, settled } from './support/overflow';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const PERIOD = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d~\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

/**
 * Whether a period reads as dates are written: its start above or left of its end, and inside the start
 * the tilde right of the first digit.
 */
function readsInOrder(period: Locator): Promise<boolean> {
  return period.evaluate((element) => {
    const [start, end] = [...element.children];
    const text = start?.firstChild;
    if (!start || !end || !text?.textContent?.endsWith('~')) return false;
    const left = (offset: number) => {
      const range = document.createRange();
      range.setStart(text, offset);
      range.setEnd(text, offset + 1);
      return range.getBoundingClientRect().left;
    };
    const [a, b] = [start.getBoundingClientRect(), end.getBoundingClientRect()];
    const ordered = a.bottom <= b.top + 1 || (Math.abs(a.top - b.top) < 1 && a.right <= b.left + 1);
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

  it.each([
    ['ru-RU', 'ru', true],
    ['ar-EG', 'ar', true],
    // The sandbox's address is in Germany: a phone there is not offered its region settings.
    ['zh-DE', 'zh', false],
  ])('%s: every card of the farm home, start before end, nothing cut', async (locale, code, notice) => {
    const t = catalogue(code);
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await signInAbroad(page, t, 'Prairie Acres', notice);
    await routeReached(page, '/farm_main_page');
    const periods = page.getByTestId('farm-home-page').getByTestId('task-period');
    await periods.first().waitFor();
    await settled(page);

    const shown = await periods.all();
    expect(shown.length).toBeGreaterThan(0);
    for (const period of shown) {
      await expect(period.textContent()).resolves.toMatch(PERIOD);
      await expect(readsInOrder(period)).resolves.toBe(true);
    }
    await expect(
      misfits(page, ['[data-testid="farm-home-page"] [data-testid="task-period"]']),
    ).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}task_card_period_${code}.png` });
    await context.close();
  });
});
