import type { TaskFilters } from './task_query';
import { TaskListHelper } from './task_list_helper';

/** The status of my tasks by status tab index. */
export const APP_STATUS_CODES = ['EXECUTABLE', 'WAITING', 'RECORD'] as const;

/** The tasks assigned to the user, by status; its owner loads the first page. */
export class TaskMyHelper extends TaskListHelper {
  readonly appStatusCodes = APP_STATUS_CODES;
  taskAppStatus: string = APP_STATUS_CODES[0];

  constructor() {
    super('ME');
  }

  protected statusFilters(): Pick<TaskFilters, 'taskAppStatus' | 'taskSteps'> {
    return { taskAppStatus: this.taskAppStatus, taskSteps: [] };
  }

  protected resetStatus(): void {
    this.taskAppStatus = APP_STATUS_CODES[0];
  }

  /** Another status tab: back to the top, page 1 and the counts. */
  changeTaskAppStatus(index: number): Promise<void> {
    this.taskAppStatus = APP_STATUS_CODES[index] ?? APP_STATUS_CODES[0];
    this.scrollTop();
    return this.reload();
  }
}
