/*
 * Drives the soil page's controller against the sandbox backend, without touching the menu's
 * buttons. A helper opens the route, loads the task and returns the controller; the cases then run
 * menu actions and look at the current route, its arguments and the journal of requests. Loading
 * is not awaited by the controller's callers, so the checks poll until the expected state appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { farmRegisterSoilInfoRoute } from '@/farm/pages/map/routes';
import { setUpPlanListSandbox } from '@/testing/plan_list_test_support';
import { RegisterSoilTaskInfoController } from './register_soil_task_info_controller';
import { opened } from '@/testing/opened';

setUpPlanListSandbox();

/** The soil page of a seeded soil task of field 1001, its task loaded. */
async function openSoilTask(taskId: number, taskType: string): Promise<RegisterSoilTaskInfoController> {
  // The soil list makes the seeded rows tasks of the platform.
  const { FarmMapCase } = await import('@/farm/domain/case/farm_map_case');
  // Not awaited: the promise settles when the opened page closes, so waiting here would hang.
  void Get.toRoute(farmRegisterSoilInfoRoute, {
    taskId,
    plateId: 1001,
    taskStatus: 'COMPLETED',
    agriType: 'SOIL_SURVEY',
    fromPlanList: true,
    taskType,
  });
  await opened();
  await Get.find(FarmMapCase).querySoilSurvey(2026, 1001, 'en', 'UTC+8', 1, 10);
  const controller = Get.find(TaskInfoController) as RegisterSoilTaskInfoController;
  controller.onReady();
  await vi.waitFor(() => expect(controller.taskDetail.value.id).toBe(taskId));
  return controller;
}

/**
 * The end anchor leaves out longer paths below the same task.
 */
const detailRequests = (taskId: number) => journal.find('GET', new RegExp(`/app/task/${taskId}$`));

describe('the soil task page', () => {
  it('reads its own argument and loads the task with its sampling plan', async () => {
    const controller = await openSoilTask(9600, 'REGISTER');
    expect(controller.taskJump).toMatchObject({ taskId: 9600, agriType: 'SOIL_SURVEY' });
    await vi.waitFor(() => expect(controller.samplingHelper.samplingPointSaveParam).not.toBeNull());
  });

  it('"More details" opens the task page and loads the task again on return', async () => {
    const controller = await openSoilTask(9600, 'REGISTER');
    // Opening the page has already requested the task, so the reload shows up as a growing count
    // and not as a first request.
    const before = detailRequests(9600).length;
    // Kept and awaited only after Get.back(), because onMenu waits for the opened page to close
    // before it loads the task again.
    const running = controller.onMenu('save');
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
    expect(Get.arguments).toEqual({
      taskId: 9600,
      plateId: 1001,
      agriType: 'SOIL_SURVEY',
      taskType: 'REGISTER',
    });
    Get.back();
    await running;
    await vi.waitFor(() => expect(detailRequests(9600).length).toBeGreaterThan(before));
  });

  it('"Soil Sampling" opens the execution with the loaded task and its field', async () => {
    const controller = await openSoilTask(9601, 'REGISTER');
    // The execution page stays open to the end of the case, so this promise is left pending.
    void controller.onMenu('execute');
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/task/soil_execute'));
    // These values come from the loaded task detail and field, not from the argument the soil page
    // was opened with.
    expect(Get.arguments).toMatchObject({
      taskId: 9601,
      taskType: 'REGISTER',
      fieldInfo: { name: 'Paddy 01' },
    });
  });
});
