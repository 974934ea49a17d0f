/*
 * Runs the task page's controller through real routes against the sandbox server and checks what
 * it loads, computes, sends and hands back on closing. Most cases push the route with openTask,
 * change the controller's values directly and then read three places: the request journal, the
 * sandbox's task store and the toasts among the overlays. Saving, publishing and deleting stop at
 * a dialog, so those cases start the action without awaiting it, answer the dialog and await the
 * action afterwards. The journal, the scenario and the spies are shared by the cases and are reset
 * around each one.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { make } from '@/utils/codec';
import { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { DeviceSaveParams } from '@/farm/data/farm_api/models/request/task/device_save_params';
import { StaffSaveParams } from '@/farm/data/farm_api/models/request/task/staff_save_params';
import { TaskPlatePlanItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { strings } from '@/gen_l10n/strings';
import { taskStore, type SandboxTask } from '@sandbox/farm/task_store';
import { TaskController } from '@/farm/pages/home/task/task_controller';
import { taskAddPageRoute } from '../routes';
import type { CommonTaskJump } from './common_task_jump';
import { SoilTestPageController } from '@/farm/pages/taskadd/soil/soil_test_page_controller';
import { TaskInfoController } from './task_info_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

// The journal is cleared after the farm's main page has opened, so the requests counted below are
// not mixed with those of the start. The fixed year keeps the global farm year independent of the
// day of the run.
beforeEach(async () => {
  await openFarmMain();
  GlobalState._globalYear = 2026;
  journal.clear();
});
afterEach(() => {
  resetScenario();
  vi.restoreAllMocks();
  journal.clear();
});

/**
 * Reads the text from the props of each overlay's element without rendering it. An overlay of
 * another kind would show up here as undefined.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * The area of 120 differs clearly from the field's own area, so a case can tell which of the two
 * was taken. The 7000 of plateCropId is the id that appears in the field request. Given values are
 * spread last and win over these.
 */
const plan = (values: Partial<TaskPlatePlanItem> = {}) =>
  make(TaskPlatePlanItem, {
    id: 5000,
    plateCropId: 7000,
    name: 'Wheat',
    year: 2026,
    planTime: '2026-03-01 00:00:00~2026-06-30 00:00:00',
    parentId: 1001,
    targetPrice: 2.4,
    targetYield: 0,
    area: 120,
    unitDosage: 'kg',
    ...values,
  });

/**
 * Opens the page and waits until its arguments are worked through. The promise of toRoute settles
 * when the page closes, so it must not be awaited here; it is handed back inside an object because
 * an async function that returned it directly would wait for the close too.
 */
async function openTask(jump: CommonTaskJump) {
  const closed = Get.toRoute(taskAddPageRoute, jump);
  await opened();
  const c = Get.find(TaskInfoController);
  await c.setArguments();
  return { c, closed };
}

/**
 * Gives the store's own record, not a copy, and throws when nothing fits, so a change of the seed
 * data fails here with a clear message and not later on an undefined value.
 */
function seeded(test: (task: SandboxTask) => boolean): SandboxTask {
  const found = [...taskStore.tasks.values()].find(test);
  if (!found) throw new Error('no such seeded task');
  return found;
}

/**
 * Builds the arguments of an existing task from the stored record, so a case compares the page
 * with the same data that it was opened from.
 */
const jumpOf = (task: SandboxTask): CommonTaskJump => ({
  taskId: task.detail.id as number,
  taskStatus: task.detail.taskStatus as string,
  taskRelationType: task.relation,
  taskType: task.detail.taskType as string,
  refreshTaskList: '',
});

/** A new task that passes every check. */
async function readyNewTask(
  jump: CommonTaskJump = { plateId: 1001, planItem: plan(), taskType: 'STANDARD' },
) {
  // The caller's jump is spread last, so even an explicit undefined in it replaces a default. The
  // local name hides the imported opened helper inside this function; openTask, which needs that
  // helper, is not affected.
  const opened = await openTask({ agriType: 'farming', refreshTaskList: '', ...jump });
  opened.c.info.changTaskName('Plough the north field');
  // Months count from 0, so 4 is May: the task runs on 1 May 2026 from 8:00 to 18:00. The start
  // has to lie before the end, or saving stops at a toast and no dialog opens.
  opened.c.info.startTime = new Date(2026, 4, 1, 8, 0);
  opened.c.info.stopTime = new Date(2026, 4, 1, 18, 0);
  return opened;
}

