/*
 * Renders a paged list inside a pull-to-refresh area, with a layout around it that shows the
 * loading, empty or failed state. The paging object supplies state, error text and whether more
 * pages exist; the caller supplies the rows, how to draw them and the loaders. Below the rows sits
 * either the infinite scroll or, after a failed page, a retry button.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { BaseLayoutStatus } from '@/common/widgets/base_layout_status';
import { BaseViewLayout } from '@/common/widgets/base_view_layout';
import { SpecialState } from '@/common/special_state';
import type { PagedList } from '@/common/list/paged_list';
import { strings } from '@/gen_l10n/strings';
import styles from './massif_sheets.module.css';

/**
 * Being a full Record, this fails to compile if a SpecialState is added without a status. Two
 * states share the fail status, but only ERROR also removes the rows below.
 */
const STATUS: Record<SpecialState, BaseLayoutStatus> = {
  [SpecialState.NORMAL]: BaseLayoutStatus.success,
  [SpecialState.LOADING]: BaseLayoutStatus.loading,
  [SpecialState.NO_DATA]: BaseLayoutStatus.nodata,
  [SpecialState.ERROR]: BaseLayoutStatus.fail,
  [SpecialState.NO_PERMISSION]: BaseLayoutStatus.fail,
};

export interface PagedSheetListProps<T> {
  /**
   * The footer depends on these records and not on rows, so a filter that leaves no rows still
   * keeps the next page loadable.
   */
  paging: PagedList<T>;
  /** The rows to show (the paged records, or a filtered view of them). */
  rows: readonly T[];
  /**
   * Must return an element with its own key, since the list adds none.
   */
  row: (record: T, index: number) => ReactNode;
  /**
   * Pull-to-refresh waits for this promise before its indicator goes.
   */
  onRefresh: () => Promise<void>;
  /**
   * Called by the infinite scroll only while more pages exist and the state is NORMAL, so it does
   * not run during a first load. After a failed page the retry button takes its place, which
   * prevents repeated automatic attempts.
   */
  onLoadMore: () => Promise<void>;
}

/** A sheet's list: pull down to refresh, near the end the next page, its state over it. */
export const PagedSheetList = observer(function PagedSheetList<T>(props: PagedSheetListProps<T>) {
  const { paging } = props;
  // On ERROR both rows and footer are left out, so old records do not show behind the failure
  // message.
  const failed = paging.listState.value === SpecialState.ERROR;
  return (
    <BaseViewLayout
      status={STATUS[paging.listState.value]}
      showRefresh
      showReload
      failText={paging.errorText.value}
      onRefresh={() => void props.onRefresh()}
      child={
        <div className={styles.scroll} data-testid="sheet-list">
          <PullToRefresh onRefresh={props.onRefresh}>
            {!failed && props.rows.map((record, index) => props.row(record, index))}
            {!failed && paging.records.value.length > 0 && (
              <div className={styles.footer}>
                {paging.loadMoreFailed.value ? (
                  <button type="button" onClick={() => void paging.retry()}>
                    {strings.load_fail}
                  </button>
                ) : (
                  <InfiniteScroll
                    loadMore={props.onLoadMore}
                    hasMore={paging.hasMore.value && paging.listState.value === SpecialState.NORMAL}
                  >
                    {paging.hasMore.value ? null : strings.no_more_date}
                  </InfiniteScroll>
                )}
              </div>
            )}
          </PullToRefresh>
        </div>
      }
    />
  );
});
