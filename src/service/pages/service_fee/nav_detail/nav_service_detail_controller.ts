/*
 * Loads one terminal's service data and the renewal prices, then carries the purchase from the
 * chosen price to the payment. Both requests start in onReady without waiting for each other, so
 * their replies may come in either order. The detail page and the price page share this one
 * controller, and with it the state of the choice.
 */
import { withLoading } from '@/common/overlays/loading_extension';
import { showPayMethodSheet } from '@/service/pages/pay/show_pay_method_sheet';
import { ServicePayment } from '@/service/pages/pay/service_payment';
import { configOrder } from '@/data/datasources/remote/models/pay_order_records';
import type {
  NavServiceDetailResponse,
  NavServicePayConfigResponse,
} from '@/data/datasources/remote/models/service_fee_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get, rx } from '@/platform/get';
import { PriceChoice } from '../price_choice';
import { navPayChooseRoute, navPayRecordRoute, navServiceDetailRoute } from '../routes';

export type NavServiceDetailCase = Pick<ServiceFeeCase, 'navServiceDetail' | 'navServicePayConfig'>;

/** One terminal's service and the purchase of its renewal; the price-choice page works on it too. */
export class NavServiceDetailController extends Controller {
  readonly deviceId: string;
  readonly detail = rx<NavServiceDetailResponse | null>(null);
  readonly prices = new PriceChoice<NavServicePayConfigResponse>();

  /**
   * A default is evaluated only when its argument is left out, so a caller passing all three needs
   * neither route arguments nor a registered use case.
   */
  constructor(
    parameters: { deviceId?: string } = Get.argumentsOf(navServiceDetailRoute),
    private readonly useCase: NavServiceDetailCase = Get.find(ServiceFeeCase),
    readonly payment: ServicePayment = ServicePayment.followedOnResultPage('navService'),
  ) {
    super();
    this.deviceId = parameters.deviceId ?? '';
  }

  override onReady(): void {
    void this._navServiceDetail();
    void this._navServicePayConfig();
  }

  async _navServiceDetail(): Promise<void> {
    const result = await withLoading(() => this.useCase.navServiceDetail(this.deviceId));
    // A reply that arrives after closing is dropped, and a failure leaves the earlier detail in
    // place, null at first.
    if (this.isClosed || result.kind === 'failure') return;
    this.detail.value = result.data;
  }

  async _navServicePayConfig(): Promise<void> {
    const result = await this.useCase.navServicePayConfig();
    if (this.isClosed || result.kind === 'failure') return;
    // A null reply becomes an empty list and null entries go: [null, a, b] ends as [a, b].
    this.prices.items.value = (result.data ?? []).filter((item) => item !== null);
  }

  chooseItem(index: number): void {
    this.prices.choose(index);
  }

  openPayChoose(): void {
    void Get.toRoute(navPayChooseRoute);
  }

  submitPay(): Promise<unknown> {
    // canPay is passed as a function, so each call reads the choice as it is then, not as it was
    // when the sheet opened.
    return showPayMethodSheet({ canPay: () => this.prices.canPay, onPay: () => void this.payService() });
  }

  /** A new order for the chosen price item; nothing without one. */
  async payService(): Promise<void> {
    const item = this.prices.chosen;
    if (!item) return;
    await this.payment.pay(configOrder(item.id, this.deviceId));
  }

  gotoRecord(): void {
    void Get.toRoute(navPayRecordRoute, { deviceId: this.deviceId });
  }
}