/**
 * Takes an action that is already running. Awaiting it before the dialog is answered would block,
 * since the action itself waits for that answer.
 */
async function confirmDialog(run: Promise<void>, answer: boolean): Promise<void> {
  await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
  Get.back(answer);
  await run;
}

describe('a new task', () => {
  it('takes its plan, then the area of the plan field; no yield gives no production', async () => {
    const { c } = await openTask({
      plateId: 1001,
      agriType: 'farming',
      planItem: plan(),
      taskType: 'STANDARD',
    });
    // The field is fetched through the crop plan's id, and once.
    expect(journal.find('GET', '/custom/crop/plate/7000')).toHaveLength(1);
    expect([c.planId.value, c.planName.value, c.planYear.value, c.taskTypeText.value]).toEqual([
      5000,
      'Wheat',
      '2026',
      'Standard',
    ]);
    // The work area is the 58504.56 of the loaded field, not the plan's 120. With a target yield
    // of 0 the production is 0, and so is the total price, although the plan has a price of 2.4.
    expect([
      c.info.workArea.value,
      c.harvestFigures.targetProduction.value,
      c.harvestFigures.harvestTotalPrice.value,
    ]).toEqual([58504.56, 0, 0]);
    expect(c.fieldInfo.value.name).toBe('Paddy 01');
  });

  it('opened with no argument is an advanced, unpublished task with an empty agri type', async () => {
    // The cast lets a missing argument past the type, as happens when the route is opened without
    // one.
    const { c } = await openTask(undefined as unknown as CommonTaskJump);
    expect([c.taskType.value, c.taskStatus.value, c.agriType.value]).toEqual(['ADVANCED', 'UNPUBLISHED', '']);
  });

  it('keeps an empty task type as it came', async () => {
    const { c } = await openTask({ plateId: 1001, taskType: '' });
    expect(c.taskType.value).toBe('');
  });

  it('without a plan loads the field by its id: one sampling controller per part, tagged by position', async () => {
    const { c } = await openTask({ plateId: 1002, agriType: 'SOIL_SURVEY', taskType: 'STANDARD' });
    expect(c.info.workArea.value).toBe(56978.36);
    expect([c.info.workType, c.info.currentWorkType.value.title]).toEqual(['SOIL_SURVEY', 'Soil testing']);
    const helper = c.samplingHelper;
    // Plate 1002 has two polygons, hence two sampling controllers. The helper holds the area as
    // 5.997722, a different figure from the 56978.36 that the work area takes from the field.
    expect([
      helper.plateId,
      helper.settings.fieldArea,
      helper.settings.initFrame.length,
      helper.soilControllerList.length,
    ]).toEqual([1002, 5.997722, 4, 2]);
    // loadField registers each grid under its position as text, so the first polygon is found
    // under tag 0 and the second under tag 1.
    expect(helper.soilControllerList).toEqual([
      Get.find(SoilTestPageController, { tag: '0' }),
      Get.find(SoilTestPageController, { tag: '1' }),
    ]);
    // A grid is usable once it points back to the shared helper and has an outline to draw, so
    // both are checked for each part.
    expect(
      helper.soilControllerList.every(
        (s) => s.samplingHelper === helper && s.fieldPolygon.value.points.length > 0,
      ),
    ).toBe(true);
  });

  it('with a plan loads the field through the plan and still gives the sampling its grids', async () => {
    const { c } = await openTask({
      plateId: 1001,
      agriType: 'SOIL_SURVEY',
      planItem: plan(),
      taskType: 'STANDARD',
    });
    // The request goes by the crop plan, yet helper.plateId below is still 1001: both ways of
    // loading pass through loadField, which sets the plate id before it fetches.
    expect(journal.find('GET', '/custom/crop/plate/7000')).toHaveLength(1);
    const helper = c.samplingHelper;
    expect([helper.plateId, helper.settings.fieldArea, helper.soilControllerList.length]).toEqual([
      1001, 6.158375, 1,
    ]);
    expect(helper.soilControllerList[0].fieldPolygon.value.points.length).toBeGreaterThan(0);
  });

  it.each([
    [true, ['fitBounds']],
    [false, []],
  ])('opened from a plan list (%s) fits the camera once the map is there', async (fromPlanList, calls) => {
    const { c } = await openTask({ plateId: 1001, fromPlanList, taskType: 'REGISTER' });
    const seen: string[] = [];
    // By now loadField has asked for the fit while no map was there. Attaching one must carry out
    // that waiting request, and with fromPlanList false there must be no camera movement at all,
    // which is why setView is recorded as well.
    c.mapController.attach({
      setView: () => seen.push('setView'),
      fitBounds: () => seen.push('fitBounds'),
      getZoom: () => 15,
    });
    expect(seen).toEqual(calls);
  });

  it('a field request that fails changes nothing and says nothing', async () => {
    const { c } = await openTask({ plateId: 424242, taskType: 'STANDARD' });
    // On a failure loadField returns before it writes the field or passes on an area, so the empty
    // starting values remain. Its finally block still ends the loading state.
    expect([c.fieldInfo.value.name, c.info.workArea.value, c.field.fieldLoading.value]).toEqual([
      null,
      0,
      false,
    ]);
    expect(toastTexts()).toEqual([]);
  });
});

