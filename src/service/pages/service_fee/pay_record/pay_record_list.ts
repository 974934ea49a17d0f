import { PagedList, type PageReply } from '@/common/list/paged_list';
import { SpecialState } from '@/common/special_state';

/** Both lists ask for ten payments a page. */
export const PAY_RECORD_PAGE_SIZE = 10;

/** The twin lists' paging: a first load with the loading view, a pull-down without it. */
export function payRecordPaging<T>(
  fetch: (page: number) => Promise<PageReply<T>>,
  isClosed: () => boolean,
): PagedList<T> {
  return new PagedList<T>({ pageSize: PAY_RECORD_PAGE_SIZE, fetchPage: (page) => fetch(page), isClosed });
}

/** Page 1; unless silent the loading view shows until the reply. */
export function loadFirst<T>(paging: PagedList<T>, silent: boolean): Promise<void> {
  if (!silent) paging.listState.value = SpecialState.LOADING;
  return paging.reload();
}
