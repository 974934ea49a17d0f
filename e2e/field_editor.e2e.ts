/*
 * Takes one field through the drawing editor twice: first drawn with a hole, a circle and a
 * marker, refused under a taken name, saved and found on the farm map, then reopened, changed,
 * exported and saved again. What the screen shows is only half of the check; listeners collect the
 * POST and PUT requests, and their bodies are compared with what was drawn and edited. Points are
 * placed by moving the map under a fixed cross, so each pan starts from where the last one ended
 * and the order of the drawing steps can't be changed freely.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { ON_TOP, routeReached, shownRoutes, signInToFarm } from './support/journey';
import { settled } from './support/settled';
import { editorRoute, pan } from './support/field_drawing';
import { openFoundField, searchFarmMap } from './support/farm_map_search';
import { mapRestsNear } from './support/map_camera';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}field_editor_${name}.png` });
}

async function add(page: Page): Promise<void> {
  await editorRoute(page).getByTestId('field-editor-bottom').getByRole('button', { name: 'add' }).click();
}

async function chooseKind(page: Page, name: string): Promise<void> {
  await editorRoute(page).getByTestId('field-kind').click();
  await editorRoute(page).getByRole('option', { name }).click();
}

/** A polygon through the cross positions reached by the pans, closed with the bar's save. */
async function drawPolygon(page: Page, pans: [number, number][]): Promise<void> {
  // The first corner goes where the cross already stands, so n pans give n + 1 corners. Each later
  // corner needs its pan to finish first. Closing leaves the cross at the last corner, from where
  // the next pan counts.
  await add(page);
  for (const [dx, dy] of pans) {
    await pan(page, dx, dy);
    await add(page);
  }
  await editorRoute(page).getByRole('button', { name: 'Close loop' }).click();
}

