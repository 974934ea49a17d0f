/*
 * Drives the task lists through their controller and helpers against a sandboxed farm server, and
 * checks the requests sent and the state left behind. Tests open the list page, usually clear the
 * request journal so that the opening load does not count, then act and compare. Query texts are
 * compared whole, so the order of the keys matters as well as their values. Replies that the
 * sandbox would not give are put in front of it with server.use. Tab changes start loads without
 * returning a promise, so tests wait for the helper to settle before they read it.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { SpecialState } from '@/common/special_state';
import { TaskPlateItem } from '@/farm/data/farm_api/models/response/task/task_picker_records';
import { setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { make } from '@/utils/codec';
import { getTimezone } from '@/utils/country_tools';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { refreshTaskList } from './refresh_task_list';
import { TaskController } from './task_controller';
import { countQueries, listQueries, openTaskList, settled } from '@/testing/task_list_test_app';

const server = setUpFarmMainSandbox();
const farm = SANDBOX_HOSTS.farm;
/**
 * The period a helper builds for farm year 2025: first second of 1 January to last second of 31
 * December.
 */
const YEAR_2025 = '2025-01-01 00:00:00,2025-12-31 23:59:59';

/** A query text of the keys in this order, the time zone of the run appended. */
function queryOf(keys: Record<string, string>): string {
  // The time zone goes last, and URLSearchParams encodes spaces and commas as in a request, so
  // expected texts can be written with plain values.
  return new URLSearchParams({ ...keys, timeZone: getTimezone() }).toString();
}

/**
 * Keys stand in the order they are sent. Spreading `over` last changes a value but leaves its key
 * in place, so overrides cannot disturb that order.
 */
const listKeys = (over: Record<string, string> = {}) => ({
  pageNum: '1',
  pageSize: '10',
  year: '2025',
  taskStep: '',
  taskRelationType: 'ME',
  taskTime: YEAR_2025,
  taskAppStatus: 'EXECUTABLE',
  name: '',
  taskType: '',
  workType: '',
  plateIds: '',
  ...over,
});
/**
 * The published list sends no taskAppStatus key at all, which differs from sending it empty;
 * destructuring removes it and keeps the order of the rest.
 */
const publishKeys = (over: Record<string, string> = {}) => {
  const { taskAppStatus: _dropped, ...keys } = listKeys({ taskRelationType: 'POST', ...over });
  return keys;
};
/**
 * Counts take neither page, status, step nor work type, so changing one of those leaves the count
 * query the same.
 */
const countKeys = (relation: string, over: Record<string, string> = {}) => ({
  taskTime: YEAR_2025,
  year: '2025',
  name: '',
  taskType: '',
  plateIds: '',
  taskRelationType: relation,
  ...over,
});

/** Answers the field picker the moment it opens. */
async function pickFields(controller: TaskController, answer: unknown, published = false) {
  // The published helper is replaced when its tab is chosen, so it is looked up at the time of the
  // call.
  const helper = published ? controller.taskMyPublishHelper : controller.taskMyHelper;
  // Not awaited here: gotoPlot finishes after the picker closes, so waiting now would block before
  // Get.back could run.
  const picking = helper.gotoPlot();
  await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_task_plot'));
  Get.back(answer);
  // gotoPlot sets the plate ids and names after the route returns; this wait lets callers read
  // them at once.
  await picking;
}

/**
 * The ids run 12 then 7, so an expected '12,7' shows that the picked order is kept, not sorted.
 */
const plates = [
  make(TaskPlateItem, { plateId: 12, name: 'North Field' }),
  make(TaskPlateItem, { plateId: 7, name: 'River Plot' }),
];

