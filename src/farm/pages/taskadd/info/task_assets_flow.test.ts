/*
 * Exercises the inputs of a task from the task page through the picker to the dosage editor, using
 * the real controllers against the sandbox. New tasks keep their inputs on the page, while saved
 * tasks send each addition, change and removal to the platform. The helpers follow that path:
 * openTask, then openPicker, then choose, which types a dosage and saves. Outcomes are checked in
 * the controller's list, the toasts, the request journal and the sandbox's own task store, so that
 * what is shown and what is stored can be told apart.
 */
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import type { MaterialSearchResult } from '@/farm/data/farm_api/models/request/material/material_request_bean';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { pageNames } from '@/testing/route_queries';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { taskStore } from '@sandbox/farm/task_store';
import { resetMaterialStore } from '@sandbox/farm/material_store';
import { resetScenario, setScenario, type ReplyFault } from '@sandbox/scenario';
import { taskAddPageRoute, taskAssetsDetailRoute } from '../routes';
import { FarmTaskAssetsDetailController } from './assets/farm_task_assets_detail_controller';
import { TaskAssetAddListController } from './assets/task_asset_add_list_controller';
import type { CommonTaskJump } from './common_task_jump';
import { TaskInfoController } from './task_info_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();

beforeEach(async () => {
  await openFarmMain();
  // Fixes the year that the picker sends, which a later test expects as '2026' in the query.
  GlobalState._globalYear = 2026;
  journal.clear();
});
afterEach(() => {
  resetScenario();
  resetMaterialStore();
  journal.clear();
});

/**
 * Reads the text from the props of each overlay's element, so toasts can be checked without
 * rendering them.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

async function openTask(jump: CommonTaskJump) {
  // Not awaited, since the task page stays open for the rest of the test.
  void Get.toRoute(taskAddPageRoute, jump);
  await opened();
  const c = Get.find(TaskInfoController);
  await c.setArguments();
  return c;
}

/** Opens the picker of a kind and waits for its first page. */
async function openPicker(c: TaskInfoController, kind: string, title: string) {
  // Kept as a promise: it is handed to the caller, who awaits it once the picker has been left.
  const run = c.inputs._gotoAddAsset(kind, title);
  await opened();
  const picker = Get.find(TaskAssetAddListController);
  // No page is drawn here, so the first page is asked as the page's first frame would.
  picker.onReady();
  // Leaving the loading state is not enough, as an empty or failed page would leave it too; the
  // second wait demands rows.
  await vi.waitFor(() => expect(picker.paging.listState.value).not.toBe(SpecialState.LOADING));
  await vi.waitFor(() => expect(picker.paging.records.value.length).toBeGreaterThan(0));
  return { run, picker };
}

/** Chooses an input, types its price and consumption in the editor and saves. */
async function choose(c: TaskInfoController, kind: string, name: string, used: string) {
  // Gives the editor back when the save left the dosage page open, and null when the whole path
  // closed. Callers use that difference to tell a failed save from a finished one.
  const { run, picker } = await openPicker(c, kind, 'Chemicals');
  const item = picker.paging.records.value.find((r) => r.name === name);
  if (!item) throw new Error(`no ${name}`);
  void picker.gotoDetail(item);
  await opened();
  const editor = Get.find(FarmTaskAssetsDetailController);
  editor.changUsage(used);
  editor.sureUsage();
  await editor.onSave();
  // A failed save keeps the dosage page open with what was typed.
  if (Get.currentRoute === taskAssetsDetailRoute.name) return editor;
  // Awaited only once the dosage page is no longer the current route, so the caller sees the list
  // after the addition has run its course.
  await run;
  return null;
}

const rows = (c: TaskInfoController) =>
  c.inputs.inputList.value.map((i) => [i.name, i.totalDosage, i.totalPrice]);

