/*
 * Runs the plot and working-plot calls of `PlotCase` against the sandbox back end, from the stored
 * token to the decoded reply. The setup signs in directly at the account store, saves the token in
 * a memory store and builds the case over a real API client. The first group compares the recorded
 * requests, the second the replies and the changes they leave in the plot store. Most calls return
 * the raw reply with its `code`, while `plotDetail` returns a result with a `kind`, so the checks
 * differ between them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { make } from '@/utils/codec';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { PlotCase } from '@/domain/usecases/plot_case';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { plotStore } from '@sandbox/service/plot_store';
import { setScenario } from '@sandbox/scenario';
import { AgriApi } from '../datasources/remote/agri_api';
import { WorkingShareRequest } from '../datasources/remote/models/share_requests';
import { RideZev } from '../datasources/remote/ride_zev';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { installSessionExpiryHandler, SessionExpiryHandler } from '../session/session_expiry';
import { FakeSessionExpiryUi } from '@/testing/fake_session_expiry_ui';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';
import { sessionOver } from '@/testing/session_over';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;

let secure: MemorySecureStore;
let plots: PlotCase;
let token: string;

/**
 * Opens a session in the account store without a request, so signing in leaves nothing in the
 * journal. A missing demo account stops the setup at once and does not surface later as refused
 * calls.
 */
function signIn(): string {
  const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null);
  if (!account) throw new Error('no demo account');
  return accountStore.openSession(account);
}

// A new token and a new secure store are made for each test. The token is stored before the test
// body runs, because the calls in `PlotCase` take no token argument and depend on the session over
// this store.
beforeEach(async () => {
  const ui = new FakeSessionExpiryUi();
  const factory = new RideZev({ files: new MemoryFileSystem(), loading: ui, log: () => undefined });
  secure = new MemorySecureStore();
  token = signIn();
  await secure.set(SecureKeys.token, token);
  plots = new PlotCase(
    new OperationsRepositoryImpl(new AgriApi(host, factory.createDio())),
    sessionOver(secure),
  );
  installSessionExpiryHandler(
    new SessionExpiryHandler(ui, sessionOver(secure, CachedPreferencesStore.inMemory())),
  );
  // Cleared last, so that the journal starts empty for the test: the request checks compare its
  // complete list of entries.
  journal.clear();
});
// The account store, the plot store and the installed expiry handler outlive a single test.
// Without the reset, the renamed and deleted plot 1001 would still be changed for whatever test
// runs next.
afterEach(() => {
  accountStore.reset();
  plotStore.reset();
  installSessionExpiryHandler(null);
});

