/*
 * Drives the service home in a browser: its tabs, the switch to a farm, the sign-out, the consent
 * dialog's link and the notice centre. Tests that need a login go through signedIn, which seeds
 * preferences, stores a token and reloads the app until /home is reached; the consent test opens
 * the app without them. The browser is shared by the block, while each test opens a context of its
 * own, so storage written by one test is not met by the next. Steps wait on routeReached or a
 * polled expectation, because navigation and storage writes may finish after the click that starts
 * them.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import {
  ON_TOP,
  PAGES,
  routeReached,
  SANDBOX_SERVICE as SERVICE,
  storeSandboxToken,
} from './support/journey';
import { settled } from './support/settled';
import { swipeToPage } from './support/swipe';

/**
 * The trailing slash stays in the path, so a file name can be appended to it directly.
 */
const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));

/**
 * A stored login: consent given, the personal space and the e-mail stored, and a token the sandbox
 * issued through its login operation (its sessions outlive a reload, as a server's do).
 */
async function signedIn(context: BrowserContext, extra: Record<string, unknown> = {}): Promise<Page> {
  // Must be registered before openApp, since an init script runs ahead of the page's own scripts
  // on each load. It is serialised into the browser and cannot see variables here, so the
  // preferences travel as its argument.
  await context.addInitScript(
    (preferences) => {
      // The init script runs again on reload. sessionStorage outlives a reload in the same tab, so
      // this mark stops a second seeding, which would put farm_id back to -1 over whatever the app
      // had stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Each value is written as JSON with its kind, for example app_prefs.farm_id holds
      // {"kind":"int","value":-1}. The extra entries are spread last, so they can add a preference
      // or replace a default.
      for (const [key, stored] of Object.entries(preferences))
        localStorage.setItem(`app_prefs.${key}`, JSON.stringify(stored));
    },
    {
      privacy_policy: { kind: 'bool', value: true },
      farm_id: { kind: 'int', value: -1 },
      userEmail: { kind: 'string', value: 'demo@example.com' },
      ...extra,
    },
  );
  // The first load has consent but no token and so ends on /login. Only then is the token stored,
  // and the reload lets the app start with it and go on to /home.
  const page = await openApp(context);
  await routeReached(page, '/login');
  await storeSandboxToken(page);
  await page.reload();
  await routeReached(page, '/home');
  return page;
}

