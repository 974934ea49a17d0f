import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../sandbox/service/demo_accounts';

const PAGES = '#app-root [data-route-kind="page"]:not([data-exiting])';

/** The name of the page on top, leaving pages aside. */
export function topRoute(page: Page): Promise<string | null> {
  return page.evaluate((selector) => {
    const pages = document.querySelectorAll(selector);
    return pages.length ? pages[pages.length - 1].getAttribute('data-route') : null;
  }, PAGES);
}

/** Waits until the named page is shown and on top. */
export async function routeReached(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`[data-route="${name}"][data-route-kind="page"]:not([data-exiting])`, {
    timeout: 30_000,
  });
  await expect.poll(() => topRoute(page)).toBe(name);
}

/** Logs in as a new user would: consent, the region notice, the phone account, the personal space. */
export async function signInToPersonalSpace(page: Page): Promise<void> {
  await signInTo(page, 'Free Version', '/home');
}

/** Logs in the same way and chooses a farm organisation: its farm main page. */
export async function signInToFarm(page: Page, organisation: string): Promise<void> {
  await signInTo(page, organisation, '/farm_main_page');
}

async function signInTo(page: Page, choice: string, reached: string): Promise<void> {
  const { china } = DEMO_ACCOUNTS;
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await routeReached(page, '/login');
  await page.waitForSelector('[data-testid="region-mismatch-dialog"]');
  await page.getByRole('button', { name: 'Do Not Remind Again' }).click();
  await page.waitForSelector('[data-testid="region-mismatch-dialog"]', { state: 'detached' });
  await page.getByPlaceholder('Enter phone number').fill(china.mobile);
  await page.getByPlaceholder('Enter password').fill(china.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await routeReached(page, '/login_choose');
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.filter({ hasText: choice }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
  await routeReached(page, reached);
}

/** A finger pulling the element down from near its top, as a pull-to-refresh wants it. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to pull is not on screen');
  const x = box.x + box.width / 2;
  const start = box.y + 40;
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  for (let step = 1; step <= 12; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start + step * 25) });
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
