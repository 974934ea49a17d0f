/*
 * Plays one soil sampling task from planning to completion in a single session. The editor is
 * taken through its steps 0 to 4, the task page must then show the planned points, and the
 * execution page pins two of them, undoes, redoes, saves and completes. Each part builds on the
 * state left by the part before, so the steps can't be reordered. Progress is read from the step
 * bar's attribute and from the counters on the pages, which are polled because they change some
 * time after a tap.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { ON_TOP, routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';
import { openHomeTask } from './support/farm_home_task';

/**
 * Passed both to polls and to element waits; it gives slow steps more time than Vitest's short
 * default for polls.
 */
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Leaves out a task page that is animating away, so the locator doesn't match two pages during a
 * transition.
 */
const taskPage = (page: Page) => page.locator('[data-route="/task_add_page"]:not([data-exiting])');
const editor = (page: Page) => page.getByTestId('sampling-edit-page');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}soil_sampling_${name}.png` });
}

/**
 * The number is the step expected after the tap, not the one being left. Returning only once the
 * bar shows it lets the caller act on the new step at once.
 */
async function nextStep(page: Page, step: number): Promise<void> {
  await editor(page).getByRole('button', { name: 'Next', exact: true }).click();
  await expect
    .poll(() => editor(page).getByTestId('sampling-step-bar').getAttribute('data-step'), SLOW)
    .toBe(String(step));
}

describe('soil sampling from the farm home, as a new user plans and samples a field', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('plans Paddy 01 in five steps, shows the numbered points, then pins, undoes, redoes, saves and completes', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    // Permission and position are set before the app opens, so that no permission prompt or
    // missing position gets in the way later.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 30.201, longitude: 120.1015 });
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await openHomeTask(page, 'Soil sampling Paddy 01');

    // The sampling tab: no plan yet, so 0/0, and the edit button.
    const task = taskPage(page);
    await task.getByRole('tab', { name: 'Sampling' }).click();
    await expect.poll(() => task.getByTestId('summary-target').textContent(), SLOW).toContain('0/0');
    await shot(page, 'tab_empty');
    await task.getByRole('button', { name: 'Edit', exact: true }).click();
    await editor(page).waitFor(SLOW);

    // Step 0: settings, then the grid of 0.25 ha cells.
    await editor(page).getByRole('button', { name: 'Soil Sampling Settings', exact: true }).click();
    const settings = page.getByTestId('sampling-setting-page');
    await settings.waitFor(SLOW);
    await settings.getByTestId('row-grid-size').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill('0.25');
    // Accepts either wording of the confirming button, in upper or lower case.
    await dialog.getByRole('button', { name: /save|confirm/i }).click();
    await settings.getByTestId('depth-section').locator('input').fill('20');
    // Shows that the dialog's value has reached the row before the settings are saved.
    await expect.poll(() => settings.getByTestId('row-grid-size').textContent()).toContain('0.25ha');
    await shot(page, 'settings');
    // Saving is what moves the editor from step 0 to step 1; Next isn't pressed here.
    await settings.getByRole('button', { name: 'Save', exact: true }).click();
    await expect
      .poll(() => editor(page).getByTestId('sampling-step-bar').getAttribute('data-step'), SLOW)
      .toBe('1');
    await shot(page, 'grid');

    // Steps 1 to 3: the points, a start point, the numbers.
    await nextStep(page, 2);
    await shot(page, 'start_points');
    // The anchored pattern takes names such as "Start point 12" and nothing longer. Several may
    // match, and the first will do.
    await editor(page)
      .getByRole('button', { name: /^Start point \d+$/ })
      .first()
      .click();
    await nextStep(page, 3);
    await expect.poll(() => editor(page).getByTestId('numbered-point').count()).toBeGreaterThan(0);
    await shot(page, 'numbered');
    // The last step is reached with Done instead of Next, so the step helper can't be used for it.
    await editor(page).getByRole('button', { name: 'Done', exact: true }).click();
    await expect
      .poll(() => editor(page).getByTestId('sampling-step-bar').getAttribute('data-step'), SLOW)
      .toBe('4');
    await page.locator(ON_TOP).getByTestId('nav-back').click();
    await routeReached(page, '/task_add_page');

    // The tab shows the numbered points and the counts.
    await expect
      .poll(() => task.getByTestId('summary-target').textContent(), SLOW)
      .toMatch(/^Target:0\/[1-9]/);
    await expect.poll(() => task.getByTestId('numbered-point').count()).toBeGreaterThan(0);
    await shot(page, 'tab_plan');

    // Start from the first tab: the execution page; pin two points, undo, redo, save, complete.
    await task.getByRole('tab').first().click();
    await task.getByRole('button', { name: 'start' }).click();
    await routeReached(page, '/farm/task/soil_execute');
    const execute = page.getByTestId('soil-execute-page');
    const points = execute.getByRole('button', { name: /^sampling point / });
    // Two points are pinned below, so at least two must be there.
    await expect.poll(() => points.count(), SLOW).toBeGreaterThan(1);
    // Kept so that the counters below can be checked without fixing the size of the plan: with 12
    // points they read 2/12, 1/12 and 2/12 again.
    const total = await points.count();
    await points.nth(0).click();
    // The distance is awaited before pinning, which shows that a point is chosen and the phone's
    // position is known.
    await expect.poll(() => execute.getByTestId('distance').textContent(), SLOW).toMatch(/km$/);
    await execute.getByRole('button', { name: 'Add point', exact: true }).click();
    // Moves the phone about 11 m north and just under 10 m east, so the second point is pinned
    // from another place than the first.
    await context.setGeolocation({ latitude: 30.2011, longitude: 120.1016 });
    await points.nth(1).click();
    await execute.getByRole('button', { name: 'Add point', exact: true }).click();
    await expect.poll(() => execute.getByTestId('sampled-count').textContent()).toBe(`2/${total}`);
    await shot(page, 'pinned');
    await execute.getByText('Undo').click();
    // Undo takes back just the latest pin, and redo restores it, so the count goes from 2 to 1 and
    // back to 2.
    await expect.poll(() => execute.getByTestId('sampled-count').textContent()).toBe(`1/${total}`);
    await execute.getByText('Redo').click();
    await expect.poll(() => execute.getByTestId('sampled-count').textContent()).toBe(`2/${total}`);
    await execute.getByRole('button', { name: 'More', exact: true }).click();
    // The pattern is anchored because the plain text "Save" would also match "Save&Complete" in
    // the same menu.
    await page
      .locator('.adm-popover-menu-item')
      .filter({ hasText: /^Save$/ })
      .click();
    // The confirming button is taken by its position, as the last one in the dialog.
    await page.getByRole('dialog').getByRole('button').last().click();
    // Saving alone must keep both pins and stay on the execution page, where the menu is opened
    // once more.
    await expect.poll(() => execute.getByTestId('sampled-count').textContent(), SLOW).toBe(`2/${total}`);
    await execute.getByRole('button', { name: 'More', exact: true }).click();
    await page.locator('.adm-popover-menu-item').filter({ hasText: 'Save&Complete' }).click();
    await page.getByRole('dialog').getByRole('button').last().click();
    // Completing, unlike saving, leads back to the task page.
    await routeReached(page, '/task_add_page');
    await shot(page, 'completed');
    await context.close();
  });
});
