/*
 * Pays through the WeChat plugin and turns the ways a payment can end into a `PaymentAnswer`.
 * `pay` first checks that the app is installed, then races the plugin call against a timer. Plugin
 * rejections become an answer or false, so callers need no catch for them.
 */
import { CapacitorWechat } from '@capgo/capacitor-wechat';
import type { PaymentAnswer, PaymentPort, PaymentRequest } from './payment_port';

/** The part of the plugin the port uses. */
export type WechatPlugin = Pick<typeof CapacitorWechat, 'initialize' | 'isInstalled' | 'sendPaymentRequest'>;

/** Longer than a payer takes in the payment app; WeChat may never answer (the user left it another way). */
export const PAYMENT_TIMEOUT_MS = 5 * 60_000;

/** WeChat Pay through @capgo/capacitor-wechat on the phone. */
export class CapacitorPaymentPort implements PaymentPort {
  constructor(
    private readonly wechat: WechatPlugin = CapacitorWechat,
    private readonly timeoutMs = PAYMENT_TIMEOUT_MS,
  ) {}

  async register(appId: string, universalLink?: string): Promise<boolean> {
    try {
      await this.wechat.initialize({ appId, universalLink });
      return true;
    } catch {
      return false;
    }
  }

  async isInstalled(): Promise<boolean> {
    try {
      return (await this.wechat.isInstalled()).installed;
    } catch {
      return false;
    }
  }

  async pay(request: PaymentRequest): Promise<PaymentAnswer> {
    if (!(await this.isInstalled())) return { kind: 'not_installed' };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<PaymentAnswer>((resolve) => {
      timer = setTimeout(() => resolve({ kind: 'timed_out' }), this.timeoutMs);
    });
    try {
      // The race doesn't stop the loser: after a timeout the plugin call stays open and its late
      // result is dropped. `send` catches its own errors, so a late failure causes no unhandled
      // rejection.
      return await Promise.race([this.send(request), timedOut]);
    } finally {
      // Without this the timer would stay pending for the rest of `timeoutMs` after an early
      // answer.
      clearTimeout(timer);
    }
  }

  private async send(request: PaymentRequest): Promise<PaymentAnswer> {
    try {
      await this.wechat.sendPaymentRequest({
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        nonceStr: request.nonceStr,
        timeStamp: String(request.timeStamp),
        package: request.packageValue,
        sign: request.sign,
      });
      return { kind: 'paid' };
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // The outcome is read from the message text, in any letter case: "User Cancelled" gives
      // `cancelled`, "network error" gives `failed` with the fixed code -1.
      return /cancel/i.test(message) ? { kind: 'cancelled' } : { kind: 'failed', code: -1, message };
    }
  }
}
