/*
 * Drives `RestApi` through a real axios client whose adapter is replaced, so requests are built
 * and configured as usual but answered in memory. The first group reads the time limit that
 * reaches the adapter; the second makes replies fail and then succeed, and looks at the doubts
 * kept about writes. The operations return the decoded body as it is, so no reply reader takes
 * part in the outcome.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { z } from 'zod';
import { afterEach, describe, expect, it } from 'vitest';
import { Get } from '@/platform/get/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { keptDoubt } from '@/utils/write_doubts';
import { RestApi, SAVE_TIMEOUT_MS } from './rest_api';
import { jsonBody, multipartBody, operation } from './rest_operation';

const reply = (json: unknown) => json;
const save = operation({
  method: 'POST',
  path: '/things',
  body: jsonBody(z.object({ name: z.string() })),
  token: 'none',
  reply,
});
const upload = operation({
  method: 'POST',
  path: '/files',
  body: multipartBody('file'),
  token: 'none',
  reply,
});
const read = operation({ method: 'GET', path: '/things', token: 'none', reply });

/** The time limit each request went out with, answered at once. */
function recordingApi(clientTimeout: number) {
  const limits: (number | undefined)[] = [];
  const client = axios.create({ timeout: clientTimeout });
  // The adapter gets the final config, after the client's defaults and the request's own timeout
  // were merged. Its `data` is a text, which `RestApi` parses itself.
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    limits.push(config.timeout);
    return { data: '{"code":"200"}', status: 200, statusText: 'OK', headers: {}, config };
  };
  return { api: new RestApi('https://example.test', client), limits };
}

describe('the time limit of a request', () => {
  // The JSON save drops from 30 to 12 seconds. The upload is also a POST, but its multipart body
  // exempts it, since sending a file may rightly take longer.
  it("is shorter for a save that would wait for a lost reply, and the client's own for reads and uploads", async () => {
    const { api, limits } = recordingApi(30_000);
    await api.call(save, { body: { name: 'a' } });
    await api.call(read, {});
    await api.call(upload, { body: [{ path: 'a.txt', content: new Blob(['a']) }] });
    expect(limits).toEqual([SAVE_TIMEOUT_MS, 30_000, 30_000]);
  });

  // The smaller of the two limits wins: 5 seconds against 12 gives 5.
  it("never lengthens a client's shorter limit", async () => {
    const { api, limits } = recordingApi(5_000);
    await api.call(save, { body: { name: 'a' } });
    expect(limits).toEqual([5_000]);
  });
});

describe('an edit or delete whose reply never came', () => {
  // The preferences store is registered anew by each `api()` call, so the registration is cleared
  // between tests.
  afterEach(() => Get.reset());
  const edit = operation({ method: 'PUT', path: '/things/{id}', token: 'none', reply });
  const remove = operation({ method: 'DELETE', path: '/things/{id}', token: 'none', reply });

  /** An interface whose next replies are lost (`lost`) or come. */
  function api() {
    // Shared by the adapter and `answer`, so one client can first lose a reply and later give one.
    let lost = true;
    const client = axios.create();
    client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      if (lost) throw new axios.AxiosError('Network Error', 'ERR_NETWORK', config);
      return { data: '{"code":"200"}', status: 200, statusText: 'OK', headers: {}, config };
    };
    Get.put(PreferencesStoreToken, CachedPreferencesStore.inMemory());
    return { api: new RestApi('https://example.test', client), answer: () => (lost = false) };
  }

  it.each([
    ['an edit', edit, 'PUT /things/7'],
    ['a delete', remove, 'DELETE /things/7'],
  ])('%s is kept as in doubt until the same write is answered', async (_name, op, kind) => {
    const { api: rest, answer } = api();
    await expect(rest.call(op, { path: { id: 7 } })).rejects.toThrow();
    // The empty object is the detail `RestApi` stores with the doubt; null would mean that there
    // is none.
    expect(keptDoubt(kind)).toEqual({});
    answer();
    // An answer for item 8 settles nothing about item 7, because the filled-in path is part of the
    // doubt's name.
    await rest.call(op, { path: { id: 8 } });
    expect(keptDoubt(kind)).toEqual({});
    await rest.call(op, { path: { id: 7 } });
    expect(keptDoubt(kind)).toBeNull();
  });

  // Only PUT, PATCH and DELETE leave a doubt in `RestApi`, so the failed POST still rejects but
  // keeps nothing.
  it('a create is left to its page, which knows what to look up', async () => {
    const { api: rest } = api();
    await expect(rest.call(save, { body: { name: 'a' } })).rejects.toThrow();
    expect(keptDoubt('POST /things')).toBeNull();
  });
});
