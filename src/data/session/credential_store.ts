/**
 * The credentials: the login token, the farm token and the stored user record that carries them, kept in
 * the secure store under their preference names (never in the plain preferences). Reads
 * are synchronous from a copy loaded at start; a write is visible at once and persists in the background.
 */
import type { SecureStore } from '@/platform/secure_store/secure_store';

export const TOKEN_KEY = 'token';
export const FARM_TOKEN_KEY = 'farm_token';
export const USER_INFO_KEY = 'user_info';
export type CredentialKey = typeof TOKEN_KEY | typeof FARM_TOKEN_KEY | typeof USER_INFO_KEY;
const KEYS: CredentialKey[] = [TOKEN_KEY, FARM_TOKEN_KEY, USER_INFO_KEY];

export class CredentialStore {
  private readonly values = new Map<CredentialKey, string>();

  private constructor(private readonly secure: SecureStore) {}

  /** An empty store in memory (tests, and before start-up has loaded the real one). */
  static inMemory(secure: SecureStore): CredentialStore {
    return new CredentialStore(secure);
  }

  static async open(secure: SecureStore): Promise<CredentialStore> {
    const store = new CredentialStore(secure);
    for (const key of KEYS) {
      const value = await secure.get(key);
      if (value !== null) store.values.set(key, value);
    }
    return store;
  }

  get(key: CredentialKey): string | null {
    return this.values.get(key) ?? null;
  }

  /** The stored login token, the empty text when none is stored (what the use cases send). */
  get token(): string {
    return this.get(TOKEN_KEY) ?? '';
  }

  /** The stored farm token, the empty text when none is stored. */
  get farmToken(): string {
    return this.get(FARM_TOKEN_KEY) ?? '';
  }

  set(key: CredentialKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.secure.set(key, value);
  }

  remove(key: CredentialKey): Promise<void> {
    this.values.delete(key);
    return this.secure.remove(key);
  }
}
