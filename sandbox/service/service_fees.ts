/*
 * Answers the service host's fee, insurance, upload and payment requests from the sandbox's
 * stores. Each handler runs behind `whenSignedIn`, reads the query, path or body, asks a store
 * such as `carePlans`, `paymentOrders` or `serviceRecords`, and wraps the result with `ok` or
 * `fail`. Satellite-correction orders are the one piece of mutable state held here: buying a plan
 * through `payConfig` appends an order, `getStartStationService` lists it and
 * `registerStartStationService` marks it used. That list is seeded lazily, and can be reset,
 * captured and restored along with the rest of the sandbox.
 */
import { format } from 'date-fns';
/** The care plan, liability insurance, service fees and payment orders of the fake service back end. */
import type { HttpHandler } from 'msw';
import { PaymentOps } from '@/data/datasources/remote/payment_operations';
import { ServiceFeeOps } from '@/data/datasources/remote/service_fee_operations';
import { SANDBOX_HOSTS } from '../hosts';
import { carePlans } from './care_plan_store';
import { seededDates, seededInstant, seededText } from './seed_dates';
import { paymentOrders } from './payment_orders';
import { fail, ok, restHandler, type RestContext } from './rest_handler';
import { serverText, type ServerText } from './server_language';
import { bodyOf, storedUpload, whenSignedIn } from './signed_in';
import { SEEDED_DRONE, SEEDED_NAV, seededApplication } from './service_seed';
import { serviceRecords } from './service_records_store';
import { SEEDED_RTK_REMOTE, seededRemoteAttributes } from './rtk_remote';
import { pageOfTen } from './pages_of_ten';
import { recordOf, written, writtenWire } from '../records';
import { ThirdInsuranceSaveResponse } from '@/data/datasources/remote/models/insurance_records';
import { OrderResponse, PayRes } from '@/data/datasources/remote/models/pay_order_records';
import { ServiceQutletsResponse } from '@/data/datasources/remote/models/service_qutlets_response';
import { StartStationResponse } from '@/data/datasources/remote/models/start_station_response';
import {
  NavPayRecordItem,
  NavPayRecordResponse,
  NavServiceDetailResponse,
  NavServicePayConfigResponse,
  NavServiceResponse,
  NavStartPayConfigResponse,
  RtkPayItem,
  RtkPayRecordItem,
  RtkPayRecordItemProperties,
  RtkPayRecordResponse,
  RtkPayResponse,
} from '@/data/datasources/remote/models/service_fee_records';
import { sandboxNow } from '../sandbox_clock';

const host = SANDBOX_HOSTS.service;

/**
 * Builds one row of a price list; `dicValue` carries the price as text, and `sortOrder` the row's
 * place among those of its `groupKey`.
 */
const option = (id: number, dicName: string, dicValue: string, groupKey: string, sortOrder: number) => ({
  id,
  dicName,
  dicValue,
  groupKey,
  sortOrder,
  createTime: seededText('2026-01-05 09:00:00'),
});

/** The price options' names, which the service words in the language of the request. */
const OPTION_NAMES: Record<number, ServerText> = {
  31: { en: 'One year', zh: '一年' },
  32: { en: 'Two years', zh: '两年' },
  33: { en: 'Three years', zh: '三年' },
  41: { en: 'RTK one year', zh: 'RTK 一年' },
  42: { en: 'RTK two years', zh: 'RTK 两年' },
  51: { en: 'Correction, one month', zh: '差分校正一个月' },
  52: { en: 'Correction, one year', zh: '差分校正一年' },
};
/**
 * Handlers look the text up per request, so one session can receive the same option in either
 * language.
 */
const name = (ctx: RestContext, text: ServerText) => serverText(ctx.request, text);

/**
 * Types ending in `_ARREAR_ORDER` share the repair order rules in `orderProblem`, so a new type
 * with that ending falls under them too.
 */
const PAY_TYPES = [
  'CONFIG_ORDER',
  'DRONE_SERVICE_ORDER',
  'REPAIRORDER_ARREAR_ORDER',
  'SELFREPAIRORDER_ARREAR_ORDER',
];
/**
 * Only null, undefined and the empty string count as missing; 0 and false are given, so an
 * `arrear` of 0 passes the check in `orderProblem`.
 */
const given = (value: unknown) => value !== null && value !== undefined && value !== '';

