/*
 * Checks the paging rules of the list controller base with a back end whose replies the test
 * releases by hand. Each request leaves a pending promise in a queue, so a case can look at the
 * state while a page is on its way, then settle it as a success or a failure. Starting a load
 * before answering it and awaiting it last is the order the cases follow. Overlapping loads show
 * which reply is kept.
 */
import { describe, expect, it } from 'vitest';
import { ListCommonController, type PageReply } from './list_common_controller';

type Row = { id: number };

/** A list whose back end answers only when the test says so. */
class TestListController extends ListCommonController<Row> {
  /**
   * Page numbers in the order requested, so a repeated or suppressed request shows up: `[1, 2, 2]`
   * is a first page, a further page and its retry.
   */
  readonly asked: number[] = [];
  private readonly replies: Array<(reply: PageReply<Row>) => void> = [];

  protected override fetchPage(page: number, pageSize: number): Promise<PageReply<Row>> {
    expect(pageSize).toBe(10);
    this.asked.push(page);
    return new Promise((resolve) => this.replies.push(resolve));
  }

  /** Answers the oldest request still waiting. */
  answer(reply: PageReply<Row>): void {
    // First in, first out: with two requests open, the first `answer` settles the earlier one. A
    // call with nothing waiting throws instead of being ignored, so a load that sent no request
    // fails the test.
    const resolve = this.replies.shift();
    if (!resolve) throw new Error('no request is waiting');
    resolve(reply);
  }
}

/**
 * Ids run on from `from`: `rows(11, 4)` gives 11, 12, 13 and 14.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ok = (records: Row[]): PageReply<Row> => ({ ok: true, records });
const failed: PageReply<Row> = { ok: false, message: 'Network error' };

async function loadedFirstPage(): Promise<TestListController> {
  const list = new TestListController();
  const loading = list.reload();
  // Answered without an await in between, which works only because `reload` calls `fetchPage`
  // synchronously; otherwise the queue would still be empty here.
  list.answer(ok(rows(1, 10)));
  await loading;
  return list;
}

describe('paging fields', () => {
  it('a new list asks for page 1 with 10 records', () => {
    const list = new TestListController();
    expect([
      list.page,
      list.pageSize,
      list.listState.value,
      list.searchText.value,
      list.searchKey.value,
    ]).toEqual([1, 10, 'NORMAL', '', '']);
  });

  it('refreshList after three loadList calls leaves page 1; loadList from 1 gives 2', () => {
    const list = new TestListController();
    // These base methods only move the page number and send nothing, so no answer is needed: 1
    // goes to 2, then to 4 after two more calls, and back to 1.
    list.loadList();
    expect(list.page).toBe(2);
    list.loadList();
    list.loadList();
    list.refreshList();
    expect(list.page).toBe(1);
  });
});

describe('first page', () => {
  it('shows loading, then the rows', async () => {
    const list = new TestListController();
    const loading = list.reload();
    expect(list.listState.value).toBe('LOADING');
    list.answer(ok(rows(1, 10)));
    await loading;
    expect(list.listState.value).toBe('NORMAL');
    expect(list.records.value).toHaveLength(10);
    // A full page of 10 out of 10 means another may follow; the 3 rows in the retry case below end
    // the list.
    expect(list.hasMore.value).toBe(true);
  });

  it('an empty page shows no data', async () => {
    const list = new TestListController();
    const loading = list.reload();
    list.answer(ok([]));
    await loading;
    expect(list.listState.value).toBe('NO_DATA');
  });

  it('a failure shows the error state, never no data, and the retry loads page 1 again', async () => {
    const list = new TestListController();
    const loading = list.reload();
    list.answer(failed);
    await loading;
    expect(list.listState.value).toBe('ERROR');
    expect(list.errorText.value).toBe('Network error');
    const retrying = list.retry();
    list.answer(ok(rows(1, 3)));
    await retrying;
    expect(list.asked).toEqual([1, 1]);
    expect(list.listState.value).toBe('NORMAL');
    expect(list.hasMore.value).toBe(false);
  });

  it('a failed pull-to-refresh keeps the rows it had', async () => {
    const list = await loadedFirstPage();
    const refreshing = list.reload();
    // With rows already on screen a reload does not switch to `LOADING`, unlike the first load.
    expect(list.listState.value).toBe('NORMAL');
    list.answer(failed);
    await refreshing;
    expect(list.listState.value).toBe('ERROR');
    expect(list.records.value.map((row) => row.id)).toEqual(rows(1, 10).map((row) => row.id));
  });
});

describe('further pages', () => {
  it('a failed load-more followed by a retry loads the same page once', async () => {
    const list = await loadedFirstPage();
    const more = list.loadMore();
    list.answer(failed);
    await more;
    expect(list.loadMoreFailed.value).toBe(true);
    // The page number advances only on success, which is why the retry asks for page 2 and not
    // page 3.
    expect(list.page).toBe(1);
    // the footer keeps asking while the failure shows; nothing is sent until the retry
    await list.loadMore();
    const retrying = list.retry();
    list.answer(ok(rows(11, 10)));
    await retrying;
    expect(list.asked).toEqual([1, 2, 2]);
    expect(list.page).toBe(2);
    expect(list.records.value.map((row) => row.id)).toEqual(rows(1, 20).map((row) => row.id));
    expect(list.loadMoreFailed.value).toBe(false);
  });

  it('two calls while a page is on its way ask once', async () => {
    const list = await loadedFirstPage();
    const first = list.loadMore();
    const second = list.loadMore();
    // Four rows out of 10 make a short page, so `hasMore` turns false and the later `loadMore`
    // sends nothing.
    list.answer(ok(rows(11, 4)));
    await Promise.all([first, second]);
    expect(list.asked).toEqual([1, 2]);
    expect(list.hasMore.value).toBe(false);
    await list.loadMore();
    expect(list.asked).toEqual([1, 2]);
  });

  it('a reply to a load-more that a reload superseded is dropped', async () => {
    const list = await loadedFirstPage();
    const more = list.loadMore();
    list.searchKey.value = 'north';
    const reloading = list.reload();
    // This goes to the superseded page 2 request and the next answer to the reload, so ids 11 to
    // 20 must not appear and the page stays 1.
    list.answer(ok(rows(11, 10)));
    list.answer(ok(rows(100, 2)));
    await Promise.all([more, reloading]);
    expect(list.asked).toEqual([1, 2, 1]);
    expect(list.page).toBe(1);
    expect(list.records.value.map((row) => row.id)).toEqual([100, 101]);
  });

  it('an older search answering after a newer one is dropped', async () => {
    const list = new TestListController();
    const older = list.reload();
    const newer = list.reload();
    // Settles the first reload, which the second has already replaced; only id 50 from the second
    // may remain.
    list.answer(ok(rows(1, 10)));
    list.answer(ok(rows(50, 1)));
    await Promise.all([older, newer]);
    expect(list.records.value).toEqual([{ id: 50 }]);
  });

  it('a closed controller ignores late replies', async () => {
    const list = new TestListController();
    const loading = list.reload();
    // Closed while the request is still open, so the reply arrives at a closed controller and the
    // rows stay empty.
    list.closeOnce();
    list.answer(ok(rows(1, 10)));
    await loading;
    expect(list.records.value).toEqual([]);
  });
});
