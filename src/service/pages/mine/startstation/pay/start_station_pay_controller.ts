import { withLoading } from '@/common/overlays/loading_extension';
import { ServicePayment } from '@/service/pages/pay/service_payment';
import { showPayMethodSheet } from '@/service/pages/pay/show_pay_method_sheet';
import { PriceChoice } from '@/service/pages/service_fee/price_choice';
import { configOrder } from '@/data/datasources/remote/models/pay_order_records';
import type { NavStartPayConfigResponse } from '@/data/datasources/remote/models/service_fee_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get, type RouteRecord } from '@/platform/get';
import { navStartStationPayRoute } from '../routes';

/** Buys satellite correction for one device; a paid order closes the page with true. */
export class StartStationPayController extends Controller {
  readonly navDeviceId: string;
  readonly prices = new PriceChoice<NavStartPayConfigResponse>();
  readonly payment: ServicePayment;
  /** The page's own route: the method sheet may still lie above it when the payment app answers. */
  private readonly route: RouteRecord | null;

  constructor(
    parameters: { navDeviceId?: string } = Get.argumentsOf(navStartStationPayRoute),
    private readonly useCase: Pick<ServiceFeeCase, 'navStartPayConfig'> = Get.find(ServiceFeeCase),
    payment?: ServicePayment,
  ) {
    super();
    this.navDeviceId = parameters.navDeviceId ?? '';
    this.payment = payment ?? new ServicePayment({ onPaid: () => this.closePaid() });
    this.route = Get.navigator.stack.findLast((r) => r.name === navStartStationPayRoute.name) ?? null;
  }

  /** Paid: the sheet above goes, then the page closes with true. */
  private closePaid(): void {
    const route = this.route;
    if (this.isClosed || !route || !Get.navigator.isOnStack(route)) return;
    Get.until((r) => r.key === route.key);
    Get.back(true);
  }

  override onReady(): void {
    void this._fetchData();
  }

  async _fetchData(): Promise<void> {
    const result = await withLoading(() => this.useCase.navStartPayConfig().catch(() => null));
    if (this.isClosed || result?.kind !== 'success') return;
    this.prices.items.value = (result.data ?? []).filter((item) => item !== null);
  }

  chooseItem(index: number): void {
    this.prices.choose(index);
  }

  submitPay(): Promise<unknown> {
    return showPayMethodSheet({ canPay: () => this.prices.canPay, onPay: () => void this.payService() });
  }

  /** A new order for the chosen price item; without a loaded price list nothing is ordered. */
  async payService(): Promise<void> {
    const item = this.prices.chosen;
    if (!item) return;
    await this.payment.pay(configOrder(item.id, this.navDeviceId));
  }
}
