/*
 * Drives the farm use cases through their real repositories and HTTP client against the sandbox
 * platform, and checks both the result and the request that went out. One in-memory secure store
 * is shared by the cases: `signIn` puts a login token there, `enter` trades it for the token of an
 * organisation, and later calls send whatever is stored. `data` unwraps a successful state and
 * `sent` gives the latest request from the journal. The sandbox stores keep what a test changes,
 * so they are reset after each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RideZev } from '@/data/datasources/remote/ride_zev';
import type { DataState } from '@/data/result/data_state';
import { installSessionExpiryHandler } from '@/data/session/session_expiry';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { commonMenuRequestOf } from '@/farm/data/farm_api/models/menu/common_menu_request';
import { isSelected } from '@/farm/data/farm_api/models/menu/user_menu_response';
import { unitVoFromJson, unitVoToJson } from '@/farm/data/farm_api/models/organize/unit_vo_json';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { make, integersOf } from '@/utils/codec';
import { UpdateOrganizeInfo } from '@/farm/data/farm_api/models/organize/update_organize_info';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { farmStore } from '@sandbox/farm/farm_store';
import { accountStore } from '@sandbox/service/account_store';
import { FarmConfigRepositoryImpl } from '../impl/farm_config_repository_impl';
import { FarmCorpRepositoryImpl } from '../impl/farm_corp_repository_impl';
import { FarmFieldRepositoryImpl } from '../impl/farm_field_repository_impl';
import { FarmNotificationRepositoryImpl } from '../impl/farm_notification_repository_impl';
import { FarmPlanRepositoryImpl } from '../impl/farm_plan_repository_impl';
import { FarmUserRepositoryImpl } from '../impl/farm_user_repository_impl';
import { FarmYearRepositoryImpl } from '../impl/farm_year_repository_impl';
import { FarmConfigCase } from '@/domain/usecases/farm_config_case';
import { FarmCropCase } from './farm_crop_case';
import { FarmFieldCase } from './farm_field_case';
import { FarmNotificationCase } from './farm_notification_case';
import { FarmPlanCase } from './farm_plan_case';
import { FarmUserCase } from './farm_user_case';
import { FarmYearCase } from './farm_year_case';
import { sandboxServer } from '@/testing/sandbox_server';
import { sessionOver } from '@/testing/session_over';

/**
 * Tests that need a broken or unusual reply put their own handler in front of the sandbox's with
 * `server.use`.
 */
const server = sandboxServer();
const host = SANDBOX_HOSTS.farm;

/**
 * This and the cases below are rebuilt for each test. The cases share this store, so a token
 * written here is what their next call sends.
 */
let secure: MemorySecureStore;
let user: FarmUserCase;
let config: FarmConfigCase;
let years: FarmYearCase;
let notices: FarmNotificationCase;
let plans: FarmPlanCase;
let crops: FarmCropCase;
let fields: FarmFieldCase;

beforeEach(() => {
  const factory = new RideZev({ files: new MemoryFileSystem(), log: () => undefined });
  const api = new FarmApi(host, factory.createDio());
  secure = new MemorySecureStore();
  user = new FarmUserCase(new FarmUserRepositoryImpl(api), sessionOver(secure));
  config = new FarmConfigCase(new FarmConfigRepositoryImpl(api), sessionOver(secure));
  years = new FarmYearCase(new FarmYearRepositoryImpl(api), sessionOver(secure));
  // The time zone is a fixed function here, so the expected `timeZone=UTC%2B8` does not depend on
  // the machine that runs the tests.
  notices = new FarmNotificationCase(
    new FarmNotificationRepositoryImpl(api, () => 'UTC+8'),
    sessionOver(secure),
  );
  plans = new FarmPlanCase(new FarmPlanRepositoryImpl(api), sessionOver(secure));
  crops = new FarmCropCase(new FarmCorpRepositoryImpl(api), sessionOver(secure));
  fields = new FarmFieldCase(new FarmFieldRepositoryImpl(api), sessionOver(secure));
  // No expiry handler stays installed, because some tests below provoke a 401 on purpose and look
  // at the result of the call itself.
  installSessionExpiryHandler(null);
});
// The tests rename an organisation, add the year 2027 and delete crops, while others expect exact
// lists and totals. Without these resets the outcome would depend on the order of the tests.
afterEach(() => {
  farmStore.reset();
  accountStore.reset();
  journal.clear();
});

