import { expect } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNTS } from '../../sandbox/service/demo_accounts';
import { settled } from './settled';

export const SANDBOX_SERVICE = 'https://service.sandbox.test';
/** The app's pages, leaving out those on their way out. */
export const PAGES = '#app-root [data-route-kind="page"]:not([data-exiting])';
/**
 * The route that takes input: the pages and dialogs beneath it are inert. A click aimed at a control the
 * page beneath also has must be scoped here, since Playwright keeps the element it found first.
 */
export const ON_TOP = '#app-root [data-route-kind]:not([inert])';
/** The dialog that takes input: a click aimed at it waits until it is on top of the page it covers. */
export const DIALOG_ON_TOP = `${ON_TOP}[data-route-kind="dialog"]`;
/**
 * The routes on screen, those on their way out aside. A sheet, dialog or page animating out still holds
 * what it showed until its exit ends: a look-up of what a sheet shows goes through here, so that it never
 * finds the one just closed beside the one just opened.
 */
export const shownRoutes = (page: Page): Locator => page.locator('[data-route-kind]:not([data-exiting])');

/** The name of the page on top, leaving pages aside. */
export function topRoute(page: Page): Promise<string | null> {
  return page.evaluate((selector) => {
    const pages = document.querySelectorAll(selector);
    return pages.length ? pages[pages.length - 1].getAttribute('data-route') : null;
  }, PAGES);
}

/**
 * Waits until the named page is on top, its code has drawn it (its layer is empty while that loads) and
 * no page, dialog or sheet still comes or goes. Until that move is over the app takes no tap, and a tap
 * Playwright aims meanwhile is tried again after scrolling its target elsewhere, which no finger does.
 */
export async function routeReached(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`[data-route="${name}"][data-route-kind="page"]:not([data-exiting]) > *`, {
    timeout: 30_000,
  });
  await expect.poll(() => topRoute(page)).toBe(name);
  await page.waitForSelector('[data-tap-shield]', { state: 'detached', timeout: 30_000 });
}

/**
 * Logs in as a new user would: consent, the phone account, then the organisation chooser. A phone set to
 * China is on a network in China, so no region notice stands in the way.
 */
async function signIn(page: Page, china: PhoneAccount = DEMO_ACCOUNTS.china): Promise<void> {
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await routeReached(page, '/login');
  await page.getByPlaceholder('Enter phone number').fill(china.mobile);
  await page.getByPlaceholder('Enter password').fill(china.password);
  await page.locator('[data-testid="agreement-row"] .adm-checkbox').click();
  await page.getByRole('button', { name: 'Sign In' }).click();
  await routeReached(page, '/login_choose');
}

/**
 * Puts the phone on a network in Germany from its next page load on (keeping the other sandbox choices),
 * so a phone set to another region is offered its region settings at the login.
 */
export async function onNetworkInGermany(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const key = 'sandbox.scenario';
    const current = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
    localStorage.setItem(key, JSON.stringify({ ...current, ipCountry: 'success' }));
  });
}

async function choose(page: Page, organisation: string): Promise<void> {
  const rows = page.locator('[data-testid="login-choose-page"] [role="option"]');
  await rows.filter({ hasText: organisation }).click();
  await page.locator('[data-testid="login-choose-page"] .adm-button').click();
}

/** A phone account of the sandbox inside China. */
export interface PhoneAccount {
  mobile: string;
  password: string;
}

/** Logs in as a new user would (the China demo account unless told) and chooses the personal space. */
export async function signInToPersonalSpace(page: Page, account?: PhoneAccount): Promise<void> {
  await signIn(page, account);
  await choose(page, 'Free Version');
  await routeReached(page, '/home');
}

/** Logs in as a new user would and chooses a farm organisation of the phone account. */
export async function signInToFarm(page: Page, organisation: string): Promise<void> {
  await signIn(page);
  await choose(page, organisation);
  await routeReached(page, '/farm_main_page');
}

/**
 * A stored login of the account abroad: a token the sandbox issued through its login operation (its
 * sessions outlive a reload, as a server's do), kept where the app looks for it.
 */
export async function storeSandboxToken(page: Page): Promise<void> {
  const { abroad } = DEMO_ACCOUNTS;
  await page.evaluate(
    async ({ service, mail, password }) => {
      const reply = await fetch(`${service}/agri/auth/loginByPassword`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mail, mobile: null, mobileAreaCode: null, password }),
      });
      const body = (await reply.json()) as { data: { token: string } };
      localStorage.setItem('capacitor-storage_token', body.data.token);
    },
    { service: SANDBOX_SERVICE, mail: abroad.mail, password: abroad.password },
  );
}

