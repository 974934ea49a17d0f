/*
 * Drives `ServicePayment` through stub ports and checks the order of its steps, the text for a
 * refused order, that quick taps make one order, and what a later try does with a payment kept
 * from an earlier one. The payment app is a stub that gets a callback for its answer code and may
 * return an `answered` promise, which settles once the app is done. A restart is played by
 * building a new `ServicePayment` over the same preferences.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  arrearOrder,
  configOrder,
  OrderResponse,
  PayRes,
} from '@/data/datasources/remote/models/pay_order_records';
import { Get } from '@/platform/get';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { DataState } from '@/data/result/data_state';
import { make } from '@/utils/codec';
import { useEnglishTexts, useKeyTexts } from '@/testing/key_texts';
import { PAY_CANCELLED, PAY_FAILED, PAY_SUCCESS } from '@/service/pages/pay/fluwx_util';
import { paymentConfirmed } from './kept_payments';
import { ServicePayment, type ServicePaymentPorts } from './service_payment';

/**
 * Only the order number varies between the tests; the other fields are filler.
 */
const record = (orderSn: string | null) => make(PayRes, { orderSn, appid: 'wx1', sign: 's' });

/**
 * One list for all ports, so that it shows their calls in order across ports; it is renewed before
 * each test.
 */
let seen: string[];
/**
 * `reply` answers the creation of the order; `appCode` is what the payment app calls back with,
 * null for no answer.
 */
function payment(reply: DataState<PayRes>, appCode: number | null) {
  const onPaid = vi.fn<(orderSn: string) => void>();
  const onNotPaid = vi.fn<(code: number) => void>();
  const ports: ServicePaymentPorts = {
    payConfig: async () => {
      seen.push('order');
      return reply;
    },
    // The step is noted before the callback runs, so whatever the answer sets off comes after
    // 'app' in the list.
    openWxPay: async (_record, callback) => {
      seen.push('app');
      if (appCode !== null) callback(appCode);
    },
    // Noted so that a query would show up: no expected list contains 'query', as a first try has
    // no kept order to look up.
    queryOrder: async () => {
      seen.push('query');
      return DataState.failure<OrderResponse>('500', 'no order', null);
    },
    showLoading: () => seen.push('loading'),
    hideLoading: () => seen.push('loaded'),
    toast: (text) => seen.push(`toast ${text}`),
  };
  return { flow: new ServicePayment({ onPaid, onNotPaid, ports }), onPaid, onNotPaid };
}

// Texts appear as their keys, hence `<payed_failed>` in the table.
beforeEach(() => {
  useKeyTexts();
  seen = [];
});

describe('the payment sequence', () => {
  // Columns: name, reply to the order, the app's code, the steps, the number `onPaid` gets and the
  // code `onNotPaid` gets, null meaning not called. Loading ends before the payment app opens. A
  // reply without a record ends without a toast, while a blank order number shows one and never
  // reaches the app, even though the stub would answer "paid".
  it.each([
    [
      'a paid order',
      DataState.success(record('SN1')),
      PAY_SUCCESS,
      ['loading', 'order', 'loaded', 'app'],
      'SN1',
      null,
    ],
    [
      'a cancelled payment',
      DataState.success(record('SN1')),
      PAY_CANCELLED,
      ['loading', 'order', 'loaded', 'app'],
      null,
      PAY_CANCELLED,
    ],
    [
      'a failed payment',
      DataState.success(record('SN1')),
      PAY_FAILED,
      ['loading', 'order', 'loaded', 'app'],
      null,
      PAY_FAILED,
    ],
    [
      'an order reply without a record',
      DataState.success<PayRes>(null),
      null,
      ['loading', 'order', 'loaded'],
      null,
      null,
    ],
    [
      'a refused order',
      DataState.failure<PayRes>('500', 'Price option withdrawn', 'priceGone'),
      null,
      ['loading', 'order', 'loaded', 'toast Price option withdrawn'],
      null,
      null,
    ],
    [
      'a record without an order number',
      DataState.success(record(' ')),
      PAY_SUCCESS,
      ['loading', 'order', 'loaded', 'toast <payed_failed>'],
      null,
      null,
    ],
  ])('%s', async (_, reply, appCode, steps, paidWith, notPaidWith) => {
    const { flow, onPaid, onNotPaid } = payment(reply, appCode);
    await flow.pay(configOrder(31, 'NAV1'));
    expect(seen).toEqual(steps);
    // Both callbacks are checked in each row, so a cancelled payment that also reported itself as
    // paid would fail.
    if (paidWith === null) expect(onPaid).not.toHaveBeenCalled();
    else expect(onPaid).toHaveBeenCalledExactlyOnceWith(paidWith);
    if (notPaidWith === null) expect(onNotPaid).not.toHaveBeenCalled();
    else expect(onNotPaid).toHaveBeenCalledExactlyOnceWith(notPaidWith);
  });

  // The cancelled answer ends the first try, which lets the second call create an order of its
  // own.
  it('keeps the last record it received, for every new order', async () => {
    const { flow } = payment(DataState.success(record('SN2')), PAY_CANCELLED);
    await flow.pay(configOrder(31, 'NAV1'));
    await flow.pay(configOrder(31, 'NAV1'));
    expect(seen.filter((step) => step === 'order')).toHaveLength(2);
    expect(flow.payRes?.orderSn).toBe('SN2');
  });
});

