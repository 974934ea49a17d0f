/*
 * Drives `KlvCase` through the repository, `ApiDotting` and the HTTP client against the sandbox
 * service, and checks both directions: the exact requests recorded in the journal, and what the
 * replies turn into for the caller. Before each test a demo account gets a new session, whose
 * token goes into the secure store that the client side reads. Tests that need another outcome
 * switch a scenario, expire the session or replace a handler before making the call. Stored
 * accounts and plots are reset afterwards, so saved markers don't leak into the next test.
 */
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { PointType } from '@/domain/map_overlay/point_type';
import { KlvCase, shareCodeMarkerIds } from '@/domain/usecases/klv_case';
import { LatLong } from '@/utils/geo/lat_long';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { plotStore } from '@sandbox/service/plot_store';
import { setScenario } from '@sandbox/scenario';
import { ApiDotting } from '../datasources/remote/agri_api';
import {
  GeoType,
  markerData,
  newMarkerFeature,
  type MarkerData,
} from '../datasources/remote/models/marker_data';
import { newMarkerInfoProperties } from '../datasources/remote/models/marker_properties';
import { RideZev } from '../datasources/remote/ride_zev';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { installSessionExpiryHandler, SessionExpiryHandler } from '../session/session_expiry';
import { FakeSessionExpiryUi } from '@/testing/fake_session_expiry_ui';
import { sandboxServer } from '@/testing/sandbox_server';
import { sessionOver } from '@/testing/session_over';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;

/**
 * Reassigned before each test, so they hold nothing yet while the `describe` bodies and the
 * `it.each` tables are being evaluated.
 */
let ui: FakeSessionExpiryUi;
let secure: MemorySecureStore;
let klv: KlvCase;
let token: string;

beforeEach(async () => {
  ui = new FakeSessionExpiryUi();
  // The same fake serves as loading indicator here and as dialog surface for the expiry handler
  // below.
  const factory = new RideZev({ files: new MemoryFileSystem(), loading: ui, log: () => undefined });
  secure = new MemorySecureStore();
  const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null);
  token = accountStore.openSession(account as NonNullable<typeof account>);
  // The repository finds the token through the session over this store. The copy in `token` lets
  // tests compare the header and expire the session.
  await secure.set(SecureKeys.token, token);
  klv = new KlvCase(
    new OperationsRepositoryImpl(new ApiDotting(host, factory.createDio())),
    sessionOver(secure),
  );
  // The handler is installed globally rather than passed to `klv`, so it has to be removed again
  // after each test. Its session wraps the same `secure` store that `klv` reads.
  installSessionExpiryHandler(
    new SessionExpiryHandler(ui, sessionOver(secure, CachedPreferencesStore.inMemory())),
  );
  // Cleared as the last step, because several tests compare the whole journal and would fail on
  // any entry left from before.
  journal.clear();
});
afterEach(() => {
  accountStore.reset();
  plotStore.reset();
  installSessionExpiryHandler(null);
});

/**
 * Queries and bodies are compared as raw text, so key order and percent-encoding count. Headers
 * are left out and checked separately where they matter.
 */
const sent = () => journal.entries.map((e) => [e.method, e.path, e.query, e.body]);

/** A marker point as the dotting editor uploads it. */
function gatePoint(parentId: string): MarkerData {
  const feature = newMarkerFeature();
  feature.geoType = GeoType.Point;
  // Spreading the defaults first changes only the point type. The others stay, and show up in
  // `gateJson` as length 1, area 0 and workWidth 5.
  feature.properties = { ...feature.properties, pointType: PointType.Tree };
  feature.coordinates = [new LatLong(31.8195, 117.2295, 28.5, 0.02)];
  // `centerPoint` starts with the longitude, while `LatLong` takes the latitude first: 117.2295
  // leads here and 31.8195 leads above. Swapping either pair would misplace the point.
  return markerData('MARKER_POINT', {
    centerPoint: [117.2295, 31.8195, 28.5, 0.02],
    copyParentId: '',
    deviceId: 'RTK-H20-1182',
    features: [feature],
    name: 'Gate',
    parentId,
    userId: '10001',
    properties: newMarkerInfoProperties(),
    interfaceAddress: '',
  });
}

