/*
 * Drives the report pages of the running app in a real browser, with both tests sharing one
 * browser but each signing in through its own context. The first test holds the page clock and
 * moves it by hand, so playback positions can be read between runs: one job is played and sought,
 * then the whole day is played from the battle report. The second walks the profile hub, from the
 * prescription list to creating a push task and finding it among the others. Both wait for the
 * expected route after each move between pages, since later locators belong to the page just
 * reached.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { holdPageClock, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes, signInToPersonalSpace } from './support/journey';
import { settled } from './support/settled';
import { RUN_MS } from '../src/service/pages/mine/dailyreport/trajectory/day_playback_timing';

const NAV_KIND = 'Autosteering';
/**
 * The trailing slash matters: file names are appended to this path directly, with no separator
 * added.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * Brings a fresh phone context to the home page and returns its page. The caller owns the context
 * and closes it through page.context().close() at the end of the test.
 */
async function signedInHome(browser: Browser): Promise<Page> {
  const context = await newPhoneContext(browser, 'en-CN');
  const page = await openApp(context);
  await signInToPersonalSpace(page);
  // The offer shown after sign-in has to be dismissed first. Waiting until no dialog route is left
  // in the document keeps it from covering the home page when the test starts tapping.
  await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
  return page;
}

/** Seconds of an "hh:mm:ss" or "mm:ss" time. */
const seconds = (text: string | null) =>
  (text ?? '')
    .split(':')
    .map(Number)
    .reduce((total, part) => total * 60 + part, 0);

