/*
 * Walks through the app's forms in Russian and German and checks that input fields keep a usable
 * width and that text stays in its box. Each test signs in within its own phone context, reaches
 * the forms by tapping through the pages, and hands them to `formFits`, which waits, measures and
 * saves a screenshot. Going back is done one route at a time with the arrival awaited, because the
 * next tap relies on the page it starts from. The tests share one browser, while cookies and
 * sign-in stay inside each context.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, signInByPhone, type Texts } from './support/farm_in_language';
import { fieldFaults } from './support/form_rows';
import { routeReached, shownRoutes } from './support/journey';
import { misfits, pageSettled } from './support/overflow';
import { dismissCarePlanOffer } from './support/service_home';

/**
 * The URL ends in a slash and the converted path keeps it, so file names are appended without a
 * separator.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const SLOW = { timeout: 15_000 };
/**
 * Each pair is the catalogue code and the locale of the phone. `it.each` spreads a pair over the
 * two test arguments, and `%s` in the title takes the first, the code.
 */
const LONG_LANGUAGES = [
  ['ru', 'ru-CN'],
  ['de', 'de-CN'],
] as const;

/** Room a field must keep for what is typed into it, in pixels. */
const TYPING_ROOM = 100;
/** The least a field of any form row may shrink to. */
const FIELD_ROOM = 60;

/**
 * During a transition the outgoing page can still be in the DOM, so elements marked as exiting are
 * left out. Asking for the kind "page" keeps dialogs out as well.
 */
const on = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);

/**
 * Every field of the form at `route` (at least `fields` of them; rows that open an entry dialog have
 * none) keeps room to type in, and no text of it runs out of its box.
 */
async function formFits(page: Page, route: string, shotName: string, fields = 1): Promise<Locator> {
  await routeReached(page, route);
  const form = on(page, route);
  // Without this wait a form that has not drawn its rows yet would have no field to find fault
  // with. With `fields` at 0 the count is met at once, and the wait for text below is what holds
  // the measuring back.
  await expect.poll(() => form.locator('input, textarea').count(), SLOW).toBeGreaterThanOrEqual(fields);
  await expect.poll(() => form.innerText(), SLOW).not.toBe('');
  await pageSettled(page);
  // The second argument of `expect` is only the message, so a failure names the route it happened
  // on.
  expect(await fieldFaults(form, FIELD_ROOM), route).toEqual([]);
  const spilt = await misfits(page, [`[data-route="${route}"]:not([data-exiting])`]);
  // Misfits reported as 'clipped' are let through here; one with any other reason fails the form.
  expect(
    spilt.filter((misfit) => misfit.why !== 'clipped'),
    route,
  ).toEqual([]);
  await page.screenshot({ path: `${screenshots}long_language_form_${shotName}.png` });
  // The locator is handed back so that a caller can go on tapping inside the form just measured.
  return form;
}

/** The entry dialog on top keeps room in each of its fields; it is closed by the system back. */
async function dialogFits(page: Page, shotName: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect.poll(() => dialog.locator('input').count(), SLOW).toBeGreaterThan(0);
  await pageSettled(page);
  expect(await fieldFaults(dialog, FIELD_ROOM), shotName).toEqual([]);
  await page.screenshot({ path: `${screenshots}long_language_form_${shotName}.png` });
  await page.goBack();
  // The dialog must be gone before this returns, since callers go on to navigate back from the
  // page beneath it.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * `route` is the page expected after the step, not the one being left. A step that lands elsewhere
 * fails here instead of at some later tap.
 */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await routeReached(page, route);
}

