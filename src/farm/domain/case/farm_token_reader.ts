import { secureTokenSource } from '@/data/session/token_source';
import type { SecureStore } from '@/platform/secure_store/secure_store';

/** The stored farm token at the moment of the call, "" when none is stored. */
export type FarmTokenReader = () => Promise<string>;

export function farmTokenFrom(secure: SecureStore): FarmTokenReader {
  return secureTokenSource(secure).farm;
}
