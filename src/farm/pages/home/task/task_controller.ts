import type { TaskCountResponse } from '@/farm/data/farm_api/models/response/task/task_count_response';
import { strings } from '@/gen_l10n/strings';
import { Controller, rx } from '@/platform/get';
import { showMyFilterSheet, showPostFilterSheet } from './show_task_filter_dialog';
import { TaskMyHelper } from './task_my_helper';
import { TaskMyPublishHelper } from './task_my_publish_helper';

type CountKey = keyof TaskCountResponse;

/** A status tab of my tasks: its code, its label and the count shown beside it. */
export interface TaskStatusTab {
  code: string;
  label: string;
  countKey: CountKey;
}

/** The counts of the step chips of my published tasks, by step code. */
export const STEP_COUNT_KEYS: Readonly<Record<string, CountKey>> = {
  UNSTARTED: 'notStartCount',
  ONGOING: 'doingCount',
  END: 'endCount',
};

/** A count as its label shows it: the whole number, nothing below 1 or without counts. */
export function countText(count: TaskCountResponse | null, key: CountKey | undefined): string {
  const value = count && key ? count[key] : null;
  if (value === null || value === undefined) return '';
  const whole = Math.trunc(value);
  return whole >= 1 ? String(whole) : '';
}

/**
 * The task lists: my tasks by status and my published tasks by step. The published list starts
 * afresh each time its tab is chosen; my tasks start from the first status each time they are.
 */
export class TaskController extends Controller {
  readonly tabTitles = [strings.my_task, strings.my_publish];
  readonly currentTab = rx(0);
  readonly statusTabs: readonly TaskStatusTab[] = [
    { code: '0', label: strings.my_task_execute, countKey: 'canDoCount' },
    { code: '1', label: strings.waite_task_execute, countKey: 'waitDoCount' },
    { code: '2', label: strings.record, countKey: 'recordCount' },
  ];
  readonly statusTabIndex = rx('0');
  readonly taskMyHelper = new TaskMyHelper();
  private readonly publishHelper = rx(new TaskMyPublishHelper());

  get taskMyPublishHelper(): TaskMyPublishHelper {
    return this.publishHelper.value;
  }

  override onReady(): void {
    void this.taskMyHelper.reload();
  }

  override onClose(): void {
    this.taskMyHelper.drop();
    this.taskMyPublishHelper.drop();
  }

  /** Both lists again, as the task page asks after a change. */
  async onRefresh(): Promise<void> {
    await Promise.all([this.taskMyHelper.reload(), this.taskMyPublishHelper.reload()]);
  }

  onTab1(index: number): void {
    if (index === this.currentTab.value) return;
    this.currentTab.value = index;
    if (index !== 0) {
      this.taskMyPublishHelper.drop();
      const fresh = new TaskMyPublishHelper();
      this.publishHelper.value = fresh;
      void fresh.resetAll();
      return;
    }
    this.statusTabIndex.value = '0';
    void this.taskMyHelper.resetAll();
  }

  onTab2(index: number): void {
    if (this.statusTabIndex.value === String(index)) return;
    this.statusTabIndex.value = String(index);
    void this.taskMyHelper.changeTaskAppStatus(index);
  }

  showMyFilterDialog(): Promise<unknown> {
    return showMyFilterSheet(this);
  }

  showPostFilterDialog(): Promise<unknown> {
    return showPostFilterSheet(this);
  }
}
