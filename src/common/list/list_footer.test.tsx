/*
 * Tests the list footer against a real `PagedList`, so the paging state and the footer's drawing
 * are checked together. The helper loads a full first page at once and holds back later replies,
 * which lets a test look at the footer while a request is still open. Each test then starts a
 * load, answers it or not, and compares the spinner and text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { strings } from '@/gen_l10n/strings';
import { ListFooter } from './list_footer';
import { PagedList, type PageReply } from './paged_list';

afterEach(cleanup);

type Row = { id: number };
const PAGE = 3;
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));

/** A list with a full first page shown, whose further pages answer when the test says so. */
async function footerOfLoadedList() {
  const waiting: Array<(reply: PageReply<Row>) => void> = [];
  let asked = 0;
  const paging = new PagedList<Row>({
    pageSize: PAGE,
    fetchPage: (page) => {
      asked += 1;
      // Only the very first request is answered at once; a later reload's page 1 stays open like
      // any further page.
      if (page === 1 && asked === 1) return Promise.resolve({ ok: true, records: rows(PAGE) });
      return new Promise((resolve) => waiting.push(resolve));
    },
  });
  await paging.reload();
  render(<ListFooter paging={paging} />);
  const answer = async (reply: PageReply<Row>, pending: Promise<void>) => {
    await act(async () => {
      waiting.shift()!(reply);
      // Waiting for the load as well as the reply lets the list clear its loading flag before the
      // footer is read.
      await pending;
    });
  };
  const footer = () => ({
    spinning: document.querySelector('.adm-spin-loading') !== null,
    text: document.body.textContent,
  });
  return { paging, answer, footer, asked: () => asked };
}

describe('ListFooter', () => {
  it('spins only while a further page is on its way', async () => {
    const { paging, answer, footer } = await footerOfLoadedList();
    expect(footer()).toEqual({ spinning: false, text: '上拉加载' });
    let more!: Promise<void>;
    // `void` makes the callback return nothing: given the promise, `act` would turn asynchronous
    // and wait for a reply not yet sent.
    act(() => void (more = paging.loadMore()));
    expect(footer()).toEqual({ spinning: true, text: '' });
    await answer({ ok: true, records: rows(PAGE) }, more);
    expect(footer()).toEqual({ spinning: false, text: '上拉加载' });
  });

  // One row is fewer than the page size of 3, so `hasMore` turns false; the failed reply sets
  // `loadMoreFailed` instead.
  it.each([
    ['a short page', { ok: true, records: rows(1) } as const, strings.no_more_date],
    ['a failed page', { ok: false, message: 'Network error' } as const, strings.load_fail],
  ])('after %s it shows its text instead of the spinner', async (_, reply, text) => {
    const { paging, answer, footer } = await footerOfLoadedList();
    let more!: Promise<void>;
    act(() => void (more = paging.loadMore()));
    await answer(reply, more);
    expect(footer()).toEqual({ spinning: false, text });
  });

  it('the failure text retries the page, spinning while it loads', async () => {
    const { paging, answer, footer, asked } = await footerOfLoadedList();
    let more!: Promise<void>;
    act(() => void (more = paging.loadMore()));
    await answer({ ok: false, message: 'Network error' }, more);
    act(() => fireEvent.click(screen.getByRole('button', { name: strings.load_fail })));
    // Three requests: page 1, the page 2 that failed, and page 2 again from the click.
    expect([footer().spinning, asked()]).toEqual([true, 3]);
  });

  it('a reload while a further page is on its way stops the spinner', async () => {
    const { paging, footer } = await footerOfLoadedList();
    // Neither request is answered: the reload itself must clear the loading flag, while the three
    // old rows keep the footer on screen.
    act(() => void paging.loadMore());
    act(() => void paging.reload());
    expect(footer()).toEqual({ spinning: false, text: '上拉加载' });
  });
});
