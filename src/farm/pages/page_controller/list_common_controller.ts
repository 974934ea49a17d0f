import { Controller } from '@/platform/get/controller';
import { rx } from '@/platform/get/rx';
import { SpecialState } from '@/app/widgets/special_state';
import { RefreshController } from './refresh_controller';
import { ScrollController } from './scroll_controller';

/** One page of records, or why it could not be loaded. */
export type PageReply<T> = { ok: true; records: T[] } | { ok: false; message: string };

/**
 * Base of the farm half's paged list controllers: list state, search texts and paging. Subclasses that
 * page through the base give `fetchPage`; `reload`, `loadMore` and `retry` then keep the list consistent:
 * a failed first page shows the error state (never "no data"), a failed further page is asked for again
 * by the retry, and a reply to a request that a newer reload superseded is dropped.
 */
export abstract class ListCommonController<T = unknown> extends Controller {
  readonly listState = rx<SpecialState>(SpecialState.NORMAL);
  readonly refreshController = new RefreshController();
  /** The text of the search field. */
  readonly searchText = rx('');
  /** The keyword last confirmed. */
  readonly searchKey = rx('');
  /** The page to ask for. */
  page = 1;
  readonly pageSize = 10;
  readonly scrollController = new ScrollController();

  readonly records = rx<readonly T[]>([]);
  /** Whether a further page may hold records. */
  readonly hasMore = rx(true);
  /** The last further page failed; the footer offers `retry`. */
  readonly loadMoreFailed = rx(false);
  /** The message of the last failure. */
  readonly errorText = rx('');

  private generation = 0;
  private pendingMore: Promise<void> | null = null;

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
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.pendingMore = null;
    this.page = 1;
    this.loadMoreFailed.value = false;
    if (this.records.value.length === 0) this.listState.value = SpecialState.LOADING;
    const reply = await this.fetchPage(1, this.pageSize);
    if (generation !== this.generation || this.isClosed) return;
    if (!reply.ok) {
      this.errorText.value = reply.message;
      this.listState.value = SpecialState.ERROR;
      return;
    }
    this.records.value = reply.records;
    this.hasMore.value = reply.records.length >= this.pageSize;
    this.listState.value = reply.records.length === 0 ? SpecialState.NO_DATA : SpecialState.NORMAL;
    this.scrollController.jumpToTop();
  }

  /**
   * The next page; a call while one is on its way joins it instead of asking twice. After a failure only
   * `retry` asks again, so an endless-scroll footer does not hammer a failing back end.
   */
  loadMore(): Promise<void> {
    if (this.pendingMore) return this.pendingMore;
    if (!this.hasMore.value || this.loadMoreFailed.value || this.listState.value !== SpecialState.NORMAL) {
      return Promise.resolve();
    }
    const pending = this.fetchMore().finally(() => {
      if (this.pendingMore === pending) this.pendingMore = null;
    });
    this.pendingMore = pending;
    return pending;
  }

  private async fetchMore(): Promise<void> {
    const generation = this.generation;
    const next = this.page + 1;
    const reply = await this.fetchPage(next, this.pageSize);
    if (generation !== this.generation || this.isClosed) return;
    if (!reply.ok) {
      // `page` stays at the last page loaded, so the retry asks for this page again.
      this.errorText.value = reply.message;
      this.loadMoreFailed.value = true;
      return;
    }
    this.page = next;
    this.loadMoreFailed.value = false;
    this.records.value = [...this.records.value, ...reply.records];
    this.hasMore.value = reply.records.length >= this.pageSize;
  }

  /** The retry of the error state or of the list's footer. */
  retry(): Promise<void> {
    if (this.listState.value === SpecialState.ERROR) return this.reload();
    this.loadMoreFailed.value = false;
    return this.loadMore();
  }
}
