/*
 * These tests open a plan's patrol list through its route in the farm sandbox, act on the
 * controller and check the results. The journal records the requests sent, so a test can count
 * list loads and read queries or bodies. Actions that open a dialog or a page are started without
 * awaiting them, then answered or closed, and only then awaited. The row tests need no controller
 * and call patrolRow directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { PatrolItemInfo } from '@/farm/data/farm_api/models/response/map/patrol/patrol_list_response';
import { Get } from '@/platform/get';
import { fieldStore, type SandboxPlan } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmMapPatrolInfoRoute } from '../../../routes';
import type { MapPlanEntry } from '../../map_plan_entry';
import { PatrolFieldListController } from './patrol_field_list_controller';
import { patrolRow } from './patrol_rows';
import { answerDialog, setUpPlanListSandbox, toastTexts } from '@/testing/plan_list_test_support';
import { opened } from '@/testing/opened';

setUpPlanListSandbox();

/**
 * Read from the store at each call, so a test gets the plan as it stands at that moment.
 */
const firstPlan = (): SandboxPlan => fieldStore.of(301).plans[0];

/**
 * The changes are spread last and so win over the plan's own values, as with planId null below.
 * The parent field id is set outside the parsed part, because MapPlanEntry adds it to the plan
 * info.
 */
function entryOf(plan: SandboxPlan, changes: Record<string, unknown> = {}): MapPlanEntry {
  return {
    ...MapFieldPlanInfo.parse({
      planId: plan.planId,
      plateCropId: plan.plateCropId,
      name: plan.name,
      startTime: plan.startTime,
      endTime: plan.endTime,
      seedingTime: plan.seedingTime,
      ...changes,
    }),
    fieldParentId: plan.plateId,
  };
}

/**
 * The route's promise is not awaited, since it settles only when the page closes. The controller
 * starts its list and field loads side by side without awaiting either, so both are waited for
 * here; the first list query is then in the journal before a test goes on.
 */
async function openList(plan: MapPlanEntry): Promise<PatrolFieldListController> {
  void Get.toRoute(farmMapPatrolInfoRoute, { plateId: plan.plateCropId, planInfo: plan });
  await opened();
  const controller = Get.find(PatrolFieldListController);
  await vi.waitFor(() => expect(controller.listState.value).not.toBe('LOADING'));
  await vi.waitFor(() => expect(controller.fieldInfo.value).not.toBeNull());
  return controller;
}

/**
 * Each load of the list adds one entry, so the length tells how often it was loaded.
 */
const patrolQueries = () => journal.find('GET', '/app/map/fieldSurvey');

describe('a patrol row', () => {
  // The phase is looked up among the stages of the row's crop type, so CORN_SOWING finds nothing
  // under GENERAL and the title stays empty. An unknown or null status empties the amount in the
  // same way.
  it.each([
    ['GENERAL', 'GENERAL_SOWING', 'GOOD', 'Seeding', 'Good'],
    ['GENERAL', 'CORN_SOWING', 'RANK', '', ''],
    [null, null, null, '', ''],
  ])('of crop %s at %s in state %s reads %j %j', (cropType, cropPhase, cropStatus, title, amount) => {
    const row = patrolRow(
      PatrolItemInfo.parse({ id: 4, cropType, cropPhase, cropStatus, taskTime: '2026-05-01 09:00:00' }),
    );
    // Month and day carry no leading zero, and patrolRow passes no bottom line, which leaves
    // nameBottom null.
    expect([row.title, row.amount, row.date, row.nameBottom]).toEqual([title, amount, '5-1', null]);
  });
});

