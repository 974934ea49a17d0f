/*
 * Follows a user from login to the farm home and checks what the home shows, loads, stores and
 * forgets. The long case runs through years, paging, refreshing and switching of farms and ends in
 * the personal space, each stage building on the state the one before left. The second case runs
 * once per language and measures how the header folds while the tasks scroll. Row counts and
 * positions are polled, because the page answers taps and scrolling with a delay.
 */
import { TEST_NOW } from '../src/testing/fixed_clock';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { pullDown, routeReached, signInToFarm } from './support/journey';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Taken from the fixed test time and not from the machine's clock, so the expected year does not
 * change with the day of the run.
 */
const thisYear = new Date(TEST_NOW).getFullYear();

const home = (page: Page) => page.locator('[data-route="/farm_main_page"] [data-testid="farm-home-page"]');
const rows = (page: Page) => home(page).locator('[data-testid="task-item"]');
/**
 * Searched in the whole page, because the pop-up is not looked for inside the home.
 */
const popupRows = (page: Page) => page.locator('[data-testid="organize-list"] button');

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${screenshots}farm_home_${name}.png` });
}

describe('the farm home, reached as a new user reaches it', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('logs in, chooses the farm, works the home, switches, and leaves for the personal space for good', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const page = await openApp(context);
    await signInToFarm(page, 'Green Valley Farm');

    // Name, year, eleven favourites on two pages, the first ten of the 28 executable tasks.
    const organizeRow = home(page).getByTestId('organize-row');
    await expect.poll(() => organizeRow.textContent()).toBe('Green Valley Farm');
    await expect.poll(() => home(page).getByTestId('year-row').textContent()).toBe(String(thisYear));
    await expect.poll(() => home(page).getByTestId('common-use-page').count()).toBe(2);
    await expect.poll(() => home(page).getByTestId('common-use-dots').locator('span').count()).toBe(2);
    // Eight of the eleven favourites fill the first page in this order, which leaves three for the
    // second.
    await expect
      .poll(() => home(page).getByTestId('common-use-page').first().locator('button').allTextContents())
      .toEqual(['Task', 'Chemicals', 'Seeds', 'Water', 'Map', 'Field', 'Farm', 'Machines']);
    await expect.poll(() => rows(page).count()).toBe(10);
    await expect
      .poll(() => home(page).getByTestId('task-title').textContent())
      .toBe('My taskExecutable (28)');
    await shot(page, 'start');

    // Another year: its tasks (none), then back to this year's.
    await home(page).getByTestId('year-row').click();
    const menu = page.getByTestId('year-menu');
    await menu.waitFor();
    // The set drops this year if it is one of the three fixed ones: 2026 gives three entries, 2027
    // would give four. The default sort compares text, which is also the right order for years of
    // four digits.
    await expect
      .poll(() => menu.getByRole('menuitemradio').allTextContents())
      .toEqual([...new Set([2024, 2025, 2026, thisYear])].sort().map(String));
    await shot(page, 'year_menu');
    await menu.getByRole('menuitemradio', { name: '2024' }).click();
    await expect.poll(() => home(page).getByTestId('year-row').textContent()).toBe('2024');
    // More than one part of the home can show the empty state, so the first is enough.
    await home(page).locator('[data-state="NO_DATA"]').first().waitFor();
    await home(page).getByTestId('year-row').click();
    await page
      .getByTestId('year-menu')
      .getByRole('menuitemradio', { name: String(thisYear) })
      .click();
    await expect.poll(() => rows(page).count()).toBe(10);

    // Load more at the end of the list, up to all 28, then a pull from the top loads page 1 again.
    for (const expected of [20, 28]) {
      // Each scroll aims at the end as it is now, so the new rows have to arrive before the next
      // one. Pages of ten give 10, then 20, and the last page adds the remaining 8.
      await home(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect.poll(() => rows(page).count()).toBe(expected);
    }
    // Entries are compared as whole texts, so Done and Done(3/3) are two different chips and both
    // must occur.
    const chips = new Set(await rows(page).getByTestId('task-status').allTextContents());
    for (const chip of ['In progress(12.3%)', 'In progress', 'Planned', 'Expired', 'Done(3/3)', 'Done'])
      expect(chips).toContain(chip);
    await shot(page, 'all_loaded');
    // A pull refreshes only from the very top, so the list is scrolled back first.
    await home(page).evaluate((element) => element.scrollTo(0, 0));
    await pullDown(page, home(page));
    // Falling from 28 to 10 shows that the pages loaded later were dropped and not merely
    // refreshed.
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(10);

    // The pop-up: the personal space first, the current farm ticked, the locked one refused.
    await organizeRow.click();
    await expect
      .poll(() => popupRows(page).allTextContents())
      .toEqual(['Free Version', 'Green Valley Farm', 'Riverside Cooperative', 'Hillside Orchard']);
    await expect
      .poll(() => popupRows(page).nth(1).locator('[data-mark]').getAttribute('data-mark'))
      .toBe('selected');
    await expect
      .poll(() => popupRows(page).nth(2).locator('[data-mark]').getAttribute('data-mark'))
      .toBe('locked');
    await shot(page, 'organize_popup');
    // Force skips the check that the element can be clicked, so the tap is sent even if the locked
    // row is disabled. The pop-up still being open afterwards shows the refusal.
    await popupRows(page).nth(2).click({ force: true });
    await expect.poll(() => page.getByTestId('custom-popup').count()).toBe(1);
    await popupRows(page).nth(3).click();
    await expect.poll(() => organizeRow.textContent()).toBe('Hillside Orchard');
    // Waits until the new farm's home has drawn its state; the stored values are read after that.
    await home(page).locator('[data-state="NO_PERMISSION"]').first().waitFor();
    await expect
      .poll(() => home(page).textContent())
      .toContain('You do not have permission for this feature.');
    await shot(page, 'no_permission');
    const farmId = await page.evaluate(() => localStorage.getItem('app_prefs.farm_id'));
    // The id is stored together with its kind. An absent entry is read as null and fails as an
    // ordinary difference.
    expect(JSON.parse(farmId ?? 'null')).toEqual({ kind: 'int', value: 303 });
    // Polled, since the token may be written later than the id. Its prefix ties it to farm 303,
    // the one just chosen.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('capacitor-storage_farm_token')))
      .toMatch(/^farm-303-/);

    // The personal space: the service home, and again after a restart.
    await organizeRow.click();
    await popupRows(page).first().click();
    await routeReached(page, '/home');
    // Reloading stands for a restart: the page's memory is lost, and only what was stored can lead
    // back to the personal space.
    await page.reload();
    await routeReached(page, '/home');
    // The farm home must not be in the document at all, not even underneath the service home.
    await expect.poll(() => page.locator('[data-route="/farm_main_page"]').count()).toBe(0);
    await shot(page, 'personal_space_after_restart');
    await context.close();
  });

  it.each(['zh-CN', 'en-CN', 'de-CN'])(
    'in %s the header folds to its rows while the tasks scroll, stays pinned and comes back on scrolling back',
    async (locale) => {
      // Every language signs in on an English phone and changes over afterwards, so the way in is
      // the same for all three.
      const context = await newPhoneContext(browser, 'en-CN');
      const page = await openApp(context);
      await signInToFarm(page, 'Green Valley Farm');
      if (locale !== 'en-CN') {
        // The phone's language changed, and the app started again on the farm it was in.
        await page.addInitScript((language) => {
          // The function runs inside the page and cannot see the test's variables, so the language
          // is passed in as an argument.
          Object.defineProperty(navigator, 'language', { get: () => language });
          Object.defineProperty(navigator, 'languages', { get: () => [language] });
        }, locale);
        await page.reload();
        await routeReached(page, '/farm_main_page');
      }
      await expect.poll(() => rows(page).count()).toBe(10);
      const header = home(page).getByTestId('collapsing-header');
      const title = home(page).getByTestId('task-title');
      // The page publishes the visible height of its header as a style property. parseFloat reads
      // the number and ignores the unit.
      const shown = () =>
        home(page).evaluate((element) =>
          parseFloat(getComputedStyle(element).getPropertyValue('--collapse-shown')),
        );
      const visibleBottom = async () => {
        const box = await header.boundingBox();
        return box ? box.y + box.height : 0;
      };
      // Positions are taken relative to the top of the home, so an offset of the home on the
      // screen does not matter.
      const homeTop = async () => (await home(page).boundingBox())?.y ?? 0;
      // Measured before any scrolling, so this is the unfolded height that later steps compare
      // with.
      const full = (await header.boundingBox())?.height ?? 0;
      await expect.poll(shown).toBeCloseTo(full, 0);
      // The height that stays is where the marked card begins, that is, the room taken by the rows
      // above it. Without such a card it is 0, and the next check fails.
      const pinned = await home(page).evaluate((element) => {
        const card = element.querySelector<HTMLElement>('[data-collapse-below]');
        return card?.offsetTop ?? 0;
      });
      expect(pinned).toBeGreaterThan(0);
      // If both heights were equal there would be nothing to fold, and the later checks would
      // prove nothing.
      expect(pinned).toBeLessThan(full);

      // Scrolled down: only the rows of the header stay, the task title right under them.
      await home(page).evaluate((element) => element.scrollTo(0, 600));
      await expect.poll(shown).toBeCloseTo(pinned, 0);
      // Checks the real box as well as the published number: the header's lower edge lies exactly
      // the pinned height below the top of the home.
      await expect.poll(async () => (await visibleBottom()) - (await homeTop())).toBeCloseTo(pinned, 0);
      // The expected edge is read once, before polling starts. That works only because the line
      // above has already waited for the header to come to rest.
      await expect
        .poll(async () => (await title.boundingBox())?.y ?? 0)
        .toBeCloseTo(await visibleBottom(), 0);
      const organizeRow = home(page).getByTestId('organize-row');
      // The row with the farm's name must be among what stays, not pushed out above the top.
      expect((await organizeRow.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(await homeTop());
      await shot(page, `header_pinned_${locale}`);

      // Scrolled on: still pinned.
      await home(page).evaluate((element) => element.scrollBy(0, 200));
      // 600 and 200 more give 800, which also shows that the list is long enough for the scroll
      // not to be cut short.
      await expect.poll(() => home(page).evaluate((element) => element.scrollTop)).toBe(800);
      await expect.poll(shown).toBeCloseTo(pinned, 0);

      // Scrolled back a little in the middle of the list: the header comes back by as much.
      await home(page).evaluate((element) => element.scrollBy(0, -60));
      await expect.poll(shown).toBeCloseTo(pinned + 60, 0);
      await home(page).evaluate((element) => element.scrollBy(0, -400));
      // The way back is now 460 in all, but the header stops at its full height.
      await expect.poll(shown).toBeCloseTo(full, 0);
      // 800 less 60 less 400 is 340. The header is back although the list is far from its top, and
      // unfolding it has not moved the scroll position.
      await expect.poll(() => home(page).evaluate((element) => element.scrollTop)).toBe(340);
      await expect.poll(async () => (await visibleBottom()) - (await homeTop())).toBeCloseTo(full, 0);
      await expect.poll(() => home(page).getByTestId('common-use').isVisible()).toBe(true);
      await shot(page, `header_back_${locale}`);
      await context.close();
    },
  );
});
