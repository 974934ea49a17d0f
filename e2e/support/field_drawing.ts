import type { Locator, Page } from 'playwright-core';
import type { Texts } from './farm_in_language';
import { moveMap } from './map_camera';

export const editorRoute = (page: Page) => page.locator('[data-route="/farm/field/create_field"]');

/** Drags the map by (dx, dy) pixels from the middle of its box, as a finger would pan it. */
export async function pan(page: Page, dx: number, dy: number): Promise<void> {
  const box = await editorRoute(page).getByTestId('field-editor-map').boundingBox();
  if (!box) throw new Error('the editor map is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await moveMap(page, editorRoute(page), async () => {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
    await page.mouse.up();
  });
}

/** Places a vertex at the cross, then one after each pan, and taps the bar's close. */
export async function drawOutline(page: Page, t: Texts, pans: [number, number][]): Promise<void> {
  const add = () =>
    editorRoute(page)
      .getByTestId('field-editor-bottom')
      .getByRole('button', { name: t.a11y_add, exact: true })
      .click();
  await add();
  for (const [dx, dy] of pans) {
    await pan(page, dx, dy);
    await add();
  }
  await editorRoute(page).getByRole('button', { name: t.shut_marker }).click();
}

/** A small triangle drawn from the cross, then the editor's next: the save page, once shown. */
export async function drawTriangleToSave(page: Page, t: Texts): Promise<Locator> {
  await drawOutline(page, t, [
    [-200, 0],
    [0, -200],
    [200, 0],
  ]);
  await editorRoute(page).getByRole('button', { name: t.next, exact: true }).click();
  const savePage = page.getByTestId('field-save-page');
  await savePage.waitFor();
  return savePage;
}
