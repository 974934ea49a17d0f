/*
 * Runs notice, fly-zone and flight-total calls of a `LoginByPasswordUseCase` through the real
 * repositories to the sandbox back end. A call goes from the use case through a repository and
 * `sandbox.api` to a request handler, and comes back as a result with a `kind` or as a raw reply
 * with a `code`. The first group looks at the request recorded in the journal, the later ones at
 * the decoded reply. Where the sandbox would not send the wanted reply by itself, a test puts its
 * own handler on that route with `server.use` before it calls.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { reportFromUserTotals } from '../datasources/remote/models/flight_record_report_response';
import { copyNotice } from '../datasources/remote/models/notice_response';
import { resetSandbox, signedInSandbox, type SignedInSandbox } from '@/testing/signed_in_sandbox';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { UserRepositoryImpl } from './user_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';

const server = sandboxServer();
const host = SANDBOX_HOSTS.service;

/**
 * Both variables are filled in `beforeEach`, so they are still undefined while the `it.each`
 * tables are built. This is why the table rows hold functions that call `account` later instead of
 * finished promises.
 */
let sandbox: SignedInSandbox;
let account: LoginByPasswordUseCase;

// The sandbox has to exist first, since the API, the preferences and the session are taken from
// it. Both repositories get the same API and the use case gets the same session, so requests from
// either side carry the token of this one sign-in.
beforeEach(async () => {
  sandbox = await signedInSandbox();
  const users = new UserRepositoryImpl(sandbox.api, sandbox.preferences, sandbox.session);
  account = new LoginByPasswordUseCase(users, new OperationsRepositoryImpl(sandbox.api), sandbox.session);
});
afterEach(() => {
  // Tests here mark notices read and delete zones, while others count on the starting data, such
  // as the 11 unread notices.
  resetSandbox();
});

describe('notice and fly-zone requests on the wire', () => {
  // A row holds the title, the call, the method, the path and the raw query string. The query is
  // compared as text, so parameter order and encoding count: `15,16` must arrive as `15%2C16`. An
  // empty string and a missing value differ: group `''` sends `sceneTypeGroup=`, while the
  // announcements row passes no group and the parameter is absent. In the same way a null read
  // flag leaves the query empty.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'reminders of a group',
      () => account.queryMessage('en', 2, true, 'DEVICE'),
      'GET',
      '/agri/message',
      'pageNum=2&pageSize=15&remind=true&sceneTypeGroup=DEVICE&lang=en',
    ],
    [
      'all reminders, China',
      () => account.queryMessage('', 1, true, ''),
      'GET',
      '/agri/message',
      'pageNum=1&pageSize=15&remind=true&sceneTypeGroup=&lang=',
    ],
    [
      'announcements',
      () => account.queryMessage('en', 1, false),
      'GET',
      '/agri/message',
      'pageNum=1&pageSize=15&remind=false&lang=en',
    ],
    [
      'mark a reminder read',
      () => account.markRead('61001', false),
      'PUT',
      '/agri/message/61001/mark',
      'systemMessage=false',
    ],
    [
      'mark read without a flag',
      () => account.markRead('61001', null),
      'PUT',
      '/agri/message/61001/mark',
      '',
    ],
    ['mark all read', () => account.markAllRead(true), 'PUT', '/agri/message/mark', 'systemMessage=true'],
    ['unread counts', () => account.unReadCount(), 'GET', '/agri/message/unread', ''],
    [
      'answer',
      () => account.messageConfirm(false, '61003'),
      'PUT',
      '/agri/message/61003/confirm',
      'accept=false',
    ],
    ['alerts', () => account.alertShow(), 'GET', '/agri/message/alert', ''],
    ['fly zones', () => account.flyZoneList(3), 'GET', '/agri/flyZone', 'pageNum=3&pageSize=15'],
    ['one fly zone', () => account.flyZoneDetail('15'), 'GET', '/agri/flyZone/15', ''],
    ['delete zones', () => account.flyZoneDelete('15,16'), 'DELETE', '/agri/flyZone', 'flyZoneIds=15%2C16'],
    ["the user's totals", () => account.flightRecordInfo(), 'GET', '/agri/flightRecord/userInfo', ''],
  ])('%s', async (_, call, method, path, query) => {
    // The reply is ignored here; the replies are checked in the groups below.
    await call();
    const entry = journal.last();
    // With no journal entry the values are undefined and the comparison fails, so a call that
    // sends nothing cannot pass. The expected body is empty even for PUT and DELETE, because the
    // arguments travel in the path and the query. The authorization header is the bare token,
    // without a scheme before it.
    expect([entry?.method, entry?.path, entry?.query, entry?.body, entry?.headers.authorization]).toEqual([
      method,
      path,
      query,
      '',
      sandbox.token,
    ]);
  });
});

