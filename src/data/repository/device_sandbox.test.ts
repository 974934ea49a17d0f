/*
 * Exercises the device and flight-record use cases against the sandbox back end. Two groups pin
 * the exact request of each operation through the journal, and two check the values read back,
 * from hub cards and totals to exports and traces. Every test starts with a fresh signed-in
 * sandbox and a clock standing at a fixed time, which the export tests move forward by hand. Where
 * the sandbox has no fitting answer, a test puts its own handler in front for one endpoint.
 * Operations returning the raw envelope are checked by `code`, mapped ones by `kind`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { DeviceCase } from '@/domain/usecases/device_case';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { SANDBOX_VERIFICATION_CODE } from '@sandbox/service/demo_accounts';
import { EXPORT_READY_MS } from '@sandbox/service/device_store';
import { toFlattenedRecords } from '../datasources/remote/models/drone_download_flatten';
import { deviceWorkExportRequest } from '../datasources/remote/models/device_work_export_request';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { resetSandbox, signedInSandbox, type SignedInSandbox } from '@/testing/signed_in_sandbox';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';

const server = sandboxServer();
// The sandbox's seeds are dated as of the day the test runs at.
beforeEach(() => {
  // Only `Date` is faked, so requests still complete on real timers. The faked time stands still
  // until a test calls `vi.setSystemTime`.
  vi.useFakeTimers({ toFake: ['Date'], now: TEST_NOW });
});
afterEach(() => {
  vi.useRealTimers();
});
const host = SANDBOX_HOSTS.service;
/**
 * Two whole days, written as start and end joined by a comma, the form in which `workTime` is
 * sent.
 */
const PERIOD = '2026-12-18 00:00:00,2026-12-19 23:59:59';

let sandbox: SignedInSandbox;
let devices: DeviceCase;
let jobs: FlightRecordJobCase;

// Both use cases are built on the same client and session, so a test can compare what one reports
// with what the other lists.
beforeEach(async () => {
  sandbox = await signedInSandbox();
  devices = new DeviceCase(new OperationsRepositoryImpl(sandbox.api), sandbox.session);
  jobs = new FlightRecordJobCase(new OperationsRepositoryImpl(sandbox.api), sandbox.session);
});
afterEach(() => {
  resetSandbox();
});

/**
 * Gives the latest journal entry in the order of the table columns below. The throw makes a call
 * that sent nothing fail with a clear reason.
 */
const sent = () => {
  const entry = journal.last();
  if (!entry) throw new Error('nothing was sent');
  return [entry.method, entry.path, entry.query, entry.body];
};

