import { Get } from '@/platform/get';
import { PaymentPortToken } from '@/platform/port_tokens';
import { appConfig } from './app_config';

export const FluwxUtil = {
  /** Registers the app with the payment SDK once; its answer is not examined. */
  async initWxApi(): Promise<void> {
    const { wechatAppId, wechatUniversalLink } = appConfig();
    if (!wechatAppId) {
      console.warn('payment SDK not registered: no app id configured');
      return;
    }
    try {
      await Get.find(PaymentPortToken).register(wechatAppId, wechatUniversalLink || undefined);
    } catch (error) {
      console.warn('payment SDK registration failed', error);
    }
  },
};