/** Signs the demo user in: the farm token of the service login, before any organisation is chosen. */
async function signIn(): Promise<string> {
  // The login token has no organisation number in it, unlike the `farm-301-…` form that comes back
  // once an organisation is chosen.
  const token = `farm-${accountStore.openSession(accountStore.accounts[0])}`;
  await secure.set(SecureKeys.farmToken, token);
  return token;
}

/** Chooses the organisation and stores its farm token as the farm home does. */
async function enter(organizeId = 301): Promise<string> {
  // The choice is itself a call that sends the stored token, so the sign-in has to come first.
  await signIn();
  const chosen = await user.selectOrganize({ organizeId, remember: false });
  // A refused choice does not throw here: the empty text is stored and returned, and the failure
  // shows in the expectations of the calling test.
  const token = chosen.kind === 'success' ? (chosen.data?.token ?? '') : '';
  await secure.set(SecureKeys.farmToken, token);
  return token;
}

/**
 * Throws on a failure so that the test stops with the state's own text. A success without data
 * comes back as null, which is why callers go on with `?.`.
 */
function data<T>(state: DataState<T>): T | null {
  if (state.kind !== 'success') throw new Error(`failed: ${state.toString()}`);
  return state.data;
}

/**
 * A function, because the journal grows with each request. Read it directly after the call in
 * question: after `enter`, for instance, the latest request is the choice of the organisation.
 */
const sent = () => journal.last();

describe('organisations and the farm token', () => {
  it('lists the organisations, chooses one, stores its token and sends it from the next call on', async () => {
    const loginToken = await signIn();
    const list = data(await user.getOrganizeList());
    expect(list?.records?.map((o) => [o?.id, o?.name, o?.mark])).toEqual([
      [301, 'Green Valley Farm', true],
      [302, 'Riverside Cooperative', false],
      [303, 'Hillside Orchard', false],
    ]);
    // The unused name filter still travels as an empty `name=`.
    expect(sent()).toMatchObject({
      method: 'GET',
      path: '/app/organize',
      query: 'pageNum=1&pageSize=500&name=',
    });
    expect(sent()?.headers.authorization).toBe(loginToken);

    // `enter` signs in again, so the store goes through a second login token before the
    // organisation's token replaces it.
    const token = await enter(301);
    expect(token).toMatch(/^farm-301-/);
    // The body is compared as text, so the order of its keys counts too. `at(-1)` takes the latest
    // of the matching requests.
    expect(journal.find('POST', '/app/organize').at(-1)?.body).toBe('{"organizeId":301,"remember":false}');
    expect(await secure.get(SecureKeys.farmToken)).toBe(token);

    // The same `user` object now sends the new token: it is looked up at the time of the call, not
    // when the case is built.
    const current = data(await user.getCurrentOrganizeInfo());
    expect(sent()?.headers.authorization).toBe(token);
    expect(current).toMatchObject({
      organizeId: 301,
      organizeName: 'Green Valley Farm',
      sysUnit: '0',
      timeZoneId: 51,
    });
    // `extraConfig` is JSON text inside the JSON reply and needs a second parse. The fallback
    // 'null' parses to null, which the reader accepts.
    expect(unitVoFromJson(JSON.parse(current?.extraConfig ?? 'null'))).toMatchObject({
      commonType: 0,
      custom: false,
      moneyType: '¥',
    });
  });

  // Both refusals carry the error code '500', so `failEnum` is what tells them apart.
  it.each([
    ['a locked organisation', 302, 'token_notPermission'],
    ['an organisation of another user', 401, 'notExistOrgnize'],
  ])('choosing %s is a failure with its error code', async (_, organizeId, failEnum) => {
    await signIn();
    const state = await user.selectOrganize({ organizeId, remember: false });
    // If the choice succeeded, the left side would be `false` and the comparison would fail, so an
    // unexpected success cannot slip through.
    expect(state.kind === 'failure' && [state.errorCode, state.failEnum]).toEqual(['500', failEnum]);
  });

  // The store is new and nobody has signed in. The request goes out all the same, so the refusal
  // is the platform's answer and not a check in the client.
  it('without a stored farm token every call sends an empty Authorization, and the platform refuses it', async () => {
    const state = await user.getOrganizeList();
    expect(sent()?.headers.authorization).toBe('');
    expect(state.kind === 'failure' && [state.errorCode, state.failEnum]).toEqual([
      '401',
      'token_notRegister',
    ]);
  });

  it('a transport failure is the failure "-100"', async () => {
    // `HttpResponse.error()` breaks the request at network level. No envelope arrives, so there is
    // no platform error to put in `failEnum`, and it stays null.
    server.use(http.get(`${host}/app/organize`, () => HttpResponse.error()));
    await signIn();
    const state = await user.getOrganizeList();
    expect(state.kind === 'failure' && [state.errorCode, state.failEnum]).toEqual(['-100', null]);
  });

  it.each([
    ['records that are not a list', { records: { id: 1 }, total: 1 }],
    ['an organisation id that is a text', { records: [{ id: '301' }], total: 1 }],
    ['a name that is a number', { records: [{ id: 301, name: 7 }], total: 1 }],
    ['a data that is a list', [{ id: 301 }]],
  ])('a reply with %s fails the call as "-100", with no partial list', async (_, body) => {
    // The envelope reports code '200' in each row, so the failure can come only from reading
    // `data`. One wrong member is enough to lose the whole list.
    server.use(
      http.get(`${host}/app/organize`, () => HttpResponse.json({ code: '200', msg: 'ok', data: body })),
    );
    await signIn();
    const state = await user.getOrganizeList();
    expect(state.kind === 'failure' && state.errorCode).toBe('-100');
  });

  // Absent records are allowed and read as null, not as an empty list. Records of the wrong shape,
  // as in the table above, fail the call.
  it('a list reply without records gives an absent list and the total', async () => {
    server.use(
      http.get(`${host}/app/organize`, () =>
        HttpResponse.json({ code: '200', msg: 'ok', data: { total: 0 } }),
      ),
    );
    await signIn();
    expect(data(await user.getOrganizeList())).toEqual({ records: null, total: 0 });
  });
});

