import axios, { type InternalAxiosRequestConfig } from 'axios';
import { z } from 'zod';
import { describe, expect, it } from 'vitest';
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
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    limits.push(config.timeout);
    return { data: '{"code":"200"}', status: 200, statusText: 'OK', headers: {}, config };
  };
  return { api: new RestApi('https://example.test', client), limits };
}

describe('the time limit of a request', () => {
  it("is shorter for a save that would wait for a lost reply, and the client's own for reads and uploads", async () => {
    const { api, limits } = recordingApi(30_000);
    await api.call(save, { body: { name: 'a' } });
    await api.call(read, {});
    await api.call(upload, { body: [{ path: 'a.txt', content: new Blob(['a']) }] });
    expect(limits).toEqual([SAVE_TIMEOUT_MS, 30_000, 30_000]);
  });

  it("never lengthens a client's shorter limit", async () => {
    const { api, limits } = recordingApi(5_000);
    await api.call(save, { body: { name: 'a' } });
    expect(limits).toEqual([5_000]);
  });
});
