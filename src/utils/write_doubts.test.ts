/*
 * Plays successive runs of the app inside one test to check which unheard writes outlive a restart
 * and when they count as news. A run is a preferences store registered in `Get`, and
 * `write_doubts` remembers the kinds written through that store object, so a doubt becomes an
 * earlier one only when its text is read through another store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { keptPreferences } from '@/testing/app_restart';
import { forgetDoubt, keepDoubt, keptDoubt, takeEarlierDoubts } from './write_doubts';

afterEach(() => Get.reset());

/** A run of the app over `preferences`; the next run starts over what this one kept. */
function run(preferences = CachedPreferencesStore.inMemory()) {
  Get.reset();
  Get.put(PreferencesStoreToken, preferences);
  // The kept values go into a new store object. With the same object the kinds would still count
  // as written by this run, and `takeEarlierDoubts` would report nothing.
  return { restart: () => run(CachedPreferencesStore.inMemory(keptPreferences(preferences))) };
}

describe('a write whose reply never came', () => {
  it('is news once, to the run after the one that made it, and stays for its next write to look up', () => {
    const first = run();
    keepDoubt('farm_staff', { baseline: 2, record: 'Mid Save' });
    expect(takeEarlierDoubts()).toBe(false);
    first.restart();
    // The first call saves the doubt as told, so the second has no news, while the note stays
    // readable.
    expect([takeEarlierDoubts(), takeEarlierDoubts()]).toEqual([true, false]);
    expect(keptDoubt('farm_staff')).toEqual({ baseline: 2, record: 'Mid Save' });
  });

  it('that nothing looks up later is dropped once told', () => {
    const first = run();
    keepDoubt('PUT /app/staff/7', {}, { tellOnly: true });
    first.restart();
    // Looked up before the telling, because the pass that reports a `tellOnly` doubt also drops
    // it.
    expect(keptDoubt('PUT /app/staff/7')).not.toBeNull();
    expect(takeEarlierDoubts()).toBe(true);
    expect(keptDoubt('PUT /app/staff/7')).toBeNull();
  });

  it('settled by a later write of its kind is no news', () => {
    const first = run();
    keepDoubt('team');
    keepDoubt('farm_task');
    forgetDoubt('team');
    first.restart();
    // An empty note still means a kept doubt; only null means none.
    expect([keptDoubt('team'), keptDoubt('farm_task')]).toEqual([null, {}]);
    forgetDoubt('farm_task');
    expect(takeEarlierDoubts()).toBe(false);
  });

  // The last text has an object inside its note, where only plain values fit, and that one entry
  // makes the whole record read as empty.
  it.each(['not json', '{"team":1}', '[]', '{"team":{"note":{"a":{}},"told":false,"tellOnly":false}}'])(
    'kept in a damaged form (%s) is none, and is written anew',
    (text) => {
      run(CachedPreferencesStore.inMemory({ unanswered_writes: { kind: 'string', value: text } }));
      expect([keptDoubt('team'), takeEarlierDoubts()]).toEqual([null, false]);
      keepDoubt('team', { record: 'Crew' });
      expect(keptDoubt('team')).toEqual({ record: 'Crew' });
    },
  );
});