/**
 * A finger pulling the element down from near its top and holding it there; the result lets go. It goes
 * down once the screen stands still: while a page, dialog or sheet comes or goes, a touch pulls nothing.
 */
export async function pullAndHold(page: Page, target: Locator): Promise<() => Promise<void>> {
  await settled(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to pull is not on screen');
  const x = box.x + box.width / 2;
  const start = box.y + 40;
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
  for (let step = 1; step <= 12; step++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(start + step * 25) });
    // eslint-disable-next-line no-restricted-syntax -- a finger's pace: one move a frame
    await page.waitForTimeout(16);
  }
  return async () => {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

/**
 * Waits until every pulled list is back in place. A pulled list holds its head while it refreshes and then
 * springs back: a tap in the meantime lands where its rows were, not where they are going.
 */
export async function pullsSprungBack(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.adm-pull-to-refresh-head')].every(
      (head) => head.getBoundingClientRect().height === 0,
    ),
  );
}

/** A finger pulling the element down from near its top, as a pull-to-refresh wants it, until it is back. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const letGo = await pullAndHold(page, target);
  await letGo();
  await pullsSprungBack(page);
}

export interface Corner {
  latitude: number;
  longitude: number;
}

export type Receiver = {
  squareCorners(side: number): Corner[];
  standAt(position: Corner): void;
  walkTo(target: Corner, stepMetres: number): Promise<void>;
};

/** The simulated host's receiver, as the page holds it. */
export function receiverCall<T>(page: Page, run: (receiver: Receiver, arg: unknown) => T, arg?: unknown) {
  return page.evaluate(
    ({ source, value }) => {
      const receiver = (globalThis as unknown as { simulatedNativeHost: { receiver: Receiver } })
        .simulatedNativeHost.receiver;
      return (
        new Function('receiver', 'value', `return (${source})(receiver, value);`) as (
          r: Receiver,
          v: unknown,
        ) => T
      )(receiver, value);
    },
    { source: run.toString(), value: arg },
  );
}

/** Signs in, connects the simulated receiver from the devices tab and opens the receiver page. */
export async function connectReceiver(page: Page): Promise<void> {
  await signInToPersonalSpace(page);
  await page.getByRole('button', { name: '稍后购买' }).click();
  await page.locator('[data-route-kind="dialog"]').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Equipment' }).click();
  const hub = page.getByTestId('device-page');
  await hub.waitFor();
  await hub.getByRole('tab', { name: 'Wren' }).click();
  await page.getByRole('button', { name: 'Connect portable' }).click();
  const sheet = page.getByTestId('ble-list');
  await sheet.getByTestId('ble-row').first().waitFor();
  await sheet.getByRole('button', { name: 'Connect' }).click();
  await routeReached(page, '/klv_ble_connect');
  await expect
    .poll(() => page.getByTestId('klv-connect-page').getByTestId('klv-strip').textContent())
    .toContain('Fixed');
}

/** Makes the browser's own share sheet record what it is handed; `sharedItems` reads them back. */
export async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedForTest: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => void shared.push(data),
      configurable: true,
    });
  });
}

export function sharedItems(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { sharedForTest: unknown[] }).sharedForTest);
}

/** Taps the field, as a finger does, and types the keys one by one. */
export async function tapAndType(page: Page, field: Locator, keys: string): Promise<void> {
  await field.tap();
  for (const key of keys) await page.keyboard.type(key);
}

/** Whether the element lies wholly inside the page's viewport. */
export async function inViewport(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height;
}

/** Signed in to the personal space, past the care-plan offer, on the entry of the "My" tab named. */
export async function openMineEntry(page: Page, entry: string, route: string): Promise<void> {
  await signInToPersonalSpace(page);
  await page.getByRole('button', { name: '稍后购买' }).click({ timeout: 15_000 });
  await page.waitForSelector('[data-route-kind="dialog"]', { state: 'detached' });
  await page.getByRole('tab', { name: 'My' }).click();
  await page.getByTestId('home-tab-3').getByRole('button', { name: entry, exact: true }).click();
  await routeReached(page, route);
}

/** The question a page with values not saved asks on the way back: the user discards them. */
export async function confirmLeavingUnsaved(page: Page, t: Record<string, string>): Promise<void> {
  const asked = page.locator(DIALOG_ON_TOP).filter({ hasText: t.tips_return_creat_marker });
  await asked.waitFor({ timeout: 15_000 });
  await asked.getByRole('button', { name: t.discard_editing, exact: true }).click();
  await asked.waitFor({ state: 'detached' });
}
