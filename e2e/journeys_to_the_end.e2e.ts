/*
 * Walks farm journeys through the running app in a real browser, from a home task or the task
 * picker on to the sampling run, the report, the records or the recorded harvest. One browser
 * serves the whole suite, while each test opens its own phone context, so nothing done in one page
 * reaches another test. Control follows the routes: a press is followed by a wait for the next
 * route, and content that loads late is polled before it is used. Steps within a test build on
 * each other and cannot be reordered. Screenshots are taken along the way, after the page has
 * settled.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalogue } from './support/abroad';
import { chooseEveryFavourite } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { addFromFarmMain, openTaskPicker, signInToGreenValley } from './support/farm_in_language';
import { ON_TOP, routeReached, shownRoutes } from './support/journey';
import { settled } from './support/settled';
import { openPrairieAcres } from './support/three_languages';
import { openHomeTask } from './support/farm_home_task';
import { tapWheelRow } from './support/wheel';

/**
 * Passed to polls and waits that depend on loading data, in place of their default timeouts.
 * Checks without it follow something already on the screen.
 */
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Layers marked data-exiting are left out, so a page on its way out is not matched beside the one
 * that stays. A Playwright click on a locator that matches two elements throws. The locator is
 * looked up anew at each use, so one made early still works after the route has been left and
 * entered again.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
const home = (page: Page) => on(page, '/farm_main_page').getByTestId('farm-home-page');

async function shot(page: Page, name: string): Promise<void> {
  // Settling comes first, so the picture does not catch a page in motion. The file prefix keeps
  // these pictures apart from those other suites write to the same folder.
  await settled(page);
  await page.screenshot({ path: `${screenshots}journeys_to_the_end_${name}.png` });
}

/** The count of the home's executable tasks, as its task title reads it. */
async function executableCount(page: Page): Promise<number> {
  // A title ending in "(12)" gives 12. A title with no number in brackets gives NaN, which is
  // neither greater than 0 nor equal to any number, so a poll on this count keeps waiting instead
  // of taking an unloaded title for zero tasks.
  const text = (await home(page).getByTestId('task-title').textContent()) ?? '';
  return Number(/\((\d+)\)/.exec(text)?.[1] ?? NaN);
}

