/*
 * Pages through the service-fee payments of one terminal. The first load, the pull-down and the
 * loading of further pages all work on one PagedList, which calls back with the page number it
 * wants.
 */
import type { PagedList } from '@/common/list/paged_list';
import { pageOfReply } from '@/common/list/page_of_reply';
import type { NavPayRecordItem } from '@/data/datasources/remote/models/service_fee_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get } from '@/platform/get';
import { navPayRecordRoute } from '../routes';
import { loadFirst, payRecordPaging } from './pay_record_list';

export type NavPayRecordCase = Pick<ServiceFeeCase, 'getNavPayRecord'>;

/** The service-fee payments of one guidance terminal, ten a page. */
export class NavPayRecordController extends Controller {
  readonly deviceId: string;
  readonly paging: PagedList<NavPayRecordItem>;

  constructor(
    parameters: { deviceId?: string } = Get.argumentsOf(navPayRecordRoute),
    private readonly useCase: NavPayRecordCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.deviceId = parameters.deviceId ?? '';
    // Both callbacks read this when they are called, so the paging sees the current isClosed. The
    // terminal id comes before the page here, while the RTK twin passes the page first.
    this.paging = payRecordPaging(
      (page) => pageOfReply(() => this.useCase.getNavPayRecord(this.deviceId, page)),
      () => this.isClosed,
    );
  }

  override onReady(): void {
    void this._getNavPayRecord(false);
  }

  _getNavPayRecord(silent: boolean): Promise<void> {
    // A pull-down passes true, which leaves the list state alone until the reload.
    return loadFirst(this.paging, silent);
  }

  onRefresh(): Promise<void> {
    return this._getNavPayRecord(true);
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }
}
