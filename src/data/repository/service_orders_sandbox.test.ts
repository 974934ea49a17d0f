/*
 * Drives the use cases through a real `AgriApi` against the sandbox server and checks both ends:
 * the request as the journal recorded it, and the records or failures that come back. Before each
 * test the date is fixed, the client and use cases are built anew and a demo account is signed in;
 * afterwards the shared sandbox state is reset. A large table covers single requests, and the
 * later blocks play out sequences such as paying, moving the clock and asking again. Where a case
 * needs an unusual reply, the test lays its own handler over the sandbox.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_NOW } from '@/testing/fixed_clock';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { accountStore } from '@sandbox/service/account_store';
import { DEMO_ACCOUNTS } from '@sandbox/service/demo_accounts';
import { PAYMENT_NOTICE_MS, paymentOrders, UNPAID_STATE } from '@sandbox/service/payment_orders';
import { resetScenario, setScenario, type SandboxScenario } from '@sandbox/scenario';
import { resetCorrectionOrders } from '@sandbox/service/service_fees';
import { deviceStore } from '@sandbox/service/device_store';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { http, HttpResponse } from 'msw';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { PilotExamCase } from '@/domain/usecases/pilot_exam_case';
import { RepairCase } from '@/domain/usecases/repair_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { TeamCase } from '@/domain/usecases/team_case';
import { make } from '@/utils/codec';
import { readPayRequest } from '@/service/pages/pay/fluwx_util';
import { AgriApi } from '../datasources/remote/agri_api';
import { thirdInsuranceRequest } from '../datasources/remote/models/insurance_records';
import { CreateInvoiceRequest, invoiceTitleAddRequest } from '../datasources/remote/models/invoice_records';
import {
  arrearOrder,
  configOrder,
  droneServiceOrder,
  isOrderPaid,
  PAID_ORDER_STATES,
  type PayOrderRequest,
} from '../datasources/remote/models/pay_order_records';
import { pushPlatformRequest } from '../datasources/remote/models/push_records';
import { StartStationRegisterRequest } from '../datasources/remote/models/start_station_register_request';
import { SelfRepairOrderUpdateRequest } from '../datasources/remote/models/self_repair_records';
import { PrescriptionChartShareRequest } from '../datasources/remote/models/share_requests';
import { UpPilotAuthRes } from '../datasources/remote/models/up_pilot_auth_res';
import { RideZev } from '../datasources/remote/ride_zev';
import type { DataState } from '../result/data_state';
import { installSessionExpiryHandler, SessionExpiryHandler } from '../session/session_expiry';
import { FakeSessionExpiryUi } from '@/testing/fake_session_expiry_ui';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { OperationsRepositoryImpl } from './operations_repository_impl';
import { sandboxServer } from '@/testing/sandbox_server';
import { sessionOver } from '@/testing/session_over';

/**
 * Kept in a variable because several tests call `server.use` on it, which puts their handler ahead
 * of the sandbox's own for the same address.
 */
