/*
 * Answers the payment port with fixed results: registration and the install check give false, and
 * a payment resolves as not installed instead of rejecting.
 */
import type { PaymentAnswer, PaymentPort, PaymentRequest } from './payment_port';

/** The browser has no payment app. */
export class BrowserPayment implements PaymentPort {
  async register(_appId: string, _universalLink?: string): Promise<boolean> {
    return false;
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async pay(_request: PaymentRequest): Promise<PaymentAnswer> {
    return { kind: 'not_installed' };
  }
}