describe('the requests of the task lists', () => {
  it('a fresh page in farm year 2025 asks my tasks of the whole year and both counts', async () => {
    await openTaskList({ year: 2025 });
    expect(listQueries()).toEqual([queryOf(listKeys())]);
    // Both sides are sorted because the two counts may arrive in either order. The POST count is
    // asked even though the published list itself has not loaded.
    expect([...countQueries()].sort()).toEqual([queryOf(countKeys('ME')), queryOf(countKeys('POST'))].sort());
  });

  it.each<[string, (c: TaskController) => Promise<unknown>, string[], string[]]>([
    [
      'the published tab: page 1 without a status key and with an empty step',
      async (c) => {
        c.onTab1(1);
        await settled(c.taskMyPublishHelper);
        // The counts load apart from the rows, so a settled list does not prove that both have
        // been sent.
        await vi.waitFor(() => expect(countQueries()).toHaveLength(2));
      },
      [queryOf(publishKeys())],
      [queryOf(countKeys('POST')), queryOf(countKeys('POST'))],
    ],
    [
      'ADVANCED then STANDARD, confirmed: both codes in the order chosen',
      async (c) => {
        const h = c.taskMyHelper;
        // Choosing a type changes the filter without a request; onSure sends one list query and
        // one count query. Codes are kept in the order chosen, hence ADVANCED before STANDARD.
        h.onChooseTaskType(h.taskTypeOptions[1]);
        h.onChooseTaskType(h.taskTypeOptions[0]);
        await h.onSure();
      },
      [queryOf(listKeys({ taskType: 'ADVANCED,STANDARD' }))],
      [queryOf(countKeys('ME', { taskType: 'ADVANCED,STANDARD' }))],
    ],
    [
      'ADVANCED twice, confirmed: no task type',
      async (c) => {
        const h = c.taskMyHelper;
        h.onChooseTaskType(h.taskTypeOptions[1]);
        // The second choice of the same code takes it out again, leaving the list empty and
        // taskType blank.
        h.onChooseTaskType(h.taskTypeOptions[1]);
        await h.onSure();
      },
      [queryOf(listKeys())],
      [queryOf(countKeys('ME'))],
    ],
    [
      'two work types, confirmed: both with the list, none with the counts',
      async (c) => {
        const h = c.taskMyHelper;
        h.onChooseTaskWorType(h.workTypeOptions[3]);
        h.onChooseTaskWorType(h.workTypeOptions[0]);
        await h.onSure();
      },
      [queryOf(listKeys({ workType: 'SPRAYING,TILLAGE' }))],
      [queryOf(countKeys('ME'))],
    ],
    [
      'steps ONGOING then UNSTARTED on the published list',
      async (c) => {
        c.onTab1(1);
        // Read after onTab1, which swaps in a new helper; one taken earlier would be the dropped
        // helper, whose replies are ignored.
        const h = c.taskMyPublishHelper;
        await settled(h);
        await vi.waitFor(() => expect(countQueries()).toHaveLength(2));
        // Cleared once both counts of the tab change are in, so a late one cannot mix with those
        // of the steps.
        journal.clear();
        // Each step choice loads at once, without onSure: first ONGOING, then ONGOING,UNSTARTED.
        // The count query carries no step, so the same text is expected twice.
        await h.onPublishTaskStatusChoose(h.stepOptions[1]);
        await h.onPublishTaskStatusChoose(h.stepOptions[0]);
      },
      [
        queryOf(publishKeys({ taskStep: 'ONGOING' })),
        queryOf(publishKeys({ taskStep: 'ONGOING,UNSTARTED' })),
      ],
      [queryOf(countKeys('POST')), queryOf(countKeys('POST'))],
    ],
    [
      'fields 12 and 7 from the picker, then a pull-to-refresh',
      async (c) => {
        await pickFields(c, plates);
        expect(c.taskMyHelper.plateNames.value).toBe('North Field,River Plot');
        await c.taskMyHelper.onRefresh();
      },
      [queryOf(listKeys({ plateIds: '12,7' }))],
      [queryOf(countKeys('ME', { plateIds: '12,7' }))],
    ],
    [
      'the third status, then reset: the status and the search stay, the filters go',
      async (c) => {
        const h = c.taskMyHelper;
        c.onTab2(2);
        await settled(h);
        // The spaces are deliberate: searchKey is sent as typed, so the expected name is ' North '
        // untrimmed.
        h.searchKey.value = ' North ';
        h.onChooseTaskType(h.taskTypeOptions[0]);
        await pickFields(c, plates);
        journal.clear();
        await h.reset();
      },
      [queryOf(listKeys({ taskAppStatus: 'RECORD', name: ' North ' }))],
      [queryOf(countKeys('ME', { name: ' North ' }))],
    ],
    [
      'the third status, then resetAll: back to EXECUTABLE without a search',
      async (c) => {
        const h = c.taskMyHelper;
        c.onTab2(2);
        await settled(h);
        h.searchKey.value = ' North ';
        h.onChooseTaskType(h.taskTypeOptions[0]);
        journal.clear();
        // resetAll clears the search and status before it hands over to reset, so a single load
        // goes out with everything already at its start value.
        await h.resetAll();
      },
      [queryOf(listKeys())],
      [queryOf(countKeys('ME'))],
    ],
  ])('%s', async (_, act, lists, counts) => {
    const { controller } = await openTaskList({ year: 2025 });
    // Removes the queries of the opening load, so the lists below hold just what the action sent.
    journal.clear();
    await act(controller);
    expect(listQueries()).toEqual(lists);
    expect(countQueries()).toEqual(counts);
  });
});

