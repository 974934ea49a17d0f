/** The service-fee pages as the app opens them, against the node sandbox, with a payment app that waits. */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { oncePaymentNoticed } from '@/testing/payment_notice';
import { signIn, overlayTexts, pageNames, routeNames, until } from '@/testing/service_test_app';
import { SpecialState } from '@/common/special_state';
import { PayResultController } from '@/service/pages/pay/pay_result/pay_result_controller';
import { Get } from '@/platform/get';
import { FakePayment } from '@/platform/payment/fake_payment';
import { PaymentPortToken } from '@/platform/port_tokens';
import { sandboxServer } from '@/testing/boot_test_app';
import { NavServiceController } from './nav_list/nav_service_controller';
import { NavServiceDetailController } from './nav_detail/nav_service_detail_controller';
import { RTKServiceController } from './rtk_list/rtk_service_controller';
import { RTKDetailController } from './rtk_detail/rtk_detail_controller';
import { opened } from '@/testing/opened';

/**
 * Tests add their own handlers to this server with `server.use`, which then answer ahead of the
 * sandbox.
 */
const server = sandboxServer();
const host = SANDBOX_HOSTS.service;
let payment: FakePayment;

// Signs in first, then swaps the registered payment port for a fresh fake. Each test thus counts
// and answers its own payment requests, starting from none.
beforeEach(async () => {
  await signIn();
  payment = new FakePayment();
  Get.delete(PaymentPortToken);
  Get.put(PaymentPortToken, payment);
});

/**
 * Gives the raw query strings, so comparisons also cover the order of the parameters and the ones
 * sent empty.
 */
const requests = (path: string | RegExp) => journal.find('GET', path).map((e) => e.query);
/**
 * Bodies stay unparsed text, which lets a test check the key order and explicit nulls.
 */
const orderBodies = () => journal.find('POST', '/agri/pay/order').map((e) => e.body);

/** Opens a route and builds its controller; `ready` runs what the page's first frame runs. */
async function open<T extends { readyOnce(): void }>(
  name: string,
  type: new (...args: never[]) => T,
  ready = true,
) {
  // The navigation's promise is not awaited; `opened` is what the helper waits for before it finds
  // the controller.
  void Get.toNamed(name);
  await opened();
  // The cast only satisfies the type checker, as the controllers' constructors take optional
  // arguments; the class itself remains the lookup key.
  const controller = Get.find(type as unknown as new () => T);
  if (ready) controller.readyOnce();
  return controller;
}

async function openNavDetail(list: NavServiceController, index = 0): Promise<NavServiceDetailController> {
  // The records have to be loaded before one can be picked by index.
  await until(() => list.paging.listState.value === SpecialState.NORMAL);
  list.gotoDetail(list.paging.records.value[index].deviceId);
  await opened();
  const detail = Get.find(NavServiceDetailController);
  detail.readyOnce();
  // Waits for both loads: with the prices still null, `payService` would send no order and the
  // tests would wait for a payment that never starts.
  await until(() => detail.prices.items.value !== null && detail.detail.value !== null);
  return detail;
}

/** Polls the open result page until the sandbox's order turns paid. */
async function pollUntilPaid(): Promise<PayResultController> {
  await opened();
  const result = Get.find(PayResultController);
  // The first query must still find the order unpaid, although the payment app has already
  // answered "paid". It shows that the page trusts the server's order state and not the app's
  // reply.
  await result.queryOrder();
  expect(result.paid.value).toBe(false);
  await oncePaymentNoticed(() => result.queryOrder());
  expect(result.paid.value).toBe(true);
  return result;
}