describe('an opened task', () => {
  it('fills the page from its detail and lists, repricing devices by the duration', async () => {
    const task = seeded((t) => t.detail.workType === 'HARVESTING' && t.relation === 'POST');
    const { c } = await openTask(jumpOf(task));
    // The devices come in a request of their own and may arrive after the detail, so the case
    // waits for both rows before it compares.
    await vi.waitFor(() => expect(c.crew.deviceList.value.length).toBe(2));
    const d = task.detail;
    expect([c.info.taskName.value, c.info.isHarvest.value, c.info.currentWorkType.value.title]).toEqual([
      d.name,
      true,
      'Harvest',
    ]);
    // Sixteen characters cut a stamp such as 2026-03-01 00:00:00 down to its minutes: 2026-03-01
    // 00:00.
    expect([c.info.startTimeText.value, c.info.stopTimeText.value, c.info.duration.value]).toEqual([
      String(d.startTime).slice(0, 16),
      String(d.stopTime).slice(0, 16),
      d.duration,
    ]);
    expect(c.publishTime.value).toBe(String(d.postTime ?? d.updateTime).slice(0, 16));
    const duration = d.duration as number;
    // The totals are rebuilt as cost times the task's duration. With a duration of 10, for
    // example, costs of 80 and 120 would give 800 and 1200. The second value checks that a row's
    // deviceId equals its id.
    expect(c.crew.deviceList.value.map((x) => [x.totalCost, x.deviceId === x.id])).toEqual([
      [80 * duration, true],
      [120 * duration, true],
    ]);
    // The yield comes per hectare: 0.75 per square metre.
    expect(c.harvestFigures.harvest.value.targetYield).toBe(7500);
  });

  it('a failed detail keeps the page with its toast and asks for the field of plate 0', async () => {
    const { c } = await openTask({ taskId: 987654, taskRelationType: 'POST' });
    expect(toastTexts()).toEqual(['Task does not exist']);
    expect(c.info.taskName.value).toBe('');
    // plateDetail puts 0 in the request for a plate id of null, so the field is asked for even
    // though no task was loaded.
    expect(journal.find('GET', '/custom/farm/plate/0')).toHaveLength(1);
  });

  it('a publish time without a post time uses the update time', async () => {
    // An unpublished task is picked because it has not been posted, which leaves the update time
    // as the one to show.
    const task = seeded((t) => t.detail.taskStatus === 'UNPUBLISHED' && t.relation === 'POST');
    const { c } = await openTask(jumpOf(task));
    expect(c.publishTime.value).toBe(String(task.detail.updateTime).slice(0, 16));
  });
});

