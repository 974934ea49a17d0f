/*
 * Follows one plan of a seeded field through its cost, patrol and soil lists, checking that rows,
 * totals and the overview's tiles stay in step. A single test does it all, going out from the plan
 * overview to each list and returning to the overview before the next one. The amounts and counts
 * carry over from step to step, so each expected number depends on the changes before it. Rows and
 * tiles are often picked by position, which ties the test to their order on the page.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_plan_lists_${name}.png` });
}

/**
 * The locator is evaluated at each use, so one taken for a list stays valid while the test visits
 * an editor and returns to that list.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The farm map's search for one field, its list sheet and the field's first plan. */
async function openFirstPlan(page: Page, field: string): Promise<void> {
  await page
    .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: 'Map' })
    .first()
    .click();
  await routeReached(page, '/farm/map_main');
  const map = top(page, '/farm/map_main');
  await map.getByRole('button', { name: 'Search Name', exact: true }).click();
  const input = page.locator('[data-testid="search-field-page"] input');
  await input.fill(field);
  await input.press('Enter');
  await routeReached(page, '/farm/map_main/search_result');
  await page.getByTestId('farm-map-search-page').getByRole('button', { name: 'List', exact: true }).click();
  // The click fails if several rows match, so the search must have narrowed the list to one field.
  await shownRoutes(page).getByTestId('field-list-sheet').getByTestId('field-row').click();
  await routeReached(page, '/farm/map_info');
  const info = top(page, '/farm/map_info');
  // The plans arrive after the page has opened, so the test waits for at least one before taking
  // the first.
  await expect.poll(() => info.getByTestId('plan-row').count()).toBeGreaterThan(0);
  await info.getByTestId('plan-row').first().click();
  await routeReached(page, '/farm/map/plan_main');
}

