/*
 * Types numbers key by key into the app's forms in German, Arabic and Russian and checks that each
 * one is shown again as typed after saving. The suite runs once per language row, which supplies
 * the price, the wage and the decimal sign that the tests type and expect. The port and unit price
 * tests first enter something that must be refused, check the reason shown, then correct the field
 * and save. Each test opens its own browser context, so stored values don't pass from one to the
 * next; the browser and the texts are shared within a language.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import {
  catalogue,
  openGlyphosatePurchase,
  signInToChinaHome,
  signInToGreenValley,
  type Texts,
} from './support/farm_in_language';
import { farmHome, onPage, staffDetail, staffList, swipeEntries } from './support/farm_staff_steps';
import { routeReached, shownRoutes, tapAndType } from './support/journey';
import { dismissCarePlanOffer } from './support/service_home';
import { screenshotsAt } from './support/settled';
import { tapWheelRow, turnWheelTo } from './support/wheel';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Fifteen seconds, given to the polls that wait for the saved wage to appear in the member's row.
 */
const SLOW = { timeout: 15_000 };
/** Two thousand and a half, however the row writes it: never 2 or 2.00. */
const WAGE = /2[.,\s\u00a0\u202f]?000[.,]50?\b/;

/**
 * Takes the first status element, because reading the text of a locator that matches several would
 * throw.
 */
const toast = (page: Page) => page.getByRole('status').first();
/**
 * Compares inside the page and gives the answer for that one moment, so callers poll it until the
 * focus has moved.
 */
const focused = (field: Locator) => field.evaluate((input) => input === document.activeElement);
/** What a screen reader reads after the field's name: the texts of the elements that describe it. */
const description = (field: Locator) =>
  field.evaluate((input) =>
    (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim(),
  );

/**
 * The caller owns the returned context and closes it at the end of its test; the page goes with
 * it.
 */
async function phone(browser: Browser, locale: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, locale);
  return { context, page: await openApp(context) };
}

