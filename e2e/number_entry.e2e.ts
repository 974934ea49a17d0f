import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import {
  catalogue,
  openGlyphosatePurchase,
  signInToGreenValley,
  type Texts,
} from './support/farm_in_language';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { routeReached, tapAndType } from './support/journey';
import { screenshotsAt } from './support/settled';

/** The text without Unicode's directional isolates. */
const withoutIsolates = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const SLOW = { timeout: 15_000 };

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
const purchase = (page: Page) => on(page, '/farm_material_buy_info');

/** What a field holds and what the app says about it, right after the last key. */
async function holdsAndSays(page: Page, field: Locator): Promise<[string, string]> {
  const toast = page.getByRole('status');
  const says = (await toast.count()) > 0 ? ((await toast.first().textContent()) ?? '') : '';
  return [await field.inputValue(), says];
}

describe.each([
  // The price as the language writes two thousand and a half, thousands separator included, the
  // purchase's rows as the language writes their figures, and its decimal sign.
  ['ru', 'ru-CN', '2 000,5', ['¥1,50/500,00L', '12', '6000,00L', '¥18,00'], ','],
  ['ar', 'ar-CN', '٢,٠٠٠.٥', ['¥1.50/500.00L', '12', '6000.00L', '¥18.00'], '.'],
  ['de', 'de-CN', '2.000,5', ['¥1,50/500,00L', '12', '6000,00L', '¥18,00'], ','],
])('numbers typed into a purchase in %s', (code, locale, twoThousandAndAHalf, rows, decimal) => {
  let browser: Browser;
  let t: Texts;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
    t = catalogue(code);
  });
  afterAll(async () => {
    await browser.close();
  });

  const shot = screenshotsAt(`${screenshots}number_entry_${code}_`);

  it('reads a decimal comma, thousands and Arabic digits, holds a count at a separator and refuses one no purchase has', async () => {
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await signInToGreenValley(page, t);
    await openGlyphosatePurchase(page, t);

    // The price of a pack: the tap selects the "0.00" shown, and the comma is the decimal separator.
    await purchase(page).getByText(t.unit_price, { exact: true }).click();
    const prices = page.getByRole('dialog', { name: t.unit_price });
    const price = prices.getByLabel(t.sel_price);
    await tapAndType(page, price, '1,5');
    expect(await holdsAndSays(page, price)).toEqual(['1,5', '']);
    const size = prices.getByLabel(t.a11y_quantity);
    await tapAndType(page, size, '٥٠٠');
    expect(await holdsAndSays(page, size)).toEqual(['500', '']);
    await shot(page, 'price');
    await prices.getByRole('button', { name: t.sure }).click();
    await prices.waitFor({ state: 'detached' });

    // The number of packs is a whole number: a separator is refused with the reason, and the digits after
    // it never join the ones before it ("1,5" never becomes 15, "12.5" never 125, "0.00001" never 1).
    await purchase(page).getByText(t.material_buy_material_num, { exact: true }).first().click();
    const packs = page.getByRole('dialog', { name: t.material_buy_material_num });
    const count = packs.getByLabel(t.material_buy_material_num);
    expect(await count.getAttribute('inputmode')).toBe('numeric');
    await tapAndType(page, count, '٥٠٠');
    expect(await holdsAndSays(page, count)).toEqual(['500', '']);
    for (const [keys, joined] of [
      ['1,5', '15'],
      ['12.5', '125'],
      ['0.00001', '1'],
    ]) {
      await count.fill('');
      await tapAndType(page, count, keys);
      const held = await count.inputValue();
      expect(held).not.toBe(joined);
      // Confirm itself says why, not only the keys before it.
      await page.getByRole('status').waitFor({ state: 'detached' });
      await packs.getByRole('button', { name: t.sure }).click();
      await expect.poll(() => page.getByRole('status').first().textContent()).toBe(t.number_entry_whole);
      expect(await count.inputValue()).toBe(held);
    }
    await shot(page, 'whole_number');

    // Two million packs is no purchase: confirm says the range and the dialog stays.
    await count.fill('');
    await tapAndType(page, count, '2000000');
    await packs.getByRole('button', { name: t.sure }).click();
    await expect
      .poll(() => page.getByRole('status').first().textContent())
      .toBe(t.rate_error.replace('{second}', '1').replace('{first}', '1000000'));
    expect(await count.inputValue()).toBe('2000000');
    await shot(page, 'out_of_range');

    // Eastern Arabic digits are the digits they are.
    await tapAndType(page, count, '١٢');
    expect(await count.inputValue()).toBe('12');
    await packs.getByRole('button', { name: t.sure }).click();
    await packs.waitFor({ state: 'detached' });
    await expect
      // Amounts stand as left-to-right runs inside the Arabic rows: read them without the isolates.
      .poll(
        async () => (await purchase(page).getByTestId('info-value').allTextContents()).map(withoutIsolates),
        SLOW,
      )
      .toEqual(expect.arrayContaining(rows));
    await shot(page, 'purchase');

    // Two thousand and a half, typed key by key as the language writes it, is what the dialog opens with again.
    await purchase(page).getByText(t.unit_price, { exact: true }).click();
    const again = page.getByRole('dialog', { name: t.unit_price });
    expect(await again.getByLabel(t.sel_price).inputValue()).toBe(`1${decimal}50`);
    await tapAndType(page, again.getByLabel(t.sel_price), twoThousandAndAHalf);
    expect(await again.getByLabel(t.sel_price).inputValue()).toBe(
      twoThousandAndAHalf.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660)),
    );
    await again.getByRole('button', { name: t.sure }).click();
    await again.waitFor({ state: 'detached' });
    await purchase(page).getByText(t.unit_price, { exact: true }).click();
    const reopened = page.getByRole('dialog', { name: t.unit_price });
    expect(await reopened.getByLabel(t.sel_price).inputValue()).toBe(`2000${decimal}50`);
    await shot(page, 'thousands');

    // The comma of an Arabic keyboard is a decimal sign in every language, never thousands: a third digit
    // after it is refused with its reason, and the price is never 1250.
    await tapAndType(page, reopened.getByLabel(t.sel_price), '١،٢٥٠');
    expect(await holdsAndSays(page, reopened.getByLabel(t.sel_price))).toEqual([
      '1٫25',
      t.number_entry_decimals,
    ]);
    await shot(page, 'arabic_comma');
    await context.close();
  });
});

describe('a phone number typed on an Arabic keypad', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('is the number it says, key by key, and signs in', async () => {
    const t = catalogue('ar');
    const { china } = DEMO_ACCOUNTS;
    const arabic = [...china.mobile].map((d) => String.fromCharCode(0x0660 + Number(d))).join('');
    const page = await openApp(await newPhoneContext(browser, 'ar-CN'));
    await page.getByRole('button', { name: t.agree, exact: true }).click();
    await routeReached(page, '/login');
    const phone = page.getByPlaceholder(t.input_mobile);
    await tapAndType(page, phone, arabic);
    expect(await phone.inputValue()).toBe(china.mobile);
    await page.screenshot({ path: `${screenshots}number_entry_ar_phone.png` });
    await page.getByPlaceholder(t.input_pwd).fill(china.password);
    await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
    await page.getByRole('button', { name: t.login, exact: true }).click();
    await routeReached(page, '/login_choose');
  });
});
