/*
 * Takes one signed-in phone per language through the plot, fence, receiver and dotting pages,
 * photographing each and measuring whether its labels fit. All legs share a session, so their
 * order counts: the rename and fence legs go back to the home page, where the next one picks its
 * tab, while the dotting editor is opened from the receiver's page and ends the journey. The
 * measuring helpers return the offenders they find, so an empty list is a pass and a failure names
 * what did not fit.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { catalogue } from './support/abroad';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { signInByPhone } from './support/farm_in_language';
import { ON_TOP, routeReached, shownRoutes } from './support/journey';
import { misfits, paddingCrowded, wrappedLabels } from './support/overflow';
import { still } from './support/reflow';
import { scanCode } from './support/scanner';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** Pages load over the sandbox; a busy machine makes them slow. */
const SLOW = { timeout: 20_000 };
/** The care-plan offer's caption: a fixed Chinese text in every language. */
const BUY_LATER = '稍后购买';

/**
 * Resolved at each use, so the same expression means the rename page at one step and the fence
 * list at another; call it only after `routeReached` has confirmed the page.
 */
const onTop = (page: Page) => page.locator(ON_TOP).last();

async function shot(page: Page, locale: string, name: string): Promise<void> {
  await still(page);
  await settled(page);
  await page.screenshot({ path: `${screenshots}changed_pages_service_${locale}_${name}.png` });
}

/** The receiver's status names fit their cells on one line, in each of these three languages. */
async function expectWholeStrip(page: Page, testId: string): Promise<void> {
  // Two checks are needed because a name that wraps onto a second line can still fit inside its
  // cell: the first finds labels that do not fit, the second those that fit only by wrapping.
  const strip = `[data-testid="${testId}"]`;
  await expect(misfits(page, [strip])).resolves.toEqual([]);
  await expect(wrappedLabels(page, `${strip} [data-testid="klv-item-name"]`)).resolves.toEqual([]);
}

/**
 * `to` does not steer the navigation; it is only the route the back button is expected to lead to.
 */
async function back(page: Page, to: string): Promise<void> {
  await onTop(page).getByTestId('nav-back').click();
  await routeReached(page, to);
}

