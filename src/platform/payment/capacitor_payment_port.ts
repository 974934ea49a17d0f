import { CapacitorWechat } from '@capgo/capacitor-wechat';
import type { PaymentAnswer, PaymentPort, PaymentRequest } from './payment_port';

/** WeChat Pay through @capgo/capacitor-wechat on the phone. */
export class CapacitorPaymentPort implements PaymentPort {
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
    if (!(await this.isInstalled())) return { kind: 'not_installed' };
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
      const message = error instanceof Error ? error.message : String(error);
      return /cancel/i.test(message) ? { kind: 'cancelled' } : { kind: 'failed', code: -1, message };
    }
  }
}
