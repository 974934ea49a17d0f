/*
 * Holds the state shared by the RTK detail and its price-choice page: the record, the price list
 * with the chosen card, and the agreement tick. On opening, the lookup keys are filled from a
 * passed record and the prices load; the record itself is looked up only when none was passed.
 * Paying runs from the price choice through `submitPay`, which opens the pay sheet, to
 * `payService`, which builds the order from the chosen item and the remote controller's number.
 * Answers to either load are dropped once the controller is closed.
 */
import { ServicePayment } from '@/service/pages/pay/service_payment';
import { showPayMethodSheet } from '@/service/pages/pay/show_pay_method_sheet';
import { openWebView } from '@/service/pages/webview/web_view_link';
import { configOrder } from '@/data/datasources/remote/models/pay_order_records';
import type { RtkPayResponseItem } from '@/data/datasources/remote/models/rtk_pay_response_item';
import type { RtkPayItem } from '@/data/datasources/remote/models/service_fee_records';
import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type Rx } from '@/platform/get';
import { toolEnv } from '@/utils/tool_environment';
import { PriceChoice } from '../price_choice';
import { rtkChooseRoute, rtkDetailRoute, rtkPayRecordRoute, type RtkDetailArguments } from '../routes';

/** The lookup of the detail's record asks for page 1 of this size. */
export const RTK_DETAIL_PAGE_SIZE = 10;
export const AGREEMENT_PAGE = 'assets/rtk_service.html';
export const TICK_AGREEMENT_TEXT = '请确认勾选Tarvel网络RTK服务';

export type RTKDetailCases = {
  fees: Pick<ServiceFeeCase, 'rtkPayConfig'>;
  account: Pick<LoginByPasswordUseCase, 'queryRemote'>;
};

/**
 * Turns a value of unknown type into lookup text: 2001 becomes "2001", while null, undefined and
 * other types become "", which `onInit` and `routeName` read as not set.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One remote controller's RTK service and its renewal; the price-choice page works on it too. */
export class RTKDetailController extends Controller {
  readonly record: Rx<RtkPayResponseItem | null>;
  readonly agree = rx(true);
  readonly prices = new PriceChoice<RtkPayItem>();
  readonly rtkDetailRoute: string;
  remoteId: string;
  remoteNumber: string;
  /**
   * Fixed at construction, because `record` changes with each lookup and could no longer tell
   * `onReady` how the page was opened.
   */
  private readonly passedRecord: boolean;
  private readonly fees: RTKDetailCases['fees'];
  private readonly account: RTKDetailCases['account'];

  constructor(
    args: RtkDetailArguments = Get.argumentsOf(rtkDetailRoute),
    cases: RTKDetailCases = { fees: Get.find(ServiceFeeCase), account: Get.find(LoginByPasswordUseCase) },
    readonly payment: ServicePayment = ServicePayment.followedOnResultPage('rtkService'),
  ) {
    super();
    this.record = rx(args.record ?? null);
    this.passedRecord = args.record != null;
    this.rtkDetailRoute = args.rtkDetailRoute ?? '';
    this.remoteId = args.remoteId ?? '';
    this.remoteNumber = args.remoteNumber ?? '';
    this.fees = cases.fees;
    this.account = cases.account;
  }

  override onInit(): void {
    const record = this.record.value;
    // A route parameter wins over the record's own value; the record fills just the gaps.
    if (this.remoteId === '') this.remoteId = text(record?.id);
    if (this.remoteNumber === '') this.remoteNumber = text(record?.productNumber);
    void this._fetchData();
  }

  override onReady(): void {
    if (!this.passedRecord) void this.queryRemote();
  }

  /** The name the detail was opened under, which the payment result page returns to. */
  get routeName(): string {
    // The list parameter is tested first: a detail opened from the list also has a `remoteId`,
    // filled in by `onInit`, and `/rtk-detail?remoteId=2001` would match no open page.
    if (this.rtkDetailRoute !== '') return `/rtk-detail?rtkDetailRoute=${this.rtkDetailRoute}`;
    if (this.remoteId !== '') return `/rtk-detail?remoteId=${this.remoteId}`;
    return `/rtk-detail?remoteNumber=${this.remoteNumber}`;
  }

  async _fetchData(): Promise<void> {
    const result = await this.fees.rtkPayConfig();
    // After a failed first load `items` stays null, so `canPay` stays false.
    if (this.isClosed || result.kind === 'failure') return;
    // A success without data gives an empty list, not null. Null entries go before the cards are
    // drawn, so the chosen index counts in the same list.
    this.prices.items.value = (result.data ?? []).filter((item) => item !== null);
  }

  /** The record again; a failure or no hit leaves the rows as they were. */
  async queryRemote(): Promise<void> {
    const result = await this.account.queryRemote(RTK_DETAIL_PAGE_SIZE, this.remoteId, this.remoteNumber);
    if (this.isClosed || result.kind === 'failure') return;
    const first = (result.data?.records ?? []).find((r) => r !== null);
    if (first) this.record.value = first;
  }

  chooseItem(index: number): void {
    this.prices.choose(index);
  }

  onChangAgree(): void {
    this.agree.value = !this.agree.value;
  }

  openPayChoose(): void {
    void Get.toRoute(rtkChooseRoute);
  }

  openAgreement(): void {
    void openWebView(AGREEMENT_PAGE, strings.qx_rtk_service);
  }

  submitPay(): Promise<unknown> | null {
    // Without the tick no sheet opens, and the null result tells the caller so.
    if (!this.agree.value) {
      toolEnv().showCenterToast(TICK_AGREEMENT_TEXT);
      return null;
    }
    // `canPay` is passed as a function, so prices arriving while the sheet is open can still
    // count.
    return showPayMethodSheet({ canPay: () => this.prices.canPay, onPay: () => void this.payService() });
  }

  /** A new order for the chosen price item, for the record's remote controller (else the looked-up id). */
  async payService(): Promise<void> {
    // Checked here as well, since this method can be called without the sheet's `canPay`.
    const item = this.prices.chosen;
    if (!item) return;
    const number = this.record.value?.productNumber;
    // A record numbered "DR-T40-0001" sends that number; without a record, or with an empty
    // number, the id such as "5101" goes out.
    const deviceNumber = number != null && number !== '' ? number : this.remoteId;
    await this.payment.pay(configOrder(item.id, deviceNumber));
  }

  gotoPayRecord(): void {
    void Get.toRoute(rtkPayRecordRoute, { remoteNum: this.record.value?.productNumber ?? '' });
  }
}
