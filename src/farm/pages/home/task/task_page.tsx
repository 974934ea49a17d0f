/*
 * Draws the task page from its controller: a title bar, two top tabs, the two lists and, when
 * allowed, a floating add button. A tap on a tab goes to the controller, whose current tab then
 * decides which list is visible. Both lists work on that same controller, and each brings its own
 * filters and rows.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline } from 'antd-mobile-icons';
import { AppBarWidget } from '@/common/widgets/app_bar_widget';
import { ThemeButton } from '@/common/theme_button';
import { strings } from '@/gen_l10n/strings';
import { Get, useFind, useReady } from '@/platform/get';
import { canCreateTask } from './can_create_task';
import { showTaskSelectBottomSheet } from './show_task_sheets';
import { TaskController } from './task_controller';
import { TaskMyListPage } from './widgets/task_my_list_page';
import { TaskMyPushListPage } from './widgets/task_my_push_list_page';
import styles from './task_page.module.css';

/** The task lists under two top tabs, and the add button while tasks may be created. */
export const TaskPage = observer(function TaskPage() {
  const controller = useFind(TaskController);
  // Ties the controller's ready step to this page being shown, so it needs the controller found on
  // the line before.
  useReady(controller);
  // Reading the value inside the observer is what makes the page render again when the tab
  // changes.
  const current = controller.currentTab.value;
  // Both layers stay mounted and the one not chosen is merely hidden, so a list keeps its elements
  // while the other is in front. Tab index 0 goes with my tasks and 1 with the published ones.
  return (
    <div className={styles.page} data-testid="task-page">
      <AppBarWidget title={strings.task} onBack={() => Get.back()} />
      <div className={styles.topTabs} role="tablist">
        {controller.tabTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={current === index}
            className={styles.topTab}
            onClick={() => controller.onTab1(index)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.divider10} />
      <div className={styles.body}>
        <div className={styles.layer} hidden={current !== 0}>
          <TaskMyListPage controller={controller} />
        </div>
        <div className={styles.layer} hidden={current !== 1}>
          <TaskMyPushListPage controller={controller} />
        </div>
      </div>
      {canCreateTask() && (
        <div className={styles.add}>
          <ThemeButton
            text=""
            useChild
            child={<AddOutline color="#FFFFFF" aria-label={strings.a11y_add} />}
            height={44}
            fontSize={22}
            onPressed={() => void showTaskSelectBottomSheet()}
          />
        </div>
      )}
    </div>
  );
});
