/**
 * The payment sequence the buying pages share: create the order, hand its payment record to the payment
 * app, and on "paid" open the result page that follows the order. Failures travel to the user as toasts;
 * the method sheet stays open for another try.
 */
import { hideLoading, showLoading } from '@/app/overlays/loading_extension';
import type { PayOrderRequest, PayRes } from '@/data/datasources/remote/models/pay_order_records';
import type { DataState } from '@/data/result/data_state';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { FluwxUtil, PAY_SUCCESS } from '@/utils/fluwx_util';
import { toolEnv } from '@/utils/tool_environment';
import type { PaidProductType } from './payment_return';
import { payResultRoute } from './routes';

export interface ServicePaymentPorts {
  payConfig(request: PayOrderRequest): Promise<DataState<PayRes>>;
  /** One payment in the payment app; the callback hears its result code once. */
  openWxPay(record: PayRes, callback: (code: number) => void): Promise<void>;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  openResult(productType: PaidProductType, orderSn: string): void;
}

function appPorts(): ServicePaymentPorts {
  return {
    payConfig: (request) => Get.find(PaymentCase).payConfig(request),
    openWxPay: (record, callback) => new FluwxUtil().openWxPay(record, callback),
    showLoading: () => showLoading(),
    hideLoading: () => hideLoading(),
    toast: (text) => toolEnv().showCenterToast(text),
    openResult: (productType, orderSn) => void Get.toRoute(payResultRoute, { productType, orderSn }),
  };
}

/** The payment of one product; every `pay` creates a new order. */
export class ServicePayment {
  /** The last payment record received (null also when the reply carried none). */
  payRes: PayRes | null = null;
  private readonly ports: ServicePaymentPorts;

  constructor(
    private readonly productType: PaidProductType,
    ports: Partial<ServicePaymentPorts> = {},
  ) {
    this.ports = { ...appPorts(), ...ports };
  }

  async pay(request: PayOrderRequest): Promise<void> {
    const { ports } = this;
    ports.showLoading();
    const result = await ports.payConfig(request);
    ports.hideLoading();
    if (result.kind === 'failure') {
      ports.toast(getErrorDes(result.failEnum, { msg: result.errorMessage }));
      return;
    }
    this.payRes = result.data;
    const record = result.data;
    if (record === null) return;
    const orderSn = record.orderSn?.trim() ?? '';
    // An order without its number could be paid but never followed: refuse it before the payment app.
    if (orderSn === '') {
      toolEnv().log('payment record refused, missing: orderSn');
      ports.toast(strings.payed_failed);
      return;
    }
    await ports.openWxPay(record, (code) => {
      if (code === PAY_SUCCESS) ports.openResult(this.productType, orderSn);
    });
  }
}
