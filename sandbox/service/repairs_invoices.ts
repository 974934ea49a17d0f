/** Repairs, self-repair orders and invoices of the fake service back end. */
import { seededDates, seededText } from './seed_dates';
import type { HttpHandler } from 'msw';
import { InvoiceOps } from '@/data/datasources/remote/invoice_operations';
import { RepairOps } from '@/data/datasources/remote/repair_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { fail, ok, restHandler } from './rest_handler';
import { bodyOf, whenSignedIn } from './signed_in';
import { SEEDED_DRONE, SEEDED_NAV } from './service_seed';
import { SEEDED_RTK_DRONE } from './service_payment_seed';
import { serviceRecords } from './service_records_store';
import { pageOfTen } from './pages_of_ten';
import { paymentOrders } from './payment_orders';
import { recordOf, written } from '../records';
import {
  RepairDetailResponse,
  RepairListResponse,
  RepairRecordDetailItems,
  RepairRecordDetailResponse,
  RepairRecordResponse,
} from '@/data/datasources/remote/models/repair_records';
import {
  SelfRepairOrderDetailResponse,
  SelfRepairOrderItem,
  SelfRepairOrderResponse,
} from '@/data/datasources/remote/models/self_repair_records';
import {
  InvoiceHistoryItem,
  InvoiceHistoryResponse,
  InvoiceListItem,
  InvoiceListResponse,
  InvoiceTitleItem,
  invoiceAmount,
} from '@/data/datasources/remote/models/invoice_records';
import { isTaxNumber } from '@/service/pages/invoice/title/invoice_title_rules';
import { isEmail } from '@/utils/email_validator';

const host = SANDBOX_HOSTS.service;

/**
 * `Partial` lets a cost line leave fields out altogether, as the third line of the sheet does with
 * `partCost` and `wearable`, while other fields are set to null on purpose.
 */
const costLine = (values: Partial<RepairRecordDetailItems>) => recordOf(RepairRecordDetailItems, values);

/** A workshop in China writes its cost sheet in Chinese, whatever the phone's language. */
export const costSheet = (repairOrderNo: string) =>
  written(RepairRecordDetailResponse, {
    description: '炸机后机臂电机损坏',
    serviceStation: '广州天河服务站',
    technician: 'Chen Hao',
    code: repairOrderNo,
    deviceType: 'DRONE',
    sn: SEEDED_DRONE.serialNumber,
    isInsured: true,
    createdAt: seededText('2026-09-12 11:00:00'),
    wearablePartsTotalCost: 260,
    regularPartsTotalCost: 1480,
    manHourTotalCost: 240,
    tripCost: 80,
    totalCost: 2060,
    items: [
      costLine({
        categoryName: '动力系统',
        materialName: '机臂电机 M4',
        partCost: 1480,
        manHour: 2,
        manHourCost: 60,
        defectivePartSn: 'MT-0041',
        replacedPartSn: 88213,
        qty: 2,
        wearable: false,
      }),
      costLine({
        categoryName: '喷洒系统',
        materialName: '喷头组件',
        partCost: 260,
        manHour: 1,
        manHourCost: 60,
        defectivePartSn: null,
        replacedPartSn: null,
        qty: 2,
        wearable: true,
      }),
      // A line the workshop did not classify or price.
      costLine({
        categoryName: '机架',
        materialName: '起落架螺丝套装',
        manHour: 0,
        manHourCost: null,
        defectivePartSn: null,
        replacedPartSn: null,
        qty: 4,
      }),
    ],
    insured: true,
  });

/** The day `days` before the base day, "yyyy-MM-dd". */
const daysBefore = (base: string, days: number) =>
  new Date(Date.parse(`${base}T00:00:00Z`) - days * 86_400_000).toISOString().slice(0, 10);