describe('notices against the sandbox', () => {
  // Target ids mix numbers and strings, for example 5201 and `RC2024A0017`, and neither kind may
  // be converted to the other. The comparison also fixes the order of the list, which does not
  // follow the ids.
  it('reminders keep their untyped target ids as they came, texts in the asked language', async () => {
    const result = await account.queryMessage('en', 1, true, '');
    // A failed result becomes an empty list, so the test then fails at the comparison below and
    // not with a type error here.
    const notices = result.kind === 'success' ? (result.data?.records ?? []) : [];
    expect(notices.map((n) => [n?.id, n?.targetEntityId, n?.messageType])).toEqual([
      [61006, 5201, 'NOTICE'],
      [61001, 'RC2024A0017', 'REMIND'],
      [61003, 'R20261219001', 'NOTICE'],
      [61004, 42, 'NOTICE'],
      [61002, 2901, 'REMIND'],
      [61005, 43, 'NOTICE_CANCEL'],
      [61007, 5101, 'NOTICE'],
      [61008, 5101, 'REMIND'],
      [61009, 2901, 'NOTICE'],
      [61010, 42, 'NOTICE'],
      [61011, 42, 'NOTICE'],
    ]);
    // Index 2 is notice 61003 in the order checked above.
    expect(notices[2]?.title).toBe('Confirm the repair quote');
    // A notice the server never marked leaves `readed` out.
    expect(notices[0]?.readed).toBeNull();
    // An empty language gives the Chinese texts, and `false` asks for announcements in place of
    // reminders.
    const chinese = await account.queryMessage('', 1, false);
    expect(chinese.kind === 'success' && chinese.data?.records?.[0]?.title).toBe('春耕作业指南');
  });

  // The steps build on each other. The start is 7 reminders + 4 announcements = 11. Marking 61001
  // read and answering 61004 take one reminder each, which gives 5 + 4 = 9. The refused second
  // answer comes after that count, and the final zeros are read once both values of the
  // `markAllRead` flag have been sent.
  it('reading and answering change the unread counts; a second answer is refused', async () => {
    const counts = async () => {
      const result = await account.unReadCount();
      return result.kind === 'success' ? result.data : null;
    };
    expect(await counts()).toEqual({ count: 11, remind: 7, announcement: 4 });
    expect((await account.markRead('61001', false)).code).toBe('200');
    expect((await account.messageConfirm(true, '61004')).code).toBe('200');
    expect(await counts()).toEqual({ count: 9, remind: 5, announcement: 4 });
    // The refusal arrives as an error inside a resolved reply, so the caller has to look at the
    // reply and cannot rely on a rejection.
    expect((await account.messageConfirm(false, '61004')).error?.errorCode).toBe('messageAlreadyHandled');
    await account.markAllRead(false);
    await account.markAllRead(true);
    expect(await counts()).toEqual({ count: 0, remind: 0, announcement: 0 });
  });

  it('a successful answer is stored in the listed notice with copyWith', async () => {
    const list = await account.queryMessage('en', 1, true, 'TEAM');
    const invite = list.kind === 'success' ? list.data?.records?.find((n) => n?.id === 61004) : null;
    // This also proves that the notice was found: for a missing notice the expression is
    // undefined, which `toBeNull` does not accept.
    expect(invite?.confirm).toBeNull();
    const reply = await account.messageConfirm(true, String(invite?.id));
    // Besides stopping on a refused answer, the check narrows `invite` to a real notice, which the
    // copy below needs.
    if (!invite || !reply.isSuccess) throw new Error('the answer failed');
    expect(copyNotice(invite, { confirm: true }).confirm).toBe(true);
  });

  it('the home page gets the care-plan alert while a drone has no care plan', async () => {
    const alerts = await account.alertShow();
    // On a failure the `&&` yields `false`, which does not equal the expected list. The same
    // pattern guards the other result checks.
    expect(alerts.kind === 'success' && alerts.data).toEqual([{ alertType: 'LackInsurance' }]);
  });

  // An object, a string and a number are three kinds of `data` that are not a list. They must end
  // as a success with an empty list, not as a failure.
  it.each([{ kind: 'object' }, 'LackInsurance', 7])(
    'an alert reply whose data is %j gives an empty list',
    async (data) => {
      server.use(http.get(`${host}/agri/message/alert`, () => HttpResponse.json({ code: '200', data })));
      const alerts = await account.alertShow();
      expect(alerts.kind === 'success' && alerts.data).toEqual([]);
    },
  );

  // `:id` is a path parameter of the msw handler, so the override also catches the request for
  // zone 15. The replies have no `data` key at all, and the result must still hold null:
  // `toBeNull` refuses both undefined and the `false` of a failure.
  it.each([
    ['/agri/message', () => account.queryMessage('en', 1, true)],
    ['/agri/message/unread', () => account.unReadCount()],
    ['/agri/flyZone', () => account.flyZoneList(1)],
    ['/agri/flyZone/:id', () => account.flyZoneDetail('15')],
  ] as const)('%s answered "200" without data succeeds with no value', async (path, call) => {
    server.use(http.get(`${host}${path}`, () => HttpResponse.json({ code: '200', msg: 'ok' })));
    const result = await call();
    expect(result.kind === 'success' && result.data).toBeNull();
  });

  // The number 1 is not read as true, and one unreadable record fails the whole page. The reply
  // itself says `200`, so the `-100` does not come from the server's code.
  it('a notice whose readed is a number makes the page unreadable', async () => {
    server.use(
      http.get(`${host}/agri/message`, () =>
        HttpResponse.json({ code: '200', data: { records: [{ id: 1, readed: 1 }] } }),
      ),
    );
    const result = await account.queryMessage('en', 1, true);
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
  });

  it("the profile hub shows the user's totals in the drone totals' holder, the flying time in hours", async () => {
    // The user's totals as the back end sends them: three flights, flying time in milliseconds.
    server.use(
      http.get(`${host}/agri/flightRecord/userInfo`, () =>
        HttpResponse.json({
          code: '200',
          msg: 'success',
          data: { flyCount: 3, totalFlyTime: 1_660_000, workArea: 53.5 },
        }),
      ),
    );
    const info = await account.flightRecordInfo();
    if (info.kind !== 'success' || !info.data) throw new Error('no totals');
    // `flyCount` 3 becomes `totalFlySortie` and `workArea` becomes `totalArea`. The flying time is
    // 1,660,000 / 3,600,000, about 0.461 hours, left unrounded. Fields the user's totals do not
    // supply are null and not zero.
    expect(reportFromUserTotals(info.data)).toEqual({
      droneCount: null,
      totalArea: 53.5,
      totalFlySortie: 3,
      // 1,660,000 ms, rounded only where it is written
      totalFlyTime: 1_660_000 / 3_600_000,
      totalSowDosage: null,
      totalSprayDosage: null,
    });
  });
});

