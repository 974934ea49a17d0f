/**
 * Test support: a restart of the app in a test. `restartApp()` ends the running app and keeps its
 * preferences for the next `bootTestApp`, as a phone keeps them between runs.
 */
import { hideLoading } from '@/common/overlays/loading_extension';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import type { PreferencesStore, StoredValue } from '@/platform/preferences/preferences_store';

/** Every value of the store with its kind, as the phone keeps them between runs. */
export function keptPreferences(store: PreferencesStore): Record<string, StoredValue> {
  const kept: Record<string, StoredValue> = {};
  for (const key of store.getKeys()) {
    const text = store.getString(key);
    const int = store.getInt(key);
    const double = store.getDouble(key);
    const bool = store.getBool(key);
    const list = store.getStringList(key);
    if (text !== null) kept[key] = { kind: 'string', value: text };
    else if (int !== null) kept[key] = { kind: 'int', value: int };
    else if (double !== null) kept[key] = { kind: 'double', value: double };
    else if (bool !== null) kept[key] = { kind: 'bool', value: bool };
    else if (list !== null) kept[key] = { kind: 'stringList', value: list };
  }
  return kept;
}

let carried: Record<string, StoredValue> = {};

/** What the next boot starts over, once: what the app before it kept (`bootTestApp` takes it). */
export function restartOver(preferences: Record<string, StoredValue>): void {
  carried = preferences;
}

/** The preferences a restart carries into this boot; given once. */
export function takeCarriedPreferences(): Record<string, StoredValue> {
  const taken = carried;
  carried = {};
  return taken;
}

/**
 * The app closed and opened again: its routes and registrations are gone, and the next boot starts over
 * the preferences it kept (the sandbox's stores are the back end's: they stay).
 */
export function restartApp(): void {
  const store = Get.tryFind(PreferencesStoreToken);
  restartOver(store ? keptPreferences(store) : {});
  hideLoading();
  Get.reset();
}
