/*
 * Runs the carry-point use case, and the RTK look-up of the login use case, against the sandbox
 * back end. The first group pins what goes over the wire by reading the latest journal entry after
 * each call; the second checks the values that come back and the effect of saving, editing and
 * deleting. Before each test a new signed-in sandbox is made and both use cases are built on its
 * client and session. A few tests replace one server reply to reach cases the sandbox does not
 * produce by itself.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { POLLS_BEFORE_ANSWER } from '@sandbox/service/carry_point_store';
import { ABROAD_YARD, HOME } from '@sandbox/service/device_seed';
import { SEEDED_RTK_DRONE } from '@sandbox/service/service_payment_seed';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { SEEDED_DRONE } from '@sandbox/service/service_seed';
import { carryPointInfo } from '../datasources/remote/models/carry_point_info';
import { geoPointRequest } from '../datasources/remote/models/geo_point_request';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { resetSandbox, signedInSandbox, type SignedInSandbox } from '@/testing/signed_in_sandbox';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { UserRepositoryImpl } from './user_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';

const server = sandboxServer();
// The sandbox's seeds are dated as of the day the test runs at.
beforeEach(() => {
  // Only `Date` is faked, so real timers and promises still let the requests finish while the
  // clock stands at `TEST_NOW`.
  vi.useFakeTimers({ toFake: ['Date'], now: TEST_NOW });
});
afterEach(() => {
  vi.useRealTimers();
});
const host = SANDBOX_HOSTS.service;
/**
 * One fixed millisecond value serves as the point's time, the end of its unique id and the id of
 * the edit request, so the expected texts can be built from it.
 */
const NOW = 1_766_400_000_000;

let sandbox: SignedInSandbox;
let carry: CarryPointCase;
let account: LoginByPasswordUseCase;

// Both use cases share one session, so what a test changes in the stored token shows in the
// requests of either.
beforeEach(async () => {
  sandbox = await signedInSandbox();
  carry = new CarryPointCase(new OperationsRepositoryImpl(sandbox.api), sandbox.session);
  const users = new UserRepositoryImpl(sandbox.api, sandbox.preferences, sandbox.session);
  account = new LoginByPasswordUseCase(users, new OperationsRepositoryImpl(sandbox.api), sandbox.session);
});
// Tests here change what the sandbox stores, such as saved points and an RTK renewal, so each one
// ends with a reset.
afterEach(() => {
  resetSandbox();
});

/**
 * A point not yet saved: id "0" and `created` true. Its unique id is the user id followed by the
 * time, 10001 and 1766400000000 giving "100011766400000000". On the wire that value becomes
 * `uuid`, and `created` is not sent.
 */
const newPoint = carryPointInfo(
  {
    id: '0',
    point: { latitude: 45.7516, longitude: 126.6291 },
    alt: 151.0,
    created: true,
    userId: 10001,
    plantFormId: `10001${NOW}`,
    time: NOW,
  },
  () => NOW,
);