/**
 * The exact body expected for `gatePoint`, compared as a string, so the order of the keys matters.
 * `centerPoint` goes out as `centerCoordinate`, and fields that were not set are still sent, as
 * null, an empty string or false.
 */
const gateJson = (parentId: string) =>
  `{"centerCoordinate":[117.2295,31.8195,28.5,0.02],"copyParentId":"","deviceId":"RTK-H20-1182","features":[{"geoType":"Point","properties":{"pointType":"Tree","length":1,"area":0,"workWidth":5,"markerId":"","markerName":""},"coordinates":[{"latitude":31.8195,"longitude":117.2295,"altitude":28.5,"accuracy":0.02}]}],"id":null,"name":"Gate","parentId":"${parentId}","userId":"10001","createTime":null,"createTimeZone":"","properties":{"deviceId":"","locationDetail":"","parentId":"","blocks":[]},"type":"MARKER_POINT","interfaceAddress":"","isEditing":false}`;

function newPlot(): MarkerData {
  const feature = newMarkerFeature();
  feature.geoType = GeoType.Polygon;
  // Three corners without altitude or accuracy; the first corner is not repeated to close the
  // ring.
  feature.coordinates = [new LatLong(31.81, 117.21), new LatLong(31.81, 117.22), new LatLong(31.8, 117.22)];
  return markerData('PLOT', {
    centerPoint: [117.2166, 31.8066, 0, 0],
    features: [feature],
    name: 'New field',
    parentId: '',
    properties: newMarkerInfoProperties(),
  });
}

describe('the plot list', () => {
  it('repeats markerTypes per code and reads the whole reply into plot records', async () => {
    // The test gives only the types, the page and two empty filters; `pageSize=10`,
    // `finished=true` and `lang=zh` are added by the use case. Empty filters keep their keys in
    // the query, whereas null ones drop them, as the table below shows.
    const reply = await klv.queryPlot(
      ['PLOT', 'MEASURE_BOND_AREA', 'MEASURE_WORK_AREA', 'PLOT_FREELINE'],
      1,
      '',
      '',
    );
    expect(sent()).toEqual([
      [
        'GET',
        '/agri/plot',
        'markerTypes=PLOT&markerTypes=MEASURE_BOND_AREA&markerTypes=MEASURE_WORK_AREA&markerTypes=PLOT_FREELINE&pageNum=1&pageSize=10&searchParam=&finished=true&platfrom=&lang=zh',
        '',
      ],
    ]);
    expect(reply.code).toBe('200');
    // Every finished one of the 207 plots is of a kind asked for; the one still being walked is not listed.
    expect(reply.data?.total).toBe(206);
    expect(reply.data?.records?.slice(0, 6).map((p) => [p.id, p.type, p.platform])).toEqual([
      ['1001', 'PLOT', 'DottingPlatform'],
      ['1002', 'PLOT', 'DottingPlatform'],
      ['1003', 'PLOT_FREELINE', 'DottingPlatform'],
      ['1004', 'PLOT', 'DronePlatform'],
      ['3000', 'PLOT', 'DronePlatform'],
      ['3001', 'PLOT', 'DottingPlatform'],
    ]);
    const north = reply.data?.records?.[0];
    // This centre has two numbers where `gatePoint` sends four, so code that reads it can't count
    // on the last two being there.
    expect(north?.centerCoordinate).toHaveLength(2);
    expect(north?.properties?.blocks).toHaveLength(1);
    expect(north?.features?.[0].coordinates?.[0]).toEqual({
      altitude: 28.4,
      latitude: 31.82012,
      longitude: 117.22841,
    });
  });

  it.each([
    [
      'null filters leave their keys out',
      null,
      null,
      'markerTypes=PLOT&pageNum=2&pageSize=10&finished=true&lang=zh',
    ],
    [
      'a filter and a search text',
      'DronePlatform',
      'Wheat',
      'markerTypes=PLOT&pageNum=2&pageSize=10&searchParam=Wheat&finished=true&platfrom=DronePlatform&lang=zh',
    ],
  ])('%s', async (_, platform, search, query) => {
    await klv.queryPlot(['PLOT'], 2, platform, search);
    expect(journal.last()?.query).toBe(query);
  });

  it('filters by platform and search text in the sandbox', async () => {
    const reply = await klv.queryPlot(['PLOT'], 1, 'DronePlatform', '麦田');
    expect(reply.data?.records?.map((p) => p.name)).toEqual(['麦田3号']);
  });

  it('a failing plot list still reads as a record, with its code and error', async () => {
    // `queryPlot` is not wrapped in `getResult`, so the service's error arrives as an ordinary
    // resolved reply and the caller has to look at `code`.
    setScenario({ plotList: 'failing' });
    const reply = await klv.queryPlot(['PLOT'], 1, '', '');
    expect([reply.code, reply.data, reply.error?.errorCode, reply.msg]).toEqual([
      '500',
      null,
      'systemError',
      'System busy',
    ]);
  });

  it('an error reply without data reaches the caller as a record without plots', async () => {
    // Removing the token from the store is enough, because the repository looks it up at each
    // call. The header must then be absent altogether, not empty.
    await secure.remove(SecureKeys.token);
    const reply = await klv.queryPlot(['PLOT'], 1, '', '');
    expect([reply.code, reply.data, reply.error?.errorCode]).toEqual(['401', null, 'token_notRegister']);
    expect('authorization' in (journal.last()?.headers ?? {})).toBe(false);
  });
});