/** Each order its own visit: the first on 12 September, the others weeks before, repaired the next day. */
const repairOrder = (id: number, repairOrderType: 'DRONE' | 'NAV', repairStatus: string) => {
  // Id 11 gives 0 days and so 2026-09-12; id 12 gives 23 days and so 2026-08-20. Ids must start at
  // 11, because a smaller one would land after the base day. The arithmetic runs in UTC, so a
  // clock change cannot shift the day.
  const day = daysBefore('2026-09-12', (id - 11) * 23);
  // A negative count moves forward, so -1 is the day after the visit: order 11 is repaired on
  // 2026-09-13 at 15:30.
  const repaired = `${daysBefore(day, -1)} 15:30:00`;
  // The amounts belong together and match the cost sheet: 1480 + 260 for parts, 240 for labour and
  // 80 for travel make the `totalCost` of 2060, and taking off the deductions of 1000 and 100
  // leaves the `actualPayment` of 960. Change one and the others have to follow. Order 11 gets the
  // number RO202609120011, the same one the repair record handler returns.
  return recordOf(RepairDetailResponse, {
    actualPayment: repairStatus === 'CANCELED' ? 0 : 960,
    createTime: `${day} 10:00:00`,
    deviceNumber: repairOrderType === 'DRONE' ? SEEDED_DRONE.productNumber : SEEDED_NAV.deviceId,
    id,
    noVulnerability: 1480,
    noVulnerabilitySdActual: 1000,
    repairManhourFee: 240,
    repairOrderNo: `RO2026091200${id}`,
    repairOrderType,
    repairStatus,
    repairTime: repaired,
    repairTravelFee: 80,
    totalCost: 2060,
    updateTime: repaired,
    userMail: '',
    userMobile: '13800138000',
    userName: 'Zhang Wei',
    vulnerability: 260,
    vulnerabilitySdActual: 100,
  });
};

/** The repair orders as of now: each visit keeps its age. */
const repairOrders = () =>
  seededDates([
    repairOrder(11, 'DRONE', 'NEED_PAY'),
    repairOrder(12, 'DRONE', 'COMPLETED'),
    repairOrder(13, 'NAV', 'CANCELED'),
    repairOrder(14, 'NAV', 'NEED_PAY'),
    repairOrder(15, 'NAV', 'COMPLETED'),
    repairOrder(16, 'DRONE', 'CANCELED'),
  ]);

/** An arrears counts as paid once its payment order turned paid. */
const asNow = (order: ReturnType<typeof repairOrders>[number]) =>
  order.repairStatus === 'NEED_PAY' &&
  paymentOrders.paidFor('REPAIRORDER_ARREAR_ORDER', order.repairOrderNo, true)
    ? { ...order, repairStatus: 'COMPLETED' }
    : order;

/** The self-repair payment is not followed: its order counts as paid once created. */
const selfRepairAsNow = <T extends { repairStatus: string; repairOrderNo?: unknown }>(order: T): T =>
  order.repairStatus === 'ARREARS' &&
  paymentOrders.paidFor('SELFREPAIRORDER_ARREAR_ORDER', String(order.repairOrderNo), false)
    ? { ...order, repairStatus: 'PAYED' }
    : order;

/** The machine each kind of order paid for: the invoice list shows it as the order's device number. */
const ORDER_DEVICES: Record<string, string> = {
  NAV_SERVICE: SEEDED_NAV.deviceId,
  NAV_TERSUS: SEEDED_NAV.deviceId,
  DRONE_RTK: SEEDED_RTK_DRONE,
};

/**
 * Builds one order of the invoice list. Without `paid` it is a seeded order: number and times are
 * made up from the id, so id 21 becomes OS202608010021, and the device comes from `ORDER_DEVICES`,
 * or is the seeded drone for a kind not listed there, such as REPAIR_ORDER. With `paid`, the order
 * number, all times and the device come from the actual payment.
 */
const invoiceable = (
  id: number,
  orderType: string,
  priceActual: number,
  orderFrom = 'VariRov',
  paid: { orderSn: string; payTime: string; device: string } | null = null,
) =>
  recordOf(InvoiceListItem, {
    categoryId: 3,
    createTime: paid?.payTime ?? '2026-08-01 09:00:00',
    goodSn: `G-${id}`,
    goodKey: paid?.device ?? ORDER_DEVICES[orderType] ?? SEEDED_DRONE.productNumber,
    isCheck: false,
    id,
    memo: null,
    orderFrom,
    orderSn: paid?.orderSn ?? `OS2026080100${id}`,
    orderStatus: 'STATUS_COMPLETED',
    orderType,
    payCfg: 'app',
    payKey: null,
    payMch: '1900000109',
    payTime: paid?.payTime ?? '2026-08-01 09:01:00',
    payType: 'WECHAT',
    priceActual,
    properties: '{}',
    recAddress: null,
    recConsignee: 'Zhang Wei',
    recMessage: null,
    recMobile: '13800138000',
    updateTime: paid?.payTime ?? '2026-08-01 09:01:00',
    userId: 10001,
  });

