/*
 * Checks how a farm repository treats tokens, transport failures and refused replies, using the
 * task repository against the sandbox server. Most cases run the same fault through `call`, which
 * gives a result, and `send`, which gives the envelope, to pin down where the two differ. The
 * request journal shows what reached the farm host.
 */
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmTaskOps } from '@/farm/data/farm_api/farm_task_operations';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { farmStore } from '@sandbox/farm/farm_store';
import { resetTaskStore } from '@sandbox/farm/task_store';
import { journal } from '@sandbox/journal';
import { sandboxServer } from '@/testing/sandbox_server';
import { onlyRequestTo } from '@/testing/journal_queries';
import { FarmTaskRepositoryImpl } from './farm_task_repository_impl';

const server = sandboxServer();
/**
 * The host with its port, if the address names one, since journal entries are matched on it.
 */
const host = new URL(SANDBOX_HOSTS.farm).host;
const TOKEN = farmStore.issueToken(farmStore.organizations[0].id);
const repository = new FarmTaskRepositoryImpl(new FarmApi(SANDBOX_HOSTS.farm, axios.create()));

type Reader = () => Promise<string>;

beforeEach(() => resetTaskStore());

describe('a farm repository call', () => {
  it.each([
    ['a result', (token: Reader) => repository.call(FarmTaskOps.taskDevice, { token, path: { id: 1003 } })],
    [
      'an envelope',
      (token: Reader) => repository.send(FarmTaskOps.taskDelete, { token, path: { id: 1003 } }),
    ],
  ] as const)('for %s reads its token reader once and sends what it read', async (_, call) => {
    // Counts how often the reader runs; a second read for one request would make this 2 and fail
    // the case.
    let reads = 0;
    await call(() => ((reads += 1), Promise.resolve(TOKEN)));
    expect(reads).toBe(1);
    // The header is the bare token, with no scheme word such as Bearer in front.
    expect(onlyRequestTo(host).authorization).toBe(TOKEN);
  });

  it('rejects, sending nothing, when the token cannot be read', async () => {
    // Stands for token storage that fails. Both methods pass the rejection on, so even `call` does
    // not turn this one into a failure result.
    const broken = () => Promise.reject(new Error('store locked'));
    await expect(repository.call(FarmTaskOps.taskDevice, { token: broken, path: { id: 1 } })).rejects.toThrow(
      'store locked',
    );
    await expect(repository.send(FarmTaskOps.taskDelete, { token: broken, path: { id: 1 } })).rejects.toThrow(
      'store locked',
    );
    // An empty list proves the token is read before anything is sent. It also relies on the
    // journal holding no farm entries from earlier cases.
    expect(journal.entries.filter((e) => e.host === host)).toEqual([]);
  });

  it('on a transport failure gives the failure "-100" as a result and rejects as an envelope', async () => {
    // `HttpResponse.error()` breaks the connection instead of answering with a status, so there is
    // no envelope to read.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/task/:id/device`, () => HttpResponse.error()),
      http.delete(`${SANDBOX_HOSTS.farm}/app/task/:id`, () => HttpResponse.error()),
    );
    const result = await repository.call(FarmTaskOps.taskDevice, { token: TOKEN, path: { id: 1003 } });
    // The check on `kind` narrows the type before `errorCode` is read; a success would yield false
    // here and fail the comparison.
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
    await expect(
      repository.send(FarmTaskOps.taskDelete, { token: TOKEN, path: { id: 1003 } }),
    ).rejects.toThrow();
  });

  it('hands a refused envelope back as it came', async () => {
    // The 500 is a code inside the body, while the HTTP status stays 200. The transport therefore
    // succeeds, and `send` resolves with the refusal for the caller to inspect.
    server.use(
      http.delete(`${SANDBOX_HOSTS.farm}/app/task/:id`, () =>
        HttpResponse.json({ code: '500', msg: 'busy', error: { errorCode: 'taskRunning' } }),
      ),
    );
    const reply = await repository.send(FarmTaskOps.taskDelete, { token: TOKEN, path: { id: 1003 } });
    expect([reply.code, reply.msg, reply.error?.errorCode]).toEqual(['500', 'busy', 'taskRunning']);
  });
});
