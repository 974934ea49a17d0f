// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { resetCorrectionOrders } from '@sandbox/service/service_fees';
import { SpecialState } from '@/common/special_state';
import type { StartStationVo } from '@/data/datasources/local/start_station_vo';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { FakePayment } from '@/platform/payment/fake_payment';
import { PaymentPortToken } from '@/platform/port_tokens';
import { sandboxServer } from '@/testing/boot_test_app';
import { takeLogged } from '@/testing/log_capture';
import { overlayTexts, pageNames, routeNames, signIn, topDialog, until } from '@/testing/service_test_app';
import { StartStationPayController } from './pay/start_station_pay_controller';
import { StartStationRecordController } from './record/start_station_record_controller';
import { StartStationRegisterController } from './register/start_station_register_controller';
import { dueDateText, localTimeText, serviceDays } from './station_orders';
import { opened } from '@/testing/opened';

/**
 * Kept in a constant so that single tests can replace an endpoint's reply through server.use.
 */
const server = sandboxServer();
const service = SANDBOX_HOSTS.service;
/**
 * The code carries lng as text; the registration request is expected to send it as the number
 * 126.63.
 */
const STATION: StartStationVo = {
  deviceId: '28310123',
  lng: '126.63',
  sid: 'SID-9',
  curTime: '2026-12-21 00:00:00',
};

// Registering spends an order, and later tests count on the same gift order again, so the sandbox
// orders start afresh before each test.
beforeEach(() => resetCorrectionOrders());

/**
 * Signs in, opens the route with the scanned station and returns the controller once its first
 * load has ended. By then one order request is in the journal, and the tests below count from
 * there.
 */
async function openRegister(station: StartStationVo = STATION): Promise<StartStationRegisterController> {
  await signIn();
  void Get.toNamed('/nav_start_station', { arguments: station });
  await opened();
  const controller = Get.find(StartStationRegisterController);
  controller.readyOnce();
  await until(() => !controller.isLoading.value);
  return controller;
}

/**
 * Query strings of the order requests so far, oldest first, so a test can check both the
 * parameters and how often the list was loaded.
 */
const ordersAsked = () => journal.find('GET', '/agri/spacebasenav/tersus/order').map((e) => e.query);

describe('the order texts', () => {
  // Part days are cut off, not rounded: 86,399 s is one second short of a day and gives 0, and
  // 2,591,999 s is one second short of 30 days and gives 29.
  it.each([
    [86_399, 0],
    [172_800, 2],
    [2_591_999, 29],
    [null, 0],
  ])('%s seconds of service are %s days', (seconds, days) => {
    expect(serviceDays(seconds)).toBe(days);
  });

  it('the due date is the day before the end, in local time', () => {
    // 1,700,086,400 s less one day of 86,400 s is 1,700,000,000 s, or 1,700,000,000,000 ms.
    // Comparing with localTimeText instead of a fixed text lets the test pass in any time zone.
    expect(dueDateText(1_700_086_400)).toBe(localTimeText(1_700_000_000_000));
    // NaN makes an invalid Date, on which format throws; the catch turns that into an empty text
    // and the one warning read below.
    expect(localTimeText(Number.NaN)).toBe('');
    expect(takeLogged()).toEqual([expect.stringContaining('time not formatted')]);
  });
});