async function typeInDialog(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  // Replaces the suggested text, and returns only when the dialog has gone, so that the next click
  // lands on the page behind it.
  await dialog.locator('input').fill(text);
  await dialog.getByRole('button', { name: 'confirm' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the field drawing editor, reached as a new user reaches it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('draws a field with a hole, a circle and a marker, saves it with its picture and finds it on the farm map', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    // What the share sheet is handed: the browser's own share, recorded.
    await context.addInitScript(() => {
      // This function runs inside the page, before the app's own scripts, and can't reach
      // variables of the test. The list is therefore made here and hung on window, where a later
      // evaluate reads it back.
      const shared: unknown[] = [];
      Object.assign(window, { sharedForTest: shared });
      // The replacement resolves without opening a system sheet, which the test could not close.
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
    });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.95, longitude: 117.35 });
    const page = await openApp(context);
    const saves: Request[] = [];
    // Listens from the start, so the refused save is recorded as well; the accepted one is
    // therefore the second entry.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/app/plateResources/plate')
        saves.push(request);
    });
    await signInToFarm(page, 'Green Valley Farm');

    // The "+" of the farm main page, then a new field.
    await page
      .locator('[data-route="/farm_main_page"] [data-testid="farm-main-page"]')
      .getByRole('button', { name: 'Add', exact: true })
      .click();
    await shownRoutes(page).getByTestId('task-bottom-sheet').getByRole('button', { name: 'Field' }).click();
    await routeReached(page, '/farm/field/create_field');
    const editor = editorRoute(page);
    await editor.getByTestId('map-center-cross').waitFor();

    // Nothing drawn: the app-bar action asks for the boundary first.
    await editor.getByRole('button', { name: 'next' }).click();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Create the boundary');

    // Close to the user's position, then a boundary of four corners.
    await editor.getByRole('button', { name: 'my location' }).click();
    // The map has to rest first: a corner placed while it still moves would land somewhere along
    // the way.
    await mapRestsNear(page, editor, 31.95, 117.35);

    // A corner placed, then the list: the question about it; discarding drops the corner and opens the
    // list in the selection mode, without the cross, the kind selector or the bar; the freehand button
    // brings the drawing tools back.
    await add(page);
    await editor.getByRole('button', { name: 'List', exact: true }).click();
    const question = page.getByRole('dialog').filter({ hasText: 'There are unsaved edits. Save now?' });
    await question.getByRole('button', { name: 'Discard' }).click();
    const elements = page.getByTestId('field-item-list');
    await expect.poll(() => elements.getByTestId('field-item-count').textContent()).toMatch(/0/);
    await elements.getByRole('button', { name: 'Close' }).click();
    await elements.waitFor({ state: 'detached' });
    await editor.getByTestId('map-center-cross').waitFor({ state: 'detached' });
    // A count answers at once without waiting, so these two checks rely on the cross having gone
    // just before.
    expect(await editor.getByTestId('field-editor-bottom').count()).toBe(0);
    expect(await editor.getByTestId('field-kind').count()).toBe(0);
    await shot(page, 'list_mode');
    await editor.getByRole('button', { name: 'Freehand Drawing' }).click();
    await editor.getByTestId('map-center-cross').waitFor();
    await editor.getByTestId('field-editor-bottom').waitFor();
    await editor.getByTestId('field-kind').waitFor();
    await shot(page, 'drawing_again');
    // With the first corner at 0,0 the pans add up to -240,0, then -240,240, then 0,240: a square
    // with sides of 240. The side back to the start comes from closing the loop.
    await drawPolygon(page, [
      [-240, 0],
      [0, 240],
      [240, 0],
    ]);
    await expect
      .poll(() => editor.getByTestId('field-editor-bottom').getAttribute('data-can-save'))
      .toBe('false');

    // A hole in its middle, a circle and a marker point.
    await pan(page, -120, -120);
    // From the last corner at 0,240 the pan of -120,-120 has brought the cross to -120,120, the
    // middle of the square. The hole's three corners, -120,120 then -160,120 then -160,160, all
    // stay inside it.
    await chooseKind(page, 'Inner boundary');
    await drawPolygon(page, [
      [-40, 0],
      [0, 40],
    ]);
    await chooseKind(page, 'Circular obs');
    // The cross moves from -160,160 to -100,220, still inside the square, and the two points of
    // the circle lie 20 apart. Confirm then ends the circle before another kind is chosen.
    await pan(page, 60, 60);
    await add(page);
    await pan(page, -20, 0);
    await add(page);
    await shot(page, 'circle');
    await editor.getByRole('button', { name: 'Confirm' }).click();
    await chooseKind(page, 'landmark');
    // The cross goes from -120,220 to -160,150. The tree type is picked before the point is added,
    // and the saved marker is later expected to carry it.
    await pan(page, -40, -70);
    await editor.getByTestId('point-type-bar').getByRole('button', { name: 'Tree' }).click();
    await add(page);
    await shot(page, 'drawing');
    await editor.getByRole('button', { name: 'Confirm' }).click();

    // The save page: a taken name is refused and turns its row red.
    await editor.getByRole('button', { name: 'next' }).click();
    const savePage = page.getByTestId('field-save-page');
    await savePage.waitFor();
    await expect
      .poll(() => savePage.getByTestId('field-name-row').getByTestId('info-value').textContent())
      .toBe('boundary_APP');
    await savePage.getByTestId('field-name-row').getByTestId('info-row').click();
    // Paddy 01 is expected to be in use already, so the save must be refused and the save page
    // must stay open for another name.
    await typeInDialog(page, 'Paddy 01');
    await savePage.getByTestId('field-farm-row').getByTestId('info-row').click();
    await shownRoutes(page).getByTestId('unit-wheel-sheet').getByRole('button', { name: 'confirm' }).click();
    await expect
      .poll(() => savePage.getByTestId('field-farm-row').getByTestId('info-value').textContent())
      .toBe('North paddy');
    await savePage.getByRole('button', { name: 'Match' }).click();
    await savePage.getByTestId('field-save-button').locator('button').click();
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Field name already exists');
    await expect.poll(() => savePage.getByTestId('field-name-row').getAttribute('data-refused')).toBe('true');
    await shot(page, 'name_taken');

    // A free name: one request with the outline, the elements and the picture; the editor closes.
    await savePage.getByTestId('field-name-row').getByTestId('info-row').click();
    await typeInDialog(page, 'Drawn field');
    await expect
      .poll(() => savePage.getByTestId('field-name-row').getAttribute('data-refused'))
      .toBe('false');
    await savePage.getByTestId('field-save-button').locator('button').click();
    await routeReached(page, '/farm_main_page');
    expect(saves).toHaveLength(2);
    const body = JSON.parse(saves[1].postData() ?? '{}') as {
      boundary: { type: string; coordinates: number[][][] };
      imageUrl: string;
      params: { markerType: string; properties: { pointType: string } }[];
      properties: unknown[];
      boundingBox: Record<string, number>;
      name: string;
      farmId: number;
    };
    expect(body.boundary.type).toBe('Polygon');
    // The outer ring and the hole: the inner boundary travels as a second ring of the polygon and
    // so is not among the elements in params.
    expect(body.boundary.coordinates).toHaveLength(2);
    expect(body.properties).toHaveLength(1);
    expect(body.params.map((e) => e.markerType)).toEqual(['CIRCULAR_OBSTACLE', 'MARKER_POINT']);
    expect(body.params[1].properties.pointType).toBe('Tree');
    expect(body).toMatchObject({ name: 'Drawn field', farmId: 1 });
    expect(body.boundingBox.maxLatitude).toBeGreaterThan(body.boundingBox.minLatitude);
    // A PNG starts with the byte 0x89 followed by the letters PNG, and its header holds the width
    // at byte 16 and the height at byte 20, both big-endian. That is enough to check for a picture
    // of 100 by 100 without decoding it.
    const png = Buffer.from(body.imageUrl, 'base64');
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([100, 100]);

    // The farm map finds it by its name.
    const searchPage = await searchFarmMap(page, 'Drawn field');
    await shot(page, 'on_farm_map');

    // Its information page from the map's field sheet, then the editor on the stored field.
    await (await openFoundField(page, searchPage)).getByTestId('field-name').click();
    await routeReached(page, '/farm_field_info_page');
    const info = page.getByTestId('field-info-page');
    await expect
      .poll(() => info.getByTestId('field-name-row').getByTestId('info-value').textContent())
      .toBe('Drawn field');
    await shot(page, 'field_info');
    await info.getByRole('button', { name: 'Edit', exact: true }).click();
    await routeReached(page, '/farm_field_info_page/editor');
    const stored = page.locator('[data-route="/farm_field_info_page/editor"]');
    const puts: Request[] = [];
    page.on('request', (request) => {
      if (
        request.method() === 'PUT' &&
        /\/app\/plateResources\/plate\/\d+$/.test(new URL(request.url()).pathname)
      )
        puts.push(request);
    });

    // The circle from the element list gets a new name; the marker point is deleted.
    const openList = async () => {
      await stored.getByRole('button', { name: 'List', exact: true }).click();
      // The sheet closed before may still be leaving: the list is the one on top that stays.
      const shown = page.locator(`${ON_TOP}:not([data-exiting])`).getByTestId('field-item-list');
      await expect.poll(() => shown.count()).toBe(1);
      return shown;
    };
    let list = await openList();
    // The boundary, the circle and the tree: the hole has no row of its own.
    await expect.poll(() => list.getByTestId('field-item-row').count()).toBe(3);
    await shot(page, 'element_list');
    await list.getByTestId('field-item-row').filter({ hasText: 'Circular obs_APP_0' }).click();
    const card = stored.getByTestId('field-item-card');
    await card.getByRole('button', { name: 'Rename', exact: true }).click();
    const nameDialog = page.getByRole('dialog', { name: 'Edit' });
    await nameDialog.getByLabel('name').fill('Pond');
    await nameDialog.getByRole('button', { name: 'confirm' }).click();
    await expect.poll(() => card.getByTestId('card-name').textContent()).toBe('Pond');
    await shot(page, 'element_card');
    list = await openList();
    await list.getByTestId('field-item-row').filter({ hasText: 'Tree' }).click();
    // The deletion stays in the editor until Save; it leaves together with the new name in the
    // single PUT checked at the end.
    await card.getByRole('button', { name: 'Delete', exact: true }).click();
    await card.waitFor({ state: 'detached' });

    // The boundary part as KML: written under its own name beside the field's own file, handed to the
    // share sheet, its place said.
    list = await openList();
    await list.getByTestId('field-item-row').filter({ hasText: 'Drawn field' }).click();
    await card.getByRole('button', { name: 'Export', exact: true }).click();
    const wheel = shownRoutes(page).getByTestId('unit-wheel-sheet');
    await wheel.locator('[data-row="1"]').click();
    await wheel.getByRole('button', { name: 'confirm' }).click();
    // Sharing can come some time after the confirm, so the recorded list is polled. It must hold
    // exactly one entry, so sharing a second file as well would fail.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedForTest: { title?: string }[] }).sharedForTest),
      )
      .toEqual([expect.objectContaining({ title: 'Drawn field_boundary.kml' })]);
    await expect.poll(() => page.getByRole('status').textContent()).toMatch(/Drawn field_boundary\.kml$/);
    await stored.getByRole('button', { name: 'Save', exact: true }).click();
    await routeReached(page, '/farm/map_info');
    expect(puts).toHaveLength(1);
    const update = JSON.parse(puts[0].postData() ?? '{}') as {
      updateParams: { properties: { name: string } }[];
      deleteIds: number[];
      params: unknown[];
      boundaryVersion: number;
    };
    // Only changes are sent: the renamed circle as an update, the deleted tree as one id, and
    // nothing under params, where new elements went in the first save.
    expect(update.updateParams.map((e) => e.properties.name)).toEqual(['Pond']);
    expect(update.deleteIds).toHaveLength(1);
    expect(update.params).toEqual([]);
    await context.close();
  }, 180_000);
});
