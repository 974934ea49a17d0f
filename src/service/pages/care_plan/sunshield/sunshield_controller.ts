/*
 * Loads the care-plan entries for one drone number and turns taps on their covers into routes. The
 * first load and a pull-down both pass through _getSunshield, which sets the flags and has the
 * paged list call fetchList; the page then reads the records and list state from that list.
 * Navigation is decided by the state label the card passes in, so those labels act as control
 * values as well as display text.
 */
import { PagedList, type PageReply } from '@/common/list/paged_list';
import { SpecialState } from '@/common/special_state';
import type { InsuranceItemResponse } from '@/data/datasources/remote/models/insurance_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get, rx } from '@/platform/get';
import { IN_COVER, THIRD_EXPIRED, TO_ACTIVATE } from '../care_plan_tags';
import {
  airframeInsuranceRoute,
  lossPageRoute,
  sdServiceRoute,
  thirdActiveServiceRoute,
  thirdServiceRoute,
} from '../routes';
import { showActiveDialog } from './show_active_dialog';

/** Page 1 of this size is the whole list. */
export const SUNSHIELD_PAGE_SIZE = 100;

export type SunshieldCase = Pick<ServiceFeeCase, 'sunshield'>;

/** The user's drones under the care plan, one card each. */
export class SunshieldController extends Controller {
  readonly droneNum: string;
  readonly paging: PagedList<InsuranceItemResponse>;
  /** True while a pull-down reload runs. */
  readonly refreshing = rx(false);

  /**
   * Both defaults are evaluated only when the argument is omitted, so a caller passing its own
   * needs neither a route nor a registered use case.
   */
  constructor(
    parameters: { droneNum?: string } = Get.argumentsOf(sdServiceRoute),
    private readonly useCase: SunshieldCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.droneNum = parameters.droneNum ?? '';
    this.paging = new PagedList<InsuranceItemResponse>({
      pageSize: SUNSHIELD_PAGE_SIZE,
      // The loader takes no page number: each reload asks for the same list by drone number.
      fetchPage: () => this.fetchList(),
      isClosed: () => this.isClosed,
    });
  }

  override onInit(): void {
    void this._getSunshield(false);
  }

  get entries(): readonly InsuranceItemResponse[] {
    return this.paging.records.value;
  }

  /** From page 1 again, keeping the cards on screen while it loads. */
  onRefreshData(): Promise<void> {
    this.paging.page = 1;
    return this._getSunshield(true);
  }

  async _getSunshield(isRefresh: boolean): Promise<void> {
    // Only the first load switches to the loading state; a refresh leaves it alone so the cards
    // stay visible.
    if (!isRefresh) this.paging.listState.value = SpecialState.LOADING;
    this.refreshing.value = isRefresh;
    await this.paging.reload();
    this.refreshing.value = false;
  }

  /** The outstanding amount is carried for the caller's sake only. */
  gotoLossPage(droneId: string, _lackPay: number | null, buyTag: string): void {
    void Get.toRoute(lossPageRoute, { droneId, buyTag });
  }

  /**
   * Expects one of the label constants; with any other state the tap does nothing.
   */
  gotoThirdPage(state: string, droneNum: string): void {
    if (state === THIRD_EXPIRED || state === IN_COVER) {
      // The flag travels as text: expired gives "true", in cover gives "", which the cover record
      // reads as not expired.
      const third_expire = state === THIRD_EXPIRED ? 'true' : '';
      void Get.toRoute(thirdServiceRoute, { droneNum, third_expire });
    } else if (state === TO_ACTIVATE) {
      void Get.toRoute(thirdActiveServiceRoute, { droneNum });
    }
  }

  /**
   * Unlike the liability cover, one still to be activated opens this same page, just without
   * third_expire.
   */
  gotoAirframePage(state: string, droneNum: string): void {
    if (state === THIRD_EXPIRED || state === IN_COVER) {
      const third_expire = state === THIRD_EXPIRED ? 'true' : '';
      void Get.toRoute(airframeInsuranceRoute, { droneNum, third_expire });
    } else if (state === TO_ACTIVATE) {
      void Get.toRoute(airframeInsuranceRoute, { droneNum });
    }
  }

  showActiveDialog(): Promise<unknown> {
    return showActiveDialog();
  }

  /** A failed call reads as an empty list: the hub shows no data and no message. */
  private async fetchList(): Promise<PageReply<InsuranceItemResponse>> {
    const result = await this.useCase.sunshield(this.droneNum);
    if (result.kind === 'failure') return { ok: true, records: [] };
    // Missing data becomes an empty list and null records are dropped, so cards always get a real
    // entry.
    const records = (result.data?.records ?? []).filter((r): r is InsuranceItemResponse => r !== null);
    return { ok: true, records };
  }
}