describe('a refused order', () => {
  const repair = arrearOrder('REPAIRORDER_ARREAR_ORDER', 'RO-2026-7');
  // The error code picks the text and the request fills in what it is about: 31 is the price
  // option, RO-2026-7 the repair order. A request that pays an order has no price option, so the
  // goods text goes without a number.
  it.each([
    ['the price option bought', configOrder(31, 'NAV1'), 'shop_notExistGoods', 'Product: 31 does not exist'],
    ['the repair order paid', repair, 'shop_notExistOrder', 'Order: RO-2026-7 does not exist'],
    ['no goods when it pays an order', repair, 'shop_notExistGoods', 'Product does not exist'],
  ])('names %s', async (_, request, code, text) => {
    // Replaces the key texts set before each test, since the whole sentence with its number is
    // compared here.
    useEnglishTexts();
    const { flow } = payment(DataState.failure<PayRes>('500', 'not found', code), null);
    await flow.pay(request);
    expect(seen.filter((step) => step.startsWith('toast'))).toEqual([`toast ${text}`]);
  });
});

describe('taps in a row', () => {
  it('create one order until the payment app has answered it, and a new one after', async () => {
    // Both are replaced when the app stub runs: `answer` passes on the app's code, `appAnswered`
    // settles the promise that the flow was given.
    let answer: (code: number) => void = () => undefined;
    let appAnswered: () => void = () => undefined;
    const orders: string[] = [];
    const flow = new ServicePayment({
      onPaid: () => undefined,
      ports: {
        payConfig: async () => {
          orders.push('order');
          // Numbered by count, so a second order would carry a number of its own.
          return DataState.success(record(`SN${orders.length}`));
        },
        // Returns without calling back, which leaves the payment open in the app until the test
        // answers it.
        openWxPay: async (_record, callback) => {
          answer = callback;
          return { answered: new Promise<void>((resolve) => (appAnswered = resolve)) };
        },
        queryOrder: async () => DataState.failure<OrderResponse>('500', 'no order', null),
        showLoading: () => undefined,
        hideLoading: () => undefined,
        toast: () => undefined,
      },
    });
    const order = configOrder(1, 'D1');
    // Three taps before the first one has finished, then one after all three calls have resolved.
    // The fourth creates no order either: `pay` resolves while the app still has the payment, and
    // the lock outlasts it.
    await Promise.all([flow.pay(order), flow.pay(order), flow.pay(order)]);
    await flow.pay(order);
    expect(orders).toEqual(['order']);
    answer(PAY_CANCELLED);
    appAnswered();
    // Lets the reactions to `answered` run before the next tap; they are promise callbacks and
    // come ahead of a timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flow.pay(order);
    expect(orders).toEqual(['order', 'order']);
  });
});

