/*
 * Takes a task assigned to the user through its steps on the real page and checks the steps sent,
 * the step shown, the route reached and the value handed back on leaving. The executable helper
 * first rewrites a task in the sandbox store, then opens the page on it, so each case chooses its
 * starting step and work type. A step the platform takes marks the page as changed and reloads it;
 * a refused one must leave only a toast.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { make } from '@/utils/codec';
import {
  SamplingPointSaveParam,
  type TargetPoint,
} from '@/farm/data/farm_api/models/request/task/sampling_point_save_param';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { taskStore, type SandboxTask } from '@sandbox/farm/task_store';
import { taskAddPageRoute } from '../routes';
import type { CommonTaskJump } from './common_task_jump';
import { TaskInfoController } from './task_info_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
  journal.clear();
});
afterEach(() => vi.restoreAllMocks());

/** A sampling plan with the given grid of points. */
const samplingPointPlan = (targetPoint: TargetPoint[][]): SamplingPointSaveParam => ({
  ...make(SamplingPointSaveParam),
  targetPoint,
});

const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);
/**
 * The steps sent to the platform, read from the query of each journalled request, so a step held
 * back on the page does not appear.
 */
const steps = () =>
  journal
    .find('POST', /\/app\/task\/syncStep\//)
    .map((e) => new URLSearchParams(e.query).get('taskStaffStep'));

/** A standard task assigned to me, opened from the executable list, at the given step. */
async function executable(step: string, workType = 'TILLAGE') {
  const task = [...taskStore.tasks.values()].find((t) => t.relation === 'ME')! as SandboxTask;
  // Writes into the store's own record before the page opens, so the detail it loads already has
  // the wanted step and work type.
  Object.assign(task.detail, {
    taskStaffStep: step,
    taskType: 'STANDARD',
    workType,
    taskStatus: 'PUBLISHED',
  });
  const jump: CommonTaskJump = {
    taskId: task.detail.id as number,
    taskStatus: 'PUBLISHED',
    taskAppStatus: 'EXECUTABLE',
    taskRelationType: 'ME',
    taskType: 'STANDARD',
  };
  // This promise settles only when the page is left. It is handed back inside an object, because
  // returning it bare from an async function would make the caller wait for the page to close.
  const closed = Get.toRoute(taskAddPageRoute, jump);
  await opened();
  const c = Get.find(TaskInfoController);
  await c.setArguments();
  return { c, closed, task };
}

describe('executing a task', () => {
  it('start, pause, resume and complete follow the reloaded detail; leaving hands back "true"', async () => {
    const { c, closed } = await executable('UNSTARTED');
    expect([c.showExecute.value, c.taskDetail.value.taskStaffStep]).toEqual([true, 'UNSTARTED']);
    await c.execution.executeStart();
    expect(c.taskDetail.value.taskStaffStep).toBe('ONGOING');
    await c.executePause();
    expect(c.taskDetail.value.taskStaffStep).toBe('PAUSED');
    await c.execution.executeResume();
    expect(c.taskDetail.value.taskStaffStep).toBe('ONGOING');
    const completing = c.execution.executeComplete();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    Get.back(false);
    await completing;
    // The completion answered with false sent nothing, so there is no END among the steps yet.
    expect(steps()).toEqual(['ONGOING', 'PAUSED', 'ONGOING']);
    const again = c.execution.executeComplete();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    Get.back(true);
    await again;
    expect(c.taskDetail.value.taskStaffStep).toBe('END');
    c.onBack();
    // The string 'true', not the boolean, tells the opener that the task has changed.
    await expect(closed).resolves.toBe('true');
  });

  it('a refused step keeps the step and the page with its toast; leaving hands back nothing', async () => {
    const { c, closed } = await executable('UNSTARTED');
    // An unstarted task cannot be paused, so the platform refuses. No change is marked, and
    // leaving gives undefined.
    await c.executePause();
    expect([toastTexts(), c.taskDetail.value.taskStaffStep]).toEqual([
      ['The step does not follow the current one'],
      'UNSTARTED',
    ]);
    c.onBack();
    await expect(closed).resolves.toBeUndefined();
  });

  it('a sampling start without sampling points sends no step and opens nothing', async () => {
    const { c } = await executable('UNSTARTED', 'SOIL_SURVEY');
    // Set after the page has loaded, so the empty grid replaces whatever plan came with the task.
    // The check runs before the request, hence no step at all.
    c.samplingHelper.samplingPointSaveParam = samplingPointPlan([]);
    await c.execution.executeStart();
    expect([steps(), toastTexts(), Get.currentRoute]).toEqual([
      [],
      ['Incomplete sample data. Please edit the sampling point first.'],
      '/task_add_page',
    ]);
  });

  it.each([
    ['SOIL_SURVEY', '/farm/task/soil_execute'],
    ['FIELD_SURVEY', '/farm_patrol_field_page'],
  ])('a %s start opens %s only after the step was taken', async (workType, route) => {
    const { c } = await executable('UNSTARTED', workType);
    // Not awaited: executeStart goes on waiting until the execution page it opened is closed.
    void c.execution.executeStart();
    await vi.waitFor(() => expect(Get.currentRoute).toBe(route));
    expect(steps()).toEqual(['ONGOING']);
  });

  it('a refused survey start opens no execution page', async () => {
    // A finished task cannot go back to ONGOING, so the refusal gives one toast and the survey
    // page stays shut.
    const { c } = await executable('END', 'FIELD_SURVEY');
    await c.execution.executeStart();
    expect([toastTexts().length, Get.currentRoute]).toEqual([1, '/task_add_page']);
  });

  it.each([
    [7001, 7001],
    [null, 501],
  ])('the patrol record of a plan with plate crop id %s names field %s', async (plateCropId, plateId) => {
    const { c } = await executable('ONGOING', 'FIELD_SURVEY');
    // The plate crop id wins when it is set (7001); with null the jump falls back to the plateId,
    // 501.
    c.plateCropId = plateCropId;
    c.plateId = 501;
    expect(c.patrolJump().plateId).toBe(plateId);
  });
});
