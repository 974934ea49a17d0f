import { Get } from '@/platform/get';
import type { PaymentAnswer, PaymentPort, PaymentRequest } from '@/platform/payment/payment_port';
import { PaymentPortToken } from '@/platform/port_tokens';
import type { PayRes } from '@/data/datasources/remote/models/pay_order_records';
import { appConfig } from '@/utils/app_config';
import { toolEnv, toolText } from '@/utils/tool_environment';

/** The app's registration with the payment app (configuration). */
export interface PaymentConfig {
  /** The application id registered with WeChat; "" when not configured. */
  appId: string;
  /** The universal link of the app: an HTTPS address on its web server with the path "/weixin/". */
  universalLink: string;
}

export function paymentConfig(): PaymentConfig {
  const { wechatAppId, wechatUniversalLink } = appConfig();
  return { appId: wechatAppId, universalLink: wechatUniversalLink };
}

/** Result codes of the payment SDK. */
export const PAY_SUCCESS = 0;
export const PAY_FAILED = -1;
export const PAY_CANCELLED = -2;

const INSTALL_FIRST = '请先安装微信';
const PAY_FAILED_TEXT = '微信支付失败';
const PAY_CANCELLED_TEXT = '用户取消';
const PAY_SUCCEEDED_TEXT = '微信支付成功';

/** The package value of every app payment. */
const APP_PAY_PACKAGE = 'Sign=WXPay';

export type PayRequestRead = { ok: true; request: PaymentRequest } | { ok: false; missing: string[] };

function present(value: string | null | undefined): value is string {
  return value != null && value.trim() !== '';
}

/**
 * The SDK request of a payment record. The signed values must all come from the server: a record that
 * lacks one, or whose time stamp is not a whole number of seconds, is refused. Only the public app id of
 * the registration and the fixed package value stand in for missing fields.
 */
export function readPayRequest(
  record: Partial<PayRes> | null | undefined,
  config: PaymentConfig,
): PayRequestRead {
  const missing: string[] = [];
  const take = (key: 'partnerid' | 'prepayid' | 'noncestr' | 'sign'): string => {
    const value = record?.[key];
    if (present(value)) return value;
    missing.push(key);
    return '';
  };
  const appId = present(record?.appid) ? record.appid : config.appId;
  if (!present(appId)) missing.push('appid');
  const partnerId = take('partnerid');
  const prepayId = take('prepayid');
  const nonceStr = take('noncestr');
  const sentStamp = record?.timestamp?.trim() ?? '';
  const timeStamp = /^\d+$/.test(sentStamp) ? Number(sentStamp) : Number.NaN;
  if (!Number.isSafeInteger(timeStamp)) missing.push('timestamp');
  const sign = take('sign');
  if (missing.length > 0) return { ok: false, missing };
  const packageValue = present(record?.package) ? record.package : APP_PAY_PACKAGE;
  return { ok: true, request: { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp, sign } };
}

function resultCode(answer: PaymentAnswer): number {
  switch (answer.kind) {
    case 'paid':
      return PAY_SUCCESS;
    case 'cancelled':
      return PAY_CANCELLED;
    case 'failed':
      return answer.code;
    case 'not_installed':
    case 'timed_out':
      return PAY_FAILED;
  }
}

/**
 * One payment through the payment app: hands the order to the SDK and reports its one answer to the
 * caller's callback and to the user. Make a new one for each payment.
 */
/** A payment the payment app has: `answered` settles once its answer was passed on. */
export interface PaymentHandedOver {
  answered: Promise<void>;
}

export class FluwxUtil {
  constructor(
    private readonly payment: PaymentPort = Get.find(PaymentPortToken),
    private readonly config: () => PaymentConfig = paymentConfig,
  ) {}

  /** A handle of the payment SDK; every handle talks to the same SDK. */
  static createFluwx(): PaymentPort {
    return Get.find(PaymentPortToken);
  }

  /** Registers the app with the payment SDK once per run; the SDK's answer is not examined. */
  static async initWxApi(
    payment: PaymentPort = Get.find(PaymentPortToken),
    config: PaymentConfig = paymentConfig(),
  ): Promise<void> {
    if (!present(config.appId)) {
      toolEnv().log('payment SDK not registered: no app id configured');
      return;
    }
    try {
      await payment.register(config.appId, config.universalLink || undefined);
    } catch (error) {
      toolEnv().log(`payment SDK registration failed: ${String(error)}`);
    }
  }

  /** Completes when the payment has been handed to the SDK, not when it is paid. */
  /** Hands the payment to the payment app, or null where it could not (not installed, a refused record). */
  async openWxPay(
    record: Partial<PayRes> | null | undefined,
    callback: (code: number) => void,
  ): Promise<PaymentHandedOver | null> {
    const env = toolEnv();
    if (!(await this.payment.isInstalled())) {
      env.showCenterToast(INSTALL_FIRST);
      return null;
    }
    env.log(`pay with app id ${record?.appid ?? ''}`);
    const read = readPayRequest(record, this.config());
    if (!read.ok) {
      env.log(`payment record refused, missing: ${read.missing.join(', ')}`);
      env.showCenterToast(PAY_FAILED_TEXT);
      return null;
    }
    // Each call waits for the answer to its own request only, so an earlier payment never hears a later one.
    const answered = this.payment.pay(read.request).then(
      (answer) => FluwxUtil.onAnswer(answer, callback),
      (error: unknown) =>
        FluwxUtil.onAnswer({ kind: 'failed', code: PAY_FAILED, message: '' }, callback, error),
    );
    return { answered };
  }

  private static onAnswer(answer: PaymentAnswer, callback: (code: number) => void, error?: unknown): void {
    const env = toolEnv();
    if (error !== undefined) env.log(`payment failed: ${String(error)}`);
    if (answer.kind === 'not_installed') {
      env.showCenterToast(INSTALL_FIRST);
      return;
    }
    const code = resultCode(answer);
    callback(code);
    if (answer.kind === 'timed_out') {
      env.log('payment app gave no answer in time');
      env.showCenterToast(toolText('pay_check_later'));
    } else if (code === PAY_FAILED) {
      const message = answer.kind === 'failed' ? answer.message : '';
      env.showCenterToast(present(message) ? message : PAY_FAILED_TEXT);
    } else if (code === PAY_CANCELLED) {
      env.showCenterToast(PAY_CANCELLED_TEXT);
    } else if (code === PAY_SUCCESS) {
      env.showCenterToast(PAY_SUCCEEDED_TEXT);
    }
  }
}
