/*
 * Checks the readers that give operations their tokens, from the in-memory secure store up to the
 * `Authorization` header of a request. The requests never reach a network: a client with its own
 * adapter records the header and answers at once. The last test goes through the container
 * instead, where the order of the two registrations matters.
 */
import axios from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get';
import { SecureStoreToken } from '@/platform/port_tokens';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { dataAny } from '../datasources/remote/base_response';
import { RestApi } from '../datasources/remote/rest/rest_api';
import { envelope } from '../datasources/remote/rest/reply_readers';
import { operation } from '../datasources/remote/rest/rest_operation';
import { secureTokenSource, tokenSource, TokenSourceToken } from './token_source';

// Empties the container, so a store or source put by one test is not found by the next.
afterEach(() => Get.reset());

const whoAmI = operation({ method: 'GET', path: '/agri/me', token: 'header', reply: envelope(dataAny) });

/** A REST interface whose client records the `Authorization` header of every request. */
function recordingApi() {
  // Shared by the adapter and the test: the adapter appends one entry per request, so the order of
  // the array is the order of the calls.
  const sent: (string | undefined)[] = [];
  const client = axios.create({
    adapter: async (config) => {
      sent.push(config.headers.get('Authorization') as string | undefined);
      return { data: { code: '200', data: null }, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return { api: new RestApi('https://service.test', client), sent };
}

describe('the token source', () => {
  it.each([
    ['nothing stored', {}, ['', '', null]],
    [
      'both stored',
      { [SecureKeys.token]: 'login-1', [SecureKeys.farmToken]: 'farm-1' },
      ['login-1', 'farm-1', 'login-1'],
    ],
  ])('with %s reads login, farm and login-or-none as %j', async (_name, stored, expected) => {
    const secure = new MemorySecureStore();
    for (const [key, value] of Object.entries(stored)) await secure.set(key, value);
    const tokens = secureTokenSource(secure);
    expect([await tokens.login(), await tokens.farm(), await tokens.loginOrNone()]).toEqual(expected);
  });

  it('an operation given the reader sends the token stored at the moment of the call', async () => {
    const secure = new MemorySecureStore();
    const tokens = secureTokenSource(secure);
    const { api, sent } = recordingApi();
    // With an empty store the reader gives null and the request carries no header, which is the
    // `undefined` expected first.
    await api.call(whoAmI, { token: tokens.loginOrNone });
    await secure.set(SecureKeys.token, 'after-login');
    await api.call(whoAmI, { token: tokens.loginOrNone });
    await secure.set(SecureKeys.token, 'refreshed');
    await api.call(whoAmI, { token: tokens.login });
    // The header holds the bare token, with no scheme word before it.
    expect(sent).toEqual([undefined, 'after-login', 'refreshed']);
  });

  it('is the registered one, else one over the registered secure store', async () => {
    const secure = new MemorySecureStore();
    await secure.set(SecureKeys.token, 'stored');
    Get.put(SecureStoreToken, secure);
    expect(await tokenSource().login()).toBe('stored');
    // The secure store stays registered with 'stored', so getting this object back proves that a
    // registered source wins.
    const fixed = { login: async () => 'fixed', farm: async () => '', loginOrNone: async () => null };
    Get.put(TokenSourceToken, fixed);
    expect(tokenSource()).toBe(fixed);
  });
});
