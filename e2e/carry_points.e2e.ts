/*
 * Walks one phone session through the carry-point pages in a real browser, as a single test
 * because each step starts on the page the previous one left. The receiver is connected and placed
 * first, then a scanned code opens the map, a point is selected and dismissed, and the editor adds
 * a new one. Back on the map the count must have grown by one, and the journey ends at the drone
 * list reached from the profile tab.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { scanCode } from './support/scanner';
import { connectReceiver, receiverCall, routeReached, type Corner } from './support/journey';
import { HOME } from '../sandbox/service/yards';
import { settled } from './support/settled';
import { START_MOVE_MS } from '../src/service/pages/carry_point/create_carry_point/start_move';

const SHOTS = 'e2e/screenshots';
/**
 * The name is percent-encoded: `North%20yard` decodes to the `North yard` that the map page is
 * expected to show.
 */
const CODE =
  'http://service.sandbox.test/?type=hoisting&key=RC2024A0017&controlId=RC2024A0017&name=North%20yard';

/**
 * A locator is resolved anew at each use, so a constant taken from this follows whichever page is
 * last and not leaving, not the page that was open when it was made. That is why `main` is used
 * only while the map is on top.
 */
const top = (page: Page) => page.locator('[data-route-kind="page"]:not([data-exiting])').last();

describe('carry points', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('scans a hoisting code, adds a point at the receiver fix and sees it on the reloaded map', async () => {
    const page = await openApp(await newPhoneContext(browser, 'en-CN'));
    await connectReceiver(page);
    // The user stands in the drone's yard, among its carry points.
    await receiverCall(page, (receiver, at) => receiver.standAt(at as Corner), HOME);
    await top(page).getByTestId('nav-back').click();
    await routeReached(page, '/home');

    // The tab may carry either label; `first()` keeps the click to one element should both be
    // present.
    await page
      .getByRole('tab', { name: 'Daily' })
      .or(page.getByRole('tab', { name: 'Home' }))
      .first()
      .click();
    await page.getByTestId('home-tab-0').getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/page_scan');
    await scanCode(page, CODE);
    await routeReached(page, '/carry_point_main');
    const main = top(page);
    // The digit in the prefix matters: it matches ids such as `carry-point-100021766000500000` but
    // not `carry-point-card` or `carry-point-add`.
    await expect.poll(() => main.locator('[data-testid^="carry-point-1"]').count()).toBe(4);
    await expect.poll(() => main.getByText('North yard').count()).toBeGreaterThan(0);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/carry-point-main.png` });

    // `force` skips Playwright's checks that the target is stable and uncovered.
    await main.locator('[data-testid="carry-point-100021766000500000"]').click({ force: true });
    await main.getByTestId('carry-point-card').waitFor();
    await expect.poll(() => main.getByTestId('carry-point-owner').textContent()).not.toBe('');
    await page.screenshot({ path: `${SHOTS}/carry-point-card.png` });
    // The offset counts from the map's top left corner and has to land on bare map, since the card
    // must close.
    await main.getByTestId('carry-point-main-map').click({ position: { x: 30, y: 200 } });
    await main.getByTestId('carry-point-card').waitFor({ state: 'detached' });

    // The editor moves to the user's position a while after it opens: the journey moves the clock on.
    await holdPageClock(page);
    await main.getByTestId('carry-point-add').click();
    await routeReached(page, '/create_carry_point');
    const editor = top(page);
    // The clock was held before the editor opened, so its delayed move happens here, before the
    // point is added. The duration is the app's own constant, so the two stay in step.
    await page.clock.runFor(START_MOVE_MS);
    await editor.getByTestId('carry-point-add-point').click();
    await expect.poll(() => editor.locator('[data-testid^="new-point-"]').count()).toBe(1);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/carry-point-editor.png` });
    await editor.getByTestId('carry-point-save').click();
    await page.getByText('Created successfully').waitFor();
    await editor.getByTestId('nav-back').click();

    await routeReached(page, '/carry_point_main');
    // The four points counted earlier plus the one just saved.
    await expect.poll(() => top(page).locator('[data-testid^="carry-point-1"]').count()).toBe(5);
    await expect
      .poll(() => top(page).getByTestId('carry-point-add').getAttribute('aria-disabled'))
      .toBe('true');
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/carry-point-main-reloaded.png` });

    // The nearby drones of the profile hub's entrance: none around in the browser.
    await top(page).getByTestId('nav-back').click();
    await routeReached(page, '/home');
    await page.getByRole('tab', { name: 'My' }).click();
    await page.getByTestId('home-tab-3').getByRole('button', { name: 'Hoisting', exact: true }).click();
    await routeReached(page, '/carry_point_list');
    await page.getByTestId('carry-point-drone-list-page').waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/carry-point-drone-list.png` });
  });
});
