/*
 * Walks through a farm's task lists in a real browser: my tasks, the published ones, the filter
 * sheet with its field picker, the search, and the previous year. It is a single journey in which
 * each stage starts from the list the one before left behind, so the filter has to be reset before
 * the search, and sheets have to be gone before the page beneath is used again. The expected
 * counts and names are fixed figures from the seeded farm, so a change to that data means changing
 * them here. Locators are looked up anew at each use, which lets the same ones serve after leaving
 * a page and coming back.
 */
import { TEST_NOW } from '../src/testing/fixed_clock';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { ON_TOP, pullDown, routeReached, shownRoutes, signInToFarm, topRoute } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Taken from the test instant, not from the machine's clock, so the year picked from the menu
 * further down does not shift with the day of the run.
 */
const thisYear = new Date(TEST_NOW).getFullYear();

const taskPage = (page: Page) => page.locator('[data-route="/farm_task_list"] [data-testid="task-page"]');
const myList = (page: Page) => taskPage(page).getByTestId('task-my-list');
/**
 * Searched for inside my list, because the published list marks its rows with the same `task-item`
 * id and a wider lookup could mix the two.
 */
const myRows = (page: Page) => myList(page).locator('[data-testid="task-item"]');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_task_list_${name}.png` });
}

describe('the task lists, reached as a new user reaches them', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('lists, switches, filters by a work type and two fields, searches, refreshes; last year offers only a field', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    const home = page.locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]');
    await home.getByTestId('task-title').click();
    await routeReached(page, '/farm_task_list');

    // My tasks of the year, with their counts; the published tab with its step chips.
    await expect.poll(() => myRows(page).count()).toBe(10);
    await expect
      .poll(() => myList(page).getByTestId('status-tab').allTextContents())
      .toEqual(['Executable 28', 'Pending 4', 'Records1']);
    await shot(page, 'my_tasks');
    await taskPage(page).getByRole('button', { name: 'Add', exact: true }).click();
    const select = shownRoutes(page).getByTestId('task-select-sheet');
    // The texts are compared exactly and in order. The first entry is a button without text, which
    // is why the close button is found by its accessible name further on.
    await expect
      .poll(() => select.getByRole('button').allTextContents())
      .toEqual(['', 'Scouting', 'Soil testing', '+Add Task']);
    await shot(page, 'new_task_sheet');
    await select.getByRole('button', { name: 'close' }).click();
    // Waits until the sheet has left the page, so that it cannot cover the tab pressed next.
    await select.waitFor({ state: 'detached' });
    await taskPage(page).getByRole('tab', { name: 'My Release' }).click();
    const pushList = taskPage(page).getByTestId('task-push-list');
    await expect.poll(() => pushList.locator('[data-testid="task-item"]').count()).toBe(7);
    await pushList.getByTestId('step-chip').filter({ hasText: 'In progress' }).click();
    // The chip narrows the same list from seven tasks to two; polling allows for the time the
    // change takes.
    await expect.poll(() => pushList.locator('[data-testid="task-item"]').count()).toBe(2);
    await shot(page, 'published_ongoing');
    await taskPage(page).getByRole('tab', { name: 'My task' }).click();

    // The filter sheet: one work type and two fields chosen in the picker.
    await myList(page).getByRole('button', { name: 'filter' }).click();
    const sheet = page.getByTestId('filter-frame');
    await sheet.getByRole('button', { name: 'Land preparation' }).click();
    await sheet.getByRole('button', { name: 'Edit' }).click();
    await routeReached(page, '/farm_task_plot');
    const picker = page.getByTestId('task-plot-page');
    // The picker offers the fields of the map, the fields the seeded work lies on.
    await picker.getByRole('button', { name: 'North paddy', exact: true }).click();
    const fields = picker.getByTestId('plot-row');
    // Waiting for the full number of rows keeps the positions used below from shifting while the
    // list fills.
    await expect.poll(() => fields.count()).toBe(14);
    // Position and name are both tested: the press succeeds if the first row holds a button with
    // exactly this name.
    await fields.nth(0).getByRole('button', { name: 'Paddy 01', exact: true }).click();
    await fields.nth(1).getByRole('button', { name: 'Paddy 02', exact: true }).click();
    await expect.poll(() => picker.getByTestId('plot-count').textContent()).toBe('Selected2');
    await shot(page, 'field_picker');
    await picker.getByRole('button', { name: 'save' }).click();
    // Saving in the picker leads back to the filter sheet, which is still open over the list. The
    // chosen fields are read there first, and the sheet's own save follows before the rows are
    // checked.
    await expect.poll(() => topRoute(page)).toBe('/farm_task_list');
    await expect.poll(() => sheet.getByTestId('filter-plates').textContent()).toBe('Paddy 01,Paddy 02');
    await shot(page, 'filter_sheet');
    await sheet.getByRole('button', { name: 'save' }).click();
    // The executable land preparation of the two fields, and nothing else.
    const taskNames = async () =>
      (await myRows(page).allTextContents()).map((row) => /Task \d\d Paddy 0\d/.exec(row)?.[0] ?? row).sort();
    // `taskNames` cuts each row down to its task and field, such as "Task 15 Paddy 02". A row that
    // does not fit the pattern is kept whole, so it shows up in the failure message. Sorting makes
    // the order on the page irrelevant.
    await expect.poll(taskNames).toEqual(['Task 01 Paddy 01', 'Task 15 Paddy 02', 'Task 22 Paddy 01']);
    // Reset: the whole list again.
    await myList(page).getByRole('button', { name: 'filter' }).click();
    await sheet.getByRole('button', { name: 'Reset' }).click();
    // The filtered list had three rows, so more than three shows that the filter no longer
    // applies.
    await expect.poll(() => myRows(page).count()).toBeGreaterThan(3);
    await shot(page, 'filter_reset');

    // A search, then a pull from the top loads page 1 again with the same choices.
    await myList(page).getByRole('button', { name: 'Enter a Keyword', exact: true }).click();
    const search = page.getByTestId('search-field-page');
    await search.locator('input').fill('Task 22');
    await search.locator('input').press('Enter');
    await expect.poll(() => myRows(page).count()).toBe(1);
    await expect.poll(() => myList(page).getByTestId('search-text').textContent()).toBe('Task 22');
    await pullDown(page, myList(page).getByTestId('task-list'));
    // The count must still be one: had the pull dropped the search, the other tasks would be
    // listed again.
    await expect.poll(() => myRows(page).count(), { timeout: 10_000 }).toBe(1);
    await shot(page, 'searched');

    // Last year: no new tasks, only a new field from the "+" sheet.
    await taskPage(page).getByTestId('nav-back').click();
    await routeReached(page, '/farm_main_page');
    const plus = shownRoutes(page).getByTestId('task-bottom-sheet');
    await page.locator(ON_TOP).getByRole('button', { name: 'Add', exact: true }).first().click();
    // The task block is what sets this year's sheet apart; the same block must be absent for last
    // year below.
    await plus.getByTestId('task-block').waitFor();
    await shot(page, 'plus_this_year');
    await plus.getByRole('button', { name: 'close' }).click();
    await plus.waitFor({ state: 'detached' });
    await home.getByTestId('year-row').click();
    await page
      .getByTestId('year-menu')
      .getByRole('menuitemradio', { name: String(thisYear - 1) })
      .click();
    // The year has to have changed before the sheet is opened, or its contents would be judged for
    // the wrong year.
    await expect.poll(() => home.getByTestId('year-row').textContent()).toBe(String(thisYear - 1));
    await page.locator(ON_TOP).getByRole('button', { name: 'Add', exact: true }).first().click();
    // The sheet itself is awaited first, because a count of zero task blocks would also hold with
    // no sheet open.
    await plus.waitFor();
    await expect.poll(() => plus.getByTestId('task-block').count()).toBe(0);
    await expect.poll(() => plus.getByRole('button', { name: 'Field' }).count()).toBe(1);
    await shot(page, 'plus_last_year');
    await plus.getByRole('button', { name: 'close' }).click();
    await home.getByTestId('task-title').click();
    await routeReached(page, '/farm_task_list');
    await expect.poll(() => myRows(page).count()).toBe(1);
    // Checked after last year's one task is listed, so the missing button is not just a page that
    // has yet to load.
    await expect.poll(() => taskPage(page).getByRole('button', { name: 'Add', exact: true }).count()).toBe(0);
    await shot(page, 'last_year');
    await context.close();
  });
});
