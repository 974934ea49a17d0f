/*
 * Drives the patrol controller through real routes against a sandbox farm server, then checks
 * three things: the controller's values, the toasts and dialogs on screen, and the requests
 * recorded in the journal. Tests usually open the page with openPatrol, act on the controller and
 * answer its dialog through confirming. The patrol store, the scenario and per-test handlers
 * decide how the server replies. Because the store and the journal are shared by the tests, they
 * are reset around each one, and unawaited requests are checked with vi.waitFor.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import type { CommonTaskJump } from '@/farm/pages/taskadd/info/common_task_jump';
import { TaskInfoController } from '@/farm/pages/taskadd/info/task_info_controller';
import { taskAddPageRoute } from '@/farm/pages/taskadd/routes';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { patrolStore, resetPatrolStore, SEEDED_PATROL_TASK } from '@sandbox/farm/patrol_store';
import { setScenario } from '@sandbox/scenario';
import { taskStore } from '@sandbox/farm/task_store';
import { patrolFieldRoute } from '../routes';
import { PatrolFieldExecuteController } from './patrol_field_execute_controller';
import { CreateMarkerPointController } from '../marker/create_marker_point_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();
// The journal is cleared after the app has opened, so requests made during opening do not count in
// a test's expectations.
beforeEach(async () => {
  await openFarmMain();
  journal.clear();
});
// Tests overwrite the seeded patrol's basic record and spy on the task page, so both are put back
// before the next test.
afterEach(() => {
  resetPatrolStore();
  vi.restoreAllMocks();
});

/**
 * Reads the text prop from each overlay's element without rendering it. An overlay whose element
 * has no such prop gives undefined in the list.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);
const posted = (path: RegExp) => journal.find('POST', path);
/**
 * The step travels in the query string, so it is read from there and not from the body. The result
 * keeps the order of sending, for example ['PAUSED'].
 */
