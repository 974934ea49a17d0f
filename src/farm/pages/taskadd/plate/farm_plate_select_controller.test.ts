/*
 * Drives the field-and-plan picker's controller through its real route against the sandbox
 * backend, without touching the page's elements. A case opens the picker, expands a farm to load
 * its fields, chooses a field or plan and confirms, then reads the marks, the toasts, the journal
 * of requests or the route arguments. Fields exist only on an expanded farm, so expand has to come
 * before any choice. Failures come either from the sandbox scenario or from a spy that fails one
 * call.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStateFailure } from '@/data/result/data_state';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { resetScenario, setScenario } from '@sandbox/scenario';
import type { CommonTaskJump } from '../info/common_task_jump';
import { farmPlateSelectPageRoute } from '../routes';
import { FarmPlateSelectController, plateRowKind } from './farm_plate_select_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

// The journal is cleared last, so the requests made while the main page opened do not count as the
// picker's.
beforeEach(async () => {
  await openFarmMain();
  GlobalState._globalYear = 2026;
  journal.clear();
});
// A case that makes field requests fail would otherwise break the ones after it.
afterEach(() => resetScenario());

/**
 * Reads the text from the props of each open overlay's element, so it expects toasts to be the
 * only overlays present.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

type Parameters = { taskType?: string; agri_type?: string; listRefresh?: string; changFieldInfo?: string };

/**
 * The route's result is a promise that settles when the picker closes. It is returned inside an
 * object because an async function would wait for a promise returned directly, and the picker
 * would never be handed to the test.
 */
async function openPicker(parameters: Parameters) {
  const result = Get.toRoute(farmPlateSelectPageRoute, parameters);
  await opened();
  const c = Get.find(FarmPlateSelectController);
  // Waiting for a load of its own guarantees that the farm list is settled before a case looks up
  // a farm.
  await c.getFarmList();
  return { c, result };
}

/**
 * Farms are addressed by their position in the list; an unknown name gives -1.
 */
const farmAt = (c: FarmPlateSelectController, name: string) =>
  c.farmList.value.findIndex((f) => f.name === name);

async function expand(c: FarmPlateSelectController, name: string): Promise<number> {
  const index = farmAt(c, name);
  // Awaiting the change matters, since the fields of the farm are requested during it and the next
  // step reads them.
  await c.onExpansionChanged(true, index, c.farmList.value[index]);
  return index;
}

/**
 * Returns the position along with the field because the controller's change handlers take both.
 * The farm must be expanded: a collapsed one has no plates to find.
 */
const plateOf = (c: FarmPlateSelectController, farm: number, name: string) => {
  const plates = c.farmList.value[farm].plates ?? [];
  const index = plates.findIndex((p) => p?.name === name);
  return { index, plate: plates[index]! };
};

/**
 * Takes the first plan of the field, so the field must have at least one.
 */
function choosePlan(c: FarmPlateSelectController, farm: number, field: string) {
  const { index, plate } = plateOf(c, farm, field);
  c.onPlanCheckChange(farm, c.farmList.value[farm], index, plate, 0, plate.children![0]!);
}

function chooseField(c: FarmPlateSelectController, farm: number, field: string) {
  const { index, plate } = plateOf(c, farm, field);
  c.onCheckChange(farm, c.farmList.value[farm], index, plate);
}

/** [field, its mark, [plan marks]] of an expanded farm. */
const marks = (c: FarmPlateSelectController, farm: number) =>
  (c.farmList.value[farm].plates ?? []).map((p) => [
    p?.name,
    p?.isCheck,
    (p?.children ?? []).map((x) => x?.isCheck),
  ]);

