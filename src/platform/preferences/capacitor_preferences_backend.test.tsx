/*
 * Tests the preferences store together with its Capacitor backend on the browser's `localStorage`.
 * Opening a second store over a new backend stands for a restart, since nothing in memory is
 * carried over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesBackend } from './capacitor_preferences_backend';
import { CachedPreferencesStore } from './memory_preferences_store';

describe('preferences in the browser', () => {
  // The storage outlives a single test, so leftovers would show up in the next test's keys.
  beforeEach(() => localStorage.clear());

  it('keeps each value with its kind between starts', async () => {
    const first = await CachedPreferencesStore.open(new CapacitorPreferencesBackend());
    await first.setBool('privacy_policy', true);
    await first.setInt('farm_id', -1);
    await first.setString('current_country', 'CN');
    const second = await CachedPreferencesStore.open(new CapacitorPreferencesBackend());
    expect([
      second.getBool('privacy_policy'),
      second.getInt('farm_id'),
      second.getString('current_country'),
    ]).toEqual([true, -1, 'CN']);
    // The value was saved as an int, so reading it as a string gives null instead of "-1".
    expect(second.getString('farm_id')).toBeNull();
  });

  it('skips values it cannot read instead of failing the start', async () => {
    // Written past the store, with the group prefix in the key: one text that isn't JSON, one that
    // is JSON but not an object, and one well-formed entry.
    localStorage.setItem('app_prefs.broken', '{not json');
    localStorage.setItem('app_prefs.plain', '"text"');
    localStorage.setItem('app_prefs.ok', JSON.stringify({ kind: 'string', value: 'fine' }));
    const store = await CachedPreferencesStore.open(new CapacitorPreferencesBackend());
    expect(store.getKeys()).toEqual(['ok']);
  });

  it('forgets removed values', async () => {
    const store = await CachedPreferencesStore.open(new CapacitorPreferencesBackend());
    await store.setString('token', 'x');
    await store.remove('token');
    const again = await CachedPreferencesStore.open(new CapacitorPreferencesBackend());
    expect(again.containsKey('token')).toBe(false);
  });
});