describe('carry-point requests on the wire', () => {
  // Columns are title, call, method, path, query and body. The calls are functions because the
  // table is built before `beforeEach` has assigned `carry` and `account`. In the last row the
  // slashes of the key are escaped, so "../../account" stays a single path segment and the request
  // keeps its own endpoint.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    ['list', () => carry.getCarryPointList('RC2024A0017'), 'GET', '/agri/lifting/point/RC2024A0017', '', ''],
    ['user name', () => carry.getUserName('10002'), 'GET', '/agri/account/10002', '', ''],
    [
      'nearby drones: a GET with a JSON body',
      () => carry.getNearByDrone(geoPointRequest(45.7, 126.6)),
      'GET',
      '/agri/lifting/nearByDrone',
      '',
      '{"altitude":null,"latitude":45.7,"longitude":126.6}',
    ],
    [
      'save new points',
      () => carry.createCarryPoint('RC2024A0017', { controlId: 'RC2024A0017', points: [newPoint] }),
      'PUT',
      '/agri/lifting/point/RC2024A0017',
      '',
      `{"controlId":"RC2024A0017","points":[{"id":"0","lat":45.7516,"lng":126.6291,"alt":151,"own":true,"name":null,"userId":10001,"time":${NOW},"uuid":"10001${NOW}"}]}`,
    ],
    [
      'delete with an empty uuid',
      () => carry.deleteCarryPoint('RC2024A0017', ''),
      'DELETE',
      '/agri/lifting/point/RC2024A0017',
      'pointUuid=',
      '',
    ],
    [
      'ask to edit',
      () => carry.setApplyEdit('RC2025B0301', { requestId: String(NOW) }),
      'POST',
      '/agri/lifting/applyEdit/RC2025B0301',
      '',
      `{"requestId":"${NOW}"}`,
    ],
    [
      'poll',
      () => carry.getApplyEdit('RC2025B0301', String(NOW)),
      'GET',
      '/agri/lifting/applyEdit/RC2025B0301',
      `requestId=${NOW}`,
      '',
    ],
    [
      'RTK of a controller',
      () => account.queryRemote(100, '', 'RC2024A0017'),
      'GET',
      '/agri/device/drone/rtkInfo',
      'pageNum=1&pageSize=100&remoteNumber=RC2024A0017&remoteId=',
      '',
    ],
    [
      'a key that could re-target the request',
      () => carry.getCarryPointList('../../account'),
      'GET',
      '/agri/lifting/point/..%2F..%2Faccount',
      '',
      '',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    await call();
    const entry = journal.last();
    // The body is compared as raw text, which also pins the key order and the fields sent as null;
    // parsing it first would hide the order.
    expect([entry?.method, entry?.path, entry?.query, entry?.body]).toEqual([method, path, query, body]);
    expect(entry?.headers.authorization).toBe(sandbox.token);
  });
});

