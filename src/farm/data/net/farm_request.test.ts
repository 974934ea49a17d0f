/*
 * Exercises `request` and `requestNoDialog` end to end: a client from `FarmResourceClientFactory`
 * calls a mocked server, and the tests look at what reaches the callbacks, what was sent and when
 * the overlay opened and closed. `outcome` turns the two callbacks into one promise, `farmPage` is
 * the call most tests make, and `reply` swaps the server's answer to it. The token, the sandbox
 * store, the journal and the overlay recorder are shared, so they are set up before each test or
 * cleared after it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { farmStore } from '@sandbox/farm/farm_store';
import { FarmInfoResponse } from '../farm_api/models/farm/farm_info';
import { ApiFarmService } from './api_farm_service';
import { AppException } from './app_exception';
import { installFarmLoadingOverlay } from './farm_loading_overlay';
import { request, requestNoDialog } from './farm_request';
import { resetRequestErrorsForTests } from './request_error';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { FarmResourceClientFactory } from './farm_resource_client_factory';
import { FarmResourceOps } from './farm_resource_operations';
import type { FarmBaseResponse } from './response/farm_base_response';
import { sandboxServer } from '@/testing/sandbox_server';

const server = sandboxServer();
const host = SANDBOX_HOSTS.farm;
const farmsPath = `${host}/app/plateResources/farm`;

let storedToken: string | null;
let api: ApiFarmService;
let overlay: string[];

beforeEach(() => {
  storedToken = farmStore.issueToken(301);
  // The token source closes over the variable, so a test that reassigns `storedToken` changes what
  // the next request sends without building a new client.
  api = new ApiFarmService(host, new FarmResourceClientFactory(async () => storedToken ?? '').createClient());
  overlay = [];
  // Installing the recorder also sets the count of open requests to zero; a count left above zero
  // would suppress the next `show`.
  installFarmLoadingOverlay({ show: () => overlay.push('show'), hide: () => overlay.push('hide') });
});
// Without this a farm added by one test would change the totals the others expect, and old journal
// entries would shift `sent[0]`.
afterEach(() => {
  farmStore.reset();
  journal.clear();
  installFarmLoadingOverlay(null);
});

/**
 * Exactly one side is present, so comparing the whole object also proves which callback ran.
 */
type Outcome<T> = { data: T } | { error: string };

/** Runs `request` and resolves with what reached the page's callbacks. */
function outcome<T>(
  call: () => Promise<FarmBaseResponse<T>>,
  options: { isShowDialog?: boolean } = {},
  success?: (data: T) => unknown,
) {
  // The promise resolves for a failure too and never rejects on one, so tests compare the error
  // text instead of catching.
  return new Promise<Outcome<T>>((resolve) => {
    request(
      call,
      async (data) => {
        await success?.(data);
        resolve({ data });
      },
      (error) => resolve({ error: error.message }),
      options,
    );
  });
}

const farmPage = () =>
  api.call(FarmResourceOps.getFarmInfoList, { query: { pageNum: 1, pageSize: 10, name: '', enable: true } });
/**
 * msw tries handlers added by `use` before earlier ones, so this body answers every later read of
 * the farm list in the test, and a second `reply` overrides the first.
 */
const reply = (body: unknown, status = 200) =>
  server.use(http.get(farmsPath, () => HttpResponse.json(body as never, { status })));

