/*
 * Provokes two refusals in the new-field editor, in Chinese and in German, and compares the
 * message shown with the text of that language's catalogue. The tests of one language share a
 * browser, but each opens a context of its own, so nothing drawn in one reaches the other.
 * Location permission and position are set before the app opens, so the page has them from its
 * start.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue, HERE, openNewField } from './support/farm_in_language';
import { drawOutline, drawTriangleToSave, editorRoute } from './support/field_drawing';
import { screenshotsAt } from './support/settled';

const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const shot = screenshotsAt(`${screenshots}field_refusals_`);

describe.each([
  ['zh', 'zh-CN'],
  ['de', 'de-CN'],
])('refusals of the new-field editor in %s', (code, locale) => {
  let browser: Browser;
  const t = catalogue(code);
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('refuses a boundary that crosses itself and keeps its points', async () => {
    const context = await newPhoneContext(browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    const page = await openApp(context);
    await openNewField(page, t);
    await drawOutline(page, t, [
      [-200, -200],
      [0, 200],
      [200, -200],
    ]);
    const bar = page.getByTestId('snack-bar');
    await expect.poll(() => bar.textContent(), SLOW).toContain(t.outline_crosses_itself);
    await shot(page, `${code}_bow_tie`);
    // Nothing was closed: the drawing can still be undone point by point.
    await expect
      .poll(() => editorRoute(page).getByTestId('field-editor-bottom').getAttribute('data-can-save'))
      .toBe('true');
    await context.close();
  });

  it('asks for the farm of a new field before sending it', async () => {
    const context = await newPhoneContext(browser, locale);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    const page = await openApp(context);
    const saves: string[] = [];
    // Listening starts before the editor opens, so a save sent too early, while drawing, would be
    // recorded too. Comparing the pathname alone leaves host and query out of the match.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/app/plateResources/plate')
        saves.push(request.url());
    });
    await openNewField(page, t);
    const savePage = await drawTriangleToSave(page, t);
    // The farm row is already marked as refused before the save button is tapped.
    await expect.poll(() => savePage.getByTestId('field-farm-row').getAttribute('data-refused')).toBe('true');
    await savePage.getByTestId('field-save-button').getByRole('button').click();
    await expect.poll(() => page.getByRole('status').textContent(), SLOW).toBe(t.notNullSelectFarm);
    await shot(page, `${code}_no_farm`);
    // This check has to follow the message: straight after the tap the list could be empty merely
    // because a request had not left yet.
    expect(saves).toEqual([]);
    await context.close();
  });
});