describe('the cost bar', () => {
  // A function, so that each call builds fresh rows and no case can change those of another.
  const rows = () => ({
    inputs: [
      make(MaterialSearchResult, { totalPrice: 1000.5 }),
      make(MaterialSearchResult, { totalPrice: 20 }),
    ],
    devices: [make(DeviceSaveParams, { totalCost: 30 })],
  });

  it('shows the sum of the selected tab; the harvest never counts', async () => {
    const { c } = await openTask({ plateId: 1001, agriType: 'farming' });
    expect([c.costs.costTitle.value, c.costs.costValue.value]).toEqual(['Total cost', 0]);
    c.inputs.inputList.value = rows().inputs;
    c.crew.deviceList.value = rows().devices;
    c.harvestFigures.harvest.value = { ...c.harvestFigures.harvest.value, totalPrice: 500 };
    // Inputs make 1000.5 + 20 = 1020.5, and the device's 30 brings the total to 1050.5. The 500 of
    // the harvest is left out of it. Labor shows 0 because no staff is set, and the return to
    // position 0 shows that the bar comes back after a tab that hides it.
    const shown = [0, 1, 3, 4, 0].map((position) => {
      c.costs.onTap(position);
      return [c.costs.costTitle.value, c.costs.showCost.value, c.costs.costValue.value];
    });
    expect(shown).toEqual([
      ['Total cost', true, 1050.5],
      ['Agricultural input costs', true, 1020.5],
      ['Labor costs', true, 0],
      ['Labor costs', false, 0],
      ['Total cost', true, 1050.5],
    ]);
  });

  it('on a patrol task the third tab is the staff and the fourth hides the bar', async () => {
    const { c } = await openTask({ plateId: 1001, agriType: 'FIELD_SURVEY' });
    c.crew.staffList.value = [make(StaffSaveParams, { totalCost: 12.5 })];
    // The same position means another tab here: staff is at 2 on a patrol task but at 3 on a
    // farming one, so titles and sums must follow the agri type and not a fixed number.
    c.costs.onTap(2);
    expect([c.costs.costTitle.value, c.costs.costValue.value]).toEqual(['Labor costs', 12.5]);
    c.costs.onTap(3);
    expect(c.costs.showCost.value).toBe(false);
  });
});

describe('the editors of the basic information and the time page', () => {
  it('a work area in hectares is held in square metres; cancel restores, confirm recomputes the harvest', async () => {
    const { c } = await openTask({ plateId: 1001, planItem: plan({ targetYield: 0.5, targetPrice: 2 }) });
    const before = c.info.workArea.value;
    // Typing writes the area at once: 2.5 × 10,000 = 25,000 square metres. Closing the editor
    // brings back the value from before, which is why the text is typed a second time ahead of the
    // confirmation.
    c.info.changWorkArea('2.5');
    expect(c.info.workArea.value).toBe(25000);
    c.info.closeCurrentWorkArea();
    expect(c.info.workArea.value).toBe(before);
    c.info.changWorkArea('2.5');
    c.info.sureCurrentWorkArea();
    // 0.5 per m² is 5000 per hectare: 12,500 on 2.5 ha, at 2 a unit.
    expect([
      c.harvestFigures.targetProduction.value,
      c.harvestFigures.harvestTotalPrice.value,
      c.harvestFigures.harvest.value.totalPrice,
    ]).toEqual([12500, 25000, 25000]);
  });

  // Text that is no number, and a number below zero, must end as 0 and not as NaN or a negative
  // area, because production and price are multiplied from it.
  it.each([
    ['.', 0],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
  ])('a work area text %j counts as %i', async (text, area) => {
    const { c } = await openTask({ plateId: 1001 });
    c.info.changWorkArea(text);
    expect(c.info.workArea.value).toBe(area);
  });

  it('a name keeps its blanks, notes are trimmed; cancelling restores the confirmed text', async () => {
    const { c } = await openTask({ plateId: 1001 });
    // Confirming makes the typed name the one that a later cancel returns to; Other is not
    // confirmed and is therefore dropped. The memo is not confirmed at any point, so cancelling it
    // ends at the empty text it started with.
    c.info.changTaskName('  Spray');
    c.info.sureCurrentTaskName();
    c.info.changTaskName('Other');
    c.info.closeCurrentTaskName();
    c.info.changMemo('  windy  ');
    expect([c.info.taskName.value, c.info.memo.value]).toEqual(['  Spray', 'windy']);
    c.info.closeCurrentMemo();
    expect(c.info.memo.value).toBe('');
  });

  it('the work type wheel chooses as it moves: through harvesting to other', async () => {
    const { c } = await openTask({ plateId: 1001 });
    // No confirmation follows the choice: position 5 already turns the harvest on and position 6
    // turns it off again. The harvest flag must therefore be worked out anew on each move.
    c.info.chooseWorkType(5);
    expect(c.info.isHarvest.value).toBe(true);
    c.info.chooseWorkType(6);
    expect([c.info.workType, c.info.isHarvest.value, c.info.currentWorkType.value.title]).toEqual([
      'OTHER',
      false,
      'Other',
    ]);
  });

  it('a confirmed duration reprices staff and devices exactly; cancelling leaves them', async () => {
    const { c } = await openTask({ plateId: 1001 });
    c.crew.staffList.value = [make(StaffSaveParams, { cost: 20 }), make(StaffSaveParams, { cost: 12.5 })];
    c.crew.deviceList.value = [make(DeviceSaveParams, { name: 'No cost' })];
    c.info.changDuration('8');
    c.info.sureCurrentDuration();
    // 20 × 8 = 160 and 12.5 × 8 = 100. The device has no cost and counts as 0, so its total is 0
    // and not NaN.
    expect(c.crew.staffList.value.map((s) => s.totalCost)).toEqual([160, 100]);
    expect(c.crew.deviceList.value.map((d) => [d.duration, d.totalCost])).toEqual([[8, 0]]);
    c.info.changDuration('x');
    expect(c.info.duration.value).toBe(0);
    c.info.closeCurrentDuration();
    expect(c.info.duration.value).toBe(8);
    // The unreadable text set the duration to 0 for a moment, but the rows still have 8, since
    // repricing happens on the confirmation and not while typing.
    expect(c.crew.staffList.value.map((s) => s.duration)).toEqual([8, 8]);
  });
});