describe('device requests on the wire', () => {
  // Columns are title, call, method, path, query and body. The calls are functions because
  // `devices` is assigned only later, in `beforeEach`. The rows also pin how gaps are sent: an
  // empty text stays in the query as `droneId=`, a null query value is dropped, and a null body
  // field is written out as null.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'all devices',
      () => devices.getDeviceList(''),
      'GET',
      '/agri/device',
      'pageNum=1&pageSize=100000&deviceType=',
      '',
    ],
    [
      'drones of the hub',
      () => devices.getDeviceList('DRONE'),
      'GET',
      '/agri/device',
      'pageNum=1&pageSize=100000&deviceType=DRONE',
      '',
    ],
    [
      'own drones',
      () => devices.getDroneList(),
      'GET',
      '/agri/device/drone',
      'pageNum=1&pageSize=10000&owner=true',
      '',
    ],
    [
      'detail by number',
      () => devices.getDroneDetail('', 'RC2024A0017'),
      'GET',
      '/agri/device/drone/detail',
      'droneId=&droneNumber=RC2024A0017',
      '',
    ],
    [
      'detail by id only',
      () => devices.getDroneDetail('5101', null),
      'GET',
      '/agri/device/drone/detail',
      'droneId=5101',
      '',
    ],
    [
      'rename',
      () => devices.droneNameModify('5101', { changeName: 'Hawk' }),
      'PUT',
      '/agri/device/drone/5101',
      '',
      '{"droneName":"Hawk","company":null}',
    ],
    [
      'company',
      () => devices.droneNameModify('5101', { companyName: 'Acme' }),
      'PUT',
      '/agri/device/drone/5101',
      '',
      '{"droneName":null,"company":"Acme"}',
    ],
    ['authorise', () => devices.opAutDrone('5102', '10002'), 'PUT', '/agri/device/drone/5102/10002', '', ''],
    [
      'revoke',
      () => devices.opAutDroneCancel('5101', '10002'),
      'DELETE',
      '/agri/device/drone/5101/10002',
      '',
      '',
    ],
    [
      'transfer',
      () => devices.transDrone(SANDBOX_VERIFICATION_CODE, 'RC2024A0018', '10002'),
      'PUT',
      '/agri/device/drone/RC2024A0018/transfer',
      '',
      `{"code":"${SANDBOX_VERIFICATION_CODE}","targetUserId":"10002"}`,
    ],
    ['terminal', () => devices.getNavDetail('28730188'), 'GET', '/agri/device/nav', 'deviceId=28730188', ''],
    [
      'bind',
      () => devices.addNav({ deviceId: '28730188' }),
      'POST',
      '/agri/device/nav',
      '',
      '{"deviceId":"28730188"}',
    ],
    ['unbind', () => devices.removeNavDevice('28930145'), 'DELETE', '/agri/device/nav/28930145', '', ''],
    [
      'work records',
      () =>
        devices.deviceWorkRecord({
          deviceId: '',
          deviceType: 'DRONE',
          flyType: '',
          pageNum: 1,
          regionCode: '',
          searchParam: 'North',
          workTime: PERIOD,
          workType: '',
          zeroWorkArea: false,
        }),
      'GET',
      '/agri/work',
      'pageNum=1&pageSize=10&workTime=2026-12-18+00%3A00%3A00%2C2026-12-19+23%3A59%3A59&deviceType=DRONE&searchParam=North&regionCode=&workType=&flyType=&deviceId=&zeroWorkArea=false',
      '',
    ],
    [
      'export',
      () => devices.deviceWorkExport(deviceWorkExportRequest('', 'DRONE', PERIOD), 'en'),
      'POST',
      '/agri/work/export',
      'lang=en',
      `{"deviceNumber":"","deviceType":"DRONE","exportMail":null,"regionCode":null,"workTime":"${PERIOD}","zeroWorkArea":null}`,
    ],
    [
      'export without a language',
      () => devices.deviceWorkExport(deviceWorkExportRequest('', 'NAVIGATION', PERIOD), null),
      'POST',
      '/agri/work/export',
      '',
      expect.stringContaining('"NAVIGATION"') as never,
    ],
    [
      'export tasks',
      () => devices.deviceWorkDownload('', 1, 'EXPORT_WORK_DRONE'),
      'GET',
      '/agri/download',
      'pageNum=1&pageSize=80&deviceNum=&type=EXPORT_WORK_DRONE',
      '',
    ],
    [
      'delete all tasks',
      () => devices.deviceWorkDelete('123,125,'),
      'DELETE',
      '/agri/download',
      'taskIds=123%2C125%2C&confirm=true',
      '',
    ],
  ])('%s', async (_, call, method, path, query, body) => {
    await call();
    // Query and body are compared as raw text, so the order of parameters and keys is part of the
    // check.
    expect(sent()).toEqual([method, path, query, body]);
    expect(journal.last()?.headers.authorization).toBe(sandbox.token);
  });
});

