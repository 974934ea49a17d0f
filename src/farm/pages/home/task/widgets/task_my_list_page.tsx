/*
 * Joins the controller's status tabs to the list of its `taskMyHelper`: the header and the rows
 * share that one helper, while tab choice and the filter dialog go through the controller. Rows
 * are passed the helper's current `taskAppStatus`, which ends up in the jump made when one is
 * tapped.
 */
import { observer } from 'mobx-react-lite';
import { countText, type TaskController } from '../task_controller';
import { TaskListHeader } from './task_list_header';
import { TaskListView } from './task_list_view';
import styles from '../task_page.module.css';
import { reach } from '@/common/press/reach';

/** My tasks: the search box, the status tabs with their counts and the filter, the list. */
export const TaskMyListPage = observer(function TaskMyListPage({
  controller,
}: {
  controller: TaskController;
}) {
  const helper = controller.taskMyHelper;
  // The tabs are built in this render, not in the header's, so reading the counts here is what
  // redraws their labels.
  const count = helper.taskCount.value;
  return (
    <div className={styles.tab} data-testid="task-my-list">
      <TaskListHeader
        helper={helper}
        chipsRole="tablist"
        onFilter={() => void controller.showMyFilterDialog()}
      >
        {controller.statusTabs.map((tab, index) => (
          <button
            key={tab.code}
            type="button"
            role="tab"
            aria-selected={controller.statusTabIndex.value === tab.code}
            className={`${reach} ${styles.statusTab}`}
            data-testid="status-tab"
            onClick={() => controller.onTab2(index)}
          >
            {tab.label}
            {countText(count, tab.countKey)}
          </button>
        ))}
      </TaskListHeader>
      <TaskListView helper={helper} relationType="ME" appStatus={helper.taskAppStatus} />
    </div>
  );
});
