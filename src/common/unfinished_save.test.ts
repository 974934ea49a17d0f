/*
 * Checks that a form's name can be read from the preferences while its save runs and is gone
 * afterwards, and that a name left behind is handed out once. Each test puts its own in-memory
 * store into Get, where the tested functions look it up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { takeUnfinishedSave, trackedSave } from './unfinished_save';

afterEach(() => Get.reset());

describe('a save cut short', () => {
  it.each([
    ['ends well', () => Promise.resolve('saved')],
    ['fails', () => Promise.reject(new Error('Network Error'))],
  ])('is kept while it runs and forgotten when it %s', async (_case, outcome) => {
    const store = Get.put(PreferencesStoreToken, CachedPreferencesStore.inMemory());
    let during: string | null = null;
    const run = trackedSave('Task info', async () => {
      during = store.getString('unfinished_save');
      return outcome();
    });
    // trackedSave passes the save's rejection on, so without this catch the failing case would
    // stop before the checks.
    await run.catch(() => undefined);
    expect(during).toBe('Task info');
    expect(takeUnfinishedSave()).toBeNull();
  });

  it('left by an earlier run is told once', () => {
    Get.put(
      PreferencesStoreToken,
      CachedPreferencesStore.inMemory({ unfinished_save: { kind: 'string', value: 'Purchase' } }),
    );
    expect([takeUnfinishedSave(), takeUnfinishedSave()]).toEqual(['Purchase', null]);
  });
});
