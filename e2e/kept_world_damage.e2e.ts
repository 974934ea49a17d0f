/*
 * Checks what survives when the demo's stored data is damaged, comes from another build or no
 * longer fits on the phone, and that the user is told exactly once. The tests add staff members by
 * name, spoil or fill the storage, start the app again and compare both the names left and the
 * snack bars shown. Recording of snack bars is set up on the context before the app opens, so a
 * bar that vanishes quickly still counts.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchBrowser, newPhoneContext, openApp } from './support/browser';
import { catalogue } from './support/farm_in_language';
import { openStaff, staffNames, swipeEntries } from './support/farm_staff_steps';
import { signInToFarm } from './support/journey';
import {
  addMember,
  changeKeptWorld,
  fillStorage,
  limitStorage,
  staffAfterReload,
  type WorldChange,
} from './support/kept_world_steps';
import { recordSnackBars, snackBarsSeen } from './support/toasts';
import { settled } from './support/settled';

const screenshots = fileURLToPath(new URL('./screenshots/', import.meta.url));
/**
 * Read while the file loads, because the table of cases below uses these texts before any hook has
 * run.
 */
const t = catalogue('en');

/** The members this journey adds, as the staff list shows them after the trouble. */
const ADDED = ['Kept One', 'Kept Two', 'After It'];
/**
 * Seeded staff are dropped and the list's own order is kept, so the comparisons cover the added
 * members alone and in sequence.
 */
const added = async (page: Page) => (await staffNames(page)).filter((name) => ADDED.includes(name));

describe('what the demo keeps of a damaged store, one another build left, or a full phone, and what it says', () => {
  let browser: Browser;
  beforeAll(async () => {
    mkdirSync(screenshots, { recursive: true });
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each<[string, WorldChange, string, string[]]>([
    ['a damaged write', 'damageLastMember', t.demo_data_restored_in_part, ['Kept One']],
    [
      'a world an earlier version kept',
      'keptByAnEarlierVersion',
      t.demo_data_taken_up,
      ['Kept One', 'Kept Two'],
    ],
    [
      'a database another build numbered and shaped its own way',
      'databaseOfAnotherBuild',
      t.demo_data_started_afresh,
      [],
    ],
  ])(
    '%s: the next start keeps what still runs and says so once; what is saved after it is kept',
    async (_, change, word, kept) => {
      const context = await newPhoneContext(browser, 'en-CN');
      // Has to come before the page is opened, so that the bars of the very first start are
      // recorded as well.
      await recordSnackBars(context);
      const page = await openApp(context);
      await signInToFarm(page, 'Green Valley Farm');
      await swipeEntries(page);
      await openStaff(page);
      await addMember(page, 'Kept One', '13900000781');
      await addMember(page, 'Kept Two', '13900000782');
      // The stored data is changed under the running app; the effect shows only at the next start.
      await changeKeptWorld(page, change);

      await staffAfterReload(context, page);
      // The whole list is compared, so a second bar, or the same one shown twice, fails the test.
      await expect.poll(() => snackBarsSeen(page)).toEqual([`${t.demo_data}${word}`]);
      await expect.poll(() => added(page)).toEqual(kept);
      await settled(page);
      await page.screenshot({ path: `${screenshots}kept_world_${change}.png` });

      // Saved from now on, and kept: the start after it has nothing to say.
      await addMember(page, 'After It', '13900000783');
      await staffAfterReload(context, page);
      // After the damaged write this is Kept One and After It; after the database of another
      // build, After It alone.
      await expect.poll(() => added(page)).toEqual([...kept, 'After It']);
      // The message of the start before must not come back: the store has been put right and the
      // new member saved in it.
      expect(await snackBarsSeen(page)).toEqual([]);
      await context.close();
    },
  );

  it('a phone whose storage fills up: the save goes on, the user is told once that changes are not kept after the app closes', async () => {
    const context = await newPhoneContext(browser, 'en-CN');
    await recordSnackBars(context);
    // The page is opened by hand here, since the limit of 8,388,608 bytes has to be in place
    // before the app loads and stores anything.
    const page = await context.newPage();
    await limitStorage(context, page, 8 * 1024 * 1024);
    await page.goto(baseUrl());
    await signInToFarm(page, 'Green Valley Farm');
    await swipeEntries(page);
    await openStaff(page);
    await addMember(page, 'Kept One', '13900000781');
    // The filler has to report more than zero, which shows that it did take up room before the
    // next saves are tried.
    expect(await fillStorage(page)).toBeGreaterThan(0);
    await addMember(page, 'Kept Two', '13900000782');
    // Two saves now meet a full storage, yet only one bar is expected for both.
    await addMember(page, 'After It', '13900000783');
    // Read from the bars shown: on a busy machine the bar may be gone by the time the last save is over.
    await expect.poll(() => snackBarsSeen(page)).toEqual([`${t.demo_data}${t.demo_data_not_kept}`]);
    await settled(page);
    await page.screenshot({ path: `${screenshots}kept_world_full_storage.png` });

    // What was kept before the phone filled up is there after the app starts again; the rest is not.
    await staffAfterReload(context, page);
    await expect.poll(() => added(page)).toEqual(['Kept One']);
    await context.close();
  });
});
