/*
 * Translates the WeChat plugin's promises into the payment port's answers. Plugin rejections don't
 * reach the caller: registration and the install check turn them into false, and a payment turns
 * them into a cancelled or failed answer.
 */
import { CapacitorWechat } from '@capgo/capacitor-wechat';
import type { PaymentAnswer, PaymentPort, PaymentRequest } from './payment_port';

function errorText(error: unknown): string {
  // A rejection with null or undefined gives an empty message.
  return error instanceof Error ? error.message : String(error ?? '');
}

/** The phone: the WeChat SDK through its Capacitor plugin. */
export class CapacitorPayment implements PaymentPort {
  async register(appId: string, universalLink?: string): Promise<boolean> {
    try {
      await CapacitorWechat.initialize({ appId, universalLink });
      return true;
    } catch {
      return false;
    }
  }

  async isInstalled(): Promise<boolean> {
    try {
      return (await CapacitorWechat.isInstalled()).installed;
    } catch {
      return false;
    }
  }

  async pay(request: PaymentRequest): Promise<PaymentAnswer> {
    try {
      await CapacitorWechat.sendPaymentRequest({
        partnerId: request.partnerId,
        prepayId: request.prepayId,
        nonceStr: request.nonceStr,
        timeStamp: String(request.timeStamp),
        package: request.packageValue,
        sign: request.sign,
      });
      return { kind: 'paid' };
    } catch (error) {
      // The plugin rejects both failures and cancellations; the SDK's cancel code is -2.
      const message = errorText(error);
      // The optional access keeps a null rejection from throwing inside the `catch`.
      const code = (error as { code?: unknown } | null)?.code;
      // The code may be a number or a string; without it, a message such as "User cancelled" is
      // enough, in any letter case.
      if (code === -2 || code === '-2' || /cancel/i.test(message)) return { kind: 'cancelled' };
      return { kind: 'failed', code: -1, message };
    }
  }
}
