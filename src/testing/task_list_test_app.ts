/**
 * Test support: the task lists opened over the farm main page on the node sandbox, with the farm year
 * given, the controller ready and its first loads answered.
 */
import { expect, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, type FarmMainOptions } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { opened } from '@/testing/opened';
import { journal } from '@sandbox/journal';
import type { TaskListHelper } from '@/farm/pages/home/task/task_list_helper';
import { taskListRoute } from '@/farm/pages/home/task/routes';
import { TaskController } from '@/farm/pages/home/task/task_controller';

export const listQueries = () => journal.find('GET', '/app/task').map((e) => e.query);
export const countQueries = () => journal.find('GET', '/app/task/getTaskStatusCount').map((e) => e.query);

/** Waits until the helper's first page and counts are in. */
export async function settled(helper: TaskListHelper): Promise<void> {
  await vi.waitFor(() => expect(helper.listState.value).not.toBe(SpecialState.LOADING));
}

export async function openTaskList(
  options: FarmMainOptions & { year?: number; countsJournaled?: boolean } = {},
) {
  if (options.year !== undefined) GlobalState._globalYear = options.year;
  const app = await openFarmMain(options);
  void Get.toRoute(taskListRoute);
  await opened();
  const controller = Get.find(TaskController);
  controller.readyOnce();
  await settled(controller.taskMyHelper);
  if (options.countsJournaled !== false)
    await vi.waitFor(() => expect(countQueries().length).toBeGreaterThanOrEqual(2));
  return { ...app, controller };
}
