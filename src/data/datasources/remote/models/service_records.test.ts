import { describe, expect, it } from 'vitest';
import { make, MAX_ORDER_AMOUNT, writeRecord, type RecordSchema } from '@/utils/codec';
import {
  ExamQuestionResponse,
  QuestionResultReq,
  QuestionResultResponse,
  questionAnswer,
  WrongQuestions,
} from './exam_records';
import {
  InsuranceResponse,
  ThirdInsuranceRequest,
  thirdInsuranceRequest,
  ThirdInsuranceResponse,
  DeviceInfoAttributes,
} from './insurance_records';
import {
  InvoiceHistoryItem,
  InvoiceHistoryResponse,
  InvoiceListItem,
  InvoiceListResponse,
  invoiceAmount,
  invoiceOrderKey,
  invoiceState,
  invoiceTitleAddRequest,
  InvoiceTitleAddRequest,
} from './invoice_records';
import {
  arrearOrder,
  configOrder,
  droneServiceOrder,
  isOrderPaid,
  OrderResponse,
  PayOrderRequest,
} from './pay_order_records';
import { PilotAuthResponse } from './pilot_auth_response';
import { PrescriptionChartResponse } from './prescription_chart_response';
import {
  canPushAgain,
  PushPlatformRequest,
  pushPlatformRequest,
  PushTaskDetailResponse,
  taskDroneIds,
} from './push_records';
import {
  labourTotal,
  RepairRecordDetailItems,
  RepairRecordDetailResponse,
  RepairRecordResponse,
} from './repair_records';
import {
  SelfRepairOrderDetailResponse,
  SelfRepairOrderItem,
  selfRepairPageFor,
  SelfRepairOrderUpdateRequest,
} from './self_repair_records';
import {
  NavPayRecordResponse,
  NavServiceResponse,
  RtkPayRecordItem,
  RtkPayResponseItem,
  NavServiceItem,
} from './service_fee_records';
import {
  CreateTeamReq,
  Creator,
  TeamBaseInfoResponse,
  TeamDetailResponse,
  TeamListResponse,
  TeamMemberInfoResponse,
  TeamMemberListResponse,
} from './team_records';
import {
  rankedByReplyOrder,
  TeamReportFilterResponse,
  TeamWorkReportResponse,
  TeamWorkResponse,
} from './team_work_records';
import { workTimeRange } from './work_time_range';

const text = <R extends RecordSchema>(schema: R, json: unknown) =>
  JSON.stringify(writeRecord(schema, schema.parse(json)));

describe('nested records and record lists are written only when present', () => {
  it.each<[string, RecordSchema, unknown, string]>([
    ['a team list without records', TeamListResponse, { records: null, total: 3 }, '{"total":3}'],
    ['a terminal list without records or total', NavServiceResponse, {}, '{"total":null}'],
    [
      'an empty records array stays an array',
      NavPayRecordResponse,
      { records: [], total: 0 },
      '{"records":[],"total":0}',
    ],
    [
      'an invitation without its creator',
      TeamBaseInfoResponse,
      { team: { id: 3 } },
      '{"team":{"id":3,"name":null,"avatarUrl":null,"qrcodeUrl":null,"userId":null,"createTime":null,"updateTime":null}}',
    ],
    ['a liability insurance without an application', ThirdInsuranceResponse, { drone: null }, '{}'],
    ['a prescription page without records', PrescriptionChartResponse, { total: 5 }, '{"total":5}'],
    ['a filter without choices', TeamReportFilterResponse, {}, '{}'],
    [
      'a grading result without wrong answers',
      QuestionResultResponse,
      { examinationResult: 100 },
      '{"examinationResult":100}',
    ],
  ])('%s', (_, schema, json, expected) => {
    expect(text(schema, json)).toBe(expected);
  });

  it('an RTK drone without attributes or users still writes every plain key as null', () => {
    const json = writeRecord(RtkPayResponseItem, RtkPayResponseItem.parse({ authUsers: null }));
    expect(Object.keys(json)).not.toContain('attributes');
    expect(Object.keys(json)).not.toContain('authUsers');
    expect([json.name, json.test, Object.keys(json).length]).toEqual([null, null, 13]);
  });

  it('a cost sheet without items writes every other key, insured included', () => {
    const json = writeRecord(
      RepairRecordDetailResponse,
      RepairRecordDetailResponse.parse({ insured: false }),
    );
    expect(Object.keys(json)).toEqual([
      'description',
      'serviceStation',
      'technician',
      'code',
      'deviceType',
      'sn',
      'isInsured',
      'createdAt',
      'wearablePartsTotalCost',
      'regularPartsTotalCost',
      'manHourTotalCost',
      'tripCost',
      'totalCost',
      'insured',
    ]);
  });
});

