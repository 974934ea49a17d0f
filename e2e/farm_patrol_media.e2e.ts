import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToFarm } from './support/journey';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${screenshots}farm_patrol_media_${name}.png` });
}

/** The pixels of the index overlay as the map shows it, as a short fingerprint. */
function overlayPixels(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const image = document.querySelector<HTMLImageElement>('[data-testid="ndvi-overlay"]');
    if (!image) return '';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data.slice(0, 400)).join(',');
  });
}

describe('patrol photos, markers and crop-monitoring pictures, as a new user reaches them', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('from the plan overview, the crop-monitoring page shows a recoloured picture and another on a new choice', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    // The farm map, one field found by name, its first plan.
    await page
      .locator('[data-testid="farm-home-page"] [data-testid="common-use-page"] button', { hasText: 'Map' })
      .first()
      .click();
    await routeReached(page, '/farm/map_main');
    const mapPage = page.locator('[data-route="/farm/map_main"] [data-testid="farm-map-page"]');
    await mapPage.getByRole('button', { name: 'open search' }).click();
    const input = page.locator('[data-testid="search-field-page"] input');
    await input.fill('Paddy 01');
    await input.press('Enter');
    await routeReached(page, '/farm/map_main/search_result');
    await page.getByTestId('farm-map-search-page').getByRole('button', { name: 'field list' }).click();
    await page.getByTestId('field-list-sheet').getByTestId('field-row').click();
    await routeReached(page, '/farm/map_info');
    const info = page.locator('[data-route="/farm/map_info"]');
    await info.getByTestId('plan-row').first().click();
    await routeReached(page, '/farm/map/plan_main');
    const plan = page.getByTestId('plan-main-page');
    await plan.getByTestId('plan-loading').waitFor({ state: 'detached' });

    // Its NDVI button opens the scenes of the plan.
    await plan.getByRole('button', { name: 'NDVI' }).click();
    await routeReached(page, '/farm/map/plan_image');
    const imagePage = page.getByTestId('plan-image-page');
    await expect.poll(() => imagePage.getByTestId('scene-cell').count()).toBe(4);
    await expect(imagePage.getByTestId('ndvi-min').textContent()).resolves.toBe('0.00');
    await imagePage.getByTestId('monitor-loading').waitFor({ state: 'detached' });
    await shot(page, 'scenes');

    // A scene with its own picture: the overlay comes up recoloured (no grey left in it).
    await imagePage.getByTestId('scene-cell').first().click();
    await page.getByTestId('ndvi-overlay').waitFor({ state: 'attached' });
    await expect.poll(() => overlayPixels(page)).not.toBe('');
    const first = await overlayPixels(page);
    expect(first.split(',').length).toBe(400);
    await expect(imagePage.getByTestId('ndvi-max').textContent()).resolves.toBe('0.82');
    await shot(page, 'first_picture');

    // A scene whose picture is asked for by its id: the overlay changes.
    await imagePage.getByTestId('scene-cell').nth(2).click();
    await expect
      .poll(() => imagePage.getByTestId('scene-cell').nth(2).getAttribute('data-chosen'))
      .toBe('true');
    await expect
      .poll(async () => {
        const now = await overlayPixels(page);
        return now !== '' && now !== first;
      })
      .toBe(true);
    await shot(page, 'another_picture');

    // Saving gives the overview back.
    await imagePage.getByRole('button', { name: 'save' }).click();
    await routeReached(page, '/farm/map/plan_main');
    await context.close();
  }, 120_000);
});