/** What each order type must carry; the server refuses an order without it. */
function orderProblem(body: Record<string, unknown>): string | null {
  // A body without a type becomes the text "undefined", which is not in the list, so it is refused
  // here as well.
  if (!PAY_TYPES.includes(String(body.type))) return 'Unknown order type';
  // A price option alone does not say which device the payment is for, so both are needed before
  // an order is created.
  if (body.type === 'CONFIG_ORDER' && !(given(body.configId) && given(body.deviceNumber)))
    return 'A price option and a device are required';
  // This type carries its own amount in `arrear` instead of pointing to a price option.
  if (body.type === 'DRONE_SERVICE_ORDER' && !(given(body.arrear) && given(body.deviceNumber)))
    return 'An amount and a drone are required';
  // The ending matches both repair types but not `DRONE_SERVICE_ORDER`, which has no `_ARREAR` in
  // its name.
  if (String(body.type).endsWith('_ARREAR_ORDER') && !given(body.payKey))
    return 'A repair order number is required';
  // This has to follow the check on `payKey`: without one, the lookup would run for the text
  // "undefined". It keeps a repair order that is already settled from getting a second payment
  // order.
  if (
    String(body.type).endsWith('_ARREAR_ORDER') &&
    paymentOrders.paidFor(String(body.type), String(body.payKey), true)
  )
    return 'The order has already been paid';
  // Null means that the order may be created; `payConfig` passes any other result on as the
  // failure message.
  return null;
}

/**
 * The second argument of a `whenSignedIn` callback is the signed-in account. Handlers whose
 * records belong to one user pass its `userId` to the store, while the price lists and outlets
 * need no account and leave it out.
 */