describe('the field-and-plan picker', () => {
  it('asks for every farm, then the fields of a farm in the farm year with language and zone', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    // The farms of the organisation's map: the disabled one and the one without a name are not offered.
    expect(c.farmList.value.map((f) => f.name)).toEqual(['North paddy', 'East orchard']);
    // The farms are asked for in one large page, so the picker needs no paging of its own.
    expect(new URLSearchParams(journal.find('GET', '/app/custom/group/farm')[0].query).get('pageSize')).toBe(
      '10000',
    );
    await expand(c, 'East orchard');
    const query = new URLSearchParams(journal.find('GET', '/app/custom/group/plate')[0].query);
    // The year is the farm year set before each case, and the farm id is that of the expanded
    // farm.
    expect([
      query.get('farmId'),
      query.get('year'),
      query.get('lang')?.startsWith('en-'),
      query.get('timeZone'),
    ]).toEqual(['2', '2026', true, 'UTC+0']);
  });

  // Paddy 01 has plans and Paddy 13 an empty plan list. Farming offers the plans of the first and
  // the second itself; a soil survey ignores plans and offers both fields; a patrol needs a plan,
  // so the field without one is hidden.
  it.each([
    ['farming', ['plans', 'choice'], 'Select Field Plan'],
    ['SOIL_SURVEY', ['choice', 'choice'], 'Select A Field'],
    ['FIELD_SURVEY', ['plans', 'hidden'], 'Select Field Plan'],
  ])(
    'for %s a field with plans and one with an empty plan list show as %j',
    async (agriType, kinds, title) => {
      const { c } = await openPicker({ taskType: 'STANDARD', agri_type: agriType });
      const farm = await expand(c, 'North paddy');
      const plates = ['Paddy 01', 'Paddy 13'].map((name) =>
        plateRowKind(agriType, plateOf(c, farm, name).plate),
      );
      expect([plates, c.title]).toEqual([kinds, title]);
    },
  );

  it('a farming field without plans is chosen directly and opens a new task on it', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming', listRefresh: 'list' });
    const farm = await expand(c, 'North paddy');
    // Expanding a farm chooses nothing, so confirming is not possible yet.
    expect(c.canConfirm).toBe(false);
    chooseField(c, farm, 'Paddy 13');
    c.goToCreate();
    // Confirming leads to the next page asynchronously, so the route is polled before its
    // arguments are read.
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
    expect(Get.arguments).toEqual({
      refreshTaskList: 'list',
      agriType: 'farming',
      taskType: 'STANDARD',
      plateId: 1013,
    } satisfies CommonTaskJump);
  });

  it('a patrol takes the chosen plan and its field is the plan parent', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'FIELD_SURVEY' });
    const farm = await expand(c, 'North paddy');
    choosePlan(c, farm, 'Paddy 03');
    c.goToCreate();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
    const jump = Get.arguments as CommonTaskJump;
    // Only a plan was chosen, yet the jump carries the id of the field above it. The refresh mark
    // is empty because the picker was opened without listRefresh.
    expect([jump.plateId, jump.planItem?.id, jump.planItem?.name, jump.refreshTaskList]).toEqual([
      1003,
      5005,
      'Rice',
      '',
    ]);
  });

  it('choosing a plan in one farm, then a field in another clears both marks of the first', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    const valley = await expand(c, 'North paddy');
    const orchard = await expand(c, 'East orchard');
    choosePlan(c, valley, 'Paddy 01');
    // Choosing the first plan marks its field too, while the second plan of that field and the
    // neighbouring field stay unmarked.
    expect(marks(c, valley).slice(0, 2)).toEqual([
      ['Paddy 01', true, [true, false]],
      ['Paddy 02', false, [false]],
    ]);
    chooseField(c, orchard, 'Orchard 17');
    // There is one choice across all farms, so choosing in the second farm has to clear both the
    // field and the plan mark in the first.
    expect(marks(c, valley).slice(0, 2)).toEqual([
      ['Paddy 01', false, [false, false]],
      ['Paddy 02', false, [false]],
    ]);
    expect(marks(c, orchard).slice(0, 2)).toEqual([
      ['Orchard 16', false, []],
      ['Orchard 17', true, []],
    ]);
    // The chosen plan must go back to null as well, or the new field would be sent with a plan of
    // the old one.
    expect([c.chosenPlate.value?.plateId, c.chosenPlan.value]).toEqual([1017, null]);
  });

  it('collapsing the farm of the choice keeps it chosen and confirmable', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'SOIL_SURVEY' });
    const farm = await expand(c, 'North paddy');
    chooseField(c, farm, 'Paddy 02');
    await c.onExpansionChanged(false, farm, c.farmList.value[farm]);
    // Collapsing drops the farm's fields to null, so the choice has to live outside the list to
    // survive.
    expect([c.farmList.value[farm].plates, c.canConfirm]).toEqual([null, true]);
    c.goToCreate();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
    expect((Get.arguments as CommonTaskJump).plateId).toBe(1002);
  });

  it('asked for another field, it goes back with the choice and opens nothing', async () => {
    const { c, result } = await openPicker({ changFieldInfo: 'true', agri_type: 'farming' });
    const farm = await expand(c, 'North paddy');
    choosePlan(c, farm, 'Paddy 01');
    c.goToCreate();
    const jump = await result;
    // With changFieldInfo set, the choice is delivered as the result of the route instead of
    // opening the task page, so the current route is the main page again. The task type is empty
    // because none was passed in.
    expect([jump?.plateId, jump?.planItem?.plateCropId, jump?.taskType, Get.currentRoute]).toEqual([
      1001,
      7000,
      '',
      '/farm_main_page',
    ]);
  });

  it('a farm whose field request fails shows open and empty, never the fields of the farm before', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    await expand(c, 'North paddy');
    // The failure starts only after the first farm has loaded, so there are earlier fields that
    // could wrongly appear under the second.
    setScenario({ taskFields: 'failing' });
    const lake = await expand(c, 'East orchard');
    expect([c.farmList.value[lake].isExpanded, c.farmList.value[lake].plates]).toEqual([true, []]);
    expect(toastTexts()).toEqual([]);
  });

  it('marks a farm whose field request failed, and a retry that works shows its fields', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    // The failure is kept per farm: the first farm fails and recovers on its own below, while this
    // one stays marked to the end because it is not retried.
    setScenario({ taskFields: 'failing' });
    const lake = await expand(c, 'East orchard');
    expect(c.farmFailed(c.farmList.value[lake])).toBe(true);
    resetScenario();
    const green = farmAt(c, 'North paddy');
    // Only the next call fails; the one after it reaches the sandbox again, which makes the second
    // expansion the retry.
    vi.spyOn(c.farmTaskCase, 'taskFarmPlate').mockResolvedValueOnce(
      new DataStateFailure('-100', 'offline', null),
    );
    await expand(c, 'North paddy');
    expect(c.farmFailed(c.farmList.value[green])).toBe(true);
    await expand(c, 'North paddy');
    expect(c.farmFailed(c.farmList.value[green])).toBe(false);
    expect(c.farmList.value[green].plates?.length).toBeGreaterThan(0);
    expect(c.farmFailed(c.farmList.value[lake])).toBe(true);
  });

  it('a failed farm list offers a retry, which fills the list when it works', async () => {
    // Opens the route without openPicker, whose own load would succeed; here the spy has to be in
    // place before the awaited load.
    void Get.toRoute(farmPlateSelectPageRoute, { taskType: 'STANDARD', agri_type: 'farming' });
    await opened();
    const c = Get.find(FarmPlateSelectController);
    vi.spyOn(c.farmTaskCase, 'taskFarm').mockResolvedValueOnce(new DataStateFailure('-100', 'offline', null));
    await c.getFarmList();
    // A failed load leaves the list empty, so the flag is what tells a failure from an
    // organisation without farms.
    expect([c.farmsFailed.value, c.farmList.value]).toEqual([true, []]);
    await c.getFarmList();
    expect(c.farmsFailed.value).toBe(false);
    expect(c.farmList.value.length).toBeGreaterThan(0);
  });

  it('confirming without a field says so and stays', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    c.goToCreate();
    expect(toastTexts()).toEqual(['Select a field to add a task.']);
    // The picker's own route is still current, so the refused confirmation neither closed it nor
    // opened a task.
    expect(Get.currentRoute).toBe('/farm_plate_slect');
  });
});