describe('the resource client', () => {
  it('adds the stored farm token, read anew at each request, and reads the page', async () => {
    const first = await outcome(farmPage);
    expect(first).toEqual({
      data: {
        records: [
          { createTime: '2025-03-02 09:00:00', enable: true, id: 1, name: 'North paddy' },
          { createTime: '2025-04-18 14:30:00', enable: true, id: 2, name: 'East orchard' },
        ],
        total: 2,
      },
    });
    // Same client, new token: the second header can match only if the interceptor asks its source
    // again.
    storedToken = farmStore.issueToken(302);
    await outcome(farmPage);
    const sent = journal.find('GET', '/app/plateResources/farm');
    expect(sent.map((e) => e.headers.authorization)).toEqual([
      expect.stringMatching(/^farm-301-/),
      storedToken,
    ]);
    expect(sent[0].query).toBe('pageNum=1&pageSize=10&name=&enable=true');
  });

  it('sends an empty Authorization when no farm token is stored', async () => {
    // The source turns null into an empty text. The sandbox then refuses in the envelope, which is
    // why its own message arrives and not the generic one.
    storedToken = null;
    expect(await outcome(farmPage)).toEqual({ error: 'User not registered' });
    expect(journal.last()?.headers.authorization).toBe('');
  });

  // The body is a valid success envelope on purpose, so only the HTTP status can cause the
  // failure.
  it.each([404, 500, 302, 401])(
    'an HTTP %s reply is a transport failure, never an envelope',
    async (status) => {
      reply({ code: '200', msg: 'ok', data: { records: [], total: 0 } }, status);
      await expect(farmPage()).rejects.toMatchObject({ name: 'AxiosError', response: { status } });
      expect(await outcome(farmPage)).toEqual({ error: 'Request failed' });
    },
  );

  it('writes a farm and answers the write with the empty text', async () => {
    const farm = make(FarmInfoResponse, { name: 'West meadow', enable: true });
    const saved = await outcome(() => api.call(FarmResourceOps.addFarmInfo, { body: farm }));
    // The write's envelope has null data, which `executeResponse` replaces with the empty text
    // before the success callback.
    expect(saved).toEqual({ data: '' });
    // `make` fills the fields left out with null, and they are sent as null instead of being
    // dropped.
    expect(journal.last()?.body).toBe('{"createTime":null,"enable":true,"id":null,"name":"West meadow"}');
    expect(await outcome(farmPage)).toMatchObject({ data: { total: 3 } });
  });
});

