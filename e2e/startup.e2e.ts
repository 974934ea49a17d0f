/*
 * Tests what happens between opening the app and its first usable page: the web view check,
 * consent, update offers, a stored sign-in and the back button. Most tests prepare browser storage
 * or globals with init scripts, which must be registered before the app is opened, and then wait
 * for the route or dialog that should follow. Two tests look at the sandbox's service worker
 * instead, comparing which requests it handles and whether the page gives the same answers. Each
 * test has its own context, so one start leaves nothing behind for another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { routeReached } from './support/journey';

/**
 * The last-of-type part counts sibling elements by tag, so this matches nothing while another
 * layer with the same tag lies above the page.
 */
const TOP_PAGE = '#app-root [data-route-kind="page"]:not([data-exiting]):last-of-type';

/** Values the app keeps between starts: plain preferences and the secure store's browser fallback. */
async function seed(
  context: BrowserContext,
  preferences: Record<string, unknown>,
  secrets: Record<string, string>,
) {
  // The function runs in the browser and can't see this module's variables, so the values are
  // passed along as its serialised argument.
  await context.addInitScript(
    ({ preferences, secrets }) => {
      // An init script runs again at every load. The mark in sessionStorage outlives a reload of
      // the tab, so values the app has changed since the first load aren't overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Preferences are stored as JSON that carries their kind: privacy_policy ends up under
      // app_prefs.privacy_policy as {"kind":"bool","value":true}.
      for (const [key, stored] of Object.entries(preferences))
        localStorage.setItem(`app_prefs.${key}`, JSON.stringify(stored));
      // Secrets are stored as bare strings under another prefix, without the JSON wrapping.
      for (const [key, value] of Object.entries(secrets))
        localStorage.setItem(`capacitor-storage_${key}`, value);
    },
    { preferences, secrets },
  );
}

/** The login page of a first visit with the privacy policy accepted, once the sandbox's worker controls it. */
async function loginUnderWorker(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // It reads the browser's resource timings, which the fake clock hides.
  const context = await newPhoneContext(browser, 'en-US', { clock: null });
  await seed(context, { privacy_policy: { kind: 'bool', value: true } }, {});
  const page = await openApp(context);
  await routeReached(page, '/login');
  // The controller stays null until a worker has taken over the page. Requests sent before that
  // would bypass it and spoil what the callers compare.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The context stays open here; the caller has to close it.
  return { context, page };
}

