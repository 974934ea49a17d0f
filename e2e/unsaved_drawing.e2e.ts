/*
 * Starts work on a map, tries to go back, and checks that a question comes up before anything is
 * dropped. One test draws a field outline, once in Chinese online and once in German offline; the
 * other sets up a soil sampling grid. Each question is first answered by staying, which must leave
 * the same page on top, and then by discarding, which must lead to the farm's main page. Both the
 * page's own arrow and the browser's back are used.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import {
  addFromFarmMain,
  catalogue,
  HERE,
  openNewField,
  signInToGreenValley,
} from './support/farm_in_language';
import { drawOutline, editorRoute, pan } from './support/field_drawing';
import { DIALOG_ON_TOP, ON_TOP, routeReached, topRoute } from './support/journey';
import { screenshotsAt } from './support/settled';

/**
 * Fifteen seconds for the dialogs, pages and fades that can be slow to show over a map.
 */
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const pictured = screenshotsAt(`${screenshots}unsaved_drawing_`);

/** A picture of the question once it has faded fully in: over a busy map its fade can pause a while. */
async function shot(page: Page, name: string): Promise<void> {
  // Takes the last match, which is the latest in the document if several dialogs are on top.
  const question = page.locator(DIALOG_ON_TOP).last();
  // The computed opacity is a string, so it is compared with '1'; any value still on its way
  // there, such as '0.98', keeps the poll waiting.
  await expect.poll(() => question.evaluate((layer) => getComputedStyle(layer).opacity), SLOW).toBe('1');
  await pictured(page, name);
}

/**
 * Filters by the question's text, so some other dialog on top doesn't pass for it.
 */
const asked = (page: Page, text: string) => page.locator(DIALOG_ON_TOP).filter({ hasText: text });
/**
 * Returns the attribute as text or null, so callers compare with 'true' and not with a boolean.
 */
const canUndo = (page: Page) =>
  editorRoute(page).getByTestId('field-editor-bottom').getAttribute('data-can-undo');

