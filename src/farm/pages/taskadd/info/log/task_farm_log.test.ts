/*
 * Drives the log tab through the real route, controller and paged list against a sandbox backend,
 * then checks the two pure helpers that turn a log entry into a label, dot and time text. The app
 * opens before each paging test and the journal is cleared after that, so requests made while
 * starting up do not count. openLog then carries a test from the route to a settled first page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { LONG_LOG_TASK_ID, taskStore } from '@sandbox/farm/task_store';
import { journal } from '@sandbox/journal';
import { taskAddPageRoute } from '../../routes';
import { TaskInfoController } from '../task_info_controller';
import { logStyleOf, logTimeText } from './task_log_style';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
  journal.clear();
});

async function openLog(taskId: number) {
  void Get.toRoute(taskAddPageRoute, { taskId, taskRelationType: 'POST' });
  await opened();
  const c = Get.find(TaskInfoController);
  await c.setArguments();
  // ERROR ends this wait as well as a loaded list, so the failure test can share the helper.
  await vi.waitFor(() => expect(c.log.listState.value).not.toBe('LOADING'));
  return c;
}

describe('the log tab', () => {
  it('pages ten at a time: 10, 20, 23, then no more; a pull-down starts again from page 1', async () => {
    const c = await openLog(LONG_LOG_TASK_ID);
    const counts = [c.logList.length];
    // Three pulls on 23 entries: the first adds ten, the second the last three, the third nothing.
    // The page numbers below show that the third sends no request either.
    for (let pull = 0; pull < 3; pull++) {
      await c.onLogLoadMore();
      counts.push(c.logList.length);
    }
    expect([counts, c.log.hasMore.value]).toEqual([[10, 20, 23, 23], false]);
    const pages = journal
      .find('GET', '/app/task/taskLog')
      .map((e) => new URLSearchParams(e.query).get('pageNum'));
    expect(pages).toEqual(['1', '2', '3']);
    // The count falls from 23 to 10, so a refresh replaces the rows instead of adding to them.
    await c.onLogRefresh();
    expect([c.logList.length, c.log.hasMore.value]).toEqual([10, true]);
  });

  it('a failed first page shows the failure, not an empty log', async () => {
    // Removed before the page opens, so the very first request is the one that fails.
    taskStore.tasks.delete(LONG_LOG_TASK_ID);
    const c = await openLog(LONG_LOG_TASK_ID);
    expect([c.log.listState.value, c.logList]).toEqual(['ERROR', []]);
  });

  it('a new task asks for no log', async () => {
    void Get.toRoute(taskAddPageRoute, { plateId: 1001 });
    await opened();
    const c = Get.find(TaskInfoController);
    await c.setArguments();
    expect([journal.find('GET', '/app/task/taskLog'), c.log.listState.value]).toEqual([[], 'NO_DATA']);
  });
});

describe('a log entry', () => {
  // The last two rows reach the default branch: an unlisted type and null both give an empty
  // label, black text and a ring.
  it.each([
    ['TASK_CREATE', 'Create Task', '#000000', 'filled'],
    ['TASK_UPDATE', 'Update Task', '#000000', 'ring'],
    ['TASK_PUBLISH', 'Release Task', '#000000', 'ring'],
    ['TASK_UPDATE_PUBLISH', 'Update&Publish', '#000000', 'ring'],
    ['TASK_START', 'Start Task', '#0078D4', 'filled'],
    ['TASK_END', 'End task', '#D83B01', 'filled'],
    ['TASK_ARCHIVE', '', '#000000', 'ring'],
    [null, '', '#000000', 'ring'],
  ])('%s reads %j in %s with a %s dot', (type, label, color, dot) => {
    const style = logStyleOf(type);
    expect([style.label, style.color, style.dot.filled ? 'filled' : 'ring']).toEqual([label, color, dot]);
  });

  it.each([
    ['2024-05-01 08:30:00', '2024-05-01 08:30:00'],
    ['2024-05-01T08:30', '2024-05-01 08:30:00'],
    ['soon', ''],
    [null, ''],
  ])('the time %j shows as %j', (time, text) => {
    expect(logTimeText(time)).toBe(text);
  });
});
