/*
 * Presses rows and controls by keyboard, and by touch where a tick and a button share one row, and
 * checks that each does only its own part. Each test opens its own context, travels to a page,
 * ticks a box and reads the state back, then focuses the neighbouring button and opens it with
 * Enter or Space. On several of these pages an accessibility scan also has to find no control
 * inside another. The scan and the pictures read the screen as it stands, so the page is left to
 * settle before them.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { axeFindings } from './support/accessibility';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import {
  openMineEntry,
  routeReached,
  signInToFarm,
  signInToPersonalSpace,
  tapAndType,
  topRoute,
} from './support/journey';
import { catalogue, openGlyphosatePurchase, signInToGreenValley } from './support/farm_in_language';
import { pageSettled } from './support/overflow';
import { scanCode } from './support/scanner';

/** Pages load over the sandbox; a busy machine makes them slow. */
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * A page that is leaving is skipped, so going back and forth between routes does not give two
 * matches for one route.
 */
const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
const patrol = (page: Page) => at(page, '/farm_patrol_field_page');

/** The controls axe finds inside another control on the screen as it stands (none may be). */
async function nested(page: Page): Promise<string[]> {
  // The scan reports every kind of finding, and only those of this one rule are kept. The elements
  // themselves are returned, so a failed comparison with an empty list names the offenders.
  const findings = await axeFindings(page);
  return findings.filter((finding) => finding.rule === 'nested-interactive').map((f) => f.element);
}

/** Opens the seeded field survey's patrol, as its staff member does. */
async function openPatrol(page: Page): Promise<void> {
  await signInToFarm(page, 'Green Valley Farm');
  const home = page.locator('[data-route="/farm_main_page"] [data-testid="executable-tasks"]');
  // The first task with this text is enough, as more than one survey may be on the list. The
  // generous timeout covers the loading of the home's tasks.
  await home.locator('[data-testid="task-item"]').filter({ hasText: 'Field survey' }).first().click(SLOW);
  await routeReached(page, '/task_add_page');
  await at(page, '/task_add_page').getByRole('button', { name: 'start' }).click(SLOW);
  await routeReached(page, '/farm_patrol_field_page');
}