describe('fly zones against the sandbox', () => {
  it('the list keeps raw geometry; the detail types it and drops the altitude', async () => {
    const list = await account.flyZoneList(1);
    const zones = list.kind === 'success' ? (list.data?.records ?? []) : [];
    expect(zones.slice(0, 3).map((z) => [z?.flyZoneId, z?.type, z?.shapeType])).toEqual([
      [12, 'PROVINCE_NOFLYZONE', 'CIRCLE'],
      [15, 'USER_FENCE', 'POLYGON'],
      [16, 'USER_NOFLYZONE', 'POLYGON'],
    ]);
    // The list leaves the geometry untyped, hence the cast, and a point keeps its third value,
    // 150. The detail of the same zone, read next, has just the first two values.
    expect((zones[1]?.coordinates as number[][])[0]).toEqual([117.2605, 31.848, 150]);
    const detail = await account.flyZoneDetail('15');
    expect(detail.kind === 'success' && detail.data?.coordinates?.[0]).toEqual([117.2605, 31.848]);
    // A circle is described by its centre and radius, where the polygon above has a list of
    // points.
    const circle = await account.flyZoneDetail('12');
    expect(circle.kind === 'success' && [circle.data?.centerPoint?.latitude, circle.data?.radius]).toEqual([
      31.9899, 2.5,
    ]);
  });

  // The refused delete runs first, so the final total also shows that it removed nothing. The
  // check uses `total` because the 18 zones left do not fit on one page of 15.
  it("deletes the user's own zones; a province zone cannot be deleted", async () => {
    expect((await account.flyZoneDelete('12')).error?.errorCode).toBe('noPermission');
    expect((await account.flyZoneDelete('15,16')).code).toBe('200');
    const list = await account.flyZoneList(1);
    expect(list.kind === 'success' && list.data?.total).toBe(18);
  });

  it("an unknown zone is a failure with the server's error code", async () => {
    const detail = await account.flyZoneDetail('999');
    // A failure carries two things: the reply's code `500` in `errorCode` and the server's named
    // reason in `failEnum`.
    expect(detail.kind === 'failure' && [detail.errorCode, detail.failEnum]).toEqual(['500', 'dataNotExist']);
  });
});
