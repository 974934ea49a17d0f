import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import type { TaskController } from './task_controller';
import { TaskMyFilterWidget, TaskPostFilterWidget } from './widgets/task_filter_widget';
import styles from './task_page.module.css';

/** The filter sheet of my tasks, up to the full height, white with rounded top corners. */
export function showMyFilterSheet(controller: TaskController): Promise<unknown> {
  return overlayNavigator().bottomSheet(() => (
    <div className={styles.filterSheet}>
      <TaskMyFilterWidget controller={controller} />
    </div>
  ));
}

/** The filter sheet of my published tasks. */
export function showPostFilterSheet(controller: TaskController): Promise<unknown> {
  return overlayNavigator().bottomSheet(() => (
    <div className={styles.filterSheet}>
      <TaskPostFilterWidget controller={controller} />
    </div>
  ));
}
