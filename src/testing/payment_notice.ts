import { vi } from 'vitest';
import { PAYMENT_NOTICE_MS } from '@sandbox/service/payment_orders';

/**
 * Runs `ask` with the clock moved past the payment provider's notice of the orders made so far, as a
 * poll asks once the payment has gone through; the tests' own clock runs again afterwards.
 */
export async function oncePaymentNoticed<T>(ask: () => Promise<T>): Promise<T> {
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + PAYMENT_NOTICE_MS });
  try {
    return await ask();
  } finally {
    vi.useRealTimers();
  }
}
