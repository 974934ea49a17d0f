/*
 * Renders the home's executable tasks from the controller's observable state. The rows and their
 * load-more footer are built on each render and handed to `SliverSpecialState`, which gets the
 * list state and message with them; in the error state a refresh button is added below.
 */
import { observer } from 'mobx-react-lite';
import { Button, InfiniteScroll } from 'antd-mobile';
import { SpecialState } from '@/common/special_state';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { strings } from '@/gen_l10n/strings';
import { TaskItemWidget } from '@/farm/pages/home/task/widgets/task_item_widget';
import type { HomePageController } from '../home_page_controller';
import styles from '../home_page.module.css';

/** The executable tasks: rows in the list's normal state, else its state face; more rows at the end. */
export const HomeExecutTaskPage = observer(function HomeExecutTaskPage({
  controller,
}: {
  controller: HomePageController;
}) {
  const state = controller.listState.value;
  // The index keeps row keys distinct when ids are missing or repeated. A new `footerKey` remounts
  // the `InfiniteScroll`, which drops the failed state it holds itself.
  const rows = (
    <div data-testid="executable-tasks">
      {controller.taskList.map((item, i) => (
        <TaskItemWidget
          key={`${item.id ?? 'task'}-${i}`}
          item={item}
          relationType="ME"
          appStatus="EXECUTABLE"
          onTapTask={(jump) => void controller.onItemTap(jump)}
        />
      ))}
      <InfiniteScroll
        key={controller.footerKey.value}
        hasMore={controller.hasMore.value}
        loadMore={async (isRetry) => {
          // `isRetry` is true when the user taps retry in the footer after a failed load.
          await (isRetry ? controller.retry() : controller.onLoadMore());
          // The failure is read from a controller flag, and `InfiniteScroll` shows its retry
          // footer only when `loadMore` rejects, hence the throw.
          if (controller.loadMoreFailed.value) throw new Error(controller.errorText.value);
        }}
      />
    </div>
  );
  return (
    <div className={styles.taskContent} data-state={state}>
      <SliverSpecialState state={state} sliver={rows} text={controller.stateMessage.value} />
      {state === SpecialState.ERROR && (
        <div className={styles.retry}>
          <Button size="small" onClick={() => void controller.onRefresh()}>
            {strings.refresh}
          </Button>
        </div>
      )}
    </div>
  );
});