describe('superseded replies', () => {
  it('drops the late first page of a status left while it loaded', async () => {
    const { controller } = await openTaskList();
    const h = controller.taskMyHelper;
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before any request can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        `${farm}/app/task`,
        async () => {
          // Holds this reply until release() is called. With `once`, later requests fall through
          // to the sandbox and can overtake it.
          await held;
          return HttpResponse.json({
            code: '200',
            msg: 'ok',
            data: { records: [{ id: 1, name: 'late' }], total: 1 },
          });
        },
        { once: true },
      ),
    );
    controller.onTab2(1);
    await vi.waitFor(() => expect(h.listState.value).toBe(SpecialState.LOADING));
    controller.onTab2(2);
    await settled(h);
    const shown = h.taskList.map((t) => t.name);
    release();
    // Gives the released reply time to arrive; checking straight away would pass even if it were
    // about to overwrite the rows.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(h.taskList.map((t) => t.name)).toEqual(shown);
    expect(shown).not.toContain('late');
    expect(h.taskAppStatus).toBe('RECORD');
  });

  it('a published helper let go by a turn of the tabs ignores its late reply', async () => {
    const { controller } = await openTaskList();
    controller.onTab1(1);
    const first = controller.taskMyPublishHelper;
    await settled(first);
    // The turn to tab 0 is needed because onTab1 ignores the tab already chosen. The second turn
    // to tab 1 then drops the first helper.
    controller.onTab1(0);
    controller.onTab1(1);
    expect(controller.taskMyPublishHelper).not.toBe(first);
    const rows = first.taskList.length;
    await first.queryTask();
    expect(first.taskList).toHaveLength(rows);
    // queryTask sets LOADING before it asks, and a dropped helper returns before setting any later
    // state, so LOADING remains.
    expect(first.listState.value).toBe(SpecialState.LOADING);
  });
});

