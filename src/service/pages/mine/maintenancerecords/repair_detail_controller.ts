import type Big from 'big.js';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { decimalOf } from '@/service/pages/invoice/invoice_amount';
import { forgetPayment, keepPayment, paymentConfirmed } from '@/service/pages/pay/kept_payments';
import { ServicePayment, type ServicePaymentPorts } from '@/service/pages/pay/service_payment';
import { showPayMethodSheet } from '@/service/pages/pay/show_pay_method_sheet';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { arrearOrder, isOrderPaid } from '@/data/datasources/remote/models/pay_order_records';
import type { RepairDetailResponse } from '@/data/datasources/remote/models/repair_records';
import { PaymentCase } from '@/domain/usecases/payment_case';
import { RepairCase } from '@/domain/usecases/repair_case';
import { Controller, Get, rx } from '@/platform/get';
import { PAY_POLL_MS, PAY_WAIT_LIMIT_MS } from './pay_wait_timing';
import { repairCostDetailRoute, repairDetailRoute } from './routes';
import { showPayStatusDialog } from './show_pay_status_dialog';

export type RepairDetailCase = Pick<RepairCase, 'repairOrderDetail'>;
export type OrderQueryCase = Pick<PaymentCase, 'queryOrder'>;

export interface RepairDetailPorts {
  showLoading(): void;
  hideLoading(): void;
  showPayStatusDialog(controller: RepairDetailController): void;
  closeStatusDialog(): void;
}

const appPorts = (): RepairDetailPorts => ({
  showLoading,
  hideLoading,
  showPayStatusDialog,
  closeStatusDialog: () => overlayNavigator().back(),
});

/** Where the payment of an arrears stands once the payment app said "paid". */
export type PayWait = 'idle' | 'waiting' | 'paid' | 'timedOut';

/** One repair order, its arrears payment and the wait for the back end to confirm it. */
export class RepairDetailController extends Controller {
  readonly repairOrderId: string;
  readonly order = rx<RepairDetailResponse | null>(null);
  readonly wait = rx<PayWait>('idle');
  /** Whether a payment of this order made before (the app closed before its end was heard) was read. */
  readonly payRead = rx(false);
  orderSn = '';
  readonly payment: ServicePayment;
  private readonly ports: RepairDetailPorts;
  private timer: ReturnType<typeof setInterval> | null = null;
  private waitStarted = 0;

  constructor(
    parameters: { repairOrderId?: string } = Get.argumentsOf(repairDetailRoute),
    private readonly useCase: RepairDetailCase = Get.find(RepairCase),
    private readonly orders: OrderQueryCase = Get.find(PaymentCase),
    options: {
      ports?: Partial<RepairDetailPorts>;
      payment?: ServicePayment;
      paymentPorts?: Partial<ServicePaymentPorts>;
    } = {},
  ) {
    super();
    this.repairOrderId = parameters.repairOrderId ?? '';
    this.ports = { ...appPorts(), ...options.ports };
    this.payment =
      options.payment ??
      new ServicePayment({
        // The payment app's first answer closes the method sheet.
        onAnswer: () => overlayNavigator().back(),
        onPaid: (orderSn) => {
          this.orderSn = orderSn;
          this.showPayDialog();
        },
        // The order may have changed on the way (paid elsewhere, cancelled): show it as it stands.
        onNoRecord: () => void this.repairOrderDetail(),
        followsOrder: true,
        ports: options.paymentPorts,
      });
  }

  /** The paid flag of the status dialog; once true it stays true. */
  get paid(): boolean {
    return this.wait.value === 'paid';
  }

  /** Offered once the order needs paying and a payment made before, if any, was read to be none. */
  get showPayButton(): boolean {
    return this.order.value?.repairStatus === 'NEED_PAY' && this.payRead.value;
  }

  get isDrone(): boolean {
    return this.order.value?.repairOrderType === 'DRONE';
  }

  /** What the care plan covers of the two part costs, each 0 when absent. */
  get deduction(): Big {
    const order = this.order.value;
    return decimalOf(order?.vulnerabilitySdActual).plus(decimalOf(order?.noVulnerabilitySdActual));
  }

  override onReady(): void {
    void this.repairOrderDetail();
  }

  override onClose(): void {
    this.stopPoll();
  }

  async repairOrderDetail(): Promise<void> {
    this.ports.showLoading();
    const result = await this.useCase.repairOrderDetail(this.repairOrderId);
    this.ports.hideLoading();
    if (this.isClosed) return;
    this.order.value = result.kind === 'success' ? result.data : null;
    const status = this.order.value?.repairStatus;
    // Paid and settled: a payment kept of it is over.
    if (status !== undefined && status !== 'NEED_PAY') forgetPayment(this.arrear());
    if (status === 'NEED_PAY' && !this.payRead.value) await this.readEarlierPayment();
  }

  /**
   * A payment of this order the app did not hear to its end (closed 2 s after paying) is read before
   * anything offers to pay again: paid, or answered "paid", its wait goes on instead.
   */
  private async readEarlierPayment(): Promise<void> {
    const followed = await this.payment.resume(this.arrear());
    if (this.isClosed) return;
    // Unreadable, the button is offered: a tap reads it again before it pays.
    if (followed !== true) this.payRead.value = true;
  }

  private arrear() {
    return arrearOrder('REPAIRORDER_ARREAR_ORDER', this.order.value?.repairOrderNo ?? null);
  }

  gotoCostDetail(repairOrderNo: string): void {
    void Get.toRoute(repairCostDetailRoute, { repairOrderNo });
  }

  submitPay(): Promise<unknown> {
    return showPayMethodSheet({ canPay: () => true, onPay: () => void this.payService() });
  }

  payService(): Promise<void> {
    return this.payment.pay(this.arrear());
  }

  /** Polls every 3 s (the first query 3 s after the start) under a dialog that only the outcome closes. */
  showPayDialog(): void {
    // A payment app may answer after the page has gone: its kept payment is read when the page opens again.
    if (this.isClosed) return;
    this.stopPoll();
    this.wait.value = 'waiting';
    this.waitStarted = Date.now();
    this.timer = setInterval(() => void this.tick(), PAY_POLL_MS);
    this.ports.showPayStatusDialog(this);
  }

  async queryOrder(): Promise<void> {
    const result = await this.orders.queryOrder(this.orderSn);
    if (this.isClosed || this.wait.value !== 'waiting') return;
    if (result.kind === 'success' && isOrderPaid(result.data, this.orderSn)) {
      this.stopPoll();
      paymentConfirmed(this.orderSn);
      this.wait.value = 'paid';
    }
  }

  /** The dialog's button once the wait is over: closes it and shows the order as it stands now. */
  onDialogDone(): void {
    if (this.wait.value === 'waiting') return;
    if (this.wait.value === 'timedOut') this.wait.value = 'idle';
    this.ports.closeStatusDialog();
    void this.repairOrderDetail();
  }

  /** Leaving always tells the list below to reload. */
  onBack(): void {
    Get.back(true);
  }

  private async tick(): Promise<void> {
    if (Date.now() - this.waitStarted >= PAY_WAIT_LIMIT_MS) {
      this.stopPoll();
      // Never confirmed: the order's own state decides whether the next tap pays again.
      keepPayment(this.arrear(), { orderSn: this.orderSn, answeredPaid: false });
      this.wait.value = 'timedOut';
      return;
    }
    await this.queryOrder();
  }

  private stopPoll(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
