import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { catalogue, type Texts } from './support/abroad';
import { baseUrl, launchBrowser, newPhoneContext } from './support/browser';
import { signInToGreenValley } from './support/farm_in_language';
import { ZH_RU_AR_IN_CHINA } from './support/three_languages';
import { inViewport, routeReached } from './support/journey';
import { settled } from './support/settled';

const SLOW = { timeout: 15_000 };
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/** A status bar and a gesture bar as an edge-to-edge Android phone reports them. */
const INSETS = { top: 36, bottom: 24 };
const SCREEN_HEIGHT = 812;

/** The patrol task assigned to the user, started from its task page, on its markers tab. */
async function openMarkers(page: Page, t: Texts): Promise<Locator> {
  const home = page.locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]');
  const patrolRow = home.locator('[data-testid="task-item"]').filter({ hasText: /Field survey/ });
  await expect.poll(() => patrolRow.count(), SLOW).toBeGreaterThan(0);
  await patrolRow.first().click();
  await routeReached(page, '/task_add_page');
  await page
    .locator('[data-route="/task_add_page"]')
    .getByRole('button', { name: t.begin, exact: true })
    .click();
  await routeReached(page, '/farm_patrol_field_page');
  const patrol = page.getByTestId('patrol-execute-page');
  await patrol.getByRole('tab', { name: t.farm_tag_pointer }).click();
  const markers = patrol.getByTestId('marker-page');
  await expect.poll(() => markers.getByTestId('marker-symbol').count(), SLOW).toBe(2);
  await expect.poll(() => inViewport(page, markers.getByTestId('marker-symbol').first())).toBe(true);
  return markers;
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return { top: found.y, bottom: found.y + found.height };
}

/** Where the card, the map tools and (when shown) the bottom bar stand, in CSS pixels. */
async function layout(markers: Locator, t: Texts) {
  const bar = markers.getByRole('button', { name: t.a11y_add, exact: true });
  return {
    card: await box(markers.getByTestId('marker-card')),
    tools: await box(markers.getByRole('button', { name: t.a11y_fit_field, exact: true })),
    bar: (await bar.count()) > 0 ? await box(bar) : null,
  };
}

/** The card ends above the gesture bar and above the bottom bar; the tools stand clear above it. */
function expectClear(placed: Awaited<ReturnType<typeof layout>>) {
  expect(placed.card.bottom).toBeLessThanOrEqual(SCREEN_HEIGHT - INSETS.bottom);
  if (placed.bar) expect(placed.card.bottom).toBeLessThanOrEqual(placed.bar.top);
  expect(placed.tools.bottom).toBeLessThanOrEqual(placed.card.top);
}

describe('the patrol marker card at 375 px, edge to edge', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(ZH_RU_AR_IN_CHINA)(
    'in %s stands above the bottom bar, for a new marker and a selected one',
    async (code, locale) => {
      const t = catalogue(code);
      const context = await newPhoneContext(browser, locale);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
      await page.goto(baseUrl());
      await signInToGreenValley(page, t);
      const markers = await openMarkers(page, t);

      // A new marker: the add bar gives way to the card.
      await markers.getByRole('button', { name: t.a11y_add, exact: true }).click();
      await markers.getByRole('button', { name: t.farm_tag_pointer, exact: true }).click();
      const card = markers.getByTestId('marker-card');
      await card.waitFor();
      expectClear(await layout(markers, t));
      // The coordinates keep their 13 decimals.
      await expect.poll(() => card.getByTestId('marker-longitude').inputValue()).toMatch(/^\d+\.\d{13}$/);
      await settled(page);
      await page.screenshot({ path: `${screenshots}farm_patrol_marker_card_${code}_new.png` });

      // A saved marker selected while browsing: the plus bar stays, with the card above it.
      await card.getByRole('button', { name: t.save, exact: true }).click();
      await card.waitFor({ state: 'detached' });
      await markers.locator('[data-testid="marker-symbol"][data-name="BJD003"]').click();
      await card.waitFor();
      const selected = await layout(markers, t);
      expect(selected.bar).not.toBeNull();
      expectClear(selected);
      await settled(page);
      await page.screenshot({ path: `${screenshots}farm_patrol_marker_card_${code}_selected.png` });
      await context.close();
    },
    90_000,
  );
});