describe('failures and edge cases of the lists', () => {
  it('"413" shows the no-permission view on either tab', async () => {
    const { controller } = await openTaskList({ organizeId: 303 });
    expect(controller.taskMyHelper.listState.value).toBe(SpecialState.NO_PERMISSION);
    expect(controller.taskMyHelper.stateMessage.value).toBe(
      'You do not have permission for this feature. Please contact the administrator.',
    );
    // The new published helper records its own first-page failure, so its view does not depend on
    // what my tasks received.
    controller.onTab1(1);
    await settled(controller.taskMyPublishHelper);
    expect(controller.taskMyPublishHelper.listState.value).toBe(SpecialState.NO_PERMISSION);
  });

  it('a failed count request removes the counts; another failure shows the error state', async () => {
    const { controller } = await openTaskList();
    const h = controller.taskMyHelper;
    // Counts must be present first, or the null below would not show that the failure removed
    // them.
    expect(h.taskCount.value?.canDoCount).toBeGreaterThan(0);
    server.use(
      http.get(`${farm}/app/task/getTaskStatusCount`, () => HttpResponse.json({ code: '500', msg: 'busy' })),
      http.get(`${farm}/app/task`, () => HttpResponse.error()),
    );
    await h.reload();
    expect([h.taskCount.value, h.listState.value]).toEqual([null, SpecialState.ERROR]);
  });

  it('no rows: no data; ten rows then an empty further page: no more, ten rows shown', async () => {
    const { controller } = await openTaskList();
    const h = controller.taskMyHelper;
    // Ten rows fill a page exactly, so the end is learned from the empty page 2. The helper passes
    // on just the records, so `total` plays no part.
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, name: `T${i + 1}` }));
    server.use(
      http.get(`${farm}/app/task`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('pageNum');
        const records = page === '1' ? rows : [];
        return HttpResponse.json({ code: '200', msg: 'ok', data: { records, total: 10 } });
      }),
    );
    await h.reload();
    await h.onLoadMore();
    expect([h.taskList.length, h.paging.hasMore.value]).toEqual([10, false]);
    server.use(
      http.get(`${farm}/app/task`, () =>
        HttpResponse.json({ code: '200', msg: 'ok', data: { records: [], total: 0 } }),
      ),
    );
    await h.reload();
    expect([h.listState.value, h.stateMessage.value, h.taskList.length]).toEqual([
      SpecialState.NO_DATA,
      'No data',
      0,
    ]);
  });

  it('a failed further page is asked again on retry, not skipped', async () => {
    const { controller } = await openTaskList();
    const h = controller.taskMyHelper;
    server.use(
      http.get(`${farm}/app/task`, () => HttpResponse.json({ code: '500', msg: 'busy' }), { once: true }),
    );
    journal.clear();
    await h.onLoadMore();
    expect([h.taskList.length, h.paging.loadMoreFailed.value]).toEqual([10, true]);
    // The rows of page 1 are still shown, so the list state is not ERROR and retry goes to the
    // paging instead of reloading page 1.
    await h.retry();
    // Page 2 is requested twice, but the journal is expected to hold one entry: the failed request
    // was answered by the one-time handler, the retry by the sandbox.
    expect(listQueries().map((q) => new URLSearchParams(q).get('pageNum'))).toEqual(['2']);
    expect(h.taskList).toHaveLength(20);
  });

  it('a one-day range leaves the period; two days replace it from the next load', async () => {
    const { controller } = await openTaskList({ year: 2025 });
    const h = controller.taskMyHelper;
    // Months count from 0, so 4 is May. Start and end give the same day text, and showTime returns
    // without touching the period.
    h.pickRange = async () => ({ start: new Date(2025, 4, 3), end: new Date(2025, 4, 3) });
    await h.showTime();
    expect([h.startDateText.value, h.endDateText.value, h.taskTime]).toEqual([
      '2025-01-01',
      '2025-12-31',
      YEAR_2025,
    ]);
    // A null range, as from a calendar closed without a choice, leaves the period alone too.
    h.pickRange = async () => null;
    await h.showTime();
    expect(h.taskTime).toBe(YEAR_2025);
    h.pickRange = async () => ({ start: new Date(2025, 4, 3), end: new Date(2025, 6, 9) });
    journal.clear();
    await h.showTime();
    // The new period is stored and shown but nothing is sent until onSure.
    expect(listQueries()).toEqual([]);
    expect([h.startDateText.value, h.endDateText.value]).toEqual(['2025-05-03', '2025-07-09']);
    await h.onSure();
    expect(new URLSearchParams(listQueries()[0]).get('taskTime')).toBe(
      '2025-05-03 00:00:00,2025-07-09 23:59:59',
    );
    await h.reset();
    expect([h.startDateText.value, h.endDateText.value, h.taskTime]).toEqual([
      '2025-01-01',
      '2025-12-31',
      YEAR_2025,
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no result', undefined],
    ['another kind of result', 'true'],
  ])('a picker closed with %s returns the field filter to all fields', async (_, answer) => {
    const { controller } = await openTaskList();
    const h = controller.taskMyHelper;
    // Picks two fields first, so that the second answer has a filter to clear.
    await pickFields(controller, plates);
    expect(h.plateIds).toBe('12,7');
    await pickFields(controller, answer);
    expect([h.plateIds, h.plateNames.value, h.chosenPlates]).toEqual(['', 'All', []]);
  });

  it('a field without a plate id contributes 0', async () => {
    const { controller } = await openTaskList();
    // A missing plateId is sent as 0 and keeps its position, giving '0,7'.
    await pickFields(controller, [make(TaskPlateItem, { name: 'Loose' }), plates[1]]);
    expect(controller.taskMyHelper.plateIds).toBe('0,7');
  });

  it('the two sheets never share their choices', async () => {
    const { controller } = await openTaskList();
    const mine = controller.taskMyHelper;
    mine.onChooseTaskType(mine.taskTypeOptions[0]);
    expect(controller.taskMyPublishHelper.taskTypes.value).toEqual([]);
  });

  it('a task page that closes with a result reloads page 1 and the counts; without one nothing', async () => {
    const { controller } = await openTaskList();
    const h = controller.taskMyHelper;
    // Any result other than undefined or null counts as a change, so 'true' brings one list query
    // and one count query.
    for (const [result, reloads] of [
      [undefined, 0],
      ['true', 1],
    ] as const) {
      journal.clear();
      const opening = h.onItemTap({ taskId: 1101, taskRelationType: 'ME' });
      await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
      Get.back(result);
      // onItemTap awaits its reload, so both queries have been sent by the time they are counted.
      await opening;
      expect([listQueries().length, countQueries().length]).toEqual([reloads, reloads]);
    }
  });
});

