/*
 * Checks that the sandbox payment port answers with the outcome the scenario holds and records the
 * request unchanged. The scenario is state shared between the tests, so it is reset after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetScenario, scenario, setScenario } from '@sandbox/scenario';
import type { PaymentRequest } from './payment_port';
import { SandboxPayment } from './sandbox_payment';

const request: PaymentRequest = {
  appId: 'wx-sandbox-app',
  partnerId: '1900000109',
  prepayId: 'wx-prepay-1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'nonce0001',
  timeStamp: 1766311500,
  sign: 'sandbox-sign-1',
};

afterEach(() => resetScenario());

describe('the sandbox payment app', () => {
  it.each([
    ['paid', { kind: 'paid' }],
    ['cancelled', { kind: 'cancelled' }],
    ['failed', { kind: 'failed', code: -1, message: '' }],
  ] as const)('answers %s as the scenario says at the time of the payment', async (outcome, answer) => {
    // Built before the scenario is set, so the test passes only if the outcome is read during the
    // payment; the delay of 0 avoids the default wait.
    const payment = new SandboxPayment(() => scenario().payment, 0);
    setScenario({ payment: outcome });
    await expect(payment.isInstalled()).resolves.toBe(true);
    await expect(payment.pay(request)).resolves.toEqual(answer);
    expect(payment.requests).toEqual([request]);
  });

  it('pays by default', () => {
    expect(scenario().payment).toBe('paid');
  });
});
