import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { openFarmMine } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, openChemicals, signInToGreenValley } from './support/farm_in_language';
import { routeReached } from './support/journey';
import { settled } from './support/settled';
import { openPrairieAcres } from './support/three_languages';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * A phone language and how it writes figures: its decimal sign and thousands sign, and whether a figure
 * with its unit stands as one left-to-right run in its right-to-left text. `abroad` is the phone the
 * e-mail account signs in on (with the region notice or not), `inChina` the phone of the phone account.
 */
interface Language {
  code: string;
  abroad: [locale: string, regionNotice: boolean];
  inChina: string;
  decimal: string;
  group: string;
  rtl: boolean;
}

const LANGUAGES: Language[] = [
  { code: 'de', abroad: ['de-DE', false], inChina: 'de-CN', decimal: ',', group: '.', rtl: false },
  { code: 'ar', abroad: ['ar-SA', true], inChina: 'ar-CN', decimal: '.', group: ',', rtl: true },
  { code: 'zh', abroad: ['zh-DE', false], inChina: 'zh-CN', decimal: '.', group: ',', rtl: false },
  { code: 'en', abroad: ['en-GB', true], inChina: 'en-CN', decimal: '.', group: ',', rtl: false },
];

/** A figure written in English ("$1,920.00"), in the language's signs. */
const written = (l: Language, english: string): string =>
  english.replace(/[.,]/g, (sign) => (sign === '.' ? l.decimal : l.group));

/** A figure with its unit or currency as the language shows it: in its signs, one run where needed. */
const shown = (l: Language, english: string): string => {
  const text = written(l, english);
  return l.rtl ? `\u2066${text}\u2069` : text;
};

/**
 * Every figure on the screen is in the language's form: no decimal sign of the other form (a dot before
 * one or two last digits in German, a comma in English), no Arabic-Indic digits (the app writes Latin
 * ones), and no currency but the organisation's own.
 */
async function expectFiguresInForm(l: Language, screen: Locator, foreignCurrency: string): Promise<void> {
  const text = (await screen.innerText()).replace(/\s+/g, ' ');
  const otherDecimal = l.decimal === ',' ? /\d\.\d{1,2}(?!\d)/ : /\d,\d{1,2}(?!\d)/;
  expect(text).not.toMatch(otherDecimal);
  expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
  expect(text).not.toContain(foreignCurrency);
}

const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
const detail = (page: Page) => on(page, '/farm/task/assets/detail').getByTestId('assets-detail-page');
const taskPage = (page: Page) => on(page, '/task_add_page');

async function shot(page: Page, l: Language, name: string): Promise<void> {
  // The layer on top has faded in wholly, so the picture shows its figures alone.
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll('#app-root [data-route-kind]');
    const top = layers[layers.length - 1];
    return top !== undefined && getComputedStyle(top).opacity === '1';
  });
  await settled(page);
  await page.screenshot({ path: `${screenshots}figures_${l.code}_${name}.png` });
}

/** The figures of the input's rows, in their order: areas, rates, price, consumption and total. */
const detailFigures = (l: Language, used: string, total: string, average: string): string[] =>
  ['38.81ac', '38.68ac', `${average}lb/ac`, '150.00lb/ac', '$16.00/50.00lb', `${used}lb`, total].map(
    (figure) => shown(l, figure),
  );

const detailValues = async (page: Page): Promise<string[]> =>
  (await detail(page).getByTestId('assets-detail-value').allTextContents()).slice(0, 7);

