import { isOrderPaid } from '@/data/datasources/remote/models/pay_order_records';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { Controller, Get, rx } from '@/platform/get';
import { paymentConfirmed } from '../kept_payments';
import { findPaymentReturn } from '../payment_return';
import { ORDER_POLL_MS } from './order_poll';
import { payResultRoute } from '../routes';

export type OrderQuery = Pick<PaymentCase, 'queryOrder'>;

export interface PayResultParameters {
  productType?: string;
  orderSn?: string;
}

/** Follows one order until it counts as paid; "返回" then leads back to the product, reloaded. */
export class PayResultController extends Controller {
  readonly productType: string;
  readonly orderSn: string;
  /** Set once by the first paid reply, never reset. */
  readonly paid = rx(false);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    parameters: PayResultParameters = Get.argumentsOf(payResultRoute),
    private readonly useCase: OrderQuery = Get.find(PaymentCase),
  ) {
    super();
    this.productType = parameters.productType ?? '';
    this.orderSn = parameters.orderSn ?? '';
  }

  override onReady(): void {
    // The payment sequence opens this page only with an order number; without one nothing can be asked.
    if (this.orderSn === '') return;
    this.timer = setInterval(() => void this.queryOrder(), ORDER_POLL_MS);
  }

  override onClose(): void {
    this.stopPoll();
  }

  /** One query; ticks do not wait for each other, and a paid reply after the first changes nothing. */
  async queryOrder(): Promise<void> {
    const result = await this.useCase.queryOrder(this.orderSn);
    if (this.isClosed || this.paid.value) return;
    if (result.kind === 'success' && isOrderPaid(result.data, this.orderSn)) {
      this.stopPoll();
      paymentConfirmed(this.orderSn);
      this.paid.value = true;
    }
  }

  /** The app bar's arrow: before payment back to the sheet, after it to the product. */
  onBackArrow(): void {
    if (this.paid.value) this.onBack();
    else Get.back();
  }

  /** Reloads the product page below and returns to it; an unknown product closes only this page. */
  onBack(): void {
    const target = findPaymentReturn(this.productType);
    if (target) target.returnToProduct();
    else Get.back();
  }

  private stopPoll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
