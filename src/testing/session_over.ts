import { SessionStore } from '@/data/session/session_store';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { SecureStore } from '@/platform/secure_store/secure_store';

/** A session over the test's stores (a store of its own for the preferences when the test has none). */
export function sessionOver(
  secure: SecureStore,
  preferences: PreferencesStore = CachedPreferencesStore.inMemory(),
): SessionStore {
  return new SessionStore(secure, () => preferences);
}
