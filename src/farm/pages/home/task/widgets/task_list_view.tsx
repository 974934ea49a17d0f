/*
 * Turns a helper's observable list into task rows and feeds scrolling, pulling and taps back to
 * that same helper. The rows and their infinite-scroll footer are handed to `SliverSpecialState`
 * together with the list state, which decides what is shown. A new `footerKey` remounts the
 * footer, which drops a failed state it still holds.
 */
import { observer } from 'mobx-react-lite';
import { Button, InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { SpecialState } from '@/common/special_state';
import { strings } from '@/gen_l10n/strings';
import type { TaskListHelper } from '../task_list_helper';
import { TaskItemWidget } from './task_item_widget';
import styles from '../task_page.module.css';

/** One list's rows under pull-to-refresh, with more rows at the end, or its state face. */
export const TaskListView = observer(function TaskListView({
  helper,
  relationType,
  appStatus,
}: {
  helper: TaskListHelper;
  relationType: 'ME' | 'POST';
  appStatus: string | null;
}) {
  const state = helper.listState.value;
  const rows = (
    <div data-testid="task-rows">
      {helper.taskList.map((item, i) => (
        <TaskItemWidget
          key={`${item.id ?? 'task'}-${i}`}
          item={item}
          relationType={relationType}
          appStatus={appStatus}
          onTapTask={(jump) => void helper.onItemTap(jump)}
        />
      ))}
      <InfiniteScroll
        key={helper.footerKey.value}
        hasMore={helper.paging.hasMore.value}
        loadMore={async (isRetry) => {
          // `InfiniteScroll` passes true when the user taps its retry after a failure.
          await (isRetry ? helper.retry() : helper.onLoadMore());
          // The helper reports a failed page through a flag; only a rejected promise makes
          // `InfiniteScroll` stop loading and offer its retry.
          if (helper.paging.loadMoreFailed.value) throw new Error(helper.paging.errorText.value);
        }}
      />
    </div>
  );
  // The pull wraps the state face as well as the rows, so a list in error can be pulled down
  // besides using its button.
  return (
    <div
      className={styles.scroll}
      ref={(element) => helper.scrollController.attach(element)}
      data-testid="task-list"
      data-state={state}
    >
      <PullToRefresh onRefresh={() => helper.onRefresh()}>
        <div className={styles.listBody}>
          <SliverSpecialState state={state} sliver={rows} text={helper.stateMessage.value} />
          {state === SpecialState.ERROR && (
            <div className={styles.retry}>
              <Button size="small" onClick={() => void helper.retry()}>
                {strings.refresh}
              </Button>
            </div>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
});