describe('settings, member and menus', () => {
  // Runs after the outer `beforeEach`, whose `user` and `secure` it needs. The returned promise is
  // awaited, so the tests start with the token of organisation 301 stored.
  beforeEach(() => enter(301));

  it('saves the organisation settings and returns the envelope itself', async () => {
    // Reading null gives the default units, so the test has to name just the two values it
    // changes.
    const vo = { ...unitVoFromJson(null), commonType: 1, moneyType: 'USD' };
    const settings = make(UpdateOrganizeInfo, {
      organizeName: 'Green Valley Estate',
      extraConfig: JSON.stringify(unitVoToJson(vo)),
      sysUnit: '1',
      cusUnitConfig: '0',
      timeZoneId: 51,
      organizeId: 301,
    });
    // This operation returns the envelope and not a `DataState`, so success and refusal are read
    // from `code` and `error`.
    const saved = await user.updateOrganize(settings, 301);
    expect([saved.code, saved.isSuccess]).toEqual(['200', true]);
    // Members that `make` was not given, such as `countryKey` and `monetaryUnit`, travel as null
    // instead of being left out.
    expect(JSON.parse(sent()?.body ?? '{}')).toEqual({
      countryKey: null,
      cusUnitConfig: '0',
      extraConfig: JSON.stringify(unitVoToJson(vo)),
      monetaryUnit: null,
      organizeName: 'Green Valley Estate',
      organizeId: 301,
      sysUnit: '1',
      timeZoneId: 51,
    });
    expect(data(await user.getCurrentOrganizeInfo())?.organizeName).toBe('Green Valley Estate');

    // A name of a single space counts as empty for the platform. The refusal comes back as an
    // ordinary envelope, not as a rejection.
    const refused = await user.updateOrganize({ ...settings, organizeName: ' ' }, 301);
    expect([refused.code, refused.error?.errorCode]).toEqual(['500', 'notNullOrganizeName']);
    // The id goes into the path unchecked by the client: -1 reaches the platform, which answers
    // with '500'.
    const unloaded = await user.updateOrganize(settings, -1);
    expect(sent()?.path).toBe('/app/organize/config/-1');
    expect(unloaded.code).toBe('500');
  });

  // With no reply there is no envelope to return, so the promise rejects and callers must catch
  // it. Operations that return a `DataState` report the same event as the failure "-100".
  it('an envelope operation rejects on a transport failure', async () => {
    server.use(http.post(`${host}/app/organize/config/:id`, () => HttpResponse.error()));
    await expect(user.updateOrganize(make(UpdateOrganizeInfo), 301)).rejects.toThrow();
  });

  it('reads, edits and saves my member record', async () => {
    const me = data(await user.getFarmMeInfo());
    expect(me).toMatchObject({
      name: 'Zhang Wei',
      salary: 3000.5,
      sysAuth: 'STAFF_MANAGE',
    });
    // The trees carry the member's choice; on the web only the inputs entry, whose id the application's
    // chemicals share, so its group is half selected.
    expect(me?.menu?.APP?.map((m) => [m?.id, m?.selected, m?.status])).toEqual([
      [10, true, 2],
      [20, true, 2],
      [50, false, 0],
    ]);
    expect(me?.menu?.WEB?.map((m) => [m?.id, m?.selected, m?.status])).toEqual([[100, null, 1]]);
    expect(integersOf(me?.menuIds ?? [])).toEqual([10, 11, 12, 20, 21, 22]);
    // The body has no `menu` key at all, whereas the settings above send their unset members as
    // null.
    const saved = await user.updateFarmMeInfo({ ...me!, name: 'Zhang Wei (field lead)', menu: null });
    expect(saved.kind).toBe('success');
    expect(JSON.parse(sent()?.body ?? '{}')).not.toHaveProperty('menu');
    // Read back through another operation, which shows that the platform stored the name and did
    // not merely accept it.
    expect(data(await user.getFarmMe())?.name).toBe('Zhang Wei (field lead)');
  });

  it('reads a staff detail with its permission tree, and draws a staff code with a bodiless POST', async () => {
    const me = data(await user.getFarmMe());
    // The id comes from the member's own record, so the detail must report `isMe`.
    const detail = data(await user.getStaffDetail(Number(me?.id)));
    expect(detail?.isMe).toBe(true);
    expect(detail?.menu?.APP?.[1]?.children?.map((c) => c.menuName)).toEqual([
      'APP_MATERIAL_CHEMICAL',
      'APP_MATERIAL_SEED',
      'APP_MATERIAL_FERTILIZER',
    ]);
    const code = data(await user.getStaffCode());
    // The code is drawn by the platform, so the test fixes its form, a V and six digits, and not
    // its value.
    expect(code).toMatch(/^V\d{6}$/);
    expect(sent()).toMatchObject({ method: 'POST', path: '/app/staff/code', body: '' });
  });

  it('reads the permission trees of both places', async () => {
    const trees = data(await user.queryMenu());
    expect(trees?.APP?.map((m) => m?.menuName)).toEqual(['APP_TASK', 'APP_MATERIAL', 'APP_DEVICE']);
    expect(trees?.WEB?.map((m) => m?.id)).toEqual([100]);
  });

  it('reads the common-use menu with no query, and replaces it', async () => {
    const menu = data(await user.queryCommonMenu());
    expect(sent()?.query).toBe('');
    // The selection sits on the children of the groups. The trees are flattened one level and the
    // ids of the groups themselves do not appear in the result.
    const chosen = (menu?.APP ?? [])
      .flatMap((g) => g?.children ?? [])
      .filter(isSelected)
      .map((c) => c?.id);
    expect(chosen).toEqual([11, 21, 22, 24, 41, 42, 51, 52, 53]);
    // The ids are sent as one comma-separated text, so [12, 22] becomes "12,22" and not a JSON
    // array.
    const changed = data(await user.changeCommonMenu(commonMenuRequestOf([12, 22])));
    expect(sent()?.body).toBe('{"menuIds":"12,22"}');
    // The reply already holds the new choice. Entries such as 11 and 21, selected before, are
    // gone: the call replaces the choice and does not add to it.
    expect(
      (changed?.APP ?? [])
        .flatMap((g) => g?.children ?? [])
        .filter(isSelected)
        .map((c) => c?.id),
    ).toEqual([12, 22]);
  });

  it('confirms a terminal login with both tokens, and keeps empty values on the wire', async () => {
    const serviceToken = accountStore.openSession(accountStore.accounts[0]);
    // The arguments are token first, device second, but the query has them the other way round.
    // The service token travels in the query while the farm token stays in the header.
    const confirmed = await user.terminalLogin(serviceToken, 'T-8841');
    expect(confirmed.code).toBe('200');
    expect(sent()?.query).toBe(`deviceId=T-8841&agrToken=${serviceToken}`);
    expect(sent()?.headers.authorization).toMatch(/^farm-301-/);
    expect(sent()?.body).toBe('');
    // Empty arguments are not dropped from the query. The platform sees both keys and refuses with
    // '401' inside the envelope.
    const refused = await user.terminalLogin('', '');
    expect(sent()?.query).toBe('deviceId=&agrToken=');
    expect(refused.code).toBe('401');
  });
});

