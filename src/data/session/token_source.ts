/**
 * Where operations get their tokens: read from the secure store at the moment of each call, so a login,
 * a refresh or a sign-out in between is always seen. Repositories pass a reader as the call's `token`
 * (`api.call(Op, { token: tokens.login })`); use cases await it where the Parts make the token an
 * argument of the repository.
 */
import { Get, token as containerToken } from '@/platform/get';
import { SecureStoreToken } from '@/platform/port_tokens';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type { TokenReader } from '../datasources/remote/rest/rest_operation';

export type { TokenReader } from '../datasources/remote/rest/rest_operation';

export interface TokenSource {
  /** The login token, "" when none is stored. */
  readonly login: () => Promise<string>;
  /** The farm token, "" when none is stored. */
  readonly farm: () => Promise<string>;
  /** The login token, or null when none is stored (the operation is then sent without one). */
  readonly loginOrNone: TokenReader;
}

export const TokenSourceToken = containerToken<TokenSource>('TokenSource');

export function secureTokenSource(secure: SecureStore): TokenSource {
  return {
    login: async () => (await secure.get(SecureKeys.token)) ?? '',
    farm: async () => (await secure.get(SecureKeys.farmToken)) ?? '',
    loginOrNone: () => secure.get(SecureKeys.token),
  };
}

/** The registered source, or one over the registered secure store. */
export function tokenSource(): TokenSource {
  return Get.tryFind(TokenSourceToken) ?? secureTokenSource(Get.find(SecureStoreToken));
}
