/*
 * Shows the published tasks through `taskMyPublishHelper`, which feeds the header, the step chips
 * and the rows alike. The chips are toggle buttons rather than tabs, because `taskSteps` is a
 * collection that each chip looks itself up in. Rows get "POST" and no status, since this list is
 * not split by one.
 */
import { observer } from 'mobx-react-lite';
import { countText, STEP_COUNT_KEYS, type TaskController } from '../task_controller';
import { TaskListHeader } from './task_list_header';
import { TaskListView } from './task_list_view';
import styles from '../task_page.module.css';
import { reach } from '@/common/press/reach';

/** My published tasks: the search box, the step chips with their counts and the filter, the list. */
export const TaskMyPushListPage = observer(function TaskMyPushListPage({
  controller,
}: {
  controller: TaskController;
}) {
  const helper = controller.taskMyPublishHelper;
  const count = helper.taskCount.value;
  return (
    <div className={styles.tab} data-testid="task-push-list">
      <TaskListHeader helper={helper} onFilter={() => void controller.showPostFilterDialog()}>
        {helper.stepOptions.map((choice) => {
          // The parentheses are added here and dropped with an empty count: "12" shows as "(12)",
          // while "" leaves the bare label.
          const n = countText(count, STEP_COUNT_KEYS[choice.code]);
          return (
            <button
              key={choice.id}
              type="button"
              aria-pressed={helper.taskSteps.value.includes(choice.code)}
              className={`${reach} ${styles.statusTab}`}
              data-testid="step-chip"
              onClick={() => void helper.onPublishTaskStatusChoose(choice)}
            >
              {choice.label}
              {n === '' ? '' : `(${n})`}
            </button>
          );
        })}
      </TaskListHeader>
      <TaskListView helper={helper} relationType="POST" appStatus={null} />
    </div>
  );
});
