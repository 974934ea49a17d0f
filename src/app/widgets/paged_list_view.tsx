import type { ReactNode, UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import type { PagedList } from '@/common/list/paged_list';
import { SpecialState } from '@/common/special_state';
import { strings } from '@/gen_l10n/strings';
import { SliverSpecialState } from './sliver_special_state';
import { ThemeButton } from './theme_button';
import styles from './paged_list_view.module.css';

/** How close to the end a scroll asks for the next page. */
const LOAD_MORE_DISTANCE = 40;

export interface PagedListViewProps<T> {
  paging: PagedList<T>;
  /** The pull-down: page 1 again, the rows staying until the reply. */
  onRefresh: () => Promise<void>;
  /** The end of the list came into view. */
  onLoadMore: () => void;
  rows: ReactNode;
  testId?: string;
}

/**
 * A paged list in a pull-to-refresh frame: its rows or its state view, and a footer that loads, says
 * there is no more, or offers the failed page again.
 */
export const PagedListView = observer(function PagedListView<T>(props: PagedListViewProps<T>) {
  const { paging } = props;
  const state = paging.listState.value;
  const nearEnd = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.scrollHeight - box.scrollTop - box.clientHeight < LOAD_MORE_DISTANCE) props.onLoadMore();
  };
  return (
    <div className={styles.scroll} onScroll={nearEnd} data-testid={props.testId}>
      <PullToRefresh onRefresh={props.onRefresh}>
        <div className={styles.fill}>
          <SliverSpecialState state={state} text={strings.no_data} sliver={props.rows} />
          {state === SpecialState.ERROR && (
            <div className={styles.retry}>
              <ThemeButton
                text={strings.reload}
                height={40}
                fontSize={14}
                onPressed={() => void paging.retry()}
              />
            </div>
          )}
          {state === SpecialState.NORMAL && <Footer paging={paging} onLoadMore={props.onLoadMore} />}
        </div>
      </PullToRefresh>
    </div>
  );
});

const Footer = observer(function Footer<T>({
  paging,
  onLoadMore,
}: {
  paging: PagedList<T>;
  onLoadMore: () => void;
}) {
  if (paging.loadMoreFailed.value) {
    return (
      <div className={styles.footer}>
        <button type="button" className={styles.footerButton} onClick={() => void paging.retry()}>
          {strings.load_fail}
        </button>
      </div>
    );
  }
  if (!paging.hasMore.value) return <div className={styles.footer}>{strings.no_more_date}</div>;
  return (
    <div className={styles.footer} data-testid="list-footer">
      <button type="button" className={styles.footerButton} onClick={onLoadMore}>
        {strings.drag_text}
      </button>
    </div>
  );
});