describe('rows a keyboard user presses, as on a phone with a keyboard attached', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens a patrol tile by Enter and the note by Space', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openPatrol(page);

    const plant = patrol(page).getByTestId('patrol-item-PLANT');
    await plant.waitFor(SLOW);
    // Focus is set directly, so this test is about what the key does, not about how many Tabs lead
    // to the tile.
    await plant.focus();
    await page.keyboard.press('Enter');
    await routeReached(page, '/farm_patrol_plant_page');
    await page.goBack();
    await routeReached(page, '/farm_patrol_field_page');

    // The test id sits inside the control, so focus goes to the parent, the element that takes the
    // key.
    await patrol(page).getByTestId('patrol-note').locator('..').focus();
    await pageSettled(page);
    await page.screenshot({ path: `${screenshots}keyboard_rows_patrol_en.png` });
    await page.keyboard.press('Space');
    // Exactly one dialog: a key press handled twice, by the row and by something within it, would
    // open two.
    await expect.poll(() => page.getByRole('dialog').count(), SLOW).toBe(1);
    await context.close();
  });

  it('ticks a suggestion and its inputs beside their buttons, and opens them by the keyboard', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openPatrol(page);
    await patrol(page).getByRole('tab', { name: 'Suggestion' }).click();
    const block = patrol(page).getByTestId('suggestion-block').first();
    await block.waitFor(SLOW);
    await pageSettled(page);
    await expect(nested(page)).resolves.toEqual([]);

    // A tap on the tick ticks it and opens nothing; the delete bar comes.
    await block.locator('.adm-checkbox').click();
    await expect.poll(() => block.getByRole('checkbox').isChecked()).toBe(true);
    await patrol(page).getByRole('button', { name: 'Delete', exact: true }).waitFor();
    // Had the press on the tick also reached the row's button, the editor would be on top by now.
    expect(await topRoute(page)).toBe('/farm_patrol_field_page');

    // The block holds a single button beside its tick. Were there two, this locator would throw.
    await block.getByRole('button').focus();
    await page.keyboard.press('Enter');
    await routeReached(page, '/farm_create_suggest');
    const editor = at(page, '/farm_create_suggest');
    await editor.getByRole('button', { name: 'Chemicals' }).click();
    const input = editor.getByTestId('suggest-input').filter({ hasText: 'Glyphosate 41%' });
    await input.waitFor(SLOW);
    await pageSettled(page);
    await expect(nested(page)).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}keyboard_rows_suggestion_en.png` });

    await input.locator('.adm-checkbox').click();
    // The box is read through its role, as assistive technology would see it, while the press went
    // to the drawn tick around it.
    await expect.poll(() => input.getByRole('checkbox').isChecked()).toBe(true);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await input.getByRole('button').focus();
    await page.keyboard.press('Space');
    // Counting the text fields inside the dialog, rather than the dialog itself, waits until its
    // content is there too.
    await expect.poll(() => page.getByRole('dialog').getByRole('textbox').count(), SLOW).toBe(1);
    await context.close();
  });

  it('ticks a fence beside its button and opens it by Enter', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToPersonalSpace(page);
    // The offer covers the home after signing in. It must be gone from the document, not just
    // dismissed, before the scan button beneath can be pressed.
    await page.getByRole('button', { name: '稍后购买' }).click(SLOW);
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
    await page.getByTestId('home-tab-0').getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/page_scan');
    // Feeds the scanner a code whose content names a page. The app asks first, and only Confirm
    // opens the fence page named in it.
    await scanCode(page, JSON.stringify({ type: 'fence', page: '/electronic-fence' }), 'QR_CODE', 'TEXT');
    const check = page.locator('[data-route-kind="dialog"]').last();
    await check.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/electronic-fence');
    const card = at(page, '/electronic-fence').getByTestId('fence-card').first();
    await card.waitFor(SLOW);
    await pageSettled(page);
    await expect(nested(page)).resolves.toEqual([]);

    await card.locator('.adm-checkbox').click();
    await expect.poll(() => card.getByRole('checkbox').isChecked()).toBe(true);
    // Ticking the card must leave the list on top; only the button pressed next may open the
    // preview.
    expect(await topRoute(page)).toBe('/electronic-fence');
    await card.getByRole('button').focus();
    await pageSettled(page);
    await page.screenshot({ path: `${screenshots}keyboard_rows_fence_en.png` });
    await page.keyboard.press('Enter');
    await routeReached(page, '/fence-preview');
    await context.close();
  });

  /** Whether the element has the page's focus. */
  const focused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

  // Unlike the tests that set focus on the control itself, this one starts from the neighbour
  // before it, so the Tab order is tested as well.
  it('reaches the RTK agreement by Tab, ticks it by Space and opens the agreement beside it by Enter', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openMineEntry(page, 'RTK Service', '/rtk-service');
    await at(page, '/rtk-service').getByTestId('rtk-paid-card').first().click(SLOW);
    await routeReached(page, '/rtk-detail');
    await at(page, '/rtk-detail').getByRole('button', { name: 'Renew' }).click();
    await routeReached(page, '/rtk-choose');
    const choose = at(page, '/rtk-choose');
    const tick = choose.getByRole('checkbox', { name: 'I have read and agree' });
    const agreement = choose.getByRole('button', { name: /RTK Service Agreement/ });
    await pageSettled(page);
    await expect(nested(page)).resolves.toEqual([]);

    // From the last price, Tab goes to the tick and then to the agreement's title.
    await choose.getByTestId('price-cards').getByRole('button').last().focus();
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(tick)).toBe(true);
    // The starting state is read, not assumed: if the box was empty it must now be ticked, and the
    // other way round. The same value serves again after the agreement has been read.
    const before = await tick.isChecked();
    await page.keyboard.press('Space');
    await expect.poll(() => tick.isChecked()).toBe(!before);
    await pageSettled(page);
    await page.screenshot({ path: `${screenshots}keyboard_rows_rtk_agreement_en.png` });
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(agreement)).toBe(true);
    await page.keyboard.press('Enter');
    await routeReached(page, '/web_view');
    await page.goBack();
    await routeReached(page, '/rtk-choose');
    // Reading the agreement leaves the tick as it was.
    expect(await tick.isChecked()).toBe(!before);
    await context.close();
  });

  it('ticks an invoice order by a press anywhere on its card, and by Space on its box named with the amount', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openMineEntry(page, 'Invoice', '/invoice_page');
    const hub = at(page, '/invoice_page');
    await hub.getByRole('tab', { name: 'RTK服务费' }).click();
    const list = hub.getByTestId('invoice-list-DRONE_RTK');
    const orders = list.getByTestId('invoice-order');
    // Ten orders have to be listed before single ones are picked by position.
    await expect.poll(() => orders.count(), SLOW).toBe(10);
    // The tab's choice stands under its list.
    const summary = list.locator('xpath=..').getByTestId('invoice-summary');

    // A finger on the card's payment time ticks its order.
    const first = orders.nth(0);
    // A touch and not a mouse click, on a text well away from the box, so it is the card that has
    // to pass the press on.
    await first.getByText(/^Payment time/).tap();
    await expect.poll(() => first.getByRole('checkbox').isChecked()).toBe(true);
    await expect.poll(() => summary.textContent()).toMatch(/^已选中1个对象/);

    // The keyboard moves to the next order's box, which names the order and its amount, and Space ticks it.
    await first.getByRole('checkbox').focus();
    await page.keyboard.press('Tab');
    const second = orders.nth(1).getByRole('checkbox');
    await expect.poll(() => focused(second)).toBe(true);
    // The order's own texts are read from its card, so the name expected of its box follows the
    // data instead of being written down here.
    const order =
      (await orders
        .nth(1)
        .getByText(/^Order number/)
        .textContent()) ?? '';
    const price =
      (await orders
        .nth(1)
        .getByText(/^[\d.]+元$/)
        .textContent()) ?? '';
    const amount = price.replace('元', '');
    // Puts a backslash before characters with a meaning in patterns. Without it the point in an
    // amount such as 12.50 would match any character, and 12x50 would pass.
    const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The name has to be the order text, a space, the amount and the currency sign, with nothing
    // before or after. A blank before the sign is allowed but not required: "12.50元" and "12.50 元"
    // both fit.
    const named = new RegExp(`^${escaped(order)} ${escaped(amount)}\\s?元$`);
    expect(await orders.nth(1).getByRole('checkbox', { name: named }).count()).toBe(1);
    await page.keyboard.press('Space');
    await expect.poll(() => second.isChecked()).toBe(true);
    // Two are chosen now, so the tick set by touch has survived the one set by the keyboard.
    await expect.poll(() => summary.textContent()).toMatch(/^已选中2个对象/);
    await pageSettled(page);
    await page.screenshot({ path: `${screenshots}keyboard_rows_invoice_en.png` });
    await context.close();
  });

  it('gives a number refused by a dialog back its focus, marked and described, and Escape closes the dialog', async () => {
    const t = catalogue('en');
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToGreenValley(page, t);
    await openGlyphosatePurchase(page, t);
    await at(page, '/farm_material_buy_info')
      .getByText(t.material_buy_material_num, { exact: true })
      .first()
      .click();
    const packs = page.getByRole('dialog', { name: t.material_buy_material_num });
    const count = packs.getByLabel(t.material_buy_material_num);
    // Twice the upper limit of 1,000,000, so the dialog has to refuse it when it is confirmed.
    await tapAndType(page, count, '2000000');

    // Tab to the confirm mark and Enter: two million packs is no purchase.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The second Tab has to land on the confirm button. Checking that first keeps Enter from being
    // tried on another control.
    await expect.poll(() => focused(packs.getByRole('button', { name: t.sure }))).toBe(true);
    await page.keyboard.press('Enter');
    // The text names its placeholders out of order: the lower limit 1 goes into {second} and the
    // upper limit into {first}.
    const reason = t.rate_error.replace('{second}', '1').replace('{first}', '1000000');
    await expect.poll(() => page.getByRole('status').first().textContent()).toBe(reason);
    await expect.poll(() => focused(count)).toBe(true);
    expect(await count.getAttribute('aria-invalid')).toBe('true');
    // The attribute can hold several ids parted by spaces. The text of each is looked up and
    // joined, and an id that fits no element adds an empty text. Equality with the reason means
    // the field is described by that message and nothing else.
    const described = await count.evaluate((field) =>
      (field.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
    expect(described).toBe(reason);
    await pageSettled(page);
    await page.screenshot({ path: `${screenshots}keyboard_rows_refused_number_en.png` });

    // A changed text is no longer the refused one.
    await page.keyboard.press('Backspace');
    // One changed character is enough, without confirming again. Null means that the attribute has
    // been removed, not set to "false".
    expect(await count.getAttribute('aria-invalid')).toBeNull();
    await page.keyboard.press('Escape');
    await packs.waitFor({ state: 'detached' });
    // Escape may close the dialog only; the purchase page beneath has to be on top again.
    await routeReached(page, '/farm_material_buy_info');
    await context.close();
  });
});
