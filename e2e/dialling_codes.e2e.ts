/*
 * Checks that dialling codes read correctly on a right-to-left login page, on the button and
 * throughout the country list. Text content keeps the same order however it is drawn, so the test
 * pairs it with runsOnScreen, which reports for each match whether its characters stand in order
 * on the screen. The journey goes from the button to the list and back to the button with another
 * code chosen.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalogue } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, routeReached } from './support/journey';
import { pageSettled } from './support/overflow';
import { runsOnScreen } from './support/reading_order';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const t = catalogue('ar');
/**
 * In a right-to-left line a leading plus can be drawn after its digits, "20+" for "+20", so the
 * plus belongs to the match.
 */
const DIAL_CODE = /\+\d+/;

async function shot(page: Page, name: string): Promise<void> {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshots}dialling_codes_${name}.png` });
}

describe('dialling codes on an Arabic login, at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('the code button and every code of the list keep their plus on the left', async () => {
    const context = await newPhoneContext(browser, 'ar-EG');
    // Set on the context before the app opens, so the first load already runs under it.
    await onNetworkInGermany(context);
    const page = await openApp(context);
    await page
      .getByTestId('privacy-policy-dialog')
      .getByRole('button', { name: t.agree, exact: true })
      .click();
    await routeReached(page, '/login');
    const notice = page.getByTestId('region-mismatch-dialog');
    await notice.waitFor();
    await notice.getByRole('button', { name: t.current_close }).click();
    // The notice must be gone before the form beneath it is used.
    await notice.waitFor({ state: 'detached' });

    // Egypt's code on the phone-number row, which the switch beside the e-mail field opens.
    await page.getByTestId('switch-phone-mail').click();
    const button = page.getByTestId('country-code-picker');
    await expect.poll(() => button.textContent()).toBe('+20');
    // Exactly one run is expected, so a second code on the button would fail as well.
    await expect(runsOnScreen(button, DIAL_CODE)).resolves.toEqual([{ text: '+20', inOrder: true }]);
    await shot(page, 'login');

    // The list: Kiribati's, Saint Kitts and Nevis's and Britain's codes among all the others.
    await button.click();
    const list = page.getByRole('dialog', { name: t.a11y_countries });
    await list.locator('[data-code="KI"]').waitFor();
    for (const [code, dial] of [
      ['KI', '+686'],
      ['KN', '+1869'],
      ['GB', '+44'],
    ] as const) {
      const row = list.locator(`[data-code="${code}"]`).first();
      await row.scrollIntoViewIfNeeded();
      await expect(runsOnScreen(row, DIAL_CODE)).resolves.toEqual([{ text: dial, inOrder: true }]);
    }
    const rows = await runsOnScreen(list, DIAL_CODE);
    // Guards the next check: an empty list would have no run out of order and pass unnoticed.
    expect(rows.length).toBeGreaterThan(200);
    expect(rows.filter((run) => !run.inOrder)).toEqual([]);
    // Brings the list back to a known row, as the loop left it at Britain's, so that the picture
    // shows Kiribati's code.
    await list.locator('[data-code="KI"]').first().scrollIntoViewIfNeeded();
    await shot(page, 'list');

    // A code chosen from the list shows on the button the same way.
    await list.locator('[data-code="KN"]').first().click();
    // Waits for the new code before its drawn order is read; the old "+20" could otherwise still
    // be on the button.
    await expect.poll(() => button.textContent()).toBe('+1869');
    await expect(runsOnScreen(button, DIAL_CODE)).resolves.toEqual([{ text: '+1869', inOrder: true }]);
    await context.close();
  });
});
