import { failureToastText } from '@/common/overlays/toast_tools';
/**
 * The payment sequence the buying pages share: create the order, hand its payment record to the payment
 * app, and on "paid" go on as the buyer says (the service fees and quotas open the result page that
 * follows the order); a buyer that must hear a cancelled or failed payment passes `onNotPaid`. Failures travel to the user as toasts; the method sheet stays open for another try.
 *
 *   const payment = ServicePayment.followedOnResultPage('navService');
 *   const other = new ServicePayment({ onPaid: (orderSn) => reload() });
 *   await payment.pay(configOrder(item.id, deviceId));
 */
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import {
  isOrderPaid,
  type OrderResponse,
  type PayOrderRequest,
  type PayRes,
} from '@/data/datasources/remote/models/pay_order_records';
import type { DataState } from '@/data/result/data_state';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { Get } from '@/platform/get';
import { OneTapGuard } from '@/common/one_tap';
import { getErrorDes, type RefusalSubjects } from '@/utils/error_convert';
import { FluwxUtil, PAY_SUCCESS, type PaymentHandedOver } from '@/service/pages/pay/fluwx_util';
import { toolEnv, toolText } from '@/utils/tool_environment';
import { forgetPayment, keepPayment, keptPayment } from './kept_payments';
import type { PaidProductType } from './payment_return';
import { payResultRoute } from './routes';

export interface ServicePaymentPorts {
  payConfig(request: PayOrderRequest): Promise<DataState<PayRes>>;
  /** The state of an order made before. */
  queryOrder(orderSn: string): Promise<DataState<OrderResponse>>;
  /**
   * One payment in the payment app; the callback hears its result code once. What it hands back, once
   * the payment app has it, settles when that app has answered.
   */
  openWxPay(record: PayRes, callback: (code: number) => void): Promise<PaymentHandedOver | null | void>;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
}

export interface ServicePaymentOptions {
  /** Runs once when the payment app answers "paid", with the order's number. */
  onPaid: (orderSn: string) => void;
  /** Runs on the payment app's answer, whatever its code, before `onPaid` (such as to close a sheet). */
  onAnswer?: (code: number) => void;
  /** Runs once when the payment app answers anything but "paid" (cancelled or failed), with its code. */
  onNotPaid?: (code: number) => void;
  /** Runs when the order was created but its reply carried no payment record. */
  onNoRecord?: () => void;
  /**
   * `onPaid` follows the order until the back end confirms it (`paymentConfirmed`): until then a paid
   * answer stays kept. Without it the payment app's answer ends the payment.
   */
  followsOrder?: boolean;
  ports?: Partial<ServicePaymentPorts>;
}

/** What an order request names: the price option bought (its goods), or the repair order it pays. */
function orderSubjects(request: PayOrderRequest): RefusalSubjects {
  return { goods: request.configId === null ? null : String(request.configId), order: request.payKey };
}

function appPorts(): ServicePaymentPorts {
  return {
    payConfig: (request) => Get.find(PaymentCase).payConfig(request),
    queryOrder: (orderSn) => Get.find(PaymentCase).queryOrder(orderSn),
    openWxPay: (record, callback) => new FluwxUtil().openWxPay(record, callback),
    showLoading: () => showLoading(),
    hideLoading: () => hideLoading(),
    toast: (text) => toolEnv().showCenterToast(text),
  };
}

/**
 * The payment of one product; every `pay` creates a new order, one at a time: a tap while an order is
 * on its way (or its payment app is being opened) is dropped. A payment whose end was never heard (the
 * app closed while the payment app had it, or before the back end confirmed it) is kept, and read
 * before the same product is paid again.
 */
export class ServicePayment {
  /** The last payment record received (null also when the reply carried none). */
  payRes: PayRes | null = null;
  private readonly ports: ServicePaymentPorts;
  private readonly onPaid: (orderSn: string) => void;
  private readonly onAnswer: (code: number) => void;
  private readonly onNotPaid: (code: number) => void;
  private readonly onNoRecord: () => void;
  private readonly followsOrder: boolean;
  private readonly guard = new OneTapGuard();

  constructor(options: ServicePaymentOptions) {
    this.ports = { ...appPorts(), ...options.ports };
    this.onPaid = options.onPaid;
    this.onAnswer = options.onAnswer ?? (() => undefined);
    this.onNotPaid = options.onNotPaid ?? (() => undefined);
    this.onNoRecord = options.onNoRecord ?? (() => undefined);
    this.followsOrder = options.followsOrder ?? false;
  }

