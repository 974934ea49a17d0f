import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { routeReached, shownRoutes } from './journey';

/** From the farm home, its map and a search for the field's name: the result page, the field on it. */
export async function searchFarmMap(page: Page, name: string): Promise<Locator> {
  await page
    .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: 'Map' })
    .first()
    .click();
  await routeReached(page, '/farm/map_main');
  const mapPage = page.locator('[data-route="/farm/map_main"] [data-testid="farm-map-page"]');
  await mapPage.getByRole('button', { name: 'Search Name', exact: true }).click();
  const input = page.locator('[data-testid="search-field-page"] input');
  await input.fill(name);
  await input.press('Enter');
  await routeReached(page, '/farm/map_main/search_result');
  const searchPage = page.getByTestId('farm-map-search-page');
  await expect.poll(() => searchPage.locator('[data-count]').allTextContents()).toEqual(['1']);
  return searchPage;
}

/** The found field's row of the result's list sheet: its information on the map. */
export async function openFoundField(page: Page, searchPage: Locator): Promise<Locator> {
  await searchPage.getByRole('button', { name: 'List', exact: true }).click();
  await shownRoutes(page).getByTestId('field-list-sheet').getByTestId('field-row').click();
  await routeReached(page, '/farm/map_info');
  return page.locator('[data-route="/farm/map_info"]');
}

/** The information's download button and its format wheel (SHP first): the format chosen and confirmed. */
export async function exportField(page: Page, info: Locator, format: 'SHP' | 'KML'): Promise<void> {
  await info.getByRole('button', { name: 'download' }).click();
  const wheel = shownRoutes(page).getByTestId('unit-wheel-sheet');
  await wheel.waitFor();
  if (format === 'KML') await wheel.locator('[data-row="1"]').click();
  await expect.poll(() => wheel.locator('[data-selected]').textContent()).toBe(format);
  await wheel.getByRole('button', { name: 'confirm' }).click();
}
