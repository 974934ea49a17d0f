import type { FarmTaskCase } from '@/farm/domain/case/farm_task_case';

/** What the task page's lists need of the page: a new task's lists change only on the phone. */
export interface TaskListsHost {
  readonly farmTaskCase: FarmTaskCase;
  /** The stored task's id; undefined for a new task. */
  taskId(): number | undefined;
  taskType(): string;
  /** Hours. */
  duration(): number;
  /** Square metres. */
  workArea(): number;
  plateArea(): number | null;
  /** A saved ADVANCED task sends even a row it holds: the platform decides. */
  checksDuplicates(): boolean;
  /** A list changed what the task costs. */
  costsChanged(): void;
}