describe('flight record requests on the wire', () => {
  // These are all GETs, so the table has no body column and the assertion expects an empty one.
  // The row without a drone swallows a rejection, since only the request matters there and the
  // totals operation can reject.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'daily report',
      () => jobs.workReport(PERIOD),
      'GET',
      '/agri/report/work/daliy',
      'workTime=2026-12-18+00%3A00%3A00%2C2026-12-19+23%3A59%3A59',
    ],
    ['trace', () => jobs.traceList('880001'), 'GET', '/agri/flightRecord/trace', 'flightRecordId=880001'],
    ['flight detail', () => jobs.getFlightDetail('880001'), 'GET', '/agri/flightRecord/880001', ''],
    ['guidance trace', () => jobs.getNavTraceList('990001'), 'GET', '/agri/device/nav/trace', 'navId=990001'],
    [
      'drone totals never send workTime',
      () => jobs.flightRecordReport('5101'),
      'GET',
      '/agri/report/flightRecord',
      'droneId=5101',
    ],
    [
      'drone totals without a drone',
      () => jobs.flightRecordReport(null).catch(() => null),
      'GET',
      '/agri/report/flightRecord',
      '',
    ],
    [
      'battle report',
      () => jobs.getDailyWar('2026-12-18'),
      'GET',
      '/agri/report/dailyWar',
      'dateTime=2026-12-18',
    ],
  ])('%s', async (_, call, method, path, query) => {
    await call();
    expect(sent()).toEqual([method, path, query, '']);
  });
});

/** The care plan's drones other than the seeded one: bound, switched off, never flown. */
const NEVER_FLOWN = ['DR-T25-0002', 'DR-T40-0003', 'DR-T40-0004', 'DR-T60-0005', 'DR-T25-0006'];

