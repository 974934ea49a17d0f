import { SpecialState } from '@/common/special_state';
import { rx } from '@/platform/get/rx';
import { onConnectionBack } from '@/platform/network/connection_back';

/**
 * One page of records, or why it could not be loaded; `unreached` when no reply came for want of a
 * connection.
 */
export type PageReply<T> =
  { ok: true; records: readonly T[] } | { ok: false; message: string; unreached?: boolean };

/** Asks the back end for one page (pages count from 1). */
export type PageFetcher<T> = (page: number, pageSize: number) => Promise<PageReply<T>>;

export interface PagedListOptions<T> {
  /** Records asked for per page; a shorter page is the last one. */
  pageSize: number;
  fetchPage: PageFetcher<T>;
  /** Replies that arrive once this says true are dropped (the owning controller was closed). */
  isClosed?: () => boolean;
  /** After page 1 was shown, such as to scroll back to the top. */
  onReloaded?: () => void;
}

/**
 * Whether a paged list holds a row that `matches`, read page by page up to a short page. Null when a page
 * fails or the list runs past `maxPages`.
 */
export async function pagesHold<T>(
  fetchPage: PageFetcher<T>,
  pageSize: number,
  matches: (row: T) => boolean,
  maxPages = 100,
): Promise<boolean | null> {
  for (let page = 1; page <= maxPages; page++) {
    const reply = await fetchPage(page, pageSize);
    if (!reply.ok) return null;
    if (reply.records.some(matches)) return true;
    if (reply.records.length < pageSize) return false;
  }
  return null;
}

/**
 * The paging rules every list screen shares: a failed first page shows the error state (never "no
 * data") and keeps the rows it had, and one that failed for want of a connection is asked for again by
 * itself once the connection is back; a failed further page keeps `page` at the last page loaded, and
 * only `retry` asks for that page again; calls while a page is on its way join it; a reply to a
 * request that a newer reload superseded is dropped.
 */
export class PagedList<T> {
  readonly listState = rx<SpecialState>(SpecialState.NORMAL);
  readonly records = rx<readonly T[]>([]);
  /** Whether a further page may hold records. */
  readonly hasMore = rx(true);
  /** The last further page failed; the footer offers `retry`. */
  readonly loadMoreFailed = rx(false);
  /** A further page is on its way; only then does the footer spin. */
  readonly loadingMore = rx(false);
  /** The message of the last failure. */
  readonly errorText = rx('');
  /** The last page loaded (the page to ask for on a reload is 1). */
  page = 1;
  readonly pageSize: number;

  private readonly fetchPage: PageFetcher<T>;
  private readonly isClosed: () => boolean;
  private readonly onReloaded: () => void;
  private generation = 0;
  private pendingMore: Promise<void> | null = null;
  /** Page 1 on its way: until it comes, a further page would count from rows about to be replaced. */
  private pendingReload: Promise<void> | null = null;
  /** Stops waiting for the connection; set while page 1 waits for it. */
  private stopWaiting: (() => void) | null = null;

  constructor(options: PagedListOptions<T>) {
    if (!Number.isInteger(options.pageSize) || options.pageSize < 1) {
      throw new RangeError(`page size must be a whole number from 1, not ${options.pageSize}`);
    }
    this.pageSize = options.pageSize;
    this.fetchPage = options.fetchPage;
    this.isClosed = options.isClosed ?? (() => false);
    this.onReloaded = options.onReloaded ?? (() => undefined);
  }

  /** Page 1 again (first load, pull-to-refresh, a new search or filter); the rows stay until new ones come. */
  reload(): Promise<void> {
    const pending = this.loadFirstPage().finally(() => {
      if (this.pendingReload === pending) this.pendingReload = null;
    });
    this.pendingReload = pending;
    return pending;
  }

  private async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.waitNoLonger();
    this.pendingMore = null;
    this.loadingMore.value = false;
    this.page = 1;
    this.loadMoreFailed.value = false;
    if (this.records.value.length === 0) this.listState.value = SpecialState.LOADING;
    const reply = await this.fetchPage(1, this.pageSize);
    if (generation !== this.generation || this.isClosed()) return;
    if (!reply.ok) {
      this.errorText.value = reply.message;
      this.listState.value = SpecialState.ERROR;
      if (reply.unreached) this.reloadOnConnectionBack();
      return;
    }
    const records = this.asked(reply.records);
    this.records.value = records;
    this.hasMore.value = records.length >= this.pageSize;
    this.listState.value = records.length === 0 ? SpecialState.NO_DATA : SpecialState.NORMAL;
    this.onReloaded();
  }

  private reloadOnConnectionBack(): void {
    this.stopWaiting ??= onConnectionBack(() => {
      this.waitNoLonger();
      if (!this.isClosed()) void this.reload();
    });
  }

  private waitNoLonger(): void {
    this.stopWaiting?.();
    this.stopWaiting = null;
  }

  /**
   * The next page; a call while one is on its way joins it instead of asking twice, and a call while page 1
   * is on its way joins that (the footer asks again once it shows). After a failure only `retry` asks
   * again, so an endless-scroll footer does not hammer a failing back end.
   */
  loadMore(): Promise<void> {
    if (this.pendingReload) return this.pendingReload;
    if (this.pendingMore) return this.pendingMore;
    if (!this.hasMore.value || this.loadMoreFailed.value || this.listState.value !== SpecialState.NORMAL) {
      return Promise.resolve();
    }
    this.loadingMore.value = true;
    const pending = this.fetchMore().finally(() => {
      if (this.pendingMore !== pending) return;
      this.pendingMore = null;
      this.loadingMore.value = false;
    });
    this.pendingMore = pending;
    return pending;
  }

  /** The retry of the error state (page 1) or of the list's footer (the page that failed). */
  retry(): Promise<void> {
    if (this.listState.value === SpecialState.ERROR) return this.reload();
    if (this.pendingMore) return this.pendingMore;
    this.loadMoreFailed.value = false;
    return this.loadMore();
  }

  /**
   * Whether the back end's list still holds a row that `matches` (such as after a delete whose reply was
   * lost), read afresh; the rows shown stay. As `pagesHold`.
   */
  holds(matches: (row: T) => boolean, maxPages?: number): Promise<boolean | null> {
    return pagesHold(this.fetchPage, this.pageSize, matches, maxPages);
  }

  private async fetchMore(): Promise<void> {
    const generation = this.generation;
    const next = this.page + 1;
    const reply = await this.fetchPage(next, this.pageSize);
    if (generation !== this.generation || this.isClosed()) return;
    if (!reply.ok) {
      this.errorText.value = reply.message;
      this.loadMoreFailed.value = true;
      return;
    }
    this.page = next;
    const records = this.asked(reply.records);
    this.records.value = [...this.records.value, ...records];
    this.hasMore.value = records.length >= this.pageSize;
  }

  /** No more rows than the page asked for: a reply of thousands would be drawn whole and freeze the page. */
  private asked(records: readonly T[]): readonly T[] {
    return records.length > this.pageSize ? records.slice(0, this.pageSize) : records;
  }
}
