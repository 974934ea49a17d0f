import { Get, token } from '@/platform/get';
import { TaskInfoController } from './task_info_controller';

/** What the execution pages opened from a task page ask of it as they close. */
export interface TaskPageReload {
  /** Reads the task again (after a completion). */
  setArguments(): Promise<void>;
  /** Reports the execution paused. */
  executePause(): Promise<boolean>;
}

export const TaskPageToken = token<TaskPageReload>('TaskPage');

/** Offers the route's task page controller to the pages above it under the token. */
export function putTaskPageToken(): void {
  Get.lazyPut(TaskPageToken, () => Get.find(TaskInfoController));
}