describe('operation reports', () => {
  let browser: Browser;
  // One browser serves both tests. Nothing signed in or stored carries over, because each test
  // works in a new context.
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('plays a drone job at 10 times, seeks, then plays the day in the battle report', async () => {
    const page = await signedInHome(browser);
    // The exact flag is needed because a role name given as a string otherwise matches any part of
    // a button's name, in either case.
    await page
      .locator('[data-testid="home-tab-0"]')
      .getByRole('button', { name: 'Records', exact: true })
      .click();
    await routeReached(page, '/daily-list');
    // The 9 min 10 s sowing flight of 2,000 points, some at (0, 0) or unreadable.
    const job = page
      .getByTestId('work-record-row')
      .filter({ hasText: 'RC2024A0017' })
      .filter({ hasText: '21.00' });
    // Several rows may pass both filters, and a click on a locator with more than one match
    // throws, so the first is taken.
    await job.first().click();
    await routeReached(page, '/job-detail');
    const detail = page.getByTestId('job-detail-page');
    const times = detail.getByTestId('job-times');
    // The text is "total/played". Waiting for the full total also proves that the job has loaded
    // before the clock is held.
    await expect.poll(() => times.textContent(), { timeout: 15_000 }).toBe('00:09:10/00:00:00');
    await expect.poll(() => detail.getByTestId('job-map-box').getAttribute('data-lines')).toBe('1');
    // The time played so far; the clock stands still between runs, so once it has moved it can be read.
    const played = async () => seconds(((await times.textContent()) ?? '').split('/')[1] ?? '');

    // This has to come before play is tapped: from here on the played time advances with the
    // runFor calls, and the day playback further down relies on the same held clock.
    await holdPageClock(page);
    // Taps 1 to 9, nine in all, must end at ×10. The label is checked before playing because every
    // duration below assumes that speed.
    for (let tap = 1; tap < 10; tap++) await detail.getByTestId('job-speed').click();
    await expect.poll(() => detail.getByTestId('job-speed').textContent()).toBe('×10');
    await detail.getByTestId('job-play-big').click();
    // 55 s at 10 times: half way after 27.5 s of frames.
    await page.clock.runFor(27_500);
    // Half of 550 s is 275 s, well inside the 200 to 400 window. The poll gives the page time to
    // draw the new value, and the single read after it is enough because the clock is not moving.
    await expect.poll(played).toBeGreaterThan(200);
    expect(await played()).toBeLessThan(400);
    await page.screenshot({ path: `${screenshots}job_detail_playing.png` });
    // 27.5 s and 30 s make 57.5 s of frames, more than the 55 s the job needs, so the played time
    // must stop at the total and not run past it.
    await page.clock.runFor(30_000);
    await expect.poll(() => times.textContent()).toBe('00:09:10/00:09:10');
    await expect.poll(() => detail.getByRole('button', { name: 'play' }).count()).toBe(1);

    // A tap a quarter along the slider plays on from there.
    const slider = detail.getByRole('slider', { name: 'progress' });
    // The box is null for an element that is not visible. It is read right before the click
    // because the mouse works in page coordinates, not relative to the slider.
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    // A short run lets the page draw frames after the seek. At 10 times it adds only about a
    // second of flight.
    await page.clock.runFor(100);
    // A quarter of 550 s is about 137 s. The upper bound is polled first this time, since the text
    // still shows 550 s until the seek takes effect and a lower bound would pass at once.
    await expect.poll(played).toBeLessThan(200);
    expect(await played()).toBeGreaterThan(100);
    const panel = detail.getByTestId('job-telemetry');
    // Label and value follow each other without a space because textContent joins neighbouring
    // elements. Either 5.0 or 5.4 is accepted.
    await expect.poll(() => panel.textContent()).toMatch(/Flight speed5\.[04]/);
    await detail.getByRole('button', { name: 'Details', exact: true }).click();
    await expect.poll(() => page.getByTestId('job-bottom-view').textContent()).toContain('大圩4号田');
    await settled(page);
    await page.screenshot({ path: `${screenshots}job_detail_sheet.png` });
    await page.getByTestId('job-bottom-view').getByRole('button', { name: 'close' }).click();
    // The sheet must be out of the document before the next picture, which is meant to show the
    // map and slider after the seek.
    await page.getByTestId('job-bottom-view').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${screenshots}job_detail_seeked.png` });

    // Today's battle report: three flights of one drone and one of the other, each with its trace.
    await page.getByTestId('job-detail-page').getByTestId('nav-back').click();
    await routeReached(page, '/daily-list');
    // A guidance job, from the filter sheet's device kinds: its positions as dots.
    await page.getByTestId('daily-list-more').click();
    // The sheet is looked up among the shown routes, and its buttons inside the sheet, so that
    // equal names on the list below cannot match.
    const filter = shownRoutes(page).getByTestId('daily-filter-sheet');
    await filter.getByRole('button', { name: NAV_KIND, exact: true }).click();
    await filter.getByRole('button', { name: 'Confirm', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await page.getByTestId('work-record-row').filter({ hasText: '28930145' }).first().click();
    await routeReached(page, '/job_nav_detail');
    const nav = page.getByTestId('job-nav-detail-page');
    // The dots are counted with a poll because count() returns at once, with 0 while the positions
    // are still loading.
    await expect.poll(() => nav.getByTestId('pointer').count()).toBe(12);
    await expect.poll(() => nav.getByTestId('job-nav-card').textContent()).toContain('28930145');
    await settled(page);
    await page.screenshot({ path: `${screenshots}job_nav_detail.png` });
    await nav.getByTestId('nav-back').click();
    await routeReached(page, '/daily-list');
    await page.getByTestId('daily-list-page').getByTestId('nav-back').first().click();
    await routeReached(page, '/home');
    await page.getByRole('tab', { name: 'My' }).click();
    await page.getByRole('button', { name: 'Daily report' }).click();
    await routeReached(page, '/daily_battle_report');
    const report = page.getByTestId('daily-report-page');
    // Compared as a whole list, so the order of the four figures matters as well as their text.
    // The 4 flights here agree with the 4 lines expected on the map.
    await expect
      .poll(() => report.getByTestId('daily-summary-item').allTextContents())
      .toEqual(['0.7h', '4 Times', '45.0L', '77.9kg']);
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
    await expect.poll(() => report.getByTestId('daily-report-map-box').getAttribute('data-lines')).toBe('4');
    await report.getByTestId('daily-report-list').click();
    const drones = page.getByTestId('daily-drone-list');
    await expect.poll(() => drones.getByTestId('daily-drone-row').count()).toBe(2);
    await settled(page);
    await page.screenshot({ path: `${screenshots}daily_battle_report_list.png` });
    await drones.getByRole('button', { name: 'close' }).click();
    await drones.waitFor({ state: 'detached' });
    // The summary panel lies inside the screen, under the playback button.
    const summary = await report.getByTestId('daily-report-panel').boundingBox();
    const playback = await report.getByRole('button', { name: 'Playback' }).boundingBox();
    // Without a viewport size the width falls back to 0, which makes the check below fail instead
    // of passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    // A box that is missing makes the whole expression null, and null is not true, so a hidden
    // panel or button fails here too.
    expect(summary && summary.x >= 0 && summary.x + summary.width <= width).toBe(true);
    expect(summary && playback && playback.y + playback.height <= summary.y).toBe(true);
    await page.screenshot({ path: `${screenshots}daily_battle_report.png` });

    await report.getByRole('button', { name: 'Playback' }).click();
    await routeReached(page, '/daily_battle_report_trans');
    const trans = page.getByTestId('daily-report-tras-page');
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
    // The clock is still held from the job page, so starting does not move the day by itself.
    await trans.getByRole('button', { name: 'start' }).click();
    // The day plays in a fixed time: two fifths along, then on past its end.
    const trasTimes = async () => ((await trans.getByTestId('tras-times').textContent()) ?? '').split('/');
    // The first part is the length of the run, not of the flights: it must equal RUN_MS in
    // seconds, taken from the app's own constant so that the test follows a change to it.
    await expect.poll(async () => seconds((await trasTimes())[0] ?? '')).toBe(RUN_MS / 1000);
    const whole = (await trasTimes())[0]!;
    const dayPlayed = async () => seconds((await trasTimes())[1] ?? '');
    // The played time may be 2 s off either way, which leaves room for the rounding to whole
    // seconds and for frame steps.
    await page.clock.runFor(RUN_MS * 0.4);
    await expect.poll(dayPlayed).toBeGreaterThanOrEqual((RUN_MS * 0.4) / 1000 - 2);
    expect(await dayPlayed()).toBeLessThanOrEqual((RUN_MS * 0.4) / 1000 + 2);
    await page.screenshot({ path: `${screenshots}daily_battle_report_playing.png` });
    // Together with the first run this is the full RUN_MS and 2 s more, so the played time has to
    // stop at the whole.
    await page.clock.runFor(RUN_MS * 0.6 + 2000);
    await expect.poll(() => trans.getByTestId('tras-times').textContent()).toBe(`${whole}/${whole}`);
    // Each flight with points keeps its own line.
    await expect
      .poll(() => trans.getByTestId('daily-report-tras-map-box').getAttribute('data-lines'))
      .toBe('4');
    await expect.poll(() => trans.getByTestId('tras-panel').textContent()).toContain('RC2024A0017');
    await page.screenshot({ path: `${screenshots}daily_battle_report_played.png` });
    // Closed here because the browser lives on for the next test.
    await page.context().close();
  });

  it('creates a push task from the profile hub after reading the rules, then finds it in the list', async () => {
    const page = await signedInHome(browser);
    await page.getByRole('tab', { name: 'My' }).click();

    // On the way: the prescription maps, ten first and the rest further down, one opened for sharing.
    await page.getByRole('button', { name: 'Prescription' }).click();
    await routeReached(page, '/prescription_chat');
    const maps = page.getByTestId('prescription-page');
    // Exactly ten rows before any scrolling shows that the list does not load everything at once.
    await expect.poll(() => maps.getByTestId('prescription-row').count()).toBe(10);
    await page.screenshot({ path: `${screenshots}prescription_list.png` });
    await maps.getByTestId('prescription-row').last().scrollIntoViewIfNeeded();
    // Bringing the last row into view may stop short of the list's end, so the list itself is
    // scrolled to its full height before the remaining two rows are expected.
    await maps.getByTestId('prescription-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => maps.getByTestId('prescription-row').count()).toBe(12);
    await maps.getByTestId('prescription-row').first().getByRole('button', { name: 'share' }).click();
    await routeReached(page, '/prescription_chat_share');
    // No phone number has been entered, so sharing must be refused with a message and the page
    // stays where it is.
    await page.getByTestId('prescription-share-page').getByRole('button', { name: 'Share' }).click();
    await page.getByText('Invalid phone number').waitFor();
    await page.screenshot({ path: `${screenshots}prescription_share.png` });
    await page.getByTestId('prescription-share-page').getByTestId('nav-back').click();
    await routeReached(page, '/prescription_chat');
    await maps.getByTestId('nav-back').click();
    await routeReached(page, '/home');

    await page.getByRole('button', { name: 'Push data' }).click();
    await routeReached(page, '/data_push');
    const list = page.getByTestId('data-push-page');
    await list.getByTestId('push-task-row').first().waitFor();
    await list.getByRole('button', { name: 'Create' }).click();
    await routeReached(page, '/data_push_edite');
    const form = page.getByTestId('data-push-edite-page');

    // Submit on an untouched form names the first missing field.
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('status').filter({ hasText: 'The name cannot be empty' }).waitFor();
    await form.getByPlaceholder('Please enter name').fill('Winter records');
    await form.getByRole('button', { name: /Data platform/ }).click();
    const sheet = shownRoutes(page).getByTestId('platform-sheet');
    await sheet.getByText('Agri Cloud').waitFor();
    // Nothing is picked in the sheet: once its platform has loaded, confirming alone must put that
    // platform into the form's row.
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => form.getByRole('button', { name: /Data platform/ }).textContent())
      .toContain('Agri Cloud');

    await form.getByRole('button', { name: /Select push drone/ }).click();
    await routeReached(page, '/data_push_choose');
    const chooser = page.getByTestId('push-choose-page');
    await chooser.getByTestId('push-drone-row').first().waitFor();
    await chooser.getByTestId('push-drone-row').first().locator('.adm-checkbox').click();
    await chooser.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/data_push_edite');
    // One drone was ticked, and the form's row reports it as a count.
    await expect
      .poll(() => form.getByRole('button', { name: /Select push drone/ }).textContent())
      .toContain('1');
    await form.getByPlaceholder('Please enter the co-op name').fill('Baiyun Co-op');

    // The rules open as the packaged page, then the box is ticked.
    await form.getByRole('button', { name: '《Data push usage rules》' }).click();
    await routeReached(page, '/web_view');
    await expect
      .poll(() => page.frameLocator('iframe').locator('h1').textContent(), { timeout: 15_000 })
      .toBe('数据推送使用规则');
    await settled(page);
    await page.screenshot({ path: `${screenshots}push_rules.png` });
    await page.getByTestId('web-view-page').getByTestId('nav-back').click();
    await routeReached(page, '/data_push_edite');
    // The form is not filled in again after the rules page, so the submit below also proves that
    // its values survived the visit to another route.
    await form.getByTestId('push-agree').click();
    await settled(page);
    await page.screenshot({ path: `${screenshots}push_form.png` });
    await form.getByRole('button', { name: 'Submit' }).click();

    await routeReached(page, '/data_push');
    // The new task may stand anywhere in the list, so one row containing its name is enough. The
    // poll covers the time until the list is refreshed.
    await expect
      .poll(() => list.getByTestId('push-task-row').allTextContents())
      .toContainEqual(expect.stringContaining('Winter records'));
    await page.screenshot({ path: `${screenshots}push_list.png` });
    // A task this test did not create is opened, so the detail page is checked against existing
    // data.
    await list.getByTestId('push-task-row').filter({ hasText: 'October records' }).click();
    await routeReached(page, '/data_push_detail');
    await expect.poll(() => page.getByTestId('data-push-detail-page').textContent()).toContain('Agri Cloud');
    await page.screenshot({ path: `${screenshots}push_detail.png` });
    await page.context().close();
  });
});
