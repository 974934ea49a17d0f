/*
 * Tests the paging rules of `PagedList` without a screen or a network. Most tests use a list whose
 * requests queue up until answered, so they can start overlapping loads and fix the order of the
 * replies; the `holds` tests use lists that answer at once. The last group swaps the global
 * `window` for a bare event target, to play the connection coming back after a failed first page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedList, type PageReply } from './paged_list';

type Row = { id: number };

/** A list of the given page size whose back end answers only when the test says so. */
function scriptedList(pageSize: number, closed = { value: false }) {
  // Every request as its page and size, in order, so a test can prove which pages were asked for
  // and that no extra request was made.
  const asked: Array<[number, number]> = [];
  const waiting: Array<(reply: PageReply<Row>) => void> = [];
  let reloaded = 0;
  const list = new PagedList<Row>({
    pageSize,
    fetchPage: (page, size) => {
      asked.push([page, size]);
      return new Promise((resolve) => waiting.push(resolve));
    },
    isClosed: () => closed.value,
    onReloaded: () => (reloaded += 1),
  });
  const answer = (reply: PageReply<Row>): void => {
    // Replies go to the oldest open request first, so with two requests on their way the first
    // answer belongs to the earlier one. Answering when none is open throws at once.
    const resolve = waiting.shift();
    if (!resolve) throw new Error('no request is waiting');
    resolve(reply);
  };
  return { list, asked, answer, reloads: () => reloaded };
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ok = (records: Row[]): PageReply<Row> => ({ ok: true, records });
const failed: PageReply<Row> = { ok: false, message: 'Network error' };
const ids = (list: PagedList<Row>): number[] => list.records.value.map((row) => row.id);

/**
 * The page is full, so `hasMore` stays true and a following `loadMore` really asks for page 2. The
 * answer can be given right after `reload()` because the list asks for its page before its first
 * await.
 */
async function firstPageLoaded(pageSize: number) {
  const scripted = scriptedList(pageSize);
  const loading = scripted.list.reload();
  scripted.answer(ok(rows(1, pageSize)));
  await loading;
  return scripted;
}

describe('PagedList', () => {
  // More is left only when the page came full: 20 of 20 and 3 of 3 are, 7 of 20 is not.
  it.each([
    [20, 20, true],
    [20, 7, false],
    [3, 3, true],
  ])('page size %i: a first page of %i rows leaves more to load: %s', async (pageSize, count, more) => {
    const { list, asked, answer, reloads } = scriptedList(pageSize);
    const loading = list.reload();
    answer(ok(rows(1, count)));
    await loading;
    expect(asked).toEqual([[1, pageSize]]);
    expect([list.listState.value, list.hasMore.value, reloads()]).toEqual(['NORMAL', more, 1]);
  });

  it('keeps no more rows than a page asked for, on the first page and the next', async () => {
    const { list, answer } = scriptedList(10);
    const loading = list.reload();
    // The reply is cut to the 10 rows asked for, and the cut page still counts as full, so more is
    // left. The second reply, ids 11 to 10010, is cut to 11 to 20.
    answer(ok(rows(1, 10_000)));
    await loading;
    expect([ids(list).length, list.hasMore.value]).toEqual([10, true]);
    const more = list.loadMore();
    answer(ok(rows(11, 10_000)));
    await more;
    expect(ids(list)).toEqual(rows(1, 20).map((row) => row.id));
  });

  // 0 and -1 are below 1; 2.5 and NaN are no whole numbers.
  it.each([0, -1, 2.5, Number.NaN])('refuses the page size %s', (pageSize) => {
    expect(() => new PagedList<Row>({ pageSize, fetchPage: async () => ok([]) })).toThrow(RangeError);
  });

  it('a failed reload shows the error state, keeps the old rows, and its retry asks for page 1', async () => {
    const { list, asked, answer } = await firstPageLoaded(5);
    const refreshing = list.reload();
    answer(failed);
    await refreshing;
    expect([list.listState.value, list.errorText.value, ids(list)]).toEqual([
      'ERROR',
      'Network error',
      [1, 2, 3, 4, 5],
    ]);
    // In the error state `retry` is a reload, hence the third request for page 1; its two rows
    // replace the five old ones.
    const retrying = list.retry();
    answer(ok(rows(1, 2)));
    await retrying;
    expect(asked.map(([page]) => page)).toEqual([1, 1, 1]);
    expect([list.listState.value, ids(list)]).toEqual(['NORMAL', [1, 2]]);
  });

  it('a failed further page keeps its page; two retries at once ask for that page once', async () => {
    const { list, asked, answer } = await firstPageLoaded(5);
    const more = list.loadMore();
    answer(failed);
    await more;
    expect([list.page, list.loadMoreFailed.value, list.listState.value]).toEqual([1, true, 'NORMAL']);
    // After a failure this call returns without asking, so it adds nothing to the pages listed
    // below.
    await list.loadMore();
    // The first retry clears the failure and asks for page 2; the second finds that request open
    // and joins it.
    const retries = [list.retry(), list.retry()];
    answer(ok(rows(6, 5)));
    await Promise.all(retries);
    expect(asked.map(([page]) => page)).toEqual([1, 2, 2]);
    expect([list.page, ids(list).length, list.loadMoreFailed.value]).toEqual([2, 10, false]);
  });

  it('two concurrent load-mores make one request', async () => {
    const { list, asked, answer } = await firstPageLoaded(5);
    const both = [list.loadMore(), list.loadMore()];
    answer(ok(rows(6, 5)));
    await Promise.all(both);
    expect(asked.map(([page]) => page)).toEqual([1, 2]);
    expect(list.page).toBe(2);
  });

  it('drops the reply of a reload that a newer reload superseded', async () => {
    const { list, answer } = scriptedList(5);
    const older = list.reload();
    const newer = list.reload();
    // This answers the older reload, whose generation is no longer current, so ids 100 to 104
    // never show. The single row of the newer one does, and being fewer than 5 it ends the list.
    answer(ok(rows(100, 5)));
    answer(ok(rows(1, 1)));
    await Promise.all([older, newer]);
    expect([ids(list), list.hasMore.value]).toEqual([[1], false]);
  });

  it('drops a further page that arrives after a reload started', async () => {
    const { list, answer } = await firstPageLoaded(5);
    const more = list.loadMore();
    const reloading = list.reload();
    // The page 2 reply comes first but was asked for before the reload, so it neither adds rows
    // nor moves `page` to 2.
    answer(ok(rows(6, 5)));
    answer(ok(rows(50, 2)));
    await Promise.all([more, reloading]);
    expect([list.page, ids(list)]).toEqual([1, [50, 51]]);
  });

  // A quiet reload of the rows shown, and the user scrolls to the end before its page 1 came: a page 2
  // asked for meanwhile would count from rows about to be replaced, and the next page asked would be 3.
  it('a load-more while a reload is on its way waits for its page 1, then asks for page 2', async () => {
    const { list, asked, answer } = await firstPageLoaded(5);
    const reloading = list.reload();
    const more = list.loadMore();
    expect(asked.map(([page]) => page)).toEqual([1, 1]);
    answer(ok(rows(1, 5)));
    await Promise.all([reloading, more]);
    // The earlier call only joined the reload, so page 2 is asked for here for the first time.
    const next = list.loadMore();
    answer(ok(rows(6, 5)));
    await next;
    expect([list.page, ids(list)]).toEqual([2, rows(1, 10).map((row) => row.id)]);
  });

  it('drops replies once its owner is closed', async () => {
    const closed = { value: false };
    const { list, answer } = scriptedList(5, closed);
    const loading = list.reload();
    closed.value = true;
    answer(ok(rows(1, 5)));
    await loading;
    // The state stays at the `LOADING` set before the request, because the reply is dropped before
    // it touches anything.
    expect([list.listState.value, ids(list)]).toEqual(['LOADING', []]);
  });

  it('an empty first page shows no data and asks for no further page', async () => {
    const { list, asked, answer } = scriptedList(5);
    const loading = list.reload();
    answer(ok([]));
    await loading;
    // Zero rows is a short page, so `hasMore` is false and this call makes no request.
    await list.loadMore();
    expect([list.listState.value, asked.length]).toEqual(['NO_DATA', 1]);
  });

  describe('holds', () => {
    /** A list of page size 3 over these pages (missing pages are empty), answering at once. */
    function servedList(pages: PageReply<Row>[]) {
      const asked: number[] = [];
      const list = new PagedList<Row>({
        pageSize: 3,
        fetchPage: (page) => {
          asked.push(page);
          return Promise.resolve(pages[page - 1] ?? ok([]));
        },
      });
      return { list, asked };
    }
    const full = ok(rows(1, 3));

    // With 3 rows a page, id 5 is on page 2 and the search stops there. Id 9 is on no page, and
    // the search ends at the first page with fewer than 3 rows. A failed page gives null, not
    // false, even though id 8 would be on page 3.
    it.each([
      ['on a later page', [full, ok(rows(4, 3)), ok(rows(7, 1))], 5, true, [1, 2]],
      ['on no page up to a short one', [full, ok(rows(4, 3)), ok(rows(7, 1))], 9, false, [1, 2, 3]],
      ['on no page up to an empty one', [full, ok(rows(4, 3))], 9, false, [1, 2, 3]],
      ['when a page fails', [full, failed, ok(rows(7, 3))], 8, null, [1, 2]],
    ])('finds a row %s', async (_case, pages, id, found, asked) => {
      const served = servedList(pages);
      expect(await served.list.holds((row) => row.id === id)).toBe(found);
      expect(served.asked).toEqual(asked);
    });

    it('gives up on a back end that answers every page in full', async () => {
      // Each page repeats ids 1 to 3 in full, so no short page ends the search; after the 4 pages
      // allowed the answer is null, for unknown.
      const endless = new PagedList<Row>({ pageSize: 3, fetchPage: () => Promise.resolve(full) });
      expect(await endless.holds((row) => row.id === 9, 4)).toBeNull();
    });

    it('asks the back end, not the rows shown, and leaves those as they were', async () => {
      const { list, answer } = await firstPageLoaded(5);
      const looking = list.holds((row) => row.id === 3);
      // Row 3 is still among the rows shown but missing from this reply, so false proves that the
      // reply decides.
      answer(ok(rows(1, 2)));
      expect(await looking).toBe(false);
      expect([list.page, ids(list), list.hasMore.value]).toEqual([1, [1, 2, 3, 4, 5], true]);
    });
  });
});

describe('PagedList after a first page without a reply', () => {
  afterEach(() => vi.unstubAllGlobals());
  const unreached: PageReply<Row> = { ok: false, message: 'Network error', unreached: true };
  const refused: PageReply<Row> = { ok: false, message: 'No permission' };

  /** The phone's window as far as the connection's events go, and a list whose first page got `reply`. */
  async function failedFirstPage(reply: PageReply<Row>) {
    const phone = new EventTarget();
    // Must be in place before the failed reply, since that is when the list starts to wait for the
    // connection.
    vi.stubGlobal('window', phone);
    const closed = { value: false };
    const scripted = scriptedList(10, closed);
    const loading = scripted.list.reload();
    scripted.answer(reply);
    await loading;
    const connectionBack = () => phone.dispatchEvent(new Event('online'));
    return { ...scripted, closed, connectionBack };
  }

  // The last number counts the first request too, so 2 means one repeat. The closed case closes
  // the owner only after the failure, when the list is already waiting.
  it.each<[string, PageReply<Row>, boolean, number]>([
    ['for want of a connection asks again, once, when the connection is back', unreached, false, 2],
    ['refused waits for the retry of the user', refused, false, 1],
    ['for want of a connection asks nothing once its owner was closed', unreached, true, 1],
  ])('one %s', async (_name, reply, closedSince, asks) => {
    const { asked, closed, connectionBack } = await failedFirstPage(reply);
    closed.value = closedSince;
    connectionBack();
    // The second event must add no request: the list stops waiting as soon as the first one
    // arrives.
    connectionBack();
    expect(asked).toEqual(Array.from({ length: asks }, () => [1, 10]));
  });

  it('read again by the user meanwhile is not asked for again when the connection is back', async () => {
    const { list, asked, answer, connectionBack } = await failedFirstPage(unreached);
    // The retry is a reload, which first ends the wait for the connection; the event below then
    // finds nothing waiting and the count stays at 2.
    const retry = list.retry();
    answer(ok(rows(1, 3)));
    await retry;
    connectionBack();
    expect([asked.length, list.listState.value, ids(list)]).toEqual([2, 'NORMAL', [1, 2, 3]]);
  });
});