describe('the checks before saving and publishing', () => {
  const start = new Date(2026, 4, 2, 8, 0);
  const before = new Date(2026, 4, 1, 8, 0);
  // The columns after the values are the toast expected on saving and on publishing; null means
  // that no toast appears and the dialog opens. Several rows break more than one rule, which fixes
  // the order of the checks: name, task type, start, end, end before start, and work type last.
  // The first row lacks a name, a type and a start, and must complain about the name. A missing
  // work type holds back publishing but not saving.
  it.each<
    [
      string,
      Partial<Record<'name' | 'type' | 'work', string>> & { start?: Date | null; stop?: Date | null },
      string | null,
      string | null,
    ]
  >([
    [
      'an empty name',
      { name: '', type: '', start: null, stop: null },
      'The task name cannot be empty',
      'The task name cannot be empty',
    ],
    ['an empty task type', { type: '', start: null }, 'Task type required', 'Task type required'],
    [
      'no start',
      { start: null, stop: null },
      'Select the start time of the task',
      'Select the start time of the task',
    ],
    ['no end', { stop: null }, 'Select the end time of the task', 'Select the end time of the task'],
    [
      'an end before the start',
      { stop: before, work: '' },
      'The start time cannot be later than the end time',
      'The start time cannot be later than the end time',
    ],
    ['no work type', { work: '' }, null, 'Task type required'],
  ])('%s', async (_name, values, onSave, onPublish) => {
    const { c } = await openTask({ plateId: 1001 });
    // Run again before each of the two actions, so publishing starts from the same values as
    // saving did.
    const prepare = () => {
      c.info.taskName.value = values.name ?? 'Task';
      c.taskType.value = values.type ?? 'STANDARD';
      c.info.workType = values.work ?? 'TILLAGE';
      // Here undefined means that the row says nothing and the default applies, while null means
      // that the time is missing. With ?? both would end in the default and the rows without a
      // start or an end would test nothing.
      c.info.startTime = values.start === undefined ? start : values.start;
      c.info.stopTime = values.stop === undefined ? new Date(2026, 4, 2, 18, 0) : values.stop;
    };
    const outcome = async (run: () => Promise<void>) => {
      prepare();
      // Older toasts are removed first, so the first text found afterwards belongs to this run.
      Get.overlays.entries.forEach((e) => Get.hideOverlay(e.id));
      const running = run();
      await vi.waitFor(() => expect(Get.isDialogOpen || toastTexts().length > 0).toBe(true));
      const text = toastTexts()[0] ?? null;
      // When the checks pass, the action waits at its dialog. The answer false ends it without
      // sending anything, and only then can it be awaited.
      if (Get.isDialogOpen) Get.back(false);
      await running;
      return text;
    };
    expect(await outcome(() => c.submission.onSave())).toBe(onSave);
    expect(await outcome(() => c.submission.onSavePub())).toBe(onPublish);
    // Stopped so that a countdown started by publishing cannot run on into the next case.
    c.submission.publishCountDown.stop();
  });
});

