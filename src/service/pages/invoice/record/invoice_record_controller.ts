/*
 * Drives the invoice history: a paged list fetches through the use case, and the controller tells
 * it when to reload or load more. The first load starts in onReady and shows the loading state; a
 * pull to refresh reloads without it. Tapping an entry opens its detail.
 */
import { PagedList } from '@/common/list/paged_list';
import { pageOfReply } from '@/common/list/page_of_reply';
import { SpecialState } from '@/common/special_state';
import type { InvoiceHistoryItem } from '@/data/datasources/remote/models/invoice_records';
import { InvoiceCase } from '@/domain/usecases/invoice_case';
import { Controller, Get } from '@/platform/get';
import { invoiceDetailRoute } from '../routes';

export type InvoiceHistoryCase = Pick<InvoiceCase, 'getInvoiceHistory'>;

/** The user's invoice applications, ten a page, in the server's order. */
export class InvoiceRecordController extends Controller {
  readonly paging: PagedList<InvoiceHistoryItem>;

  constructor(private readonly useCase: InvoiceHistoryCase = Get.find(InvoiceCase)) {
    super();
    this.paging = new PagedList<InvoiceHistoryItem>({
      pageSize: 10,
      fetchPage: (page) => pageOfReply(() => this.useCase.getInvoiceHistory(page)),
      // Lets the list find out, once a reply arrives, that its controller has closed in the
      // meantime.
      isClosed: () => this.isClosed,
    });
  }

  override onReady(): void {
    void this.onRefreshData(false);
  }

  onRefreshData(silent: boolean): Promise<void> {
    return this._getInvoiceHistory(silent);
  }

  _getInvoiceHistory(silent: boolean): Promise<void> {
    // Set before the reload starts. A refresh passes true and skips this, leaving the state as it
    // is until the reload changes it.
    if (!silent) this._changeStates(SpecialState.LOADING);
    return this.paging.reload();
  }

  _changeStates(state: SpecialState): void {
    this.paging.listState.value = state;
  }

  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  gotoDetail(item: InvoiceHistoryItem): void {
    // Hands over the record itself, so the detail needs no request of its own.
    void Get.toRoute(invoiceDetailRoute, item);
  }
}
