/*
 * Loads one self-repair order when the page is ready, turns it into label and value rows, and
 * starts the payment of its arrears. The loaded order is the shared state: the cost sums, the
 * parts-detail route and the payment all read it, and each copes with it still being null. Paying
 * runs from the amount check to the payment object, whose callbacks leave the page and ask the
 * list controller to reload.
 */
import type Big from 'big.js';
import { hideLoading, showLoading } from '@/common/overlays/loading_extension';
import { failureToastText, showCenterToast } from '@/common/overlays/toast_tools';
import { decimalOf } from '@/service/pages/invoice/invoice_amount';
import { ServicePayment } from '@/service/pages/pay/service_payment';
import { arrearOrder } from '@/data/datasources/remote/models/pay_order_records';
import type { SelfRepairOrderDetailResponse } from '@/data/datasources/remote/models/self_repair_records';
import { RepairCase } from '@/domain/usecases/repair_case';
import { Controller, Get, rx } from '@/platform/get';
import { getErrorDes } from '@/utils/error_convert';
import { partsPayDetailRoute, partsPayRoute } from './routes';
import { SelfRepairController } from './self_repair_controller';
import type { CommonTitleVO } from './self_repair_form';

export type SelfRepairPayCase = Pick<RepairCase, 'selfRepairOrderDetail'>;

export interface SelfRepairPayPorts {
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
}

/**
 * Only null and undefined turn into an empty string; a cost of 0 still shows as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The arrears of a self-repair order: its costs, the covered part and the pay button (no sheet, no wait). */
export class SelfRepairPayController extends Controller {
  readonly selfOrderId: string;
  readonly order = rx<SelfRepairOrderDetailResponse | null>(null);
  readonly rows = rx<readonly CommonTitleVO[]>([]);
  readonly payment: ServicePayment;
  private readonly ports: SelfRepairPayPorts;

  constructor(
    parameters: { selfOrderId?: string } = Get.argumentsOf(partsPayRoute),
    private readonly useCase: SelfRepairPayCase = Get.find(RepairCase),
    options: { ports?: Partial<SelfRepairPayPorts>; payment?: ServicePayment } = {},
  ) {
    super();
    this.selfOrderId = parameters.selfOrderId ?? '';
    // The given ports are spread last, so a partial set replaces just the defaults it names.
    this.ports = { showLoading, hideLoading, toast: (t) => void showCenterToast(t), ...options.ports };
    this.payment =
      options.payment ??
      new ServicePayment({
        // The first answer returns to the list; a paid one reloads it there.
        onAnswer: () => Get.back(),
        onPaid: () => this._back(),
      });
  }

  /** The two part costs, each 0 when absent. */
  get totalCost(): Big {
    const order = this.order.value;
    // Added with Big's plus, since plain number addition would turn 0.1 + 0.2 into
    // 0.30000000000000004.
    return decimalOf(order?.vulnerability).plus(decimalOf(order?.noVulnerability));
  }

  /** What the care plan covers of the two. */
  get deduction(): Big {
    const order = this.order.value;
    return decimalOf(order?.vulnerabilitySdActual).plus(decimalOf(order?.noVulnerabilitySdActual));
  }

  override onReady(): void {
    void this._selfRepairOrderDetail();
  }

  async _selfRepairOrderDetail(): Promise<void> {
    this.ports.showLoading();
    const result = await this.useCase.selfRepairOrderDetail(this.selfOrderId);
    // Comes before the closed check, so leaving the page during the request still takes the
    // overlay down once the reply is in.
    this.ports.hideLoading();
    if (this.isClosed) return;
    // A failed reply leaves order and rows as they were, so after a failed first load onPay still
    // refuses.
    if (result.kind === 'failure') {
      this.ports.toast(failureToastText(getErrorDes(result.failEnum, { msg: result.errorMessage })));
      return;
    }
    const order = result.data;
    this.order.value = order;
    // A success without data still yields all six rows, each with an empty value.
    this.rows.value = [
      { title: '自修单号', value: text(order?.repairOrderNo) },
      { title: '维修时间', value: text(order?.repairTime) },
      { title: '设备编号', value: text(order?.deviceNumber) },
      { title: '用户', value: text(order?.userName) },
      { title: '机损件费用', value: text(order?.noVulnerability) },
      { title: '易损件费用', value: text(order?.vulnerability) },
    ];
  }

  goToPairDetail(): void {
    void Get.toRoute(partsPayDetailRoute, { repairOrderNo: this.order.value?.repairOrderNo ?? '' });
  }

  /** Nothing is sent for an order not loaded or with nothing to pay. */
  onPay(): Promise<void> {
    const amount = this.order.value?.actualPayment;
    // The negated comparison refuses NaN along with 0 and negative amounts; 0.01 passes.
    if (amount === null || amount === undefined || !(amount > 0)) {
      this.ports.toast('支付金额出错,请稍后操作');
      return Promise.resolve();
    }
    return this.payService();
  }

  payService(): Promise<void> {
    // The order type and the repair order number are all that is handed over; the amount checked
    // in onPay is not part of this call.
    return this.payment.pay(
      arrearOrder('SELFREPAIRORDER_ARREAR_ORDER', this.order.value?.repairOrderNo ?? null),
    );
  }

  _back(): void {
    // The check comes first because this page can be open without the list controller being
    // registered; the refresh is then skipped.
    if (Get.isRegistered(SelfRepairController)) void Get.find(SelfRepairController).onRefreshData(true);
  }
}
