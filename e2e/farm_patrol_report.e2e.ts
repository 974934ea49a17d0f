/*
 * Plays a staff member's whole patrol in one test: observations and a spraying suggestion are
 * entered, the patrol is completed, and its report is read back. The names, levels and doses typed
 * early on are the ones looked for in the report at the end, so changing an entry means changing
 * the later checks too. The helpers cover the repeated sheets and dialogs, and each waits until
 * its sheet or dialog has gone before returning. recordObservations uses them, starting and ending
 * on the execution screen so that calls can follow one another.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, signInToFarm } from './support/journey';
import { settled } from './support/settled';
import { tapWheelRow } from './support/wheel';

/** Pages load over the sandbox; a busy machine makes them slow. */
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Leaves out a page that is marked as exiting, so a route being left is not matched along with one
 * being entered. The locator is evaluated at each use, so constants such as patrol and editor
 * still work after leaving a page and coming back.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_patrol_report_${name}.png` });
}

/** A wheel sheet without a confirm: a tap on the row turns the wheel to it, a tap above closes it. */
async function chooseOnWheel(page: Page, row: string): Promise<void> {
  const wheel = shownRoutes(page).getByTestId('task-wheel-sheet');
  await tapWheelRow(wheel, row);
  // The point is in CSS pixels from the top left corner. It has to lie above the sheet: a tap on
  // the sheet itself would not close it, and the wait below would time out.
  await page.mouse.click(187, 80);
  await wheel.waitFor({ state: 'detached' });
}

async function typeInDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(text);
  // The dialogs label their accepting button differently, so any of the three words is accepted,
  // in either case. Only one button may match, or the click fails.
  await dialog.getByRole('button', { name: /save|confirm|check/i }).click();
  // The next dialog is found by the same role, so this one must have gone before another is
  // opened.
  await dialog.waitFor({ state: 'detached' });
}

/** From the execution screen's items: the kind's tile, "+", name and level, save, back to the screen. */
async function recordObservations(page: Page, tile: string, entries: [string, string][], shotName?: string) {
  // The tile argument is the last part of a test id: 'weeds' opens patrol-item-weeds.
  await on(page, '/farm_patrol_field_page').getByTestId(`patrol-item-${tile}`).click();
  await routeReached(page, '/farm_patrol_common_list_page');
  for (const [name, level] of entries) {
    await on(page, '/farm_patrol_common_list_page').getByRole('button', { name: 'add' }).click();
    await routeReached(page, '/farm_patrol_common_detail_page');
    const detail = on(page, '/farm_patrol_common_detail_page');
    await detail.getByTestId('observation-name').click();
    await typeInDialog(page, name);
    await detail.getByTestId('observation-level').click();
    await chooseOnWheel(page, level);
    // The level has to show in the form before saving, so that the observation is not saved
    // without the choice.
    await expect.poll(() => detail.getByTestId('observation-level').textContent()).toContain(level);
    // The file name is the same on each pass, so with several entries the last one's picture
    // remains; for the weeds that is Foxtail.
    if (shotName) await shot(page, `${shotName}_detail`);
    await detail.getByRole('button', { name: 'save' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
    await routeReached(page, '/farm_patrol_common_list_page');
    // A row's text is the name and level run together, so Ragweed with High reads RagweedHigh. On
    // a list of texts toContain needs one whole element to be equal, not just a part of it.
    // Waiting here also means that an entry is in the list before the next is started.
    await expect
      .poll(
        () => on(page, '/farm_patrol_common_list_page').getByTestId('observation-row').allTextContents(),
        SLOW,
      )
      .toContain(`${name}${level}`);
  }
  if (shotName) await shot(page, `${shotName}_list`);
  await on(page, '/farm_patrol_common_list_page').getByTestId('nav-back').click();
  await routeReached(page, '/farm_patrol_field_page');
}

describe('a patrol recorded and reported, as the assigned staff member does it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('records weeds, a disease and a suggestion, completes the patrol and reads its report', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    const home = on(page, '/farm_main_page');
    await home.locator('[data-testid="task-item"]').filter({ hasText: 'Field survey Paddy 01' }).click();
    await routeReached(page, '/task_add_page');
    await on(page, '/task_add_page').getByRole('button', { name: 'start' }).click();
    await routeReached(page, '/farm_patrol_field_page');
    const patrol = on(page, '/farm_patrol_field_page');
    await expect.poll(() => patrol.getByTestId('patrol-item-weeds').textContent(), SLOW).toContain('1');

    await recordObservations(
      page,
      'weeds',
      [
        ['Ragweed', 'High'],
        ['Foxtail', 'Low'],
      ],
      'weed',
    );
    // One weed was there before and two were recorded: 1 + 2 = 3.
    await expect.poll(() => patrol.getByTestId('patrol-item-weeds').textContent(), SLOW).toContain('3');
    await recordObservations(page, 'diseases', [['Northern leaf blight', 'Medium']]);
    await expect.poll(() => patrol.getByTestId('patrol-item-diseases').textContent(), SLOW).toContain('2');

    // A suggestion: spraying, a chemical at 2 per hectare and 150 L of water.
    await patrol.getByRole('tab', { name: 'Suggestion' }).click();
    await patrol.getByRole('button', { name: 'New Recommendation' }).click();
    await routeReached(page, '/farm_create_suggest');
    const editor = on(page, '/farm_create_suggest');
    await editor.getByTestId('suggest-work-type').click();
    const sheet = shownRoutes(page).getByTestId('unit-wheel-sheet');
    await tapWheelRow(sheet, 'Sprayer');
    // This sheet has a confirm button, so chooseOnWheel, which closes its sheet with a tap above
    // it, does not fit here.
    await sheet.getByRole('button', { name: 'confirm' }).click();
    await expect.poll(() => editor.getByTestId('suggest-work-type').textContent()).toContain('Sprayer');
    await editor.getByRole('button', { name: 'add input' }).click();
    await shownRoutes(page).getByTestId('material-kind-sheet').getByText('Chemicals').click();
    await routeReached(page, '/farm_create_suggest/materials');
    const picker = on(page, '/farm_create_suggest/materials');
    // The materials load after the page opens; waiting for rows also keeps the screenshot from
    // showing an empty picker.
    await expect.poll(() => picker.getByTestId('material-row').count(), SLOW).toBeGreaterThan(0);
    await shot(page, 'picker');
    await picker.getByTestId('material-row').filter({ hasText: 'Glyphosate 41%' }).click();
    await routeReached(page, '/farm_create_suggest');
    // The kind sheet under the picker closes on the way back; the next one opens once it has gone.
    await expect.poll(() => shownRoutes(page).getByTestId('material-kind-sheet').count()).toBe(0);
    // The Chemicals button is tapped before the row of the picked material is used, and Water gets
    // the same treatment below. The check after that expects the rows of both kinds together.
    await editor.getByRole('button', { name: 'Chemicals' }).click();
    await editor.getByTestId('suggest-input').filter({ hasText: 'Glyphosate 41%' }).click();
    await typeInDialog(page, '2');
    await editor.getByRole('button', { name: 'add input' }).click();
    await shownRoutes(page).getByTestId('material-kind-sheet').getByText('Water').click();
    await typeInDialog(page, '150');
    await editor.getByRole('button', { name: 'Water' }).click();
    // The whole list is compared, so there must be exactly two inputs in this order. Name and dose
    // run together, and the typed 2 and 150 come back with two decimals and a unit.
    await expect
      .poll(() => editor.getByTestId('suggest-input').allTextContents())
      .toEqual(['Glyphosate 41%2.00L/ha', 'Water150.00L/ha']);
    await shot(page, 'suggestion');
    await editor.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_patrol_field_page');
    // One block containing this text is enough; other suggestions may stand beside it.
    await expect
      .poll(() => patrol.getByTestId('suggestion-block').allTextContents(), SLOW)
      .toContainEqual(expect.stringContaining('Glyphosate 41%2.00L/ha'));
    await shot(page, 'suggestions_tab');

    // Complete the patrol, then open its report from the task page.
    await patrol.getByRole('tab', { name: 'Scouting' }).click();
    await patrol.getByRole('button', { name: 'More', exact: true }).click();
    await page.locator('.adm-popover-menu-item').filter({ hasText: 'Save&Complete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/task_add_page');
    await on(page, '/task_add_page').getByRole('button', { name: 'Scouting report', exact: true }).click();
    await routeReached(page, '/farm_field_report');
    const report = on(page, '/farm_field_report');
    // Only this first reading is polled. The ones below read once, which relies on the other
    // sections being filled by the time the weeds are there. The report puts a comma between name
    // and level, unlike the observation list.
    await expect.poll(() => report.getByTestId('report-weeds').textContent(), SLOW).toContain('Ragweed,High');
    expect(await report.getByTestId('report-weeds').textContent()).toContain('Foxtail,Low');
    expect(await report.getByTestId('report-diseases').textContent()).toContain(
      'Northern leaf blight,Medium',
    );
    const suggestions = await report.getByTestId('report-suggestions').textContent();
    expect(suggestions).toContain('Glyphosate 41%2.00L/ha');
    expect(suggestions).toContain('Water150.00L/ha');
    await shot(page, 'report_top');
    // The first picture shows the top of the report; scrolling brings the suggestions into the
    // second.
    await report.getByTestId('report-suggestions').scrollIntoViewIfNeeded();
    await shot(page, 'report_bottom');
    await context.close();
  });
});
