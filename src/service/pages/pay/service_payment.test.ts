import { beforeEach, describe, expect, it, vi } from 'vitest';
import { arrearOrder, configOrder, PayRes } from '@/data/datasources/remote/models/pay_order_records';
import { DataState } from '@/data/result/data_state';
import { make } from '@/utils/codec';
import { useEnglishTexts, useKeyTexts } from '@/testing/key_texts';
import { PAY_CANCELLED, PAY_FAILED, PAY_SUCCESS } from '@/service/pages/pay/fluwx_util';
import { ServicePayment, type ServicePaymentPorts } from './service_payment';

const record = (orderSn: string | null) => make(PayRes, { orderSn, appid: 'wx1', sign: 's' });

let seen: string[];
function payment(reply: DataState<PayRes>, appCode: number | null) {
  const onPaid = vi.fn<(orderSn: string) => void>();
  const onNotPaid = vi.fn<(code: number) => void>();
  const ports: ServicePaymentPorts = {
    payConfig: async () => {
      seen.push('order');
      return reply;
    },
    openWxPay: async (_record, callback) => {
      seen.push('app');
      if (appCode !== null) callback(appCode);
    },
    showLoading: () => seen.push('loading'),
    hideLoading: () => seen.push('loaded'),
    toast: (text) => seen.push(`toast ${text}`),
  };
  return { flow: new ServicePayment({ onPaid, onNotPaid, ports }), onPaid, onNotPaid };
}

beforeEach(() => {
  useKeyTexts();
  seen = [];
});

describe('the payment sequence', () => {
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
    if (paidWith === null) expect(onPaid).not.toHaveBeenCalled();
    else expect(onPaid).toHaveBeenCalledExactlyOnceWith(paidWith);
    if (notPaidWith === null) expect(onNotPaid).not.toHaveBeenCalled();
    else expect(onNotPaid).toHaveBeenCalledExactlyOnceWith(notPaidWith);
  });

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
  it.each([
    ['the price option bought', configOrder(31, 'NAV1'), 'shop_notExistGoods', 'Product: 31 does not exist'],
    ['the repair order paid', repair, 'shop_notExistOrder', 'Order: RO-2026-7 does not exist'],
    ['no goods when it pays an order', repair, 'shop_notExistGoods', 'Product does not exist'],
  ])('names %s', async (_, request, code, text) => {
    useEnglishTexts();
    const { flow } = payment(DataState.failure<PayRes>('500', 'not found', code), null);
    await flow.pay(request);
    expect(seen.filter((step) => step.startsWith('toast'))).toEqual([`toast ${text}`]);
  });
});

describe('taps in a row', () => {
  it('create one order until the payment app has answered it, and a new one after', async () => {
    let answer: (code: number) => void = () => undefined;
    let appAnswered: () => void = () => undefined;
    const orders: string[] = [];
    const flow = new ServicePayment({
      onPaid: () => undefined,
      ports: {
        payConfig: async () => {
          orders.push('order');
          return DataState.success(record(`SN${orders.length}`));
        },
        openWxPay: async (_record, callback) => {
          answer = callback;
          return { answered: new Promise<void>((resolve) => (appAnswered = resolve)) };
        },
        showLoading: () => undefined,
        hideLoading: () => undefined,
        toast: () => undefined,
      },
    });
    const order = configOrder(1, 'D1');
    await Promise.all([flow.pay(order), flow.pay(order), flow.pay(order)]);
    await flow.pay(order);
    expect(orders).toEqual(['order']);
    answer(PAY_CANCELLED);
    appAnswered();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flow.pay(order);
    expect(orders).toEqual(['order', 'order']);
  });
});