describe('figures in the language of the phone, on the farm screens that show money and quantities', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LANGUAGES)(
    "$code: Prairie Acres' urea on its spreading task, edited, and the member's pay, in dollars",
    async (l) => {
      const [locale, notice] = l.abroad;
      const { context, page, t } = await openPrairieAcres(browser, locale, l.code, notice);

      // The home's row gives the forty in the organisation's acres, as the task's own page does.
      const row = on(page, '/farm_main_page')
        .getByTestId('task-item')
        .filter({ hasText: 'Spreading South forty' });
      await expect
        .poll(() => row.getByTestId('task-area').locator('bdi').textContent())
        .toBe(written(l, '38.81ac'));
      await shot(page, l, 'farm_home');
      await row.click();
      await routeReached(page, '/task_add_page');
      await taskPage(page)
        .getByRole('tab', { name: new RegExp(`^${t.farm_assets}`) })
        .click();
      const input = taskPage(page).getByTestId('task-input-row');
      await expect.poll(() => input.allTextContents()).toEqual([`Urea 46-0-0${shown(l, '$1,920.00')}`]);
      await expectFiguresInForm(l, taskPage(page), '¥');

      // 6000 lb over the forty's 38.81 acres, at $16 for 50 lb.
      await input.getByRole('button', { name: 'Urea 46-0-0' }).click();
      await routeReached(page, '/farm/task/assets/detail');
      await expect.poll(() => detailValues(page)).toEqual(detailFigures(l, '6000.00', '$1,920.00', '154.61'));
      await expectFiguresInForm(l, detail(page), '¥');
      await shot(page, l, 'task_input');

      // The consumption is offered, typed and shown in the language's form.
      await detail(page)
        .getByRole('button', { name: new RegExp(`^\\*?${t.usage}`) })
        .click();
      const dialog = page.getByRole('dialog', { name: t.modify });
      const field = dialog.getByRole('textbox');
      await expect.poll(() => field.inputValue()).toBe(written(l, '6000.00'));
      await field.fill(written(l, '2000.5'));
      await dialog.getByRole('button', { name: t.sure, exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      await expect.poll(() => detailValues(page)).toEqual(detailFigures(l, '2000.50', '$640.16', '51.55'));
      await expectFiguresInForm(l, detail(page), '¥');
      await shot(page, l, 'task_input_edited');

      await detail(page).getByRole('button', { name: t.save, exact: true }).click();
      await routeReached(page, '/task_add_page');
      await expect.poll(() => input.allTextContents()).toEqual([`Urea 46-0-0${shown(l, '$640.16')}`]);
      await taskPage(page).getByTestId('nav-back').first().click();
      await routeReached(page, '/farm_main_page');

      // The member's pay on the staff list and in his editor, as the mine tab gives it below.
      const pay = `${shown(l, '$3,000.50')}/${t.month}`;
      await on(page, '/farm_main_page')
        .getByTestId('common-use')
        .getByRole('button', { name: t.map_farm_staff, exact: true })
        .click();
      await routeReached(page, '/farm_staff');
      const member = on(page, '/farm_staff')
        .getByTestId('staff-row')
        .filter({ has: page.getByTestId('staff-name').getByText('Alex Miller', { exact: true }) });
      await expect.poll(() => member.textContent()).toContain(`Field team, ${pay}`);
      await expectFiguresInForm(l, on(page, '/farm_staff'), '¥');
      await shot(page, l, 'staff');
      await member.getByTestId('staff-name').click();
      await routeReached(page, '/farm_staff/detail');
      const editor = on(page, '/farm_staff/detail');
      await expect.poll(() => editor.getByTestId('staff-row-type').textContent()).toContain(`:${pay})`);
      await shot(page, l, 'staff_editor');
      await editor.getByTestId('nav-back').first().click();
      await routeReached(page, '/farm_staff');
      await on(page, '/farm_staff').getByTestId('nav-back').first().click();
      await routeReached(page, '/farm_main_page');

      // The pay waits for the organisation's own currency.
      await openFarmMine(page, t, 'Alex Miller(Field team)');
      const mine = on(page, '/farm_main_page').getByTestId('farm-mine-tab');
      await expect.poll(() => mine.getByTestId('farm-mine-salary').textContent()).toBe(pay);
      await expectFiguresInForm(l, mine, '¥');
      await shot(page, l, 'mine');
      await context.close();
    },
  );

  it.each(LANGUAGES)(
    "$code: Green Valley Farm's chemicals, what is left of each and its value, in yuan",
    async (l) => {
      const t = catalogue(l.code);
      const context = await newPhoneContext(browser, l.inChina);
      const page = await openApp(context);
      await signInToGreenValley(page, t);
      await openChemicals(page, t);
      const list = on(page, '/farm_material/chemical').getByTestId('material-list-page');
      const rows = list.getByTestId('material-item');
      await expect.poll(() => rows.count()).toBe(2);
      const glyphosate = rows.filter({ hasText: 'Glyphosate 41%' });
      await expect
        .poll(() => glyphosate.getByTestId('material-stock').textContent())
        .toContain(shown(l, '38.30L'));
      expect(await glyphosate.getByTestId('material-value').textContent()).toBe(shown(l, '¥1,200.00'));
      await expect
        .poll(() => list.getByTestId('material-total').textContent())
        .toContain(shown(l, '¥1,200.00'));
      await expectFiguresInForm(l, list, '$');
      await shot(page, l, 'chemicals');

      // A new chemical's price, as its editor keeps it: one decimal, in the language's signs.
      await list.getByRole('button', { name: '+', exact: true }).click();
      await routeReached(page, '/farm_material_chemical_create');
      const price = on(page, '/farm_material_chemical_create')
        .getByTestId('agri-inputs-item')
        .filter({ has: page.getByTestId('item-title').getByText(`${t.unit_price}*`, { exact: true }) });
      await expect.poll(() => price.textContent()).toContain(written(l, '¥0.0/0.0'));
      await shot(page, l, 'new_chemical');
      await context.close();
    },
  );
});
