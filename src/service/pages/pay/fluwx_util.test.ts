/*
 * Checks how a payment record becomes a request and how the payment app's answer reaches the
 * caller and the user. A fake payment port stands in for the SDK: it records requests and
 * registrations and holds each payment until answerNext settles it. Toasts are collected in a
 * list, so a case can compare the code passed to the callback with the text shown. Cases that
 * answer a payment must wait for settle before they look at either.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePayment } from '@/platform/payment/fake_payment';
import { PayRes } from '@/data/datasources/remote/models/pay_order_records';
import { make } from '@/utils/codec';
import { FluwxUtil, readPayRequest, type PaymentConfig } from './fluwx_util';
import { useKeyTexts } from '@/testing/key_texts';
import { configureToolEnvironment } from '@/utils/tool_environment';

/**
 * The app id differs from the one in the record, so a test can tell which of the two was used.
 */
const config: PaymentConfig = { appId: 'wx0123456789abcdef', universalLink: 'https://app.example/weixin/' };
const record = make(PayRes, {
  appid: 'wxfedcba9876543210',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1412000000',
  sign: 'c2lnbmF0dXJl',
});

let toasts: string[];

// The toast function reads the variable at call time, so the fresh array keeps one test's texts
// out of the next.
beforeEach(() => {
  useKeyTexts();
  toasts = [];
  configureToolEnvironment({ showCenterToast: (text) => toasts.push(text) });
});

