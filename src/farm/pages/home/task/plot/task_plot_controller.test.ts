/*
 * Runs the field picker's controller over the farm main page against a mocked farm server. The
 * cases cover loading, the link between farm marks and field marks, and what confirm and back
 * return to the caller. Requests are checked through the journal, results through the promise the
 * route gives when it is opened. The farm year is shared global state, so it is set before the
 * picker loads.
 */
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
  // Set first, because the field requests read the year when they are sent.
  GlobalState._globalYear = year;
  await openFarmMain();
  // Without marks the route is opened by name alone, which exercises its handling of an absent
  // argument.
  const result = marked === undefined ? Get.toNamed(taskPlotRoute.name) : Get.toRoute(taskPlotRoute, marked);
  await opened();
  const picker = Get.find(TaskPlotController);
  picker.readyOnce();
  // The farms are published twice, first as received and then with their fields. Waiting for a
  // field list, even an empty one, waits for the second step.
  await vi.waitFor(() => expect(picker.farmList.value.some((f) => f.plates !== undefined)).toBe(true));
  return { picker, result: result as Promise<unknown> };
}

/**
 * Name and mark of a farm's fields, read anew on each call because the controller replaces the
 * farm list.
 */
const fieldsOf = (picker: TaskPlotController, farm: number) =>
  (picker.farmList.value[farm].plates ?? []).map((p) => [p?.name, p?.isCheck]);

describe('the task field picker', () => {
  it('loads every farm of the map in one page and their fields of the farm year side by side', async () => {
    // A year other than the helper's default shows that the requests follow the farm year.
    const { picker } = await openPicker(undefined, 2025);
    expect(new URLSearchParams(journal.find('GET', '/app/custom/group/farm')[0].query).get('pageSize')).toBe(
      '1000000',
    );
    const plates = journal.find('GET', '/app/custom/group/plate').map((e) => new URLSearchParams(e.query));
    // One request per farm, in farm order, with the time zone sent empty.
    expect(plates.map((q) => [q.get('farmId'), q.get('year'), q.get('timeZone')])).toEqual([
      ['1', '2025', ''],
      ['2', '2025', ''],
    ]);
    // The enabled fields of each farm, as the map shows them.
    expect(picker.farmList.value.map((f, i) => [f.name, f.isCheck, fieldsOf(picker, i).length])).toEqual([
      ['North paddy', false, 14],
      ['East orchard', false, 13],
    ]);
    expect(fieldsOf(picker, 0).slice(0, 2)).toEqual([
      ['Paddy 01', false],
      ['Paddy 02', false],
    ]);
  });

  it('opened without an argument marks nothing and going back returns an empty list', async () => {
    const { picker, result } = await openPicker();
    expect(picker.selectedCount).toBe(0);
    picker.onBack();
    await expect(result).resolves.toEqual([]);
  });

  it('a farm without fields shows marked; unmarking and marking it again adds no field', async () => {
    // Overrides the answer for farm 2; returning undefined passes the other farm's request on to
    // the regular handler.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/custom/group/plate`, ({ request }) =>
        new URL(request.url).searchParams.get('farmId') === '2'
          ? HttpResponse.json({ code: '200', msg: 'success', data: [] })
          : undefined,
      ),
    );
    const { picker } = await openPicker();
    const orchard = picker.farmList.value.findIndex((f) => f.name === 'East orchard');
    // Marked because "every field is marked" holds for an empty list.
    expect(picker.farmList.value[orchard].isCheck).toBe(true);
    picker.toggleFarmSelection(orchard);
    expect(picker.farmList.value[orchard].isCheck).toBe(false);
    // Toggling a farm sets its mark directly instead of deriving it from the fields, which is why
    // a farm without fields can be unmarked at all.
    picker.toggleFarmSelection(orchard);
    expect([picker.farmList.value[orchard].isCheck, picker.selectedCount]).toEqual([true, 0]);
  });

  it('a field marked before but no longer fetched is missing from confirm, kept by back', async () => {
    // Field 999 is in no fetched list, while 1001 is. Confirm collects from the fetched farms and
    // so yields 1001 alone.
    const gone = make(TaskPlateItem, { plateId: 999, name: 'Sold field' });
    const paddy = make(TaskPlateItem, { plateId: 1001, name: 'Paddy 01' });
    const first = await openPicker([gone, paddy]);
    expect(first.picker.getSelectedPlates().map((p) => p.plateId)).toEqual([1001]);
    first.picker.onSure();
    await expect(first.result).resolves.toEqual([expect.objectContaining({ plateId: 1001 })]);
    const second = await openPicker([gone, paddy]);
    // Back returns the list the picker was opened with, without comparing it to the fetched
    // fields, so 999 survives.
    second.picker.onBack();
    await expect(second.result).resolves.toEqual([gone, paddy]);
  });

  it('unmarking one field of a marked farm unmarks the farm; marking the last one marks it', async () => {
    const { picker } = await openPicker();
    const firstTwo = () => [
      picker.farmList.value[0].name,
      picker.farmList.value[0].isCheck,
      fieldsOf(picker, 0).slice(0, 2),
    ];
    picker.toggleFarmSelection(0);
    expect(firstTwo()).toEqual([
      'North paddy',
      true,
      [
        ['Paddy 01', true],
        ['Paddy 02', true],
      ],
    ]);
    // Index 1 is the second field. Unmarking it leaves 13 of 14 marked, so the farm's mark goes
    // too.
    picker.togglePlotSelection(0, 1);
    expect(firstTwo()).toEqual([
      'North paddy',
      false,
      [
        ['Paddy 01', true],
        ['Paddy 02', false],
      ],
    ]);
    picker.togglePlotSelection(0, 1);
    expect(picker.farmList.value[0].isCheck).toBe(true);
    // Fields come in list order, not in the order they were marked: 1002 was marked last but
    // stands second.
    expect(picker.getSelectedPlates().map((p) => p.plateId)).toEqual([
      1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010, 1011, 1013, 1014, 1015,
    ]);
    // Indexes outside the lists change nothing.
    picker.togglePlotSelection(0, 99);
    picker.togglePlotSelection(9, 0);
    expect(picker.selectedCount).toBe(14);
  });

  it('a failed farm list leaves the picker empty, without a message', async () => {
    // The reply is HTTP 200 with the failure code in its body, so the failure has to be read from
    // there.
    server.use(
      http.get(`${SANDBOX_HOSTS.farm}/app/custom/group/farm`, () =>
        HttpResponse.json({ code: '500', msg: 'busy' }),
      ),
    );
    // Opened by hand, because the helper waits for a field list and here none arrives.
    GlobalState._globalYear = 2026;
    await openFarmMain();
    void Get.toRoute(taskPlotRoute, []);
    await opened();
    const picker = Get.find(TaskPlotController);
    // Awaited directly, so the checks run after the load has ended. An empty farm list returns
    // before the field requests, hence none in the journal.
    await picker.taskFarm();
    expect(picker.farmList.value).toEqual([]);
    expect(journal.find('GET', '/app/custom/group/plate')).toEqual([]);
  });
});