describe('device operations against the sandbox', () => {
  it('an absent token still sends an empty Authorization header', async () => {
    // The session is already open when the token goes, so the header shows what is read at the
    // time of the call.
    await sandbox.secure.remove(SecureKeys.token);
    const result = await devices.getDroneList();
    // This operation is mapped, so the refusal arrives as a failure with its code and not as an
    // envelope.
    expect(result.kind === 'failure' && result.errorCode).toBe('401');
    expect(journal.last()?.headers.authorization).toBe('');
  });

  it('the hub lists drones and terminals with their totals', async () => {
    const result = await devices.getDeviceList('');
    const records = result.kind === 'success' ? (result.data?.records ?? []) : [];
    // The order is part of the check: eight drones first, then six terminals.
    expect(records.map((r) => [r?.deviceId, r?.deviceType, r?.status])).toEqual([
      ['RC2024A0017', 'DRONE', 'online'],
      ['RC2024A0018', 'DRONE', 'offline'],
      ['DR-T40-0001', 'DRONE', 'offline'],
      // The care plan's other drones, switched off and never flown.
      ...NEVER_FLOWN.map((n) => [n, 'DRONE', 'offline']),
      ['28930145', 'NAVIGATION', 'online'],
      // The terminals whose service fees the account pays.
      ...['29010201', '28E10202', '28510203', '29310204', '28310123'].map((n) => [n, 'NAVIGATION', 'online']),
    ]);
    // A card counts the jobs its drone's record list holds, today's among them.
    for (const card of records.filter((r) => r?.deviceType === 'DRONE')) {
      // `zeroWorkArea` has to be true here. Otherwise the list would hide jobs without area and
      // its total could fall below the card's count.
      const listed = await devices.deviceWorkRecord({
        deviceType: 'DRONE',
        deviceId: card?.deviceId,
        pageNum: 1,
        zeroWorkArea: true,
      });
      const total = listed.kind === 'success' ? listed.data?.total : null;
      // The device id stands on both sides so that a mismatch names the drone it belongs to.
      expect([card?.deviceId, card?.workReport?.totalFlyCount]).toEqual([card?.deviceId, total]);
      // Two zeros would also pass the comparison above, so drones that have flown must show at
      // least one job.
      if (!NEVER_FLOWN.includes(card?.deviceId ?? '')) expect(total).toBeGreaterThan(0);
    }
  });

  it('a card and its detail page tell the same: online state, area, and flying time in hours', async () => {
    const list = await devices.getDeviceList('');
    const cards = list.kind === 'success' ? (list.data?.records ?? []) : [];
    for (const card of cards.filter((c) => c?.deviceType === 'DRONE')) {
      // The drone is looked up by its number, with an empty id.
      const detail = await devices.getDroneDetail('', card?.deviceId ?? '');
      expect([card?.deviceId, detail.kind === 'success' && detail.data?.attributes?.status]).toEqual([
        card?.deviceId,
        card?.status,
      ]);
    }
    // Only the first terminal is compared, whereas the loops around it go through all the drones.
    const terminal = cards.find((c) => c?.deviceType === 'NAVIGATION');
    const navDetail = await devices.getNavDetail(terminal?.deviceId ?? '');
    const navReport = navDetail.kind === 'success' ? navDetail.data?.workReport : null;
    expect([navReport?.workArea, navReport?.workDistance]).toEqual([
      terminal?.workReport?.workArea,
      terminal?.workReport?.workDistance,
    ]);
    // The detail page's totals are the card's: area, sorties and flying time in hours.
    for (const card of cards.filter((c) => c?.deviceType === 'DRONE')) {
      // The card's number is passed where another test passes the id 5101; the sandbox finds the
      // drone by either.
      const report = await jobs.flightRecordReport(card?.deviceId ?? '');
      expect([card?.deviceId, report?.totalArea, report?.totalFlySortie, report?.totalFlyTime]).toEqual([
        card?.deviceId,
        card?.workReport?.workArea,
        card?.workReport?.totalFlyCount,
        card?.workReport?.totalFlyTime,
      ]);
    }
  });

  it('a rename is raw: the envelope comes back and a refused one is no failure value', async () => {
    // The raw operation has no `kind`, so success is read from the envelope's code, and the detail
    // is fetched again to see the new name.
    expect((await devices.droneNameModify('RC2024A0017', { changeName: 'Hawk Prime' })).code).toBe('200');
    const detail = await devices.getDroneDetail('', 'RC2024A0017');
    expect(detail.kind === 'success' && detail.data?.name).toBe('Hawk Prime');
    const refused = await devices.droneNameModify('5201', { changeName: 'Mine now' });
    // The refusal resolves like a success; only the code and the error inside the envelope tell
    // them apart.
    expect([refused.code, refused.error?.errorCode]).toEqual(['500', 'noPermission']);
    expect(sandbox.ui.dialogs).toHaveLength(0);
  });

  it('an envelope operation answered "401" hands the envelope back without a dialog', async () => {
    // The HTTP status stays 200 and the "401" sits only in the envelope, so the transport sees an
    // ordinary reply.
    server.use(
      http.put(`${host}/agri/device/drone/:droneId/:userId`, () =>
        HttpResponse.json({ code: '401', msg: 'log in', data: null }),
      ),
    );
    const reply = await devices.opAutDrone('5101', '10002');
    expect(reply.code).toBe('401');
    expect(sandbox.ui.dialogs).toHaveLength(0);
  });

  it("only the maker's own terminals bind", async () => {
    const foreign = await devices.getNavDetail('OTH9900001');
    // Looking up a foreign terminal succeeds and marks it as 'OTHER'; the refusal comes only on
    // binding.
    expect(foreign.kind === 'success' && [foreign.data?.great, foreign.data?.added]).toEqual([
      'OTHER',
      false,
    ]);
    expect((await devices.addNav({ deviceId: 'OTH9900001' })).error?.errorCode).toBe('deviceNotSupport');
    expect((await devices.addNav({ deviceId: '28730188' })).code).toBe('200');
    // The detail is read again because the bind reply alone does not show that the terminal now
    // counts as added.
    const bound = await devices.getNavDetail('28730188');
    expect(bound.kind === 'success' && bound.data?.added).toBe(true);
  });

  it('a transfer with a wrong code is refused', async () => {
    // Drone and target user are the same as in the transfer row above, so the code is the only
    // difference.
    const reply = await devices.transDrone('000000', 'RC2024A0018', '10002');
    expect(reply.error?.errorCode).toBe('wrongVerifyCode');
  });

  it('work records filter by period and hide zero-area jobs unless asked', async () => {
    // Runs the same query twice with only the zero-area switch changed, so a difference in ids can
    // come from nothing else.
    const ids = async (zeroWorkArea: boolean) => {
      const result = await devices.deviceWorkRecord({
        deviceType: 'DRONE',
        pageNum: 1,
        workTime: PERIOD,
        zeroWorkArea,
      });
      return result.kind === 'success' ? result.data?.records?.map((r) => r?.id) : null;
    };
    expect(await ids(false)).toEqual(['880002', '880001']);
    // The additional id, 880003, is the job without area; the order is otherwise unchanged.
    expect(await ids(true)).toEqual(['880003', '880002', '880001']);
  });

  it('a work-record load can be abandoned; it becomes the failure "-100"', async () => {
    const controller = new AbortController();
    // The promise is kept without awaiting it, because the abort has to come while the request is
    // still under way.
    const pending = devices.deviceWorkRecord({ cancelToken: controller.signal, pageNum: 1 });
    controller.abort();
    const result = await pending;
    // The use case resolves even when aborted, so a caller that abandons a load has no rejection
    // to catch.
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
  });

  it('an export adds a task whose files each get their own name', async () => {
    expect((await devices.deviceWorkExport(deviceWorkExportRequest('', 'DRONE', PERIOD), 'zh-CN')).code).toBe(
      '200',
    );
    const reply = await devices.deviceWorkDownload('', 1, 'EXPORT_WORK_DRONE');
    // Records may be null, and the `flatMap` drops those before flattening.
    const entries = toFlattenedRecords((reply.data?.records ?? []).flatMap((r) => (r ? [r] : [])));
    const names = entries.map((e) => e.name);
    // A set drops duplicates, so equal sizes mean that no two files share a name.
    expect(new Set(names).size).toBe(names.length);
    // Task 123 has two files. The first keeps the plain name and the second gets "_2", while their
    // addresses end in the server's own file names.
    expect(entries.filter((e) => e.id === 123).map((e) => [e.name, e.url?.split('/').pop()])).toEqual([
      ['Drone_20261219_123.csv', 'drone_work_1.csv'],
      ['Drone_20261219_123_2.csv', 'drone_work_2.csv'],
    ]);
    // A task without files still gives one entry, with an empty address, so it stays visible in
    // the list.
    expect(entries.filter((e) => e.id === 125).map((e) => [e.name, e.url])).toEqual([
      ['Drone_20261220_125.csv', ''],
    ]);
  });

  it.each([
    [
      'the seeded drone export',
      null,
      123,
      'drone_work_1.csv',
      '2026-12-18',
      ['2026-12-18 08:30:00', '2026-12-18 09:05:00'],
    ],
    ['the seeded guidance export', null, 124, 'work_record.en.csv', '2026-12-19', ['2026-12-19 07:00:00']],
    ['a new export of one day', '2026-12-19', 200, 'drone_work_1.csv', '2026-12-19', ['2026-12-19 14:00:00']],
  ])(
    '%s holds the jobs of its devices of the day it exports and none of another',
    async (_, day, id, file, exported, starts) => {
      // Only the last row names a day. The seeded exports 123 and 124 exist already and need
      // neither a request nor a wait.
      if (day !== null) {
        await devices.deviceWorkExport(
          deviceWorkExportRequest('', 'DRONE', `${day} 00:00:00,${day} 23:59:59`),
          'en',
        );
        // A new export has no files until this much time has passed, so the clock is moved instead
        // of waiting.
        vi.setSystemTime(Date.now() + EXPORT_READY_MS);
      }
      // The file is fetched directly by its address, not through `AgriApi`, so there is no
      // envelope around the text.
      const reply = await fetch(`${host}/files/export/${id}/${file}`);
      // The first line is the header and is cut off. In the rest, column 0 holds the export id and
      // column 2 the start time of the job.
      const rows = (await reply.text())
        .split('\n')
        .slice(1)
        .map((row) => row.split(','));
      expect(rows.map((row) => row[2])).toEqual(starts);
      // `every` would also pass with no rows at all; the exact list of start times above rules
      // that out.
      expect(rows.every((row) => row[0] === String(id) && row[2]?.startsWith(exported))).toBe(true);
    },
  );

  it('an export not finished, failed or unknown has no files', async () => {
    await devices.deviceWorkExport(deviceWorkExportRequest('', 'DRONE', PERIOD), 'en');
    // The first export made in a test gets id 200, and the clock has not moved, so its files are
    // not ready. Task 125 is the seeded one without files, and 999 does not exist.
    for (const address of ['200/drone_work_1.csv', '125/drone_work_1.csv', '999/drone_work_1.csv']) {
      const reply = await fetch(`${host}/files/export/${address}`);
      expect([address, reply.status]).toEqual([address, 404]);
    }
  });

  it('a new export is pending, however often it is listed, until the back end has its files ready', async () => {
    await devices.deviceWorkExport(deviceWorkExportRequest('', 'DRONE', PERIOD), 'en');
    // Reads the first listed task and gives its status with the number of entries that have an
    // address. The filter is needed because a task without files still yields one entry with an
    // empty address.
    const newest = async () => {
      const reply = await devices.deviceWorkDownload('', 1, 'EXPORT_WORK_DRONE');
      const task = reply.data?.records?.[0];
      return [task?.taskStatus, toFlattenedRecords(task ? [task] : []).filter((e) => e.url).length];
    };
    // Listing four times shows that asking does not bring the files nearer; only the clock does.
    const pending = [await newest(), await newest(), await newest(), await newest()];
    // One millisecond short of the limit the export must still be running, which gives the fifth
    // pending answer.
    vi.setSystemTime(Date.now() + EXPORT_READY_MS - 1);
    pending.push(await newest());
    // This last millisecond reaches `EXPORT_READY_MS` exactly, and that is already enough: the
    // status turns to SUCCESS with two files.
    vi.setSystemTime(Date.now() + 1);
    expect([...pending, await newest()]).toEqual([
      ...Array.from({ length: 5 }, () => ['RUNNING', 0]),
      ['SUCCESS', 2],
    ]);
  });

  it('deleting tasks needs the confirmation the use case always sends', async () => {
    // The trailing comma is part of the accepted form and adds no further id: 123 and 124 go, 125
    // stays.
    expect((await devices.deviceWorkDelete('123,124,')).code).toBe('200');
    const left = await devices.deviceWorkDownload('', 1, null);
    expect(left.data?.records?.map((r) => r?.id)).toEqual([125]);
  });

  it('a task list without data gives the envelope with no data', async () => {
    server.use(http.get(`${host}/agri/download`, () => HttpResponse.json({ code: '200', msg: 'ok' })));
    // The reply has no `data` key at all, and the envelope still reads as null, not undefined.
    expect((await devices.deviceWorkDownload('', 1, null)).data).toBeNull();
  });

  it('a task list with a text id fails the returned operation', async () => {
    server.use(
      http.get(`${host}/agri/download`, () =>
        HttpResponse.json({ code: '200', data: { records: [{ createTime: 5 }] } }),
      ),
    );
    // `createTime` comes as the number 5, which the reader refuses. As the operation is not
    // mapped, the error reaches the caller as a rejection.
    await expect(devices.deviceWorkDownload('', 1, null)).rejects.toThrow();
  });
});

