/*
 * Runs two pages of one browser context, which share storage and login, against the same demo
 * farm. The first page signs in and adds a member; the second shows a waiting message for as long
 * as the first is open and carries on once it closes. The second then changes the same staff list
 * and reloads, so the names left at the end show whether the work of both was kept. The steps
 * build on one another and can't be reordered.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue } from './support/farm_in_language';
import { deleteMember, openStaff, staffNames, swipeEntries } from './support/farm_staff_steps';
import { routeReached, signInToFarm } from './support/journey';
import { addMember, staffAfterReload } from './support/kept_world_steps';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
const t = catalogue('en');

describe('two tabs of one browser on the same demo', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('the second tab says the demo is open in another and waits; once that one is closed it goes on with all it did', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    const first = await openApp(context);
    await signInToFarm(first, 'Green Valley Farm');
    await swipeEntries(first);
    await openStaff(first);
    await addMember(first, 'Tab One', '13900000791');

    // The same browser, the same storage and login: a second tab.
    const second = await openApp(context);
    const word = second.getByTestId('snack-bar').filter({ hasText: t.demo_data_other_tab });
    await word.waitFor();
    await settled(second);
    await second.screenshot({ path: `${screenshots}two_tabs_waiting.png` });
    // The first tab goes on meanwhile, alone.
    await addMember(first, 'Tab Two', '13900000792');
    // Closes the page and not the context, because the second tab still needs the shared storage
    // and login.
    await first.close();

    await word.waitFor({ state: 'detached' });
    await routeReached(second, '/farm_main_page');
    await swipeEntries(second);
    await openStaff(second);
    await expect.poll(() => staffNames(second)).toEqual(expect.arrayContaining(['Tab One', 'Tab Two']));
    await addMember(second, 'Tab Three', '13900000793');
    await deleteMember(second, 'Tab One');

    // What both tabs did stands after a reload: nothing of one undoes the other's.
    await staffAfterReload(context, second);
    // Three names were added and Tab One was deleted, so two remain. The exact comparison also
    // fails on a changed order or a name listed twice.
    const made = (await staffNames(second)).filter((name) => name.includes('Tab'));
    expect(made).toEqual(['Tab Two', 'Tab Three']);
    await context.close();
  });
});
