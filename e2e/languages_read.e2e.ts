/*
 * Walks the app through five languages in a real browser and checks what a reader would notice:
 * mirrored order, unbroken numbers and dates, translated accessible names and texts that fit.
 * Controls are found by texts from the language's catalogue, so a button without its translation
 * fails the walk by itself. All tests share one browser, while each opens and closes its own
 * context. Three helper walks do the checks for a language, moving from the farm home page by
 * clicks and back with the browser's history. A last test measures the profile page in German.
 */
import { fileURLToPath } from 'node:url';
import { TEST_NOW } from '../src/testing/fixed_clock';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { catalogue, chooseEveryFavourite, signInAbroad, type Texts } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { onNetworkInGermany, routeReached } from './support/journey';
import { misfits } from './support/overflow';
import { settled } from './support/settled';
import { swipeToPage } from './support/swipe';
import { openPrairieAcres } from './support/three_languages';

/**
 * Resolved against this module and not the working directory. The trailing slash matters, since
 * file names are appended directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const SLOW = { timeout: 15_000 };
/**
 * Leaves out an element marked as exiting, so that during a page change a locator does not pick
 * the copy that is on its way out.
 */
const top = (route: string) => `[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`;
const on = (page: Page, route: string) => page.locator(top(route));

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}languages_${name}.png` });
}

/** Where each box lies across the screen, left edges in whole pixels. */
const lefts = (boxes: Locator) =>
  boxes.evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().left)),
  );

/**
 * Whether the characters of `run` inside the element's text stand on screen in their written order, left
 * to right: a number with its unit or a date that the bidi algorithm did not take apart.
 */
function readsAsOneRun(element: Locator, run: string): Promise<boolean> {
  // The callback runs inside the page and cannot see this module's variables, so the run is handed
  // over as an argument.
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // The search goes text node by text node. A run split over two nodes is not found and gives
      // false, and only the first node holding it is judged.
      const start = text.indexOf(wanted);
      if (start < 0) continue;
      // Each character gets a range of its own to learn where it is painted. If "5h" were drawn as
      // "h5", the left edges could be 20 and 10, and the comparison below would fail.
      const lefts = [...wanted].map((_, i) => {
        const range = document.createRange();
        range.setStart(node, start + i);
        range.setEnd(node, start + i + 1);
        return range.getBoundingClientRect().left;
      });
      // Strictly greater, so two characters on the same spot, or a run broken over two lines, do
      // not pass.
      return lefts.every((left, i) => i === 0 || left > lefts[i - 1]);
    }
    return false;
  }, run);
}

/** The month's name and year as the browser's Intl writes them in the language, in the day grid's digits. */
const monthTitle = (page: Page, code: string, month: { year: number; month: number }) =>
  page.evaluate(
    ({ code, year, month }) =>
      new Intl.DateTimeFormat(code, {
        year: 'numeric',
        month: 'long',
        calendar: 'gregory',
        numberingSystem: 'latn',
      }).format(new Date(year, month - 1, 1)),
    { code, ...month },
  );

/**
 * The locale sets up the phone, the code picks the texts, and the flag is handed on to
 * openPrairieAcres. The walks treat only "ar" as read from right to left.
 */
const LANGUAGES: [locale: string, code: string, regionNotice: boolean][] = [
  ['de-DE', 'de', false],
  ['fr-FR', 'fr', true],
  ['ar-EG', 'ar', true],
  ['ru-RU', 'ru', true],
  ['ja-JP', 'ja', true],
];

/**
 * Starts on the farm home page and must end there, because the next walk looks for its first
 * button on that page.
 */
async function taskPageAndWheel(page: Page, t: Texts, code: string): Promise<void> {
  const rtl = code === 'ar';
  const home = page.getByTestId('farm-home-page');
  await home.getByTestId('task-item').first().click();
  await routeReached(page, '/task_add_page');
  const task = on(page, '/task_add_page');
  // The tabs start at the side the language reads from.
  const tabs = task.locator('.adm-tabs-tab');
  // With more than two tabs present, the order check below has something to compare.
  await expect.poll(() => tabs.count(), SLOW).toBeGreaterThan(2);
  const across = await lefts(tabs);
  // The positions are compared with a sorted copy of themselves: 16, 120, 230 passes from left to
  // right, and Arabic needs a falling row such as 300, 190, 80. The copy is needed because sort
  // changes its array in place.
  const order = [...across].sort((a, b) => (rtl ? b - a : a - b));
  expect(across).toEqual(order);
  // The time range and its duration read as written: "05-03 08:00~05-03 18:00,(5h)".
  const time = task.getByTestId('row-time');
  // U+2066 and U+2069 are invisible direction marks, taken out before the run is cut. In "05-03
  // 08:00~05-03 18:00" the "~" has index 11, so the slice ends at 17 and the run checked is "05-03
  // 08:00~05-03".
  const range = ((await time.getByText(/~/).textContent()) ?? '').replace(/[\u2066\u2069]/g, '');
  expect(await readsAsOneRun(time, range.slice(0, range.indexOf('~') + 6))).toBe(true);
  await shot(page, `${code}_task`);

  // A date and time wheel: its accessible texts in the language, none in Chinese.
  await time.click();
  await routeReached(page, '/task_add_page/time');
  await on(page, '/task_add_page/time').getByTestId('row-end').click();
  const dialog = page.getByRole('dialog', { name: t.a11y_date_time });
  await dialog.waitFor();
  const names = await dialog
    .locator('.adm-picker-view-column-accessible [aria-label]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
  // Without this an empty list would pass both checks below, as 0 equals 0 / 3.
  expect(names.length).toBeGreaterThan(0);
  // The library's own texts are Chinese in every language.
  expect(names.filter((name) => /当前|选择[上下]一项|没有[上下]一项/.test(name))).toEqual([]);
  // Dropping the placeholder leaves the fixed words, which the next check expects at the start of
  // a name.
  const selected = t.a11y_wheel_selected.replace('%s', '');
  // Each wheel column carries three names: the current item, the previous one and the next one.
  // With five columns that makes 15 names, of which exactly 5 must announce a selection.
  expect(names.filter((name) => name.startsWith(selected)).length).toBe(names.length / 3);
  await shot(page, `${code}_wheel`);
  // Each step back removes one layer: the dialog, the time page, then the task page. The waits in
  // between keep a step from being taken while the previous layer is still closing.
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await page.goBack();
  await routeReached(page, '/task_add_page');
  await page.goBack();
  await routeReached(page, '/farm_main_page');
}

/**
 * Opens the date dialog at the end of a four-step way through the purchase pages, then retraces
 * that way to the farm home page.
 */
async function purchaseCalendar(page: Page, t: Texts, code: string): Promise<void> {
  const rtl = code === 'ar';
  const home = page.getByTestId('farm-home-page');
  await home
    .getByTestId('common-use-page')
    .first()
    .getByRole('button', { name: t.map_farm_chemical, exact: true })
    .click();
  await routeReached(page, '/farm_material/chemical');
  await on(page, '/farm_material/chemical').getByTestId('material-item').first().click();
  await routeReached(page, '/farm_material_input_list');
  await on(page, '/farm_material_input_list').getByRole('button', { name: t.a11y_add, exact: true }).click();
  await routeReached(page, '/farm_material_buy_info');
  await on(page, '/farm_material_buy_info').getByText(t.date, { exact: true }).click();
  const dialog = page.getByRole('dialog', { name: t.date });
  const title = dialog.locator('.adm-calendar-title');
  // The expected month comes from the tests' fixed time, not from the machine's clock. It is kept
  // as 1 to 12, and monthTitle subtracts the one again.
  const today = new Date(TEST_NOW);
  const now = { year: today.getFullYear(), month: today.getMonth() + 1 };
  await expect.poll(() => title.textContent()).toBe(await monthTitle(page, code, now));
  // Four named arrows; the ones that go back stand where the language reads from, pointing that way.
  const back = dialog.getByRole('button', { name: t.a11y_previous_month, exact: true });
  const forward = dialog.getByRole('button', { name: t.a11y_next_month, exact: true });
  for (const name of [t.a11y_previous_year, t.a11y_next_year])
    await dialog.getByRole('button', { name, exact: true }).waitFor();
  const [backLeft] = await lefts(back);
  const [forwardLeft] = await lefts(forward);
  expect(rtl ? backLeft > forwardLeft : backLeft < forwardLeft).toBe(true);
  // A computed transform other than "none" is taken as the mirrored arrow, which must appear in
  // Arabic and in no other language here.
  const flipped = await back.evaluate((arrow) => getComputedStyle(arrow).transform !== 'none');
  expect(flipped).toBe(rtl);
  // The weekday names keep apart.
  const marks = dialog.locator('.adm-calendar-mark-cell');
  // A cell whose content is wider than its box is returned by its text, so a failure names the
  // weekday.
  const overflowing = await marks.evaluateAll((cells) =>
    cells.filter((cell) => cell.scrollWidth > cell.clientWidth).map((cell) => cell.textContent),
  );
  expect(overflowing).toEqual([]);
  await shot(page, `${code}_calendar`);
  await forward.click();
  // December rolls over into the next year: month 12 of 2024 gives month 1 of 2025.
  const next = now.month === 12 ? { year: now.year + 1, month: 1 } : { year: now.year, month: now.month + 1 };
  await expect.poll(() => title.textContent()).toBe(await monthTitle(page, code, next));
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  // The way in, reversed. The purchase form is the page being left, so it is not in the list.
  for (const route of ['/farm_material_input_list', '/farm_material/chemical', '/farm_main_page']) {
    await page.goBack();
    await routeReached(page, route);
  }
}

/**
 * The button sits on the second page of the grid, hence the swipe first. This walk stays on the
 * staff page, so it has to come last.
 */
async function staffList(page: Page, t: Texts, code: string): Promise<void> {
  const home = page.getByTestId('farm-home-page');
  const grids = home.getByTestId('common-use-page');
  await swipeToPage(page, grids, 0, 1);
  await grids.nth(1).getByRole('button', { name: t.map_farm_staff, exact: true }).click();
  await routeReached(page, '/farm_staff');
  const rows = on(page, '/farm_staff').getByTestId('staff-row');
  await rows.first().waitFor(SLOW);
  // Each salary reads as written, its currency before its figure: "$3.000,50".
  const lines = await rows.evaluateAll((elements) =>
    elements.map((row) => (row.textContent ?? '').replace(/[\u2066\u2069]/g, '')),
  );
  // Takes a currency sign directly followed by a figure that starts and ends with a digit. Dots,
  // commas and both kinds of no-break space may stand between, so "$3.000,50" is matched whole.
  const amounts = lines.map((line) => /\p{Sc}\d[\d,.\u00a0\u202f]*\d/u.exec(line)?.[0]).filter(Boolean);
  // Keeps the loop below from passing without having checked a single salary.
  expect(amounts.length).toBeGreaterThan(0);
  for (const [index, amount] of amounts.entries())
    expect(await readsAsOneRun(rows.nth(index), amount ?? ''), amount).toBe(true);
  await shot(page, `${code}_staff`);
}

describe('every language as its reader reads it, at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LANGUAGES)(
    '%s: the calendar, a wheel, the task page and the staff list',
    async (locale, code, notice) => {
      // The walks share this one page and its history, so each depends on where the one before it
      // ended.
      const { context, page, t } = await openPrairieAcres(browser, locale, code, notice);
      await chooseEveryFavourite(page, t);
      await taskPageAndWheel(page, t, code);
      await purchaseCalendar(page, t, code);
      await staffList(page, t, code);
      await context.close();
    },
  );

  it("de-DE: the profile hub's long entrance names and totals keep apart and off the edges", async () => {
    const t = catalogue('de');
    const context = await newPhoneContext(browser, 'de-DE');
    await onNetworkInGermany(context);
    const page = await openApp(context);
    await signInAbroad(page, t, t.person_space, false);
    await routeReached(page, '/home');
    await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
    await page.getByTestId('mine-page').getByText(t.recipel_photo, { exact: true }).waitFor();
    // Positions are measured next, so movement has to be over first.
    await settled(page);
    await expect(misfits(page, ['[data-testid="mine-page"]'], { edgeMargin: 8 })).resolves.toEqual([]);
    await shot(page, 'de_mine');
    await context.close();
  });
});