describe('exam questions keep their options for reading only', () => {
  const options = [{ A: 'Only the battery' }, { B: 'Propellers' }, 'odd', 3];

  it.each<[string, RecordSchema]>([
    ['a question', ExamQuestionResponse],
    ['a wrong answer', WrongQuestions],
  ])('%s reads options as they come and writes them back without the key', (_, schema) => {
    const read = schema.parse({ id: 12, options }) as { options: unknown[] | null };
    expect(read.options).toEqual(options);
    expect(JSON.stringify(writeRecord(schema, read))).not.toContain('options');
  });

  it('a wrong answer inside the grading result is written without options too', () => {
    expect(
      text(QuestionResultResponse, { examinationResult: 50, wrongQuestions: [{ id: 13, options }] }),
    ).not.toContain('options');
  });

  it.each([
    ['options that are not a list', { options: { A: 'x' } }],
    ['a text id', { id: '12' }],
  ])('fails on %s', (_, json) => {
    expect(() => ExamQuestionResponse.parse(json)).toThrow();
  });

  it('an answer for question 12 with A and C chosen is {"answer":"AC","id":12}, whatever order they were picked in', () => {
    expect(
      JSON.stringify(writeRecord(QuestionResultReq, questionAnswer(12, [2, 0], ['A', 'B', 'C', 'D']))),
    ).toBe('{"answer":"AC","id":12}');
  });
});

