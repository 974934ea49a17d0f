import { observer } from 'mobx-react-lite';
import type { ReactNode, UIEvent } from 'react';
import { PullToRefresh } from 'antd-mobile';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { SpecialState } from '@/common/special_state';
import { ListFailureView } from './list_failure_view';
import { ListFooter } from './list_footer';
import type { PagedList } from './paged_list';
import styles from './paged_list_view.module.css';

/** How close to the end a scroll asks for the next page. */
const LOAD_MORE_PX = 80;

export interface PagedListViewProps<T> {
  paging: PagedList<T>;
  /** The pull-down refresh; the indicator stays until it settles. */
  onRefresh: () => Promise<void>;
  row: (record: T, index: number) => ReactNode;
  testId?: string;
  /** The empty view's text, when not the standard "no data". */
  emptyText?: string;
}

/**
 * A shared list's rows with pull-down refresh and load-more at the end; instead of the rows its loading,
 * no-data or failure view, the failure with a retry.
 */
export const PagedListView = observer(function PagedListView<T>(props: PagedListViewProps<T>) {
  const { paging } = props;
  const state = paging.listState.value;
  const nearEnd = (event: UIEvent<HTMLDivElement>) => {
    const area = event.currentTarget;
    if (area.scrollHeight - area.scrollTop - area.clientHeight < LOAD_MORE_PX) void paging.loadMore();
  };
  const failure = <ListFailureView onRetry={() => void paging.retry()} />;
  return (
    <div className={styles.scroll} onScroll={nearEnd} data-testid={props.testId} data-state={state}>
      <PullToRefresh onRefresh={props.onRefresh}>
        <div className={styles.body}>
          {state === SpecialState.ERROR ? (
            failure
          ) : (
            <SliverSpecialState
              state={state}
              text={props.emptyText}
              sliver={
                <>
                  {paging.records.value.map((record, index) => props.row(record, index))}
                  <ListFooter paging={paging} />
                </>
              }
            />
          )}
        </div>
      </PullToRefresh>
    </div>
  );
});