export const serviceFeeHandlers: HttpHandler[] = [
  restHandler(
    host,
    ServiceFeeOps.sunshield,
    whenSignedIn((ctx) => ok(carePlans.listReply(ctx.query.get('droneNum') ?? ''))),
  ),
  restHandler(
    host,
    ServiceFeeOps.internalInsurance,
    whenSignedIn((ctx) => {
      // The drone may be named by its id or its product number; a parameter that the request
      // leaves out arrives as null.
      const drone = carePlans.find(ctx.query.get('droneId'), ctx.query.get('droneNum'));
      // A drone that is not found is still a successful reply with null as its data, unlike the
      // terminal detail below, which fails for an unknown device.
      return ok(drone ? carePlans.accountReply(drone) : null);
    }),
  ),
  restHandler(
    host,
    ServiceFeeOps.getThirdInsurance,
    whenSignedIn((ctx) => ok(carePlans.thirdReply(ctx.query.get('droneNum')))),
  ),
  restHandler(
    host,
    ServiceFeeOps.submitThirdInsurance,
    whenSignedIn((ctx) => {
      const body = bodyOf(ctx);
      // The required fields are checked before the store is called, so an incomplete application
      // leaves the care plans as they were.
      if (!given(body.droneNumber) || !given(body.insuredName) || !given(body.cardNumber)) {
        return fail('500', 'The application is incomplete', 'paramError');
      }
      // The store hands out the application's id, and null means that it took no application for
      // this drone.
      const id = carePlans.submitApplication(String(body.droneNumber), String(body.insuredName));
      if (id === null) return fail('500', 'The drone is not under the care plan', 'deviceNotExist');
      // Later spreads win: the seeded application fills what the form leaves out, the form
      // overrides it, and `id` and `updateTime` come last so that the body cannot replace them. A
      // form sent with an id of 5 still gets the store's id.
      const stored = { ...seededApplication(), ...body, id, updateTime: seededText('2026-12-21 10:20:00') };
      // The payer's fields are read from the body and not from `stored`, so a field the form left
      // out is null here even where the seeded application has a value for it.
      return ok(
        writtenWire(ThirdInsuranceSaveResponse, {
          payAddress: body.address ?? null,
          payCardNu: body.cardNumber ?? null,
          payCardType: body.cardType ?? null,
          payMobile: body.mobile ?? null,
          payName: body.insuredName ?? null,
          thirdInsuranceInfo: stored,
        }),
      );
    }),
  ),
  restHandler(
    host,
    ServiceFeeOps.confirmThirdInsurance,
    whenSignedIn((ctx) =>
      carePlans.confirmApplication(ctx.query.get('id'))
        ? ok(null)
        : fail('500', 'Application not found', 'thirdInsuranceNotFound'),
    ),
  ),
  restHandler(
    host,
    ServiceFeeOps.navServiceList,
    whenSignedIn((ctx, account) => {
      const id = ctx.query.get('id');
      const all = paymentOrders.servicesOf(account.userId);
      // A missing or empty `id` lists all the user's terminals; otherwise `total` counts only the
      // matching ones, as it is taken after the filter.
      const records = id === null || id === '' ? all : all.filter((t) => t.deviceId === id);
      return ok(writtenWire(NavServiceResponse, { records, total: records.length }));
    }),
  ),
  restHandler(
    host,
    ServiceFeeOps.navServiceDetail,
    whenSignedIn((ctx, account) => {
      // The lookup takes the user as well as the device, so another user's terminal gets the same
      // failure as one that does not exist.
      const terminal = paymentOrders.service(ctx.params.deviceId, account.userId);
      return terminal
        ? ok(writtenWire(NavServiceDetailResponse, terminal))
        : fail('500', 'Device not found', 'deviceNotExist');
    }),
  ),
  restHandler(
    host,
    ServiceFeeOps.navServicePayConfig,
    whenSignedIn((ctx) =>
      ok(
        [
          option(31, name(ctx, OPTION_NAMES[31]), '680', 'navservice', 1),
          option(32, name(ctx, OPTION_NAMES[32]), '1280', 'navservice', 2),
          option(33, name(ctx, OPTION_NAMES[33]), '1800', 'navservice', 3),
        ].map((o) => writtenWire(NavServicePayConfigResponse, o)),
      ),
    ),
  ),
  restHandler(
    host,
    ServiceFeeOps.getNavPayRecord,
    whenSignedIn((ctx, account) =>
      ok(
        written(
          NavPayRecordResponse,
          pageOfTen(
            serviceRecords.navPayRecords
              // Only the payments of the user's own terminals.
              .filter(
                (r) => r.deviceId === paymentOrders.service(ctx.params.deviceId, account.userId)?.deviceId,
              )
              .map((r) => recordOf(NavPayRecordItem, r)),
            ctx.query.get('pageNum'),
          ),
        ),
      ),
    ),
  ),
  restHandler(
    host,
    ServiceFeeOps.rtkPayedList,
    whenSignedIn(() =>
      ok(
        writtenWire(RtkPayResponse, {
          records: [
            {
              activeTime: seededText(SEEDED_RTK_REMOTE.activeTime),
              attributes: seededRemoteAttributes(),
              authUsers: [
                { avatarUrl: null, id: 10001, mobile: '13800138000', name: 'Zhang Wei', owner: true },
              ],
              createTime: SEEDED_DRONE.createTime,
              deviceType: 'DRONE',
              id: SEEDED_DRONE.id,
              manufactureTime: SEEDED_DRONE.manufactureTime,
              name: SEEDED_DRONE.name,
              ownerId: SEEDED_DRONE.ownerId,
              ownerName: 'Zhang Wei',
              ownerNowId: SEEDED_DRONE.ownerId,
              productNumber: SEEDED_RTK_REMOTE.number,
              serialNumber: SEEDED_DRONE.serialNumber,
              test: false,
              updateTime: SEEDED_DRONE.updateTime,
            },
          ],
          total: 1,
        }),
      ),
    ),
  ),
  restHandler(
    host,
    ServiceFeeOps.rtkPayConfig,
    whenSignedIn((ctx) =>
      ok(
        [
          {
            id: 41,
            dicName: name(ctx, OPTION_NAMES[41]),
            dicValue: '300',
            groupKey: 'rtk',
            sortOrder: 1,
            createTime: seededText('2026-01-05 09:00:00'),
          },
          {
            id: 42,
            dicName: name(ctx, OPTION_NAMES[42]),
            dicValue: '560',
            groupKey: 'rtk',
            sortOrder: 2,
            createTime: seededText('2026-01-05 09:00:00'),
          },
        ].map((o) => writtenWire(RtkPayItem, o)),
      ),
    ),
  ),
  restHandler(
    host,
    ServiceFeeOps.rtkPayRecord,
    whenSignedIn((ctx) =>
      ok(
        written(
          RtkPayRecordResponse,
          pageOfTen(
            serviceRecords.rtkPayRecords
              .filter((r) => r.deviceNum === ctx.params.remoteNum)
              .map(({ properties, ...r }) =>
                recordOf(RtkPayRecordItem, {
                  ...r,
                  properties: recordOf(RtkPayRecordItemProperties, properties as RtkPayRecordItemProperties),
                }),
              ),
            ctx.query.get('pageNum'),
          ),
        ),
      ),
    ),
  ),
  restHandler(
    host,
    ServiceFeeOps.navStartPayConfig,
    whenSignedIn((ctx) =>
      ok(
        [
          option(51, name(ctx, OPTION_NAMES[51]), '99', 'navtersus', 1),
          option(52, name(ctx, OPTION_NAMES[52]), '899', 'navtersus', 2),
        ].map((o) => writtenWire(NavStartPayConfigResponse, o)),
      ),
    ),
  ),
  restHandler(
    host,
    PaymentOps.payConfig,
    whenSignedIn((ctx, account) => {
      const body = bodyOf(ctx);
      // The body is checked before `create`, so a refused request leaves neither a payment order
      // nor a correction order behind.
      const problem = orderProblem(body);
      if (problem) return fail('500', problem, 'paramError');
      const order = paymentOrders.create(account.userId, body);
      // This needs the order number that `create` has just given, as the correction order carries
      // the same one. Bodies that do not buy a correction plan pass through without effect.
      addPaidCorrectionOrder(body, order.orderSn);
      return ok(
        writtenWire(PayRes, {
          timeExpire: seededText('2026-12-21 10:45:00'),
          package: 'Sign=WXPay',
          orderSn: order.orderSn,
          appid: 'wx-sandbox-app',
          sign: `sandbox-sign-${order.orderSn}`,
          partnerid: '1900000109',
          prepayid: `wx-prepay-${order.orderSn}`,
          noncestr: `nonce${order.orderSn.slice(-4)}`,
          timestamp: String(seededSeconds(1766311500)),
        }),
      );
    }),
  ),
  restHandler(
    host,
    PaymentOps.queryOrder,
    whenSignedIn((ctx, account) => {
      // Polling takes the account too, and an order the store does not return for this user is
      // reported as not existing.
      const polled = paymentOrders.poll(ctx.params.orderSn, account.userId);
      if (!polled) return fail('500', 'Order does not exist', 'shop_notExistOrder');
      // The state and the payment time come from this poll, not from the order itself; until there
      // is a payment time, `updateTime` below falls back to the creation time.
      const { order, state, paidTime } = polled;
      return ok(
        writtenWire(OrderResponse, {
          id: Number(order.orderSn.slice(-4)),
          userId: account.userId,
          memo: null,
          orderSn: order.orderSn,
          goodSn: order.request.configId ?? null,
          orderStatus: state,
          createTime: order.createTime,
          updateTime: paidTime ?? order.createTime,
          recConsignee: account.name,
          recMobile: account.mobile,
          recAddress: null,
          recMessage: null,
          priceActual: Number(order.request.arrear ?? 680),
          payKey: order.request.payKey ?? null,
          payType: 'WECHAT',
          payMch: '1900000109',
          payCfg: 'app',
          payTime: paidTime,
          categoryId: null,
          properties: '{}',
        }),
      );
    }),
  ),
  restHandler(
    host,
    PaymentOps.commonUpFile,
    whenSignedIn((ctx) => {
      // `storedUpload` gives either the stored file's address as a string or a finished reply,
      // which is returned as it is; wrapping that in `ok` would hide a failure.
      const address = storedUpload(ctx, ctx.params.folder);
      return typeof address === 'string' ? ok(address) : address;
    }),
  ),
  restHandler(
    host,
    PaymentOps.upFile,
    whenSignedIn((ctx) => {
      // The request names no folder here, so the upload goes to a fixed one.
      const address = storedUpload(ctx, 'pilotCertificate');
      return typeof address === 'string' ? ok(address) : address;
    }),
  ),
  restHandler(
    host,
    ServiceFeeOps.getStartStationService,
    whenSignedIn((ctx) => {
      const status = ctx.query.get('status');
      // A missing, zero or unreadable size becomes 10, and a negative one is raised to 1, so the
      // slice below never has an empty or backward range.
      const size = Math.max(1, Number(ctx.query.get('pageSize')) || 10);
      // Pages count from 1: page 3 with a size of 10 starts at index 20. A missing or unreadable
      // page number gives the first page.
      const from = (Math.max(1, Number(ctx.query.get('pageNum')) || 1) - 1) * size;
      // The device must always match, while a request without `status` gets used and unused orders
      // alike.
      const matching = correctionOrders().filter(
        (o) => o.deviceId === ctx.query.get('deviceId') && (status === null || o.status === status),
      );
      // `total` counts the matches before paging, so a page past the end has no records but still
      // the full total.
      return ok(
        writtenWire(StartStationResponse, {
          records: matching.slice(from, from + size),
          total: matching.length,
        }),
      );
    }),
  ),
  restHandler(
    host,
    ServiceFeeOps.registerStartStationService,
    whenSignedIn((ctx) => {
      const body = bodyOf(ctx);
      // Both comparisons are strict: the order's id has to arrive as a number and the device as a
      // string. Requiring both keeps an order from being registered on a terminal it was not
      // bought for.
      const order = correctionOrders().find(
        (o) => o.id === body.devicetersusId && o.deviceId === body.deviceId,
      );
      if (!order) return fail('500', 'Correction order not found', 'tersusOrderNotExist');
      // A used order may be sent again: the first registration may not have reached the terminal.
      if (!given(body.sid)) return fail('500', 'The terminal code is incomplete', 'paramError');
      // This changes the object inside the shared list, so the next listing shows the order as
      // used; doing it again changes nothing.
      order.status = 'USED';
      return ok(null);
    }),
  ),
  restHandler(
    host,
    ServiceFeeOps.serviceOutlets,
    whenSignedIn(() =>
      ok(
        [
          {
            name: 'Tianhe service station',
            jxsjianzhan: 'Guangzhou dealer',
            zhongin: 'Guangzhou Tianhe',
            province: 'Guangdong',
            city: 'Guangzhou',
            address: '88 Huangpu Avenue',
            regionCode: '440106',
            username: 'Chen Hao',
            mobile: '02088881234',
            duration: null,
            lat: 23.1291,
            lng: 113.2644,
            addressdetail: '88 Huangpu Avenue, Tianhe, Guangzhou',
          },
          {
            name: 'Harbin outlet',
            jxsjianzhan: 'Heilongjiang dealer',
            zhongin: 'Harbin',
            province: 'Heilongjiang',
            city: 'Harbin',
            address: '5 Zhongshan Road',
            regionCode: '230102',
            username: 'Zhao Lei',
            mobile: '045188885678',
            duration: null,
            lat: 45.7,
            lng: 126.6,
            addressdetail: '5 Zhongshan Road, Daoli, Harbin',
          },
          // Regions of the packaged region list, coded as the region picker joins them.
          {
            name: 'Nanshan service station',
            jxsjianzhan: 'Shenzhen dealer',
            zhongin: 'Shenzhen Nanshan',
            province: '广东省',
            city: '深圳市',
            address: '1 Keyuan Road',
            regionCode: '440000440300440305',
            username: 'Lin Fang',
            mobile: '075588883456',
            duration: null,
            lat: 22.5431,
            lng: 113.9344,
            addressdetail: '1 Keyuan Road, Nanshan, Shenzhen',
          },
          {
            name: 'Jinjiang service station',
            jxsjianzhan: 'Sichuan dealer',
            zhongin: 'Chengdu Jinjiang',
            province: '四川省',
            city: '成都市',
            address: '9 Hongxing Road',
            regionCode: '510000510100510104',
            username: 'Wang Jie',
            mobile: '02888887654',
            duration: null,
            lat: 30.6571,
            lng: 104.0833,
            addressdetail: '9 Hongxing Road, Jinjiang, Chengdu',
          },
          {
            name: 'Tianhe east outlet',
            jxsjianzhan: 'Guangzhou dealer',
            zhongin: 'Guangzhou Tianhe East',
            province: '广东省',
            city: '广州市',
            address: '300 Zhongshan Avenue',
            regionCode: '440000440100440106',
            username: 'Chen Hao',
            mobile: '02088889999',
            duration: null,
            lat: 23.1256,
            lng: 113.3612,
            addressdetail: '300 Zhongshan Avenue, Tianhe, Guangzhou',
          },
        ].map((o) => writtenWire(ServiceQutletsResponse, o)),
      ),
    ),
  ),
];

