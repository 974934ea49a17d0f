/*
 * Opens the preferences store over a backend that must be set first, unless the container already
 * holds a store.
 */
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferencesBackend, PreferencesStore } from '@/platform/preferences/preferences_store';

let backend: PreferencesBackend | null = null;
let opened: Promise<PreferencesStore> | null = null;

/** Opens the platform preferences store once; every later opening gives the same store. */
export const AppSpController = {
  setBackend(next: PreferencesBackend): void {
    backend = next;
    opened = null;
  },

  init(): Promise<PreferencesStore> {
    if (Get.isRegistered(PreferencesStoreToken)) return Promise.resolve(Get.find(PreferencesStoreToken));
    if (!backend) throw new Error('No preferences backend');
    // The promise is kept rather than the store, so callers that overlap before the open finishes
    // share the one opening.
    opened ??= CachedPreferencesStore.open(backend);
    return opened;
  },
};
