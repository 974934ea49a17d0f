import type { PaymentAnswer, PaymentPort, PaymentRequest } from './payment_port';

/**
 * Tests: a payment app that records registrations and requests; each payment waits until the test answers
 * it with `answerNext`, so a test can look at what happens in between.
 */
export class FakePayment implements PaymentPort {
  readonly registrations: Array<{ appId: string; universalLink?: string }> = [];
  readonly requests: PaymentRequest[] = [];
  private readonly pending: Array<(answer: PaymentAnswer) => void> = [];

  constructor(public installed = true) {}

  async register(appId: string, universalLink?: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  pay(request: PaymentRequest): Promise<PaymentAnswer> {
    this.requests.push(request);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the oldest payment still waiting. */
  answerNext(answer: PaymentAnswer): void {
    const resolve = this.pending.shift();
    if (!resolve) throw new Error('no payment is waiting');
    resolve(answer);
  }

  get waiting(): number {
    return this.pending.length;
  }
}
