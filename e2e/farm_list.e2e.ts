/*
 * Takes one farm through its life in the list: created, renamed, retired, and found again through
 * the filter. The steps build on each other, since later ones find the farm by the name earlier
 * ones gave it. The two farms present at the start are the reference for what the list shows once
 * the new one is hidden. Route waits separate the pages, and polls cover lists that load after
 * their page is shown.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { DIALOG_ON_TOP, routeReached, signInToFarm } from './support/journey';
import { screenshotsAt } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const shot = screenshotsAt(`${screenshots}farm_list_`);

/**
 * Serves both the new farm and the rename, because fill replaces what the input holds instead of
 * adding to it. Returning only once the page shows the name means the caller's save comes after
 * the dialog has handed it over.
 */
async function typeFarmName(page: Page, name: string): Promise<void> {
  const detail = page.getByTestId('farm-detail-page');
  await detail.getByTestId('info-row').click();
  const dialog = page.getByRole('dialog');
  await dialog.locator('input').fill(name);
  await dialog.getByRole('button', { name: 'confirm' }).click();
  await expect.poll(() => detail.getByTestId('info-value').textContent()).toBe(name);
}

describe('the farm list, reached as a new user reaches it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('creates a farm, renames it and retires it while retired farms are hidden', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');
    await page
      .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', {
        hasText: /^Farm$/,
      })
      .first()
      .click();
    await routeReached(page, '/farm_info_page');
    const list = page.getByTestId('farm-list-page');
    // Reads the rows anew at each call without waiting for them, so a list still loading gives an
    // empty array and the check has to be polled.
    const names = () => list.getByTestId('farm-list-name').allTextContents();
    await expect.poll(names, { timeout: 10_000 }).toEqual(['North paddy', 'East orchard']);
    await shot(page, 'rows');

    // A new farm: saving without a name is refused, with one it is saved and listed.
    await list.getByRole('button', { name: '+' }).click();
    await routeReached(page, '/farm_detail_page');
    await page.getByRole('button', { name: 'save' }).click();
    await expect.poll(() => page.getByText('Enter farm name').count()).toBe(1);
    await typeFarmName(page, 'South meadow');
    await shot(page, 'detail');
    await page.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_info_page');
    // On an array toContain wants a whole element, so this leaves the row's position open but not
    // its name.
    await expect.poll(names, { timeout: 10_000 }).toContain('South meadow');

    // Its row opens it for a rename.
    await list.getByTestId('farm-list-name').filter({ hasText: 'South meadow' }).click();
    await routeReached(page, '/farm_detail_page');
    await typeFarmName(page, 'South meadow east');
    await page.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm_info_page');
    await expect.poll(names, { timeout: 10_000 }).toContain('South meadow east');

    // Retired farms hidden: retiring takes the row away.
    const row = list.getByTestId('farm-list-row').filter({ hasText: 'South meadow east' });
    await row.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByText('Retire', { exact: true }).click();
    await shot(page, 'retire');
    // The menu entry is called Retire as well, so the button is looked for inside the topmost
    // dialog.
    await page.locator(DIALOG_ON_TOP).getByRole('button', { name: 'Retire' }).click();
    await expect.poll(names, { timeout: 10_000 }).toEqual(['North paddy', 'East orchard']);

    // Shown again with the filter, it carries the retired tag.
    await list.getByRole('button', { name: 'filter' }).click();
    const sheet = page.getByTestId('filter-frame');
    await sheet.getByRole('button', { name: 'Show' }).click();
    await sheet.getByRole('button', { name: 'save' }).click();
    // Looking only under data-retired proves the tag and the row together; the name alone would
    // also match a farm in use.
    await expect
      .poll(() => list.locator('[data-retired="true"] [data-testid="farm-list-name"]').allTextContents())
      .toContain('South meadow east');
    await shot(page, 'retired');
    await context.close();
  }, 120_000);
});
