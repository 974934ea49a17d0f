/*
 * Checks how the phone payment port answers when the WeChat plugin resolves, rejects or stays
 * silent. A stub plugin plays each outcome, and a fake clock runs the 60-second limit without real
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPaymentPort, type WechatPlugin } from './capacitor_payment_port';
import type { PaymentAnswer, PaymentRequest } from './payment_port';

const request: PaymentRequest = {
  appId: 'wx0123456789abcdef',
  partnerId: '1900000109',
  prepayId: 'wx201410272009395522657a690389285100',
  packageValue: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: 1412000000,
  sign: 'c2lnbmF0dXJl',
};

/** WeChat whose payment call settles as `outcome` says, or never (its result went to no activity). */
function wechat(outcome: 'never' | 'paid' | Error): WechatPlugin {
  return {
    initialize: async () => undefined,
    isInstalled: async () => ({ installed: true }),
    sendPaymentRequest: () =>
      outcome === 'never'
        ? new Promise(() => undefined)
        : outcome === 'paid'
          ? Promise.resolve()
          : Promise.reject(outcome),
  };
}

afterEach(() => {
  // Runs after a failed assertion too, so the fake clock can't leak into the next test.
  vi.useRealTimers();
});

describe('the phone payment port', () => {
  it.each<[string, 'never' | 'paid' | Error, PaymentAnswer]>([
    ['paid', 'paid', { kind: 'paid' }],
    ['cancelled', new Error('User cancelled'), { kind: 'cancelled' }],
    ['failed', new Error('Payment failed'), { kind: 'failed', code: -1, message: 'Payment failed' }],
    ['never answered', 'never', { kind: 'timed_out' }],
  ])('answers a payment that WeChat %s', async (_, outcome, answer) => {
    // The fake clock has to be in place before `pay` is called, or the port's timer would run in
    // real time.
    vi.useFakeTimers();
    const port = new CapacitorPaymentPort(wechat(outcome), 60_000);
    // Kept, not awaited yet: with a silent plugin the promise settles only once the clock below
    // has moved.
    const paid = port.pay(request);
    await vi.advanceTimersByTimeAsync(60_000);
    await expect(paid).resolves.toEqual(answer);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps waiting while the time-out has not passed', async () => {
    vi.useFakeTimers();
    // Null stands for "still waiting", as no payment answer is null.
    let answer: PaymentAnswer | null = null;
    void new CapacitorPaymentPort(wechat('never'), 60_000).pay(request).then((a) => (answer = a));
    // One millisecond short of the limit, and the next step reaches exactly 60,000, which pins the
    // boundary from both sides.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(answer).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toEqual({ kind: 'timed_out' });
  });
});
