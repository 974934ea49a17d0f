import { rx } from '@/platform/get';
import { stepChoices, toggledCode, type ChooseTagVO } from './choose_tag_vo';
import type { TaskFilters } from './task_query';
import { TaskListHelper } from './task_list_helper';

/** The tasks the user published, by execution step; it asks for its counts when it is made. */
export class TaskMyPublishHelper extends TaskListHelper {
  readonly stepOptions: readonly ChooseTagVO[] = stepChoices();
  readonly taskSteps = rx<readonly string[]>([]);

  constructor() {
    super('POST');
    void this.queryTaskCount();
  }

  protected statusFilters(): Pick<TaskFilters, 'taskAppStatus' | 'taskSteps'> {
    return { taskAppStatus: null, taskSteps: this.taskSteps.value };
  }

  protected resetStatus(): void {
    this.taskSteps.value = [];
  }

  /** A step chip: chosen or unchosen, back to the top, page 1 and the counts. */
  onPublishTaskStatusChoose(choice: ChooseTagVO): Promise<void> {
    this.taskSteps.value = toggledCode(this.taskSteps.value, choice.code);
    this.scrollTop();
    return this.reload();
  }
}
