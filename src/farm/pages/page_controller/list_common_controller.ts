import { PagedList, type PageReply } from '@/common/list/paged_list';
import { connectionLost } from '@/data/result/get_result';
import type { DataStateFailure } from '@/data/result/data_state';
import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { RefreshController } from './refresh_controller';
import { ScrollController } from './scroll_controller';

export type { PageReply } from '@/common/list/paged_list';

/** A page whose call failed, with the text shown; without a connection the list asks again once it is back. */
export function failedPage(result: DataStateFailure<unknown>, message: string): PageReply<never> {
  return { ok: false, message, unreached: connectionLost(result) };
}

/**
 * Base of the farm half's paged list controllers: list state, search texts and paging. Subclasses that
 * page through the base give `fetchPage`; `reload`, `loadMore` and `retry` then follow the shared list
 * rules of `PagedList`.
 */
export abstract class ListCommonController<T = unknown> extends Controller {
  /** The shared paging; its observable fields are this controller's own below. */
  readonly paging: PagedList<T>;
  readonly listState;
  readonly refreshController = new RefreshController();
  /** The text of the search field. */
  readonly searchText = rx('');
  /** The keyword last confirmed. */
  readonly searchKey = rx('');
  readonly pageSize: number;
  readonly scrollController = new ScrollController();

  readonly records;
  /** Whether a further page may hold records. */
  readonly hasMore;
  /** The last further page failed; the footer offers `retry`. */
  readonly loadMoreFailed;
  /** The message of the last failure. */
  readonly errorText;

  constructor(pageSize = 10) {
    super();
    this.pageSize = pageSize;
    this.paging = new PagedList<T>({
      pageSize,
      fetchPage: (page, size) => this.fetchPage(page, size),
      isClosed: () => this.isClosed,
      onReloaded: () => this.scrollController.jumpToTop(),
    });
    ({
      listState: this.listState,
      records: this.records,
      hasMore: this.hasMore,
      loadMoreFailed: this.loadMoreFailed,
      errorText: this.errorText,
    } = this.paging);
  }

  /** The page to ask for. */
  get page(): number {
    return this.paging.page;
  }

  set page(value: number) {
    this.paging.page = value;
  }

  refreshList(): void {
    this.page = 1;
  }

  loadList(): void {
    this.page += 1;
  }

  /** Asks the back end for one page; lists that page through the base override it. */
  protected fetchPage(_page: number, _pageSize: number): Promise<PageReply<T>> {
    return Promise.resolve({ ok: true, records: [] });
  }

  /** Page 1 again (pull-to-refresh, a new search or filter). The rows shown stay until the new ones come. */
  reload(): Promise<void> {
    return this.paging.reload();
  }

  /** The next page; see `PagedList.loadMore`. */
  loadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  /** The retry of the error state or of the list's footer. */
  retry(): Promise<void> {
    return this.paging.retry();
  }
}
