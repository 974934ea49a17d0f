/** Steps of the journeys through the sandbox's kept world: what a user saves, and what is said of it. */
import type { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl } from './browser';
import { routeReached } from './journey';
import { editRow, openStaff, staffDetail, staffList, staffNames, swipeEntries } from './farm_staff_steps';

/** Adds a member on the staff list (a name and a mobile number) and waits for the list to show them. */
export async function addMember(page: Page, name: string, mobile: string): Promise<void> {
  await staffList(page).getByRole('button', { name: 'Add', exact: true }).click();
  await routeReached(page, '/farm_staff/detail');
  await editRow(page, 'name', name);
  await editRow(page, 'mobile', mobile);
  await staffDetail(page).getByRole('button', { name: 'Save', exact: true }).click();
  await routeReached(page, '/farm_staff');
  await expect.poll(() => staffNames(page), { timeout: 10_000 }).toContain(name);
}

/** The page loads anew, the app starts from its stored login, and the user opens the farm's staff list. */
export async function staffAfterReload(context: BrowserContext, page: Page): Promise<void> {
  await page.reload();
  await routeReached(page, '/farm_main_page');
  await swipeEntries(page);
  await openStaff(page);
}

/** Changes the sandbox's kept world in the page's IndexedDB, as a damaged store or another build leaves it. */
export type WorldChange = 'damageLastMember' | 'keptByAnEarlierVersion' | 'databaseOfAnotherBuild';

export function changeKeptWorld(page: Page, change: WorldChange): Promise<void> {
  return page.evaluate(
    (change) =>
      new Promise<void>((resolve, reject) => {
        const fail = (what: string) => () =>
          reject(new Error(`the kept world could not be changed: ${what}`));
        if (change === 'databaseOfAnotherBuild') {
          // The page's own connection lets go when asked; another build then makes the database its way.
          const deleted = indexedDB.deleteDatabase('sandbox.world');
          deleted.onerror = fail('delete');
          deleted.onsuccess = () => {
            const made = indexedDB.open('sandbox.world', 3);
            made.onupgradeneeded = () => made.result.createObjectStore('records', { keyPath: 'id' });
            made.onerror = fail('make');
            made.onsuccess = () => {
              made.result.close();
              resolve();
            };
          };
          return;
        }
        const opened = indexedDB.open('sandbox.world');
        opened.onerror = fail('open');
        opened.onsuccess = () => {
          const database = opened.result;
          const transaction = database.transaction(['meta', 'writes'], 'readwrite');
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = fail('write');
          if (change === 'keptByAnEarlierVersion') {
            const meta = transaction.objectStore('meta');
            const world = meta.get('world');
            world.onsuccess = () => meta.put({ ...world.result, version: '1 0.9.0' }, 'world');
            return;
          }
          const cursor = transaction.objectStore('writes').openCursor(null, 'prev');
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return;
            const write = at.value as { method?: string; url?: string };
            if (write.method === 'POST' && write.url?.endsWith('/app/staff')) at.update({ damaged: true });
            else at.continue();
          };
        };
      }),
    change,
  );
}

/**
 * Gives the origin a storage of `bytes`, as a phone with that much free space has; set before the page
 * first stores anything, since the browser holds an origin's quota from then on.
 */
export async function limitStorage(context: BrowserContext, page: Page, bytes: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(baseUrl()).origin, quotaSize: bytes });
  await cdp.detach();
}

/** Fills what is left of the origin's storage with pictures of another app, until not one more byte fits. */
export function fillStorage(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opened = indexedDB.open('another_app_photos', 1);
      opened.onupgradeneeded = () => opened.result.createObjectStore('photos', { autoIncrement: true });
      opened.onsuccess = () => resolve(opened.result);
      opened.onerror = () => reject(opened.error ?? new Error('no database'));
    });
    // Noise, which no storage can make smaller than it is.
    const noise = (size: number) => {
      const bytes = new Uint8Array(size);
      for (let at = 0; at < size; at += 65_536) crypto.getRandomValues(bytes.subarray(at, at + 65_536));
      return bytes;
    };
    const stored = (photo: Uint8Array) =>
      new Promise<boolean>((resolve) => {
        const transaction = database.transaction('photos', 'readwrite');
        transaction.objectStore('photos').add(photo);
        transaction.oncomplete = () => resolve(true);
        transaction.onabort = () => resolve(false);
      });
    let photos = 0;
    for (let size = 1 << 22; size >= 16;) {
      if (await stored(noise(size))) photos++;
      else size = Math.floor(size / 2);
    }
    database.close();
    return photos;
  });
}