const server = sandboxServer();
// The sandbox's seeds are dated as of the day the test runs at.
beforeEach(() => {
  // Faking `Date` alone stops the clock without stopping timers, so awaited requests still finish.
  // Time then moves when a test calls `setSystemTime`, which makes the exact payment deadlines
  // below testable.
  vi.useFakeTimers({ toFake: ['Date'], now: TEST_NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The wall time in China, as the sandbox writes it. */
const chinaNow = () => new Date(Date.now() + 8 * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);
const host = SANDBOX_HOSTS.service;

/**
 * These are assigned again before each test, so a token that one test replaces or removes does not
 * carry over. `token` keeps the value from the sign-in for `lastRequest` to compare with the
 * header that was sent.
 */
let secure: MemorySecureStore;
let token: string;
let fees: ServiceFeeCase;
let payments: PaymentCase;
let repairs: RepairCase;
let invoices: InvoiceCase;
let teams: TeamCase;
let pilots: PilotExamCase;

/**
 * Opens the session directly in the sandbox's account store, so no login request is sent. The same
 * token then goes into `secure`, the store on which the use cases' sessions are built.
 */
async function signIn(): Promise<void> {
  // The mobile number is the first argument and the mail address the second, with null for the one
  // not used; the test with a second account fills them the other way round.
  const account = accountStore.findByAddress(DEMO_ACCOUNTS.china.mobile, null);
  if (!account) throw new Error('demo account missing');
  token = accountStore.openSession(account);
  await secure.set(SecureKeys.token, token);
}

// The order in here matters. `secure` has to be replaced before the sessions are built over it,
// and `signIn` comes last because it writes the token into that same store. Signing in earlier
// would store the token in the previous test's object.
beforeEach(async () => {
  const ui = new FakeSessionExpiryUi();
  const api = new AgriApi(
    host,
    new RideZev({ files: new MemoryFileSystem(), loading: ui, log: () => undefined }).createDio(),
  );
  secure = new MemorySecureStore();
  // The handler is installed for the whole module, not for one client, which is why the clean-up
  // below installs null again.
  installSessionExpiryHandler(
    new SessionExpiryHandler(ui, sessionOver(secure, CachedPreferencesStore.inMemory())),
  );
  // Each use case gets its own repository and session object, but they share one `api` and one
  // `secure`. A token changed in the store therefore counts for all of them, without building
  // anything again.
  fees = new ServiceFeeCase(new OperationsRepositoryImpl(api), sessionOver(secure));
  payments = new PaymentCase(new OperationsRepositoryImpl(api), sessionOver(secure));
  repairs = new RepairCase(new OperationsRepositoryImpl(api), sessionOver(secure));
  invoices = new InvoiceCase(new OperationsRepositoryImpl(api), sessionOver(secure));
  teams = new TeamCase(new OperationsRepositoryImpl(api), sessionOver(secure));
  pilots = new PilotExamCase(new OperationsRepositoryImpl(api), sessionOver(secure));
  await signIn();
});
// The sandbox stores, the journal and the scenario are imported singletons that outlive a test.
// Without these resets, an order paid or a form saved in one test would still be there in the
// next, and results would depend on the order of the tests.
afterEach(() => {
  vi.useRealTimers();
  accountStore.reset();
  paymentOrders.reset();
  serviceRecords.reset();
  resetCorrectionOrders();
  journal.clear();
  resetScenario();
  installSessionExpiryHandler(null);
});

/**
 * Unwraps a success and throws for anything else, so a failed call ends the test with the result's
 * own text instead of showing up later as a missing value. A success may still hold null, which is
 * why callers go on with `?.`.
 */
const successData = <T>(result: DataState<T>): T | null => {
  if (result.kind !== 'success') throw new Error(`expected success, got ${result.toString()}`);
  return result.data;
};

/** What went over the wire for the last request: method, path, query text and body text. */
function lastRequest(): [string, string, string, string] {
  // The journal's newest entry is taken, so this has to be called directly after the request in
  // question; a second request in between would be the one reported.
  const entry = journal.last();
  if (!entry) throw new Error('nothing was sent');
  // Since the wire table goes through this function, each of its rows also proves the header: it
  // equals the stored token exactly, with no scheme word added in front.
  expect(entry.headers.authorization).toBe(token);
  return [entry.method, entry.path, entry.query, entry.body];
}

/**
 * The call is a function so that building the table sends nothing. Query and body are compared as
 * exact text, which makes the order of parameters and JSON keys part of the expectation; an empty
 * string means that none was sent.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: string,
  body: string,
];

/**
 * A `Blob` encodes text as UTF-8, so the first character takes two bytes. Reading the file back as
 * text gives the same string again, which the test that downloads an upload relies on.
 */
const file = (path: string) => ({ path, content: new Blob(['\x89PNG']) });

// The outer function of a family runs while tests are being collected, when `fees` and the others
// are still unassigned; the arrow function in each row reads them later, when its test runs. The
// rows also pin how missing values travel: `navServiceList(null)` sends no `id`, while
// `navServiceList('')` sends `id=`. Some parameters come from below the use case, such as
// `pageNum=1&pageSize=100` for `sunshield`, which is called with a drone number alone. Query text
// is form-encoded, so a space becomes `+` and a colon `%3A`.
describe.each<[family: string, rows: () => Row[]]>([
  [
    'care plan and service fees',
    () => [
      [
        'sunshield',
        () => fees.sunshield('DR-T40-0001'),
        'GET',
        '/agri/drone/sunshield',
        'pageNum=1&pageSize=100&droneNum=DR-T40-0001',
        '',
      ],
      [
        'internalInsurance sends droneNum first',
        () => fees.internalInsurance('2001', 'DR-T40-0001'),
        'GET',
        '/agri/drone/sunshield/internalInsurance',
        'droneNum=DR-T40-0001&droneId=2001',
        '',
      ],
      [
        'getThirdInsurance',
        () => fees.getThirdInsurance('DR-T40-0001'),
        'GET',
        '/agri/drone/sunshield/thirdInsurance',
        'droneNum=DR-T40-0001',
        '',
      ],
      [
        'confirmThirdInsurance',
        () => fees.confirmThirdInsurance('7001'),
        'POST',
        '/agri/drone/sunshield/comfirmThirdInsurance',
        'id=7001',
        '',
      ],
      [
        'navServiceList without an id',
        () => fees.navServiceList(null),
        'GET',
        '/agri/device/nav/page',
        'pageNum=1&pageSize=1000',
        '',
      ],
      [
        'navServiceList with an empty id',
        () => fees.navServiceList(''),
        'GET',
        '/agri/device/nav/page',
        'pageNum=1&pageSize=1000&id=',
        '',
      ],
      [
        'navServiceDetail',
        () => fees.navServiceDetail('28310123'),
        'GET',
        '/agri/device/nav/28310123/detail',
        '',
        '',
      ],
      ['navServicePayConfig', () => fees.navServicePayConfig(), 'GET', '/agri/pay/config/navservice', '', ''],
      [
        'getNavPayRecord',
        () => fees.getNavPayRecord('28310123', 2),
        'GET',
        '/agri/device/nav/28310123/service-record',
        'pageNum=2&pageSize=10',
        '',
      ],
      [
        'rtkPayedList',
        () => fees.rtkPayedList(),
        'GET',
        '/agri/device/drone/rtkPayedList',
        'pageNum=1&pageSize=100000',
        '',
      ],
      ['rtkPayConfig', () => fees.rtkPayConfig(), 'GET', '/agri/pay/config/rtk', '', ''],
      [
        'rtkPayRecord',
        () => fees.rtkPayRecord(1, 'DR-T40-0001'),
        'GET',
        '/agri/device/drone/DR-T40-0001/rtkPayOrder',
        'pageNum=1&pageSize=10',
        '',
      ],
      ['navStartPayConfig', () => fees.navStartPayConfig(), 'GET', '/agri/pay/config/navtersus', '', ''],
      [
        'getStartStationService',
        () => fees.getStartStationService('28310123', 1, 20, 'CREATE'),
        'GET',
        '/agri/spacebasenav/tersus/order',
        'deviceId=28310123&status=CREATE&pageNum=1&pageSize=20',
        '',
      ],
      [
        'registerStartStationService',
        () =>
          fees.registerStartStationService(
            make(StartStationRegisterRequest, {
              curTime: '2026-12-21 00:00:00',
              deviceId: '28310123',
              devicetersusId: 71,
              lng: 113.26,
              sid: 'S1',
            }),
          ),
        'POST',
        '/agri/spacebasenav/tersus/active',
        '',
        '{"curTime":"2026-12-21 00:00:00","deviceId":"28310123","devicetersusId":71,"lng":113.26,"sid":"S1"}',
      ],
      ['serviceOutlets', () => fees.serviceOutlets(), 'GET', '/agri/config/serviceOutlets', '', ''],
    ],
  ],
  [
    'payments and uploads',
    () => [
      [
        'payConfig of repair arrears',
        () => payments.payConfig(arrearOrder('REPAIRORDER_ARREAR_ORDER', 'RO202609120011')),
        'POST',
        '/agri/pay/order',
        '',
        '{"arrear":null,"configId":null,"deviceId":null,"deviceNumber":null,"payKey":"RO202609120011","type":"REPAIRORDER_ARREAR_ORDER"}',
      ],
      [
        'queryOrder of an unknown order',
        () => payments.queryOrder('SBX-none'),
        'GET',
        '/agri/pay/order/SBX-none',
        '',
        '',
      ],
    ],
  ],
  [
    'repairs and self-repair',
    () => [
      [
        'repairRecord',
        () => repairs.repairRecord('DR-T40-0001'),
        'GET',
        '/agri/drone/sunshield/DR-T40-0001/repairRecord',
        '',
        '',
      ],
      [
        'repairRecordDetail',
        () => repairs.repairRecordDetail('RO202609120011'),
        'GET',
        '/agri/drone/sunshield/RO202609120011/repairRecordDetail',
        '',
        '',
      ],
      [
        'repairOrderList with an empty device',
        () => repairs.repairOrderList('', 'DRONE', 1),
        'GET',
        '/agri/repairOrder',
        'pageNum=1&pageSize=10&orderType=DRONE&deviceNumber=',
        '',
      ],
      ['repairOrderDetail', () => repairs.repairOrderDetail('11'), 'GET', '/agri/repairOrder/11', '', ''],
      [
        'repairCostDetail',
        () => repairs.repairCostDetail('RO202609120011'),
        'GET',
        '/agri/repairOrder/RO202609120011/repairRecordDetail',
        '',
        '',
      ],
      [
        'selfRepairOrder',
        () => repairs.selfRepairOrder(1),
        'GET',
        '/agri/selfRepairOrder',
        'pageNum=1&pageSize=10',
        '',
      ],
      [
        'selfRepairOrderDetail',
        () => repairs.selfRepairOrderDetail('41'),
        'GET',
        '/agri/selfRepairOrder/41',
        '',
        '',
      ],
      [
        'selfRepairOrderUpdate',
        () =>
          repairs.selfRepairOrderUpdate(
            make(SelfRepairOrderUpdateRequest, {
              address: 'North field',
              scenes: ['s?1'],
              faultySites: ['f?1'],
              afterReplacements: ['a?1'],
            }),
            '41',
          ),
        'PUT',
        '/agri/selfRepairOrder/41',
        '',
        '{"address":"North field","afterReplacements":["a?1"],"faultySites":["f?1"],"scenes":["s?1"]}',
      ],
      [
        'accessoriesDetail',
        () => repairs.accessoriesDetail('SR202610030043'),
        'GET',
        '/agri/selfRepairOrder/SR202610030043/accessories',
        '',
        '',
      ],
    ],
  ],
  [
    'invoices',
    () => [
      ['getInvoiceTitle', () => invoices.getInvoiceTitle(), 'GET', '/agri/invoice/invoicingTitle', '', ''],
      [
        'addInvoiceTitle',
        () => invoices.addInvoiceTitle(invoiceTitleAddRequest('Delta Farms', '91440111MA5DELTA9X')),
        'POST',
        '/agri/invoice/invoicingTitle',
        '',
        '{"companyName":"Delta Farms","companyTaxNumber":"91440111MA5DELTA9X","companyAddress":null,"companyBank":null,"id":null}',
      ],
      [
        'deleteInvoiceTitle',
        () => invoices.deleteInvoiceTitle('91'),
        'DELETE',
        '/agri/invoice/invoicingTitle/91',
        '',
        '',
      ],
      [
        'getInvoiceList',
        () => invoices.getInvoiceList('NAV_SERVICE', 1),
        'GET',
        '/agri/invoice/order',
        'orderType=NAV_SERVICE&pageNum=1&pageSize=10',
        '',
      ],
      [
        'createInvoice',
        () =>
          invoices.createInvoice(
            make(CreateInvoiceRequest, {
              companyName: 'Delta Farms',
              orderKey: 'A,B',
              orderType: 'NAV_SERVICE',
              receiveMail: 'a@b.example',
              invoiceType: 'ORDINARY',
              titleType: 'COMPANY',
              companyTaxNumber: '',
              companyAddress: '',
              companyBank: '',
              companyBankNumber: '',
              companyPhone: '',
              validateImage: '',
            }),
          ),
        'POST',
        '/agri/invoice',
        '',
        '{"companyName":"Delta Farms","companyTaxNumber":"","companyAddress":"","companyBank":"","companyBankNumber":"","companyPhone":"","invoiceType":"ORDINARY","orderKey":"A,B","orderType":"NAV_SERVICE","receiveMail":"a@b.example","validateImage":"","titleType":"COMPANY"}',
      ],
      [
        'getInvoiceHistory',
        () => invoices.getInvoiceHistory(3),
        'GET',
        '/agri/invoice/history',
        'pageNum=3&pageSize=10',
        '',
      ],
    ],
  ],
  [
    'teams',
    () => [
      [
        'getTeamList never sends manager',
        () => teams.getTeamList(1),
        'GET',
        '/agri/drone/team',
        'pageNum=1&pageSize=10',
        '',
      ],
      [
        'createTeam',
        () => teams.createTeam('Night Shift'),
        'POST',
        '/agri/drone/team',
        '',
        '{"name":"Night Shift"}',
      ],
      ['getTeamDetail', () => teams.getTeamDetail('3'), 'GET', '/agri/drone/team/3', '', ''],
      [
        'modifyTeamName sends an empty name',
        () => teams.modifyTeamName('', '3'),
        'PATCH',
        '/agri/drone/team/3',
        'name=',
        '',
      ],
      [
        'getTeamBaseInfo without a message',
        () => teams.getTeamBaseInfo(null, '4'),
        'GET',
        '/agri/drone/team/4/baseInfo',
        '',
        '',
      ],
      [
        'getTeamMemberList with an empty search',
        () => teams.getTeamMemberList(1, '', '3'),
        'GET',
        '/agri/drone/team/3/member',
        'pageNum=1&pageSize=10&query=',
        '',
      ],
      [
        'getTeamMemberInfo',
        () => teams.getTeamMemberInfo('3', '7'),
        'GET',
        '/agri/drone/team/3/member/7',
        '',
        '',
      ],
      ['teamQRScanner', () => teams.teamQRScanner('3'), 'POST', '/agri/drone/team/3/user', '', ''],
      ['exitTeam', () => teams.exitTeam('4'), 'DELETE', '/agri/drone/team/4/user', '', ''],
      ['addTeamMember', () => teams.addTeamMember('3', '9'), 'PUT', '/agri/drone/team/3/user/9', '', ''],
      [
        'removeTeamMember',
        () => teams.removeTeamMember('3', '7'),
        'DELETE',
        '/agri/drone/team/3/user/7',
        '',
        '',
      ],
      [
        'teamMemberAuth',
        () => teams.teamMemberAuth('7', 'ADMIN', '3'),
        'PUT',
        '/agri/drone/team/3/auth/7/ADMIN',
        '',
        '',
      ],
      [
        'getTeamWorkList by scope',
        () => teams.getTeamWorkList('TODAY', '3', ''),
        'GET',
        '/agri/drone/team/3/teamWorkList',
        'scope=TODAY&workTime=',
        '',
      ],
      [
        'teamWorkReportFilter',
        () => teams.teamWorkReportFilter('3'),
        'GET',
        '/agri/drone/team/3/teamWorkListQueryCriteria',
        '',
        '',
      ],
      [
        'teamWorkReport with nothing chosen',
        () => teams.teamWorkReport('', '', '', '3', '', ''),
        'GET',
        '/agri/drone/team/3/teamWorkReport',
        'workTime=&droneIds=&regionCode=&workTypes=&flyTypes=',
        '',
      ],
      [
        'getTeamWorkDetail',
        () => teams.getTeamWorkDetail(2, '', '3', '7', '2026-12-01 00:00:00,2026-12-07 23:59:59'),
        'GET',
        '/agri/drone/team/3/7/teamWorkListDetail',
        'pageNum=2&pageSize=20&scope=&workTime=2026-12-01+00%3A00%3A00%2C2026-12-07+23%3A59%3A59',
        '',
      ],
      ['dissolutionTeam', () => teams.dissolutionTeam('3'), 'DELETE', '/agri/drone/team/3', '', ''],
    ],
  ],
  [
    'exam, pilot, prescription maps and push',
    () => [
      ['getExam for the formal exam', () => pilots.getExam(''), 'GET', '/agri/drone/exam', 'groupType=', ''],
      [
        'correctAndStore with no answers',
        () => pilots.correctAndStore([]),
        'POST',
        '/agri/drone/exam/correctAndStore',
        '',
        '[]',
      ],
      [
        'correctAndStore in list order',
        () =>
          pilots.correctAndStore([
            { answer: 'AC', id: 13 },
            { answer: 'B', id: 12 },
          ]),
        'POST',
        '/agri/drone/exam/correctAndStore',
        '',
        '[{"answer":"AC","id":13},{"answer":"B","id":12}]',
      ],
      ['getPilotAuth', () => pilots.getPilotAuth(), 'GET', '/agri/account/pilotAuth', '', ''],
      [
        'pilotAuth',
        () =>
          pilots.pilotAuth(make(UpPilotAuthRes, { certificateImages: ['https://files.sandbox.test/c.png'] })),
        'POST',
        '/agri/account/pilotAuth',
        '',
        '{"certificateImages":["https://files.sandbox.test/c.png"]}',
      ],
      [
        'prescriptionChart',
        () => pilots.prescriptionChart('', 1),
        'GET',
        '/agri/pchart',
        'pageNum=1&pageSize=10&name=',
        '',
      ],
      [
        'prescriptionChartDetail',
        () => pilots.prescriptionChartDetail('42', 'm-9'),
        'GET',
        '/agri/pchart/42',
        'messageId=m-9',
        '',
      ],
      [
        'prescriptionChartShare',
        () =>
          pilots.prescriptionChartShare(
            make(PrescriptionChartShareRequest, { mail: '', mobile: '13700137000', mobileAreaCode: '' }),
            '42',
          ),
        'PUT',
        '/agri/pchart/42/share',
        '',
        '{"mail":"","mobile":"13700137000","mobileAreaCode":""}',
      ],
      [
        'prescriptionChartDelete',
        () => pilots.prescriptionChartDelete('42'),
        'DELETE',
        '/agri/pchart/42',
        '',
        '',
      ],
      ['pushPlatform', () => pilots.pushPlatform(), 'GET', '/agri/flightRecord/pushPlatform', '', ''],
      [
        'pushPlatformCreate',
        () =>
          pilots.pushPlatformCreate(
            pushPlatformRequest('March', 'AGRI_CLOUD', new Date(2024, 2, 1), new Date(2024, 2, 5), [12, 15]),
          ),
        'POST',
        '/agri/flightRecord/pushPlatform',
        '',
        '{"droneId":[12,15],"endTime":"2024-03-05 23:59:59","memo":"","name":"March","push":"AGRI_CLOUD","startTime":"2024-03-01 00:00:00"}',
      ],
      [
        'pushTask asks for every task',
        () => pilots.pushTask(),
        'GET',
        '/agri/flightRecord/pushPlatform/task',
        'pageNum=1&pageSize=100000000',
        '',
      ],
      [
        'pushTaskDetail',
        () => pilots.pushTaskDetail('81'),
        'GET',
        '/agri/flightRecord/pushPlatform/task/81',
        '',
        '',
      ],
      [
        'pushTaskListAgain',
        () => pilots.pushTaskListAgain('81'),
        'PUT',
        '/agri/flightRecord/pushPlatform/task/81',
        '',
        '',
      ],
    ],
  ],
])('%s on the wire', (_, rows) => {
  it.each(rows())('%s', async (_name, call, method, path, query, body) => {
    // The outcome is ignored because a row is about the request, so a call answered with a failure
    // result still counts. A call that rejects would fail the row.
    await call();
    expect(lastRequest()).toEqual([method, path, query, body]);
  });
});

// Paying takes two steps here: `payConfig` creates the order and returns its number, and
// `queryOrder` reports its state. The sandbox settles an order once `PAYMENT_NOTICE_MS` has passed
// on the faked date, so these tests move the clock instead of waiting.
describe('payment orders', () => {
  // A missing order or status becomes an empty text, which then differs from the state a test
  // expects; a failure result throws inside `successData`.
  const stateOf = async (orderSn: string) =>
    successData(await payments.queryOrder(orderSn))?.orderStatus ?? '';

  /** Pays an order and asks after it once before the provider's notice has come and once after. */
  async function payAndPoll(request: PayOrderRequest): Promise<string[]> {
    const orderSn = successData(await payments.payConfig(request))?.orderSn ?? '';
    const seen = [await stateOf(orderSn)];
    // Jumps by exactly the notice delay. The clock stays there when the helper returns, so
    // whatever a test reads afterwards is seen at the later time.
    vi.setSystemTime(Date.now() + PAYMENT_NOTICE_MS);
    seen.push(await stateOf(orderSn));
    return seen;
  }

  // Runs once for each state that counts as paid, so a state added to the list is covered without
  // a new test.
  it.each(PAID_ORDER_STATES)(
    'an order answers unpaid until the payment provider’s notice has come, then %s',
    async (state) => {
      // Chooses the state in which the sandbox will settle, and is set before the order is
      // created.
      paymentOrders.settledState = state;
      const payRes = successData(await payments.payConfig(configOrder(31, '28310123')));
      const seen: [string, boolean][] = [];
      // The offsets test both sides of the limit: one millisecond before the delay the order is
      // still unpaid, exactly at the delay it is paid, and at ten times the delay it stays paid.
      for (const after of [0, PAYMENT_NOTICE_MS - 1, PAYMENT_NOTICE_MS, 10 * PAYMENT_NOTICE_MS]) {
        // Each offset counts from `TEST_NOW` and not from the previous step, so the delays do not
        // add up.
        vi.setSystemTime(TEST_NOW + after);
        const order = successData(await payments.queryOrder(payRes?.orderSn ?? ''));
        // Raw state and verdict are recorded as a pair, so the test also shows that `isOrderPaid`
        // agrees with the server's answer at each moment.
        seen.push([order?.orderStatus ?? '', isOrderPaid(order, payRes?.orderSn ?? '')]);
      }
      expect(seen).toEqual([
        [UNPAID_STATE, false],
        [UNPAID_STATE, false],
        [state, true],
        [state, true],
      ]);
    },
  );

  // Both unsuccessful outcomes leave the repair at `NEED_PAY`, the state it started in, so it can
  // still be paid; a paid one moves to `COMPLETED`.
  it.each<[string, SandboxScenario['payment'], string]>([
    ['paid', 'paid', 'COMPLETED'],
    ['cancelled in the payment app', 'cancelled', 'NEED_PAY'],
    ['failed in the payment app', 'failed', 'NEED_PAY'],
  ])('a repair %s and never asked after again is %s once its notice was due', async (_, outcome, status) => {
    setScenario({ payment: outcome });
    // The reply is dropped on purpose, since this order is not queried again. The repair has to
    // change through the passing of time alone, as when a user closes the app after paying. The
    // payment names the repair by its order number, while the reads below use its id, 11.
    await payments.payConfig(arrearOrder('REPAIRORDER_ARREAR_ORDER', 'RO202609120011'));
    const repairStatus = async () => successData(await repairs.repairOrderDetail('11'))?.repairStatus;
    // Reading before the deadline proves that the status does not change as soon as the order is
    // created. Without it, a sandbox that settled at once would pass the paid row.
    expect(await repairStatus()).toBe('NEED_PAY');
    vi.setSystemTime(TEST_NOW + PAYMENT_NOTICE_MS);
    expect(await repairStatus()).toBe(status);
  });

  it.each([
    ['guidance-terminal fee', configOrder(31, '28310123')],
    ['care-plan renewal', droneServiceOrder(2680, 'DR-T40-0001')],
    ['self-repair arrears', arrearOrder('SELFREPAIRORDER_ARREAR_ORDER', 'SR202610030043')],
  ])('a %s order comes back with complete payment parameters', async (_, request) => {
    const payRes = successData(await payments.payConfig(request));
    // Goes over the values instead of naming fields, so a null, a number or an empty text in any
    // field of the reply fails the row.
    expect(Object.values(payRes ?? {}).every((v) => typeof v === 'string' && v !== '')).toBe(true);
  });

  it('the payment app gets every signed value from the server; a reply without its signature is refused', async () => {
    const config = { appId: '', universalLink: '' };
    const payRes = successData(await payments.payConfig(configOrder(51, '28310123')));
    const read = readPayRequest(payRes, config);
    // `read.ok &&` narrows the result to its successful form and yields false for a refused one,
    // which cannot equal the expected array. The time stamp is expected as a number, although the
    // payment parameters arrive as text.
    expect(read.ok && [read.request.prepayId, read.request.sign, read.request.timeStamp]).toEqual([
      payRes?.prepayid,
      payRes?.sign,
      1766311500,
    ]);
    // The override comes after the first order because it reuses that reply. Everything except
    // `sign` is copied, so a refusal that names `sign` alone can have no other cause.
    server.use(
      http.post(`${host}/agri/pay/order`, () =>
        HttpResponse.json({ code: '200', data: { ...payRes, sign: null } }),
      ),
    );
    const unsigned = successData(await payments.payConfig(configOrder(51, '28310123')));
    expect(readPayRequest(unsigned, config)).toEqual({ ok: false, missing: ['sign'] });
  });

  it.each([
    ['a service fee without a device', configOrder(31, null)],
    ['arrears without an order number', arrearOrder('REPAIRORDER_ARREAR_ORDER', null)],
  ])('the server refuses %s', async (_, request) => {
    const result = await payments.payConfig(request);
    // A success makes the expression false, which is not "500", so this one line checks both the
    // kind of result and its code. The same pattern returns in the failure tests below.
    expect(result.kind === 'failure' && result.errorCode).toBe('500');
  });

  // A row holds a request, a function that reads the newest payment record, and the expected
  // values. The text "today" stands in for the date because rows are built before the clock is
  // fixed; the test body puts the real day in.
  it.each<[string, PayOrderRequest, () => Promise<unknown[]>, unknown[]]>([
    [
      'a terminal’s two-year service fee',
      configOrder(32, '28310123'),
      async () => {
        const first = successData(await fees.getNavPayRecord('28310123', 1))?.records?.[0];
        // Subtracting the year parts gives the length that was bought: an end moved from 2027 to
        // 2029 gives 2, the value expected for this two-year option.
        const years = Number(first?.afterEndTime?.slice(0, 4)) - Number(first?.beforeEndTime?.slice(0, 4));
        return [first?.payAmount, first?.payTime?.slice(0, 10), years];
      },
      [1280, 'today', 2],
    ],
    [
      'a drone’s RTK',
      configOrder(41, 'DR-T40-0001'),
      async () => {
        const first = successData(await fees.rtkPayRecord(1, 'DR-T40-0001'))?.records?.[0];
        return [first?.priceActual, first?.payTime?.slice(0, 10)];
      },
      [300, 'today'],
    ],
  ])('%s paid today is listed first in its payment records', async (_, request, latest, expected) => {
    // Adding eight hours and then reading the UTC text gives the day in China. At 22:00 UTC on 28
    // December, for example, this gives 29 December. It is worked out before paying, from the same
    // fixed date.
    const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
    // Comparing both polls shows that the payment has really gone through before the history is
    // read; otherwise an older record could be mistaken for it.
    expect(await payAndPoll(request)).toEqual([UNPAID_STATE, 'STATUS_COMPLETED_AUTO']);
    expect(await latest()).toEqual(expected.map((v) => (v === 'today' ? today : v)));
  });

  // The last element reads the current end date. It runs once before and once after the payment,
  // so the two rows share one test body although their dates come from different lists.
  it.each<
    [string, PayOrderRequest, 'NAV_SERVICE' | 'DRONE_RTK', number, () => Promise<string | null | undefined>]
  >([
    [
      'a running terminal',
      configOrder(31, '29310204'),
      'NAV_SERVICE',
      680,
      async () => successData(await fees.navServiceDetail('29310204'))?.endDate,
    ],
    [
      'a drone’s running RTK',
      configOrder(41, 'DR-T40-0001'),
      'DRONE_RTK',
      300,
      async () => {
        // The attribute is not typed as text, so its type is checked before use, and anything else
        // counts as having no end date. The first record of the list is the one read.
        const end = successData(await fees.rtkPayedList())?.records?.[0]?.attributes?.rtkDuration;
        return typeof end === 'string' ? end : null;
      },
    ],
  ])(
    'renewing %s keeps the time left, and its payment can be invoiced today',
    async (_, request, tab, amount, end) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(TEST_NOW);
      // Orders are cleared before the first end date is read, so `before` is the state without any
      // payment.
      paymentOrders.reset();
      const before = await end();
      // The case needs time still left, otherwise a renewal counted from today would look the
      // same. Text comparison works because both sides are written from year down to second at a
      // fixed width. A missing end date fails here as well.
      expect(before && before > chinaNow()).toBe(true);
      await payAndPoll(request);
      // One year is added to the old end, not to today: an end of "2027-03-15 10:00:00" has to
      // become "2028-03-15 10:00:00". Replacing the four year digits keeps the day and time
      // exactly as they were.
      const after = `${Number(before?.slice(0, 4)) + 1}${before?.slice(4)}`;
      expect(await end()).toBe(after);
      const history =
        tab === 'NAV_SERVICE'
          ? successData(await fees.getNavPayRecord('29310204', 1))?.records?.[0]
          : successData(await fees.rtkPayRecord(1, 'DR-T40-0001'))?.records?.[0];
      // The two histories have different shapes: a terminal record has its dates at the top level,
      // an RTK record under `properties`. The `in` test tells the types apart and brings both to
      // one pair of start and end.
      const period =
        history && 'afterEndTime' in history
          ? [history.beforeEndTime, history.afterEndTime]
          : [history?.properties?.beforeTime, history?.properties?.targetTime];
      // The recorded period must begin where the old one ended, so the payment history and the
      // device's own end date tell the same story.
      expect(period).toEqual([before, after]);

      const first = successData(await invoices.getInvoiceList(tab, 1))?.records?.[0];
      // The date is read after the clock has moved past the notice, and the amount ties the entry
      // to the payment just made.
      expect([first?.payTime?.slice(0, 10), first?.priceActual]).toEqual([chinaNow().slice(0, 10), amount]);
      const apply = make(CreateInvoiceRequest, {
        companyName: 'Baiyun Agricultural Cooperative',
        companyTaxNumber: '91440111MA5ABCDE1X',
        orderKey: first?.orderSn ?? '',
        orderType: tab,
        receiveMail: 'office@baiyun-coop.example',
        invoiceType: 'ORDINARY',
        titleType: 'COMPANY',
      });
      expect((await invoices.createInvoice(apply)).code).toBe('200');
      // The list is fetched again instead of reusing the earlier one, because the server has to be
      // the one that drops an order already applied for.
      const left = successData(await invoices.getInvoiceList(tab, 1))?.records ?? [];
      expect(left.map((o) => o?.orderSn)).not.toContain(first?.orderSn);
      // The record's `invoicing` flag is checked in the terminal row alone; the RTK row ends with
      // the order having left the list.
      if (tab === 'NAV_SERVICE')
        expect(successData(await fees.getNavPayRecord('29310204', 1))?.records?.[0]?.invoicing).toBe(true);
    },
  );

  it('an order of another account is not found', async () => {
    const payRes = successData(await payments.payConfig(configOrder(41, 'DR-T40-0001')));
    const other = accountStore.findByAddress(null, DEMO_ACCOUNTS.abroad.mail);
    // Overwriting the stored token is enough to switch accounts, since `payments` works over this
    // store. The variable `token` still holds the first account's value, so `lastRequest` would
    // not fit in this test.
    await secure.set(SecureKeys.token, other ? accountStore.openSession(other) : '');
    const result = await payments.queryOrder(payRes?.orderSn ?? '');
    // The server answers as if the order did not exist instead of refusing access, and the failure
    // carries that as a value of its own.
    expect(result.kind === 'failure' && result.failEnum).toBe('shop_notExistOrder');
  });
});

describe('the service fee of a terminal', () => {
  it('every terminal of the device hub has its fee entry, with an end date to renew from', async () => {
    const own = deviceStore.terminalsOf(10001).map((t) => t.deviceId);
    // Without this check an empty list would let the test pass, because the loop below would not
    // run a single expectation.
    expect(own.length).toBeGreaterThan(0);
    for (const deviceId of own) {
      const records = successData(await fees.navServiceList(deviceId))?.records ?? [];
      // The device id is part of both sides so that a failure names the terminal concerned.
      // Nineteen is the length of a full date and time such as "2026-12-21 00:00:00", so a bare
      // date would not pass.
      expect([deviceId, records.length, records[0]?.endDate?.length]).toEqual([deviceId, 1, 19]);
    }
  });
});

describe('the invoice history', () => {
  it('lists a submitted application first, the others newest first', async () => {
    const request = make(CreateInvoiceRequest, {
      companyName: 'Baiyun Agricultural Cooperative',
      companyTaxNumber: '91440111MA5ABCDE1X',
      orderKey: 'OS202608010021',
      orderType: 'NAV_SERVICE',
      receiveMail: 'office@baiyun-coop.example',
      invoiceType: 'ORDINARY',
      titleType: 'COMPANY',
    });
    expect((await invoices.createInvoice(request)).code).toBe('200');
    const history = successData(await invoices.getInvoiceHistory(1))?.records ?? [];
    // The new application waits for processing and carries the amount of the order it names. The
    // request has no amount, so the server must have looked it up.
    expect([history[0]?.status, history[0]?.invoiceAmount]).toEqual(['WAIT', 100]);
    const times = history.map((h) => h?.createTime ?? '');
    // `sort` works in place, so a copy is sorted and then reversed to give newest first. Comparing
    // text is enough for fixed-width times. The new application takes part in the same order,
    // since it has the latest time.
    expect(times).toEqual([...times].sort().reverse());
  });
});

describe('replies read into records', () => {
  it('the care plan list, quota and liability insurance of the seeded drone', async () => {
    const plan = successData(await fees.sunshield('DR-T40-0001'));
    // The policy images arrive as one text with commas between the addresses, so the two images
    // are counted by splitting it.
    expect(plan?.records?.[0]?.deviceInfo?.attributes?.policyImage?.split(',')).toHaveLength(2);
    const quota = successData(await fees.internalInsurance('2001', 'DR-T40-0001'));
    expect([quota?.payFees, quota?.productNumber, quota?.canPay]).toEqual([2680, 'DR-T40-0001', true]);
    const insurance = successData(await fees.getThirdInsurance('DR-T40-0001'));
    // The attribute has to be absent altogether; a key holding null would fail this check.
    expect(insurance?.drone?.attributes).not.toHaveProperty('imageUrl');
    // The id comes from the insurance just read, or is null when there is none yet, so one request
    // form serves a first application and a changed one.
    const applied = successData(
      await fees.submitThirdInsurance(
        thirdInsuranceRequest({
          address: 'a',
          cardBack: 'b',
          cardFront: 'f',
          cardNumber: '1',
          cardType: 'ID_CARD',
          droneNumber: 'DR-T40-0001',
          id: insurance?.thirdInsuranceInfo?.id ?? null,
          insuredName: 'Zhang Wei',
          mobile: '13800138000',
          regionCode: '440106',
          regionIndex: '18,0,3',
          regionName: 'GD',
          thirdInsuranceType: 'PERSONAL',
        }),
      ),
    );
    expect(applied?.thirdInsuranceInfo?.id).toBe(7001);
    // The id is a number in the record but text in the call, hence the conversion. This is a raw
    // call, so success is read from the reply itself and not through `successData`.
    expect((await fees.confirmThirdInsurance(String(applied?.thirdInsuranceInfo?.id))).isSuccess).toBe(true);
  });

  it('a correction order is registered; it then lists as used and may be sent again', async () => {
    const request = make(StartStationRegisterRequest, {
      curTime: '2026-12-21 00:00:00',
      deviceId: '28310123',
      devicetersusId: 71,
      lng: 113.26,
      sid: 'S1',
    });
    expect((await fees.registerStartStationService(request)).isSuccess).toBe(true);
    // Sending the same registration twice must succeed both times, so a repeated tap or a retry
    // does no harm.
    expect((await fees.registerStartStationService(request)).isSuccess).toBe(true);
    const used = successData(await fees.getStartStationService('28310123', 1, 10, 'USED'));
    // Order 71 is the one registered above and 72 was used already. Seeing 71 once shows that the
    // second registration added no further entry.
    expect(used?.records?.map((o) => o?.id)).toEqual([71, 72]);
    expect(successData(await fees.serviceOutlets())?.map((o) => o.name)).toEqual([
      'Tianhe service station',
      'Harbin outlet',
      'Nanshan service station',
      'Jinjiang service station',
      'Tianhe east outlet',
    ]);
  });

  it('the team pages: rankings, member detail, invitation and role changes', async () => {
    // Six in the morning in China, before the day's first job: over the last three days the demo user
    // flew its own 102.8 mu, and nothing yet today.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T22:00:00Z') });
    // An empty list is a success here, not a failure: nobody in the team has flown yet on this
    // day.
    expect(successData(await teams.getTeamWorkList('TODAY', '3', ''))).toEqual([]);
    const ranking = successData(await teams.getTeamWorkList('NEAR_THREE_DAY', '3', ''));
    // Ends the fixed morning. From here on the test runs on the machine's own date, not on
    // `TEST_NOW`.
    vi.useRealTimers();
    // The team's three members, by their worked area: the pilots sprayed a field and sowed a seedbed.
    expect(ranking?.map((r) => [r.userName, r.teamRole, r.workArea])).toEqual([
      ['Zhang Wei', 'CREATOR', 102.8],
      ['Liu Yang', 'MEMBER', 19],
      ['Wang Fang', 'ADMIN', 13],
    ]);
    // One small team and one of 25 are compared, so a ranking cut off at a page of ten would be
    // noticed.
    for (const [team, members] of [
      ['3', 3],
      ['6', 25],
    ] as const) {
      const rows = successData(await teams.getTeamWorkList('NEAR_THIRTY_DAY', team, ''));
      // Ids are counted through a `Set`, so a member listed twice cannot make up for one who is
      // missing.
      expect(new Set(rows?.map((r) => r.userId)).size).toBe(members);
    }
    const member = successData(await teams.getTeamMemberInfo('3', '7'));
    // Two roles come back: `role` belongs to the member asked about, and `shelfRole` matches the
    // demo user's own place in the team, the creator in the ranking above.
    expect([member?.role, member?.shelfRole]).toEqual(['MEMBER', 'CREATOR']);
    // The arguments run member, role, team, while `getTeamMemberInfo` takes the team first. They
    // are all plain text at these calls, so a mix-up would show in the address and not as an
    // obvious error here.
    expect((await teams.teamMemberAuth('7', 'ADMIN', '3')).isSuccess).toBe(true);
    expect(successData(await teams.getTeamMemberInfo('3', '7'))?.role).toBe('ADMIN');
    const invitation = successData(await teams.getTeamBaseInfo('m-1', '4'));
    expect(invitation?.creator?.name).toBe('Alex Miller');
    const exit = await teams.exitTeam('3');
    // A creator cannot leave, and the reply says why through its own error key. Dissolving the
    // team is the way out, which the next step takes.
    expect([exit.code, exit.error?.errorCode]).toEqual(['500', 'creatorCannotExit']);
    expect((await teams.dissolutionTeam('3')).isSuccess).toBe(true);
    // Team 3 is gone from the list and the others stay, so leaving and dissolving touched one team
    // alone.
    expect(successData(await teams.getTeamList(1))?.records?.map((t) => t?.id)).toEqual([4, 5, 6]);
  });

  it('a team created today carries today’s date', async () => {
    expect((await teams.createTeam('Sunrise Crew')).isSuccess).toBe(true);
    // The new team is looked up by name because its id is given by the server and its place in the
    // list is not what is tested.
    const created = successData(await teams.getTeamList(1))?.records?.find((t) => t?.name === 'Sunrise Crew');
    const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
    expect(created?.createTime?.slice(0, 10)).toBe(today);
  });

  it('the team work report filters by the chosen drones and keeps untyped values as they come', async () => {
    const all = successData(await teams.teamWorkReport('', '', '', '3', '', '')) ?? [];
    // Objects in a `Set` are compared by identity, so the memos are turned into JSON text first.
    // The two results show that a null and a whole object both come through unchanged.
    expect(new Set(all.map((f) => JSON.stringify(f.memo)))).toEqual(new Set(['null', '{"note":"windy"}']));
    // Liu Yang's own drone.
    const one = successData(await teams.teamWorkReport('3007', '', '', '3', '', '')) ?? [];
    // The filter takes the drone's id, 3007, but a flight in the reply carries the drone's number
    // in `droneId`. The expected list is therefore picked from the unfiltered report by number.
    const flownByIt = all.filter((f) => f.droneId === 'DR-T40-P007');
    expect(one.map((f) => f.id)).toEqual(flownByIt.map((f) => f.id));
    // Two empty lists would also be equal, so the filter must be shown to have found something.
    expect(one.length).toBeGreaterThan(0);
  });

  it('grading marks the wrong answers and reads their options', async () => {
    const result = successData(
      await pilots.correctAndStore([
        { answer: 'B', id: 101 },
        { answer: 'A', id: 102 },
      ]),
    );
    // Of the two answers sent, the one to question 101 is right and earns the 5 points; the one to
    // 102 is wrong.
    expect(result?.examinationResult).toBe(5);
    const wrong = result?.wrongQuestions?.map((q) => [q?.id, q?.wrongOptions, q?.options?.length]);
    // Questions left out of the request count as wrong too, which is how two answers lead to 19
    // wrong ones. Question 103 was not answered and comes back with an empty choice, while 102
    // keeps the "A" that was sent.
    expect(wrong).toHaveLength(19);
    expect(wrong?.slice(0, 2)).toEqual([
      [102, 'A', 4],
      [103, '', 3],
    ]);
  });

  it('a self-repair form is saved once and then locked', async () => {
    const form = make(SelfRepairOrderUpdateRequest, {
      address: 'North field',
      scenes: ['s'],
      faultySites: ['f'],
      afterReplacements: ['a'],
    });
    expect((await repairs.selfRepairOrderUpdate(form, '41')).isSuccess).toBe(true);
    expect(successData(await repairs.selfRepairOrderDetail('41'))?.repairStatus).toBe('COMMIT');
    // The same form is refused the second time, and the reply comes back as a value with code
    // "500" instead of an exception, because this is a raw call.
    expect((await repairs.selfRepairOrderUpdate(form, '41')).code).toBe('500');
    const list = successData(await repairs.selfRepairOrder(1));
    // The list entry must lack the key entirely, so code that reads the list cannot count on
    // finding it there.
    expect(list?.records?.[0]).not.toHaveProperty('notPassMemo');
  });

  it('invoice titles are added and deleted; invoiceable orders come per tab', async () => {
    await invoices.addInvoiceTitle(invoiceTitleAddRequest('Delta Farms', '91440111MA5DELTA9X'));
    const titles = successData(await invoices.getInvoiceTitle());
    expect(titles?.map((t) => t.companyName)).toEqual(['Baiyun Agricultural Cooperative', 'Delta Farms']);
    // The id is taken from the list, since the server assigns it when a title is added; the
    // request sends it as null.
    expect((await invoices.deleteInvoiceTitle(String(titles?.[1]?.id))).isSuccess).toBe(true);
    // Deleting an unknown title is reported as an error and does not pass silently as already
    // done.
    expect((await invoices.deleteInvoiceTitle('999')).code).toBe('500');
    const orders = successData(await invoices.getInvoiceList('NAV_SERVICE', 1));
    expect(orders?.records?.map((o) => o?.orderFrom)).toEqual(['ZudOzodazi', 'VariRov']);
  });

  it('push tasks: a new task is listed, a failed one can be pushed again', async () => {
    const detail = successData(await pilots.pushTaskDetail('81'));
    // Three of the five records went through, so two are left over, and the retry further down has
    // something to push.
    expect([detail?.totalCount, detail?.successCount]).toEqual([5, 3]);
    expect(
      (
        await pilots.pushPlatformCreate(
          pushPlatformRequest('Dec', 'AGRI_CLOUD', new Date(2026, 11, 1), new Date(2026, 11, 20), [2001]),
        )
      ).isSuccess,
    ).toBe(true);
    // The new task stands behind the older one, and the comparison covers the order as well as the
    // names.
    expect(successData(await pilots.pushTask())?.records?.map((t) => t?.name)).toEqual([
      'October records',
      'Dec',
    ]);
    expect((await pilots.pushTaskListAgain('81')).isSuccess).toBe(true);
    // Pushing again does not finish the task at once: it is back in progress when asked after
    // directly.
    expect(successData(await pilots.pushTaskDetail('81'))?.status).toBe('RUNNING');
  });
});

describe('uploads', () => {
  // Each row has its own upload call and target path, but the form of the body is expected to be
  // the same for all. Three of the paths contain folders; "cert.png" has none and must stay whole.
  it.each([
    [
      'the general upload into a folder',
      () => payments.commonUpFile(file('/storage/emulated/0/DCIM/a.jpg'), 'invoice'),
      '/agri/system/uploadFile/invoice',
      'a.jpg',
    ],
    [
      'the pilot certificate',
      () => payments.upFile(file('cert.png')),
      '/agri/account/pilotAuth/uploadCertificate',
      'cert.png',
    ],
    [
      'the team avatar',
      () => teams.modifyHeader(file('/a/b/c.jpg'), '3'),
      '/agri/drone/team/3/updateHeader',
      'c.jpg',
    ],
    [
      'the operator certificate',
      () => pilots.uploadOptCert(file('/a/b/c.png')),
      '/agri/account/pilotAuth/uploadOptCert',
      'c.png',
    ],
  ])(
    '%s sends one part "file" named after the last path piece, typed application/json',
    async (_, upload, path, name) => {
      await upload();
      // The entry is looked up by method and path, so the test also fails if the upload went to a
      // different address.
      const sent = journal.find('POST', path)[0];
      // Counting the part headers makes sure that no extra form field travels with the file.
      expect(sent.body.match(/Content-Disposition: form-data; name="/g)).toHaveLength(1);
      // The line break is part of the expected text, so the type has to follow directly on the
      // file's own header line and cannot belong to some other part.
      expect(sent.body).toContain(`name="file"; filename="${name}"\r\nContent-Type: application/json`);
    },
  );

  it('the upload replies give the stored address; a null address is a success holding nothing', async () => {
    expect(successData(await payments.commonUpFile(file('x/a.jpg'), 'selfRepairOrder'))).toBe(
      'https://service.sandbox.test/files/selfRepairOrder/a.jpg',
    );
    // The folder is a placeholder in the pattern, so this reply holds for whichever folder is used
    // next.
    server.use(
      http.post(`${host}/agri/system/uploadFile/:folder`, () =>
        HttpResponse.json({ code: '200', msg: 'ok', data: null }),
      ),
    );
    // `successData` throws for a failure, so reaching null here proves that the call succeeded
    // without an address.
    expect(successData(await payments.commonUpFile(file('x/a.jpg'), 'cardImage'))).toBeNull();
  });

  it('an uploaded file is served back at its address, with or without a time suffix', async () => {
    // The space in the file name is deliberate: the returned address has to stay usable for a file
    // whose name needs encoding.
    const address = successData(await payments.commonUpFile(file('x/b c.jpg'), 'selfRepairOrder'));
    // The second form adds a query to the address, which must not change the file that is found.
    for (const shown of [address, `${address}?1775092200000`]) {
      const reply = await fetch(String(shown));
      expect(reply.status).toBe(200);
      expect(await reply.text()).toBe('\x89PNG');
    }
    // A name that was not uploaded gives 404, so the successful reads above cannot come from a
    // reply that fits any address.
    expect((await fetch(`${host}/files/selfRepairOrder/other.jpg`)).status).toBe(404);
  });

  it('an operator certificate reply that does not read rejects the raw call', async () => {
    server.use(
      http.post(`${host}/agri/account/pilotAuth/uploadOptCert`, () =>
        HttpResponse.json({ code: '200', data: { userId: 'x' } }),
      ),
    );
    // The envelope says "200", but its data does not fit the record. A raw call has nothing to
    // turn that into a failure result, so the promise rejects and callers need a `catch`.
    await expect(pilots.uploadOptCert(file('c.png'))).rejects.toThrow();
  });
});

describe('failures', () => {
  it('with no stored token every request still carries an empty Authorization header', async () => {
    await secure.remove(SecureKeys.token);
    const result = await fees.rtkPayConfig();
    expect(result.kind === 'failure' && result.errorCode).toBe('401');
    // The header is present and empty, not left out. It is read from the journal directly because
    // `lastRequest` would compare it with the token of the sign-in.
    expect(journal.last()?.headers.authorization).toBe('');
  });

  // Where a list is expected, an object or a text is read as an empty list, while null stays null.
  // Callers can therefore still tell "no data" from "no entries".
  it.each([
    ['an object', { a: 1 }, []],
    ['a text', 'none', []],
    ['null', null, null],
  ])('a price-option, repair-record or title reply whose data is %s', async (_, data, expected) => {
    // One wildcard handler answers the three different reads below with the same data, so a single
    // row tests them together.
    server.use(http.get(`${host}/agri/*`, () => HttpResponse.json({ code: '200', msg: 'ok', data })));
    expect([
      successData(await fees.rtkPayConfig()),
      successData(await repairs.repairRecord('x')),
      successData(await invoices.getInvoiceTitle()),
    ]).toEqual([expected, expected, expected]);
  });

  it('a record of the wrong kind fails as "-100"', async () => {
    // The flag `invoicing` is a boolean in a proper record, so the text "yes" makes the record
    // unreadable although the envelope reports success.
    server.use(
      http.get(`${host}/agri/device/nav/:id/service-record`, () =>
        HttpResponse.json({ code: '200', data: { records: [{ invoicing: 'yes' }], total: 1 } }),
      ),
    );
    const result = await fees.getNavPayRecord('28310123', 1);
    // This call is a wrapped one, so the reading error becomes a failure result with a code of its
    // own. The raw certificate upload above rejects in the same situation.
    expect(result.kind === 'failure' && result.errorCode).toBe('-100');
  });

  it.each([
    ['createInvoice', () => invoices.createInvoice(make(CreateInvoiceRequest, {}))],
    ['addInvoiceTitle', () => invoices.addInvoiceTitle(invoiceTitleAddRequest(null, null))],
  ])('%s hands a "401" envelope back unchanged and opens no login page', async (_, call) => {
    server.use(
      http.post(`${host}/agri/*`, () =>
        HttpResponse.json({
          code: '401',
          msg: 'Please log in',
          data: null,
          error: { errorCode: 'token_notRegister' },
        }),
      ),
    );
    const reply = await call();
    // Code, message and error key are compared together, because a caller that tests the code
    // itself also needs the other two to tell the user what happened.
    expect([reply.code, reply.msg, reply.error?.errorCode]).toEqual([
      '401',
      'Please log in',
      'token_notRegister',
    ]);
  });

  it('a raw call rejects on a transport failure', async () => {
    // `HttpResponse.error()` makes the request fail as a network error, so there is no envelope
    // and no code to hand back. Rejecting is then the one way the raw call can report it.
    server.use(http.delete(`${host}/agri/pchart/:id`, () => HttpResponse.error()));
    await expect(pilots.prescriptionChartDelete('42')).rejects.toThrow();
  });
});