describe('text lists of the self-repair records', () => {
  it('an order without photo lists reads three empty lists and writes three empty arrays', () => {
    const order = SelfRepairOrderDetailResponse.parse({ id: 41 });
    expect([order.scenes, order.faultySites, order.afterReplacements]).toEqual([[], [], []]);
    const json = writeRecord(SelfRepairOrderDetailResponse, order);
    expect([json.scenes, json.faultySites, json.afterReplacements]).toEqual([[], [], []]);
  });

  it.each([
    ['a photo that is not a text', { scenes: [1] }],
    ['a photo list that is an object', { faultySites: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => SelfRepairOrderItem.parse(json)).toThrow();
  });

  it('the list entry has its own 25 keys in its own order', () => {
    const keys = Object.keys(writeRecord(SelfRepairOrderItem, make(SelfRepairOrderItem)));
    expect([keys.length, keys[0], keys[2], keys.at(-1)]).toEqual([
      25,
      'id',
      'deviceNumber',
      'afterReplacements',
    ]);
    expect(keys).not.toContain('notPassMemo');
  });

  it.each([
    ['CREATE', 'form'],
    ['AUDIT_FAILED', 'form'],
    ['COMMIT', 'detail'],
    ['CANCELED', 'detail'],
    ['ARREARS', 'payment'],
    ['UNKNOWN', null],
    [null, null],
  ] as const)('a %s entry opens %s', (status, page) => {
    expect(selfRepairPageFor(status)).toBe(page);
  });

  it('the form body carries exactly its four keys', () => {
    expect(text(SelfRepairOrderUpdateRequest, { address: 'x', scenes: ['a?1'] })).toBe(
      '{"address":"x","afterReplacements":[],"faultySites":[],"scenes":["a?1"]}',
    );
  });
});

describe('untyped keys take any value; typed keys refuse the wrong kind', () => {
  it.each<[string, RecordSchema, Record<string, unknown>]>([
    [
      'defectivePartSn and replacedPartSn',
      RepairRecordDetailItems,
      { defectivePartSn: 41, replacedPartSn: 'P-1' },
    ],
    [
      'complate and the owner-paid amounts',
      RepairRecordResponse,
      { complate: 1, selfVulnerabilityPay: '160', selfNoVulnerabilityPay: { x: 1 } },
    ],
    ['the RTK order state', RtkPayRecordItem, { orderStatus: 3 }],
    ['the installer phone', NavServiceItem, { installPhone: 13900139000 }],
    [
      'the owed amount and liability dates',
      DeviceInfoAttributes,
      { lackPay: '12', thirdInsuranceBegin: 0, thirdInsuranceEnd: [] },
    ],
    ['the work report memo', TeamWorkReportResponse, { memo: { note: 'windy' } }],
  ])('%s', (_, schema, json) => {
    expect(schema.parse(json)).toMatchObject(json);
  });

  it.each<[string, RecordSchema, unknown]>([
    ['invoicing as text', NavPayRecordResponse, { records: [{ invoicing: 'yes' }] }],
    [
      'a damage quota as text',
      InsuranceResponse,
      { records: [{ deviceInfo: { attributes: { noVulnerabilityRisk: '1800' } } }] },
    ],
    ['a member id as text', TeamMemberInfoResponse, { id: '12' }],
    ['a pilot user id as text', PilotAuthResponse, { userId: '1' }],
    ['a prescription total as text', PrescriptionChartResponse, { total: '5' }],
    ['records that are not a list', TeamListResponse, { records: {} }],
    ['a record list element that is not an object', InsuranceResponse, { records: ['x'] }],
  ])('%s fails the read', (_, schema, json) => {
    expect(() => schema.parse(json)).toThrow();
  });

  it('a payment amount of 12.5 reads as 12.5 and a prescription total of 5 as 5', () => {
    expect(NavPayRecordResponse.parse({ records: [{ payAmount: 12.5 }] }).records?.[0]?.payAmount).toBe(12.5);
    expect(PrescriptionChartResponse.parse({ total: 5, records: [] })).toEqual({ records: [], total: 5 });
  });
});

describe('request bodies', () => {
  it.each<[string, PayOrderRequest, string]>([
    [
      'repair arrears',
      arrearOrder('REPAIRORDER_ARREAR_ORDER', 'RO1'),
      '{"arrear":null,"configId":null,"deviceId":null,"deviceNumber":null,"payKey":"RO1","type":"REPAIRORDER_ARREAR_ORDER"}',
    ],
    [
      'a service fee',
      configOrder(31, 'NAV-1'),
      '{"arrear":null,"configId":31,"deviceId":null,"deviceNumber":"NAV-1","payKey":null,"type":"CONFIG_ORDER"}',
    ],
    [
      'the care plan',
      droneServiceOrder(2680.5, 'DR-1'),
      '{"arrear":2680.5,"configId":null,"deviceId":null,"deviceNumber":"DR-1","payKey":null,"type":"DRONE_SERVICE_ORDER"}',
    ],
  ])('a payment order for %s writes all six keys, deviceId null', (_, request, expected) => {
    expect(JSON.stringify(writeRecord(PayOrderRequest, request))).toBe(expected);
  });

  it('a new invoice title writes five keys, the last three null', () => {
    expect(JSON.stringify(writeRecord(InvoiceTitleAddRequest, invoiceTitleAddRequest('Delta', 'TX')))).toBe(
      '{"companyName":"Delta","companyTaxNumber":"TX","companyAddress":null,"companyBank":null,"id":null}',
    );
  });

  it('the person form of the insurance application writes the 16 keys with the organisation fields null', () => {
    const request = thirdInsuranceRequest({
      address: 'a',
      cardBack: 'b',
      cardFront: 'f',
      cardNumber: '1',
      cardType: 'ID_CARD',
      droneNumber: 'D',
      id: null,
      insuredName: 'n',
      mobile: 'm',
      regionCode: 'r',
      regionIndex: '1,2,3',
      regionName: 'x',
      thirdInsuranceType: 'PERSONAL',
    });
    const json = writeRecord(ThirdInsuranceRequest, request);
    expect(Object.keys(json)).toHaveLength(16);
    expect([json.id, json.businessLicence, json.businessLicenceNumber, json.collectiveName]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['an empty name', '', '{"name":""}'],
    ['no name', null, '{"name":null}'],
  ])('a team creation with %s', (_, name, expected) => {
    expect(JSON.stringify(writeRecord(CreateTeamReq, make(CreateTeamReq, { name })))).toBe(expected);
  });

  it('a push task for 1 to 5 March 2024 runs from the first day at midnight to the fifth day at 23:59:59', () => {
    expect(
      JSON.stringify(
        writeRecord(
          PushPlatformRequest,
          pushPlatformRequest('M', 'P', new Date(2024, 2, 1, 15, 30), new Date(2024, 2, 5, 8), [12, 15]),
        ),
      ),
    ).toBe(
      '{"droneId":[12,15],"endTime":"2024-03-05 23:59:59","memo":"","name":"M","push":"P","startTime":"2024-03-01 00:00:00"}',
    );
  });

  it('a picked range of the team pages ends on the last day at 23:59:59', () => {
    expect(workTimeRange(new Date(2026, 11, 1), new Date(2026, 11, 7, 10))).toBe(
      '2026-12-01 00:00:00,2026-12-07 23:59:59',
    );
  });
});

describe('values the pages derive from the records', () => {
  it.each([
    ['STATUS_PAYED_CONFIRM', true],
    ['STATUS_COMPLETED', true],
    ['STATUS_COMPLETED_CONFIRM', true],
    ['STATUS_COMPLETED_AUTO', true],
    ['STATUS_WAIT_PAY', false],
    [null, false],
  ] as const)('an order in state %s is paid: %s', (orderStatus, paid) => {
    expect(isOrderPaid(make(OrderResponse, { orderStatus, orderSn: 'SN1' }), 'SN1')).toBe(paid);
  });

  it('rankings take their place from the reply order, whatever rank the server gave', () => {
    const rows = [7, 7, 1].map((rank) => make(TeamWorkResponse, { rank }));
    expect(rankedByReplyOrder(rows).map((r) => r.rank)).toEqual([1, 2, 3]);
  });

  it('three orders give their numbers joined by commas; one without a number leaves an empty piece', () => {
    const orders = ['A1', null, 'C3'].map((orderSn) => make(InvoiceListItem, { orderSn }));
    expect(invoiceOrderKey(orders)).toBe('A1,,C3');
  });

  it('the invoice amount is an exact decimal sum, an absent price counting 0', () => {
    const orders = [0.1, 0.2, null].map((priceActual) => make(InvoiceListItem, { priceActual }));
    expect(invoiceAmount(orders).toString()).toBe('0.3');
  });

  it('an invoiceable order keeps isCheck false and writes its 24 keys, goodKey after goodSn', () => {
    const json = writeRecord(InvoiceListItem, InvoiceListItem.parse({ isCheck: false }));
    const keys = Object.keys(json);
    expect([keys.length, json.isCheck, keys.slice(2, 6)]).toEqual([
      24,
      false,
      ['goodSn', 'goodKey', 'isCheck', 'id'],
    ]);
  });

  it.each([
    ['CANCEL', 'cancelled'],
    ['FAILED', 'failed'],
    ['CONFIRM', 'done'],
    ['WAIT', 'invoicing'],
    [null, 'invoicing'],
  ] as const)('an invoice in state %s shows as %s', (status, state) => {
    expect(invoiceState(make(InvoiceHistoryItem, { status }).status)).toBe(state);
  });

  it.each([
    [5, 5, false],
    [5, 3, true],
    [0, 0, false],
    [5, null, true],
    [null, null, false],
  ])(
    'a task with %s records of which %s pushed may be pushed again: %s',
    (totalCount, successCount, again) => {
      expect(canPushAgain(make(PushTaskDetailResponse, { totalCount, successCount }))).toBe(again);
    },
  );

  it("a task's drone ids split at commas", () => {
    expect([taskDroneIds('12,15'), taskDroneIds(''), taskDroneIds(null)]).toEqual([['12', '15'], [], []]);
  });

  it('the labour total is the sum of cost times quantity, an absent factor counting 0', () => {
    const lines = [
      { manHourCost: 60, qty: 2 },
      { manHourCost: 60, qty: null },
      { manHourCost: null, qty: 3 },
    ].map((l) => make(RepairRecordDetailItems, l));
    expect(labourTotal(lines)).toBe(120);
  });
});

describe("other accounts' secrets", () => {
  it.each<[string, RecordSchema]>([
    ['the team creator', Creator],
    ['the team member', TeamMemberInfoResponse],
    ["an RTK drone's authorised user", RtkPayResponseItem],
  ])('%s has no key for a token or a password, and drops keys it does not declare', (_, schema) => {
    const keys = JSON.stringify(writeRecord(schema, make(schema)));
    expect(keys).not.toMatch(/password|token/i);
    expect(Object.keys(schema.parse({ undeclared: 'x' }))).not.toContain('undeclared');
  });
});

describe('counts, totals and amounts a reply cannot hold', () => {
  const lists: [string, RecordSchema][] = [
    ['team list', TeamListResponse],
    ['team member list', TeamMemberListResponse],
    ['invoice order list', InvoiceListResponse],
    ['invoice history', InvoiceHistoryResponse],
  ];

  it.each(lists)('a %s reads a total of 0 and 12 and refuses -5', (_, schema) => {
    expect(schema.parse({ records: [], total: 0 })).toMatchObject({ total: 0 });
    expect(schema.parse({ records: [], total: 12 })).toMatchObject({ total: 12 });
    expect(schema.safeParse({ records: [], total: -5 }).success).toBe(false);
  });

  it.each([
    ['memberCount', -1],
    ['taskCount', -3],
  ])("a team's detail with a %s of %s is refused", (key, value) => {
    expect(TeamDetailResponse.safeParse({ [key]: value }).success).toBe(false);
    expect(TeamDetailResponse.safeParse({ [key]: 0 }).success).toBe(true);
  });

  it.each([
    [-50, false],
    [-0.01, false],
    [1e300, false],
    [MAX_ORDER_AMOUNT + 1, false],
    [MAX_ORDER_AMOUNT, true],
    [0, true],
    [199.9, true],
    [null, true],
  ])('an invoiceable order priced %s is read: %s', (priceActual, read) => {
    expect(InvoiceListItem.safeParse({ priceActual }).success).toBe(read);
  });

  it('an invoice list holding one order of a negative price is refused whole', () => {
    const records = [
      { orderSn: 'A1', priceActual: 100 },
      { orderSn: 'B2', priceActual: -50 },
    ];
    expect(InvoiceListResponse.safeParse({ records, total: 2 }).success).toBe(false);
  });
});
