/*
 * Follows one account through a plot's life in a single long test: guidance to a marker, renaming
 * and deleting that marker, sharing a drone plot to a phone number and creating a share code for a
 * handheld orchard. A simulated receiver supplies the position, and the texts sent to the
 * simulated host show when guidance starts and stops. The steps depend on their order: the
 * receiver has to be connected and placed before navigation, and the marker count after the
 * deletion builds on the one read before it. pickPlot is the way back into a plot whenever the
 * test returns to the map.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import {
  connectReceiver,
  type Corner,
  receiverCall,
  routeReached,
  shownRoutes,
  topRoute,
} from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Converts metres along a meridian into degrees of latitude. It would not fit longitude, where a
 * degree shrinks away from the equator.
 */
const METRES_PER_DEGREE = 111318.84502145034;
/** The orchard's old pear tree, where the walk ends. */
const PEAR_TREE: Corner = { latitude: 31.8126, longitude: 117.2752 };

async function shot(page: Page, name: string): Promise<void> {
  // Waits first, so that the picture does not catch a page in the middle of a transition.
  await settled(page);
  await page.screenshot({ path: `${screenshots}plot_detail_${name}.png` });
}

/** What the simulated host was sent on the text channel. */
const sentToHost = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as unknown as { simulatedNativeHost: { sentTexts: string[] } }).simulatedNativeHost
        .sentTexts,
  );

/** The total distance of the guidance line, in metres. */
async function totalMetres(text: Locator): Promise<number> {
  // Reads both units: 'Total distance:1.2km' gives 1200 and 'Total distance:35m' gives 35.
  const match = /Total distance:([\d.]+)(k?m)/.exec((await text.textContent()) ?? '');
  // NaN fails both greater-than and less-than checks, so a poll keeps trying until the text has a
  // distance in it.
  if (!match) return Number.NaN;
  return Number(match[1]) * (match[2] === 'km' ? 1000 : 1);
}

/** Finds a plot by name on the plot tab and shows its card. */
async function pickPlot(page: Page, name: string): Promise<Locator> {
  // The search bar and the card belong to the plot tab, while the two sheets open as routes of
  // their own and are looked up there.
  const tab = page.getByTestId('home-tab-2');
  await tab.getByTestId('massif-search').click();
  const search = shownRoutes(page).getByTestId('massif-search-sheet').getByRole('searchbox');
  await search.fill(name);
  await search.press('Enter');
  const sheet = shownRoutes(page).getByTestId('massif-list-sheet');
  await sheet.getByTestId('plot-entry').filter({ hasText: name }).click();
  // The sheet has to be gone before the caller taps anything on the tab beneath it.
  await sheet.waitFor({ state: 'detached' });
  const card = tab.getByTestId('plot-card');
  // The card may still show the plot picked before, so it is handed back only once it carries the
  // new name.
  await expect.poll(() => card.textContent()).toContain(name);
  return card;
}