describe('the patrol list of a plan', () => {
  it('lists the tasks of the plan in the farm year; only quick ones can be ticked', async () => {
    const controller = await openList(entryOf(firstPlan()));
    const query = new URLSearchParams(patrolQueries()[0].query);
    expect([query.get('planId'), query.get('pageSize'), query.get('year')]).toEqual([
      String(firstPlan().planId),
      '9999',
      '2026',
    ]);
    const rows = controller.showCostList;
    expect(rows.map((row) => row.taskType)).toEqual(['REGISTER', 'ADVANCED']);
    // The ADVANCED row is offered first: canTick turns it down, so the ticks must still be empty
    // before the REGISTER row is tried.
    controller.upadteSelectCostList(true, rows[1]);
    expect(controller.selectCostList.value).toEqual([]);
    controller.upadteSelectCostList(true, rows[0]);
    expect(controller.selectCostList.value).toEqual([rows[0]]);
  });

  it('a plan without an id asks for plan 0', async () => {
    await openList(entryOf(firstPlan(), { planId: null }));
    const query = new URLSearchParams(patrolQueries()[0].query);
    expect(query.getAll('planId')).toEqual(['0']);
    // Looks through every request, not just the list query, so that a null id written into a path
    // or query as text would show up.
    expect(journal.entries.filter((entry) => `${entry.path}?${entry.query}`.includes('null'))).toEqual([]);
  });

  it('"Log Scouting" registers a quick patrol, opens its execution and lists it on return', async () => {
    const plan = firstPlan();
    const controller = await openList(entryOf(plan));
    const tick = controller.showCostList[0];
    controller.upadteSelectCostList(true, tick);
    // Awaiting here would hang: the method first waits for the dialog's answer and later for the
    // execution page to close.
    const registering = controller.creatPatrolTask();
    await answerDialog(true);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_patrol_field_page'));
    const [posted] = journal.find('POST', '/app/task/addFieldSurveyTask');
    // The plateId sent is the crop plate id, because openList passes plateCropId as the route's
    // plateId.
    expect(JSON.parse(posted.body)).toMatchObject({
      plateId: plan.plateCropId,
      planId: plan.planId,
      year: 2026,
    });
    // The year is text in the jump, though the request above carries it as a number.
    expect(Get.arguments).toMatchObject({
      plateId: plan.plateCropId,
      plateCropId: plan.plateCropId,
      planId: plan.planId,
      planTime: `${plan.startTime}~${plan.endTime}`,
      agriType: 'FIELD_SURVEY',
      taskType: 'REGISTER',
      cropType: 'GENERAL',
      fromPlanList: true,
      year: '2026',
    });
    // Closing the execution page lets the controller go on: it starts a reload and clears the
    // ticks.
    Get.back();
    await registering;
    // The reload is not part of the awaited promise, so its result needs its own wait: the two
    // tasks from before plus the new one make three.
    await vi.waitFor(() => expect(controller.showCostList).toHaveLength(3));
    expect(controller.selectCostList.value).toEqual([]);
  });

  it('declining "Log Scouting" registers nothing', async () => {
    const controller = await openList(entryOf(firstPlan()));
    const registering = controller.creatPatrolTask();
    await answerDialog(false);
    await registering;
    expect(journal.find('POST', '/app/task/addFieldSurveyTask')).toEqual([]);
  });

  it('a row opens its report, and the list loads again when it closes', async () => {
    const controller = await openList(entryOf(firstPlan()));
    const task = controller.patrolList[1];
    // Index 1 is the ADVANCED task, as patrolList and showCostList keep the same order. The
    // promise stays pending until the report closes.
    const opened = controller.toPatrolDetail(1);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm_field_report'));
    expect(Get.arguments).toMatchObject({ taskId: task.id, taskStatus: 'COMPLETED', taskType: 'ADVANCED' });
    Get.back();
    await opened;
    // One query came from opening the list, the second from the return.
    await vi.waitFor(() => expect(patrolQueries()).toHaveLength(2));
  });

  it('deletes the ticked quick tasks in one request; a refusal keeps the ticks', async () => {
    const controller = await openList(entryOf(firstPlan()));
    const quick = controller.showCostList[0];
    // A copy of the quick row under another id keeps the type REGISTER, so it can be ticked though
    // the list does not hold it. The sandbox refuses the request that names it.
    const ghost = { ...quick, id: 1 };
    controller.upadteSelectCostList(true, quick);
    controller.upadteSelectCostList(true, ghost);
    const refused = controller.removePatrolTasks();
    await answerDialog(true);
    await refused;
    expect(controller.selectCostList.value).toEqual([quick, ghost]);
    expect(toastTexts()).toHaveLength(1);
    controller.upadteSelectCostList(false, ghost);
    const removing = controller.removePatrolTasks();
    await answerDialog(true);
    await removing;
    // The ids travel as one comma-joined value, and the comma is encoded as %2C. The first request
    // names both rows, the second only the one still ticked.
    expect(journal.find('DELETE', '/app/task/deleteRegisterTask').map((entry) => entry.query)).toEqual([
      `ids=${quick.id}%2C1`,
      `ids=${quick.id}`,
    ]);
    expect(controller.selectCostList.value).toEqual([]);
    expect(controller.showCostList.map((row) => row.taskType)).toEqual(['ADVANCED']);
  });
});
