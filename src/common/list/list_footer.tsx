import { observer } from 'mobx-react-lite';
import { SpinLoading } from 'antd-mobile';
import { loadMoreFooterText, type LoadMoreState } from './load_more_footer';
import type { PagedList } from '@/common/list/paged_list';
import styles from './list_footer.module.css';

/** Where the list's further pages stand; a failure outranks a page on its way (the retry clears it). */
export function footerState<T>(paging: PagedList<T>): LoadMoreState {
  if (paging.loadMoreFailed.value) return 'failed';
  if (paging.loadingMore.value) return 'loading';
  return paging.hasMore.value ? 'idle' : 'noMore';
}

/** Below the rows: the spinner only while a further page loads, else the state's text; a failure retries. */
export const ListFooter = observer(function ListFooter<T>({ paging }: { paging: PagedList<T> }) {
  if (paging.records.value.length === 0) return null;
  const state = footerState(paging);
  if (state === 'failed') {
    return (
      <div className={styles.footer}>
        <button type="button" onClick={() => void paging.retry()}>
          {loadMoreFooterText(state)}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.footer} data-testid="list-footer" data-state={state}>
      {state === 'loading' ? <SpinLoading style={{ margin: '0 auto' }} /> : loadMoreFooterText(state)}
    </div>
  );
});
