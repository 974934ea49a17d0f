import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { dataAny } from '@/data/datasources/remote/base_response';
import { ERROR_LOG_FOLDER } from '@/data/datasources/remote/error_log';
import { envelope } from '@/data/datasources/remote/rest/reply_readers';
import { operation } from '@/data/datasources/remote/rest/rest_operation';
import { RideZev } from '@/data/datasources/remote/ride_zev';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { FarmImageApi } from './farm_image_api';
import { FarmImageClientFactory } from './farm_image_client_factory';
import { sandboxServer } from '@/testing/sandbox_server';

const server = sandboxServer();
const host = SANDBOX_HOSTS.farm;
const probe = operation({
  method: 'GET',
  path: '/app/ndvi/probe',
  token: 'header',
  reply: envelope(dataAny),
});

describe('the image client', () => {
  it('writes an HTTP 500 reply to its own error file, closes the overlay, and still hands the envelope on', async () => {
    server.use(
      http.get(`${host}/app/ndvi/probe`, () =>
        HttpResponse.json({ code: '500', msg: 'tile server down', token: 'secret' }, { status: 500 }),
      ),
    );
    const files = new MemoryFileSystem();
    const hideLoading = vi.fn();
    const factory = new FarmImageClientFactory({ files, loading: { hideLoading }, log: () => undefined });
    const service = RideZev.getInstance();
    const reply = await new FarmImageApi(host, factory.createClient()).call(probe, { token: 'T' });
    expect([reply.code, reply.msg]).toEqual(['500', 'tile server down']);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(factory.logFileName).toBe('_app_ndvi_probe');
    expect(service.logFileName).toBe('');
    const path = `${ERROR_LOG_FOLDER}/_app_ndvi_probe.log`;
    await vi.waitFor(async () => expect(await files.exists(path)).toBe(true));
    const text = await files.readText(path);
    expect(text).toContain('tile server down');
    expect(text).not.toContain('secret');
  });
});
