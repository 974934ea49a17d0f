/*
 * Runs the store on fake plugins whose reads can fail. A failed read is expected to give null,
 * remove the key and log one warning, while a missing value gives null without either. The fake
 * keeps its values and its set of unreadable keys between calls, so a test can follow a key from
 * the failed read to a new write.
 */
import { describe, expect, it } from 'vitest';
import { takeLogged } from '@/testing/log_capture';
import { CapacitorSecureStore, type SecureStoragePlugin } from './capacitor_secure_store';

/** The plugin on a phone whose backup was restored without the Keystore key the values were sealed with. */
function restoredPlugin(values: Record<string, string>, unreadable: Set<string>) {
  const removed: string[] = [];
  const plugin: SecureStoragePlugin = {
    getItem: async (key) => {
      // This check comes before the lookup, so a key fails even though its sealed value is still
      // there.
      if (unreadable.has(key)) throw new Error('javax.crypto.AEADBadTagException');
      return values[key] ?? null;
    },
    setItem: async (key, value) => {
      values[key] = value;
      // A new write makes the key readable again, as the value is no longer the one sealed with
      // the lost key.
      unreadable.delete(key);
    },
    removeItem: async (key) => {
      removed.push(key);
      unreadable.delete(key);
      delete values[key];
    },
  };
  return { plugin, removed };
}

describe('the phone secure store', () => {
  // The columns are the name, the stored values, the unreadable keys, the expected result and the
  // keys expected to be removed.
  it.each([
    ['a readable token', { token: 't-1' }, [], 't-1', []],
    ['no token', {}, [], null, []],
    ['a token sealed with a lost key', { token: 'sealed' }, ['token'], null, ['token']],
  ])('reads %s', async (_, values: Record<string, string>, unreadable: string[], read, removed) => {
    const restored = restoredPlugin({ ...values }, new Set(unreadable));
    const store = new CapacitorSecureStore(restored.plugin);
    expect(await store.get('token')).toBe(read);
    expect(restored.removed).toEqual(removed);
    expect(takeLogged()).toHaveLength(removed.length);
  });

  it('reads a value again once it is written after the failed read', async () => {
    const restored = restoredPlugin({ token: 'sealed' }, new Set(['token']));
    const store = new CapacitorSecureStore(restored.plugin);
    expect(await store.get('token')).toBeNull();
    takeLogged();
    await store.set('token', 'fresh');
    expect(await store.get('token')).toBe('fresh');
  });

  it('reads as absent even when the damaged value cannot be removed', async () => {
    const store = new CapacitorSecureStore({
      getItem: async () => Promise.reject(new Error('KeyStoreException')),
      setItem: async () => undefined,
      removeItem: async () => Promise.reject(new Error('KeyStoreException')),
    });
    expect(await store.get('farm_token')).toBeNull();
    // The failed removal adds no line of its own and does not make the read reject.
    expect(takeLogged()).toEqual(['secure store: farm_token unreadable, dropped Error: KeyStoreException']);
  });
});
