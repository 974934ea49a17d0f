/*
 * Walks a plot through capture and saving, and through leaving and restoring its draft, in a real
 * browser whose receiver the test itself moves about. A case asks the receiver for the corners of
 * a square, stands on the first, opens the editor from the receiver page and alternates walking
 * with capturing. Numbered map markers show that a tap has registered, so the cases wait for them
 * before going on. Both cases share one browser, but each opens its own context and connects the
 * receiver again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { connectReceiver, receiverCall, routeReached, type Corner } from './support/journey';
import { settled } from './support/settled';

/**
 * Relative to the working directory, so the run has to start in the folder that holds e2e.
 */
const SHOTS = 'e2e/screenshots';

/** The editor on top, not one still fading out. */
const editor = (page: Page) =>
  page.locator(
    '[data-route="/new_creat_marker"][data-route-kind="page"]:not([data-exiting]) [data-testid="dotting-editor"]',
  );

/**
 * Works only from the receiver page, whose button it presses. Waiting for the route alone is not
 * enough: the editor locator skips a page that is leaving, so the second wait ends on the editor
 * that was just opened.
 */
async function openPlotEditor(page: Page): Promise<void> {
  await page.getByTestId('klv-connect-page').getByRole('button', { name: 'Field' }).click();
  await routeReached(page, '/new_creat_marker');
  await editor(page).waitFor();
}

/**
 * Only taps; it does not wait for the point to appear. Callers wait for a marker where the count
 * matters.
 */
async function capture(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add point', exact: true }).click();
}

describe('the dotting editor at the receiver', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('walks a 40 m square at RTK fix, captures its corners and a tree, and saves the plot in one request', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    const saves: Request[] = [];
    // Listens before anything else happens, so no save can slip by uncounted. The prefix test also
    // counts requests to paths below this one, and the query string plays no part because only the
    // pathname is compared.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/agri/dotting/marker')) saves.push(request);
    });
    await connectReceiver(page);
    const corners = await receiverCall(page, (receiver) => receiver.squareCorners(40));
    // The receiver stands on the first corner before the editor opens. The first capture therefore
    // needs no walk, and the loop further down starts at the second corner.
    await receiverCall(page, (receiver, at) => receiver.standAt(at as Corner), corners[0]);
    await openPlotEditor(page);
    await expect.poll(() => page.getByTestId('dotting-editor').textContent()).toContain('Create');

    // Four corners, walking between them; the track follows the receiver.
    await capture(page);
    await page.getByTestId('map-marker-PLOT1').waitFor();
    // The walk has to finish before the tap, because a point is captured where the receiver is.
    // Three rounds after the first tap give four corners.
    for (const corner of corners.slice(1)) {
      await receiverCall(page, (receiver, at) => receiver.walkTo(at as Corner, 10), corner);
      await capture(page);
    }
    await page.getByTestId('map-marker-PLOT4').waitFor();
    // Only the whole part, 2, and at least two decimals are fixed, so small differences in the
    // captured positions do not fail the case.
    await expect
      .poll(() => page.getByTestId('dotting-figures').textContent())
      .toMatch(/Current acres: 2\.[0-9]{2}/);
    await page.getByTestId('dotting-name').fill('North square');
    await page.screenshot({ path: `${SHOTS}/dotting-plot-corners.png` });

    // A tree in the middle of the square.
    const middle = {
      latitude: (corners[0].latitude + corners[2].latitude) / 2,
      longitude: (corners[0].longitude + corners[2].longitude) / 2,
    };
    // Corners 0 and 2 face each other across the square, so the mean of their coordinates is its
    // centre.
    await receiverCall(page, (receiver, at) => receiver.walkTo(at as Corner, 10), middle);
    await page.getByTestId('kind-drop-down').click();
    await page.getByRole('option', { name: 'landmark' }).click();
    await page.getByRole('button', { name: 'Tree' }).click();
    await capture(page);
    // The tree gets a marker of its own, not PLOT5: switching the kind before the tap keeps it
    // from becoming a fifth corner.
    await page.getByTestId('map-marker-currentPoint').waitFor();
    await page.screenshot({ path: `${SHOTS}/dotting-tree-point.png` });
    await page.getByRole('button', { name: 'Confirm' }).click();

    // Saved in one request: the tree, then the plot; the plot's detail opens.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The success follows the reply, so a second request sent by the same tap would be counted by now.
    await page.getByTestId('statues-dialog-Success').waitFor();
    // Comparing the addresses and not just a number makes a failure print which requests were
    // sent.
    expect(saves.map((request) => request.url())).toHaveLength(1);
    // A request without a body is read as an empty list, so the comparison of types fails with a
    // clear difference instead of a crash on null.
    const body = JSON.parse(saves[0].postData() ?? '[]') as { type: string; name: string }[];
    expect(body.map((marker) => marker.type)).toEqual(['MARKER_POINT', 'PLOT']);
    expect(body[1].name).toBe('North square');
    await page.screenshot({ path: `${SHOTS}/dotting-saved.png` });
    // No name is given, so the click relies on this dialog having exactly one button.
    await page.getByTestId('statues-dialog-Success').getByRole('button').click();
    await routeReached(page, '/polt_item_page');
    await context.close();
  });

  it('leaves a plot half captured, opens the editor again from the receiver page and restores it', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await connectReceiver(page);
    const corners = await receiverCall(page, (receiver) => receiver.squareCorners(40));
    await receiverCall(page, (receiver, at) => receiver.standAt(at as Corner), corners[0]);
    await openPlotEditor(page);
    await capture(page);
    // Only two of the four corners are captured, which leaves the plot unfinished when the editor
    // is left.
    await receiverCall(page, (receiver, at) => receiver.walkTo(at as Corner, 10), corners[1]);
    await capture(page);
    await page.getByTestId('map-marker-PLOT2').waitFor();

    // Leaving asks first, saying the draft stays; the receiver page is back.
    await editor(page).getByTestId('nav-back').click();
    const leave = page.getByTestId('statues-dialog-Warn');
    await expect.poll(() => leave.textContent()).toContain('Exit editing the field?');
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/dotting-leave-question.png` });
    await leave.getByRole('button', { name: 'Leave, keep draft' }).click();
    await routeReached(page, '/klv_ble_connect');

    // The same way in again: the draft is offered and restored.
    await openPlotEditor(page);
    const prompt = page.getByTestId('statues-dialog-Normal');
    await prompt.waitFor();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/dotting-restore-prompt.png` });
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    // The restored map is looked at only once the prompt has left the page, not while it is
    // closing.
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
    // Looked up inside the current editor, because the one left earlier could carry markers with
    // the same ids.
    await editor(page).getByTestId('map-marker-PLOT2').waitFor();
    // Exactly one: the first corner has come back, and has not been drawn twice.
    await expect.poll(() => editor(page).getByTestId('map-marker-PLOT1').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/dotting-restored.png` });
    await context.close();
  });
});
