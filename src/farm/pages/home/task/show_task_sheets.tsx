import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { TaskBottomSheet } from './widgets/task_bottom_sheet';
import { TaskSelectBottomSheet } from './widgets/task_select_bottom_sheet';

/** The farm main page's "+" sheet. */
export function showTaskBottomSheet(): Promise<unknown> {
  return overlayNavigator().bottomSheet(() => <TaskBottomSheet />);
}

/** The task list's add sheet. */
export function showTaskSelectBottomSheet(): Promise<unknown> {
  return overlayNavigator().bottomSheet(() => <TaskSelectBottomSheet />);
}