/**
 * Gives the raw stored string, still JSON for app_prefs keys, or null when the key is absent.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('service home', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('shows its four tabs and switches between them', async () => {
    const context = await newPhoneContext(browser);
    const page = await signedIn(context);
    const tabs = page.getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['Daily', 'Equipment', 'Field', 'My']);
    await expect
      .poll(() => page.getByRole('tab', { name: 'Daily' }).getAttribute('aria-selected'))
      .toBe('true');
    await page.getByRole('tab', { name: 'My' }).click();
    await page.waitForSelector('[data-testid="mine-page"]', { state: 'visible' });
    // isVisible is false for a hidden element and for an absent one, so this holds whether the
    // first tab is kept in the document or removed.
    await expect.poll(() => page.locator('[data-testid="home-tab-0"]').isVisible()).toBe(false);
    await context.close();
  });

  it('switching to a farm organisation stores its token and id and flips into the farm half', async () => {
    const context = await newPhoneContext(browser);
    const page = await signedIn(context);
    await page.locator('[data-testid="home-tab-0"] [data-testid="organize-switcher"]').click();
    await page.getByRole('button', { name: 'Prairie Acres' }).click();
    await routeReached(page, '/farm_main_page');
    // The seeded id was -1, the personal space; 401 shows that the farm's id has replaced it.
    await expect
      .poll(() => stored(page, 'app_prefs.farm_id'))
      .toBe(JSON.stringify({ kind: 'int', value: 401 }));
    // The farm token belongs under the capacitor-storage_ prefix, beside the login token, and must
    // not appear among the plain preferences.
    await expect.poll(() => stored(page, 'capacitor-storage_farm_token')).toMatch(/^farm-401-/);
    await expect.poll(() => stored(page, 'app_prefs.farm_token')).toBeNull();
    await context.close();
  });

  it('signs out from the settings back to the login page, keeping the unit settings', async () => {
    const context = await newPhoneContext(browser);
    // The unit is seeded so that the end of the test can tell a sign-out that removes the login's
    // keys from one that empties the whole storage.
    const page = await signedIn(context, { unitType: { kind: 'int', value: 1 } });
    await page.getByRole('tab', { name: 'My' }).click();
    await page
      .locator('[data-testid="mine-page"]')
      .getByRole('button', { name: 'Settings', exact: true })
      .click();
    await routeReached(page, '/settings');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    const dialog = page.getByRole('dialog', { name: 'Sign Out' });
    await expect.poll(() => dialog.textContent()).toContain('Are you sure you want to log out?');
    // The question must not end in two question marks, a Latin one followed by a full-width one.
    await expect.poll(() => dialog.textContent()).not.toContain('?？');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await routeReached(page, '/login');
    // Waits until one page is left in the document, so no signed-in page stays beneath the login.
    await expect.poll(() => page.locator(PAGES).count()).toBe(1);
    for (const key of [
      'capacitor-storage_token',
      'app_prefs.farm_id',
      'app_prefs.user_info',
      'app_prefs.userEmail',
    ])
      await expect.poll(() => stored(page, key)).toBeNull();
    await expect
      .poll(() => stored(page, 'app_prefs.unitType'))
      .toBe(JSON.stringify({ kind: 'int', value: 1 }));
    await context.close();
  });

  it('the consent dialog opens the privacy policy in the in-app web view, and its back arrow returns to the dialog', async () => {
    const context = await newPhoneContext(browser);
    // Opened without signedIn, because seeded consent would keep the dialog from being asked for.
    const page = await openApp(context);
    await page.waitForSelector('[data-testid="privacy-policy-dialog"]');
    await page.getByRole('link', { name: '《Privacy Policy》' }).click();
    await routeReached(page, '/web_view');
    const frame = page.locator('[data-testid="web-view-page"] iframe');
    // The title is an attribute of the iframe element itself; the heading read next comes from the
    // document loaded inside it, so the two checks cover different things.
    await expect.poll(() => frame.getAttribute('title')).toBe('Privacy Policy');
    // The sandbox build serves the document host's policy page itself: a real page, not an error page.
    const policy = page.frameLocator('[data-testid="web-view-page"] iframe');
    await expect.poll(() => policy.locator('h1').textContent()).toBe('Privacy Policy');
    await page.screenshot({ path: `${screenshots}privacy_policy_page.png` });
    await page.locator('[data-testid="web-view-page"] [data-testid="nav-back"]').click();
    // Reading the policy is no consent: the way back ends on the splash page with the dialog still
    // waiting for an answer.
    await routeReached(page, '/splash');
    await page.waitForSelector('[data-testid="privacy-policy-dialog"]');
    await context.close();
  });

  it('the profile tab leads to the notice centre, where a drone transfer is accepted and everything is marked read', async () => {
    const context = await newPhoneContext(browser);
    const page = await signedIn(context);
    const sent: string[] = [];
    // Attached after signedIn, so the requests of the login are not recorded. Only method and path
    // are kept, without the query, which gives lines such as "PUT /agri/message/61106/mark".
    page.on('request', (request) => {
      if (request.url().startsWith(SERVICE))
        sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await page.getByRole('tab', { name: 'My' }).click();
    const hub = page.locator('[data-testid="mine-page"]');
    await hub.waitFor({ state: 'visible' });
    await expect.poll(() => hub.locator('[data-testid="mine-card"]').textContent()).not.toContain('--');
    // The dot must be seen here first; otherwise its absence at the end of the test would prove
    // nothing.
    await hub.locator('[data-testid="bell-dot"]').waitFor();
    await expect.poll(() => hub.locator('[data-testid="fly-total"]').count()).toBe(3);
    await page.screenshot({ path: `${screenshots}mine_hub.png` });

    await hub.getByRole('button', { name: 'Settings', exact: true }).click();
    await routeReached(page, '/settings');
    await page.locator(`${ON_TOP} [data-testid="nav-back"]`).click();
    await routeReached(page, '/home');

    await hub.getByRole('button', { name: 'Notification center', exact: true }).click();
    await routeReached(page, '/notice');
    const centre = page.locator('[data-testid="notice-page"]');
    await centre.locator('[data-testid="notice-badge-0"]').waitFor();
    await page.screenshot({ path: `${screenshots}notice_centre_open.png` });

    // A sideways swipe over the list turns to the announcements and back.
    const announcementsTab = centre.getByRole('tab', { name: /Announcement/ });
    // The lists are the grandchildren of the pages element, in tab order, so index 0 is the
    // messages and index 1 the announcements.
    const lists = centre.getByTestId('notice-pages').locator(':scope > * > *');
    await swipeToPage(page, lists, 0, 1);
    await expect.poll(() => announcementsTab.getAttribute('aria-selected')).toBe('true');
    await swipeToPage(page, lists, 1, 0);
    await expect.poll(() => announcementsTab.getAttribute('aria-selected')).toBe('false');
    await centre.getByRole('tab', { name: 'Equipment' }).click();
    // A locator is looked up anew at each use, so this one also reads the row after the detail
    // page has been opened and left.
    const transfer = centre.locator('[data-testid="message-list-1"] [data-testid="notice-61106"]');
    await expect.poll(() => transfer.textContent()).toContain('Pending');
    await page.screenshot({ path: `${screenshots}notice_centre.png` });
    await transfer.click();
    await routeReached(page, '/notice-device-detail');
    const detail = page.locator('[data-testid="notice-device-detail"]');
    await expect.poll(() => detail.textContent()).toContain('RC2024A0018');
    await detail.getByRole('button', { name: 'Accept' }).click();
    await detail.getByText('Accepted').waitFor();
    await page.screenshot({ path: `${screenshots}notice_device_detail.png` });
    await detail.locator('[data-testid="nav-back"]').click();
    await routeReached(page, '/notice');
    // The answer was given on the detail page, and the row behind it must have changed from
    // Pending to Accepted as well.
    await expect.poll(() => transfer.textContent()).toContain('Accepted');

    // A shared plot: its outline on the map, its facts, and the answer.
    await centre.getByRole('tab', { name: 'Field', exact: true }).click();
    await centre.locator('[data-testid="message-list-2"] [data-testid="notice-61107"]').click();
    await routeReached(page, '/notice-massif-detail');
    const plotPage = page.locator('[data-testid="notice-massif-detail"]');
    await expect.poll(() => plotPage.textContent()).toContain('北田3号');
    // The shared plot's square metres, in the user's unit under a label that names no unit.
    await expect.poll(() => plotPage.textContent()).toContain('Field area139.47Mu');
    // Leaflet puts vector shapes in its overlay pane, so a canvas there shows that an outline was
    // added to the map, not only tiles.
    await expect.poll(() => plotPage.locator('.leaflet-overlay-pane canvas').count()).toBeGreaterThan(0);
    await plotPage.getByRole('button', { name: 'Accept' }).click();
    await plotPage.getByText('Accepted').waitFor();
    await settled(page);
    await page.screenshot({ path: `${screenshots}notice_massif_detail.png` });
    await plotPage.locator('[data-testid="nav-back"]').click();
    await routeReached(page, '/notice');

    // Announcements: an allowed host opens, another host and a packaged page are refused.
    await centre.getByRole('tab', { name: /Announcement/ }).click();
    // Each row reads the announcement's own text, not the address it opens.
    const announcements = centre.getByTestId('announcement-list');
    await expect
      .poll(() => announcements.textContent())
      .toContain('The service is upgraded on 28 December from 02:00 to 04:00');
    // Read once without polling, because the expectation above has already waited for the rows'
    // text.
    expect(await announcements.textContent()).not.toMatch(/https?:|assets\//);
    await settled(page);
    await page.screenshot({ path: `${screenshots}notice_announcements.png` });
    await centre.locator('[data-testid="notice-62102"]').click();
    await routeReached(page, '/web_view');
    const frame = page.locator(`${PAGES}[data-route="/web_view"] iframe`);
    await expect
      .poll(() => frame.getAttribute('src'))
      .toBe('https://docs.sandbox.test/app/notices/upgrade.html');
    // Each pass first leaves the web view opened before it: the allowed page for 62103, then the
    // refused 62103 for 62104. A refused address still reaches /web_view, but no iframe is put
    // into the page.
    for (const refused of ['62103', '62104']) {
      await page.locator(`${PAGES}[data-route="/web_view"] [data-testid="nav-back"]`).click();
      await routeReached(page, '/notice');
      await centre.locator(`[data-testid="notice-${refused}"]`).click();
      await routeReached(page, '/web_view');
      await expect.poll(() => page.locator(`${PAGES}[data-route="/web_view"] iframe`).count()).toBe(0);
    }
    await page.screenshot({ path: `${screenshots}notice_refused_announcement.png` });
    // The loop leaves the last refused page open, so it is closed here before the notice centre is
    // left.
    await page.locator(`${PAGES}[data-route="/web_view"] [data-testid="nav-back"]`).click();
    await routeReached(page, '/notice');

    await centre.locator('[data-testid="nav-back"]').click();
    await routeReached(page, '/home');
    await hub.locator('[data-testid="bell-dot"]').waitFor({ state: 'detached' });
    // arrayContaining accepts further requests and any order, so this shows only that the four
    // calls were made.
    expect(sent).toEqual(
      expect.arrayContaining([
        'PUT /agri/message/61106/mark',
        'PUT /agri/message/61106/confirm',
        'PUT /agri/message/62102/mark',
        'PUT /agri/message/mark',
      ]),
    );
    // The call that marks everything is counted exactly, which the containment check above cannot
    // do.
    expect(sent.filter((line) => line === 'PUT /agri/message/mark')).toHaveLength(2);
    await context.close();
  });
});