describe('the inputs of a new task', () => {
  it('are kept on the page; the same input again is refused', async () => {
    const c = await openTask({ plateId: 1001, agriType: 'farming', taskType: 'ADVANCED' });
    // The work area has to be set before the input is chosen, as the average dosage comes from it:
    // 50 / 20000 = 0.0025.
    c.info.workArea.value = 20000;
    await choose(c, 'CHEMICAL', 'Glyphosate 41%', '50');
    // The cost is 24 for each unit used, so 50 units come to 1200.
    expect(rows(c)).toEqual([['Glyphosate 41%', 50, 1200]]);
    expect(c.inputs.inputList.value[0]).toMatchObject({
      materialId: 2001,
      area: 20000,
      averageDosage: 0.0025,
    });
    expect(c.costs.costValue.value).toBe(1200);
    await choose(c, 'CHEMICAL', 'Glyphosate 41%', '10');
    expect(toastTexts()).toContain(strings.farm_assets_added);
    expect(rows(c)).toHaveLength(1);
    // The task has no id yet, so nothing may be sent for its inputs.
    expect(journal.find('POST', /\/app\/task\/.*\/material/)).toEqual([]);
  });

  it('change in place: same row, same tick, a new cost', async () => {
    const c = await openTask({ plateId: 1001, agriType: 'farming', taskType: 'STANDARD' });
    await choose(c, 'CHEMICAL', 'Glyphosate 41%', '5');
    // The reference is held so that the checks below can prove by identity that the edit changed
    // this very object, which the tick also points to.
    const row = c.inputs.inputList.value[0];
    c.inputs.toggleAssetCheck(row, true);
    const run = c.inputs.gotoEditAsset(row);
    await opened();
    const editor = Get.find(FarmTaskAssetsDetailController);
    editor.changUsage('10');
    editor.sureUsage();
    editor.onSave();
    await run;
    expect(c.inputs.inputList.value[0]).toBe(row);
    expect(c.inputs.tickedInput.value).toBe(row);
    // Replacing 5 with 10 gives 10 x 24 = 240, and the total follows the new row instead of adding
    // to the old cost.
    expect(rows(c)).toEqual([['Glyphosate 41%', 10, 240]]);
    expect(c.costs.costValue.value).toBe(240);
  });

  it('leave the list alone when the picker or the editor is left without saving', async () => {
    const c = await openTask({ plateId: 1001, agriType: 'farming', taskType: 'STANDARD' });
    const { run, picker } = await openPicker(c, 'CHEMICAL', 'Chemicals');
    void picker.gotoDetail(picker.paging.records.value[0]);
    // The first step back closes the editor and lands on the picker; the second closes the picker,
    // and only then can run settle.
    Get.back();
    expect(pageNames().at(-1)).toBe('/farm/task/assets/choose');
    Get.back();
    await run;
    expect(c.inputs.inputList.value).toEqual([]);
  });
});