describe('carry points against the sandbox', () => {
  it("lists the controller's points with the reply's uuid as id and unique id", async () => {
    const result = await carry.getCarryPointList('RC2024A0017');
    const points = result.kind === 'success' ? (result.data?.points ?? []) : [];
    // `created` is false for points read from a reply, unlike in `newPoint`. The last point has a
    // uuid starting with 10002, another user's id, so `own` is false.
    expect(points.map((p) => [p.id, p.plantFormId, p.own, p.name, p.created])).toEqual([
      ['100011766000000001', '100011766000000001', true, '装药点', false],
      ['100011766000000002', '100011766000000002', true, '加水点', false],
      ['10001176600090000000000000000001', '10001176600090000000000000000001', true, '田头路口', false],
      ['100021766000500000', '100021766000500000', false, null, false],
    ]);
  });

  it('a saved point reads back; a rename sends only that point; a delete removes it', async () => {
    const saved = await carry.createCarryPoint('RC2024A0017', {
      controlId: 'RC2024A0017',
      points: [newPoint],
    });
    // The saved point is found by its unique id, not by its position, because the id "0" it was
    // sent with is replaced by the uuid in the reply.
    const created =
      saved.kind === 'success' ? saved.data?.points?.find((p) => p.plantFormId === `10001${NOW}`) : undefined;
    expect(created).toMatchObject({ id: `10001${NOW}`, own: true, time: NOW, alt: 151 });
    // A missing point has already failed the assertion above; this return only narrows the type
    // for the lines below.
    if (!created) return;
    await carry.editCarryPoint('RC2024A0017', {
      controlId: 'RC2024A0017',
      points: [{ ...created, name: 'Pump' }],
    });
    // The controller now holds five points, four seeded and one saved, yet the edit sends just the
    // renamed one.
    expect(JSON.parse(journal.last()?.body ?? '').points).toHaveLength(1);
    const deleted = await carry.deleteCarryPoint('RC2024A0017', created.plantFormId ?? '');
    expect(deleted.kind).toBe('success');
    const left = await carry.getCarryPointList('RC2024A0017');
    // "Pump" is gone, and the remaining null is the other user's unnamed point, not a leftover of
    // the deleted one.
    expect(left.kind === 'success' && left.data?.points?.map((p) => p.name)).toEqual([
      '装药点',
      '加水点',
      '田头路口',
      null,
    ]);
  });

  it('a page without a key lists no points and cannot save any', async () => {
    const list = await carry.getCarryPointList('');
    expect(list.kind === 'success' && list.data?.points).toEqual([]);
    // An empty key does not stop the request: the path simply ends after the slash and the sandbox
    // answers with no points.
    expect(journal.last()?.path).toBe('/agri/lifting/point/');
    const save = await carry.createCarryPoint('', { controlId: '', points: [newPoint] });
    expect(save.kind === 'failure' && save.failEnum).toBe('noPermission');
  });

  it("another user's point cannot be deleted", async () => {
    // This uuid is the seeded point that the list test shows with `own` false.
    const result = await carry.deleteCarryPoint('RC2024A0017', '100021766000500000');
    expect(result.kind === 'failure' && result.failEnum).toBe('noPermission');
  });

  it('a save reply without data succeeds with no value', async () => {
    // A handler added with `use` is matched before the sandbox's own, so this reply without a
    // `data` key wins for this test.
    server.use(
      http.put(`${host}/agri/lifting/point/:key`, () => HttpResponse.json({ code: '200', msg: 'ok' })),
    );
    const result = await carry.createCarryPoint('RC2024A0017', { controlId: '', points: [] });
    // A failure would make the left side `false`, so `toBeNull` checks the kind and the value
    // together.
    expect(result.kind === 'success' && result.data).toBeNull();
  });

  it('finds the drones of other operators near the position, without their passwords', async () => {
    const result = await carry.getNearByDrone(geoPointRequest(ABROAD_YARD.latitude, ABROAD_YARD.longitude));
    const drones = result.kind === 'success' ? (result.data ?? []) : [];
    // The third column tells whether the position is missing. A drone without one is still listed,
    // as RC-PASS-NOPOS shows.
    expect(drones.map((d) => [d.remoterNumber, d.user?.name, d.location === null])).toEqual([
      ['RC2025B0301', 'Alex Miller', false],
      ['RC-PASS-4999', 'Passing operator', false],
      ['RC-PASS-5001', 'Passing operator', false],
      ['RC-PASS-NOPOS', 'Passing operator', true],
    ]);
    // Searching the serialised list covers nested fields too, wherever in a drone or its user the
    // password might sit.
    expect(JSON.stringify(drones)).not.toContain('Demo1234');
  });

  it("finds none of the user's own drones around their yard, only the passers-by", async () => {
    const result = await carry.getNearByDrone(geoPointRequest(HOME.latitude, HOME.longitude));
    const drones = result.kind === 'success' ? (result.data ?? []) : [];
    // Compared with the search abroad, RC2025B0301 is absent here, and the signed-in user's own
    // RC2024A0017 and RC2024A0018 do not appear either.
    expect(drones.map((d) => d.remoterNumber)).toEqual(['RC-PASS-4999', 'RC-PASS-5001', 'RC-PASS-NOPOS']);
  });

  it('a nearby reply whose data is not a list gives an empty list', async () => {
    server.use(
      http.get(`${host}/agri/lifting/nearByDrone`, () =>
        HttpResponse.json({ code: '200', data: { drones: [] } }),
      ),
    );
    const result = await carry.getNearByDrone(geoPointRequest(HOME.latitude, HOME.longitude));
    // The reply holds an object where a list is expected; the reader turns it into an empty list
    // and not into a failure.
    expect(result.kind === 'success' && result.data).toEqual([]);
  });

  it.each([
    ['accepts', 10001, 'RC2025B0301', true],
    ['refuses', 10002, 'RC2024A0018', false],
  ])(
    'the edit handshake: no answer for the first polls, then the operator %s',
    async (_, userId, remote, accept) => {
      // Each row asks as a different user, so the session from `beforeEach` is replaced. `carry`
      // must be rebuilt with it, as it would otherwise keep using the old one.
      sandbox = await signedInSandbox(userId);
      carry = new CarryPointCase(new OperationsRepositoryImpl(sandbox.api), sandbox.session);
      const requestId = String(NOW);
      expect((await carry.setApplyEdit(remote, { requestId })).kind).toBe('success');
      const answers: (boolean | null)[] = [];
      // The `<=` makes one poll more than the number left unanswered. If the constant were 2,
      // polls 0 and 1 would give null and poll 2 the operator's answer.
      for (let poll = 0; poll <= POLLS_BEFORE_ANSWER; poll++) {
        const reply = await carry.getApplyEdit(remote, requestId);
        answers.push(reply.kind === 'success' ? (reply.data?.accept ?? null) : null);
      }
      expect(answers).toEqual([...Array<null>(POLLS_BEFORE_ANSWER).fill(null), accept]);
      // The answer has consequences: after an acceptance the asking user may save points on that
      // controller, after a refusal the same save fails.
      const save = await carry.createCarryPoint(remote, { controlId: remote, points: [newPoint] });
      expect(save.kind).toBe(accept ? 'success' : 'failure');
    },
  );

  it('a poll for an unknown request fails, which stops the polling', async () => {
    const reply = await carry.getApplyEdit('RC2025B0301', 'never-asked');
    // A pending request answers with success and no decision, so a failure tells an unknown
    // request apart from one still waiting.
    expect(reply.kind === 'failure' && reply.failEnum).toBe('dataNotExist');
  });

  it('the user name and the RTK information of a controller', async () => {
    const name = await carry.getUserName('10002');
    expect(name.kind === 'success' && name.data).toEqual({ name: 'Alex Miller' });
    const remote = await account.queryRemote(10, '5101', 'RC2024A0017');
    expect(
      remote.kind === 'success' &&
        remote.data?.records?.map((r) => [r?.productNumber, r?.attributes?.rtkDuration]),
    ).toEqual([['RC2024A0017', '2027-06-30 23:59:59']]);
  });

  it('the remote of the paid RTK reads as the RTK list shows it, renewals included', async () => {
    // The look-up is a function because it runs twice, and the second run has to show a renewal
    // recorded in between.
    const lookUp = async () => {
      const remote = await account.queryRemote(10, String(SEEDED_DRONE.id), SEEDED_RTK_DRONE);
      const record = remote.kind === 'success' ? remote.data?.records?.[0] : null;
      return [record?.productNumber, record?.attributes?.rtkDuration];
    };
    expect(await lookUp()).toEqual([SEEDED_RTK_DRONE, '2028-02-01 23:59:59']);
    // The renewal is written straight into the sandbox's records, without ordering or paying. One
    // year moves the end from 2028-02-01 to 2029-02-01.
    serviceRecords.addRenewal(
      'rtk',
      { deviceNumber: SEEDED_RTK_DRONE, orderSn: 'SBX1', amount: 300, years: 1 },
      { before: '2028-02-01 23:59:59', after: '2029-02-01 23:59:59' },
    );
    expect(await lookUp()).toEqual([SEEDED_RTK_DRONE, '2029-02-01 23:59:59']);
  });

  it('with no stored token the request carries an empty Authorization value', async () => {
    // The token is removed after `carry` was built and still goes missing from the header, so it
    // is read at the time of each call.
    await sandbox.secure.remove(SecureKeys.token);
    await carry.getCarryPointList('RC2024A0017');
    expect(journal.last()?.headers.authorization).toBe('');
  });
});
