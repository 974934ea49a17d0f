/*
 * Checks the soil list from its row texts up to the requests it sends, against the sandbox's field
 * store and request journal. `openList` goes through the real route, so the binding, the argument
 * check and the first page load all run before a test acts. Tests then call the controller
 * directly and compare its list, the current route and the journal. Calls that wait for another
 * page or a dialog are started without `await` and finished by `Get.back`.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoilItemInfo } from '@/farm/data/farm_api/models/response/map/soil/soil_list_response';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmMapSoilInfoRoute } from '../../../routes';
import { soilInfoMenu } from '@/farm/pages/taskadd/soil/register_soil_info/register_soil_task_info_controller';
import { soilRow } from './soil_rows';
import { SoilTestListController } from './soil_test_list_controller';
import { setUpPlanListSandbox } from '@/testing/plan_list_test_support';
import { opened } from '@/testing/opened';

setUpPlanListSandbox();

const soil = (values: Record<string, unknown>) => SoilItemInfo.parse(values);

describe('a soil row', () => {
  // Mesh sizes are in square metres: 10000 shows as 1.00ha and 5000 as 0.50ha. Depths are not
  // converted, so 8 stays 8.00 when the unit is inches.
  it.each([
    [
      'two depth sections in hectares and centimetres',
      {
        sampledNum: 5,
        targetNum: 12,
        meshSize: 10000,
        depth: [
          { minDepth: 0, maxDepth: 20 },
          { minDepth: 20, maxDepth: 40 },
        ],
      },
      null,
      '5/12',
      'Grid,1.00ha,(0.00~20.00cm,20.00~40.00cm)',
    ],
    ['no depth sections and no counts', { meshSize: 5000 }, null, '0/0', 'Grid,0.50ha,()'],
    [
      'a section without its lower bound',
      { meshSize: 10000, depth: [{ maxDepth: 15 }] },
      null,
      '0/0',
      'Grid,1.00ha,(~15.00cm)',
    ],
    [
      'depths shown as received in inches',
      { meshSize: 0, depth: [{ minDepth: 0, maxDepth: 8 }] },
      1,
      '0/0',
      'Grid,0.00ac,(0.00~8.00in)',
    ],
  ])('%s', (_, values, system, amount, bottom) => {
    // The units must be set before the row is built, since its texts are formatted at that moment.
    if (system !== null)
      GlobalState.unitVo = { commonType: system, custom: false, areaType: system, deepType: system };
    const row = soilRow(soil({ id: 3, name: 'North', taskTime: '2026-04-01 08:00:00', ...values }));
    expect([row.title, row.amount, row.nameBottom]).toEqual(['North', amount, bottom]);
  });
});

async function openList(plateId: number | null): Promise<SoilTestListController> {
  // Not awaited: the route's promise settles when the page closes, which would block the test
  // here.
  void Get.toRoute(farmMapSoilInfoRoute, { plateId, planInfo: null });
  await opened();
  const controller = Get.find(SoilTestListController);
  // A list without a field also leaves LOADING, as its page load answers with no records.
  await vi.waitFor(() => expect(controller.listState.value).not.toBe('LOADING'));
  return controller;
}

const soilQueries = () => journal.find('GET', '/app/map/soilSurvey');

describe('the soil list of a field', () => {
  it('reaches every task without results and shows the server total, not three', async () => {
    // The expected tasks come from the store with the condition the request sends as `isNoResult`,
    // so the fixture can grow without changing the test.
    const without = fieldStore
      .of(301)
      .surveys.filter((t) => t.kind === 'SOIL' && t.plateId === 1001 && t.resultNum === 0);
    const controller = await openList(1001);
    // With three tasks or fewer, a list cut off at three would pass as well.
    expect(without.length).toBeGreaterThan(3);
    expect(controller.soilList.map((task) => task.id)).toEqual(without.map((t) => t.id));
    expect(controller.total.value).toBe(without.length);
    const query = new URLSearchParams(soilQueries()[0].query);
    expect([query.get('plateId'), query.get('isNoResult'), query.get('pageNum')]).toEqual([
      '1001',
      'true',
      '1',
    ]);
  });

  it('opened without a field asks for nothing', async () => {
    const controller = await openList(null);
    // With a null `plateId` the controller answers the page itself and sets the total to 0.
    expect(soilQueries()).toEqual([]);
    expect(controller.total.value).toBe(0);
  });

  it('only quick tasks are ticked; deleting them lists and counts again', async () => {
    const controller = await openList(1001);
    const rows = controller.showCostList;
    const quick = rows.filter((row) => row.taskType === 'REGISTER');
    // Every row is offered for ticking, and the controller keeps only the REGISTER ones.
    for (const row of rows) controller.upadteSelectCostList(true, row);
    expect(controller.selectCostList.value).toEqual(quick);
    // Held unawaited until the dialog is answered; `Get.back(true)` is the confirmation it waits
    // for.
    const removing = controller.removeSoilTasks();
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(true));
    Get.back(true);
    await removing;
    // One request carries all ids, with the commas encoded: ids 7 and 9 would be sent as
    // `ids=7%2C9`.
    expect(journal.find('DELETE', '/app/task/deleteRegisterTask').map((e) => e.query)).toEqual([
      `ids=${quick.map((row) => row.id).join('%2C')}`,
    ]);
    expect(controller.total.value).toBe(rows.length - quick.length);
  });

  it('"Register soil test" opens the sampling plan editor at once and lists again on return', async () => {
    const controller = await openList(1001);
    // Pending until the editor closes. The local name hides the imported `opened` helper in this
    // test only.
    const opened = controller.creatSoilTest();
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_soil_task_map_page'));
    expect(Get.isDialogOpen).toBe(false);
    expect(Get.arguments).toEqual({
      plateId: 1001,
      agriType: 'SOIL_SURVEY',
      fromPlanList: true,
      taskType: 'REGISTER',
    });
    Get.back();
    await opened;
    // The first query came from opening the list, the second from returning to it. The controller
    // does not await that reload, hence the wait.
    await vi.waitFor(() => expect(soilQueries()).toHaveLength(2));
  });

  it('a row opens its soil information page with the task', async () => {
    const controller = await openList(1001);
    const task = controller.soilList[2];
    void controller.toSoilTaskDetail(2);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_register_soil_info_page'));
    expect(Get.arguments).toEqual({
      taskId: task.id,
      plateId: 1001,
      taskStatus: 'COMPLETED',
      agriType: 'SOIL_SURVEY',
      fromPlanList: true,
      taskType: task.taskType,
    });
  });

  it.each([
    ['REGISTER', ['save', 'execute', 'delete']],
    ['STANDARD', ['save']],
    ['', ['save']],
  ])('the soil information menu of a %j task holds %j', (taskType, entries) => {
    expect(soilInfoMenu(taskType)).toEqual(entries);
  });
});
