import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStateFailure } from '@/data/result/data_state';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { journal } from '@sandbox/journal';
import type { CommonTaskJump } from '../info/common_task_jump';
import { farmPlateSelectPageRoute } from '../routes';
import { FarmPlateSelectController, plateRowKind } from './farm_plate_select_controller';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

beforeEach(async () => {
  await openFarmMain();
  GlobalState._globalYear = 2026;
  journal.clear();
});

const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

type Parameters = { taskType?: string; agri_type?: string; listRefresh?: string; changFieldInfo?: string };

async function openPicker(parameters: Parameters) {
  const result = Get.toRoute(farmPlateSelectPageRoute, parameters);
  await opened();
  const c = Get.find(FarmPlateSelectController);
  await c.getFarmList();
  return { c, result };
}

const farmAt = (c: FarmPlateSelectController, name: string) =>
  c.farmList.value.findIndex((f) => f.name === name);

async function expand(c: FarmPlateSelectController, name: string): Promise<number> {
  const index = farmAt(c, name);
  await c.onExpansionChanged(true, index, c.farmList.value[index]);
  return index;
}

const plateOf = (c: FarmPlateSelectController, farm: number, name: string) => {
  const plates = c.farmList.value[farm].plates ?? [];
  const index = plates.findIndex((p) => p?.name === name);
  return { index, plate: plates[index]! };
};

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
    expect(c.farmList.value.map((f) => f.name)).toEqual([
      'Green Valley Farm',
      'Sunrise Orchard',
      'Old River Farm',
      'Lakeside Farm',
    ]);
    expect(new URLSearchParams(journal.find('GET', '/app/custom/group/farm')[0].query).get('pageSize')).toBe(
      '10000',
    );
    await expand(c, 'Sunrise Orchard');
    const query = new URLSearchParams(journal.find('GET', '/app/custom/group/plate')[0].query);
    expect([
      query.get('farmId'),
      query.get('year'),
      query.get('lang')?.startsWith('en-'),
      query.get('timeZone'),
    ]).toEqual(['32', '2026', true, 'UTC+0']);
  });

  it.each([
    ['farming', ['plans', 'choice'], 'Select Field Plan'],
    ['SOIL_SURVEY', ['choice', 'choice'], 'Select A Field'],
    ['FIELD_SURVEY', ['plans', 'hidden'], 'Select Field Plan'],
  ])(
    'for %s a field with plans and one with an empty plan list show as %j',
    async (agriType, kinds, title) => {
      const { c } = await openPicker({ taskType: 'STANDARD', agri_type: agriType });
      const farm = await expand(c, 'Sunrise Orchard');
      const plates = (c.farmList.value[farm].plates ?? []).map((p) => plateRowKind(agriType, p!));
      expect([plates, c.title]).toEqual([kinds, title]);
    },
  );

  it('a farming field without plans is chosen directly and opens a new task on it', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming', listRefresh: 'list' });
    const farm = await expand(c, 'Sunrise Orchard');
    expect(c.canConfirm).toBe(false);
    chooseField(c, farm, 'Orchard Lane');
    c.goToCreate();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
    expect(Get.arguments).toEqual({
      refreshTaskList: 'list',
      agriType: 'farming',
      taskType: 'STANDARD',
      plateId: 504,
    } satisfies CommonTaskJump);
  });

  it('a patrol takes the chosen plan and its field is the plan parent', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'FIELD_SURVEY' });
    const farm = await expand(c, 'Green Valley Farm');
    choosePlan(c, farm, 'River Plot');
    c.goToCreate();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
    const jump = Get.arguments as CommonTaskJump;
    expect([jump.plateId, jump.planItem?.id, jump.planItem?.name, jump.refreshTaskList]).toEqual([
      502,
      802,
      'Corn 2026',
      '',
    ]);
  });

  it('choosing a plan in one farm, then a field in another clears both marks of the first', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    const valley = await expand(c, 'Green Valley Farm');
    const orchard = await expand(c, 'Sunrise Orchard');
    choosePlan(c, valley, 'North Field');
    expect(marks(c, valley)).toEqual([
      ['North Field', true, [true]],
      ['River Plot', false, [false]],
    ]);
    chooseField(c, orchard, 'Orchard Lane');
    expect(marks(c, valley)).toEqual([
      ['North Field', false, [false]],
      ['River Plot', false, [false]],
    ]);
    expect(marks(c, orchard)).toEqual([
      ['Hill Terrace', false, [false]],
      ['Orchard Lane', true, []],
    ]);
    expect([c.chosenPlate.value?.plateId, c.chosenPlan.value]).toEqual([504, null]);
  });

  it('collapsing the farm of the choice keeps it chosen and confirmable', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'SOIL_SURVEY' });
    const farm = await expand(c, 'Green Valley Farm');
    chooseField(c, farm, 'River Plot');
    await c.onExpansionChanged(false, farm, c.farmList.value[farm]);
    expect([c.farmList.value[farm].plates, c.canConfirm]).toEqual([null, true]);
    c.goToCreate();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
    expect((Get.arguments as CommonTaskJump).plateId).toBe(502);
  });

  it('asked for another field, it goes back with the choice and opens nothing', async () => {
    const { c, result } = await openPicker({ changFieldInfo: 'true', agri_type: 'farming' });
    const farm = await expand(c, 'Green Valley Farm');
    choosePlan(c, farm, 'North Field');
    c.goToCreate();
    const jump = await result;
    expect([jump?.plateId, jump?.planItem?.plateCropId, jump?.taskType, Get.currentRoute]).toEqual([
      501,
      901,
      '',
      '/farm_main_page',
    ]);
  });

  it('a farm whose field request fails shows open and empty, never the fields of the farm before', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    await expand(c, 'Green Valley Farm');
    const lake = await expand(c, 'Lakeside Farm');
    expect([c.farmList.value[lake].isExpanded, c.farmList.value[lake].plates]).toEqual([true, []]);
    expect(toastTexts()).toEqual([]);
  });

  it('marks a farm whose field request failed, and a retry that works shows its fields', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    const lake = await expand(c, 'Lakeside Farm');
    expect(c.farmFailed(c.farmList.value[lake])).toBe(true);
    const green = farmAt(c, 'Green Valley Farm');
    vi.spyOn(c.farmTaskCase, 'taskFarmPlate').mockResolvedValueOnce(
      new DataStateFailure('-100', 'offline', null),
    );
    await expand(c, 'Green Valley Farm');
    expect(c.farmFailed(c.farmList.value[green])).toBe(true);
    await expand(c, 'Green Valley Farm');
    expect(c.farmFailed(c.farmList.value[green])).toBe(false);
    expect(c.farmList.value[green].plates?.length).toBeGreaterThan(0);
    expect(c.farmFailed(c.farmList.value[lake])).toBe(true);
  });

  it('a failed farm list offers a retry, which fills the list when it works', async () => {
    void Get.toRoute(farmPlateSelectPageRoute, { taskType: 'STANDARD', agri_type: 'farming' });
    await opened();
    const c = Get.find(FarmPlateSelectController);
    vi.spyOn(c.farmTaskCase, 'taskFarm').mockResolvedValueOnce(new DataStateFailure('-100', 'offline', null));
    await c.getFarmList();
    expect([c.farmsFailed.value, c.farmList.value]).toEqual([true, []]);
    await c.getFarmList();
    expect(c.farmsFailed.value).toBe(false);
    expect(c.farmList.value.length).toBeGreaterThan(0);
  });

  it('confirming without a field says so and stays', async () => {
    const { c } = await openPicker({ taskType: 'STANDARD', agri_type: 'farming' });
    c.goToCreate();
    expect(toastTexts()).toEqual(['Select a field to add a task.']);
    expect(Get.currentRoute).toBe('/farm_plate_slect');
  });
});
