/*
 * Loads one drone's care-plan account and takes the user from the buy button to a paid order. The
 * route's parameters stay fixed for the controller's life, while the account, period and status
 * change with each load; the getters combine both to decide what the page shows. A purchase runs
 * from `onBuy` through the method sheet to `payService`, and the payment's callbacks then close
 * the sheet.
 */
import { showPayMethodSheet } from '@/service/pages/pay/show_pay_method_sheet';
import { ServicePayment } from '@/service/pages/pay/service_payment';
import { payResultRoute } from '@/service/pages/pay/routes';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { InternalInsuranceResponse } from '@/data/datasources/remote/models/insurance_records';
import { droneServiceOrder } from '@/data/datasources/remote/models/pay_order_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get, rx } from '@/platform/get';
import { toolEnv } from '@/utils/tool_environment';
import { GO_BUY } from '../care_plan_tags';
import { lossPageRoute, lossServiceRoute } from '../routes';
import { accountPeriod, startingPeriod } from './loss_texts';

export const PAY_AMOUNT_ERROR = '支付金额出错,请稍后操作';

/**
 * Narrowed to the one method used here, so a test can pass a small stub.
 */
export type LossCase = Pick<ServiceFeeCase, 'internalInsurance'>;
export type InsuranceType = 'DAMAGE' | 'VULNERABILITY';

export interface LossParameters {
  droneId?: string;
  droneNum?: string;
  buyTag?: string;
  scanner?: string;
  dueTimeStart?: string;
  dueTimeEnd?: string;
}

/** One drone's care-plan account and the purchase or renewal of its quotas. */
export class LossController extends Controller {
  readonly droneId: string;
  readonly droneNum: string;
  readonly buyTag: string;
  readonly scanner: string;
  readonly account = rx<InternalInsuranceResponse | null>(null);
  readonly period = rx('');
  readonly status = rx<BaseLayoutStatus>(BaseLayoutStatus.none);
  readonly payment: ServicePayment;
  private readonly dueTimeStart: string;
  private readonly dueTimeEnd: string;

  /**
   * The defaults are evaluated at construction, so without arguments the route and the use case
   * must already be available.
   */
  constructor(
    parameters: LossParameters = Get.argumentsOf(lossPageRoute),
    private readonly useCase: LossCase = Get.find(ServiceFeeCase),
    payment?: ServicePayment,
  ) {
    super();
    this.droneId = parameters.droneId ?? '';
    this.droneNum = parameters.droneNum ?? '';
    this.buyTag = parameters.buyTag ?? '';
    this.scanner = parameters.scanner ?? '';
    this.dueTimeStart = parameters.dueTimeStart ?? '';
    this.dueTimeEnd = parameters.dueTimeEnd ?? '';
    this.payment =
      payment ??
      new ServicePayment({
        onPaid: (orderSn) => {
          // The sheet has to go first; once the result page is open, going back would act on that
          // page instead.
          overlayNavigator().back();
          void Get.toRoute(payResultRoute, { productType: 'lossService', orderSn });
        },
        // The payment app's own toast tells why; the quota page stays as it was.
        onNotPaid: () => overlayNavigator().back(),
      });
  }

  override onInit(): void {
    // The opener's dates fill the period until the account replaces them, and remain if the load
    // fails.
    this.period.value = startingPeriod(this.dueTimeStart, this.dueTimeEnd);
    void this.internalInsurance();
  }

  get isBuy(): boolean {
    return this.buyTag === GO_BUY;
  }

  /** The excess must be paid before anything else; the page then shows only that. */
  get hasExcess(): boolean {
    return (this.account.value?.selfPay ?? 0) > 0;
  }

  get canPay(): boolean {
    return this.account.value?.canPay === true;
  }

  get showsBuyButton(): boolean {
    // Being payable isn't enough: a drone in cover, opened from its card, has neither a scanner
    // value nor the buy tag and gets no button.
    return this.canPay && (this.scanner !== '' || this.isBuy);
  }

  get showsCarryOver(): boolean {
    return this.scanner !== '' && this.canPay;
  }

  get showsInspectionNote(): boolean {
    // Hidden only for a first purchase that can be paid now; a renewal shows it even when payable.
    return !(this.isBuy && this.canPay);
  }

  async internalInsurance(): Promise<void> {
    this._changeStates(BaseLayoutStatus.loading);
    const result = await this.useCase.internalInsurance(this.droneId, this.droneNum);
    // The page may have been left while the request was under way; a late reply must not change a
    // closed controller.
    if (this.isClosed) return;
    const account = result.kind === 'success' ? result.data : null;
    // A failure and a success without data end alike. The account and period are not cleared, so a
    // failed reload keeps the earlier values under the status none.
    if (account === null) {
      this._changeStates(BaseLayoutStatus.none);
      return;
    }
    this.account.value = account;
    this.period.value = accountPeriod(account);
    this._changeStates(BaseLayoutStatus.success);
  }

  /** The buy button: only a positive amount from the back end can be paid. */
  onBuy(): void {
    const fees = this.account.value?.payFees;
    // The type check also turns away null and undefined, so a missing account or fee ends in the
    // message, as 0 and -5 do.
    if (typeof fees === 'number' && fees > 0) void this.submitPay(fees);
    else toolEnv().showCenterToast(PAY_AMOUNT_ERROR);
  }

  submitPay(amount: number): Promise<unknown> {
    // The amount is fixed when the sheet opens; a reload in the meantime doesn't change what is
    // paid.
    return showPayMethodSheet({ canPay: () => true, onPay: () => void this.payService(amount) });
  }

  /** The amount sent is `payFees` alone, as the account gave it. */
  payService(amount: number): Promise<void> {
    // The drone number comes from the loaded account, not from the route, which may have carried
    // only an id. Without an account it is sent as null.
    return this.payment.pay(droneServiceOrder(amount, this.account.value?.productNumber ?? null));
  }

  gotoLossService(insuranceType: InsuranceType): void {
    // Falls back to an empty string before the account has loaded, so the route still gets a text.
    const droneNum = this.account.value?.productNumber ?? '';
    void Get.toRoute(lossServiceRoute, { droneNum, insuranceType });
  }

  _changeStates(status: BaseLayoutStatus): void {
    this.status.value = status;
  }
}