/** Lets the answer's handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the payment request', () => {
  it('carries exactly the values of a complete record', () => {
    // The time stamp is the one value that changes type, from the text "1412000000" to a number.
    expect(readPayRequest(record, config)).toEqual({
      ok: true,
      request: {
        appId: 'wxfedcba9876543210',
        partnerId: '1900000109',
        prepayId: 'wx201410272009395522657a690389285100',
        packageValue: 'Sign=WXPay',
        nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        timeStamp: 1412000000,
        sign: 'c2lnbmF0dXJl',
      },
    });
  });

  it('takes the fixed package value and the registered app id when the record lacks them', () => {
    const read = readPayRequest({ ...record, package: undefined, appid: null }, config);
    expect(read.ok && [read.request.packageValue, read.request.appId]).toEqual(['Sign=WXPay', config.appId]);
  });

  // The expected lists follow the order of the checks, with sign last. A null record does not
  // report appid, because the configured id fills in. Twenty nines pass the digit check but exceed
  // the safe integer range, so they count as missing too.
  it.each<[string, Partial<PayRes> | null, string[]]>([
    ['no record', null, ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign']],
    ['no sign', { ...record, sign: undefined }, ['sign']],
    ['empty prepay id', { ...record, prepayid: '' }, ['prepayid']],
    ['no time stamp', { ...record, timestamp: null }, ['timestamp']],
    ['time stamp not a whole number', { ...record, timestamp: '1412000000.5' }, ['timestamp']],
    ['time stamp with letters', { ...record, timestamp: 'soon' }, ['timestamp']],
    ['time stamp too large', { ...record, timestamp: '9'.repeat(20) }, ['timestamp']],
  ])('refuses a record with %s', (_name, payRes, missing) => {
    expect(readPayRequest(payRes, config)).toEqual({ ok: false, missing });
  });

  it('refuses a record without app id when none is configured', () => {
    // With neither source giving an app id, the otherwise complete record is refused for appid
    // alone.
    expect(readPayRequest({ ...record, appid: undefined }, { appId: '', universalLink: '' })).toEqual({
      ok: false,
      missing: ['appid'],
    });
  });
});

describe('openWxPay', () => {
  it('without the payment app shows the install text and calls nothing', async () => {
    const callback = vi.fn();
    // The argument false makes the fake report that the payment app is not installed, which is
    // checked before the record is read.
    await new FluwxUtil(new FakePayment(false), () => config).openWxPay(record, callback);
    expect(toasts).toEqual(['请先安装微信']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('refuses an incomplete record with a message and sends nothing', async () => {
    const payment = new FakePayment();
    const callback = vi.fn();
    await new FluwxUtil(payment, () => config).openWxPay({ ...record, sign: null }, callback);
    expect(payment.requests).toEqual([]);
    expect(toasts).toEqual(['微信支付失败']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('completes once handed over, before the answer', async () => {
    const payment = new FakePayment();
    const callback = vi.fn();
    await new FluwxUtil(payment, () => config).openWxPay(record, callback);
    // The await above has finished while the payment is still open, so callers must not take the
    // return of openWxPay as paid.
    expect(payment.waiting).toBe(1);
    expect(callback).not.toHaveBeenCalled();
    payment.answerNext({ kind: 'paid' });
    // answerNext settles the promise, but the handlers attached to it run later; without this wait
    // the expectations would come too early.
    await settle();
    expect(callback).toHaveBeenCalledWith(0);
    expect(toasts).toEqual(['微信支付成功']);
  });

  // A failure with code -1 shows its own message, or the fixed text when that is empty. Code -3
  // reaches the callback but shows no toast, as only 0, -1 and -2 have texts. A timeout also
  // passes -1, yet asks the user to check later instead of reporting a failure.
  it.each([
    [{ kind: 'cancelled' } as const, -2, ['用户取消']],
    [{ kind: 'failed', code: -1, message: '余额不足' } as const, -1, ['余额不足']],
    [{ kind: 'failed', code: -1, message: '' } as const, -1, ['微信支付失败']],
    [{ kind: 'failed', code: -3, message: 'sent' } as const, -3, []],
    [{ kind: 'timed_out' } as const, -1, ['<pay_check_later>']],
  ])('answer %j passes %d and shows %j', async (answer, code, shown) => {
    const payment = new FakePayment();
    const callback = vi.fn();
    await new FluwxUtil(payment, () => config).openWxPay(record, callback);
    payment.answerNext(answer);
    await settle();
    expect(callback.mock.calls).toEqual([[code]]);
    expect(toasts).toEqual(shown);
  });

  it('a second payment reaches only its own handler', async () => {
    const payment = new FakePayment();
    const first = vi.fn();
    const second = vi.fn();
    await new FluwxUtil(payment, () => config).openWxPay(record, first);
    payment.answerNext({ kind: 'cancelled' });
    await settle();
    await new FluwxUtil(payment, () => config).openWxPay(record, second);
    payment.answerNext({ kind: 'paid' });
    await settle();
    // Each handler was called once with its own code, although both payments went through the same
    // port.
    expect(first.mock.calls).toEqual([[-2]]);
    expect(second.mock.calls).toEqual([[0]]);
    expect(toasts).toEqual(['用户取消', '微信支付成功']);
  });

  it('a payment app that goes missing before the answer asks to install it and calls nothing', async () => {
    const payment = new FakePayment();
    const callback = vi.fn();
    await new FluwxUtil(payment, () => config).openWxPay(record, callback);
    // This is the one kind of answer that ends without a callback, so a caller waiting for a code
    // gets none.
    payment.answerNext({ kind: 'not_installed' });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请先安装微信']);
  });

  it('a payment call that throws reads as a general failure', async () => {
    const payment = new FakePayment();
    // The rejection is turned into a failed answer with code -1 and an empty message, which is why
    // the fixed text appears and openWxPay itself does not reject.
    payment.pay = () => Promise.reject(new Error('sdk gone'));
    const callback = vi.fn();
    await new FluwxUtil(payment, () => config).openWxPay(record, callback);
    await settle();
    expect(callback.mock.calls).toEqual([[-1]]);
    expect(toasts).toEqual(['微信支付失败']);
  });
});

describe('initWxApi', () => {
  it('registers the configured app id and universal link', async () => {
    const payment = new FakePayment();
    await FluwxUtil.initWxApi(payment, config);
    expect(payment.registrations).toEqual([{ appId: config.appId, universalLink: config.universalLink }]);
  });

  it('registers nothing without a configured app id', async () => {
    const payment = new FakePayment();
    // An empty app id ends the call before the port is reached; no error is thrown.
    await FluwxUtil.initWxApi(payment, { appId: '', universalLink: '' });
    expect(payment.registrations).toEqual([]);
  });
});
