import type { PaymentAnswer, PaymentPort, PaymentRequest } from './payment_port';

/** What the sandbox's payment app answers. */
export type SandboxPaymentOutcome = 'paid' | 'cancelled' | 'failed';

/** How long the pretend payment app takes to answer. */
const ANSWER_DELAY_MS = 300;

/**
 * The payment app of the sandbox build, so that payment flows can be walked end to end without a phone:
 * it is installed, and answers each payment as `outcome` says at that moment. Never part of a build with
 * configured hosts.
 */
export class SandboxPayment implements PaymentPort {
  readonly requests: PaymentRequest[] = [];

  constructor(
    private readonly outcome: () => SandboxPaymentOutcome,
    private readonly delayMs: number = ANSWER_DELAY_MS,
  ) {}

  async register(): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return true;
  }

  async pay(request: PaymentRequest): Promise<PaymentAnswer> {
    this.requests.push(request);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    switch (this.outcome()) {
      case 'paid':
        return { kind: 'paid' };
      case 'cancelled':
        return { kind: 'cancelled' };
      case 'failed':
        return { kind: 'failed', code: -1, message: '' };
    }
  }
}