describe('work begun on a map is never dropped by Back without a question', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    { code: 'zh', locale: 'zh-CN', offline: false },
    { code: 'de', locale: 'de-CN', offline: true },
  ])(
    'the new-field editor in $code (offline: $offline) asks over an open outline and over a closed one',
    async ({ code, locale, offline }) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      // Permission and position are set before the page is opened, so the app has a fixed location
      // from the start and no permission prompt gets in the way.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
      const page = await openApp(context);
      await openNewField(page, t);
      // The network is cut only after the editor has opened. In the offline case all that follows,
      // both outlines and both questions, runs without a connection.
      if (offline) await context.setOffline(true);
      // A locator looks its element up at each use, so this one also serves the second editor
      // opened later in the test.
      const editor = editorRoute(page);
      const add = () =>
        editor
          .getByTestId('field-editor-bottom')
          .getByRole('button', { name: t.a11y_add, exact: true })
          .click();

      // Three points of an outline not closed yet: the app bar's back asks; keeping them stays.
      await add();
      // Moves the map between the presses; without it the points would all be added at one
      // unchanged map position.
      await pan(page, -200, 0);
      await add();
      await pan(page, 0, -200);
      await add();
      await editor.getByTestId('nav-back').click();
      const open = asked(page, t.tips_return_creat_marker);
      await open.waitFor(SLOW);
      await shot(page, `${code}_open_outline`);
      await open.getByRole('button', { name: t.keep_editing, exact: true }).click();
      await open.waitFor({ state: 'detached' });
      expect(await topRoute(page)).toBe('/farm/field/create_field');
      // Being on the same route doesn't show that the points survived; an undo still on offer
      // does.
      expect(await canUndo(page)).toBe('true');

      // The phone's back asks the same; discarding leaves the editor.
      await page.goBack();
      await open.waitFor(SLOW);
      await open.getByRole('button', { name: t.discard_editing, exact: true }).click();
      await routeReached(page, '/farm_main_page');
      // The first editor has to be gone before a second is opened, because the same locator would
      // match both.
      await editor.waitFor({ state: 'detached' });

      // A closed outline: the question offers to discard or to save, and its title's close stays.
      await addFromFarmMain(page, t, t.farm_plate);
      await routeReached(page, '/farm/field/create_field');
      await editor.getByTestId('map-center-cross').waitFor();
      // Hands over three moves of the map, the third undoing the first sideways one, and the
      // outline comes out closed, which brings up a different question from the one above.
      await drawOutline(page, t, [
        [-200, 0],
        [0, -200],
        [200, 0],
      ]);
      await page.goBack();
      const closed = asked(page, t.fram_create_field_returing);
      await closed.waitFor(SLOW);
      // The first button shows no text, hence the empty string. It is the title's close, found two
      // steps later by its accessible name, the one for keeping the editing.
      expect(await closed.getByRole('button').allInnerTexts()).toEqual(['', t.discard_editing, t.save]);
      await shot(page, `${code}_closed_outline`);
      await closed.getByRole('button', { name: t.keep_editing, exact: true }).click();
      await closed.waitFor({ state: 'detached' });
      expect(await topRoute(page)).toBe('/farm/field/create_field');
      // Leaves by the arrow this time, as the open outline was left by the browser's back, so
      // discarding is tried through both ways.
      await editor.getByTestId('nav-back').click();
      await closed.getByRole('button', { name: t.discard_editing, exact: true }).click();
      await routeReached(page, '/farm_main_page');
      await context.close();
    },
    120_000,
  );

  // Nothing but the grid is entered for this task, so the question can only be due to the grid.
  it('a new soil sampling asks once its grid is set up, before anything else is typed', async () => {
    const t = catalogue('en');
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToGreenValley(page, t);
    await addFromFarmMain(page, t, t.soil_testing);
    await routeReached(page, '/farm_plate_slect');
    const picker = page.getByTestId('plate-select-page');
    await picker.getByRole('button', { name: 'North paddy', exact: true }).click();
    await picker.getByRole('radio').first().click();
    await picker.getByRole('button', { name: t.save, exact: true }).click();
    await routeReached(page, '/task_add_page');
    // Skips a page marked as exiting, so a copy on its way out can't be matched alongside the
    // current one.
    const task = page.locator('[data-route="/task_add_page"]:not([data-exiting])');

    // The grid: the sampling tab's editor, its settings saved with a depth.
    await task.getByRole('tab', { name: t.sampling_point }).click();
    await task.getByRole('button', { name: t.fram_list_item_edit, exact: true }).click();
    const sampling = page.getByTestId('sampling-edit-page');
    await sampling.waitFor(SLOW);
    await sampling.getByRole('button', { name: t.grid_setting, exact: true }).click();
    const settings = page.getByTestId('sampling-setting-page');
    await settings.waitFor(SLOW);
    await settings.getByTestId('depth-section').locator('input').fill('20');
    await settings.getByRole('button', { name: t.save, exact: true }).click();
    // Waits for the editor to reach step 1 after the settings are saved; going back sooner could
    // leave before the grid is in place.
    await expect
      .poll(() => sampling.getByTestId('sampling-step-bar').getAttribute('data-step'), SLOW)
      .toBe('1');
    await page.locator(ON_TOP).getByTestId('nav-back').first().click();
    await routeReached(page, '/task_add_page');

    // Back from the task: asked; keeping stays, discarding leaves with nothing sent.
    const saves: string[] = [];
    // Listens only from here on, so requests made while the task was being set up are not counted.
    // Just POSTs whose path starts with /app/task are collected, and the list must still be empty
    // after the discard.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/app/task'))
        saves.push(request.url());
    });
    await task.getByTestId('nav-back').first().click();
    const question = asked(page, t.tips_return_creat_marker);
    await question.waitFor(SLOW);
    await shot(page, 'soil_grid');
    await question.getByRole('button', { name: t.keep_editing, exact: true }).click();
    await question.waitFor({ state: 'detached' });
    expect(await topRoute(page)).toBe('/task_add_page');
    // The second way back, now answered by discarding; the question must come up again although it
    // was answered once already.
    await page.goBack();
    await question.getByRole('button', { name: t.discard_editing, exact: true }).click();
    await routeReached(page, '/farm_main_page');
    expect(saves).toEqual([]);
    await context.close();
  }, 120_000);
});
