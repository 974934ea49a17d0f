/*
 * Saves preferences as JSON text through the Capacitor plugin and reads them all back at once.
 * Each operation waits for `ready` first, so that it works on the configured group and not on the
 * plugin's default one.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend, StoredValue } from './preferences_store';

const GROUP = 'app_prefs';

function decode(text: string | null): StoredValue | null {
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as Partial<StoredValue>;
    // Checks the shape only: an object with `kind` and `value` passes, whatever they hold.
    return typeof parsed === 'object' && parsed !== null && 'kind' in parsed && 'value' in parsed
      ? (parsed as StoredValue)
      : null;
  } catch {
    return null;
  }
}

/**
 * The platform key-value store (SharedPreferences on the phone, localStorage in the browser). Each value
 * is kept with its kind, so that a read of another kind gives null.
 */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  private configured: Promise<void> | null = null;

  private ready(): Promise<void> {
    // The promise is stored before it settles, so calls that overlap at start-up share one
    // `configure`.
    this.configured ??= Preferences.configure({ group: GROUP });
    return this.configured;
  }

  async loadAll(): Promise<Record<string, StoredValue>> {
    await this.ready();
    const { keys } = await Preferences.keys();
    const all: Record<string, StoredValue> = {};
    for (const key of keys) {
      const value = decode((await Preferences.get({ key })).value);
      // An unreadable entry is left out but not deleted, so one bad value doesn't stop the others
      // from loading.
      if (value) all[key] = value;
    }
    return all;
  }

  async save(key: string, value: StoredValue): Promise<void> {
    await this.ready();
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await this.ready();
    await Preferences.clear();
  }
}
