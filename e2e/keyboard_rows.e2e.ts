import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { axeFindings } from './support/accessibility';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToFarm, signInToPersonalSpace, topRoute } from './support/journey';
import { pageSettled } from './support/overflow';
import { scanCode } from './support/scanner';

/** Pages load over the sandbox; a busy machine makes them slow. */
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
const patrol = (page: Page) => at(page, '/farm_patrol_field_page');

/** The controls axe finds inside another control on the screen as it stands (none may be). */
async function nested(page: Page): Promise<string[]> {
  const findings = await axeFindings(page);
  return findings.filter((finding) => finding.rule === 'nested-interactive').map((f) => f.element);
}

/** Opens the seeded field survey's patrol, as its staff member does. */
async function openPatrol(page: Page): Promise<void> {
  await signInToFarm(page, 'Green Valley Farm');
  const home = page.locator('[data-route="/farm_main_page"] [data-testid="executable-tasks"]');
  await home.locator('[data-testid="task-item"]').filter({ hasText: 'Field survey' }).first().click(SLOW);
  await routeReached(page, '/task_add_page');
  await at(page, '/task_add_page').getByRole('button', { name: 'start' }).click(SLOW);
  await routeReached(page, '/farm_patrol_field_page');
}

describe('rows a keyboard user presses, as on a phone with a keyboard attached', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('opens a patrol tile by Enter and the note by Space', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openPatrol(page);

    const plant = patrol(page).getByTestId('patrol-item-PLANT');
    await plant.waitFor(SLOW);
    await plant.focus();
    await page.keyboard.press('Enter');
    await routeReached(page, '/farm_patrol_plant_page');
    await page.goBack();
    await routeReached(page, '/farm_patrol_field_page');

    await patrol(page).getByTestId('patrol-note').locator('..').focus();
    await pageSettled(page);
    await page.screenshot({ path: `${screenshots}keyboard_rows_patrol_en.png` });
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('dialog').count(), SLOW).toBe(1);
    await context.close();
  });

  it('ticks a suggestion and its inputs beside their buttons, and opens them by the keyboard', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await openPatrol(page);
    await patrol(page).getByRole('tab', { name: 'Suggestion' }).click();
    const block = patrol(page).getByTestId('suggestion-block').first();
    await block.waitFor(SLOW);
    await pageSettled(page);
    await expect(nested(page)).resolves.toEqual([]);

    // A tap on the tick ticks it and opens nothing; the delete bar comes.
    await block.locator('.adm-checkbox').click();
    await expect.poll(() => block.getByRole('checkbox').isChecked()).toBe(true);
    await patrol(page).getByRole('button', { name: 'Delete', exact: true }).waitFor();
    expect(await topRoute(page)).toBe('/farm_patrol_field_page');

    await block.getByRole('button').focus();
    await page.keyboard.press('Enter');
    await routeReached(page, '/farm_create_suggest');
    const editor = at(page, '/farm_create_suggest');
    await editor.getByRole('button', { name: 'Chemicals' }).click();
    const input = editor.getByTestId('suggest-input').filter({ hasText: 'Glyphosate 41%' });
    await input.waitFor(SLOW);
    await pageSettled(page);
    await expect(nested(page)).resolves.toEqual([]);
    await page.screenshot({ path: `${screenshots}keyboard_rows_suggestion_en.png` });

    await input.locator('.adm-checkbox').click();
    await expect.poll(() => input.getByRole('checkbox').isChecked()).toBe(true);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await input.getByRole('button').focus();
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('dialog').getByRole('textbox').count(), SLOW).toBe(1);
    await context.close();
  });

  it('ticks a fence beside its button and opens it by Enter', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToPersonalSpace(page);
    await page.getByRole('button', { name: '稍后购买' }).click(SLOW);
    await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
    await page.getByTestId('home-tab-0').getByRole('button', { name: 'scan' }).click();
    await routeReached(page, '/page_scan');
    await scanCode(page, JSON.stringify({ type: 'fence', page: '/electronic-fence' }), 'QR_CODE', 'TEXT');
    const check = page.locator('[data-route-kind="dialog"]').last();
    await check.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/electronic-fence');
    const card = at(page, '/electronic-fence').getByTestId('fence-card').first();
    await card.waitFor(SLOW);
    await pageSettled(page);
    await expect(nested(page)).resolves.toEqual([]);

    await card.locator('.adm-checkbox').click();
    await expect.poll(() => card.getByRole('checkbox').isChecked()).toBe(true);
    expect(await topRoute(page)).toBe('/electronic-fence');
    await card.getByRole('button').focus();
    await pageSettled(page);
    await page.screenshot({ path: `${screenshots}keyboard_rows_fence_en.png` });
    await page.keyboard.press('Enter');
    await routeReached(page, '/fence-preview');
    await context.close();
  });
});
