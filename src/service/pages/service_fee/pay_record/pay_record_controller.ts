/*
 * Pages through the RTK payments of one remote controller. Loading starts in onInit, so it does
 * not wait for a page to report that it is ready. First load and pull-down share one path and
 * differ only in the silent flag.
 */
import type { PagedList } from '@/common/list/paged_list';
import { pageOfReply } from '@/common/list/page_of_reply';
import type { RtkPayRecordItem } from '@/data/datasources/remote/models/service_fee_records';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Controller, Get } from '@/platform/get';
import { rtkPayRecordRoute } from '../routes';
import { loadFirst, payRecordPaging } from './pay_record_list';

export type RtkPayRecordCase = Pick<ServiceFeeCase, 'rtkPayRecord'>;

/** The RTK service payments of one remote controller, ten a page. */
export class PayRecordController extends Controller {
  readonly remoteNum: string;
  readonly paging: PagedList<RtkPayRecordItem>;

  constructor(
    parameters: { remoteNum?: string } = Get.argumentsOf(rtkPayRecordRoute),
    private readonly useCase: RtkPayRecordCase = Get.find(ServiceFeeCase),
  ) {
    super();
    this.remoteNum = parameters.remoteNum ?? '';
    // The page number comes before the remote's number in this call, the reverse of the terminal
    // twin.
    this.paging = payRecordPaging(
      (page) => pageOfReply(() => this.useCase.rtkPayRecord(page, this.remoteNum)),
      () => this.isClosed,
    );
  }

  override onInit(): void {
    // Not silent, so the loading view shows until page 1 is answered; the promise is deliberately
    // not awaited.
    void this.onRefreshData(false);
  }

  onRefreshData(silent: boolean): Promise<void> {
    return this._getRecord(silent);
  }

  _getRecord(silent: boolean): Promise<void> {
    return loadFirst(this.paging, silent);
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }
}