const steps = () =>
  posted(/\/app\/task\/syncStep\//).map((e) => new URLSearchParams(e.query).get('taskStaffStep'));
/**
 * A request without a body is parsed as 'null' and appears as null in the list instead of
 * throwing.
 */
const basicBodies = () =>
  posted(/\/fieldSurvey\/basicInfo\//).map((e) => JSON.parse(e.body ?? 'null') as unknown);

/**
 * The changes are spread last, so an explicit taskId of undefined removes the seeded id; the test
 * for task -1 relies on this.
 */
const patrolJump = (changes: Partial<CommonTaskJump> = {}): CommonTaskJump => ({
  taskId: SEEDED_PATROL_TASK,
  cropType: 'GRAIN',
  planTime: '2026-03-01~2026-10-31',
  ...changes,
});

/**
 * The closed promise settles only when the page is left, so it is not awaited here. It is returned
 * inside an object because an async function that returned it directly would wait for it.
 */
async function openPatrol(jump: CommonTaskJump = patrolJump()) {
  const closed = Get.toRoute(patrolFieldRoute, jump);
  await opened();
  const c = Get.find(PatrolFieldExecuteController);
  // A load is awaited here so that the stored values are in the controller before the test changes
  // or checks anything.
  await c._getFieldSurveyBaseAllDetail();
  return { c, closed };
}

/** Answers the confirmation that the action opens. */
async function confirming(action: Promise<void>, answer: boolean): Promise<void> {
  // The action is already running but may not have opened its dialog yet. Answering too early
  // would make Get.back act on the page instead of the dialog.
  await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
  Get.back(answer);
  await action;
}

/**
 * Goes through the controller's own lookups, so an empty code selects what the controller treats
 * as blank: the first option of each list.
 */
const choose = (c: PatrolFieldExecuteController, stage: string, status: string) => {
  c.selectedStage.value = c.getStageDropByType(stage);
  c.selectedStatus.value = c.getCropStatusDropByType(status);
};

describe('the overview', () => {
  it('shows the stored stage, status, note and counts of the seeded patrol', async () => {
    const { c } = await openPatrol();
    expect([c.selectedStage.value.value, c.selectedStatus.value.value, c.currentNote.value, c.note]).toEqual([
      'CEREAL_TILLERING_BEGIN',
      'GOOD',
      'Even stand, some weeds at the east edge',
      'Even stand, some weeds at the east edge',
    ]);
    expect(c.patrolItems.value.map((item) => [item.type, item.count])).toEqual([
      ['PLANT', 1],
      ['ROOT_SYSTEM', 1],
      ['SOIL', 2],
      ['weeds', 1],
      ['pests', 1],
      ['diseases', 1],
      ['worms', 0],
    ]);
  });

  // Each row holds the stored record, the stage chosen before the reload and the stage expected
  // after it. Null and the empty text differ: null leaves the choice alone, while '' goes through
  // the lookup and selects the first option.
  it.each([
    ['a missing stage keeps the one shown', { cropStage: null }, 'CEREAL_EMERGENCE', 'CEREAL_EMERGENCE'],
    ['an empty stage selects the blank option', { cropStage: '' }, 'CEREAL_EMERGENCE', ''],
    ['an unknown stage shows blank', { cropStage: 'NOT_A_STAGE' }, 'CEREAL_EMERGENCE', ''],
    [
      'a known stage replaces the choice',
      { cropStage: 'CEREAL_TILLERING_BEGIN' },
      'CEREAL_EMERGENCE',
      'CEREAL_TILLERING_BEGIN',
    ],
  ])('%s', async (_name, basic, chosen, shown) => {
    patrolStore.of(SEEDED_PATROL_TASK).basic = { cropStatus: 'GOOD', remark: null, ...basic };
    const { c } = await openPatrol();
    // The choice is made after the page has loaded, so the second load has something to keep or
    // replace.
    c.selectedStage.value = c.getStageDropByType(chosen);
    await c._getFieldSurveyBaseAllDetail();
    expect(c.selectedStage.value.value).toBe(shown);
    // No stored note replaces the one typed.
    expect(c.currentNote.value).toBe('');
  });

  it('keeps the counts when the overview has no progress, and shows a refusal as a toast', async () => {
    const { c } = await openPatrol();
    // This reply has neither a basic record nor an upload status, so both the stage and the counts
    // must survive it: SOIL stays at 2 from the first load.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/task/fieldSurvey/basicInfo/:taskId`, () =>
        HttpResponse.json({ code: '200', msg: 'ok', data: { basicInfo: null } }),
      ),
    );
    await c._getFieldSurveyBaseAllDetail();
    expect(c.patrolItems.value.find((item) => item.type === 'SOIL')?.count).toBe(2);
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/task/fieldSurvey/basicInfo/:taskId`, () =>
        HttpResponse.json({ code: '500', msg: 'Overview refused', data: null }),
      ),
    );
    await c._getFieldSurveyBaseAllDetail();
    expect(toastTexts()).toContain('Overview refused');
    expect(c.selectedStage.value.value).toBe('CEREAL_TILLERING_BEGIN');
  });

  // The two fallbacks differ on purpose in what is checked: the overview request carries -1, while
  // tabTaskId gives 0. The plan time 'no period' has no '~', so both ends of the period come out
  // empty.
  it('asks for task -1 without a task id and gives the marker and suggestion tabs task 0', async () => {
    const { c } = await openPatrol(patrolJump({ taskId: undefined, planTime: 'no period' }));
    expect(journal.find('GET', /\/fieldSurvey\/basicInfo\/-1$/)).toHaveLength(1);
    expect(c.tabTaskId).toBe(0);
    expect(c.markerPlanInfo()).toMatchObject({ planId: 0, plateCropId: 0, startTime: '', endTime: '' });
  });
});

describe('saving the basic information', () => {
  it.each([
    ['blank stage and status', '', '', strings.please_crop_stage],
    ['blank stage', '', 'GOOD', strings.please_crop_stage],
    ['blank status', 'CEREAL_TILLERING_BEGIN', '', strings.please_crop_status],
  ])('%s: one toast and nothing sent', async (_name, stage, status, toast) => {
    // An empty stored record keeps the load from filling in a stage or a status.
    patrolStore.of(SEEDED_PATROL_TASK).basic = {};
    const { c } = await openPatrol();
    choose(c, stage, status);
    // Both save paths run the same check before they ask for confirmation. With both values blank
    // the stage is reported first, and after the two calls a single toast is expected on screen.
    await c.onSave();
    await c.onSaveWithCompleter();
    expect(toastTexts()).toEqual([toast]);
    expect(Get.isDialogOpen).toBe(false);
    expect(basicBodies()).toEqual([]);
  });

  it('sends the working note with the chosen codes and null position, then reloads', async () => {
    const { c } = await openPatrol();
    choose(c, 'CEREAL_BOOTING', 'EXCELLENT');
    // The note is trimmed as it is typed but never committed with sureCurrentNote, so the body
    // below shows that saving sends the working note.
    c.changNote('  dry patch  ');
    await confirming(c.onSave(), true);
    expect(basicBodies()).toEqual([
      {
        cropStage: 'CEREAL_BOOTING',
        cropStatus: 'EXCELLENT',
        latitude: null,
        longitude: null,
        remark: 'dry patch',
      },
    ]);
    expect(toastTexts()).toContain(strings.save_success);
    // Saving does not wait for its reload. The committed note changes here only through that
    // reload, so seeing 'dry patch' shows that the stored record came back.
    await vi.waitFor(() => expect(c.note).toBe('dry patch'));
  });

  // Only 'typed' was committed, so closing throws 'typed again' away and both values end equal.
  it('closing the note editor restores the committed note', async () => {
    const { c } = await openPatrol();
    c.changNote('typed');
    c.sureCurrentNote();
    c.changNote('typed again');
    c.closeCurrentNote();
    expect([c.currentNote.value, c.note]).toEqual(['typed', 'typed']);
  });

  it.each([
    ['taken', 'ok', true, []],
    ['refused', 'failing', false, ['The patrol record could not be saved']],
    ['left without a reply', 'silent', false, [strings.network_anomaly]],
  ] as const)(
    'a quick patrol from a plan list, save %s: leaves with true only when taken',
    async (_name, mode, leaves, toasts) => {
      setScenario({ patrolSave: mode });
      const { c, closed } = await openPatrol(patrolJump({ taskType: 'REGISTER', fromPlanList: true }));
      // The marker value 'open' tells a page that is still open from one closed with undefined.
      let result: unknown = 'open';
      void closed.then((value) => (result = value));
      await confirming(c.onSave(), true);
      // Gives the callback on the closed promise a turn to run before the result is read.
      await Promise.resolve();
      expect(result).toBe(leaves ? true : 'open');
      for (const toast of toasts) expect(toastTexts()).toContain(toast);
      // A save without a reply logs one warning, which is taken out of the captured log here.
      if (mode === 'silent') expect(takeLogged('warn')).toHaveLength(1);
    },
  );
});

describe('save and complete', () => {
  it('posts END after a taken save, reloads the task page and hands back "true"', async () => {
    const task = taskStore.tasks.get(SEEDED_PATROL_TASK)!;
    // Puts the seeded task in progress before its page is opened.
    task.detail.taskStaffStep = 'ONGOING';
    Get.toRoute(taskAddPageRoute, { taskId: SEEDED_PATROL_TASK, taskRelationType: 'ME' });
    await opened();
    const taskPage = Get.find(TaskInfoController);
    // The spy is set after the task page has opened, so the one call expected below is the reload
    // made by the completion.
    const reload = vi.spyOn(taskPage, 'setArguments');
    const { c, closed } = await openPatrol();
    await confirming(c.onSaveWithCompleter(), true);
    // Completion hands back the text 'true', unlike a quick patrol's save, which hands back the
    // boolean.
    await expect(closed).resolves.toBe('true');
    expect(steps()).toEqual(['END']);
    expect(reload).toHaveBeenCalledOnce();
    expect(Get.isDialogOpen).toBe(false);
  });

  // Completion must stop at a failed save: no END is posted, and the loading overlay is gone
  // although the later step that normally hides it never runs.
  it.each([
    ['refused', 'failing'],
    ['left without a reply', 'silent'],
  ] as const)('a save %s posts no END and the screen stays', async (_name, mode) => {
    setScenario({ patrolSave: mode });
    const { c } = await openPatrol();
    await confirming(c.onSaveWithCompleter(), true);
    expect(steps()).toEqual([]);
    expect(Get.currentRoute).toBe(patrolFieldRoute.name);
    expect(Get.isDialogOpen).toBe(false);
    // Takes out what the silent case logs. The number is not checked, because both cases share
    // this line.
    takeLogged('warn');
  });

  // Only the step request is overridden, so the save itself is taken and the refusal reaches the
  // second half of the completion.
  it('a refused END shows its text, hides the overlay and stays', async () => {
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}/app/task/syncStep/:taskId`, () =>
        HttpResponse.json({ code: '500', msg: 'Step refused', data: null }),
      ),
    );
    const { c } = await openPatrol();
    await confirming(c.onSaveWithCompleter(), true);
    expect(toastTexts()).toContain('Step refused');
    expect(Get.currentRoute).toBe(patrolFieldRoute.name);
    expect(Get.isDialogOpen).toBe(false);
  });

  // The cancel is answered before the loading overlay and the save, so neither request leaves.
  it('a cancelled confirmation sends nothing', async () => {
    const { c } = await openPatrol();
    await confirming(c.onSaveWithCompleter(), false);
    expect([basicBodies(), steps()]).toEqual([[], []]);
  });
});