/** Six kinds of paid orders; the RTK fees fill more than one page. */
const PRICES = [100, 50.5, 0.1, 0.2] as const;
/**
 * The ids must stay distinct, because the order number is derived from them and an invoice
 * application finds its orders by that number. The twelve RTK orders take ids 30 to 41 and cycle
 * through the four prices, so id 34 costs 100 again. The list is built anew on each call, so a
 * changed order object does not last; what has been invoiced is kept in `serviceRecords`.
 */
const seededInvoiceable = () =>
  seededDates([
    invoiceable(21, 'NAV_SERVICE', 100, 'ZudOzodazi'),
    invoiceable(22, 'NAV_SERVICE', 50.5),
    ...Array.from({ length: 12 }, (_, i) => invoiceable(30 + i, 'DRONE_RTK', PRICES[i % PRICES.length])),
    invoiceable(51, 'REPAIR_ORDER', 100),
    invoiceable(52, 'REPAIR_ORDER', 50.5),
    invoiceable(61, 'DRONE_SERVICE', 0.1),
    invoiceable(62, 'DRONE_SERVICE', 0.2),
    invoiceable(71, 'REPAIR_ORDER_SELF', 100),
    invoiceable(81, 'NAV_TERSUS', 50.5),
  ]);

/** The orders that can be invoiced: the renewals paid here first (newest first), then the seeded ones. */
function invoiceableOrders() {
  // Ids count down along the list: three renewals get 903, 902 and 901. As new renewals come
  // first, an older one keeps its id when another is added, and all of them lie above the seeded
  // ids, which end at 81.
  const renewals = serviceRecords.renewals.map((r, i) =>
    invoiceable(900 + serviceRecords.renewals.length - i, r.orderType, r.amount, 'VariRov', {
      orderSn: r.orderSn,
      payTime: r.payTime,
      device: r.deviceNumber,
    }),
  );
  // Only the seeded orders pass through `seededDates`; a renewal keeps the payment time it was
  // recorded with.
  return [...renewals, ...seededInvoiceable()];
}

/** What an application of each kind is for. */
const CONTENTS: Record<string, string> = {
  NAV_SERVICE: '导航服务费',
  DRONE_RTK: 'RTK服务',
  REPAIR_ORDER: '维修单',
  DRONE_SERVICE: '无人机服务费',
  REPAIR_ORDER_SELF: '无人机配件',
  NAV_TERSUS: '星基注册',
};

const page = pageOfTen;

/**
 * Tells a filled field from a missing one. Only null, undefined and '' count as missing, so 0,
 * false and an empty array pass; lists need their own length check.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Each handler runs inside `whenSignedIn`. Repair orders and seeded invoice orders are rebuilt for
 * every request, while whatever a request changes lives in `serviceRecords` and `paymentOrders`.
 * The handlers combine the two when they read, which is how a payment or an invoice application
 * shows up in later answers.
 */