/** The seeded terminal's satellite-correction orders; a registration turns one from "CREATE" to "USED". */
type CorrectionOrder = {
  /**
   * Seeded orders have 71 and 72, bought ones start above 100; a registration finds its order by
   * this id.
   */
  id: number;
  deviceId: string;
  /**
   * For a bought plan this is the number of the payment order that paid for it.
   */
  orderSn: string;
  /**
   * The length of service granted, in seconds: 30 days are 2592000.
   */
  renewalTime: number;
  createTime: string;
  updateTime: string;
  /**
   * Null on an order as it is bought; registering the order does not set it.
   */
  lastCallTime: string | null;
  /**
   * A Unix time in seconds, unlike the text dates above, so code that works with milliseconds has
   * to convert it.
   */
  expireTime: number;
  status: string;
};

// Seeded on first use, so that their dates are those of the clock then.
let seededCorrectionOrders: CorrectionOrder[] | null = null;
/**
 * Every caller gets the same array, which is what makes a pushed order or a changed status last.
 * Seeding runs only while the variable is null.
 */
const correctionOrders = (): CorrectionOrder[] => (seededCorrectionOrders ??= seedCorrectionOrders());

/**
 * Nothing is seeded here; the next call of `correctionOrders` does that, with the dates of the
 * clock at that time.
 */