describe('plot requests on the wire', () => {
  // This can be built before the setup runs because it uses constants alone. The table rows call
  // `plots` inside functions, since that variable is not assigned until `beforeEach`.
  const share = make(WorkingShareRequest, {
    mail: '',
    mobile: DEMO_ACCOUNTS.china.mobile,
    mobileAreaCode: '',
    workingConfigIds: ['301', '302'],
  });

  // Query and body are compared as text, so the order of keys in the JSON matters as well as the
  // values. A null message id leaves the query empty, while `m1` gives `messageId=m1`. The comma
  // in `1001,1002` has to arrive as `%2C`.
  it.each([
    [
      'the working plots of page 2',
      () => plots.getWorkingRecords(2),
      'GET',
      '/agri/workingPlotConfig',
      'pageNum=2&pageSize=10',
      '',
    ],
    ['the plot centres', () => plots.getPlotLocation(), 'GET', '/agri/map/plot/location', '', ''],
    [
      'the plots by ids',
      () => plots.getPlotByIds('1001,1002'),
      'GET',
      '/agri/map/plot',
      'plotIds=1001%2C1002',
      '',
    ],
    ['a plot detail without message', () => plots.plotDetail(null, '1001'), 'GET', '/agri/plot/1001', '', ''],
    [
      'a plot detail from a notice',
      () => plots.plotDetail('m1', '1001'),
      'GET',
      '/agri/plot/1001',
      'messageId=m1',
      '',
    ],
    [
      'a plot rename',
      () => plots.modifyPlotName({ platform: 'DottingPlatform', name: 'North field' }, '1001'),
      'PUT',
      '/agri/plot/1001',
      '',
      '{"platform":"DottingPlatform","name":"North field"}',
    ],
    [
      'a working-plot delete',
      () => plots.deleteWorkingRecord('303'),
      'DELETE',
      '/agri/workingPlotConfig',
      'ids=303',
      '',
    ],
    [
      'a plot delete',
      () => plots.deletePlot('DottingPlatform', '1002,1003'),
      'DELETE',
      '/agri/plot',
      'plotIds=1002%2C1003&platfrom=DottingPlatform',
      '',
    ],
    [
      'a plot share',
      () => plots.shareMassif('', DEMO_ACCOUNTS.china.mobile, 'DottingPlatform', ['1001', '1002']),
      'PUT',
      '/agri/plot/share',
      '',
      `{"mail":"","mobile":"${DEMO_ACCOUNTS.china.mobile}","mobileAreaCode":"","platform":"DottingPlatform","plotIds":["1001","1002"]}`,
    ],
    [
      'a working-plot share',
      () => plots.shareWorkingRecord(share),
      'PUT',
      '/agri/workingPlotConfig/share',
      '',
      `{"mail":"","mobile":"${DEMO_ACCOUNTS.china.mobile}","mobileAreaCode":"","workingConfigIds":["301","302"]}`,
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    const reply = await call();
    // Covers both reply shapes: raw replies are checked by their code `200` and the plot detail by
    // its kind `success`.
    expect('code' in reply ? reply.code : reply.kind).toMatch(/^(200|success)$/);
    // Comparing the full list, not just the last entry, proves that the call sent exactly one
    // request.
    expect(journal.entries.map((e) => [e.method, e.path, e.query, e.body, e.headers.authorization])).toEqual([
      [method, path, query, body, token],
    ]);
  });

  // The token saved by the setup is removed first. The request is still sent, with an empty
  // header, and the refusal comes back as a resolved reply with code `401` and no data.
  it('sends an empty Authorization value when no token is stored', async () => {
    await secure.remove(SecureKeys.token);
    const reply = await plots.getWorkingRecords(1);
    expect(reply).toEqual({ code: '401', data: null, msg: 'Please log in' });
    expect(journal.last()?.headers.authorization).toBe('');
  });

  it('encodes a plot id per path segment', async () => {
    await plots.modifyPlotName({ platform: 'DottingPlatform', name: 'x' }, 'a/b?c#d');
    // The slash, question mark and hash in the id are escaped, so `a/b?c#d` stays one segment and
    // does not start a new segment, a query or a fragment.
    expect(journal.last()?.path).toBe('/agri/plot/a%2Fb%3Fc%23d');
    // Escaping does not change dots, and a URL resolves a `..` segment to its parent path. Such an
    // id therefore has to be rejected and cannot be encoded.
    await expect(plots.modifyPlotName({ platform: null, name: 'x' }, '..')).rejects.toThrow();
  });
});

describe('plot replies', () => {
  // With 12 working plots and ten a page, the first page holds 10 and the second the remaining 2,
  // while `total` stays 12 for the whole list.
  it('the working-plot list reads whole, with its route and pause points, ten a page', async () => {
    const first = await plots.getWorkingRecords(1);
    const second = await plots.getWorkingRecords(2);
    expect([
      first.code,
      first.data?.total,
      first.data?.records?.length,
      second.data?.records?.length,
    ]).toEqual(['200', 12, 10, 2]);
    const working = first.data?.records?.[0].workingProperties;
    expect(working?.fieldData?.missionPoints?.length).toBe(11);
    expect(working?.fieldData?.missionPoints?.filter((p) => p.isTransparent)).toHaveLength(3);
    // A field without blocks reads as an empty list, not as null.
    expect(working?.fieldData?.fieldBlocks).toEqual([]);
    // Compares just the named property, so further properties of a pause point do not matter here.
    expect(working?.workDataExtend?.pausePointList?.[0]).toMatchObject({ pauseReachedIndex: 4 });
  });

  // The promise resolves even though the server reports a failure, so a caller of this method has
  // to check `code` before it uses `data`.
  it('a working-plot reply with code "500" and no data reaches the caller as a record', async () => {
    setScenario({ workingPlots: 'failing' });
    expect(await plots.getWorkingRecords(1)).toEqual({
      code: '500',
      data: null,
      msg: 'System busy, please try again later',
    });
  });

  // The reply has code `200`, but its record cannot be read. Callers of this raw method therefore
  // need to handle a rejection as well as a failing code.
  it('an unreadable working-plot reply rejects instead of leaving the caller waiting', async () => {
    server.use(
      http.get(`${host}/agri/workingPlotConfig`, () =>
        HttpResponse.json({ code: '200', data: { records: [{ id: 'x' }] } }),
      ),
    );
    await expect(plots.getWorkingRecords(1)).rejects.toThrow();
  });

  it('centres and plots by ids read into their records', async () => {
    const centres = await plots.getPlotLocation();
    // The named plots, then the generated ones; the plot without a boundary has no centre.
    const ids = centres.data?.map((c) => c.id) ?? [];
    // The four named plots come first and the generated ones start at 3000, so 206 ids in total
    // leave 202 after the named ones.
    expect(ids.slice(0, 5)).toEqual(['1001', '1002', '1003', '1004', '3000']);
    expect(ids).toHaveLength(206);
    const byIds = await plots.getPlotByIds('1001,1004');
    expect(byIds.data?.map((p) => [p.id, p.platform, p.features?.[0].geoType])).toEqual([
      ['1001', 'DottingPlatform', 'Polygon'],
      ['1004', 'DronePlatform', 'Polygon'],
    ]);
    expect(byIds.data?.[0].properties?.blocks[0].boundary).toHaveLength(3);
  });

  // An object where the list belongs is read as an empty list, but a null `data` stays null, so
  // callers must be ready for both.
  it.each([
    [{ code: '200', data: { a: 1 } }, []],
    [{ code: '200', data: null }, null],
  ])('a centre reply %j gives %j', async (reply, data) => {
    server.use(http.get(`${host}/agri/map/plot/location`, () => HttpResponse.json(reply)));
    expect((await plots.getPlotLocation()).data).toEqual(data);
  });

  // `plotDetail` turns the server's refusal into a failure result, where the raw methods would
  // pass on the reply. The failure keeps the code `500` and the named reason side by side.
  it('a plot detail gives the plot first; an unknown plot is a failure with the server code', async () => {
    const detail = await plots.plotDetail('m1', '1001');
    expect(detail.kind === 'success' && detail.data?.records?.[0].name).toBe('北片稻田');
    const missing = await plots.plotDetail(null, '999');
    expect(missing.kind === 'failure' && [missing.errorCode, missing.failEnum]).toEqual([
      '500',
      'notExistPlotId',
    ]);
  });

  // The steps depend on their order, since they work on the same plot 1001: the delete that
  // succeeds must come last, after the rename, the share and the refused delete have used the
  // plot.
  it('a rename, a share and a delete change the sandbox; refusals come back as codes', async () => {
    expect((await plots.modifyPlotName({ platform: 'DottingPlatform', name: 'Renamed' }, '1001')).code).toBe(
      '200',
    );
    // Read straight from the store, which shows that the rename changed the sandbox's data and was
    // not merely answered with `200`.
    expect(plotStore.marker('1001', 10001)?.name).toBe('Renamed');
    // A name of one space counts as no name and is refused.
    expect((await plots.modifyPlotName({ platform: 'DottingPlatform', name: ' ' }, '1001')).code).toBe('500');
    expect(
      (await plots.shareMassif('nobody@example.com', '', 'DottingPlatform', ['1001'])).error?.errorCode,
    ).toBe('userNotExist');
    // Plot 1001 belongs to `DottingPlatform`, so a delete that names the other platform is
    // refused. The next line succeeds with the same id, which shows that the refusal left the plot
    // in place.
    expect((await plots.deletePlot('DronePlatform', '1001')).code).toBe('500');
    expect((await plots.deletePlot('DottingPlatform', '1001')).code).toBe('200');
    // Deleting the plot also leaves no children under its id in the store.
    expect(plotStore.children('1001')).toEqual([]);
  });
});