describe('start-up', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('sends a web view without what the bundle needs to the page asking for its update', async () => {
    const context = await newPhoneContext(browser);
    // A web view before Chromium 98, whatever its vendor's version number says.
    await context.addInitScript(() => {
      // Removed before the app's own scripts run, so their check finds it absent. The cast makes
      // the property optional, which TypeScript requires for a delete.
      delete (globalThis as { structuredClone?: unknown }).structuredClone;
    });
    const page = await openApp(context);
    await page.waitForURL(/\/assets\/webview_update\.html$/);
    await expect
      .poll(() => page.getByRole('heading', { name: 'Please update Android System WebView' }).count())
      .toBe(1);
    // The update page stands in place of the app, so the app's root must not exist at all.
    expect(await page.locator('#app-root').count()).toBe(0);
    await context.close();
  });

  it('sends an old web view that comes with a Huawei system to the page asking for a system update', async () => {
    const context = await newPhoneContext(browser, 'zh-CN');
    await context.addInitScript(() => {
      delete (globalThis as { structuredClone?: unknown }).structuredClone;
      const agent =
        'Mozilla/5.0 (Linux; Android 10; ELS-AN00 Build/HUAWEIELS-AN00) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/88.0 Mobile';
      // Defined on the navigator object itself, where it hides the getter inherited from the
      // prototype.
      Object.defineProperty(navigator, 'userAgent', { get: () => agent });
    });
    const page = await openApp(context);
    await page.waitForURL(/\/assets\/webview_update_system\.html$/);
    await expect.poll(() => page.getByRole('heading', { name: 'Please update your phone' }).count()).toBe(1);
    // The advice differs by system: this page must not mention the component that the other update
    // page names.
    expect(await page.getByText('Android System WebView').count()).toBe(0);
    await context.close();
  });

  it('asks for consent on the first start and closes the app when it is declined', async () => {
    const context = await newPhoneContext(browser);
    const page = await openApp(context);
    await page.waitForSelector('[data-testid="privacy-policy-dialog"]');
    // The splash page stays in place beneath the consent dialog.
    await expect.poll(() => page.locator('[data-testid="splash-page"]').count()).toBe(1);
    await page.getByRole('button', { name: 'Disagree', exact: true }).click();
    await page.waitForSelector('[data-testid="app-closed"]');
    await context.close();
  });

  it('goes on to the login page after consent, and asks no consent on the second start', async () => {
    const context = await newPhoneContext(browser);
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await routeReached(page, '/login');
    await page.locator('[data-testid="privacy-policy-dialog"]').waitFor({ state: 'detached' });

    // A reload in the same context keeps localStorage, which makes it a second start with the
    // consent already stored.
    await page.reload();
    await page.waitForSelector('[data-testid="splash-page"]');
    await routeReached(page, '/login');
    // Checked only once the login page is reached. Earlier, a count of zero might just mean that
    // the dialog hadn't opened yet.
    await expect.poll(() => page.locator('[data-testid="privacy-policy-dialog"]').count()).toBe(0);
    await context.close();
  });

  it('loads the app’s own files past the sandbox’s worker, which answers only the sandbox’s hosts', async () => {
    const { context, page } = await loginUnderWorker(browser);
    // The page answers the start's own requests; the service back end is the worker's.
    const picture = 'https://service.sandbox.test/files/terminals/nav.png';
    // Fetched from inside the page, so that the request passes the worker. Reading the whole body
    // lets the transfer finish, so that its timing can be recorded.
    const status = await page.evaluate(async (url) => {
      const reply = await fetch(url);
      await reply.arrayBuffer();
      return reply.status;
    }, picture);
    expect(status).toBe(200);
    // The timing entry may appear slightly after the reply, so it is awaited before the list is
    // read.
    await page.waitForFunction((url) => performance.getEntriesByName(url).length > 0, picture);
    // Everything the page asked for while the worker controlled it, with the way the browser took.
    const taken = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry instanceof PerformanceResourceTiming && entry.workerStart > 0)
        .map((entry) => {
          // The field isn't in the TypeScript type used here, so it is added as optional; a
          // browser that doesn't report it yields an empty source.
          const timing = entry as PerformanceResourceTiming & { workerMatchedSourceType?: string };
          return { url: entry.name, source: timing.workerMatchedSourceType ?? '' };
        }),
    );
    // Sorted by where each request went: the app's own origin on one side, the sandbox's hosts on
    // the other.
    const own = taken.filter(({ url }) => new URL(url).origin === new URL(page.url()).origin);
    const sandbox = taken.filter(({ url }) => new URL(url).hostname.endsWith('.sandbox.test'));
    // Without this check the next one would also pass if no request had been recorded, since
    // filtering an empty list gives an empty list.
    expect(own.length).toBeGreaterThan(0);
    // The source "network" means that the browser took the request straight to the network by a
    // routing rule, without asking the worker's fetch handler.
    expect(own.filter(({ source }) => source !== 'network')).toEqual([]);
    expect(sandbox.length).toBeGreaterThan(0);
    expect(sandbox.filter(({ source }) => source === 'network')).toEqual([]);
    await context.close();
  });

  it('answers the start’s requests in the page exactly as the sandbox’s worker answers them', async () => {
    const { context, page } = await loginUnderWorker(browser);
    // Each case pairs an address with the scenario stored while it is asked. The order matters,
    // because the expected statuses at the end are matched by position.
    const cases: [string, Record<string, unknown>][] = [
      ['https://update.sandbox.test/static/version.agri.json', {}],
      ['https://update.sandbox.test/static/agri-foreign/version.json', { versionFile: 'forced' }],
      ['https://update.sandbox.test/static/version.agri.json', { versionFile: 'missing' }],
      ['https://update.sandbox.test/static/version.agri.json', { versionFile: 'malformed' }],
      ['https://ip-country.sandbox.test/json/', {}],
      ['https://ip-country.sandbox.test/json/', { ipCountry: 'failing' }],
      ['https://ip-country-2.sandbox.test/json/', { ipCountryFallback: 'failing' }],
      ['https://ip-country-2.sandbox.test/json/', { ipCountryFallback: 'empty' }],
    ];
    const answers = await page.evaluate(async (cases) => {
      // A body, which the browser drops from a GET, sends the same request past the page to the worker.
      const ask = (url: string, past: boolean) =>
        new Promise((resolve) => {
          const request = new XMLHttpRequest();
          // Records which events fired and in what order, so a failed request is compared by its
          // behaviour as well as by its content.
          const heard: string[] = [];
          for (const type of ['load', 'error']) request.addEventListener(type, () => heard.push(type));
          // The loadend event follows both load and error, so the promise resolves for failing
          // requests too and the loop can't hang on them.
          request.addEventListener('loadend', () =>
            resolve({
              heard,
              status: request.status,
              statusText: request.statusText,
              headers: request.getAllResponseHeaders(),
              body: request.responseText,
              url: request.responseURL,
            }),
          );
          request.open('GET', url);
          request.setRequestHeader('Accept', 'application/json, text/plain, */*');
          request.send(past ? '' : null);
        });
      const answers = [];
      for (const [url, chosen] of cases) {
        // Stored before the pair is sent. Each request is awaited before the next one, so both
        // ways of answering see the same scenario.
        localStorage.setItem('sandbox.scenario', JSON.stringify(chosen));
        answers.push({ page: await ask(url, false), worker: await ask(url, true) });
      }
      localStorage.removeItem('sandbox.scenario');
      return answers;
    }, cases);
    // Compares events, status, headers, body and final address together, so a difference in any of
    // them fails the test.
    for (const answer of answers) expect(answer.page).toEqual(answer.worker);
    // Agreement alone would also hold if both sides were wrong in the same way, so the statuses
    // are fixed as well. The missing file gives 404, the failing first country lookup gives 0,
    // which is a network error, and the failing second one gives 502. The malformed file still
    // answers 200, because only its content is bad.
    expect(answers.map(({ page }) => (page as { status: number }).status)).toEqual([
      200, 200, 404, 200, 200, 0, 502, 200,
    ]);
    await context.close();
  });

  it('sends the browser back button through the app: on the last page it closes the app', async () => {
    const context = await newPhoneContext(browser);
    // The region check is off, so that no dialog stands over the login page.
    await seed(
      context,
      { privacy_policy: { kind: 'bool', value: true }, to_setting: { kind: 'bool', value: false } },
      {},
    );
    const page = await openApp(context);
    await routeReached(page, '/login');
    // Uses the browser's own history, the same way as its back button, and not a control of the
    // app.
    await page.goBack();
    await page.waitForSelector('[data-testid="app-closed"]');
    await context.close();
  });

  // The second value is the route reached after declining; null means that the app closes instead.
  it.each([
    ['optional', '/login'],
    ['forced', null],
  ])('declining the %s update goes on or closes the app', async (versionFile, route) => {
    const context = await newPhoneContext(browser);
    await seed(context, { privacy_policy: { kind: 'bool', value: true } }, {});
    // Unlike the seeded values, the scenario is written again at every load.
    await context.addInitScript(
      (scenario) => localStorage.setItem('sandbox.scenario', scenario),
      JSON.stringify({ versionFile }),
    );
    const page = await openApp(context);
    await page.waitForSelector('[data-testid="update-version-dialog"]');
    await page
      .getByRole('button', { name: versionFile === 'forced' ? 'Exit without updating' : 'Update later' })
      .click();
    // An optional update lets the start go on to the login page, while declining a forced one ends
    // it.
    if (route) await routeReached(page, route);
    else await page.waitForSelector('[data-testid="app-closed"]');
    await context.close();
  });

  it('downloads an accepted update with progress and hands it to the installer', async () => {
    const context = await newPhoneContext(browser);
    await seed(context, { privacy_policy: { kind: 'bool', value: true } }, {});
    // The slow download keeps the progress dialog up long enough to be seen before the test waits
    // for it to go.
    await context.addInitScript(
      (scenario) => localStorage.setItem('sandbox.scenario', scenario),
      JSON.stringify({ versionFile: 'forced', packageDownload: 'slow' }),
    );
    const page = await openApp(context);
    await page.getByRole('button', { name: 'Update now' }).click();
    await page.waitForSelector('[data-testid="statues-dialog-StepProgress"]');
    // Disappearing marks the end of the download; the longer limit allows for the slow transfer.
    await page.waitForSelector('[data-testid="statues-dialog-StepProgress"]', {
      state: 'detached',
      timeout: 30_000,
    });
    // The start doesn't go on to another page after the hand-over: the splash page is still on
    // top.
    await expect.poll(() => page.locator(TOP_PAGE).getAttribute('data-route')).toBe('/splash');
    await context.close();
  });

  it('opens the service home with a stored token and the personal space', async () => {
    const context = await newPhoneContext(browser);
    // With a token in the secure store and a farm_id of -1 the start goes directly to the home
    // page, without a login.
    await seed(
      context,
      { privacy_policy: { kind: 'bool', value: true }, farm_id: { kind: 'int', value: -1 } },
      { token: 'demo-token' },
    );
    const page = await openApp(context);
    await routeReached(page, '/home');
    // The home's own dialogs may lie over it, so the top page is the last page layer, not the last layer.
    const pages = page.locator('#app-root [data-route-kind="page"]:not([data-exiting])');
    await expect.poll(() => pages.last().getAttribute('data-route')).toBe('/home');
    await context.close();
  });
});
