/*
 * Walks the app's main screens in a zoomed phone context and collects layout faults for three
 * languages. One test covers sign-in and the service half, the other the farm half. At each stop
 * look waits, takes a picture and adds the faults it measured to a list owned by that test. The
 * list is asserted at the end of the walk, so one run reports the faults of all the screens it
 * visited. A step that cannot find its element still stops the walk at once.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, signInByPhone } from './support/farm_in_language';
import { PAGES, routeReached, shownRoutes } from './support/journey';
import { reflowFaults, still } from './support/reflow';
import { settled } from './support/settled';

/**
 * A 375 px phone with the browser zoomed to 200 %, as a user with low vision sets it: the page is laid
 * out in a viewport half as wide and high, every CSS pixel drawn twice as large. The app is never told
 * of the zoom; only its viewport narrows, as in a zoomed browser.
 */
const ZOOM = 2;
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * The last match is the page in front; it is looked up again at every use, so it follows
 * navigation.
 */
const top = (page: Page) => page.locator(PAGES).last();
/**
 * Also demands the page kind, so a dialog or sheet with the same route is not matched.
 */
const onRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);

/** The screens walked and what each showed that it must not. */
type Findings = [screen: string, faults: string[]][];

/**
 * Records one screen without asserting. The wait comes first, because a picture or a measurement
 * taken during a movement would show a passing state. Language and screen name are part of the
 * file name, so the three runs do not overwrite each other's pictures.
 */
async function look(page: Page, code: string, screen: string, findings: Findings): Promise<void> {
  await still(page);
  await page.screenshot({ path: `${screenshots}zoom_layout_${code}_${screen}.png` });
  findings.push([screen, await reflowFaults(page)]);
}

/**
 * Flattens the findings into one line per fault: a screen 'settings' with two faults gives two
 * lines starting with 'settings: '. Screens without faults add nothing, so an empty result means
 * that none was found.
 */
const faultsOf = (findings: Findings) =>
  findings.flatMap(([screen, faults]) => faults.map((fault) => `${screen}: ${fault}`));

/**
 * Pairs the locale given to the browser context with the code that selects the catalogue and
 * labels the pictures.
 */
const LANGUAGES: [string, string][] = [
  ['zh-CN', 'zh'],
  ['en-CN', 'en'],
  ['de-CN', 'de'],
];

describe('the main screens on a phone zoomed to 200 %', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(LANGUAGES)('%s: consent, login and the service half', async (locale, code) => {
    const t = catalogue(code);
    const findings: Findings = [];
    const context = await newPhoneContext(browser, locale, { zoom: ZOOM });
    const page = await openApp(context);
    // The callback lets the sign-in steps report their own screens into the same findings as the
    // rest of the walk.
    await signInByPhone(page, t, t.person_space, (screen) => look(page, code, screen, findings));
    await routeReached(page, '/home');
    // This label is written out in Chinese for all three languages, so it is not looked up in the
    // catalogue.
    const rights = page.getByRole('button', { name: '稍后购买' });
    await rights.waitFor(SLOW);
    await look(page, code, 'rights_dialog', findings);
    await rights.click();
    // The dialog must be gone before the next look, or it would be measured as part of the page
    // behind it.
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
    await look(page, code, 'daily', findings);
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await tab(t.bottom_tab_device).click();
    await page.getByTestId('device-page').waitFor();
    await look(page, code, 'devices', findings);
    await tab(t.bottom_tab_massif).click();
    await look(page, code, 'fields', findings);
    await tab(t.bottom_tab_mine).click();
    await page.getByTestId('mine-page').waitFor();
    await look(page, code, 'mine', findings);
    await page.getByTestId('home-tab-3').getByRole('button', { name: t.setting, exact: true }).click();
    await routeReached(page, '/settings');
    await look(page, code, 'settings', findings);
    await page.getByTestId('settings-page').getByRole('button', { name: t.login_out, exact: true }).click();
    const ask = page.getByRole('dialog', { name: t.login_out, exact: true });
    await ask.waitFor();
    await look(page, code, 'sign_out_dialog', findings);
    // Cancels, so the sign-out dialog is measured without ending the session.
    await ask.getByRole('button', { name: t.cancel, exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    // Comparing with an empty list makes a failure print every fault with its screen.
    expect(faultsOf(findings)).toEqual([]);
    await context.close();
  });

  it.each(LANGUAGES)('%s: the farm half', async (locale, code) => {
    const t = catalogue(code);
    const findings: Findings = [];
    const context = await newPhoneContext(browser, locale, { zoom: ZOOM });
    const page = await openApp(context);
    // No callback is passed here: the login screens are already measured in the other test.
    await signInByPhone(page, t, 'Green Valley Farm');
    await routeReached(page, '/farm_main_page');
    const home = onRoute(page, '/farm_main_page');
    await home.getByTestId('common-use-page').first().waitFor(SLOW);
    await look(page, code, 'farm_home', findings);
    await home.getByTestId('farm-main-page').getByRole('button', { name: t.a11y_add, exact: true }).click();
    const sheet = shownRoutes(page).getByTestId('task-bottom-sheet');
    await sheet.waitFor();
    await look(page, code, 'add_sheet', findings);
    // The sheet is closed with the browser's back step, and the wait confirms that this removed
    // it.
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    // The home takes no tap until the sheet's way out is over.
    await settled(page);
    const tile = (name: string) => home.getByTestId('common-use').getByRole('button', { name, exact: true });
    // Leaves the current page by its own back button. The caller names the route it expects, so a
    // wrong return fails here and not at a later tap.
    const back = async (to: string) => {
      await top(page).getByTestId('nav-back').first().click();
      await routeReached(page, to);
    };

    await home.getByTestId('task-title').click();
    await routeReached(page, '/farm_task_list');
    await look(page, code, 'task_list', findings);
    await back('/farm_main_page');

    await tile(t.map_farm_staff).click();
    await routeReached(page, '/farm_staff');
    // Waits for a first row, so the layout is measured with real content and not while the list is
    // empty.
    await onRoute(page, '/farm_staff').getByTestId('staff-row').first().waitFor(SLOW);
    await look(page, code, 'staff', findings);
    await back('/farm_main_page');

    await tile(t.map_farm_chemical).click();
    await routeReached(page, '/farm_material/chemical');
    const chemicals = onRoute(page, '/farm_material/chemical');
    await chemicals.getByText('Glyphosate 41%').waitFor(SLOW);
    await look(page, code, 'chemicals', findings);
    await chemicals.getByText('Glyphosate 41%').click();
    await routeReached(page, '/farm_material_input_list');
    await onRoute(page, '/farm_material_input_list').getByTestId('stock-list').waitFor(SLOW);
    await look(page, code, 'stock', findings);
    // The stock was opened from the chemicals list, so two steps back are needed, in reverse
    // order.
    await back('/farm_material/chemical');
    await back('/farm_main_page');

    await tile(t.map).click();
    await routeReached(page, '/farm/map_main');
    await look(page, code, 'farm_map', findings);
    await back('/farm_main_page');

    await page
      .getByTestId('bottom-add-bar')
      .getByRole('button', { name: t.bottom_tab_mine, exact: true })
      .click();
    // Waits for an element of the new tab, since no change of route is awaited here.
    await page.getByTestId('farm-mine-salary').waitFor(SLOW);
    await look(page, code, 'farm_mine', findings);
    expect(faultsOf(findings)).toEqual([]);
    await context.close();
  });
});
