/*
 * Drives TaskBasicInfo without a page: info() loads a record from a complete task with chosen
 * fields overridden, and the cases read back the check's answer or the edited values. The first
 * table pins the order of the checks, since checkFailure returns at the first one that fails. The
 * later cases pin the confirmed copy kept beside an edited value, and where a loaded work area
 * comes from.
 */
import { describe, expect, it, vi } from 'vitest';
import { strings } from '@/gen_l10n/strings';
import { make } from '@/utils/codec';
import { TaskDetailResponse } from '@/farm/data/farm_api/models/response/task/task_detail_response';
import { TaskBasicInfo } from './task_basic_info';

/**
 * The overrides are spread last, so a case names just the field it breaks. The plan area is null
 * here, which leaves the work area to the detail's own value or 0.
 */
function info(detail: Partial<TaskDetailResponse> = {}) {
  const events = { workAreaConfirmed: vi.fn(), durationConfirmed: vi.fn() };
  const record = new TaskBasicInfo(events);
  record.read(
    make(TaskDetailResponse, {
      name: 'Spring tillage',
      workType: 'TILLAGE',
      startTime: '2026-03-01 08:00:00',
      stopTime: '2026-03-01 17:00:00',
      ...detail,
    }),
    null,
  );
  return { record, events };
}

describe('the checks before a task is saved', () => {
  // Expected texts are functions, so strings is read when a case runs and not while the table is
  // built. The default window, 08:00 to 17:00, is 9 hours: a duration of 9 fills it and passes,
  // 9.5 is refused. An empty workType survives read(), whose ?? replaces null or undefined alone,
  // and so reaches the check made for publishing.
  it.each<[string, Partial<TaskDetailResponse>, string, boolean, () => string | null]>([
    ['a complete task', {}, 'ADVANCED', true, () => null],
    ['no name', { name: '' }, 'ADVANCED', false, () => strings.task_name_need],
    ['no task type', {}, '', false, () => strings.task_type_need],
    ['no start', { startTime: null }, 'ADVANCED', false, () => strings.choose_task_start_time],
    ['no end', { stopTime: null }, 'ADVANCED', false, () => strings.choose_task_end_time],
    [
      'an end before the start',
      { stopTime: '2026-03-01 07:59:00' },
      'ADVANCED',
      false,
      () => strings.selected_time_error,
    ],
    [
      'an end at the start',
      { stopTime: '2026-03-01 08:00:00' },
      'ADVANCED',
      false,
      () => strings.task_window_error,
    ],
    [
      'a duration longer than the window',
      { duration: 9.5 },
      'ADVANCED',
      true,
      () => strings.task_window_error,
    ],
    ['a duration that fills the window', { duration: 9 }, 'ADVANCED', true, () => null],
    ['no work type, saved', { workType: '' }, 'ADVANCED', false, () => null],
    ['no work type, published', { workType: '' }, 'ADVANCED', true, () => strings.work_type_need],
    [
      'no name and no start: the name first',
      { name: '', startTime: null },
      '',
      false,
      () => strings.task_name_need,
    ],
  ])('%s', (_, detail, taskType, publishing, expected) => {
    expect(info(detail).record.checkFailure(publishing, taskType)).toBe(expected());
  });
});

describe('the edited values', () => {
  it('bring the confirmed value back on cancel, and tell the page only what was confirmed', () => {
    const { record, events } = info({ workArea: 20000, duration: 2, memo: 'north end' });
    record.changWorkArea('x');
    record.closeCurrentWorkArea();
    // Confirming moves the value that cancel returns to: 2 was loaded, 3.5 is confirmed, so
    // cancelling the edit to 9 gives 3.5 and not 2.
    record.changDuration('3.5');
    record.sureCurrentDuration();
    record.changDuration('9');
    record.closeCurrentDuration();
    record.changMemo('  south end  ');
    record.closeCurrentMemo();
    expect([record.workArea.value, record.duration.value, record.memo.value]).toEqual([
      20000,
      3.5,
      'north end',
    ]);
    // Cancelling fires no event, so the area has no calls and the duration has one, for the
    // confirmed 3.5.
    expect([events.workAreaConfirmed.mock.calls.length, events.durationConfirmed.mock.calls]).toEqual([
      0,
      [[3.5]],
    ]);
  });

  it.each([
    ['a task with its own area', 12000, 5000, 12000],
    ['a task without one takes its plan area', null, 5000, 5000],
    ['a task with neither works no area', null, null, 0],
  ])('%s', (_, own, planArea, expected) => {
    const record = new TaskBasicInfo({ workAreaConfirmed: () => {}, durationConfirmed: () => {} });
    record.read(make(TaskDetailResponse, { workArea: own }), planArea);
    // Both copies must match after loading, or a cancel before the first confirm would bring back
    // an area the task never had.
    expect([record.workArea.value, record.savedWorkArea]).toEqual([expected, expected]);
  });
});