describe('service pages changed lately, at 375 px in three languages', () => {
  let browser: Browser;
  beforeAll(async () => {
    // With `recursive`, an existing folder is no error and missing parents are created.
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['zh-CN', 'zh'],
    ['en-CN', 'en'],
    ['de-CN', 'de'],
  ])(
    '%s: plot map, rename, fence list, terminal tab, receiver and dotting editor',
    async (locale, code) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await openApp(context);
      await signInByPhone(page, t, t.person_space);
      await routeReached(page, '/home');
      // The offer comes up over the home page after sign-in. It has to be gone, not merely
      // clicked, before the tabs are used, or it could still take the next click.
      const offer = page.getByTestId('service-rights-dialog');
      await offer.getByRole('button', { name: BUY_LATER, exact: true }).click();
      await offer.waitFor({ state: 'detached' });
      const home = page.getByTestId('home-page');

      // The plot map, a plot picked from its list, and the plot's rename page.
      await home.getByRole('tab', { name: t.bottom_tab_massif, exact: true }).click();
      const tab = page.getByTestId('home-tab-2');
      await tab.getByTestId('massif-map').waitFor();
      // The map element can be present with nothing drawn on it yet, so the picture waits for at
      // least one element carrying a count.
      await expect.poll(() => tab.locator('[data-count]').count(), SLOW).toBeGreaterThan(0);
      await shot(page, locale, 'plot_map');
      await tab.getByTestId('massif-list').click();
      const sheet = shownRoutes(page).getByTestId('massif-list-sheet');
      await sheet.getByTestId('plot-entry').first().waitFor(SLOW);
      await shot(page, locale, 'plot_list');
      await sheet.getByTestId('plot-entry').first().click();
      // Picking a plot closes the sheet by itself; the card is looked for once the sheet has left.
      await sheet.waitFor({ state: 'detached' });
      const card = tab.getByTestId('plot-card');
      await card.waitFor(SLOW);
      await shot(page, locale, 'plot_card');
      // The card's pills hold their labels whole, clear of their rims, and its row holds the pills.
      const actions = '[data-testid="plot-card"] button, [data-testid="plot-card-actions"]';
      // Only the buttons are measured here; the next check uses `actions`, which adds the row
      // around them.
      await expect(misfits(page, ['[data-testid="plot-card"] button'])).resolves.toEqual([]);
      await expect(paddingCrowded(page, actions)).resolves.toEqual([]);
      await card.getByRole('button', { name: t.more, exact: true }).click();
      await page.getByRole('button', { name: t.edit_plot_name, exact: true }).click();
      await routeReached(page, '/plot_name_edit');
      // The placeholder still identifies the field once it holds a value. The poll then waits for
      // the plot's present name to be filled in, so the page is not photographed empty.
      const field = onTop(page).getByPlaceholder(t.please_input_name);
      await expect.poll(() => field.inputValue()).not.toBe('');
      await onTop(page).getByText(t.edit_plot_name, { exact: true }).first().waitFor();
      await shot(page, locale, 'plot_name_edit');
      // The journey leaves without saving, so the rename page is only looked at and the plot is
      // not renamed by it.
      await back(page, '/home');

      // The fence list, from a code scanned on the daily tab.
      await home.getByRole('tab', { name: t.bottom_tab_daily, exact: true }).click();
      await page.getByTestId('home-tab-0').getByRole('button', { name: t.a11y_scan }).click();
      await routeReached(page, '/page_scan');
      // The code carries the route to open as JSON, `/electronic-fence`, the same one awaited
      // below. Scanning alone does not open it: the confirm button has to be pressed first.
      await scanCode(page, JSON.stringify({ type: 'fence', page: '/electronic-fence' }), 'QR_CODE', 'TEXT');
      await onTop(page).getByRole('button', { name: t.sure, exact: true }).click();
      await routeReached(page, '/electronic-fence');
      await expect.poll(() => onTop(page).getByTestId('fence-card').count(), SLOW).toBeGreaterThan(0);
      await shot(page, locale, 'fence_list');
      // A title too long for one line takes two instead of an ellipsis.
      await expect(misfits(page, ['[data-route="/electronic-fence"] header'])).resolves.toEqual([]);
      await back(page, '/home');

      // The devices tab's handheld receiver tab, its scan and the receiver's page.
      await home.getByRole('tab', { name: t.bottom_tab_device, exact: true }).click();
      const hub = page.getByTestId('device-page');
      await hub.waitFor();
      await hub.getByRole('tab', { name: t.wrenpad }).click();
      await page.getByTestId('velko-promotion').waitFor();
      await shot(page, locale, 'device_velko');
      await page.getByRole('button', { name: t.connect_velko, exact: true }).click();
      const ble = page.getByTestId('ble-list');
      // The connect button is pressed only after a receiver has been listed. Playwright refuses a
      // click that matches several elements, so the list must offer exactly one such button.
      await ble.getByTestId('ble-row').first().waitFor(SLOW);
      await ble.getByRole('button', { name: t.connect_klv, exact: true }).click();
      await routeReached(page, '/klv_ble_connect');
      const receiver = page.getByTestId('klv-connect-page');
      // The route changes before the receiver's details are certain to be there, so its name and
      // the strip's single image are awaited before the strip is photographed and measured.
      await expect.poll(() => receiver.getByTestId('klv-name').textContent(), SLOW).toContain('Wren_QX_0001');
      await expect.poll(() => receiver.getByTestId('klv-strip').locator('img').count(), SLOW).toBe(1);
      await shot(page, locale, 'klv_connect');
      await expectWholeStrip(page, 'klv-strip');

      // The dotting editor, opened from the receiver's plot entry.
      await receiver.getByRole('button', { name: t.bottom_tab_massif, exact: true }).click();
      await routeReached(page, '/new_creat_marker');
      await onTop(page).getByTestId('dotting-editor').waitFor(SLOW);
      // Its title names the new field as one text of the language.
      await onTop(page).getByText(t.create_plot!, { exact: true }).waitFor(SLOW);
      await shot(page, locale, 'dotting_editor');
      await expectWholeStrip(page, 'dotting-strip');
      await expect(misfits(page, ['[data-testid="dotting-name-hint"]'])).resolves.toEqual([]);
      await context.close();
    },
    240_000,
  );
});
