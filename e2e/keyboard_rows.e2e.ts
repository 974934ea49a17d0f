import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, signInToFarm } from './support/journey';
import { settled } from './support/overflow';

/** Pages load over the sandbox; a busy machine makes them slow. */
const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([data-exiting])`);
const patrol = (page: Page) => at(page, '/farm_patrol_field_page');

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
    await signInToFarm(page, 'Green Valley Farm');
    const home = page.locator('[data-route="/farm_main_page"] [data-testid="executable-tasks"]');
    await home.locator('[data-testid="task-item"]').filter({ hasText: 'Field survey' }).first().click(SLOW);
    await routeReached(page, '/task_add_page');
    await at(page, '/task_add_page').getByRole('button', { name: 'start' }).click(SLOW);
    await routeReached(page, '/farm_patrol_field_page');

    const plant = patrol(page).getByTestId('patrol-item-PLANT');
    await plant.waitFor(SLOW);
    await plant.focus();
    await page.keyboard.press('Enter');
    await routeReached(page, '/farm_patrol_plant_page');
    await page.goBack();
    await routeReached(page, '/farm_patrol_field_page');

    await patrol(page).getByTestId('patrol-note').locator('..').focus();
    await settled(page);
    await page.screenshot({ path: `${screenshots}keyboard_rows_patrol_en.png` });
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('dialog').count(), SLOW).toBe(1);
    await context.close();
  });
});