describe('form rows in a long language at 375 px', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LONG_LANGUAGES)(
    '%s: the RTK settings leave every field room to type in, the mount point beside its list link',
    async (code, locale) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInByPhone(page, t, t.person_space);
      await dismissCarePlanOffer(page);
      await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
      await page.locator('[data-testid="mine-page"]').getByText(t.rtk_set, { exact: true }).click();
      await routeReached(page, '/rtk_config');
      const config = page.getByTestId('rtk-config-page');
      await config.getByRole('button', { name: t.fram_create_please_select, exact: true }).click();
      const picker = shownRoutes(page).getByTestId('rtk-source-picker');
      await picker.getByText(t.rtk_ntrip_config, { exact: true }).click();
      // The wheel turns to the tapped row; confirm once it stands in the middle.
      await expect
        .poll(() => picker.locator('[role="option"][data-selected]').textContent())
        .toBe(t.rtk_ntrip_config);
      await pageSettled(page);
      await picker.getByRole('button', { name: t.sure }).click();
      // The page has to show the new source before the fields are looked up, otherwise the loop
      // could measure the page as it stood before the choice.
      await expect.poll(() => config.getByTestId('rtk-source').textContent()).toBe(t.rtk_ntrip_config);
      for (const label of [t.rtk_address, t.rtk_port, t.rtk_point, t.rtk_user_name, t.password]) {
        const field = config.getByLabel(label!, { exact: true });
        // These fields are held to 100 px, stricter than the 60 px that `formFits` asks of a form.
        // A field that is not visible has no box, and reading the width of null then fails the
        // test.
        expect((await field.boundingBox())!.width, label).toBeGreaterThanOrEqual(TYPING_ROOM);
      }
      // Filled before `formFits` runs, so the form is measured and pictured with a real value in
      // the mount point.
      await config.getByLabel(t.rtk_point!, { exact: true }).fill('RTCM32_GNSS');
      await expect
        .poll(() => config.getByLabel(t.rtk_point!, { exact: true }).inputValue())
        .toBe('RTCM32_GNSS');
      await formFits(page, '/rtk_config', `rtk_${code}`);
      await context.close();
    },
  );

  it.each(LONG_LANGUAGES)(
    '%s: the team, push, drone name and invoice forms keep room in every field',
    async (code, locale) => {
      const t: Texts = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInByPhone(page, t, t.person_space);
      await dismissCarePlanOffer(page);
      // A locator is resolved at each use, so it can be made before the tab that shows the page is
      // opened.
      const mine = page.getByTestId('mine-page');

      await page.getByRole('tab', { name: t.bottom_tab_mine, exact: true }).click();
      await mine.getByRole('button', { name: t.team, exact: true }).click();
      await routeReached(page, '/team');
      await on(page, '/team').getByRole('button', { name: t.team_create }).click();
      await formFits(page, '/team_create', `team_create_${code}`);
      await back(page, '/team');
      // After this the next tap goes straight to `mine`, without choosing the tab again: home has
      // to come back with the same tab in front.
      await back(page, '/home');

      await mine.getByRole('button', { name: t.push, exact: true }).click();
      await routeReached(page, '/data_push');
      const pushes = page.getByTestId('data-push-page');
      // Waiting for a first row makes sure the list has loaded before the create button is tapped.
      await pushes.getByTestId('push-task-row').first().waitFor(SLOW);
      await pushes.getByRole('button', { name: t.create }).click();
      await formFits(page, '/data_push_edite', `push_edit_${code}`);
      await back(page, '/data_push');
      await back(page, '/home');

      await mine.getByRole('button', { name: t.open_bill, exact: true }).click();
      await routeReached(page, '/invoice_page');
      const hub = on(page, '/invoice_page');
      // This label is written out and not taken from the catalogue, so the test expects the same
      // Chinese text in both languages.
      await hub.getByRole('tab', { name: 'RTK服务费' }).click();
      const rtk = hub.getByTestId('invoice-list-DRONE_RTK');
      await rtk.getByRole('checkbox').first().waitFor(SLOW);
      await rtk.getByRole('checkbox').first().check();
      // The button lies outside the list element, so the search starts from the list's parent.
      await rtk.locator('xpath=..').getByRole('button', { name: t.next }).click();
      const info = await formFits(page, '/invoice_info', `invoice_info_${code}`);
      await info.getByTestId('invoice-company').click();
      await routeReached(page, '/title_change');
      await on(page, '/title_change').getByTestId('title-add-row').click();
      await formFits(page, '/title_add', `invoice_title_${code}`);
      // The way back undoes four steps: title form, title list, invoice details and invoice list,
      // ending at home for the device tab.
      await back(page, '/title_change');
      await back(page, '/invoice_info');
      await back(page, '/invoice_page');
      await back(page, '/home');

      await page.getByRole('tab', { name: t.bottom_tab_device }).click();
      await page.getByTestId('device-page').getByRole('tab', { name: t.uav }).click();
      await page.getByTestId('device-drones').getByText('丰收鹰1号').click();
      await routeReached(page, '/device-detail');
      await on(page, '/device-detail').getByTestId('row-name').click();
      await formFits(page, '/device-edit', `drone_name_${code}`);
      await context.close();
    },
  );

  it.each(LONG_LANGUAGES)(
    '%s: the seed, chemical and purchase forms keep room in every field',
    async (code, locale) => {
      const t: Texts = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      // Signing in to a farm instead of the personal space leads to the farm's main page, where
      // the tiles used below are.
      await signInByPhone(page, t, 'Green Valley Farm');
      await routeReached(page, '/farm_main_page');
      const tile = (name: string) =>
        page.getByTestId('common-use-page').first().getByRole('button', { name, exact: true });

      await tile(t.map_farm_seed!).click();
      // The seed tile and the chemical tile lead to the same route, so reaching it does not tell
      // which of the two lists is open.
      await routeReached(page, '/farm_material/chemical');
      await on(page, '/farm_material/chemical').getByRole('button', { name: '+' }).click();
      // Passing 0 lets a form without a single inline input through; its text must still appear
      // and fit.
      await formFits(page, '/farm_material/seed_create', `seed_${code}`, 0);
      await back(page, '/farm_material/chemical');
      await back(page, '/farm_main_page');

      await tile(t.map_farm_chemical!).click();
      await routeReached(page, '/farm_material/chemical');
      const list = on(page, '/farm_material/chemical');
      await list.getByRole('button', { name: '+' }).click();
      await formFits(page, '/farm_material_chemical_create', `chemical_${code}`, 0);
      await back(page, '/farm_material/chemical');
      // `list` still works after the trip to the form and back, as it finds the page afresh.
      await list.getByText('Glyphosate 41%').click();
      await routeReached(page, '/farm_material_input_list');
      await on(page, '/farm_material_input_list')
        .getByRole('button', { name: t.a11y_add, exact: true })
        .click();
      const purchase = await formFits(page, '/farm_material_buy_info', `purchase_${code}`, 0);
      await purchase.getByText(t.unit_price!, { exact: true }).click();
      await dialogFits(page, `purchase_price_${code}`);
      // `dialogFits` has already used one back step to close the dialog, so this one leaves the
      // purchase form.
      await back(page, '/farm_material_input_list');
      await context.close();
    },
  );
});