describe('a payment whose end the app never heard, paid again after a restart', () => {
  // Drops the preferences store along with its kept payments, so each row starts with nothing in
  // doubt.
  afterEach(() => Get.reset());

  type Read = 'paid' | 'unpaid' | 'unreadable';
  interface Case {
    /** The payment app's answer to the first try; null: the app was closed while it had the payment. */
    answer: number | null;
    /** The first try follows its order until the back end confirms it. */
    follows: boolean;
    /** The back end confirmed the first order before the restart. */
    confirmed?: true;
    /** What the order of the first try reads as at the second. */
    read: Read;
    /** A third try follows the second. */
    third?: true;
  }

  /**
   * Two tries of the same repair's payment, each by a payment of its own, over the same preferences;
   * `followed`: the orders the second one followed as paid.
   */
  async function twoTries({ answer, follows, confirmed, read, third }: Case) {
    // Put in place before the first try and shared by all of them: it is the only thing that
    // outlives a `ServicePayment` here.
    Get.put(PreferencesStoreToken, CachedPreferencesStore.inMemory());
    const orders: string[] = [];
    const queried: string[] = [];
    const toasts: string[] = [];
    // Each state describes SN1, the order of the first try, as that is the one a later try may ask
    // for.
    const states: Record<Read, DataState<OrderResponse>> = {
      paid: DataState.success(make(OrderResponse, { orderSn: 'SN1', orderStatus: 'STATUS_COMPLETED_AUTO' })),
      unpaid: DataState.success(make(OrderResponse, { orderSn: 'SN1', orderStatus: 'STATUS_WAIT_PAY' })),
      unreadable: DataState.failure('-100', 'Network error', null),
    };
    // Each call builds a new payment with its own `onPaid`, while `orders`, `queried` and `toasts`
    // collect across the tries.
    const flow = () => {
      const onPaid = vi.fn<(orderSn: string) => void>();
      const ports: ServicePaymentPorts = {
        payConfig: async () => {
          orders.push(`SN${orders.length + 1}`);
          return DataState.success(record(orders[orders.length - 1]));
        },
        openWxPay: async (_record, callback) => {
          // Neither the callback nor the promise ever comes, as when the app is closed in
          // mid-payment. `pay` must still resolve, or the first try would hang the test.
          if (answer === null) return { answered: new Promise<void>(() => undefined) };
          callback(answer);
          return { answered: Promise.resolve() };
        },
        queryOrder: async (orderSn) => {
          queried.push(orderSn);
          return states[read];
        },
        showLoading: () => undefined,
        hideLoading: () => undefined,
        toast: (text) => toasts.push(text),
      };
      return { payment: new ServicePayment({ onPaid, followsOrder: follows, ports }), onPaid };
    };
    const repair = arrearOrder('REPAIRORDER_ARREAR_ORDER', 'RO-2026-7');
    await flow().payment.pay(repair);
    // The result page's controller makes this call on a paid reply; it removes the kept payment by
    // order number, without the request.
    if (confirmed) paymentConfirmed('SN1');
    const again = flow();
    // The same request gives the same key in the preferences, which is how the second try finds
    // what the first one left.
    await again.payment.pay(repair);
    if (third) await flow().payment.pay(repair);
    // `followed` takes the calls of the second try only; what the first one reported is left out.
    return { orders, queried, followed: again.onPaid.mock.calls.map(([sn]) => sn), toasts };
  }

  // A kept order is queried before anything is paid. Read as unpaid, it is followed again if the
  // app had answered "paid", but replaced by SN2 if no answer ever came. The rows with an empty
  // `queried` left nothing in doubt: the payment was cancelled, confirmed, or ended with the
  // answer because the order is not followed.
  it.each<[string, Case, { orders: string[]; queried: string[]; followed: string[] }]>([
    [
      'answered "paid", not yet confirmed: the first order is followed again, none is made',
      { answer: PAY_SUCCESS, follows: true, read: 'unpaid' },
      { orders: ['SN1'], queried: ['SN1'], followed: ['SN1'] },
    ],
    [
      'closed while the payment app had it, paid meanwhile: followed, none is made',
      { answer: null, follows: false, read: 'paid' },
      { orders: ['SN1'], queried: ['SN1'], followed: ['SN1'] },
    ],
    [
      'closed while the payment app had it, never paid: a new order',
      { answer: null, follows: true, read: 'unpaid' },
      { orders: ['SN1', 'SN2'], queried: ['SN1'], followed: [] },
    ],
    [
      'cancelled: a new order without a look',
      { answer: PAY_CANCELLED, follows: true, read: 'paid' },
      { orders: ['SN1', 'SN2'], queried: [], followed: [] },
    ],
    [
      'answered "paid" where the answer ends it: a new purchase is a new order',
      { answer: PAY_SUCCESS, follows: false, read: 'paid' },
      { orders: ['SN1', 'SN2'], queried: [], followed: ['SN2'] },
    ],
    [
      'confirmed by the back end: a new order without a look',
      { answer: PAY_SUCCESS, follows: true, confirmed: true, read: 'paid' },
      { orders: ['SN1', 'SN2'], queried: [], followed: ['SN2'] },
    ],
  ])('%s', async (_name, tries, expected) => {
    const { orders, queried, followed } = await twoTries(tries);
    expect({ orders, queried, followed }).toEqual(expected);
  });

  // The second try reads SN1 as unpaid and follows it on the strength of the app's answer. The
  // third reads SN1 again, still unpaid, and creates SN2, so a wrong "paid" cannot block the
  // purchase for good.
  it('follows an order answered "paid" once more only: still unpaid at the try after, a new order goes', async () => {
    const { orders, queried } = await twoTries({
      answer: PAY_SUCCESS,
      follows: true,
      read: 'unpaid',
      third: true,
    });
    expect({ orders, queried }).toEqual({ orders: ['SN1', 'SN2'], queried: ['SN1', 'SN1'] });
  });

  // An unreadable order may have been paid, so a new one could charge twice: the try ends with the
  // query's own error text and creates nothing.
  it('pays nothing while the state of the kept order cannot be read, and says why', async () => {
    const { orders, followed, toasts } = await twoTries({ answer: null, follows: true, read: 'unreadable' });
    expect({ orders, followed, toasts }).toEqual({
      orders: ['SN1'],
      followed: [],
      toasts: ['Network error'],
    });
  });
});