describe('saving, renaming and deleting markers', () => {
  it('a marker saved singly, in a batch, renamed and deleted sends exactly these requests', async () => {
    const single = await klv.creatMarker(gatePoint('1001'));
    expect(single.kind).toBe('success');
    const savedId = single.kind === 'success' ? (single.data?.id ?? '') : '';
    // The point is uploaded without a parent, yet comes back with the id of the plot saved in the
    // same batch, as the check on `records[1].parentId` shows.
    const batch = await klv.creatMarkers([newPlot(), gatePoint('')]);
    const records = batch.kind === 'success' ? (batch.data?.records ?? []) : [];
    expect(records.map((m) => m.type)).toEqual(['PLOT', 'MARKER_POINT']);
    expect(records[1].parentId).toBe(records[0].id);
    expect((await klv.updateMarkerName(savedId, { name: 'Gate / east' })).code).toBe('200');
    expect((await klv.deleteMarker(savedId)).code).toBe('200');

    // Entry 0 is the single save and entry 1 the batch. The plot's text is taken from the recorded
    // body itself, so the list below pins the array form and the gate point exactly, while the
    // plot's own content is checked more loosely by `toMatchObject`.
    const plotJson = JSON.stringify(JSON.parse(journal.entries[1].body)[0]);
    // Saves carry `lang=zh`, the rename has no query at all, and the delete sends an empty `lang`.
    expect(sent()).toEqual([
      ['POST', '/agri/dotting/marker', 'lang=zh', gateJson('1001')],
      ['POST', '/agri/dotting/marker/plotMark', 'lang=zh', `[${plotJson},${gateJson('')}]`],
      ['PATCH', `/agri/dotting/marker/${savedId}`, '', '{"name":"Gate / east"}'],
      ['DELETE', '/agri/dotting/marker', `markerIds=${savedId}&lang=`, ''],
    ]);
    expect(JSON.parse(plotJson)).toMatchObject({
      type: 'PLOT',
      id: null,
      createTimeZone: '',
      features: [{ geoType: 'Polygon' }],
    });
    // The header holds the bare token, with no scheme word in front of it.
    expect(journal.entries.every((e) => e.headers.authorization === token)).toBe(true);
    // Looks into the store as well, since a '200' reply alone would not show that the marker is
    // gone.
    expect(plotStore.markers.some((m) => m.id === savedId)).toBe(false);
  });

  it('an empty batch sends an empty JSON array', async () => {
    await klv.creatMarkers([]);
    expect(journal.last()?.body).toBe('[]');
  });

  // Each row starts from a valid point and spoils a single field, so the refusal can be put down
  // to that field.
  it.each([
    ['a marker without type', { ...gatePoint('1001'), type: null }],
    ['a marker without geometry', { ...gatePoint('1001'), features: [] }],
  ])('refuses %s with a failure of the result', async (_, marker) => {
    const result = await klv.creatMarker(marker);
    expect(result.kind === 'failure' && [result.errorCode, result.failEnum]).toEqual([
      '500',
      'lackRequestArg',
    ]);
  });

  // The saves are wrapped in functions because the table is built before `beforeEach` has assigned
  // `klv`; a direct call here would run too early.
  it.each([
    ['single', () => klv.creatMarker(gatePoint('1001'))],
    ['batch', () => klv.creatMarkers([newPlot()])],
  ])('a failing %s save is a failure with the server code, and nothing is stored', async (_, save) => {
    setScenario({ markerSave: 'failing' });
    // Counting just before the save keeps the check independent of how many markers the sandbox
    // starts with.
    const before = plotStore.markers.length;
    const result = await save();
    expect(result.kind === 'failure' && [result.errorCode, result.failEnum]).toEqual(['500', 'systemError']);
    expect(plotStore.markers).toHaveLength(before);
  });

  it('an expired login fails a save and opens the expired-login dialog', async () => {
    // Only the service's side of the session ends. The secure store still holds the token, so the
    // request goes out with it and is answered with '403'.
    accountStore.expireSession(token);
    const result = await klv.creatMarker(gatePoint('1001'));
    expect(result.kind === 'failure' && result.errorCode).toBe('403');
    expect(ui.dialogs).toHaveLength(1);
  });

  it('a save whose reply cannot be read is the failure "-100"', async () => {
    // Replaces the sandbox's handler with one whose envelope reports success but whose marker has
    // nothing except an id. The failure therefore comes from reading the data, not from the code
    // of the reply.
    server.use(
      http.post(`${host}/agri/dotting/marker`, () => HttpResponse.json({ code: '200', data: { id: 'x' } })),
    );
    const result = await klv.creatMarker(gatePoint('1001'));
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
  });

  it('encodes a marker id per path segment', async () => {
    // Left unencoded, this id would resolve as a relative path to `/agri/dotting/marker/5001` with
    // the query `x`, and rename a different marker. Encoded, the slashes become `%2F` and the
    // question mark `%3F`, so the service sees one unknown id. The last check confirms that 5001
    // kept its name.
    const reply = await klv.updateMarkerName('5003/../5001?x', { name: 'Tree' });
    expect(journal.last()?.path).toBe('/agri/dotting/marker/5003%2F..%2F5001%3Fx');
    expect(reply.error?.errorCode).toBe('markerNotExist');
    expect(plotStore.marker('5001', 10001)?.name).toBe('鱼塘');
  });

  it('renaming to an empty name is refused', async () => {
    expect((await klv.updateMarkerName('5003', { name: '' })).code).toBe('500');
  });
});

