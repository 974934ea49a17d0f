/*
 * Checks in Chinese and in German that parts of the farm pages keep their place and their texts.
 * One case measures the next action of a new field and the map's zoom, one the centring of the
 * work types on their wheel, and one makes the platform fail and looks for the retry state.
 * Expected labels come from the catalogue of the language under test, and positions are measured
 * in the page itself. Each language has its own browser, and each case its own context.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, HERE, openNewField, openNewWheatTask, openTaskPicker } from './support/farm_in_language';
import { settled } from './support/settled';
import { shownRoutes } from './support/journey';

/**
 * For waits that hang on map tiles or on a failing request, which may take longer than the default
 * poll allows.
 */
const SLOW = { timeout: 15_000 };
/**
 * Built from the module's own address, so it does not depend on the working directory. The slash
 * at the end is needed, since file names are appended directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_bars_${name}.png` });
}

/** Pixels between the action's right edge and the screen's. */
async function rightGap(target: Locator): Promise<number> {
  // Null means not visible. Throwing gives a clear reason where the sum below would fail on null.
  const box = await target.boundingBox();
  if (!box) throw new Error('the action is not on screen');
  // 375 is the width of the phone's screen and has to match the context in use. An action at x 280
  // with a width of 80 ends at 360 and leaves a gap of 15.
  return 375 - (box.x + box.width);
}

/** How far each visible wheel row's text centre lies from the middle of the sheet. */
async function rowOffsets(sheet: Locator): Promise<number[]> {
  return sheet.evaluate((root) => {
    const middle = root.getBoundingClientRect().left + root.getBoundingClientRect().width / 2;
    const offsets: number[] = [];
    for (const row of root.querySelectorAll('[data-row]')) {
      // Takes the first piece of text in the row; rows without text are left out.
      const text = document.createTreeWalker(row, NodeFilter.SHOW_TEXT).nextNode();
      if (!text) continue;
      // A range measures the text itself. The row's own box could be centred while the text in it
      // leans to one side.
      const range = document.createRange();
      range.selectNodeContents(text);
      const box = range.getBoundingClientRect();
      // Skips text that is not laid out or that starts above the screen. With the middle at 187.5,
      // text from 150 to 229 has its centre at 189.5 and gives an offset of 2.
      if (box.width > 0 && box.top > 0) offsets.push(Math.abs(box.left + box.width / 2 - middle));
    }
    return offsets;
  });
}

describe.each([
  ['zh', 'zh-CN'],
  ['de', 'de-CN'],
])('the farm bars and wheels in %s', (code, locale) => {
  let browser: Browser;
  const t = catalogue(code);
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens a new field where the user stands, its next action at the right edge', async () => {
    const context = await newPhoneContext(browser, locale);
    // Permission and position are both set before the app opens, so they are there when the map
    // first asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    const page = await openApp(context);
    await openNewField(page, t);
    // The level is read from the addresses of the tiles, which name it either as TILEMATRIX or as
    // z. The pattern wants an end or an ampersand after 17, so 170 does not match.
    const editor = page.locator('[data-route="/farm/field/create_field"]');
    // The camera leaves the world view for the user's position without a tap on "my location".
    await expect
      .poll(
        () =>
          editor
            .locator('img.leaflet-tile')
            .evaluateAll((tiles) =>
              tiles.some((tile) => /(TILEMATRIX=|[?&]z=)17(&|$)/.test((tile as HTMLImageElement).src)),
            ),
        SLOW,
      )
      .toBe(true);
    expect(await rightGap(editor.getByRole('button', { name: t.next, exact: true }))).toBeLessThan(20);
    await shot(page, `${code}_new_field`);
    await context.close();
  });

  it('shows the work types centred on their wheel', async () => {
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await openNewWheatTask(page, t);
    const task = page.locator('[data-route="/task_add_page"]:not([data-exiting])');
    await task.getByTestId('row-work-type').click();
    const wheel = shownRoutes(page).getByTestId('task-wheel-sheet');
    await wheel.waitFor();
    await shot(page, `${code}_work_type_wheel`);
    const offsets = await rowOffsets(wheel);
    // Has to come first: the maximum of an empty list is minus infinity, which would pass the
    // limit below.
    expect(offsets.length).toBeGreaterThan(0);
    expect(Math.max(...offsets)).toBeLessThan(4);
    await context.close();
  });

  it('keeps a failed field list of the picker with a retry', async () => {
    const context = await newPhoneContext(browser, locale);
    const page = await openApp(context);
    await openTaskPicker(page, t);
    // The platform stops giving the fields of a farm.
    await page.evaluate(() =>
      localStorage.setItem('sandbox.scenario', JSON.stringify({ taskFields: 'failing' })),
    );
    // The failure is switched on after the picker has opened, so the farms are already listed and
    // only the fields fail. The farm's name is data and reads the same in both languages.
    const picker = page.getByTestId('plate-select-page');
    await picker.getByRole('button', { name: 'East orchard' }).click();
    const failure = picker.getByTestId('list-failure');
    await failure.waitFor(SLOW);
    await expect.poll(() => failure.textContent()).toContain(t.load_error);
    await shot(page, `${code}_picker_failure`);
    await context.close();
  });
});