/** A total typed into the editor's total dialog. */
async function typeTotal(page: Page, editor: ReturnType<typeof top>, total: string): Promise<void> {
  // Indexes start at 0, so this is the sixth row of the editor. The test also uses row 1 for the
  // cost type and row 3 for the area; a row inserted above any of them shifts these numbers.
  await editor.getByTestId('info-row').nth(5).click();
  const dialog = page.getByRole('dialog');
  // Filling replaces what the box holds, so a second call sets a new total and does not extend the
  // old one.
  await dialog.getByRole('textbox').fill(total);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The eighth tile of the overview. Its text is label, count and amount run together: Other1¥2.50
 * means one cost of 2.50. It is looked up anew on each call, so it also works after returning to
 * the overview.
 */
const otherTile = (page: Page) => top(page, '/farm/map/plan_main').getByTestId('plan-tile').nth(7);

describe("a plan's cost, patrol and soil lists, reached as a new user reaches them", () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('other costs added, changed and deleted with the tile following; a quick patrol; a soil test', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await openFirstPlan(page, 'Paddy 01');
    await expect.poll(() => otherTile(page).textContent()).toBe('Other1¥2.50');

    // The other costs: the seeded field rent.
    await otherTile(page).click();
    await routeReached(page, '/farm/map/plan_cost');
    const list = top(page, '/farm/map/plan_cost');
    await expect.poll(() => list.getByTestId('plan-list-row').count()).toBe(1);
    await expect.poll(() => list.getByTestId('plan-list-total').textContent()).toBe('2.50');

    // A new cost: the type first, then its total.
    await list.getByTestId('add-other-cost').click();
    await routeReached(page, '/farm/map/cost_info');
    let editor = top(page, '/farm/map/cost_info');
    // An area no farm has is refused with the range, and the dialog waits for another.
    await editor.getByTestId('info-row').nth(3).click();
    const areaBox = page.getByRole('dialog');
    await areaBox.getByRole('textbox').fill('99999999999');
    await areaBox.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The refusal appears as a status message while the dialog stays open, which is why Cancel is
    // needed next. Left open, this dialog would also be matched by typeTotal, which looks for a
    // dialog by role alone.
    await expect
      .poll(() => page.getByRole('status').textContent())
      .toBe('Please enter a value between 0.00 and 10000000.00');
    await areaBox.getByRole('button', { name: 'Cancel', exact: true }).click();
    await areaBox.waitFor({ state: 'detached' });
    // The total is entered before the type on purpose: the first attempt to save has to be refused
    // with a request for the cost type. The total is not typed again, so the 122.50 below also
    // shows that it survived the refusal.
    await typeTotal(page, editor, '120');
    // The pattern can match more than one button on this page, so the last match is taken.
    await editor
      .getByRole('button', { name: /save|confirm/i })
      .last()
      .click();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Please select cost type first');
    await editor.getByTestId('info-row').nth(1).click();
    const wheel = shownRoutes(page).getByTestId('unit-wheel-sheet');
    await wheel.locator('[data-row="2"]').click();
    // The wheel has to show the tapped row as selected before confirming; confirming earlier could
    // take the row that was selected before.
    await expect.poll(() => wheel.locator('[data-selected]').textContent()).toBe('Miscellaneous');
    await wheel.getByRole('button', { name: 'confirm' }).click();
    await expect.poll(() => editor.getByTestId('info-value').nth(1).textContent()).toBe('Miscellaneous');
    await shot(page, 'cost_editor');
    await editor
      .getByRole('button', { name: /save|confirm/i })
      .last()
      .click();
    await routeReached(page, '/farm/map/plan_cost');
    await expect.poll(() => list.getByTestId('plan-list-row').count()).toBe(2);
    // The seeded rent and the new cost together: 2.50 + 120 = 122.50.
    await expect.poll(() => list.getByTestId('plan-list-total').textContent()).toBe('122.50');

    // Changing it: the total follows.
    await list.getByTestId('plan-list-row').filter({ hasText: 'Miscellaneous' }).locator('button').click();
    await routeReached(page, '/farm/map/cost_info');
    editor = top(page, '/farm/map/cost_info');
    // The new total replaces the old one, so the list shows 2.50 + 80 = 82.50.
    await typeTotal(page, editor, '80');
    await editor
      .getByRole('button', { name: /save|confirm/i })
      .last()
      .click();
    await routeReached(page, '/farm/map/plan_cost');
    await expect.poll(() => list.getByTestId('plan-list-total').textContent()).toBe('82.50');
    await shot(page, 'other_costs');

    // Both ticked and deleted in one go.
    for (const tick of await list.getByTestId('row-tick').all()) await tick.click();
    await list.getByLabel('delete').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => list.getByTestId('plan-list-row').count()).toBe(0);
    await expect.poll(() => list.getByTestId('plan-list-total').textContent()).toBe('0.00');
    await list.getByLabel('Return', { exact: true }).click();
    await routeReached(page, '/farm/map/plan_main');
    // Both the count and the amount on the tile have followed the deletion, from one cost of 2.50
    // to none.
    await expect.poll(() => otherTile(page).textContent()).toBe('Other0¥0.00');

    // The patrol tile: a quick patrol opens its execution page, and is listed on return.
    await top(page, '/farm/map/plan_main').getByTestId('plan-tile').nth(3).click();
    await routeReached(page, '/farm/map/patrol_info');
    const patrol = top(page, '/farm/map/patrol_info');
    await expect.poll(() => patrol.getByTestId('plan-list-row').count()).toBe(2);
    await shot(page, 'patrol_list');
    await patrol.getByTestId('register-patrol').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/farm_patrol_field_page');
    await shot(page, 'patrol_execute');
    // Goes back through the browser's history; the page's own back button is used elsewhere in
    // this test.
    await page.goBack();
    await routeReached(page, '/farm/map/patrol_info');
    await expect.poll(() => patrol.getByTestId('plan-list-row').count()).toBe(3);
    // For patrols the total is the number of rows, not an amount of money: 2 + 1 = 3.
    await expect.poll(() => patrol.getByTestId('plan-list-total').textContent()).toBe('3');

    // The new quick patrol's report, deleted from its menu; the list follows.
    await patrol.getByTestId('plan-list-row').last().locator('button').click();
    await routeReached(page, '/farm_field_report');
    const report = top(page, '/farm_field_report');
    await report.getByTestId('field-report-page').waitFor();
    await report.getByLabel('More', { exact: true }).click();
    // The menu is looked up on the whole page and not inside the report, and its entry is chosen
    // by text.
    await page.locator('.adm-popover-menu-item').filter({ hasText: 'Delete' }).click();
    await page
      .getByRole('dialog', { name: 'Delete Scouting Task' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await routeReached(page, '/farm/map/patrol_info');
    await expect.poll(() => patrol.getByTestId('plan-list-row').count()).toBe(2);
    await expect.poll(() => patrol.getByTestId('plan-list-total').textContent()).toBe('2');
    await patrol.getByLabel('Return', { exact: true }).click();
    await routeReached(page, '/farm/map/plan_main');

    // The soil tile: every sampling task without results, and a new soil test in the sampling editor.
    await top(page, '/farm/map/plan_main').getByTestId('plan-tile').nth(6).click();
    await routeReached(page, '/farm/map/soil_info');
    const soil = top(page, '/farm/map/soil_info');
    await expect.poll(() => soil.getByTestId('plan-list-row').count()).toBe(4);
    await expect.poll(() => soil.getByTestId('plan-list-total').textContent()).toBe('4');
    // The text holds the sampling method, the cell area and the depth layers: here a grid of 1 ha
    // cells with two layers, 0 to 20 cm and 20 to 40 cm.
    await expect
      .poll(() => soil.getByTestId('row-bottom').first().textContent())
      .toBe('Grid,1.00ha,(0.00~20.00cm,20.00~40.00cm)');
    await shot(page, 'soil_list');

    // A quick soil task's page: its sampling plan read-only, and its menu.
    await soil.getByTestId('plan-list-row').first().locator('button').click();
    await routeReached(page, '/farm_register_soil_info_page');
    const info = top(page, '/farm_register_soil_info_page');
    await info.getByTestId('task-sampling-page').waitFor();
    await info.getByLabel('more').click();
    // The whole menu is compared, in order. The space at the end of the second label is part of
    // the expected text.
    await expect
      .poll(() => page.locator('.adm-popover-menu-item').allTextContents())
      .toEqual(['More details', 'Soil Sampling ', 'Delete']);
    await shot(page, 'soil_task');
    // The menu is still open from the check above, and its first entry, More details, leads to the
    // task page.
    await page.locator('.adm-popover-menu-item').first().click();
    await routeReached(page, '/task_add_page');
    await page.goBack();
    await routeReached(page, '/farm_register_soil_info_page');
    await info.getByTestId('nav-back').click();
    await routeReached(page, '/farm/map/soil_info');
    await soil.getByTestId('register-soil').click();
    await routeReached(page, '/farm_soil_task_map_page');
    const planner = top(page, '/farm_soil_task_map_page').getByTestId('sampling-edit-page');
    await planner.waitFor();

    // The field's grid of 1 ha cells, a start point, the numbers; completing registers the task.
    await planner.getByRole('button', { name: 'Soil Sampling Settings', exact: true }).click();
    const settings = page.getByTestId('sampling-setting-page');
    await settings.getByTestId('row-grid-size').click();
    const gridDialog = page.getByRole('dialog');
    // The 1 typed here comes back as 1.00ha in the new list row at the end.
    await gridDialog.getByRole('textbox').fill('1');
    await gridDialog.getByRole('button', { name: /save|confirm/i }).click();
    await settings.getByTestId('depth-section').locator('input').fill('20');
    await settings.getByRole('button', { name: 'Save', exact: true }).click();
    const stepBar = planner.getByTestId('sampling-step-bar');
    // The editor's step is read from the bar after each move. The Next button has the same name in
    // different steps, so tapping it before the step has changed could act on the wrong one.
    await expect.poll(() => stepBar.getAttribute('data-step')).toBe('1');
    await shot(page, 'soil_editor');
    await planner.getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(() => stepBar.getAttribute('data-step')).toBe('2');
    // The pattern matches buttons whose label begins with these words, and the first is taken; any
    // of the offered start points will do.
    await planner
      .getByRole('button', { name: /^start point /i })
      .first()
      .click();
    await planner.getByRole('button', { name: 'Next', exact: true }).click();
    await expect.poll(() => stepBar.getAttribute('data-step')).toBe('3');
    await expect.poll(() => planner.getByTestId('numbered-point').count()).toBeGreaterThan(0);
    // Counted only after the poll has seen numbered points. The number is kept because the list
    // row must show the same one later.
    const points = await planner.getByTestId('numbered-point').count();
    await planner.getByRole('button', { name: 'Done', exact: true }).click();
    await expect.poll(() => stepBar.getAttribute('data-step')).toBe('4');
    // The step bar reaching 4 is not taken as enough; the message must also report that the task
    // was saved.
    await page.getByText('Saved successfully').waitFor();
    await shot(page, 'soil_registered');

    // Back on the list, the new task is there with its own plan.
    await planner.getByTestId('nav-back').click();
    await routeReached(page, '/farm/map/soil_info');
    await expect.poll(() => soil.getByTestId('plan-list-row').count()).toBe(5);
    await expect.poll(() => soil.getByTestId('plan-list-total').textContent()).toBe('5');
    // The row shows progress as done out of planned. With 9 numbered points, for example, it would
    // have to contain 0/9, which ties the listed task to the plan just made.
    await expect.poll(() => soil.getByTestId('plan-list-row').last().textContent()).toContain(`0/${points}`);
    // Only the method and the cell area are fixed; the pattern ends at the opening bracket and
    // leaves the depth layers open.
    await expect.poll(() => soil.getByTestId('row-bottom').last().textContent()).toMatch(/^Grid,1\.00ha,\(/);
    await shot(page, 'soil_list_registered');
    await context.close();
  }, 150_000);
});