describe('saving, publishing and deleting', () => {
  it('creates the new task with its lists, refreshes the task list and closes with "true"', async () => {
    // The spy sits on the prototype, so it catches the call on whichever instance the application
    // has created. The real method still runs.
    const refreshes = vi.spyOn(TaskController.prototype, 'onRefresh');
    const { c, closed } = await readyNewTask();
    c.crew.deviceList.value = [
      make(DeviceSaveParams, { name: 'Tractor', cost: 30.5, id: 71, duration: 1, totalCost: 30.5 }),
    ];
    await confirmDialog(c.submission.onSave(), true);
    // The result is the text true and not a boolean, and whoever opened the page has to compare it
    // as text.
    await expect(closed).resolves.toBe('true');
    const [post] = journal.find('POST', '/app/task');
    const body = JSON.parse(post.body) as Record<string, unknown>;
    // A post of false marks a plain save as opposed to publishing. The plan contributes its id,
    // 5000, while plateId is that of the jump.
    expect([body.name, body.post, body.taskType, body.plateId, body.planId, body.year]).toEqual([
      'Plough the north field',
      false,
      'STANDARD',
      1001,
      5000,
      2026,
    ]);
    expect((body.deviceSaveParams as unknown[]).length).toBe(1);
    expect(refreshes).toHaveBeenCalledTimes(1);
    // The task just created has the id before the store's next one. Opening it again proves that
    // the server holds the name and the plan, not merely that a request went out.
    const created = await openTask({ taskId: taskStore.nextId - 1, taskRelationType: 'POST' });
    expect([created.c.info.taskName.value, created.c.planName.value, toastTexts()]).toEqual([
      'Plough the north field',
      'Wheat',
      [],
    ]);
  });

  it('from a plan list it is created as a register task and the page closes without a result', async () => {
    const { c, closed } = await readyNewTask({ plateId: 1001, fromPlanList: true, taskType: 'STANDARD' });
    await confirmDialog(c.submission.onSave(), true);
    await expect(closed).resolves.toBeUndefined();
    // The jump says STANDARD, but the plan list has the last word and the request carries
    // REGISTER.
    expect(JSON.parse(journal.find('POST', '/app/task')[0].body).taskType).toBe('REGISTER');
  });

  it('without the refresh tag the task list is not refreshed', async () => {
    const refreshes = vi.spyOn(TaskController.prototype, 'onRefresh');
    const { c, closed } = await readyNewTask({
      plateId: 1001,
      taskType: 'STANDARD',
      refreshTaskList: undefined,
    });
    await confirmDialog(c.submission.onSave(), true);
    await closed;
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('a refusal whose code has no text shows the server message; the page stays and keeps its lists', async () => {
    const { c } = await readyNewTask();
    // A name of 51 characters passes the page's own checks and is refused by the server after the
    // dialog. The staff row is there to show that the refusal does not empty the lists, so the
    // user can shorten the name and save again.
    c.info.changTaskName('N'.repeat(51));
    c.crew.staffList.value = [make(StaffSaveParams, { name: 'Zhang Min' })];
    await confirmDialog(c.submission.onSave(), true);
    expect(toastTexts()).toEqual(['The task name is too long']);
    expect([Get.currentRoute, c.crew.staffList.value.length]).toEqual(['/task_add_page', 1]);
  });

  // In the lost case the server stored the task and the reply went missing, so a blind second
  // request would create it twice. In the drop case nothing arrived and a second request is
  // required. The number is how many POST requests the journal holds in the end; a dropped one is
  // counted too.
  it.each<[string, 'lost' | 'drop', number]>([
    ['whose reply was lost is found in the task list and not sent again', 'lost', 1],
    ['whose request never arrived is not found and is sent again', 'drop', 2],
  ])('a new task %s', async (_name, fault, sent) => {
    const { c, closed } = await readyNewTask();
    const before = taskStore.tasks.size;
    setScenario({ replyFaults: { 'POST /app/task': fault } });
    await confirmDialog(c.submission.onSave(), true);
    // The fault has to end before the second attempt, or that one would fail in the same way.
    resetScenario();
    expect(toastTexts()).toEqual([strings.network_anomaly]);
    expect(Get.currentRoute).toBe('/task_add_page');
    await confirmDialog(c.submission.onSave(), true);
    await expect(closed).resolves.toBe('true');
    // However many requests were sent, the store has grown by exactly one task.
    expect([journal.find('POST', '/app/task').length, taskStore.tasks.size]).toEqual([sent, before + 1]);
  });

  it('an update whose connection drops says the network failed and keeps the page', async () => {
    const task = seeded((t) => t.detail.taskStatus === 'UNPUBLISHED' && t.relation === 'POST');
    const { c } = await openTask(jumpOf(task));
    // The fault is set on the update's PUT, since an existing task is not saved through POST.
    setScenario({ replyFaults: { 'PUT /app/task/{id}': 'drop' } });
    await confirmDialog(c.submission.onSave(), true);
    resetScenario();
    expect(toastTexts()).toEqual([strings.network_anomaly]);
    expect(Get.currentRoute).toBe('/task_add_page');
  });

  it('a refusal with neither a known code nor a message shows the generic failure text', async () => {
    const { c } = await readyNewTask();
    // The reply is forced because the case needs an error code without a text together with an
    // empty message. Below, the toast must exist and not be blank; its wording is left open.
    vi.spyOn(c.farmTaskCase, 'saveTask').mockResolvedValue(
      new (await import('@/data/datasources/remote/base_response')).BaseResponse('500', '', null, {
        errorCode: 'neverHeardOf',
      }),
    );
    await confirmDialog(c.submission.onSave(), true);
    expect(toastTexts()).toHaveLength(1);
    expect(toastTexts()[0]).not.toBe('');
  });

  it('an update renames the opened task, files it under the year of its start, and closes', async () => {
    const task = seeded((t) => t.detail.taskStatus === 'UNPUBLISHED' && t.relation === 'POST');
    // The global year is set apart from the task's own, so the 2026 in the request can come from
    // the task's start and not from the year chosen in the farm.
    GlobalState._globalYear = 2030;
    const { c, closed } = await openTask(jumpOf(task));
    c.info.changTaskName('Renamed');
    c.info.sureCurrentTaskName();
    await confirmDialog(c.submission.onSave(), true);
    await expect(closed).resolves.toBe('true');
    const body = JSON.parse(journal.find('PUT', `/app/task/${String(task.detail.id)}`)[0].body);
    expect([body.name, body.year, body.post]).toEqual(['Renamed', 2026, false]);
    const reopened = await openTask(jumpOf(task));
    expect([reopened.c.info.taskName.value, toastTexts()]).toEqual(['Renamed', []]);
  });

  it('publishing waits for the confirmation and sends post true', async () => {
    const { c, closed } = await readyNewTask();
    const publishing = c.submission.onSavePub();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    Get.back(true);
    await publishing;
    await closed;
    // The post flag is what sets this request apart from the one that a plain save sends.
    expect(JSON.parse(journal.find('POST', '/app/task')[0].body).post).toBe(true);
    c.submission.publishCountDown.stop();
  });

  it('deletes after its confirmation; a task already gone is taken as deleted', async () => {
    const task = seeded((t) => t.detail.taskStatus === 'UNPUBLISHED' && t.relation === 'POST');
    const { c, closed } = await openTask(jumpOf(task));
    // The first answer is no, and no DELETE may have been sent. The page stays open, so the same
    // controller can be asked again right after.
    await confirmDialog(c.deleteTaskClick(), false);
    expect(journal.find('DELETE', /\/app\/task\//)).toEqual([]);
    await confirmDialog(c.deleteTaskClick(), true);
    await expect(closed).resolves.toBe('true');
    expect(taskStore.tasks.has(task.detail.id as number)).toBe(false);

    // Deleted meanwhile (say, on another phone): the page leaves instead of refusing.
    const again = await openTask({ ...jumpOf(task) });
    // The record was removed from the store above, so the server no longer knows this id. The page
    // still closes with its normal result, because the task being gone is what the user wanted.
    await confirmDialog(again.c.deleteTaskClick(), true);
    await expect(again.closed).resolves.toBe('true');
  });
});

describe('leaving a new task', () => {
  const jump: CommonTaskJump = { plateId: 501, planItem: plan(), taskType: 'STANDARD', agriType: 'farming' };
  // Unlike openTask this starts the loading through readyOnce and then waits for unsaved.isLoaded.
  // Changes are judged against the loaded state, so a value typed earlier could be mistaken for
  // part of it.
  async function openLoaded() {
    const closed = Get.toRoute(taskAddPageRoute, { ...jump, refreshTaskList: '' });
    await opened();
    const c = Get.find(TaskInfoController);
    c.readyOnce();
    await vi.waitFor(() => expect(c.unsaved.isLoaded).toBe(true));
    return { c, closed, route: closed.route };
  }
  // Counts the dialogs on the stack, where a plain open or closed would not reveal a second one on
  // top of the first.
  const dialogs = () => Get.navigator.stack.filter((r) => r.kind === 'dialog').length;

  it('leaves at once when a typed name is deleted again', async () => {
    const { c, route } = await openLoaded();
    c.info.changTaskName('Plough');
    c.info.changTaskName('');
    // What counts is the difference from the loaded values and not whether anything was typed. The
    // page is gone right after onBack, so nothing has to be awaited.
    c.onBack();
    expect(Get.navigator.isOnStack(route)).toBe(false);
    expect(dialogs()).toBe(0);
  });

  it('asks over a typed name: cancel keeps it, confirm leaves without a save', async () => {
    const { c, route } = await openLoaded();
    c.info.changTaskName('Plough the north field');
    c.onBack();
    await vi.waitFor(() => expect(dialogs()).toBe(1));
    Get.back(false);
    // The cancelled dialog must have left the stack before onBack is called again, or the later
    // count of one could be met by the old dialog.
    await vi.waitFor(() => expect(dialogs()).toBe(0));
    expect(Get.navigator.isOnStack(route)).toBe(true);
    expect(c.info.taskName.value).toBe('Plough the north field');
    c.onBack();
    await vi.waitFor(() => expect(dialogs()).toBe(1));
    Get.back(true);
    await vi.waitFor(() => expect(Get.navigator.isOnStack(route)).toBe(false));
    // Confirming means leaving without the changes, so no task may have been posted.
    expect(journal.find('POST', /\/task/)).toEqual([]);
  });

  it('asks over a soil sampling grid set up before anything else is typed', async () => {
    const soil = { plateId: 1002, agriType: 'SOIL_SURVEY', taskType: 'STANDARD', refreshTaskList: '' };
    const closed = Get.toRoute(taskAddPageRoute, soil);
    await opened();
    const c = Get.find(TaskInfoController);
    c.readyOnce();
    await vi.waitFor(() => expect(c.unsaved.isLoaded).toBe(true));
    const helper = c.samplingHelper;
    await vi.waitFor(() => expect(helper.soilControllerList).toHaveLength(2));
    // Loading the two grids is not a change by the user, so the page must still count as untouched
    // here. This also ties the question asked below to the settings saved next and not to the
    // loading.
    expect(c.unsaved.isDirty).toBe(false);
    // Saving the settings moves the helper to step 1, which alone must be enough to make the page
    // ask, with the name still empty.
    expect(await helper.onSamplingSettingSave(() => undefined)).toBe(true);
    expect(helper.currentStep.value).toBe(1);
    c.onBack();
    await vi.waitFor(() => expect(dialogs()).toBe(1));
    Get.back(false);
    await vi.waitFor(() => expect(dialogs()).toBe(0));
    expect(Get.navigator.isOnStack(closed.route)).toBe(true);
    c.onBack();
    await vi.waitFor(() => expect(dialogs()).toBe(1));
    Get.back(true);
    await vi.waitFor(() => expect(Get.navigator.isOnStack(closed.route)).toBe(false));
    expect(journal.find('POST', /\/task/)).toEqual([]);
  });

  it('leaves without asking once saved', async () => {
    const { c, closed } = await openLoaded();
    c.info.changTaskName('Plough the north field');
    c.info.startTime = new Date(2026, 4, 1, 8, 0);
    c.info.stopTime = new Date(2026, 4, 1, 18, 0);
    await confirmDialog(c.submission.onSave(), true);
    expect(await closed).toBe('true');
    // confirmDialog has already answered the save's own dialog, so one found here would be the
    // question about unsaved changes.
    expect(dialogs()).toBe(0);
  });
});