export function resetCorrectionOrders(): void {
  seededCorrectionOrders = null;
}

/** The correction orders as a snapshot of the sandbox's world keeps them (null: still to be seeded). */
export const keptCorrectionOrders = {
  // Reading the variable directly, not through `correctionOrders`, keeps a capture from seeding
  // the list. What it returns is the live array, not a copy.
  capture: (): CorrectionOrder[] | null => seededCorrectionOrders,
  restore: (orders: CorrectionOrder[] | null): void => {
    // The array given becomes the live list, and later purchases are pushed onto it; null has the
    // same effect as a reset.
    seededCorrectionOrders = orders;
  },
};

/** An instant of the seeds in seconds, as of now. */
const seededSeconds = (seconds: number) => Math.floor(seededInstant(seconds * 1000) / 1000);

/**
 * Gives the terminal one unspent and one used order, so that both states can be listed from the
 * start. The text dates go through `seededDates`, while `expireTime` is a plain number and is
 * moved by `seededSeconds` instead.
 */
function seedCorrectionOrders(): CorrectionOrder[] {
  return [
    {
      id: 71,
      deviceId: SEEDED_NAV.deviceId,
      orderSn: 'GIFT',
      renewalTime: 2592000,
      createTime: '2026-06-01 09:00:00',
      updateTime: '2026-06-01 09:00:00',
      lastCallTime: null,
      expireTime: seededSeconds(1785542400),
      status: 'CREATE',
    },
    {
      id: 72,
      deviceId: SEEDED_NAV.deviceId,
      orderSn: 'NT202607010001',
      renewalTime: 31536000,
      createTime: '2026-07-01 09:00:00',
      updateTime: '2026-07-02 09:00:00',
      lastCallTime: '2026-12-20 18:00:00',
      expireTime: seededSeconds(1798761600),
      status: 'USED',
    },
  ].map((order) => seededDates(order));
}