describe('flight records against the sandbox', () => {
  it('a trace arrives in snake case with texts for numbers', async () => {
    const result = await jobs.traceList('880001');
    const points = result.kind === 'success' ? (result.data ?? []) : [];
    expect(points).toHaveLength(12);
    // Newest first: the last point of the pattern, whose height has no second reading.
    expect(points[0]).toMatchObject({
      can0_stute: '1',
      imi_alt: '-999.0',
      droneid: 'RC2024A0017',
      work_type: 'Spray',
    });
  });

  it('a record without trace points succeeds with an empty list', async () => {
    const result = await jobs.traceList('unknown');
    // An unknown record is no failure: a caller cannot tell it from a flight without trace points.
    expect(result.kind === 'success' && result.data).toEqual([]);
  });

  it('a report whose data is an object succeeds with an empty list; null data with nothing', async () => {
    server.use(
      http.get(`${host}/agri/report/work/daliy`, () =>
        HttpResponse.json({ code: '200', data: { date: 'x' } }),
      ),
    );
    // `equals` compares the result by content. The cast is there because a plain object lacks the
    // methods of the result type.
    expect((await jobs.workReport(PERIOD)).equals({ kind: 'success', data: [] } as never)).toBe(true);
    // The later handler is matched first, so it takes over from the one set above within the same
    // test.
    server.use(
      http.get(`${host}/agri/report/work/daliy`, () => HttpResponse.json({ code: '200', data: null })),
    );
    const empty = await jobs.workReport(PERIOD);
    // Null stays null here, while data of the wrong shape became an empty list above.
    expect(empty.kind === 'success' && empty.data).toBeNull();
  });

  it('a trace point with a numeric height fails the whole trace', async () => {
    server.use(
      http.get(`${host}/agri/flightRecord/trace`, () =>
        HttpResponse.json({ code: '200', data: [{ height: '3' }, { height: 3 }] }),
      ),
    );
    // The first point is well formed with its height as the text "3"; the second, with the number
    // 3, is enough to lose both.
    const result = await jobs.traceList('880001');
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
  });

  it('the daily report, the detail, the battle report and the totals read as records', async () => {
    const report = await jobs.workReport(PERIOD);
    expect(
      report.kind === 'success' &&
        report.data?.map((d) => [d.date, d.drone?.workArea, d.navigation?.workArea]),
    ).toEqual([
      // No guidance job on the 18th: the day has no guidance part.
      ['2026-12-18', 53.5, undefined],
      ['2026-12-19', 0, 118.4],
    ]);
    const detail = await jobs.getFlightDetail('880002');
    expect(detail.kind === 'success' && [detail.data?.workType, detail.data?.coordinates?.latitude]).toEqual([
      'Sow',
      31.8141,
    ]);
    const war = await jobs.getDailyWar('2026-12-18');
    expect(war.kind === 'success' && war.data?.map((f) => f.id)).toEqual([880002, 880001]);
    // The totals are compared with the hub's card and not with fixed numbers, because the card
    // counts today's jobs as well.
    const card = await devices.getDeviceList('DRONE');
    const hawk =
      card.kind === 'success' ? card.data?.records?.find((r) => r?.deviceId === 'RC2024A0017') : null;
    // The id 5101 and the number RC2024A0017 mean the same drone, so both sides must agree.
    expect(await jobs.flightRecordReport('5101')).toMatchObject({
      totalFlySortie: hawk?.workReport?.totalFlyCount,
      totalArea: hawk?.workReport?.workArea,
    });
  });

  it.each([
    ['an error code with totals', { code: '500', msg: 'x', data: { totalArea: 99 } }, { totalArea: 99 }],
    ['an expired login with totals', { code: '401', msg: 'x', data: { totalArea: 7 } }, { totalArea: 7 }],
    ['an error code without totals', { code: '500', msg: 'x', data: null }, null],
    ['success without totals', { code: '200', msg: '', data: null }, null],
  ])("drone totals of %s are the envelope's data; no dialog opens", async (_, envelope, totals) => {
    // The whole envelope is replaced, so each row decides both the code and the data. The totals
    // follow the data alone: a "500" with an area of 99 still gives 99.
    server.use(http.get(`${host}/agri/report/flightRecord`, () => HttpResponse.json(envelope)));
    const report = await jobs.flightRecordReport('5101');
    // `toMatchObject` needs an object to compare with, so the rows without totals are checked for
    // null separately.
    if (totals === null) expect(report).toBeNull();
    else expect(report).toMatchObject(totals);
    expect(sandbox.ui.dialogs).toHaveLength(0);
  });

  it('drone totals reject on a transport failure', async () => {
    // This breaks the connection instead of sending a reply. With no envelope to take data from,
    // the caller gets a rejection and not null.
    server.use(http.get(`${host}/agri/report/flightRecord`, () => HttpResponse.error()));
    await expect(jobs.flightRecordReport('5101')).rejects.toThrow();
  });
});