export const repairInvoiceHandlers: HttpHandler[] = [
  restHandler(
    host,
    RepairOps.repairRecord,
    whenSignedIn((ctx) =>
      ok(
        ctx.params.droneNum === SEEDED_DRONE.productNumber
          ? [
              written(RepairRecordResponse, {
                id: 61,
                snCode: SEEDED_DRONE.serialNumber,
                repairOrderNo: 'RO202609120011',
                createTime: seededText('2026-09-12 10:00:00'),
                userId: 10001,
                vulnerabilityRisk: 1000,
                noVulnerabilityRisk: 3000,
                restNoVulnerability: 1800,
                restVulnerability: 650.5,
                vulnerabilityActualDeduction: 100,
                noVulnerabilityActualDeduction: 1000,
                selfVulnerabilityPay: 160,
                selfNoVulnerabilityPay: '480',
                complate: 1,
              }),
            ]
          : [],
      ),
    ),
  ),
  restHandler(
    host,
    RepairOps.repairRecordDetail,
    whenSignedIn((ctx) => ok(costSheet(ctx.params.repairOrderNo))),
  ),
  restHandler(
    host,
    RepairOps.repairOrderList,
    whenSignedIn((ctx) => {
      // Without an `orderType` this is null, which equals neither DRONE nor NAV, so the list comes
      // back empty. An absent device number, by contrast, means no restriction.
      const type = ctx.query.get('orderType');
      const device = ctx.query.get('deviceNumber') ?? '';
      // `asNow` runs on the matching orders at each request, so an order seeded as NEED_PAY is
      // listed as COMPLETED as soon as its payment order is paid, without any stored status being
      // changed.
      const matching = repairOrders()
        .filter((o) => o.repairOrderType === type && (device === '' || o.deviceNumber === device))
        .map(asNow);
      // Paging comes after the filter, so the pages cover the matching orders only.
      return ok(written(RepairListResponse, page(matching, ctx.query.get('pageNum'))));
    }),
  ),
  restHandler(
    host,
    RepairOps.repairOrderDetail,
    whenSignedIn((ctx) => {
      // The path parameter is text, so the numeric id is converted for the comparison. The order
      // found goes through `asNow` like those in the list; otherwise list and detail could show
      // different statuses for the same order.
      const order = repairOrders().find((o) => String(o.id) === ctx.params.repairOrderId);
      return order
        ? ok(written(RepairDetailResponse, asNow(order)))
        : fail('500', 'Repair order not found', 'repairOrderNotExist');
    }),
  ),
  restHandler(
    host,
    RepairOps.repairCostDetail,
    whenSignedIn((ctx) => ok(costSheet(ctx.params.repairOrderNo))),
  ),
  restHandler(
    host,
    RepairOps.selfRepairOrder,
    whenSignedIn((ctx) =>
      ok(
        written(
          SelfRepairOrderResponse,
          page(
            serviceRecords.selfRepairOrders.map(
              ({ notPassMemo: _n, droneType: _d, activeTime: _a, ...item }) =>
                recordOf(SelfRepairOrderItem, selfRepairAsNow(item)),
            ),
            ctx.query.get('pageNum'),
          ),
        ),
      ),
    ),
  ),
  restHandler(
    host,
    RepairOps.selfRepairOrderDetail,
    whenSignedIn((ctx) => {
      // `selfRepairAsNow` returns a changed copy for arrears that have been paid, so the stored
      // order keeps ARREARS and the paid status is worked out again on every read.
      const order = serviceRecords.selfRepairOrders.find((o) => String(o.id) === ctx.params.selfOrderId);
      return order
        ? ok(written(SelfRepairOrderDetailResponse, selfRepairAsNow(order)))
        : fail('500', 'Self-repair order not found', 'selfRepairOrderNotExist');
    }),
  ),
  restHandler(
    host,
    RepairOps.selfRepairOrderUpdate,
    whenSignedIn((ctx) => {
      // This is the stored order itself, not a copy, so the assignment further down changes what
      // the list and the detail return next.
      const order = serviceRecords.selfRepairOrders.find((o) => String(o.id) === ctx.params.selfOrderId);
      if (!order) return fail('500', 'Self-repair order not found', 'selfRepairOrderNotExist');
      // Only a new order or one that failed its audit may be edited. Saving sets COMMIT, so a
      // second update of the same order is refused here for as long as that status stands.
      if (order.repairStatus !== 'CREATE' && order.repairStatus !== 'AUDIT_FAILED')
        return fail('500', 'The order can no longer be edited', 'selfRepairOrderLocked');
      const body = bodyOf(ctx);
      // A missing key or a value that is no array becomes an empty list, so the check below treats
      // it like a form without photos and never reads a length from undefined.
      const photos = (key: string) => (Array.isArray(body[key]) ? (body[key] as string[]) : []);
      // The address and at least one photo in each of the three groups are required. The check
      // stands before the assignment, so a refused form leaves the stored order as it was.
      if (
        !given(body.address) ||
        ['scenes', 'faultySites', 'afterReplacements'].some((k) => photos(k).length === 0)
      ) {
        return fail('500', 'The form is incomplete', 'paramError');
      }
      // Writes the form into the stored order and moves it to COMMIT in one step. Only these five
      // fields are copied, so other keys in the body cannot alter the order.
      Object.assign(order, {
        address: body.address,
        scenes: photos('scenes'),
        faultySites: photos('faultySites'),
        afterReplacements: photos('afterReplacements'),
        repairStatus: 'COMMIT',
      });
      return ok(null);
    }),
  ),
  restHandler(
    host,
    RepairOps.accessoriesDetail,
    whenSignedIn((ctx) => ok(costSheet(ctx.params.repairOrderNo))),
  ),
  restHandler(
    host,
    InvoiceOps.getInvoiceTitle,
    whenSignedIn(() => ok(serviceRecords.invoiceTitles.map((title) => written(InvoiceTitleItem, title)))),
  ),
  restHandler(
    host,
    InvoiceOps.addInvoiceTitle,
    whenSignedIn((ctx, account) => {
      const body = bodyOf(ctx);
      // The test for missing values has to come first: `String(undefined)` is the text
      // "undefined", which the length check below would accept as a company name.
      if (!given(body.companyName) || !given(body.companyTaxNumber))
        return fail('500', 'Name and tax number are required', 'paramError');
      // A name of exactly 100 characters still passes; 101 are refused.
      if (!isTaxNumber(String(body.companyTaxNumber)) || String(body.companyName).length > 100)
        return fail('500', 'Invalid tax number or company name', 'paramError');
      serviceRecords.addInvoiceTitle(account.userId, String(body.companyName), String(body.companyTaxNumber));
      return ok(null);
    }),
  ),
  restHandler(
    host,
    InvoiceOps.deleteInvoiceTitle,
    whenSignedIn((ctx) =>
      serviceRecords.deleteInvoiceTitle(ctx.params.id)
        ? ok(null)
        : fail('500', 'Title not found', 'invoiceTitleNotExist'),
    ),
  ),
  restHandler(
    host,
    InvoiceOps.getInvoiceList,
    whenSignedIn((ctx) =>
      ok(
        written(
          InvoiceListResponse,
          page(
            invoiceableOrders().filter(
              (o) =>
                o.orderType === ctx.query.get('orderType') &&
                !serviceRecords.invoicedOrders.has(o.orderSn ?? ''),
            ),
            ctx.query.get('pageNum'),
          ),
        ),
      ),
    ),
  ),
  restHandler(
    host,
    InvoiceOps.createInvoice,
    whenSignedIn((ctx) => {
      const body = bodyOf(ctx);
      // Both fields are checked before they are turned into text, since a missing one would
      // otherwise go on as the word "undefined".
      if (!given(body.orderKey) || !given(body.receiveMail))
        return fail('500', 'Orders and an e-mail address are required', 'paramError');
      if (!isEmail(String(body.receiveMail))) return fail('500', 'Wrong e-mail format', 'wrong_pattern_mail');
      // `orderKey` holds order numbers joined by commas. The parts are not trimmed, so a space
      // after a comma makes a number that matches no order.
      const keys = String(body.orderKey).split(',');
      // Orders that already have an invoice drop out here, just as they do from the invoice list,
      // so they are missing from the count compared next.
      const orders = invoiceableOrders().filter(
        (o) => keys.includes(o.orderSn ?? '') && !serviceRecords.invoicedOrders.has(o.orderSn ?? ''),
      );
      // Comparing the counts catches unknown, already invoiced and repeated numbers at once: "A,A"
      // gives two keys but finds one order and is refused. The second test keeps an application to
      // a single kind of order, which the content text below depends on.
      if (orders.length !== keys.length || orders.some((o) => o.orderType !== body.orderType))
        return fail('500', 'An order cannot be invoiced', 'invoiceOrderInvalid');
      // The amount is computed from the orders found on this side and passed as its own argument
      // beside the body. The content text follows the order kind and is null for a kind that
      // `CONTENTS` does not list.
      serviceRecords.addInvoiceApplication(
        body,
        Number(invoiceAmount(orders).toFixed()),
        CONTENTS[String(body.orderType)] ?? null,
      );
      return ok(null);
    }),
  ),
  restHandler(
    host,
    InvoiceOps.getInvoiceHistory,
    whenSignedIn((ctx) =>
      ok(
        written(
          InvoiceHistoryResponse,
          page(
            // Newest application first, as the server sorts them.
            [...serviceRecords.invoiceHistory]
              .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
              .map((entry) => recordOf(InvoiceHistoryItem, entry)),
            ctx.query.get('pageNum'),
          ),
        ),
      ),
    ),
  ),
];
