import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, shownRoutes } from './support/journey';
import { openServiceHome } from './support/service_home';
import { settled } from './support/settled';

/** Where the plot map starts before any position is known. */
const PLOT_MAP_START = { latitude: 31.612455, longitude: 104.693682 };

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

interface Camera {
  latitude: number;
  longitude: number;
  zoom: number;
}

/** The camera of the map in a box, as the map writes it when it comes to rest. */
async function camera(box: Locator): Promise<Camera | null> {
  const mark = await box.locator('.leaflet-container').getAttribute('data-camera');
  if (!mark) return null;
  const [latitude, longitude, zoom] = mark.split(',').map(Number);
  return { latitude, longitude, zoom };
}

const zoomOf = async (box: Locator) => (await camera(box))?.zoom;

/** How far the middle of a thing on the map stands from the middle of the map, in pixels. */
async function offCentre(map: Locator, thing: Locator): Promise<number> {
  const frame = (await map.locator('.leaflet-container').boundingBox())!;
  const item = (await thing.boundingBox())!;
  return Math.hypot(
    item.x + item.width / 2 - (frame.x + frame.width / 2),
    item.y + item.height / 2 - (frame.y + frame.height / 2),
  );
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}map_cameras_${name}.png` });
}

describe('the first camera of each map', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens the plot tab, the job tracks and the battle report where their pages put the camera', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openServiceHome(page);

    // The plot tab without a position yet: the stored centre, or the default one, at zoom 3.
    await page.getByRole('tab', { name: 'Field' }).click();
    const plots = page.getByTestId('massif-map');
    // The map was made while its tab was hidden: its start stays the middle once the tab shows (to the
    // pixel, a tenth of a degree at zoom 3).
    await expect.poll(async () => (await camera(plots))?.zoom).toBe(3);
    const start = (await camera(plots))!;
    expect(start.latitude).toBeCloseTo(PLOT_MAP_START.latitude, 1);
    expect(start.longitude).toBeCloseTo(PLOT_MAP_START.longitude, 1);
    await expect.poll(() => plots.locator('[data-count]').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await shot(page, 'plot_tab');

    // A drone job: the middle of its trace at zoom 18.
    await page.getByRole('tab', { name: 'Daily' }).click();
    await page
      .locator('[data-testid="home-tab-0"]')
      .getByRole('button', { name: 'Records', exact: true })
      .click();
    await routeReached(page, '/daily-list');
    await page
      .getByTestId('work-record-row')
      .filter({ hasText: 'RC2024A0017' })
      .filter({ hasText: '21' })
      .first()
      .click();
    await routeReached(page, '/job-detail');
    const job = page.getByTestId('job-detail-page');
    await expect.poll(() => job.getByTestId('job-map-box').getAttribute('data-lines')).toBe('1');
    await expect.poll(() => zoomOf(job)).toBe(18);
    await shot(page, 'job_detail');
    await job.getByTestId('nav-back').click();
    await routeReached(page, '/daily-list');

    // A guidance job: its first position at zoom 18, in the middle of the map.
    await page.getByTestId('daily-list-more').click();
    const filter = shownRoutes(page).getByTestId('daily-filter-sheet');
    await filter.getByRole('button', { name: 'Autosteering', exact: true }).click();
    await filter.getByRole('button', { name: 'Confirm', exact: true }).click();
    await filter.waitFor({ state: 'detached' });
    await page.getByTestId('work-record-row').filter({ hasText: '28930145' }).first().click();
    await routeReached(page, '/job_nav_detail');
    const nav = page.getByTestId('job-nav-detail-page');
    await expect.poll(() => nav.getByTestId('pointer').count()).toBe(12);
    await expect.poll(() => zoomOf(nav)).toBe(18);
    await settled(page);
    const distances = await Promise.all(
      (await nav.getByTestId('pointer').all()).map((dot) => offCentre(nav, dot)),
    );
    expect(Math.min(...distances)).toBeLessThan(3);
    await shot(page, 'job_nav_detail');
    await nav.getByTestId('nav-back').click();
    await routeReached(page, '/daily-list');
    await page.getByTestId('daily-list-page').getByTestId('nav-back').first().click();
    await routeReached(page, '/home');

    // The battle report: the start of the day's last flight at zoom 16.
    await page.getByRole('tab', { name: 'My' }).click();
    await page.getByRole('button', { name: 'Daily report' }).click();
    await routeReached(page, '/daily_battle_report');
    const report = page.getByTestId('daily-report-page');
    // The day's four flights: their lines come one after another, so only the last count is the day's.
    await expect.poll(() => report.getByTestId('daily-report-map-box').getAttribute('data-lines')).toBe('4');
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
    await expect.poll(() => zoomOf(report)).toBe(16);
    await shot(page, 'battle_report');

    // Its playback: the drone on the day's first position, in the middle of the map at zoom 16.
    await report.getByRole('button', { name: 'Playback' }).click();
    await routeReached(page, '/daily_battle_report_trans');
    const trans = page.getByTestId('daily-report-tras-page');
    await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
    await expect.poll(() => zoomOf(trans)).toBe(16);
    await settled(page);
    expect(await offCentre(trans, trans.getByTestId('drone-icon'))).toBeLessThan(3);
    await shot(page, 'battle_playback');
    await context.close();
  });

  it('moves the plot tab to the first position the phone reports, at zoom 18', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 31.95, longitude: 117.35 });
    const page = await openApp(context);
    await openServiceHome(page);
    await page.getByRole('tab', { name: 'Field' }).click();
    const plots = page.getByTestId('massif-map');
    await expect.poll(() => zoomOf(plots)).toBe(18);
    await settled(page);
    // The phone's position, drawn in the middle, though it came before the map's layer listened.
    expect(await offCentre(plots, plots.getByTestId('my-location'))).toBeLessThan(3);
    await shot(page, 'plot_tab_position');
    await context.close();
  });
});
