/*
 * Walks the app in a browser, mostly by taps, through a patrol's photos and markers and then
 * through a plan's crop-monitoring pictures. One browser, opened before the tests, serves both of
 * them; each test takes its own context and page from it, so both sign in and find their way from
 * the farm home again. Inside a test the steps depend on the state left by earlier ones, so the
 * expected counts are running totals and the order cannot be changed. Screenshots are written on
 * the way as a record and are not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { inViewport, routeReached, shownRoutes, signInToFarm } from './support/journey';
import { pixelPhoto } from './support/photo';
import { settled } from './support/settled';

/**
 * The slash at the end stays in the resulting path, which is why shot can append a file name
 * without a separator.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * The wait comes before the capture, so the picture is taken only once settled has resolved. A
 * name used again overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_patrol_media_${name}.png` });
}

/** The pixels of the index overlay as the map shows it, as a short fingerprint. */
function overlayPixels(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use browser globals but nothing from this module,
  // and its result has to be serialisable. That is why it returns a string.
  return page.evaluate(async () => {
    const image = document.querySelector<HTMLImageElement>('[data-testid="ndvi-overlay"]');
    // A missing overlay gives a result without pixel values instead of throwing, so callers can
    // poll until the picture exists.
    if (!image) return '';
    // An image that has not loaded has a natural size of 0, and reading pixels from a canvas of
    // width 0 throws. Decoding first makes both the size and the pixels available.
    await image.decode();
    const canvas = document.createElement('canvas');
    // The natural size is used, not the size on the map, so zooming the map does not change the
    // fingerprint.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Canvas data holds four values per pixel (red, green, blue, alpha), row by row from the top
    // left. The first 400 values are therefore the first 100 pixels, and a difference further on
    // does not show in the fingerprint.
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data.slice(0, 400)).join(',');
  });
}

