/*
 * Carries a field survey from the home's task list to completion: plants, roots and a soil point
 * are recorded on pages of their own, then stage, status and note on the patrol page itself.
 * Plants and roots lead straight back to the patrol once saved, while soil goes one level deeper,
 * to a detail page, and returns through its list. The typing and wheel helpers wait until their
 * dialog or sheet has gone, so the next lookup does not meet the old one.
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

const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
const patrol = (page: Page) => at(page, '/farm_patrol_field_page');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_patrol_${name}.png` });
}

/** Turns the open wheel to the option, then closes the sheet by a tap above it. */
async function wheelTo(page: Page, option: string): Promise<void> {
  const wheel = shownRoutes(page).getByTestId('task-wheel-sheet');
  await tapWheelRow(wheel, option);
  // The point is in viewport pixels, so it closes the sheet only as long as the sheet leaves the
  // spot 187 across and 80 down uncovered.
  await page.mouse.click(187, 80);
  await wheel.waitFor({ state: 'detached' });
}

/** Types into the open input dialog and ticks it. */
async function typeAndTick(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox').fill(text);
  // Accepts a button named with save or confirm in any case, but just one may match, or the click
  // fails.
  await dialog.getByRole('button', { name: /save|confirm/i }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The check mark of the save confirmation. */
async function confirmSave(page: Page): Promise<void> {
  // The button is taken by position, so it has to stay the last in the dialog. The result is not
  // awaited here; callers follow up with routeReached.
  await page.getByRole('dialog', { name: 'Tips' }).getByRole('button').last().click();
}

/**
 * Gives the text, not a number, so it is compared with '2' and '3' as strings.
 */
const count = (page: Page, item: string) =>
  patrol(page).getByTestId(`patrol-item-${item}`).getByTestId('patrol-item-count').textContent();

describe('a field patrol, as the assigned staff member carries it out', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('records plants, roots, a soil point, stage, status and note, then completes the task', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    const home = page.locator('[data-route="/farm_main_page"] [data-testid="executable-tasks"]');
    await home.locator('[data-testid="task-item"]').filter({ hasText: 'Field survey' }).first().click(SLOW);
    await routeReached(page, '/task_add_page');
    const task = at(page, '/task_add_page');
    await task.getByRole('button', { name: 'start' }).click(SLOW);
    await routeReached(page, '/farm_patrol_field_page');
    // The two soil records already there are the base: the soil list must show 2 rows as well, and
    // 3 once the new one is saved.
    await expect.poll(() => count(page, 'SOIL'), SLOW).toBe('2');
    await shot(page, 'execute');

    await patrol(page).getByTestId('patrol-item-PLANT').click();
    await routeReached(page, '/farm_patrol_plant_page');
    const plant = at(page, '/farm_patrol_plant_page');
    // A value already recorded has to be on show before the next cell is filled, so the tap does
    // not land on a page still loading.
    await expect.poll(() => plant.getByTestId('item-cell').nth(0).textContent(), SLOW).toContain('4.50cm');
    await plant.getByTestId('item-cell').nth(1).click();
    await typeAndTick(page, '55');
    await shot(page, 'plant');
    await plant.getByRole('button', { name: 'save' }).last().click();
    await confirmSave(page);
    await routeReached(page, '/farm_patrol_field_page');

    await patrol(page).getByTestId('patrol-item-ROOT_SYSTEM').click();
    await routeReached(page, '/farm_patrol_root_system_page');
    const root = at(page, '/farm_patrol_root_system_page');
    await root.getByTestId('item-cell').nth(0).click();
    await wheelTo(page, 'Good');
    await shot(page, 'root');
    await root.getByRole('button', { name: 'save' }).last().click();
    await confirmSave(page);
    await routeReached(page, '/farm_patrol_field_page');

    await patrol(page).getByTestId('patrol-item-SOIL').click();
    await routeReached(page, '/farm_patrol_soil_page');
    const soil = at(page, '/farm_patrol_soil_page');
    await expect.poll(() => soil.getByTestId('soil-row').count(), SLOW).toBe(2);
    await shot(page, 'soil_list');
    await soil.getByRole('button', { name: 'add' }).click();
    await routeReached(page, '/farm_patrol_soil_detail_page');
    const detail = at(page, '/farm_patrol_soil_detail_page');
    await detail.getByTestId('item-cell').nth(0).click();
    await typeAndTick(page, '-3');
    // The whole number typed comes back with one decimal and the unit, and the minus sign is kept:
    // -3 becomes -3.0℃.
    await expect.poll(() => detail.getByTestId('item-cell').nth(0).textContent()).toContain('-3.0℃');
    await detail.getByRole('button', { name: 'add point' }).click();
    await detail.getByTestId('soil-point-card').waitFor();
    await shot(page, 'soil_point_card');
    await detail.getByRole('button', { name: 'Save point', exact: true }).click();
    // The card must be gone before the next save: a role name given without exact matches part of
    // a name in any case, so 'save' would also find 'Save point'.
    await detail.getByTestId('soil-point-card').waitFor({ state: 'detached' });
    await shot(page, 'soil_detail');
    await detail.getByRole('button', { name: 'save' }).first().click();
    await confirmSave(page);
    await routeReached(page, '/farm_patrol_soil_page');
    await expect.poll(() => soil.getByTestId('soil-row').count(), SLOW).toBe(3);
    await soil.getByTestId('nav-back').click();
    await routeReached(page, '/farm_patrol_field_page');
    await expect.poll(() => count(page, 'SOIL'), SLOW).toBe('3');
    await shot(page, 'execute_recorded');

    // Stage, status and note last: each overview reload shows the stored ones again.
    await patrol(page).getByTestId('item-cell').nth(0).click();
    await wheelTo(page, 'First node visible');
    await patrol(page).getByTestId('item-cell').nth(1).click();
    await wheelTo(page, 'Excellent');
    await patrol(page).getByTestId('patrol-note').click();
    await typeAndTick(page, 'Dry patch at the east edge');
    await expect
      .poll(() => patrol(page).getByTestId('patrol-note').textContent())
      .toBe('Dry patch at the east edge');
    await shot(page, 'execute_chosen');

    await patrol(page).getByRole('button', { name: 'More', exact: true }).click();
    // The menu entry is found by the class that antd-mobile gives it, and its text has to hold
    // Save&Complete.
    await page.locator('.adm-popover-menu-item').filter({ hasText: 'Save&Complete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/task_add_page');
    // Both buttons have to go; a missing start alone could also mean a task that is under way and
    // still offers Done.
    await task.getByRole('button', { name: 'start' }).waitFor({ state: 'detached', ...SLOW });
    await task.getByRole('button', { name: 'Done', exact: true }).waitFor({ state: 'detached', ...SLOW });
    await shot(page, 'task_completed');
    await context.close();
  });
});
