/** The farm task page's steps as a user takes them, shared by the journeys that make tasks. */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ON_TOP, routeReached, shownRoutes } from './journey';
import { settled } from './settled';
import { tapWheelRow } from './wheel';

/** Pages load over the sandbox; a busy machine makes them slow. */
const SLOW = { timeout: 15_000 };

export const taskPage = (page: Page) => page.locator('[data-route="/task_add_page"]:not([data-exiting])');

/**
 * "+" → farming → standard → the first plan of Paddy 01 → name, times and a work type; `shot` takes the
 * field picker and the times page when given.
 */
export async function newTask(
  page: Page,
  name: string,
  options: { kind?: string; shot?: (name: string) => Promise<void> } = {},
): Promise<void> {
  const { kind = 'Standard', shot } = options;
  await page.locator(ON_TOP).getByRole('button', { name: 'Add', exact: true }).first().click();
  const plus = shownRoutes(page).getByTestId('task-bottom-sheet');
  await plus.getByRole('button', { name: '+Add Task' }).click();
  await page.getByRole('button', { name: kind, exact: true }).click();
  await routeReached(page, '/farm_plate_slect');
  const picker = page.getByTestId('plate-select-page');
  await picker.getByRole('button', { name: 'North paddy' }).click();
  await picker.getByRole('radio', { name: 'Wheat', exact: true }).first().click();
  await shot?.('picker');
  await picker.getByRole('button', { name: 'save' }).click();
  await routeReached(page, '/task_add_page');
  const task = taskPage(page);
  await expect.poll(() => task.getByTestId('task-header').textContent(), SLOW).toContain('Paddy 01');
  await task.getByTestId('row-name').click();
  const editor = page.getByRole('dialog');
  await editor.getByRole('textbox').fill(name);
  await editor.getByRole('button', { name: /save|confirm/i }).click();
  await task.getByTestId('row-work-type').click();
  const wheel = shownRoutes(page).getByTestId('task-wheel-sheet');
  await tapWheelRow(wheel, 'Sprayer');
  await page.mouse.click(187, 80);
  await wheel.waitFor({ state: 'detached' });
  await task.getByTestId('row-time').click();
  await routeReached(page, '/task_add_page/time');
  // Now for the start, and the end an hour on: an end at its start is refused.
  for (const row of ['row-start', 'row-end']) {
    await page.locator('[data-route="/task_add_page/time"]').getByTestId(row).click();
    const picker = page.getByRole('dialog', { name: 'date and time' });
    if (row === 'row-end') await nextRow(page, picker.getByRole('listbox', { name: 'Hour', exact: true }));
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await picker.waitFor({ state: 'detached' });
  }
  await shot?.('time');
  await page.locator('[data-route="/task_add_page/time"]').getByTestId('nav-back').click();
  await routeReached(page, '/task_add_page');
  await expect.poll(() => task.getByTestId('row-work-type').textContent(), SLOW).toContain('Sprayer');
}

/** Turns a date-and-time wheel one row on from the keyboard, and waits until it stands on that row. */
async function nextRow(page: Page, wheel: Locator): Promise<void> {
  const options = wheel.getByRole('option');
  const at = await options.evaluateAll((all) =>
    all.findIndex((option) => option.getAttribute('aria-selected') === 'true'),
  );
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => options.nth(at + 1).getAttribute('aria-selected')).toBe('true');
  await settled(page);
}

/** An entry of the task page's "More" menu. */
export async function taskMenu(page: Page, entry: string): Promise<void> {
  // A page still leaving keeps its own menu in the document until its exit ends.
  await page.waitForSelector('[data-exiting]', { state: 'detached' });
  await taskPage(page).getByRole('button', { name: 'More', exact: true }).click();
  await page
    .locator('.adm-popover-menu-item')
    .filter({ hasText: new RegExp(`^${entry}$`) })
    .click();
}