describe('leaving', () => {
  it.each([
    ['a task of the task page is paused', 'STANDARD', ['PAUSED']],
    ['a quick patrol is not', 'REGISTER', []],
  ])('%s', async (_name, taskType, expected) => {
    Get.toRoute(taskAddPageRoute, { taskId: SEEDED_PATROL_TASK, taskRelationType: 'ME' });
    const { c, closed } = await openPatrol(patrolJump({ taskType }));
    // The second back must do nothing. Without the controller's left flag it would pause the task
    // again and close the task page underneath, which the route check below would notice.
    c.onBack();
    c.onBack();
    await expect(closed).resolves.toBeUndefined();
    // The pause is started but not awaited when leaving, so its request may be recorded after the
    // page has closed.
    await vi.waitFor(() => expect(steps()).toEqual(expected));
    expect(Get.currentRoute).toBe(taskAddPageRoute.name);
  });

  describe('with a marker placed on the markers tab', () => {
    // Builds the marker controller by hand, as no tab is rendered, and joins it to the patrol's
    // back through guardTab. The marker is added and named only after the list request has been
    // recorded, and from then on the tab has values to lose.
    async function withMarkerTab() {
      Get.toRoute(taskAddPageRoute, { taskId: SEEDED_PATROL_TASK, taskRelationType: 'ME' });
      const { c, closed } = await openPatrol();
      const markers = new CreateMarkerPointController({
        taskId: c.tabTaskId,
        fieldInfo: c.fieldInfo.value,
        planInfo: c.markerPlanInfo(),
        guardLeave: (unsaved) => c.guardTab(unsaved),
      });
      markers.initOnce();
      await vi.waitFor(() => expect(journal.find('GET', /\/marker\/list\//)).toHaveLength(1));
      markers.addMarker({ latitude: 23.1, longitude: 113.3 });
      markers.setMarkerName('Wet corner');
      return { c, closed, markers };
    }

    it('the back asks; cancel keeps the marker and the task running, confirm pauses and leaves', async () => {
      const { c, closed, markers } = await withMarkerTab();
      c.onBack();
      // onBack opens the dialog itself and returns nothing to await, so an already resolved
      // promise takes the action's place and confirming only answers the dialog.
      await confirming(Promise.resolve(), false);
      expect([Get.currentRoute, markers.patrolMarkerInfo.value.name, steps()]).toEqual([
        patrolFieldRoute.name,
        'Wet corner',
        [],
      ]);
      // A cancelled back leaves the screen usable, so a second back has to ask again.
      c.onBack();
      await confirming(Promise.resolve(), true);
      await expect(closed).resolves.toBeUndefined();
      await vi.waitFor(() => expect(steps()).toEqual(['PAUSED']));
    });

    it('sent, or the tab closed, the back leaves at once', async () => {
      // Two ways to have nothing left to lose: the marker is uploaded, or the tab is closed.
      for (const settle of [
        (m: CreateMarkerPointController) => m.uploadMarker(),
        async (m: CreateMarkerPointController) => m.closeOnce(),
      ]) {
        const { c, closed, markers } = await withMarkerTab();
        await settle(markers);
        c.onBack();
        // Checked without waiting, because a back with no changed tab leaves in the same call.
        expect(Get.isDialogOpen).toBe(false);
        await expect(closed).resolves.toBeUndefined();
        await vi.waitFor(() => expect(steps()).toEqual(['PAUSED']));
        // Closes the task page left under the patrol, then clears the store and the journal, so
        // the second round again sees exactly one PAUSED.
        Get.back();
        resetPatrolStore();
        journal.clear();
      }
    });
  });
});
