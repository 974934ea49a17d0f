import type { PaymentAnswer, PaymentPort, PaymentRequest } from './payment_port';

/** The browser has no payment app: registration is accepted, and every payment is "not installed". */
export class BrowserPaymentPort implements PaymentPort {
  readonly registrations: { appId: string; universalLink?: string }[] = [];

  async register(appId: string, universalLink?: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return false;
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
  async pay(_request: PaymentRequest): Promise<PaymentAnswer> {
    return { kind: 'not_installed' };
  }
}