describe('the refresh the task page asks for', () => {
  it('reloads both lists of the registered controller, or registers one that loads', async () => {
    const { controller } = await openTaskList();
    journal.clear();
    await refreshTaskList();
    // A function, so each call reads the journal as it is then. Results are sorted because both
    // lists load at the same time.
    const relations = () => listQueries().map((q) => new URLSearchParams(q).get('taskRelationType'));
    expect(relations().sort()).toEqual(['ME', 'POST']);
    expect(Get.find(TaskController)).toBe(controller);
    Get.back();
    // Closing the page releases its controller; without this wait the next refresh could still
    // find the old one.
    await vi.waitFor(() => expect(Get.isRegistered(TaskController)).toBe(false));
    journal.clear();
    await refreshTaskList();
    expect(relations().sort()).toEqual(['ME', 'POST']);
  });
});

describe('the tabs', () => {
  it('the tab or status already chosen sends nothing', async () => {
    const { controller } = await openTaskList();
    journal.clear();
    controller.onTab1(0);
    controller.onTab2(0);
    // Allows a wrongly started request to reach the journal before it is checked to be empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([listQueries(), countQueries()]).toEqual([[], []]);
  });

  it('turning away from the published tab and back clears its step and filters, and loads page 1', async () => {
    const { controller } = await openTaskList();
    controller.onTab1(1);
    const first = controller.taskMyPublishHelper;
    await settled(first);
    await first.onPublishTaskStatusChoose(first.stepOptions[1]);
    // This choice is set on the old helper and never confirmed; the fresh helper must not show it
    // either.
    first.onChooseTaskWorType(first.workTypeOptions[0]);
    controller.onTab1(0);
    // Turning to my tasks starts a load of its own, which must end before the journal is cleared
    // or it could come first below.
    await settled(controller.taskMyHelper);
    journal.clear();
    controller.onTab1(1);
    const fresh = controller.taskMyPublishHelper;
    await settled(fresh);
    expect([fresh.taskSteps.value, fresh.workTypes.value]).toEqual([[], []]);
    const [query] = listQueries();
    expect(
      [...new URLSearchParams(query)].filter(([k]) => ['pageNum', 'taskStep', 'workType'].includes(k)),
    ).toEqual([
      ['pageNum', '1'],
      ['taskStep', ''],
      ['workType', ''],
    ]);
  });
});
