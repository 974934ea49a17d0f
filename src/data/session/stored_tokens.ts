/**
 * The login and farm tokens live in the secure store (`SecureKeys`), never in the plain preferences.
 * Operations send the stored token at the moment of the call, the empty text when none is stored.
 */
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';

/** The stored user record's preference key; the record is kept without its tokens. */
export const USER_INFO_KEY = 'user_info';

export async function storedToken(secure: SecureStore): Promise<string> {
  return (await secure.get(SecureKeys.token)) ?? '';
}

export async function storedFarmToken(secure: SecureStore): Promise<string> {
  return (await secure.get(SecureKeys.farmToken)) ?? '';
}