describe('the text an error callback receives', () => {
  // The order of choice is the catalogue text for the error code, then `msg`, then the empty text.
  // The `constructor` row covers a name every plain object inherits, which a lookup without an
  // own-key check would find. Replies of the wrong shape give the generic text, and a numeric 200
  // is not converted to the text `'200'`.
  it.each([
    [
      'a catalogue error code',
      { code: '500', msg: 'server text', error: { errorCode: 'notNullClusterName' } },
      'No group name',
    ],
    [
      'an error code the catalogue lacks',
      { code: '500', msg: 'server text', error: { errorCode: 'noSuchKey' } },
      'server text',
    ],
    ['an empty error code', { code: '500', msg: 'server text', error: { errorCode: '' } }, 'server text'],
    [
      'a property name as error code',
      { code: '500', msg: 'server text', error: { errorCode: 'constructor' } },
      'server text',
    ],
    ['no error part', { code: '401', msg: 'please log in' }, 'please log in'],
    ['no error part and no msg', { code: '500' }, ''],
    ['no code at all', { msg: 'odd reply' }, 'odd reply'],
    ['code 200 without data', { code: '200', msg: 'ok' }, 'Request failed'],
    ['a reply that is not an object', ['not', 'an', 'envelope'], 'Request failed'],
    ['a code that is a number', { code: 200, msg: 'ok', data: { records: [], total: 0 } }, 'Request failed'],
    ['an error part that is a text', { code: '500', msg: 'm', error: 'oops' }, 'Request failed'],
    [
      'a page whose records are not a list',
      { code: '200', data: { records: {}, total: 1 } },
      'Request failed',
    ],
    [
      'a farm whose name is a number',
      { code: '200', data: { records: [{ id: 1, name: 5 }], total: 1 } },
      'Request failed',
    ],
  ])('%s', async (_, body, expected) => {
    reply(body);
    expect(await outcome(farmPage)).toEqual({ error: expected });
  });

  it('a reply that is not JSON gives the generic text', async () => {
    // The status is 200 here, so the client accepts the reply and it is the body that cannot be
    // read as an envelope.
    server.use(
      http.get(
        farmsPath,
        () => new HttpResponse('<html>gateway</html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    expect(await outcome(farmPage)).toEqual({ error: 'Request failed' });
  });

  // This is the one HTTP failure with its own text, since `handleException` tests for it before
  // falling back to the unknown error.
  it("a proxy's HTML 413 page says the file is too large", async () => {
    server.use(
      http.get(
        farmsPath,
        () =>
          new HttpResponse('<html>413 Request Entity Too Large</html>', {
            status: 413,
            headers: { 'Content-Type': 'text/html' },
          }),
      ),
    );
    expect(await outcome(farmPage)).toEqual({ error: 'The file is too large to send' });
  });

  it('code 200 with an error part is a success', async () => {
    // Success is decided by the code alone; an error part beside it is ignored.
    reply({ code: '200', msg: 'ok', data: { records: [], total: 0 }, error: { errorCode: 'dataExist' } });
    expect(await outcome(farmPage)).toEqual({ data: { records: [], total: 0 } });
  });

  // The reply itself is good, so these errors come from the second `try` in `run`. An
  // `AppException` passes through with its message, while other errors are hidden behind the
  // generic text.
  it.each([
    ['an AppException', new AppException('Pick a farm first'), 'Pick a farm first'],
    ['anything else', new TypeError('x is undefined'), 'Request failed'],
  ])('a success callback that throws %s', async (_, thrown, expected) => {
    const seen = await new Promise<string>((resolve) => {
      request(
        farmPage,
        () => {
          throw thrown;
        },
        (error) => resolve(error.message),
      );
    });
    expect(seen).toBe(expected);
  });
});

describe('the loading overlay', () => {
  it.each([
    ['a success', () => undefined],
    ['a failed reply', () => reply({ code: '500', msg: 'no' })],
    ['a transport failure', () => reply({}, 404)],
  ])('shows and closes its own overlay once on %s', async (_, arrange) => {
    arrange();
    await outcome(farmPage);
    // The overlay closes before either callback runs, so both steps are recorded by the time
    // `outcome` resolves.
    expect(overlay).toEqual(['show', 'hide']);
  });

  it('shows nothing and closes nothing when told not to', async () => {
    reply({ code: '500', msg: 'no' });
    await outcome(farmPage, { isShowDialog: false });
    expect(overlay).toEqual([]);
  });

  it('overlapping requests keep the overlay until the last one ends', async () => {
    // The slow call starts its read only after 30 ms. The open count goes 1, 2, then 1 when the
    // quick request ends, and reaches 0 with the slow one, which gives a single `hide`.
    const slow = new Promise<FarmBaseResponse<unknown>>((resolve) =>
      setTimeout(() => void farmPage().then(resolve), 30),
    );
    const both = Promise.all([outcome(() => slow), outcome(farmPage)]);
    await both;
    expect(overlay).toEqual(['show', 'hide']);
  });
});

describe('waiting for the helper', () => {
  it('request returns before the reply; requestNoDialog only after the callback ran', async () => {
    const order: string[] = [];
    request(
      farmPage,
      () => void order.push('request success'),
      () => undefined,
    );
    order.push('after request');
    await requestNoDialog(
      farmPage,
      () => void order.push('no-dialog success'),
      () => undefined,
    );
    order.push('after requestNoDialog');
    // The first request is not awaited, so its own success entry has no fixed place and is not
    // checked.
    expect(order.indexOf('after request')).toBe(0);
    expect(order.slice(-2)).toEqual(['no-dialog success', 'after requestNoDialog']);
    // The single `show` belongs to `request`; `requestNoDialog` never opens the overlay.
    expect(overlay.filter((step) => step === 'show')).toHaveLength(1);
  });
});

describe('texts in the language in force', () => {
  // The language and the remembered generic text outlive a test, so both are put back for whatever
  // runs next.
  afterEach(async () => {
    await applyPhoneLocale('en_US');
    resetRequestErrorsForTests();
  });

  it('an error code gives its text in the current language; the generic text keeps the language of its first use', async () => {
    // Earlier tests have already used the generic text in English; without this reset it would
    // stay English after the switch to Chinese.
    resetRequestErrorsForTests();
    await applyPhoneLocale('zh_CN');
    reply({ code: '500', msg: 'server text', error: { errorCode: 'notNullClusterName' } });
    expect(await outcome(farmPage)).toEqual({ error: '分组名称不能为空' });
    reply({}, 404);
    expect(await outcome(farmPage)).toEqual({ error: '请求失败' });
    await applyPhoneLocale('en_US');
    // Still Chinese after the switch back, because the generic text was fixed at its first use two
    // steps earlier.
    expect(await outcome(farmPage)).toEqual({ error: '请求失败' });
  });
});
