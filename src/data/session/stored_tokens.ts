/**
 * The login and farm tokens live in the secure store (`SecureKeys`), never in the plain preferences.
 * Operations send the stored token at the moment of the call, the empty text when none is stored.
 */
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { secureTokenSource } from './token_source';

/** The stored user record's preference key; the record is kept without its tokens. */
export const USER_INFO_KEY = 'user_info';

export function storedToken(secure: SecureStore): Promise<string> {
  return secureTokenSource(secure).login();
}

export function storedFarmToken(secure: SecureStore): Promise<string> {
  return secureTokenSource(secure).farm();
}