describe('plot detail and sharing', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    // With recursive set, a folder that already exists is not an error.
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('navigates to a marker point with the receiver, renames and deletes it, shares a drone plot and gets a share code', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await connectReceiver(page);
    // Due south of the tree: 60 / 111318.845 is about 0.000539 degrees, so the start lies near
    // latitude 31.812061. The longitude stays the same, which makes the whole distance a matter of
    // latitude.
    const start = { latitude: PEAR_TREE.latitude - 60 / METRES_PER_DEGREE, longitude: PEAR_TREE.longitude };
    await receiverCall(page, (receiver, at) => receiver.standAt(at as Corner), start);
    await page.getByTestId('klv-connect-page').getByTestId('nav-back').click();
    await routeReached(page, '/home');

    // The orchard on the plot tab, its detail from the card's more menu.
    await page.getByRole('tab', { name: 'Field' }).click();
    const card = await pickPlot(page, '山坡果园');
    await card.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Access Field' }).click();
    await routeReached(page, '/polt_item_page');
    const detail = page.getByTestId('plot-item-page');
    await expect.poll(() => detail.textContent()).toContain('山坡果园');
    await detail.getByTestId('plot-item-strip').waitFor();
    // The camera on the first point of the last marker drawn, at zoom 18; the fixed receiver keeps the
    // phone's position from moving it.
    const mapCamera = () =>
      detail.getByTestId('plot-item-map').locator('.leaflet-container').getAttribute('data-camera');
    // The attribute is a comma-separated text with the zoom in third place. While it is absent,
    // the optional chain yields undefined and the poll goes on.
    await expect.poll(async () => (await mapCamera())?.split(',')[2]).toBe('18');
    await shot(page, 'opened');

    // The pear tree from the list sheet.
    await detail.getByRole('button', { name: 'List' }).click();
    const list = shownRoutes(page).getByTestId('marker-list-sheet');
    // Eight markers before the deletion; the count is taken again afterwards and must be seven.
    await expect.poll(() => list.getByTestId('marker-row').count()).toBe(8);
    await shot(page, 'list');
    await list.getByTestId('marker-row').filter({ hasText: '老梨树' }).click();
    await list.waitFor({ state: 'detached' });
    const markerCard = detail.getByTestId('marker-card');
    await expect.poll(() => markerCard.textContent()).toContain('老梨树');
    await shot(page, 'card');

    // Navigation while the receiver walks there: the distance falls; cancel stops the host's output.
    await markerCard.getByRole('button', { name: 'Autosteering' }).click();
    const guidance = detail.getByTestId('navigation-text');
    // The receiver stands 60 m away, so more than 55 shows that guidance starts from its position
    // with a little room for rounding.
    await expect.poll(() => totalMetres(guidance), { timeout: 10_000 }).toBeGreaterThan(55);
    expect(await sentToHost(page)).toContain('0X13');
    // Deliberately not awaited yet: the next check and the screenshot have to happen while the
    // receiver is still moving. Awaiting here would leave only the arrival to observe.
    const walk = receiverCall(page, (receiver, at) => receiver.walkTo(at as Corner, 10), PEAR_TREE);
    await expect.poll(() => totalMetres(guidance), { timeout: 15_000 }).toBeLessThan(35);
    await shot(page, 'navigation');
    // Joins the walk again, so an error in it surfaces here and the final distance is read after
    // it has ended.
    await walk;
    await expect.poll(() => totalMetres(guidance), { timeout: 10_000 }).toBeLessThan(1);
    await detail.getByTestId('navigation-bar').getByRole('button', { name: 'Cancel' }).click();
    await markerCard.waitFor();
    // The stop text must be the very last one sent, whereas the start text above could stand
    // anywhere in the list.
    expect((await sentToHost(page)).at(-1)).toBe('0X14');

    // Renamed on its own page, then deleted after the confirmation.
    await markerCard.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Edit name' }).click();
    await routeReached(page, '/plot_item_name_edit');
    const field = page.getByPlaceholder('Please enter name');
    // The field opens with the current name; waiting for it keeps a late prefill from overwriting
    // the new text.
    await expect.poll(() => field.inputValue()).toBe('老梨树');
    await field.fill('Pear tree by well');
    await shot(page, 'rename');
    await page.getByRole('button', { name: 'Submit' }).click();
    await routeReached(page, '/polt_item_page');
    await expect.poll(() => markerCard.textContent()).toContain('Pear tree by well');
    await markerCard.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: /^Delete/ }).click();
    const confirm = page.getByRole('dialog');
    await expect.poll(() => confirm.textContent()).toContain('Confirm to delete cloud field data');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await markerCard.waitFor({ state: 'detached' });
    await detail.getByRole('button', { name: 'List' }).click();
    // Locators are looked up afresh on each use, so the one made for the first opening also finds
    // this reopened sheet.
    await expect.poll(() => list.getByTestId('marker-row').count()).toBe(7);
    await list.getByRole('button', { name: 'close' }).click();
    await list.waitFor({ state: 'detached' });

    // Back on the plot map: a drone plot shared to a phone number.
    await detail.getByTestId('nav-back').click();
    await routeReached(page, '/home');
    const droneCard = await pickPlot(page, '麦田3号');
    await droneCard.getByRole('button', { name: 'Share' }).click();
    await routeReached(page, '/massif-share');
    await page.getByRole('button', { name: 'Share with agricultural service users' }).click();
    await routeReached(page, '/massif-share/op');
    // Nothing typed yet: the check says what is wrong and the page stays.
    const shareButton = page.getByTestId('massif-share-op-page').getByRole('button', { name: 'Share' });
    await shareButton.click();
    await page
      .getByTestId('snack-bar')
      .filter({ hasText: 'Invalid phone numberPlease re-enter' })
      .first()
      .waitFor({ timeout: 30_000 });
    await shot(page, 'share_refused');
    // A refused share must not navigate away.
    await routeReached(page, '/massif-share/op');
    await page.getByPlaceholder('Please enter recipient account').fill('13900139000');
    await shot(page, 'share_account');
    await shareButton.click();
    const done = page.getByRole('dialog');
    await expect.poll(() => done.textContent()).toContain('ShareSucceed');
    // The success dialog already stands over the previous page: sharing has closed the account
    // page, and the button in the dialog then leads home.
    expect(await topRoute(page)).toBe('/massif-share');
    await shot(page, 'shared');
    await done.getByRole('button', { name: 'Got it' }).click();
    await routeReached(page, '/home');

    // A share code for the handheld orchard.
    const orchardCard = await pickPlot(page, '山坡果园');
    await orchardCard.getByRole('button', { name: 'Share' }).click();
    // The same Share button leads elsewhere for this plot: the drone plot above opened
    // /massif-share.
    await routeReached(page, '/massif-share_code');
    const codes = page.getByTestId('massif-share-code-page');
    await expect.poll(() => codes.getByTestId('share-code-entry').count()).toBe(3);
    await codes.getByTestId('share-code-select-all').click();
    // The three entries together hold seven records, so this counts records and not rows.
    await expect.poll(() => codes.getByTestId('share-code-chosen').textContent()).toBe('7 records selected');
    await shot(page, 'share_codes');
    await codes.getByRole('button', { name: 'Generate sharing code' }).click();
    const code = page.getByRole('dialog');
    // Checks the form and not a fixed value: SC followed by six digits.
    await expect.poll(() => code.textContent()).toMatch(/Share code.*SC\d{6}/);
    await shot(page, 'share_code');
    await code.getByRole('button', { name: 'Got it' }).click();
    await routeReached(page, '/home');
    await context.close();
  });
});
