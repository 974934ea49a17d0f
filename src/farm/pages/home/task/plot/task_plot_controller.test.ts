import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TaskPlateItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { make } from '@/utils/codec';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { taskPlotRoute } from './routes';
import { TaskPlotController } from './task_plot_controller';
import { opened } from '@/testing/opened';

const server = setUpFarmMainSandbox();

/** The picker opened over the farm main page with the marks given, its farms and fields loaded. */
async function openPicker(marked?: readonly TaskPlateItem[], year = 2026) {
  GlobalState._globalYear = year;
  await openFarmMain();
  const result = marked === undefined ? Get.toNamed(taskPlotRoute.name) : Get.toRoute(taskPlotRoute, marked);
  await opened();
  const picker = Get.find(TaskPlotController);
  picker.readyOnce();
  await vi.waitFor(() => expect(picker.farmList.value.some((f) => f.plates !== undefined)).toBe(true));
  return { picker, result: result as Promise<unknown> };
}

const names = (picker: TaskPlotController) =>
  picker.farmList.value.map((f) => [f.name, f.isCheck, (f.plates ?? []).map((p) => [p?.name, p?.isCheck])]);

describe('the task field picker', () => {
  it('loads every farm in one page and their fields of the farm year side by side', async () => {
    const { picker } = await openPicker(undefined, 2025);
    expect(new URLSearchParams(journal.find('GET', '/app/custom/group/farm')[0].query).get('pageSize')).toBe(
      '1000000',
    );
    const plates = journal.find('GET', '/app/custom/group/plate').map((e) => new URLSearchParams(e.query));
    expect(plates.map((q) => [q.get('farmId'), q.get('year'), q.get('timeZone')])).toEqual([
      ['31', '2025', ''],
      ['32', '2025', ''],
      ['33', '2025', ''],
      ['34', '2025', ''],
    ]);
    // The orchard's one field is of 2026; the river farm has none; the lake farm's fetch fails.
    expect(names(picker)).toEqual([
      [
        'Green Valley Farm',
        false,
        [
          ['North Field', false],
          ['River Plot', false],
        ],
      ],
      ['Sunrise Orchard', true, []],
      ['Old River Farm', true, []],
      ['Lakeside Farm', true, []],
    ]);
  });

  it('opened without an argument marks nothing and going back returns an empty list', async () => {
    const { picker, result } = await openPicker();
    expect(picker.selectedCount).toBe(0);
    picker.onBack();
    await expect(result).resolves.toEqual([]);
  });

  it('a farm without fields shows marked; unmarking and marking it again adds no field', async () => {
    const { picker } = await openPicker();
    const river = picker.farmList.value.findIndex((f) => f.name === 'Old River Farm');
    expect(picker.farmList.value[river].isCheck).toBe(true);
    picker.toggleFarmSelection(river);
    expect(picker.farmList.value[river].isCheck).toBe(false);
    picker.toggleFarmSelection(river);
    expect([picker.farmList.value[river].isCheck, picker.selectedCount]).toEqual([true, 0]);
  });

  it('a field marked before but no longer fetched is missing from confirm, kept by back', async () => {
    const gone = make(TaskPlateItem, { plateId: 999, name: 'Sold field' });
    const north = make(TaskPlateItem, { plateId: 501, name: 'North Field' });
    const first = await openPicker([gone, north]);
    expect(first.picker.getSelectedPlates().map((p) => p.plateId)).toEqual([501]);
    first.picker.onSure();
    await expect(first.result).resolves.toEqual([expect.objectContaining({ plateId: 501 })]);
    const second = await openPicker([gone, north]);
    second.picker.onBack();
    await expect(second.result).resolves.toEqual([gone, north]);
  });

  it('unmarking one field of a marked farm unmarks the farm; marking the last one marks it', async () => {
    const { picker } = await openPicker();
    picker.toggleFarmSelection(0);
    expect(names(picker)[0]).toEqual([
      'Green Valley Farm',
      true,
      [
        ['North Field', true],
        ['River Plot', true],
      ],
    ]);
    picker.togglePlotSelection(0, 1);
    expect(names(picker)[0]).toEqual([
      'Green Valley Farm',
      false,
      [
        ['North Field', true],
        ['River Plot', false],
      ],
    ]);
    picker.togglePlotSelection(0, 1);
    expect(picker.farmList.value[0].isCheck).toBe(true);
    expect(picker.getSelectedPlates().map((p) => p.plateId)).toEqual([501, 502]);
    // Indexes outside the lists change nothing.
    picker.togglePlotSelection(0, 9);
    picker.togglePlotSelection(9, 0);
    expect(picker.selectedCount).toBe(2);
  });

  it('a failed farm list leaves the picker empty, without a message', async () => {
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/custom/group/farm`, () =>
        HttpResponse.json({ code: '500', msg: 'busy' }),
      ),
    );
    GlobalState._globalYear = 2026;
    await openFarmMain();
    void Get.toRoute(taskPlotRoute, []);
    await opened();
    const picker = Get.find(TaskPlotController);
    await picker.taskFarm();
    expect(picker.farmList.value).toEqual([]);
    expect(journal.find('GET', '/app/custom/group/plate')).toEqual([]);
  });
});
