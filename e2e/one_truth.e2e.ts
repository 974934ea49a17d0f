/*
 * Checks that the totals on the profile tab equal the sums over the drone cards, once for a
 * Chinese phone and once for one abroad. Both runs share the browser but get a context of their
 * own: chinaHome goes in through the service home helper, abroadHome plants preferences and a
 * token and then reloads. The totals are read first and the cards second, on the same page and
 * login.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached, storeSandboxToken } from './support/journey';
import { openServiceHome } from './support/service_home';

/** The account abroad, from a stored login, on the service home. */
async function abroadHome(context: BrowserContext): Promise<Page> {
  await context.addInitScript(() => {
    // Init scripts run again on a reload, so without this mark the reload below would overwrite
    // whatever the app has stored in these preferences since the first load.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const stored: Record<string, unknown> = {
      privacy_policy: { kind: 'bool', value: true },
      farm_id: { kind: 'int', value: -1 },
      userEmail: { kind: 'string', value: 'demo@example.com' },
    };
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(`app_prefs.${key}`, JSON.stringify(value));
  });
  const page = await openApp(context);
  await routeReached(page, '/login');
  await storeSandboxToken(page);
  // The first load found no token and stopped at /login; loading again lets the app start with the
  // stored one and reach /home.
  await page.reload();
  await routeReached(page, '/home');
  return page;
}

async function chinaHome(context: BrowserContext): Promise<Page> {
  const page = await openApp(context);
  await openServiceHome(page);
  return page;
}

/**
 * Number('1,234.5') is NaN, so the thousands separators go first.
 */
const number = (text: string) => Number(text.replace(/,/g, ''));

describe('one figure on every screen', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(['china', 'abroad'] as const)(
    "%s: the profile's totals are what the drone cards add up to",
    async (account) => {
      const context = await newPhoneContext(browser, account === 'china' ? 'en-CN' : 'en-US');
      const page = account === 'china' ? await chinaHome(context) : await abroadHome(context);

      await page.getByRole('tab', { name: 'My' }).click();
      const totals = page.getByTestId('mine-page').getByTestId('fly-total');
      // A total still showing '--' would turn into NaN below, so reading waits.
      await expect.poll(async () => (await totals.allTextContents()).every((t) => t !== '--')).toBe(true);
      const [area, sorties] = (await totals.allTextContents()).map(number);

      await page.getByRole('tab', { name: 'Equipment' }).click();
      const hub = page.getByTestId('device-page');
      await hub.getByRole('tab', { name: 'Drone' }).click();
      const cards = hub.locator('[data-testid="device-card"]:visible');
      await expect.poll(() => cards.count()).toBeGreaterThan(0);
      const stats = await cards.evaluateAll((all) =>
        all.map((card) =>
          [...card.querySelectorAll('span > span > span:last-child')].map((v) => v.textContent ?? ''),
        ),
      );
      // Worked area, sorties and hours on every card.
      expect(stats.map((values) => values.length)).toEqual(stats.map(() => 3));
      // Keeps the comparison from passing on zero against zero.
      expect(sorties).toBeGreaterThan(0);
      const cardSorties = stats.reduce((sum, [, count]) => sum + number(count ?? '0'), 0);
      // The slack grows with the number of cards: three may differ from the total by less than
      // 0.03.
      const cardArea = stats.reduce((sum, [worked]) => sum + number(worked ?? '0'), 0);
      expect(cardSorties).toBe(sorties);
      // Each card rounds its own area to two decimals.
      expect(Math.abs(cardArea - area)).toBeLessThan(0.01 * stats.length);
      await context.close();
    },
  );
});