// A price must end in exactly two decimals, because the tests cut it there: '1.234,50' is typed as
// '1.234,' and later completed with '50'. The wage keeps a single decimal on purpose, so it is
// compared as typed and not as a padded amount.
describe.each([
  // the language, the phone, 1234.5 and two thousand and a half as the app writes them there, and its
  // decimal sign
  ['de', 'de-CN', '1.234,50', '2.000,5', ','],
  ['ar', 'ar-CN', '1,234.50', '2,000.5', '.'],
  ['ru', 'ru-CN', '1 234,50', '2 000,5', ','],
])('numbers typed key by key in %s are saved as typed', (code, locale, price, wage, decimal) => {
  let browser: Browser;
  let t: Texts;
  // The texts are assigned here, so `t` can be read inside the tests but not while the suite's
  // body is being set up.
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
    t = catalogue(code);
  });
  afterAll(async () => {
    await browser.close();
  });

  // The language code in the prefix keeps the pictures of one language from overwriting those of
  // another.
  const shot = screenshotsAt(`${screenshots}typed_numbers_${code}_`);

  // The port is a whole number, so the same '2101.5' with a point is refused in each of the three
  // languages, whatever their decimal sign. The refusal is checked twice, while typing and again
  // on submitting, and only then is the field corrected.
  it('the RTK caster port refuses a separator with its reason, sends nothing until it is deleted and opens again as saved', async () => {
    const { context, page } = await phone(browser, locale);
    await signInToChinaHome(page, t);
    await dismissCarePlanOffer(page);
    await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).first().click();
    await page.locator('[data-testid="mine-page"]').getByText(t.rtk_set).click();
    await routeReached(page, '/rtk_config');
    const config = page.getByTestId('rtk-config-page');
    await config.getByRole('button', { name: t.fram_create_please_select, exact: true }).click();
    const picker = shownRoutes(page).getByTestId('rtk-source-picker');
    await tapWheelRow(picker, t.rtk_ntrip_config);
    await picker.getByRole('button', { name: t.sure }).click();
    await config.getByLabel(t.rtk_address).fill('caster.example.com');
    await config.getByLabel(t.rtk_point).fill('RTCM32_GNSS');
    await config.getByLabel(t.rtk_user_name).fill('farmer');
    await config.getByLabel(t.password).fill('secret-pw');

    // "2101.5": the point stays in sight with its reason, the 5 never joins the digits before it
    const port = config.getByLabel(t.rtk_port);
    await tapAndType(page, port, '2101.5');
    expect(await port.inputValue()).toBe('2101.');
    await expect.poll(() => toast(page).textContent()).toBe(t.number_entry_whole);
    await shot(page, 'rtk_port_refused');
    // Submits with the trailing point still in the field: the same reason must come back, and the
    // storage read that follows must find nothing written.
    await config.getByRole('button', { name: t.config }).click();
    await expect.poll(() => toast(page).textContent()).toBe(t.number_entry_whole);
    expect(await page.evaluate(() => localStorage.getItem('app_prefs.rtkConfigInfo'))).toBeNull();

    // deleted, then the Arabic digits of a keypad: the port is the number typed
    await port.tap();
    // From '2101.' the three Backspaces take the point, the 1 and the 0, leaving '21'. The two
    // Arabic digits typed next are 0 and 1, so the field must read '2101' in Latin digits.
    await page.keyboard.press('End');
    for (const key of ['Backspace', 'Backspace', 'Backspace']) await page.keyboard.press(key);
    await page.keyboard.type('٠١');
    expect(await port.inputValue()).toBe('2101');
    await config.getByRole('button', { name: t.config }).click();
    await expect.poll(() => toast(page).textContent()).toBe(t.rtk_net_config_success);
    // The optional backslash lets the pattern match whether the settings are stored as plain JSON
    // or as JSON quoted inside a string. The digits must follow the colon directly, so a port
    // stored as the text "2101" would fail, and the word boundary rejects a longer number.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('app_prefs.rtkConfigInfo') ?? ''))
      .toMatch(/port\\?":2101\b/);

    // the receiver accepts the caster and the settings close by themselves; opened again, as saved
    await routeReached(page, '/home');
    await page.locator('[data-testid="mine-page"]').getByText(t.rtk_set).click();
    await routeReached(page, '/rtk_config');
    // Looks the field up on the page opened the second time, so the value comes from what was
    // saved and not from the form that was filled.
    const reopened = onPage(page, '/rtk_config');
    await expect.poll(() => reopened.getByLabel(t.rtk_port).inputValue()).toBe('2101');
    await shot(page, 'rtk_port_saved');
    await context.close();
  });

  // Goes through the price dialog twice: first refused and corrected, then confirmed, closed and
  // opened again to read what it kept.
  it('an input’s unit price, as the language writes it, refuses a separator at the end and opens again as typed', async () => {
    const { context, page } = await phone(browser, locale);
    await signInToGreenValley(page, t);

    // the unit price of a purchase; a separator left at the end is refused at the tick with its reason
    await openGlyphosatePurchase(page, t);
    const purchase = onPage(page, '/farm_material_buy_info');
    await purchase.getByText(t.unit_price, { exact: true }).click();
    const prices = page.getByRole('dialog', { name: t.unit_price });
    const unitPrice = prices.getByLabel(t.sel_price);
    const quantity = prices.getByLabel(t.a11y_quantity);
    // Drops the two decimals but keeps the sign before them: '1.234,50' becomes '1.234,' and
    // '1,234.50' becomes '1,234.'.
    await tapAndType(page, unitPrice, price.slice(0, -2));
    // Tab past the quantity, whose "1,00" is a number: the refusal is the price's, marked and focused
    await page.keyboard.press('Tab');
    // The focus has to be seen on the quantity first; otherwise finding it on the price after the
    // tick would not show that the refusal moved it there.
    await expect.poll(() => focused(quantity)).toBe(true);
    await prices.getByRole('button', { name: t.sure }).click();
    await expect.poll(() => toast(page).textContent()).toBe(t.number_entry_unfinished);
    await expect.poll(() => focused(unitPrice)).toBe(true);
    // The quantity must carry no aria-invalid attribute at all, hence null; a value of 'false'
    // would fail as well.
    expect([
      await unitPrice.getAttribute('aria-invalid'),
      await quantity.getAttribute('aria-invalid'),
    ]).toEqual(['true', null]);
    await shot(page, 'unit_price_refused');
    // the tap selects what is shown: the caret goes to its end before the decimals come
    await unitPrice.tap();
    await page.keyboard.press('End');
    // Adds the '50' cut off earlier, so '1.234,' becomes '1.234,50' again and equals the full
    // price, separators included.
    await page.keyboard.type(price.slice(-2));
    expect(await unitPrice.inputValue()).toBe(price);
    await shot(page, 'unit_price');
    await prices.getByRole('button', { name: t.sure }).click();
    // Waits for the old dialog to go, because the reopened one has the same name and the locator
    // could otherwise find the closing one.
    await prices.waitFor({ state: 'detached' });
    await purchase.getByText(t.unit_price, { exact: true }).click();
    const reopened = page.getByRole('dialog', { name: t.unit_price });
    // as the language writes it, without its thousands
    expect(await reopened.getByLabel(t.sel_price).inputValue()).toBe(`1234${decimal}50`);
    await shot(page, 'unit_price_saved');
    await context.close();
  });

  // Differs from the purchase in that both fields start at zero and the quantity is typed too, so
  // the test can tell which of two edited fields the refusal points at.
  it('a new fertiliser’s unit price refuses the price it reads, never the quantity tabbed past, and opens again as typed', async () => {
    const { context, page } = await phone(browser, locale);
    // the organisation keeps every input kind among its favourites: the fertilisers are on the farm home
    await page.evaluate(() =>
      localStorage.setItem('sandbox.scenario', JSON.stringify({ commonMenu: 'allInputs' })),
    );
    // Comes after the scenario is put into storage, because the fertiliser button is looked for on
    // the farm home right after signing in.
    await signInToGreenValley(page, t);
    await farmHome(page)
      .getByTestId('common-use-page')
      .first()
      .getByRole('button', { name: t.map_farm_fertilizer, exact: true })
      .click();
    await routeReached(page, '/farm_material/chemical');
    await onPage(page, '/farm_material/chemical').getByRole('button', { name: '+', exact: true }).click();
    await routeReached(page, '/farm_material/fertilizer_create');
    const editor = onPage(page, '/farm_material/fertilizer_create');
    // The label ends in an asterisk here, and with an exact match it has to be part of the text.
    // The dialog carries the same name.
    await editor.getByText(`${t.unit_price}*`, { exact: true }).click();
    const prices = page.getByRole('dialog', { name: `${t.unit_price}*` });
    const unitPrice = prices.getByLabel(t.sel_price);
    const quantity = prices.getByLabel(t.a11y_quantity);
    // a new input opens on nothing, written as the language writes it
    await expect.poll(() => quantity.inputValue()).toBe(`0${decimal}00`);
    expect(await unitPrice.inputValue()).toBe(`0${decimal}00`);
    // The quantity is finished ('5,00' in German) and the price is left at '7,', so the price
    // alone can be the cause of the refusal.
    await tapAndType(page, quantity, `5${decimal}00`);
    await tapAndType(page, unitPrice, `7${decimal}`);
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(quantity)).toBe(true);
    await prices.getByRole('button', { name: t.sure }).click();
    await expect.poll(() => toast(page).textContent()).toBe(t.number_entry_unfinished);
    await expect.poll(() => focused(unitPrice)).toBe(true);
    // Both fields are compared in one object: the price is marked and described by the reason,
    // while the quantity has neither mark nor description. A failure then shows the state of both
    // at once.
    expect({
      invalid: [await unitPrice.getAttribute('aria-invalid'), await quantity.getAttribute('aria-invalid')],
      described: [await description(unitPrice), await description(quantity)],
    }).toEqual({ invalid: ['true', null], described: [t.number_entry_unfinished, ''] });
    await shot(page, 'fertiliser_price_refused');
    // the refused price is selected, as a tap selects it: the caret goes to its end before the decimals
    await page.keyboard.press('End');
    // Sends the two decimals as separate key entries, so '7,' passes through '7,5' before it
    // becomes '7,50'.
    for (const key of '50') await page.keyboard.type(key);
    expect(await unitPrice.inputValue()).toBe(`7${decimal}50`);
    await prices.getByRole('button', { name: t.sure }).click();
    await prices.waitFor({ state: 'detached' });
    await editor.getByText(`${t.unit_price}*`, { exact: true }).click();
    const reopened = page.getByRole('dialog', { name: `${t.unit_price}*` });
    // Polls the price, since the dialog has only just been opened; the quantity is then read once
    // and must still be the '5,00' typed before the refusal.
    await expect.poll(() => reopened.getByLabel(t.sel_price).inputValue()).toBe(`7${decimal}50`);
    expect(await reopened.getByLabel(t.a11y_quantity).inputValue()).toBe(`5${decimal}00`);
    await shot(page, 'fertiliser_price_reopened');
    await context.close();
  });

  // The wage passes through three pages: typed on the salary page, shown on the member's detail
  // page, then read again after the member is saved and opened from the list.
  it('a farm member’s wage, as the language writes it, opens again as typed', async () => {
    const { context, page } = await phone(browser, locale);
    await signInToGreenValley(page, t);
    // a new member paid by the month
    await swipeEntries(page);
    await farmHome(page).getByRole('button', { name: t.map_farm_staff }).click();
    await routeReached(page, '/farm_staff');
    await staffList(page).getByRole('button', { name: t.a11y_add, exact: true }).click();
    await routeReached(page, '/farm_staff/detail');
    await staffDetail(page).getByTestId('staff-row-name').click();
    const nameDialog = page.getByRole('dialog', { name: t.modify });
    await nameDialog.locator('input').fill('Zhou Qiang');
    await nameDialog.getByRole('button', { name: t.sure }).click();
    // The name dialog must be gone before the next row is tapped, so that it can't cover the row.
    await nameDialog.waitFor({ state: 'detached' });
    await staffDetail(page).getByTestId('staff-row-type').click();
    // the wheel opens on the member's current type: turned to a permanent member, paid by the month
    const sheet = shownRoutes(page).getByTestId('staff-choice-sheet');
    await turnWheelTo(sheet.locator(`[data-wheel="${t.choose}"]`), 0);
    await sheet.getByRole('button', { name: t.sure }).click();
    // Confirming the type leads straight to the salary page, with no tap on a salary row in
    // between.
    await routeReached(page, '/farm_staff/salary');
    const salaryPage = onPage(page, '/farm_staff/salary');
    const salary = salaryPage.getByLabel(t.salary, { exact: true });
    await tapAndType(page, salary, wage);
    expect(await salary.inputValue()).toBe(wage);
    await shot(page, 'wage');
    await salaryPage.getByRole('button', { name: t.save, exact: true }).click();
    await routeReached(page, '/farm_staff/detail');
    // The row may write the amount in its own way, so a pattern is used: '2.000,5' and '2000.50'
    // both match, while '2.00' does not, as it lacks the three zeros.
    await expect
      .poll(() => staffDetail(page).getByTestId('staff-row-type').textContent(), SLOW)
      .toMatch(WAGE);
    // Saving the salary only led back to the detail page. This second save, on the detail page, is
    // the one that leads to the staff list, where the new member is then looked up by name.
    await staffDetail(page).getByRole('button', { name: t.save, exact: true }).click();
    await routeReached(page, '/farm_staff');

    // opened again
    await staffList(page).getByTestId('staff-row').filter({ hasText: 'Zhou Qiang' }).click();
    await routeReached(page, '/farm_staff/detail');
    await expect
      .poll(() => staffDetail(page).getByTestId('staff-row-type').textContent(), SLOW)
      .toMatch(WAGE);
    await shot(page, 'wage_saved');
    await context.close();
  });
});