/** The satellite-correction plans of `navStartPayConfig`, with the service each one grants. */
const CORRECTION_PLANS = new Map([
  [51, 30 * 86_400],
  [52, 365 * 86_400],
]);

/**
 * A correction plan is bought without following its order: the sandbox's payment app pays it, so the
 * unspent order is there as soon as the payment order is.
 */
function addPaidCorrectionOrder(body: Record<string, unknown>, orderSn: string): void {
  // The option id may come as a number or as text, so "51" finds the 30-day plan too; a missing id
  // finds nothing.
  const renewalTime = CORRECTION_PLANS.get(Number(body.configId));
  // Other price options, such as 31 for the guidance service or 41 for RTK, share the order type
  // but are not in the map, so they add no correction order.
  if (body.type !== 'CONFIG_ORDER' || renewalTime === undefined) return;
  const now = format(sandboxNow(), 'yyyy-MM-dd HH:mm:ss');
  // With the two seeded orders in the list the first purchase gets id 102 and the next 103; ids
  // stay distinct because orders are only ever added. The service time counts from the purchase,
  // so plan 51 expires 2592000 seconds from now, whenever it is registered.
  correctionOrders().push({
    id: 100 + correctionOrders().length,
    deviceId: String(body.deviceNumber ?? ''),
    orderSn,
    renewalTime,
    createTime: now,
    updateTime: now,
    lastCallTime: null,
    expireTime: Math.floor(sandboxNow() / 1000) + renewalTime,
    status: 'CREATE',
  });
}