describe('the guidance-terminal service fee', () => {
  it('pays the chosen price item and returns to the list, which reloads', async () => {
    const list = await open('/nav_service_list', NavServiceController);
    const detail = await openNavDetail(list);
    detail.openPayChoose();
    // Index 2 is the third card; its id shows up as `configId` 33 in the order below.
    detail.chooseItem(2);
    // Left unawaited, because the sheet has to be open for the next check.
    void detail.submitPay();
    expect(routeNames().slice(-2)).toEqual(['/nav_service_pay_choose', '/bottom-sheet']);
    // Called directly in place of a tap on the sheet's pay button.
    await detail.payService();
    // Six keys in order, unset ones as null.
    expect(orderBodies()).toEqual([
      '{"arrear":null,"configId":33,"deviceId":null,"deviceNumber":"28930145","payKey":null,"type":"CONFIG_ORDER"}',
    ]);
    expect(payment.requests).toHaveLength(1);
    // The fake holds the request until this answer, so the result page cannot open earlier.
    payment.answerNext({ kind: 'paid' });
    await until(() => Get.currentRoute === '/pay_result');
    expect(Get.parameters).toEqual({ productType: 'navService', orderSn: detail.payment.payRes?.orderSn });

    const result = await pollUntilPaid();
    // Counted before going back, so that the one extra load below can only come from the return.
    const listLoads = requests('/agri/device/nav/page').length;
    result.onBack();
    expect(pageNames()).toEqual(['/home', '/nav_service_list']);
    // Seeing the loading state first matters: otherwise the wait below could pass at once on the
    // state left from the first load.
    expect(list.paging.listState.value).toBe(SpecialState.LOADING);
    await until(() => list.paging.listState.value === SpecialState.NORMAL);
    expect(requests('/agri/device/nav/page')).toHaveLength(listLoads + 1);
    expect(list.paging.records.value[0].endDate?.endsWith('23:59:59')).toBe(true);
  });

  it('returns to the list opened for one terminal by its whole name', async () => {
    const list = await open('/nav_service_list?deviceId=28E10202', NavServiceController);
    const detail = await openNavDetail(list);
    // The route's `deviceId` goes out as `id`, narrowing the list to that terminal.
    expect(requests('/agri/device/nav/page')).toEqual(['pageNum=1&pageSize=1000&id=28E10202']);
    detail.openPayChoose();
    void detail.submitPay();
    await detail.payService();
    payment.answerNext({ kind: 'paid' });
    await until(() => Get.currentRoute === '/pay_result');
    (await pollUntilPaid()).onBack();
    // The parameter has to survive the return; a bare `/nav_service_list` would be the list of all
    // terminals.
    expect(Get.navigator.stack.map((r) => [r.name, r.parameters])).toEqual([
      ['/home', {}],
      ['/nav_service_list', { deviceId: '28E10202' }],
    ]);
  });

  it('keeps "支付" greyed and sends no order until a price item exists', async () => {
    // Holds the release of the pending price request, so the test can look at the page both before
    // the list arrives and after it came back empty.
    let answerPrices: (() => void) | null = null;
    server.use(
      http.get(`${host}/agri/pay/config/navservice`, async () => {
        await new Promise<void>((resolve) => (answerPrices = resolve));
        return HttpResponse.json({ code: '200', data: [] });
      }),
    );
    const list = await open('/nav_service_list', NavServiceController);
    await until(() => list.paging.listState.value === SpecialState.NORMAL);
    // Opened by hand, since `openNavDetail` waits for prices that are held back here.
    list.gotoDetail('29010201');
    const detail = Get.find(NavServiceDetailController);
    detail.readyOnce();
    expect(detail.prices.canPay).toBe(false);
    // The first attempt, with `items` still null.
    await detail.payService();
    // The release function exists only once the request has reached the handler, so calling it
    // earlier would fail.
    await until(() => answerPrices !== null);
    answerPrices!();
    await until(() => detail.prices.items.value !== null);
    expect(detail.prices.canPay).toBe(false);
    // The second attempt, now with an empty list, where index 0 finds no item. The check below
    // covers both attempts.
    await detail.payService();
    expect(orderBodies()).toEqual([]);
  });

  // Three ways an order can fail before the payment app is asked: a refusal by the server, no
  // answer at all, and a success whose `orderSn` is empty.
  it.each([
    [
      'a refused order shows the server message',
      http.post(`${host}/agri/pay/order`, () =>
        HttpResponse.json({ code: '500', msg: 'Price option withdrawn', error: { errorCode: 'priceGone' } }),
      ),
      'Price option withdrawn',
    ],
    [
      'an unanswered order shows the network error',
      http.post(`${host}/agri/pay/order`, () => HttpResponse.error()),
      'Network error',
    ],
    [
      'a record without an order number is refused before the payment app',
      http.post(`${host}/agri/pay/order`, () =>
        HttpResponse.json({
          code: '200',
          data: {
            orderSn: '',
            appid: 'wx1',
            partnerid: 'p',
            prepayid: 'pp',
            noncestr: 'n',
            timestamp: '1',
            sign: 's',
          },
        }),
      ),
      'Payment failed',
    ],
  ])('%s; the sheet stays open', async (_, handler, message) => {
    server.use(handler);
    const detail = await openNavDetail(await open('/nav_service_list', NavServiceController));
    detail.openPayChoose();
    void detail.submitPay();
    await detail.payService();
    await until(() => overlayTexts().includes(message));
    // No request reached the payment app, and the price page and sheet are still on top, so the
    // user can try again.
    expect(payment.requests).toHaveLength(0);
    expect(routeNames().slice(-2)).toEqual(['/nav_service_pay_choose', '/bottom-sheet']);
  });

  // The failed answer has an empty message, so the expected text has to come from the app itself.
  it.each([
    [{ kind: 'cancelled' } as const, '用户取消'],
    [{ kind: 'failed', code: -1, message: '' } as const, '微信支付失败'],
  ])('a payment answered %o opens no result page', async (answer, message) => {
    const detail = await openNavDetail(await open('/nav_service_list', NavServiceController));
    detail.openPayChoose();
    void detail.submitPay();
    await detail.payService();
    payment.answerNext(answer);
    await until(() => overlayTexts().includes(message));
    expect(routeNames().slice(-2)).toEqual(['/nav_service_pay_choose', '/bottom-sheet']);
  });
  it('without the payment app installed says so and opens no result page', async () => {
    // Set before paying; the order is still attempted, but no request may reach the payment app.
    payment.installed = false;
    const detail = await openNavDetail(await open('/nav_service_list', NavServiceController));
    detail.openPayChoose();
    void detail.submitPay();
    await detail.payService();
    await until(() => overlayTexts().includes('请先安装微信'));
    expect(payment.requests).toHaveLength(0);
    expect(routeNames().slice(-2)).toEqual(['/nav_service_pay_choose', '/bottom-sheet']);
  });
});