describe('marker and plot details, share codes and firmware', () => {
  // Each row is a function for the same reason as in the failing saves: `klv` exists only once the
  // test runs. In the row for two markers the ids are joined as `5002,5003,` with a trailing
  // comma, and each comma is sent as `%2C`.
  it.each([
    [
      'a marker detail',
      () => klv.queryDetail('1001', 'zh'),
      'GET',
      '/agri/dotting/marker/detail/1001',
      'lang=zh',
    ],
    [
      'a marker detail for sharing',
      () => klv.queryDetail('1001', ''),
      'GET',
      '/agri/dotting/marker/detail/1001',
      'lang=',
    ],
    ['a plot detail', () => klv.getFieldDetial(1001), 'GET', '/agri/plot/1001', 'messageId='],
    [
      'a plot share code',
      () => klv.shareMarker('1001', true),
      'GET',
      '/agri/dotting/marker/shareCode',
      'markerId=1001&lang=&plotShare=true',
    ],
    [
      'a share code for two markers',
      () => klv.shareMarker(shareCodeMarkerIds(['5002', '5003']), false),
      'GET',
      '/agri/dotting/marker/shareCode',
      'markerId=5002%2C5003%2C&lang=&plotShare=false',
    ],
    ['the firmware list', () => klv.getFirmware(), 'GET', '/agri/dotting/firmware', 'lang='],
  ])('%s', async (_, call, method, path, query) => {
    const reply = await call();
    expect(reply.code).toBe('200');
    // Comparing the whole journal also proves that each call sends a single request with an empty
    // body.
    expect(sent()).toEqual([[method, path, query, '']]);
  });

  it('a plot detail reads the plot and its obstacles, points and AB line', async () => {
    const reply = await klv.getFieldDetial(1001);
    // The plot itself comes first, followed by what lies on it. A circular obstacle is stored as a
    // point, so the geometry alone doesn't tell it from a marker point; `type` does.
    expect(reply.data?.records?.map((m) => [m.type, m.features?.[0].geoType])).toEqual([
      ['PLOT', 'Polygon'],
      ['POLYGON_OBSTACLE', 'Polygon'],
      ['CIRCULAR_OBSTACLE', 'Point'],
      ['MARKER_POINT', 'Point'],
      ['AB_LINE', 'LineString'],
    ]);
    expect(reply.data?.records?.[0].userId).toBe('10001');
    expect(reply.data?.records?.[3].features?.[0].properties.pointType).toBe(PointType.Tree);
  });

  it('share codes are issued per request and keep what they share', async () => {
    const code = (await klv.shareMarker('1001', true)).data as string;
    expect(code).toMatch(/^SC\d{6}$/);
    // Sharing plot 1001 also shares the four items on it, so the code stands for five ids although
    // one was sent.
    expect(plotStore.shareCodes.get(code)).toEqual(['1001', '5001', '5002', '5003', '5004']);
    expect((await klv.shareMarker('9999', false)).error?.errorCode).toBe('markerNotExist');
  });

  // Data that is not a list reads as an empty list, but null stays null, so callers still have to
  // handle both.
  it.each([
    [{ code: '200', data: { a: 1 } }, []],
    [{ code: '200', data: 'none' }, []],
    [{ code: '200', data: null }, null],
  ])('a firmware reply %j gives %j', async (reply, list) => {
    server.use(http.get(`${host}/agri/dotting/firmware`, () => HttpResponse.json(reply)));
    expect((await klv.getFirmware()).data).toEqual(list);
  });

  it('a firmware element that is not an object fails the call', async () => {
    server.use(
      http.get(`${host}/agri/dotting/firmware`, () => HttpResponse.json({ code: '200', data: ['x'] })),
    );
    // The call rejects instead of resolving to a failure, because `getFirmware` returns the
    // promise of `api.call` without `getResult` around it.
    await expect(klv.getFirmware()).rejects.toThrow();
  });

  it('reads the firmware list, keeping a version of any kind', async () => {
    // The second version is the number 240 among strings. It must come through unconverted, so
    // code that shows or compares versions can't assume text.
    expect((await klv.getFirmware()).data?.map((f) => f.version)).toEqual([
      '2.4.1',
      240,
      '1.4.0',
      'MX90.2.2.0',
    ]);
  });
});
