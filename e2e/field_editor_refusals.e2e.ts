import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../sandbox/service/demo_accounts';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';

const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const catalogue = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../src/gen_l10n/${code}.json`, import.meta.url), 'utf8')) as Record<
    string,
    string
  >;

/** Where the user stands; the new-field editor should open there. */
const HERE = { latitude: 31.95, longitude: 117.35 };

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${screenshots}field_refusals_${name}.png` });
}

/** Logs in with the phone account in the phone's language and enters the farm organisation. */
async function signIn(page: Page, t: Record<string, string>): Promise<void> {
  const { china } = DEMO_ACCOUNTS;
  await page.getByRole('button', { name: t.agree, exact: true }).click();
  await routeReached(page, '/login');
  await page.waitForSelector('[data-testid="region-mismatch-dialog"]');
  await page.getByRole('button', { name: t.no_tips }).click();
  await page.waitForSelector('[data-testid="region-mismatch-dialog"]', { state: 'detached' });
  await page.getByPlaceholder(t.input_mobile).fill(china.mobile);
  await page.getByPlaceholder(t.input_pwd).fill(china.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await routeReached(page, '/login_choose');
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.filter({ hasText: 'Green Valley Farm' }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
  await routeReached(page, '/farm_main_page');
}

const editorRoute = (page: Page) => page.locator('[data-route="/farm/field/create_field"]');

/** Drags the map by (dx, dy) pixels from the middle of its box, as a finger would pan it. */
async function pan(page: Page, dx: number, dy: number): Promise<void> {
  const box = await editorRoute(page).getByTestId('field-editor-map').boundingBox();
  if (!box) throw new Error('the editor map is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

/** Places a vertex at the cross, then one after each pan, and taps the bar's close. */
async function drawOutline(page: Page, t: Record<string, string>, pans: [number, number][]): Promise<void> {
  const add = () =>
    editorRoute(page).getByTestId('field-editor-bottom').getByRole('button', { name: 'add' }).click();
  await add();
  for (const [dx, dy] of pans) {
    await pan(page, dx, dy);
    await add();
  }
  await editorRoute(page).getByRole('button', { name: t.shut_marker }).click();
}

async function openNewField(page: Page, t: Record<string, string>): Promise<void> {
  await signIn(page, t);
  await page
    .locator('[data-route="/farm_main_page"] [data-testid="farm-main-page"]')
    .getByRole('button', { name: 'add' })
    .click();
  await page
    .getByTestId('task-bottom-sheet')
    .getByRole('button', { name: t.farm_plate, exact: true })
    .click();
  await routeReached(page, '/farm/field/create_field');
  await editorRoute(page).getByTestId('map-center-cross').waitFor();
}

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
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/app/plateResources/plate')
        saves.push(request.url());
    });
    await openNewField(page, t);
    await drawOutline(page, t, [
      [-200, 0],
      [0, -200],
      [200, 0],
    ]);
    await editorRoute(page).getByRole('button', { name: 'next' }).click();
    const savePage = page.getByTestId('field-save-page');
    await savePage.waitFor();
    await expect(savePage.getByTestId('field-farm-row').getAttribute('data-refused')).resolves.toBe('true');
    await savePage.getByTestId('field-save-button').getByRole('button').click();
    await expect.poll(() => page.getByRole('status').textContent(), SLOW).toBe(t.notNullSelectFarm);
    await shot(page, `${code}_no_farm`);
    expect(saves).toEqual([]);
    await context.close();
  });
});