describe('configuration, years, notifications, crops and farms', () => {
  beforeEach(() => enter(301));

  it('asks the country list with an empty Authorization even with a stored token', async () => {
    const countries = data(await config.countryTime());
    // `enter` has stored a token by now, so the empty header shows that this call ignores the
    // store.
    expect(sent()?.headers.authorization).toBe('');
    expect(countries?.map((c) => c.countryValue)).toEqual(['CN', 'US']);
  });

  // Both replies are successes. Absent `data` stays null, while an object is read as an empty
  // list, more leniently than the organisation list above.
  it.each([
    ['no data', { code: '200', msg: 'ok' }, null],
    ['data that is not a list', { code: '200', msg: 'ok', data: { a: 1 } }, []],
  ])('a country reply with %s', async (_, body, expected) => {
    server.use(http.get(`${host}/common/dictionary/countryTime`, () => HttpResponse.json(body)));
    expect(data(await config.countryTime())).toEqual(expected);
  });

  it('sends the registration choices with "language" null and the account encoded; another account\'s token is refused', async () => {
    // The account becomes one encoded path segment: the space turns into %20 and the @ into %40.
    // The token belongs to the signed-in demo user, hence the refusal.
    const saved = await config.configPreferences('new user@example.com', {
      language: null,
      regionCode: 'CN',
      timeZoneId: 51,
    });
    expect(saved.error?.errorCode).toBe('noPermission');
    expect(sent()?.path).toBe('/app/me/register/config/new%20user%40example.com');
    expect(sent()?.body).toBe('{"language":null,"regionCode":"CN","timeZoneId":51}');
  });

  it('uploads field photos as one "files" part each', async () => {
    const urls = data(
      await config.upPhotos([
        { path: '/pictures/a.jpg', content: new Blob(['a']) },
        { path: '/pictures/b.jpg', content: new Blob(['b']) },
      ]),
    );
    expect(urls).toHaveLength(2);
    // The second address belongs to the second photo, so the order of the reply follows the order
    // of the upload.
    expect(urls?.[1]).toMatch(/b\.jpg$/);
  });

  it('asks every year in one page of 1000000, and a second add of a year returns the failed envelope', async () => {
    const list = data(await years.queryYears());
    expect(sent()?.query).toBe('pageNum=1&pageSize=1000000');
    expect(list?.records?.map((r) => r?.year)).toEqual([2026, 2025, 2024]);
    expect((await years.addYears(2027)).code).toBe('200');
    // The year 2027 was stored by the first call, so the second is a duplicate. It resolves with a
    // failed envelope and does not reject.
    const again = await years.addYears(2027);
    expect([again.code, again.error?.errorCode]).toEqual(['500', 'dataExist']);
  });

  it('pages notifications with the time zone, leaves out a null "readed", and marks one read', async () => {
    const unread = data(await notices.getMessageList(1, 99999, '', false));
    // An empty message type keeps its key and `false` is sent as a value; null, in the next call,
    // removes `readed` altogether. The plus sign must be encoded, since a bare one in a query can
    // be read as a space.
    expect(sent()?.query).toBe('pageNum=1&pageSize=99999&messageType=&readed=false&timeZone=UTC%2B8');
    expect(unread?.total).toBe(3);
    const tasks = data(await notices.getMessageList(1, 10, 'TASK', null));
    expect(sent()?.query).toBe('pageNum=1&pageSize=10&messageType=TASK&timeZone=UTC%2B8');
    expect(tasks?.records?.map((m) => [m?.id, m?.sceneType, m?.targetEntityId])).toEqual([
      [4, 'TASK_DELETE', 9002],
      [3, 'TASK_PUBLISH', 1101],
    ]);
    expect((await notices.markMessageAsRead(3)).kind).toBe('success');
    expect(sent()).toMatchObject({ method: 'PUT', path: '/common/message/mark/3' });
    // Three were unread at the start and message 3 has been marked, which leaves two.
    expect(data(await notices.getMessageList(1, 10, '', false))?.total).toBe(2);
  });

  // Here `total` is required and must be an integer, and one faulty message spoils the page.
  // Callers therefore get a complete page or a failure.
  it.each([
    [
      'a message whose args is null',
      {
        records: [{ id: 1, createTime: 1, messageType: 'TASK', sceneType: 'TASK_PUBLISH', args: null }],
        total: 1,
      },
    ],
    ['a page without total', { records: [] }],
    ['a real total', { records: [], total: 1.5 }],
    [
      'a message id that is a text',
      { records: [{ id: '1', createTime: 1, messageType: 'TASK', sceneType: 'X', args: '{}' }], total: 1 },
    ],
  ])('a notification page with %s fails as a whole', async (_, body) => {
    server.use(
      http.get(`${host}/common/message`, () => HttpResponse.json({ code: '200', msg: 'ok', data: body })),
    );
    const state = await notices.getMessageList(1, 10, '', null);
    expect(state.kind === 'failure' && state.errorCode).toBe('-100');
  });

  it('lists crops without "name" and "orderName", pages the dictionary by 20, and edits the list', async () => {
    const annual = data(await plans.getCropsList('Annual', 'en-CN'));
    expect(sent()?.query).toBe('cropType=Annual&pageNum=1&pageSize=1000&lang=en-CN');
    expect(annual?.records?.map((c) => c?.name)).toEqual(['Rice', 'Wheat']);
    await plans.getCropsDic('Annual', 'en-CN', 'co', 1);
    expect(sent()?.query).toBe('cropType=Annual&pageNum=1&pageSize=20&name=co&lang=en-CN');

    expect((await crops.addDicIds({ dicIds: [3, 4] })).kind).toBe('success');
    expect((await crops.insertCrops({ cropType: 'Perennial', name: 'Walnut' })).kind).toBe('success');
    // The platform assigns the id of a new crop, so it has to be looked up by name before the crop
    // can be edited or deleted.
    const walnut = data(await plans.getCropsList('Perennial', 'en-CN'))?.records?.find(
      (c) => c?.name === 'Walnut',
    );
    expect(
      (await crops.editCrops(Number(walnut?.id), { cropType: 'Perennial', name: 'Black walnut' })).kind,
    ).toBe('success');
    expect(sent()?.body).toBe('{"cropType":"Perennial","name":"Black walnut"}');
    // The flag selects the endpoint: `true` goes to the `custom` path, while null, in the next
    // deletion, counts as not custom and takes the plain one.
    await crops.deleteCrop(Number(walnut?.id), true);
    expect(sent()?.path).toBe(`/app/plan/crops/custom/${walnut?.id}`);
    await crops.deleteCrop(3, null);
    expect(sent()).toMatchObject({ method: 'DELETE', path: '/app/plan/crops/3' });
    // With null as crop type the list is not limited to one type. Walnut, renamed and then
    // deleted, no longer appears.
    const names = data(await plans.getCropsList(null, 'en-CN'))?.records?.map((c) => c?.name);
    expect(names).toEqual(['Rice', 'Wheat', 'Apple', 'Lotus root', 'Soybean']);
  });

  it('lists the enabled farms in one page of 99999 on the main client', async () => {
    const farms = data(await fields.getFarmList());
    // No `name` key is sent here, unlike the organisation list, which sends an empty one.
    expect(sent()?.query).toBe('pageNum=1&pageSize=99999&enable=true');
    expect(farms?.records?.map((f) => f?.name)).toEqual(['North paddy', 'East orchard']);
  });
});