describe('journeys that went only part of the way, walked to their end', () => {
  let browser: Browser;
  beforeAll(async () => {
    // With recursive set, an existing folder is no error, so suites that share it can start in any
    // order.
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it("en-GB: Prairie Acres' soil survey draws South forty, is planned in five steps and starts", async () => {
    const { context, page, t } = await openPrairieAcres(browser, 'en-GB', 'en', true);
    // Permission and position belong to the context, so the page that is already open gets them
    // too, and no browser prompt stands in the way when a position is asked for.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 42.0347, longitude: -93.6213 });
    await openHomeTask(page, 'Soil survey South forty');
    // Kept for the whole test: the same locator reads the task again after the editor has been
    // closed.
    const task = on(page, '/task_add_page');
    await task.getByRole('tab', { name: 'Sampling' }).click();
    // No point is planned yet, so done and target are both zero. The same summary is read again
    // after planning, where the second figure has to have grown.
    await expect.poll(() => task.getByTestId('summary-target').textContent(), SLOW).toContain('0/0');
    await shot(page, 'soil_tab_field');
    await task.getByRole('button', { name: 'Edit', exact: true }).click();
    const editor = page.getByTestId('sampling-edit-page');
    await editor.waitFor(SLOW);
    await editor.getByRole('button', { name: 'Soil Sampling Settings', exact: true }).click();
    const settings = page.getByTestId('sampling-setting-page');
    await settings.waitFor(SLOW);
    await settings.getByTestId('row-grid-size').click();
    const dialog = page.getByRole('dialog');
    // The grid size is typed in a dialog of its own, while the depth below is typed straight into
    // the settings page. Save on that page then takes both.
    await dialog.getByRole('textbox').fill('2');
    await dialog.getByRole('button', { name: /save|confirm/i }).click();
    await settings.getByTestId('depth-section').locator('input').fill('8');
    // The row has to show the figure from the dialog before the settings are saved.
    await expect.poll(() => settings.getByTestId('row-grid-size').textContent()).toContain('2');
    await shot(page, 'soil_settings');
    await settings.getByRole('button', { name: 'Save', exact: true }).click();
    // A function rather than a value, so that each poll reads the attribute afresh. Attributes are
    // strings, hence '1' and not 1. Saving the settings brings step 1, Next step 2, a start point
    // and Next step 3, and Done step 4.
    const step = () => editor.getByTestId('sampling-step-bar').getAttribute('data-step');
    await expect.poll(step, SLOW).toBe('1');
    await shot(page, 'soil_grid');
    await editor.getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(step, SLOW).toBe('2');
    // Several start points may be on offer and any will do, so the first is taken. The anchored
    // pattern accepts "Start point 3" but no longer name that merely contains those words.
    await editor
      .getByRole('button', { name: /^Start point \d+$/ })
      .first()
      .click();
    await editor.getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(step, SLOW).toBe('3');
    await expect.poll(() => editor.getByTestId('numbered-point').count()).toBeGreaterThan(0);
    await shot(page, 'soil_numbered');
    await editor.getByRole('button', { name: 'Done', exact: true }).click();
    await expect.poll(step, SLOW).toBe('4');
    // The back button is looked up in the layer on top, since the task page beneath may have one
    // under the same test id.
    await page.locator(ON_TOP).getByTestId('nav-back').click();
    await routeReached(page, '/task_add_page');
    // The plan has to reach the task page: "Target:0/12" passes, while "Target:0/0" does not,
    // because the figure after the slash may not start with a zero.
    await expect
      .poll(() => task.getByTestId('summary-target').textContent(), SLOW)
      .toMatch(/^Target:0\/[1-9]/);
    await shot(page, 'soil_tab_plan');

    // The Sampling tab is still the chosen one, so the first tab is opened again before the task
    // is started.
    await task.getByRole('tab').first().click();
    await task.getByRole('button', { name: 'start' }).click();
    await routeReached(page, '/farm/task/soil_execute');
    const execute = page.getByTestId('soil-execute-page');
    // At least two sampling points must be offered, so a plan that shrank to a single point on its
    // way here fails.
    await expect
      .poll(() => execute.getByRole('button', { name: /^sampling point / }).count(), SLOW)
      .toBeGreaterThan(1);
    await page.getByRole('button', { name: t.a11y_fit_fields, exact: true }).click();
    await shot(page, 'soil_execute');
    // Reached only when every step above has passed. After a failure the context stays open until
    // afterAll closes the browser, and the next test is not affected because it makes its own.
    await context.close();
  });

  it("en-GB: Prairie Acres' task picker offers every field of its map, with the plan's own units", async () => {
    const { context, page, t } = await openPrairieAcres(browser, 'en-GB', 'en', true);
    await addFromFarmMain(page, t, t.farm_farming);
    await page.getByRole('button', { name: t.farm_senior_task, exact: true }).click();
    await routeReached(page, '/farm_plate_slect');
    const picker = page.getByTestId('plate-select-page');
    await picker.getByRole('button', { name: 'Home quarter', exact: true }).click();
    // All three names have to become visible under the one chosen farm. The wait fails on the
    // first that does not, naming it in the error.
    for (const field of ['South forty', 'North eighty', 'Creek pasture'])
      await picker.getByText(field, { exact: true }).waitFor(SLOW);
    await shot(page, 'prairie_picker');
    await picker.getByRole('radio', { name: 'Soybean', exact: true }).click();
    await picker.getByRole('button', { name: t.save, exact: true }).click();
    await routeReached(page, '/task_add_page');
    const task = on(page, '/task_add_page');
    // Only the crop was picked, not a field by name; the header shows that the Soybean entry led
    // to a task on North eighty.
    await expect.poll(() => task.getByTestId('task-header').textContent(), SLOW).toContain('North eighty');
    await task.getByTestId('row-work-type').click();
    const wheel = shownRoutes(page).getByTestId('task-wheel-sheet');
    await tapWheelRow(wheel, t.harvest);
    // A press near the top of the screen, outside the sheet, closes the wheel. The wait after it
    // matters, as a sheet still on its way out could catch the press meant for the tab.
    await page.mouse.click(187, 80);
    await wheel.waitFor({ state: 'detached' });
    await task.getByRole('tab', { name: t.harvest, exact: true }).click();
    const figures = task.getByTestId('harvest-figures');
    // The poll waits for the figures to load. After that the price is read once, without another
    // wait.
    await expect.poll(() => figures.textContent(), SLOW).toMatch(/lb\/ac/);
    expect(await figures.textContent()).toMatch(/\$0\.18\/lb/);
    await task.getByTestId('harvest-card').click();
    const harvest = page.getByRole('dialog');
    await expect.poll(() => harvest.textContent()).toContain('lb/ac');
    // An empty dialog would pass this check as well, so it comes after the poll that has found
    // "lb/ac" in the text.
    expect(await harvest.textContent()).not.toContain('kg');
    await shot(page, 'prairie_harvest_dialog');
    await context.close();
  });

  it('en-GB: a finished patrol leaves the executable board for the records, its report dated today', async () => {
    const { context, page } = await openPrairieAcres(browser, 'en-GB', 'en', true);
    // The count is taken only once it is above zero. Read too early it could be NaN, and the
    // comparison with one less at the end would mean nothing.
    await expect.poll(() => executableCount(page), SLOW).toBeGreaterThan(0);
    const before = await executableCount(page);
    await openHomeTask(page, 'Field survey South forty');
    await on(page, '/task_add_page').getByRole('button', { name: 'start' }).click();
    await routeReached(page, '/farm_patrol_field_page');
    const patrol = on(page, '/farm_patrol_field_page');
    await patrol.getByTestId('patrol-execute-page').waitFor(SLOW);
    // The stage and the condition a patrol needs: the second row of each wheel.
    for (const cell of [0, 1]) {
      await patrol.getByTestId('item-cell').nth(cell).click();
      const wheel = shownRoutes(page).getByTestId('task-wheel-sheet');
      // The row is handed over as a locator here, where other journeys pass its text, because its
      // position is what counts and not its wording.
      await tapWheelRow(wheel, wheel.getByRole('option').nth(1));
      await page.mouse.click(187, 80);
      // Both cells use a sheet with the same test id, so the first has to be gone before the
      // second is opened.
      await wheel.waitFor({ state: 'detached' });
    }
    await shot(page, 'patrol_chosen');
    await patrol.getByRole('button', { name: 'More', exact: true }).click();
    // The menu entry is looked for in the whole page and not inside the patrol's route. Choosing
    // it saves nothing yet: the dialog after it has to be confirmed.
    await page.locator('.adm-popover-menu-item').filter({ hasText: 'Save&Complete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/task_add_page');
    await on(page, '/task_add_page').getByRole('button', { name: 'Scouting report', exact: true }).click();
    await routeReached(page, '/farm_field_report');
    // The Swedish locale writes a date as year-month-day, such as 2027-03-09, the form the report
    // uses. It is worked out inside the page, so the page's own clock and time zone decide what
    // today is, not those of the test process.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    await expect.poll(() => on(page, '/farm_field_report').textContent(), SLOW).toContain(`Date：${today}`);
    await shot(page, 'patrol_report');
    await page.goBack();
    await routeReached(page, '/task_add_page');
    await on(page, '/task_add_page').getByTestId('nav-back').click();
    await routeReached(page, '/farm_main_page');
    // With 5 executable tasks before, 4 are expected now. This also shows that the home has been
    // refreshed, so the task's absence checked next is not read from an old list.
    await expect.poll(() => executableCount(page), SLOW).toBe(before - 1);
    await expect
      .poll(() => home(page).locator('[data-testid="task-item"]').allTextContents())
      .not.toContainEqual(expect.stringContaining('Field survey South forty'));
    await home(page).getByTestId('task-title').click();
    await routeReached(page, '/farm_task_list');
    const list = on(page, '/farm_task_list');
    // The label may carry more text after the word, so only its beginning is matched.
    await list
      .getByText(/^Records/)
      .first()
      .click();
    // The same task that left the home's list has to turn up here, which tells a finished task
    // from a lost one.
    await expect
      .poll(() => list.locator('[data-testid="task-item"]').allTextContents(), SLOW)
      .toContainEqual(expect.stringContaining('Field survey South forty'));
    await shot(page, 'records');
    await context.close();
  });

  it.each([
    ['zh-CN', 'zh'],
    ['en-CN', 'en'],
  ])(
    '%s: every favourite has its name and opens its page; none is offered that opens nothing',
    async (locale, code) => {
      // The locale sets the phone's language and region, the code picks the texts to compare with.
      // The two have to agree, or every label looked up below would be in the wrong language.
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInToGreenValley(page, t);
      const tiles = home(page).getByTestId('common-use-page').first().locator('button');
      // The first tile gets its text late, so it is polled before the tiles are pictured or
      // pressed.
      await expect.poll(() => tiles.first().textContent(), SLOW).toBe(t.task);
      await shot(page, `${code}_favourites_home`);
      await tiles.first().click();
      await routeReached(page, '/farm_task_list');
      await page.goBack();
      await routeReached(page, '/farm_main_page');
      // The callback runs within the helper, at a moment when the editor is on the screen. Its
      // checks could not be made after the call, when the home is read again.
      await chooseEveryFavourite(page, t, async () => {
        const editor = page.getByTestId('farm-main-more-page');
        expect(await editor.textContent()).not.toContain(t.farm_patrol_field);
        await shot(page, `${code}_favourites_editor`);
      });
      const all = home(page).getByTestId('common-use-page').locator('button');
      // More than eight tiles must be there before their names are examined, since an empty row
      // would have no blank names either.
      await expect.poll(() => all.count(), SLOW).toBeGreaterThan(8);
      // Comparing the blank texts with an empty list, rather than testing each tile, checks the
      // whole row in one reading.
      expect((await all.allTextContents()).filter((text) => text.trim() === '')).toEqual([]);
      await context.close();
    },
  );

  it("zh-CN: Green Valley's task picker offers the farms and fields of its map", async () => {
    const t = catalogue('zh');
    const context = await newPhoneContext(browser, 'zh-CN');
    const page = await openApp(context);
    await openTaskPicker(page, t);
    const picker = page.getByTestId('plate-select-page');
    const farms = picker.getByRole('button', { name: /^(North paddy|East orchard)$/ });
    // Order counts as well as content: the same two farms the other way round would fail.
    await expect.poll(() => farms.allTextContents(), SLOW).toEqual(['North paddy', 'East orchard']);
    await picker.getByRole('button', { name: 'North paddy', exact: true }).click();
    await picker.getByText('Paddy 01', { exact: true }).waitFor(SLOW);
    await shot(page, 'zh_green_valley_picker');
    await context.close();
  });

  it('zh-CN: the seeded harvest of Paddy 02 reads its figures and is recorded from its card', async () => {
    const t = catalogue('zh');
    const context = await newPhoneContext(browser, 'zh-CN');
    const page = await openApp(context);
    await signInToGreenValley(page, t);
    await openHomeTask(page, 'Task 12 Paddy 02');
    const task = on(page, '/task_add_page');
    await task.getByRole('tab', { name: t.harvest, exact: true }).click();
    const figures = task.getByTestId('harvest-figures');
    // Waits until the figures no longer start with "(0.00", so the price is read from the filled
    // card.
    await expect.poll(() => figures.textContent(), SLOW).not.toMatch(/^\(0\.00/);
    expect(await figures.textContent()).toContain('¥2.40');
    await shot(page, 'zh_harvest_card');
    await task.getByTestId('harvest-card').click();
    const harvest = page.getByRole('dialog');
    // 6,000 kg a hectare over the 5.697836 ha of Paddy 02.
    await harvest.getByRole('textbox').first().fill('6000');
    // 6000 × 5.697836 is 34187.016, which shows as 34187.02 with two decimals.
    await expect.poll(() => harvest.getByTestId('harvest-production').textContent()).toBe('34187.02');
    // The editor writes its total grouped, as the card does.
    const total = await harvest.getByTestId('harvest-total').textContent();
    // At least one comma group is required: "¥82,048.00" passes, "¥82048.00" does not, and neither
    // does an amount below a thousand.
    expect(total).toMatch(/^¥\d{1,3}(,\d{3})+\.\d\d$/);
    await shot(page, 'zh_harvest_dialog');
    await harvest.getByRole('button', { name: t.sure }).click();
    // The card is polled until it shows the new yield. Only then is its total read, and it must
    // equal, character for character, the text taken from the dialog before that was closed.
    await expect.poll(() => figures.textContent()).toContain('6,000.00');
    expect(await task.getByTestId('harvest-card-total').textContent()).toBe(total);
    await context.close();
  });
});