describe('the RTK service fee', () => {
  const paidRtk = async (detail: RTKDetailController) => {
    // Paying needs a loaded list. No card is chosen in this helper, so index 0, the first item, is
    // ordered.
    await until(() => detail.prices.items.value !== null);
    detail.openPayChoose();
    void detail.submitPay();
    await detail.payService();
    payment.answerNext({ kind: 'paid' });
    await until(() => Get.currentRoute === '/pay_result');
    return pollUntilPaid();
  };

  it('from the list: no lookup on opening, and both the detail and the list reload on return', async () => {
    const list = await open('/rtk-service', RTKServiceController);
    await until(() => list.paging.listState.value === SpecialState.NORMAL);
    expect(requests('/agri/device/drone/rtkPayedList')).toEqual(['pageNum=1&pageSize=100000']);
    list.gotoDetail(list.paging.records.value[0]);
    await opened();
    const detail = Get.find(RTKDetailController);
    detail.readyOnce();
    // No parameter named them: `onInit` took both from the record the list passed along.
    expect([detail.remoteId, detail.remoteNumber]).toEqual(['2001', 'DR-T40-0001']);
    // `readyOnce` has run by now, so the empty journal shows that a passed record suppresses the
    // lookup.
    expect(requests('/agri/device/drone/rtkInfo')).toEqual([]);
    const result = await paidRtk(detail);
    expect(JSON.parse(orderBodies()[0]!)).toMatchObject({ configId: 41, deviceNumber: 'DR-T40-0001' });
    result.onBack();
    // The price page, sheet and result page are gone, while the list and the detail stay. The
    // detail is found again by its `rtkDetailRoute` parameter, though it also has a `remoteId`.
    expect(Get.navigator.stack.map((r) => [r.name, r.parameters])).toEqual([
      ['/home', {}],
      ['/rtk-service', {}],
      ['/rtk-detail', { rtkDetailRoute: 'rtkDetailRoute' }],
    ]);
    // Two loads: the one on opening and the reload that `returnToRtkDetail` starts without waiting
    // for it.
    await until(() => requests('/agri/device/drone/rtkPayedList').length === 2);
    // The detail's only lookup, made on return, sends both keys taken from the record.
    expect(requests('/agri/device/drone/rtkInfo')).toEqual([
      'pageNum=1&pageSize=10&remoteNumber=DR-T40-0001&remoteId=2001',
    ]);
  });

  // Each row opens the detail with one key; the other must go out empty, not be left out.
  it.each([
    [
      'a scanned code',
      '/rtk-detail?remoteNumber=RC2024A0017',
      'pageNum=1&pageSize=10&remoteNumber=RC2024A0017&remoteId=',
    ],
    ['an expiry notice', '/rtk-detail?remoteId=5101', 'pageNum=1&pageSize=10&remoteNumber=&remoteId=5101'],
  ])('opened by %s: looks the record up, and on return only the detail reloads', async (_, name, query) => {
    const detail = await open(name, RTKDetailController);
    await until(() => detail.record.value !== null);
    expect(requests('/agri/device/drone/rtkInfo')).toEqual([query]);
    const result = await paidRtk(detail);
    result.onBack();
    // Each entry is rebuilt as name and query to compare it with the opened text; `/home` has no
    // parameters, hence its trailing "?".
    expect(Get.navigator.stack.map((r) => `${r.name}?${new URLSearchParams(r.parameters)}`)).toEqual([
      '/home?',
      name,
    ]);
    await until(() => requests('/agri/device/drone/rtkInfo').length === 2);
    // Without `rtkDetailRoute` the return skips the paid list, so no load of it may appear.
    expect(requests('/agri/device/drone/rtkPayedList')).toEqual([]);
  });

  it('an unticked agreement shows the hint and no sheet; ticking it again opens the sheet', async () => {
    // `readyOnce` is skipped, as the tick needs no record.
    const detail = await open('/rtk-detail?remoteId=5101', RTKDetailController, false);
    // `agree` starts out true, so the first call unticks it.
    detail.onChangAgree();
    expect(detail.submitPay()).toBeNull();
    expect(Get.isBottomSheetOpen).toBe(false);
    detail.onChangAgree();
    void detail.submitPay();
    // The sheet opens without waiting for prices; `canPay` is judged separately inside it.
    expect(Get.isBottomSheetOpen).toBe(true);
  });

  it('a lookup opens the first hit with the list parameter and clears the field; a miss says so', async () => {
    const list = await open('/rtk-service', RTKServiceController);
    await until(() => list.paging.listState.value === SpecialState.NORMAL);
    // Setting the field in code does not stand for typing, so the next line passes the text on.
    // The spaces around the number test the trimming.
    list.searchField.text = '  RC2024A0017 ';
    list.onChangRemoteNumber(list.searchField.text);
    await list.search();
    // Size 100 marks this as the list's lookup; the detail would ask for 10.
    expect(requests('/agri/device/drone/rtkInfo')).toEqual([
      'pageNum=1&pageSize=100&remoteNumber=RC2024A0017&remoteId=',
    ]);
    expect([Get.currentRoute, Get.parameters]).toEqual(['/rtk-detail', { rtkDetailRoute: 'rtkDetailRoute' }]);
    expect([list.searchField.text, list.searchText]).toEqual(['', '']);
    Get.back();
    // A number the sandbox does not know. The lookup then ends in the no-data state with a toast,
    // and no detail opens.
    list.onChangRemoteNumber('NOPE');
    await list.search();
    expect(list.paging.listState.value).toBe(SpecialState.NO_DATA);
    await until(() => overlayTexts().includes('未搜到设备'));
    expect(Get.currentRoute).toBe('/rtk-service');
  });
});