describe('the registration page', () => {
  it('lists the unspent orders, the gift among them, and registers with the chosen one', async () => {
    const register = await openRegister();
    expect(ordersAsked()).toEqual(['deviceId=28310123&status=CREATE&pageNum=1&pageSize=20']);
    const [gift] = register.serviceList.value!;
    expect([gift.orderSn, gift.status]).toEqual(['GIFT', 'CREATE']);
    // Two clicks on the same order cancel out, which the empty selection proves; the third click
    // selects it again for the registration.
    register.selectClick(gift);
    register.selectClick(gift);
    expect(register.selectIds.value).toEqual([]);
    register.selectClick(gift);
    // Not awaited, because the dialog waits for the confirmation that the next line gives.
    void register.showRegisterHitDialog();
    topDialog()!.onConfirm();
    // Confirming sends the registration and then loads the list again, so a second order request
    // marks the success path. The emptied list shows that the gift is spent.
    await until(() => ordersAsked().length === 2 && !register.isLoading.value);
    await until(() => register.serviceList.value?.length === 0);
    expect(JSON.parse(journal.find('POST', '/agri/spacebasenav/tersus/active')[0].body)).toEqual({
      curTime: '2026-12-21 00:00:00',
      deviceId: '28310123',
      devicetersusId: 71,
      lng: 126.63,
      sid: 'SID-9',
    });
    expect(register.selectIds.value).toEqual([]);
  });

  it('a code without a number sends lng as null, and a refused registration keeps the choice', async () => {
    // "east" cannot be read as a number, so the request must carry null in place of it.
    const register = await openRegister({ ...STATION, lng: 'east' });
    register.selectClick(register.serviceList.value![0]);
    const sent: unknown[] = [];
    server.use(
      http.post(`${service}/agri/spacebasenav/tersus/active`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ code: '500', msg: 'busy', error: { errorCode: 'busy' } });
      }),
    );
    // Called directly, without the dialog, so that the test can await the whole refused
    // registration.
    await register._registerStartStationService();
    expect(sent).toEqual([expect.objectContaining({ lng: null, devicetersusId: 71 })]);
    expect(register.selectIds.value).toEqual([71]);
    // Still only the request made on opening: a refusal does not reload the list, and the choice
    // stays for another try.
    expect(ordersAsked()).toHaveLength(1);
  });

  it('a failed order list shows the empty view; a reply without data shows neither', async () => {
    // A network failure must end as an empty list, while a successful reply without data must end
    // as null. The second load starts from the empty list, so the null can only come from the new
    // reply.
    server.use(http.get(`${service}/agri/spacebasenav/tersus/order`, () => HttpResponse.error()));
    const failed = await openRegister();
    expect(failed.serviceList.value).toEqual([]);
    server.use(
      http.get(`${service}/agri/spacebasenav/tersus/order`, () =>
        HttpResponse.json({ code: '200', data: null }),
      ),
    );
    await failed.getStartStationService();
    expect(failed.serviceList.value).toBeNull();
  });

  it('buying: leaving without paying does not reload; paying closes with true and reloads', async () => {
    // This device has no orders in the sandbox, so the list starts empty and an order in it later
    // must come from the purchase.
    const register = await openRegister({ ...STATION, deviceId: 'NAV-NEW' });
    // Put in place before the pay page opens, so that the test decides when and how the payment is
    // answered.
    const payment = new FakePayment();
    Get.delete(PaymentPortToken);
    Get.put(PaymentPortToken, payment);
    expect(register.serviceList.value).toEqual([]);
    const left = register.gotoPay();
    // Going back without a result is not the true that a paid plan returns, so the count of order
    // requests stays at one.
    Get.back();
    await left;
    expect(ordersAsked()).toHaveLength(1);

    const paying = register.gotoPay();
    await opened();
    const pay = Get.find(StartStationPayController);
    pay.readyOnce();
    // The prices must have arrived before one can be chosen; items is null until then.
    await until(() => pay.prices.items.value !== null);
    pay.chooseItem(1);
    // The method sheet is left open on purpose: the payment has to close it together with the
    // page.
    void pay.submitPay();
    const paid = pay.payService();
    // The fake can answer only a payment that is already waiting, so the order must have been
    // placed first.
    await until(() => payment.waiting === 1);
    payment.answerNext({ kind: 'paid' });
    await paid;
    await paying;
    // Sent for the price picked with chooseItem(1) and for the device handed over by the
    // registration page.
    expect(JSON.parse(journal.find('POST', '/agri/pay/order')[0].body)).toMatchObject({
      configId: 52,
      deviceNumber: 'NAV-NEW',
      type: 'CONFIG_ORDER',
    });
    // The method sheet went with the page.
    expect(routeNames().at(-1)).toBe('/nav_start_station');
    // The list is filled by the reload that follows the true result, and the bought order grants
    // 365 days.
    await until(() => register.serviceList.value?.length === 1);
    expect(serviceDays(register.serviceList.value![0].renewalTime)).toBe(365);
  });

  it('a price list that failed sends no order', async () => {
    await signIn();
    server.use(http.get(`${service}/agri/pay/config/navtersus`, () => HttpResponse.error()));
    void Get.toNamed('/nav_start_station_pay', { parameters: { navDeviceId: '28310123' } });
    await opened();
    const pay = Get.find(StartStationPayController);
    pay.readyOnce();
    await until(() => !pageNames().includes('/loading') && pay.prices.items.value === null);
    // items is null both before the load and after a failed one, so the short pause gives a late
    // answer time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await pay.payService();
    expect(journal.find('POST', '/agri/pay/order')).toHaveLength(0);
  });
});

describe('the registration records', () => {
  // Reaches the records through the registration page, as a user does, so the station is handed on
  // by gotoRecord. Any state other than LOADING ends the wait, a failed load included.
  async function openRecords(): Promise<StartStationRecordController> {
    const register = await openRegister();
    register.gotoRecord();
    await opened();
    const records = Get.find(StartStationRecordController);
    records.readyOnce();
    await until(() => records.paging.listState.value !== SpecialState.LOADING);
    return records;
  }

  it('lists the used orders and sends the registration again with the first', async () => {
    const records = await openRecords();
    // The last request is the records page's own: used orders in pages of 10, where the
    // registration page before it asked for unspent ones in pages of 20.
    expect(ordersAsked().at(-1)).toBe('deviceId=28310123&status=USED&pageNum=1&pageSize=10');
    expect(records.paging.records.value.map((o) => o.id)).toEqual([72]);
    void records.showRegisterHitDialog();
    topDialog()!.onConfirm();
    // The success text appears after the reply, so the request is in the journal by then.
    await until(() => overlayTexts().includes(strings.success));
    expect(JSON.parse(journal.find('POST', '/agri/spacebasenav/tersus/active')[0].body).devicetersusId).toBe(
      72,
    );
  });

  it('a failed further page is asked for again, not the one after it', async () => {
    // Ten records fill the first page, and a total of 11 leaves one more for page 2.
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: 200 + i, orderSn: `N${i}`, status: 'USED' }));
    let failing = true;
    const pagesAsked: (string | null)[] = [];
    server.use(
      http.get(`${service}/agri/spacebasenav/tersus/order`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const page = query.get('pageNum');
        // The registration page asks the same endpoint for unspent orders, so only requests for
        // used ones are noted.
        if (query.get('status') === 'USED') pagesAsked.push(page);
        if (page === '1') return HttpResponse.json({ code: '200', data: { records: ten, total: 11 } });
        if (failing) return HttpResponse.error();
        return HttpResponse.json({ code: '200', data: { records: [{ id: 300 }], total: 11 } });
      }),
    );
    const records = await openRecords();
    await records.onLoadMore();
    expect(records.paging.loadMoreFailed.value).toBe(true);
    failing = false;
    await records.paging.retry();
    // The page number moves on only after a success: page 1 loads, page 2 fails, and the retry
    // asks for page 2 again. Together that makes 10 + 1 = 11 records.
    expect(pagesAsked).toEqual(['1', '2', '2']);
    expect(records.paging.records.value).toHaveLength(11);
  });
});