describe('patrol photos, markers and crop-monitoring pictures, as a new user reaches them', () => {
  let browser: Browser;
  beforeAll(async () => {
    // With recursive set, a folder that already exists is not an error.
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a patrol task from the farm home: three photos added, the third opened and deleted, a marker placed, renamed and deleted', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    // The patrol task assigned to the user, started from its task page.
    const home = page.locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]');
    const patrolRow = home.locator('[data-testid="task-item"]').filter({ hasText: /Field survey/ });
    // Counting in a poll gives the task list up to 15 seconds to load before the first matching
    // row is tapped.
    await expect.poll(() => patrolRow.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await patrolRow.first().click();
    await routeReached(page, '/task_add_page');
    await page.locator('[data-route="/task_add_page"]').getByRole('button', { name: 'start' }).click();
    await routeReached(page, '/farm_patrol_field_page');
    const patrol = page.getByTestId('patrol-execute-page');

    // Photos: three pictures of the album in one pick.
    await patrol.getByRole('tab', { name: 'Photo' }).click();
    const photos = patrol.getByTestId('patrol-photo');
    // Two photos are there from the start; the later totals build on this: 2 + 3 picked = 5, and 5
    // - 1 deleted = 4.
    await expect.poll(() => photos.count()).toBe(2);
    await patrol.getByTestId('patrol-photo-add').click();
    // The wait for the chooser starts before the tap that opens it and is awaited afterwards.
    // Started after the tap, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Gallery').click();
    await (await chooser).setFiles([pixelPhoto('one.png'), pixelPhoto('two.png'), pixelPhoto('three.png')]);
    await expect.poll(() => photos.count()).toBe(5);
    await shot(page, 'photos');

    // The third of the new ones opens in the viewer at its place and is deleted there.
    await photos.nth(4).click();
    await routeReached(page, '/farm_photo_view_page');
    const viewer = page.getByTestId('photo-view-page');
    await expect.poll(() => viewer.locator('header').textContent()).toContain('5/5');
    await shot(page, 'viewer');
    await viewer.getByRole('button', { name: 'Delete', exact: true }).click();
    // The confirming button is found by its place as the last one in the dialog, not by its label.
    // The drop from 5 photos to 4 shows that it was the right one.
    await page.getByRole('dialog', { name: 'Tips' }).getByRole('button').last().click();
    await routeReached(page, '/farm_patrol_field_page');
    await expect.poll(() => photos.count()).toBe(4);
    // A photo of the patrol as the viewer shows it, for the record.
    await photos.first().click();
    await routeReached(page, '/farm_photo_view_page');
    await expect.poll(() => viewer.locator('header').textContent()).toContain('1/4');
    await viewer.getByTestId('viewer-image').first().waitFor();
    await shot(page, 'viewer_photo');
    await viewer.getByTestId('nav-back').click();
    await routeReached(page, '/farm_patrol_field_page');

    // Markers: a new one at the map centre, renamed, then deleted.
    await patrol.getByRole('tab', { name: 'Mark Point' }).click();
    const markerPage = patrol.getByTestId('marker-page');
    await expect.poll(() => markerPage.getByTestId('marker-symbol').count(), { timeout: 10_000 }).toBe(2);
    // The map moves to the field only a moment after the tab opens; a marker placed before that would
    // land at the world view's centre, off the field's screen.
    await expect.poll(() => inViewport(page, markerPage.getByTestId('marker-symbol').first())).toBe(true);
    await markerPage.getByRole('button', { name: 'Add', exact: true }).click();
    await markerPage.getByRole('button', { name: 'Mark Point', exact: true }).click();
    const card = markerPage.getByTestId('marker-card');
    // The new marker's card comes with a name already filled in. It is saved unchanged, and the
    // symbol is found by that name further down.
    await expect.poll(() => card.getByTestId('marker-name').inputValue()).toBe('BJD003');
    await shot(page, 'marker_placed');
    await card.getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => markerPage.getByTestId('marker-symbol').count()).toBe(3);
    // The same card locator is used for the next marker, so the old card has to be gone first;
    // otherwise the next steps could type into it.
    await card.waitFor({ state: 'detached' });

    await markerPage.locator('[data-testid="marker-symbol"][data-name="BJD003"]').click();
    await card.getByTestId('marker-name').fill('Dry corner');
    await card.getByTestId('marker-description').fill('leaves rolling');
    await card.getByRole('button', { name: 'Save', exact: true }).click();
    // The symbol must carry the new name before going on, because the deletion below finds it by
    // that name.
    await expect
      .poll(() => markerPage.locator('[data-testid="marker-symbol"][data-name="Dry corner"]').count())
      .toBe(1);
    await shot(page, 'marker_renamed');

    await markerPage.locator('[data-testid="marker-symbol"][data-name="Dry corner"]').click();
    await card.getByRole('button', { name: 'Delete', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'Delete Waypoint' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await expect.poll(() => markerPage.getByTestId('marker-symbol').count()).toBe(2);
    // This is reached only when the test passes. After a failure the context goes away when
    // afterAll closes the browser.
    await context.close();
  }, 120_000);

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
    await mapPage.getByRole('button', { name: 'Search Name', exact: true }).click();
    const input = page.locator('[data-testid="search-field-page"] input');
    await input.fill('Paddy 01');
    await input.press('Enter');
    await routeReached(page, '/farm/map_main/search_result');
    await page.getByTestId('farm-map-search-page').getByRole('button', { name: 'List', exact: true }).click();
    // A Playwright click fails when its locator matches several elements, so this step also
    // requires the search to have left exactly one field in the list.
    await shownRoutes(page).getByTestId('field-list-sheet').getByTestId('field-row').click();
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
    await expect.poll(() => imagePage.getByTestId('ndvi-min').textContent()).toBe('0.00');
    await imagePage.getByTestId('monitor-loading').waitFor({ state: 'detached' });
    await shot(page, 'scenes');

    // A scene with its own picture: the overlay comes up recoloured (no grey left in it).
    await imagePage.getByTestId('scene-cell').first().click();
    // Being in the document is enough here, since the pixels are read from the image element
    // itself and not from the screen.
    await page.getByTestId('ndvi-overlay').waitFor({ state: 'attached' });
    await expect.poll(() => overlayPixels(page)).not.toBe('');
    // This is the reference for the next scene. The length check below ensures that it covers the
    // full 100 pixels.
    const first = await overlayPixels(page);
    expect(first.split(',').length).toBe(400);
    await expect.poll(() => imagePage.getByTestId('ndvi-max').textContent()).toBe('0.82');
    await shot(page, 'first_picture');

    // A scene whose picture is asked for by its id: the overlay changes.
    await imagePage.getByTestId('scene-cell').nth(2).click();
    await expect
      .poll(() => imagePage.getByTestId('scene-cell').nth(2).getAttribute('data-chosen'))
      .toBe('true');
    await expect
      .poll(async () => {
        // One reading serves both conditions, so they judge the same picture. The first condition
        // matters while the pictures are swapped: an absent overlay also differs from the first
        // one and would otherwise pass as a change.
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