describe('the inputs of a saved task', () => {
  // Looks the task up in the sandbox store and throws when it is absent, so that a missing fixture
  // fails with its own message.
  const threeKinds = () => {
    const task = taskStore.tasks.get(1101);
    if (!task) throw new Error('no task 1101');
    return task;
  };
  const open = async () => {
    const task = threeKinds();
    const c = await openTask({
      taskId: 1101,
      taskType: 'STANDARD',
      taskRelationType: task.relation,
      taskStatus: 'UNPUBLISHED',
    });
    // The inputs of a saved task arrive by request, so a test may touch the list only after its
    // three rows are there.
    await vi.waitFor(() => expect(c.inputs.inputList.value).toHaveLength(3));
    return c;
  };

  it('send an addition at once and show what the platform lists', async () => {
    const c = await open();
    await choose(c, 'CHEMICAL', 'Mancozeb 80% WP', '2');
    const [bound] = journal.find('POST', '/app/task/1101/material');
    // Two units at 42 each make the total price of 84.
    expect(JSON.parse(String(bound.body))).toMatchObject({
      materialId: 2008,
      totalDosage: 2,
      totalPrice: 84,
    });
    await vi.waitFor(() => expect(c.inputs.inputList.value).toHaveLength(4));
  });

  it('send a change to the binding and a removal after the question', async () => {
    const c = await open();
    const listed = c.inputs.inputList.value[0];
    const run = c.inputs.gotoEditAsset(listed);
    await opened();
    const editor = Get.find(FarmTaskAssetsDetailController);
    editor.changUsage('8');
    editor.sureUsage();
    editor.onSave();
    await run;
    // The path carries the id of the row in the task, not its materialId, since the change is made
    // to the binding.
    expect(journal.find('PUT', `/app/task/1101/material/${listed.id}`)).toHaveLength(1);
    await vi.waitFor(() => expect(c.inputs.inputList.value[0].totalDosage).toBe(8));
    // The row is taken from the list afresh, after the wait has shown the reloaded dosage.
    c.inputs.toggleAssetCheck(c.inputs.inputList.value[1], true);
    const removal = c.inputs.deleteCheckedAsset();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    // Answers the confirmation dialog with yes; the removal request waits for that answer.
    Get.back(true);
    await removal;
    await vi.waitFor(() =>
      expect(c.inputs.inputList.value.map((i) => i.materialType)).toEqual(['CHEMICAL', 'WATER']),
    );
    expect(c.inputs.hasTickedInput).toBe(false);
  });

  it('keep the list when the platform refuses an addition', async () => {
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}/app/task/1101/material`, () =>
        HttpResponse.json({ code: '500', msg: 'The input is locked' }),
      ),
    );
    const c = await open();
    const before = c.inputs.inputList.value;
    await choose(c, 'CHEMICAL', 'Mancozeb 80% WP', '2');
    expect(toastTexts()).toContain('The input is locked');
    // Compared by identity: after the refusal the list must be the same array as before, not
    // merely one with equal rows.
    expect(c.inputs.inputList.value).toBe(before);
  });
});

describe('an addition to a saved task under a weak signal', () => {
  // Faults are keyed by method and path template, so one key covers every task id.
  const bind = 'POST /app/task/{id}/material';
  const list = 'GET /app/task/{id}/material';
  const open = async () => {
    const c = await openTask({
      taskId: 1101,
      taskType: 'STANDARD',
      taskRelationType: taskStore.tasks.get(1101)?.relation ?? undefined,
      taskStatus: 'UNPUBLISHED',
    });
    await vi.waitFor(() => expect(c.inputs.inputList.value).toHaveLength(3));
    return c;
  };
  // Counts what the sandbox has stored, independent of the rows the page shows.
  const stored = () => (taskStore.tasks.get(1101)?.materials ?? []).length;

  // Starting from three rows, a dropped request stores nothing and leaves 3. A lost reply has
  // stored the input, so reading the list back shows 4. When that reading fails too, the page
  // stays at 3 although the store has grown by one.
  it.each<[string, Record<string, ReplyFault>, number]>([
    ['a dropped connection stores nothing and keeps the list', { [bind]: 'drop' }, 3],
    ['a lost reply shows the stored input, read back', { [bind]: 'lost' }, 4],
    ['a lost reply and an unreadable list keep the rows shown', { [bind]: 'lost', [list]: 'drop' }, 3],
  ])('%s, and says the network failed, keeping the dosage page', async (_name, replyFaults, rowsAfter) => {
    const c = await open();
    const before = stored();
    // The faults start only after the task is open, because a dropped list request would otherwise
    // keep the first three rows from arriving.
    setScenario({ replyFaults });
    const kept = await choose(c, 'CHEMICAL', 'Mancozeb 80% WP', '2');
    expect(kept?.shown.value.totalDosage).toBe(2);
    expect(toastTexts()).toContain(strings.network_anomaly);
    expect(c.inputs.inputList.value).toHaveLength(rowsAfter);
    expect(stored()).toBe(before + (replyFaults[bind] === 'lost' ? 1 : 0));
  });

  // The first attempt is stored but neither its reply nor the list gets through, so the page does
  // not show it. The second attempt must find the stored input before sending: no further POST,
  // one more stored input in total, and four rows on the page.
  it('is not sent twice when the signal comes back after a lost reply', async () => {
    const c = await open();
    const before = stored();
    setScenario({ replyFaults: { [bind]: 'lost', [list]: 'drop' } });
    await choose(c, 'CHEMICAL', 'Mancozeb 80% WP', '2');
    resetScenario();
    // Removes the POST of the first attempt, so that the check below speaks only of the second.
    journal.clear();
    await choose(c, 'CHEMICAL', 'Mancozeb 80% WP', '2');
    expect(journal.find('POST', '/app/task/1101/material')).toEqual([]);
    expect(toastTexts()).toContain(strings.farm_assets_added);
    expect(stored()).toBe(before + 1);
    expect(c.inputs.inputList.value).toHaveLength(4);
  });

  it('keeps a row on the page while its save runs', async () => {
    const c = await open();
    let release: () => void = () => undefined;
    server.use(
      http.post(`${SANDBOX_HOSTS.farm}/app/task/1101/material`, async () => {
        // Holds the reply until the test calls release, which gives time to see the fourth row
        // while the save is still running.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.error();
      }),
    );
    const run = choose(c, 'CHEMICAL', 'Mancozeb 80% WP', '2');
    await vi.waitFor(() => expect(c.inputs.inputList.value).toHaveLength(4));
    release();
    await run;
    // The request ended in a network error and this handler stored nothing, so the provisional row
    // has to go.
    expect(c.inputs.inputList.value).toHaveLength(3);
  });
});

describe('the input picker', () => {
  it('asks 15 a page for the kind, the year and the search; a failed further page keeps its rows', async () => {
    const c = await openTask({ plateId: 1001, agriType: 'farming', taskType: 'STANDARD' });
    const { run, picker } = await openPicker(c, 'CHEMICAL', 'Chemicals');
    expect(
      Object.fromEntries(new URLSearchParams(journal.find('GET', '/app/custom/material')[0].query)),
    ).toEqual({
      materialType: 'CHEMICAL',
      year: '2026',
      name: '',
      pageNum: '1',
      pageSize: '15',
    });
    const shown = picker.paging.records.value;
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/custom/material`, () =>
        HttpResponse.json({ code: '500', msg: 'busy' }),
      ),
    );
    // Forced to true so that onLoadMore asks for another page whatever the first page reported.
    picker.paging.hasMore.value = true;
    await picker.onLoadMore();
    expect(picker.paging.records.value).toEqual(shown);
    expect(picker.paging.loadMoreFailed.value).toBe(true);
    Get.back();
    await run;
  });

  it('offers an input without a name under its kind', async () => {
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/custom/material`, () =>
        HttpResponse.json({
          code: '200',
          data: {
            records: [{ id: 5, materialType: 'LIME', name: '', stockDosage: 2, unitDosage: 't' }],
            total: 1,
          },
        }),
      ),
    );
    const c = await openTask({ plateId: 1001, agriType: 'farming', taskType: 'STANDARD' });
    const { run, picker } = await openPicker(c, 'LIME', 'Lime');
    const [item] = picker.paging.records.value;
    // The reply carries an empty name, yet the record already has the label 'Lime' in the picker,
    // and the editor receives it with id 5 as its materialId.
    expect(item.name).toBe('Lime');
    void picker.gotoDetail(item);
    await opened();
    const editor: MaterialSearchResult = Get.find(FarmTaskAssetsDetailController).argument;
    expect(editor).toMatchObject({ name: 'Lime', materialId: 5, materialType: 'LIME' });
    Get.back();
    Get.back();
    await run;
  });
});
