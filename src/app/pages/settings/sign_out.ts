/**
 * What signing out forgets, shared by log-out and account deletion: exactly these five keys, in this
 * order, each removal awaited before the next. The two tokens live in the secure store; they are removed
 * there and from the plain preferences (where an older build may have left them).
 */
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';

export const SIGN_OUT_KEYS = ['token', 'farm_id', 'farm_token', 'user_info', 'userEmail'] as const;

const SECRET_KEYS: ReadonlySet<string> = new Set<string>([SecureKeys.token, SecureKeys.farmToken]);

export async function forgetLogin(preferences: PreferencesStore, secure: SecureStore): Promise<void> {
  for (const key of SIGN_OUT_KEYS) {
    if (SECRET_KEYS.has(key)) await secure.remove(key);
    await preferences.remove(key);
  }
}
