/*
 * Checks what a start of the app does with damaged database copies left in the browser's
 * IndexedDB. The test lets the app make its own file, plants extra names beside it with store,
 * reloads, and reads the names back with storedNames. Only names are compared, so the planted
 * content does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

/** The names kept in the browser's store of database files. */
function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('app-databases', 1);
        // Runs only when the database does not exist yet; without the object store, the
        // transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('files', 'readonly').objectStore('files').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            open.result.close();
            resolve((keys.result as string[]).sort());
          };
        };
      }),
  );
}

/**
 * Writes three bytes under each name, replacing a file already there. The names are passed as an
 * argument because the function runs in the page and cannot see this module's variables.
 */
function store(page: Page, names: string[]): Promise<void> {
  return page.evaluate(
    (names) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app-databases', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          for (const name of names) tx.objectStore('files').put(new Uint8Array([1, 2, 3]), name);
          // Waits for the whole transaction, not the single puts, so the files are committed
          // before the caller reloads.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    names,
  );
}

describe('damaged database copies in the browser store', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('the next start keeps the latest copy of each database and removes the dated ones of earlier builds', async () => {
    const context = await newPhoneContext(browser, 'en-US');
    const page = await openApp(context);
    await expect.poll(() => storedNames(page)).toContain('app_database.db');
    const dated = ['20261225T101010Z', '20261227T004512Z', '20261228T235959Z'].map(
      (stamp) => `app_database.damaged-${stamp}.db`,
    );
    const unrelated = 'app_database.damaged-notes.db';
    await store(page, [...dated, 'app_database.damaged.db', unrelated]);

    await page.reload();
    // The three dated names are gone, while "notes", which is no date, stays. The order is that of
    // the sort in storedNames: "-" comes before ".", and "da" before "db".
    await expect
      .poll(() => storedNames(page))
      .toEqual(['app_database.damaged-notes.db', 'app_database.damaged.db', 'app_database.db']);
    await context.close();
  });
});
