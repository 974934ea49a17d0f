/*
 * Takes farm tasks through their life in a real browser: making, releasing, saving, renaming and
 * deleting them, giving them devices and people, and carrying one out. The tests share a browser
 * but not a context, so each signs in again and builds or picks the task it needs. Tasks are made
 * from the farm main page and found again in the published list, which shows that they were kept.
 * Results are mostly read by polling, since a route that has been reached may still be loading its
 * contents.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, signInToFarm, topRoute } from './support/journey';
import { newTask, taskMenu, taskPage } from './support/farm_task_steps';
import { settled } from './support/settled';
import { COUNT_FROM, COUNT_STEP_MS } from '../src/farm/pages/taskadd/info/publish_count_down_timing';

/** Pages load over the sandbox; a busy machine makes them slow. */
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Limited to the published list, so tasks shown elsewhere under the same `task-item` id are not
 * counted.
 */
const pushRows = (page: Page) =>
  page.locator('[data-route="/farm_task_list"] [data-testid="task-push-list"] [data-testid="task-item"]');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_task_page_${name}.png` });
}

const menu = taskMenu;

/** The add strip, a device group of the sheet, then one member of a heading in the picker. */
async function addDevice(page: Page, group: string, heading: number, member: string): Promise<void> {
  // The strip is looked for on the task page as it stands, so callers open the Equipment tab
  // first.
  await taskPage(page).getByTestId('task-device-strip').click();
  await shownRoutes(page).getByTestId('task-add-entry').filter({ hasText: group }).click();
  await pickMember(page, heading, member);
}

/**
 * Expects the press that opens the picker to have been made already, and ends back on the task
 * page. `heading` counts from zero: the machines and drones use heading 0, the seed drill heading
 * 1. The picture is taken between ticking and saving, and is skipped without a `shotName`.
 */
async function pickMember(page: Page, heading: number, member: string, shotName?: string): Promise<void> {
  await routeReached(page, '/farm_task_add_group');
  const picker = page.locator('[data-route="/farm_task_add_group"]:not([data-exiting])');
  await picker.getByTestId('group-heading').nth(heading).getByRole('button').click();
  // `check` leaves a box that is already ticked as it is, where a click would clear it. The limit
  // leaves time for the member to appear.
  await picker.getByRole('checkbox', { name: member }).check(SLOW);
  if (shotName) await shot(page, shotName);
  await picker.getByRole('button', { name: 'save' }).click();
  await routeReached(page, '/task_add_page');
}

describe('a farm task from the "+" of the farm main page, as a new user makes one', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('publishes after the count-down; a saved one is renamed and deleted from my published tasks', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    await newTask(page, 'Journey spraying', { shot: (name) => shot(page, name) });
    await shot(page, 'new_task');
    // The release waits a ten-second count-down: the journey moves the page's clock on instead of waiting.
    await holdPageClock(page);
    await menu(page, 'Save and release');
    const confirm = page.getByRole('dialog', { name: 'Save and release' });
    // The number in the button is matched loosely, so the check does not depend on how far the
    // count has come.
    await expect.poll(() => confirm.getByRole('button').last().textContent()).toMatch(/^Think\.\.\.\(\d+\)$/);
    await shot(page, 'publish_count_down');
    // Pressed while the count is still running: this must not release the task, so the task page
    // has to be on top afterwards.
    await confirm.getByRole('button').last().click();
    await expect.poll(() => topRoute(page)).toBe('/task_add_page');
    // Moves through the whole count-down at once. The length comes from the page's own constants,
    // so changing them does not call for a change here.
    await page.clock.runFor(COUNT_FROM * COUNT_STEP_MS);
    await expect.poll(() => confirm.getByRole('button').last().textContent()).toBe('Confirm');
    await confirm.getByRole('button').last().click();
    await routeReached(page, '/farm_main_page');

    // The second task goes through Save, without a release or a count-down, yet must appear in the
    // same published list below.
    await newTask(page, 'Journey draft');
    await menu(page, 'Save');
    await page.getByRole('dialog', { name: 'Save' }).getByRole('button').last().click();
    await routeReached(page, '/farm_main_page');

    const home = page.locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]');
    await home.getByTestId('task-title').click();
    await routeReached(page, '/farm_task_list');
    await page.locator('[data-route="/farm_task_list"]').getByRole('tab', { name: 'My Release' }).click();
    // Exactly one row is expected, so a task stored twice would fail as well as a missing one.
    await expect.poll(() => pushRows(page).filter({ hasText: 'Journey spraying' }).count(), SLOW).toBe(1);
    await expect.poll(() => pushRows(page).filter({ hasText: 'Journey draft' }).count(), SLOW).toBe(1);
    await shot(page, 'published_list');

    await pushRows(page).filter({ hasText: 'Journey draft' }).click();
    await routeReached(page, '/task_add_page');
    // Waits for the saved name to be on the page before editing it, so the task has loaded by the
    // time the new name is typed.
    await expect
      .poll(() => taskPage(page).getByTestId('row-name').textContent(), SLOW)
      .toContain('Journey draft');
    await taskPage(page).getByTestId('row-name').click();
    await page.getByRole('dialog').getByRole('textbox').fill('Journey renamed');
    // Accepts either label in upper or lower case, but it must fit a single button, as a click on
    // several matches is an error.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /save|confirm/i })
      .click();
    await shot(page, 'opened_task');
    await menu(page, 'Save');
    await page.getByRole('dialog', { name: 'Save' }).getByRole('button').last().click();
    // A task opened from the list returns to the list when saved, while the new ones above
    // returned to the farm main page.
    await routeReached(page, '/farm_task_list');
    await expect.poll(() => pushRows(page).filter({ hasText: 'Journey renamed' }).count(), SLOW).toBe(1);

    await pushRows(page).filter({ hasText: 'Journey renamed' }).click();
    await routeReached(page, '/task_add_page');
    await menu(page, 'Delete');
    await page.getByRole('dialog', { name: 'Delete' }).getByRole('button').last().click();
    await routeReached(page, '/farm_task_list');
    // Looks for the new name, since the rename was saved before the task was opened again to be
    // deleted.
    await expect.poll(() => pushRows(page).filter({ hasText: 'Journey renamed' }).count(), SLOW).toBe(0);
    await shot(page, 'after_delete');
    await context.close();
  });

  it('a new advanced task keeps one drone and a person; a saved one binds a tool at once', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await newTask(page, 'Journey crew', { kind: 'Senior' });
    const task = taskPage(page);
    // Matched at the start of the label, so text after the word, such as a count, does not matter.
    await task.getByRole('tab', { name: /^Equipment/ }).click();
    await addDevice(page, 'Machines', 0, 'Tractor 1');
    await addDevice(page, 'Drones', 0, 'Sprayer drone A');
    const devices = task.getByTestId('task-device-row');
    // The list is compared as a whole: one row, the drone. The tractor added just before must be
    // gone, so choosing the drone has taken its place.
    await expect
      .poll(() => devices.allTextContents(), SLOW)
      .toEqual([expect.stringContaining('Sprayer drone A')]);
    await devices.first().getByRole('button', { name: 'Add personnel' }).click();
    // The person is added through the drone's row, not on the Personnel tab, and must then turn up
    // on that tab below.
    await pickMember(page, 0, 'Wang Fang', 'crew_picker');
    await shot(page, 'crew_devices');
    await task.getByRole('tab', { name: /^Personnel/ }).click();
    await expect
      .poll(() => task.getByTestId('task-staff-row').allTextContents(), SLOW)
      .toEqual([expect.stringContaining('Wang Fang')]);
    await shot(page, 'crew_staff');
    await menu(page, 'Save');
    await page.getByRole('dialog', { name: 'Save' }).getByRole('button').last().click();
    await routeReached(page, '/farm_main_page');

    const home = page.locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]');
    await home.getByTestId('task-title').click();
    await routeReached(page, '/farm_task_list');
    await page.locator('[data-route="/farm_task_list"]').getByRole('tab', { name: 'My Release' }).click();
    // The limit goes to the click itself, which waits for the row to appear in the list.
    await pushRows(page).filter({ hasText: 'Journey crew' }).click(SLOW);
    await routeReached(page, '/task_add_page');
    await task.getByRole('tab', { name: /^Equipment/ }).click();
    // The saved drone has to be listed before the tool is added, so that the new row is not
    // confused with the first load.
    await expect.poll(() => devices.count(), SLOW).toBe(1);
    await addDevice(page, 'Implements', 1, 'Seed drill');
    // No Save from the menu follows the choice: on a task that is already saved, the tool must
    // appear straight after the picker closes. Other rows may stand beside it.
    await expect
      .poll(() => devices.allTextContents(), SLOW)
      .toEqual(expect.arrayContaining([expect.stringContaining('Seed drill')]));
    await shot(page, 'crew_saved');
    await context.close();
  });

  it('the assigned staff member starts, pauses, resumes and completes a task and reads its log', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    const home = page.locator('[data-route="/farm_main_page"] [data-testid="executable-tasks"]');
    await home.locator('[data-testid="task-item"]').filter({ hasText: 'Task 01 Paddy 01' }).click();
    await routeReached(page, '/task_add_page');
    const task = taskPage(page);
    await task.getByRole('button', { name: 'start' }).click();
    // The button on offer tells the task's state. Start has to bring up pause, pause has to bring
    // up resume, and resume has to bring back pause, and each is awaited before the next press.
    await task.getByRole('button', { name: 'pause' }).waitFor(SLOW);
    await shot(page, 'executing');
    await task.getByRole('button', { name: 'pause' }).click();
    await task.getByRole('button', { name: 'resume' }).waitFor(SLOW);
    await task.getByRole('button', { name: 'resume' }).click();
    await task.getByRole('button', { name: 'pause' }).waitFor(SLOW);
    await task.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('dialog').getByRole('button').last().click();
    // The button going away is the sign that the task is finished, so the log is not opened before
    // then. The spread adds the longer limit to the awaited state.
    await task.getByRole('button', { name: 'Done', exact: true }).waitFor({ state: 'detached', ...SLOW });
    await task.getByRole('tab', { name: 'Logs' }).click();
    const entries = task.getByTestId('log-entry');
    // Looks for a start and an end entry in whatever order, ignoring what follows the dash;
    // further entries are allowed.
    await expect
      .poll(() => entries.allTextContents(), SLOW)
      .toEqual(
        expect.arrayContaining([
          expect.stringContaining('Start Task-'),
          expect.stringContaining('End task-'),
        ]),
      );
    await shot(page, 'log');
    await task.getByTestId('nav-back').click();
    await routeReached(page, '/farm_main_page');
    await context.close();
  });
});
