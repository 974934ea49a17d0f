/*
 * Checks the seed that the task store builds when it is imported. A step that says someone has
 * worked must have a TASK_START entry in the task's log, and an unpublished task must show no
 * work.
 */
import { describe, expect, it } from 'vitest';
import { taskStore } from './task_store';

const tasks = () => [...taskStore.tasks.values()];
const started = (task: ReturnType<typeof tasks>[number]) =>
  task.log.some((entry) => entry.operateType === 'TASK_START');

describe("the seeded tasks' steps agree with their logs", () => {
  it.each([
    ['under way', 'ONGOING'],
    ['paused', 'PAUSED'],
    ['ended', 'END'],
  ])('a member %s on a task has started it', (_, step) => {
    const worked = tasks().filter((t) => t.staff.some((s) => s.taskStaffStep === step));
    // An empty selection would let the next expectation pass without checking a task.
    expect(worked.length).toBeGreaterThan(0);
    expect(worked.filter((t) => !started(t)).map((t) => t.detail.name)).toEqual([]);
  });

  it('no one has worked a task not yet published', () => {
    const unpublished = tasks().filter((t) => t.detail.taskStatus === 'UNPUBLISHED');
    expect(unpublished.length).toBeGreaterThan(0);
    expect(
      unpublished
        .filter((t) => t.detail.taskStaffStep !== 'UNSTARTED' || started(t))
        .map((t) => t.detail.name),
    ).toEqual([]);
  });
});