describe('the lists on the shared list controller', () => {
  it('a failed load shows the error state, not "no data", and a retry loads again', async () => {
    // Both handlers answer once, so the first load of each list fails and the retry falls through
    // to the sandbox.
    server.use(
      http.get(`${host}/agri/device/nav/page`, () => HttpResponse.json({ code: '500', msg: 'Busy' }), {
        once: true,
      }),
      http.get(
        `${host}/agri/device/drone/rtkPayedList`,
        () => HttpResponse.json({ code: '500', msg: 'Busy' }),
        {
          once: true,
        },
      ),
    );
    const nav = await open('/nav_service_list', NavServiceController);
    await until(() => nav.paging.listState.value === SpecialState.ERROR);
    await nav.onRefreshData(false);
    expect(nav.paging.listState.value).toBe(SpecialState.NORMAL);
    const rtk = await open('/rtk-service', RTKServiceController);
    // The failure has to arrive before the retry, or the retry would not start from the error
    // state.
    await until(() => rtk.paging.listState.value === SpecialState.ERROR);
    await rtk.rtkPayedList();
    expect(rtk.paging.listState.value).toBe(SpecialState.NORMAL);
    // The failing answers came from this test's handlers, ahead of the journal; the retries reach the sandbox.
    expect([...requests('/agri/device/nav/page'), ...requests('/agri/device/drone/rtkPayedList')]).toEqual([
      'pageNum=1&pageSize=1000&id=',
      'pageNum=1&pageSize=100000',
    ]);
  });
});
