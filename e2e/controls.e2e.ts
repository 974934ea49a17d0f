/*
 * Works the gallery's shared controls by touch and checks each answer in the one result element
 * that the gallery writes to. The tests use a single page, loaded once in the set-up, so each has
 * to close its dialog or sheet before the next can tap the gallery's buttons. Errors thrown in the
 * page are gathered from before the load onwards and checked at the end of the last test.
 */
import { TEST_NOW } from '../src/testing/fixed_clock';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { ViteDevServer } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DEV_SERVER_START_MS, startDevServer } from './support/dev_server';
import { launchBrowser, newPhoneContext } from './support/browser';
import { wheelStopped } from './support/wheel';

// The gallery is served by the dev server only, so this test runs its own on a free port.
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

describe('shared controls in the gallery', () => {
  let server: ViteDevServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    let origin: string;
    ({ server, origin } = await startDevServer(['gallery.html'], 'controls'));
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    // The set-up's own limit bounds the first load.
    await page.goto(`${origin}/gallery.html`, { timeout: 0 });
    await page.getByTestId('gallery-result').waitFor({ state: 'attached', timeout: 0 });
  }, DEV_SERVER_START_MS);

  // The optional calls matter when the set-up fails half way: what was never opened is still
  // undefined, and the rest must be closed all the same.
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  // A function, because the page is only assigned in the set-up, after this line has run.
  const result = () => page.getByTestId('gallery-result');

  it('answers a confirmation dialog by touch', async () => {
    await page.getByRole('button', { name: 'AppDialog', exact: true }).tap();
    const dialog = page.getByRole('dialog', { name: 'Delete the field?' });
    await dialog.waitFor();
    await page.screenshot({ path: `${screenshots}controls_dialog.png` });
    await dialog.getByRole('button', { name: 'Confirm' }).tap();
    await expect.poll(() => result().textContent()).toBe('dialog: confirmed');
    await dialog.waitFor({ state: 'detached' });
  });

  it('confirms the region picker in a bottom sheet by touch', async () => {
    await page.getByRole('button', { name: 'Region picker' }).tap();
    const province = page.locator('[data-wheel="province"]');
    await province.waitFor();
    // Turn the province wheel two rows, as a finger would, and let it settle.
    await province.evaluate((el) => el.scrollBy({ top: 72 }));
    await expect
      .poll(() => page.locator('[data-wheel="province"] [data-selected]').textContent())
      .toBe('河北省');
    // A row can be marked as selected while the wheel is still moving, so the test waits for it to
    // stop before it confirms.
    await wheelStopped(province);
    await page.screenshot({ path: `${screenshots}controls_bottom_sheet.png` });
    await page.getByRole('button', { name: 'Confirm' }).tap();
    // Only the province was turned; the city, the district and the code follow from it.
    await expect.poll(() => result().textContent()).toBe('region: 河北省 石家庄市 长安区 130102');
  });

  it('rolls 31 January 2024 to 29 February once the date wheels stop', async () => {
    await page.getByRole('button', { name: 'Date wheel' }).tap();
    const month = page.locator('[data-wheel="Month"]');
    await month.waitFor();
    // Moves the month from January to February. Day 31 does not exist there, and 2024 is a leap
    // year, so the day wheel has to fall back to 29.
    await month.evaluate((el) => el.scrollBy({ top: 32 }));
    await expect
      .poll(() => page.locator('[data-wheel="Day"] [data-selected]').textContent(), { timeout: 5000 })
      .toBe('29');
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await expect.poll(() => result().textContent()).toBe('date wheel: 2024-02-29');
  });

  it('picks a range of days in the date-range picker by touch', async () => {
    await page.getByRole('button', { name: 'Date range' }).tap();
    const picker = page.getByRole('dialog', { name: 'Please select a date range' });
    await picker.waitFor();
    const today = new Date(TEST_NOW);
    // The calendar's day keys carry no leading zeros: 3 May 2024 is 2024-5-3 here, while the
    // result line below writes 2024-05-03.
    const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    const start = new Date(today.getFullYear(), today.getMonth(), 1);
    // The first tap sets the start and the second the end, so the order counts.
    await picker.locator(`[data-day="${key(start)}"]`).tap();
    await picker.locator(`[data-day="${key(today)}"]`).tap();
    await page.screenshot({ path: `${screenshots}controls_date_range.png` });
    await picker.getByRole('button', { name: 'Done' }).tap();
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await expect.poll(() => result().textContent()).toBe(`range: ${day(start)} – ${day(today)}`);
    expect(errors).toEqual([]);
  });
});