  /** A paid order opens "/pay_result", which follows it and returns to the product's page. */
  static followedOnResultPage(
    productType: PaidProductType,
    ports: Partial<ServicePaymentPorts> = {},
  ): ServicePayment {
    return new ServicePayment({
      onPaid: (orderSn) => void Get.toRoute(payResultRoute, { productType, orderSn }),
      followsOrder: true,
      ports,
    });
  }

  /**
   * Settles once the order is in the payment app's hands (or failed); the pay buttons stay taken until
   * that app has answered. A tap meanwhile is dropped.
   */
  pay(request: PayOrderRequest): Promise<void> {
    if (this.guard.busy) return Promise.resolve();
    return new Promise<void>((handed, failed) => {
      const run = this.guard.run(async () => {
        const handedOver = await this.payOnce(request).catch((error: unknown) => {
          failed(error);
          return null;
        });
        if (!handedOver) return;
        handed();
        await handedOver.answered;
      });
      // Without an answer to wait for, the guard is free again by the time the caller goes on.
      void run.then(() => handed());
    });
  }

  /**
   * Reads the state of a kept payment of this product before anything offers to pay it: paid, or
   * answered "paid" by the payment app, it is followed (`onPaid`) and true comes back; an order never
   * paid is forgotten. Null when its state could not be read (nothing may be paid then).
   */
  async resume(request: PayOrderRequest): Promise<boolean | null> {
    const kept = await this.keptOrder(request);
    if (typeof kept !== 'string') return kept;
    this.onPaid(kept);
    return true;
  }

  /** The number of a kept order to follow; false when none is, null when its state could not be read. */
  private async keptOrder(request: PayOrderRequest): Promise<string | false | null> {
    const kept = keptPayment(request);
    if (kept === null) return false;
    const { ports } = this;
    ports.showLoading();
    const result = await ports.queryOrder(kept.orderSn);
    ports.hideLoading();
    if (result.kind === 'failure') {
      ports.toast(failureToastText(getErrorDes(result.failEnum, { msg: result.errorMessage })));
      return null;
    }
    if (isOrderPaid(result.data, kept.orderSn)) return kept.orderSn;
    if (!kept.answeredPaid) {
      forgetPayment(request);
      return false;
    }
    // Answered "paid" and not confirmed yet: waited for once more; still unpaid at the next try, its
    // state decides as for an order never answered.
    keepPayment(request, { orderSn: kept.orderSn, answeredPaid: false });
    return kept.orderSn;
  }

  private async payOnce(request: PayOrderRequest): Promise<PaymentHandedOver | null | void> {
    // Paid before and never heard to the end: followed as the payment app's "paid" would be.
    const kept = await this.keptOrder(request);
    if (kept === null) return;
    if (kept !== false) {
      this.onAnswer(PAY_SUCCESS);
      this.onPaid(kept);
      return;
    }
    const { ports } = this;
    ports.showLoading();
    const result = await ports.payConfig(request);
    ports.hideLoading();
    if (result.kind === 'failure') {
      const subjects = orderSubjects(request);
      ports.toast(failureToastText(getErrorDes(result.failEnum, { msg: result.errorMessage, subjects })));
      return;
    }
    this.payRes = result.data;
    const record = result.data;
    if (record === null) {
      this.onNoRecord();
      return;
    }
    const orderSn = record.orderSn?.trim() ?? '';
    // An order without its number could be paid but never followed: refuse it before the payment app.
    if (orderSn === '') {
      toolEnv().log('payment record refused, missing: orderSn');
      ports.toast(toolText('payed_failed'));
      return;
    }
    // Kept from the moment the payment app may take it: an app closed meanwhile reads it at the next try.
    keepPayment(request, { orderSn, answeredPaid: false });
    const handedOver = await ports.openWxPay(record, (code) => {
      if (code === PAY_SUCCESS && this.followsOrder) keepPayment(request, { orderSn, answeredPaid: true });
      else forgetPayment(request);
      this.onAnswer(code);
      if (code === PAY_SUCCESS) this.onPaid(orderSn);
      else this.onNotPaid(code);
    });
    if (handedOver === null) forgetPayment(request);
    return handedOver;
  }
}
