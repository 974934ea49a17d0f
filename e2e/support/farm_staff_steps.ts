/** The staff pages' steps as a user takes them, shared by the journeys that go through them. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { routeReached, shownRoutes } from './journey';
import { swipeToPage } from './swipe';
import { turnWheelTo } from './wheel';

export const onPage = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([data-exiting])`);
export const farmHome = (page: Page) => onPage(page, '/farm_main_page').getByTestId('farm-home-page');
export const staffList = (page: Page) => onPage(page, '/farm_staff');
export const staffDetail = (page: Page) => onPage(page, '/farm_staff/detail');
export const staffNames = (page: Page) => staffList(page).getByTestId('staff-name').allTextContents();

/** A sideways swipe over the common-use entries, to their second page, standing still. */
export function swipeEntries(page: Page): Promise<void> {
  return swipeToPage(page, farmHome(page).getByTestId('common-use-page'), 0, 1);
}

export async function openStaff(page: Page): Promise<void> {
  await farmHome(page).getByRole('button', { name: 'Personnel' }).click();
  await routeReached(page, '/farm_staff');
  await expect.poll(() => staffNames(page), { timeout: 10_000 }).toContain('Zhang Wei');
}

/** Types into the edit dialog of a row and confirms it. */
export async function editRow(page: Page, row: string, text: string): Promise<void> {
  await staffDetail(page).getByTestId(`staff-row-${row}`).click();
  const dialog = page.getByRole('dialog', { name: 'Edit' });
  await dialog.locator('input').fill(text);
  await dialog.getByRole('button', { name: 'confirm' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Picks the wheel's entry (0 or 1) in the open choice sheet and confirms it. */
export async function chooseEntry(page: Page, entry: 0 | 1): Promise<void> {
  const sheet = shownRoutes(page).getByTestId('staff-choice-sheet');
  await sheet.waitFor();
  // The wheel opens on the member's current value: turn it to the entry wanted.
  const wheel = sheet.locator('[data-wheel="Choice"]');
  await turnWheelTo(wheel, entry);
  await sheet.getByRole('button', { name: 'Confirm' }).click();
}

/** A row's "Delete" and its confirmation; `confirming` runs while the question shows. */
export async function deleteMember(
  page: Page,
  name: string,
  confirming?: () => Promise<void>,
): Promise<void> {
  await staffList(page)
    .getByTestId('staff-row')
    .filter({ hasText: name })
    .getByLabel('More', { exact: true })
    .click();
  await page.getByText('Delete', { exact: true }).click();
  const confirm = page.getByRole('dialog', { name: 'Are you sure delete the selected personnel?' });
  await confirm.waitFor();
  await confirming?.();
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect.poll(() => staffNames(page), { timeout: 10_000 }).not.toContain(name);
}
