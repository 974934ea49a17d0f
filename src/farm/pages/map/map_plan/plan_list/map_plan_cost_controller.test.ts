/*
 * Drives the cost list's controller through its real route against a sandbox, with no list
 * component rendered. The field store holds the seeded plans and shows what was really deleted,
 * while the journal records the requests, so the tests can compare the rows, the stored data and
 * the traffic. A plan is looked up, turned into a route entry and opened; the controller then
 * loads its first page by itself. Dialogs and the cost editor are answered in between, while the
 * controller's own promise is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { Get } from '@/platform/get';
import { fieldStore, type SandboxPlan } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmMapPlanCostRoute } from '../../routes';
import type { MapPlanEntry } from '../map_plan_entry';
import { MapPlanCostController, newCostDate } from './map_plan_cost_controller';
import { answerDialog, setUpPlanListSandbox, toastTexts } from '@/testing/plan_list_test_support';
import { opened } from '@/testing/opened';

setUpPlanListSandbox();

/**
 * Throws on a missing plan, so that a changed seed fails here with its id and not later in an
 * unrelated expectation.
 */
const seededPlan = (planId: number): SandboxPlan => {
  const plan = fieldStore.of(301).plans.find((p) => p.planId === planId);
  if (!plan) throw new Error(`no plan ${planId}`);
  return plan;
};

/**
 * The changes are spread last and so override the seeded values, as the test with a null plan id
 * needs. The parent id is added after parsing, since it belongs to the entry and not to the parsed
 * record.
 */
function entryOf(plan: SandboxPlan, changes: Record<string, unknown> = {}): MapPlanEntry {
  return {
    ...MapFieldPlanInfo.parse({
      planId: plan.planId,
      plateCropId: plan.plateCropId,
      name: plan.name,
      unitDosage: plan.unitDosage,
      ...changes,
    }),
    fieldParentId: plan.plateId,
  };
}

/**
 * The pattern ends at the kind of line, so requests for the plan's statistics are not counted as
 * pages.
 */
const lineRequests = () => journal.find('GET', /\/app\/map\/plateTask\/.*\/(material|harvest|other)$/);
const pagesAsked = () => lineRequests().map((entry) => new URLSearchParams(entry.query).get('pageNum'));

/**
 * Returns once the first page has settled, whether with rows, without data or with an error. The
 * total of other costs is asked for in parallel and may still be on its way, so tests wait for it
 * separately.
 */
async function openList(type: number, plan: MapPlanEntry, amount = 0): Promise<MapPlanCostController> {
  void Get.toRoute(farmMapPlanCostRoute, { type, amount, fieldInfo: null, planInfo: plan });
  await opened();
  const controller = Get.find(MapPlanCostController);
  await vi.waitFor(() => expect(controller.listState.value).not.toBe('LOADING'));
  return controller;
}

const ids = (controller: MapPlanCostController) => controller.records.value.map((line) => line.row.id);

/**
 * Takes a deletion that is already running: it waits for the dialog's answer, so awaiting it
 * before answering would never end.
 */
async function confirmDialog(run: Promise<void>, answer: boolean): Promise<void> {
  await answerDialog(answer);
  await run;
}

describe('the other costs of a plan', () => {
  it('total every cost of the plan, not the ten rows of the first page', async () => {
    const seeded = seededPlan(5001);
    // Summed from the store over all costs, to be compared with a total that the ten loaded rows
    // alone could not give.
    const every = seeded.otherCosts.reduce((sum, line) => sum + Number(line.cost), 0);
    const controller = await openList(7, entryOf(seeded), 3);
    expect(controller.records.value).toHaveLength(10);
    await vi.waitFor(() => expect(controller.totalAmount.value).toBeCloseTo(every, 6));
    // Guards the seed: with ten costs or fewer, the sum of the first page would pass as well.
    expect(seeded.otherCosts.length).toBeGreaterThan(10);
  });

  it('a pull-down asks for page 1 again, so no page is appended twice', async () => {
    const seeded = seededPlan(5001);
    const controller = await openList(7, entryOf(seeded));
    await controller.loadMore();
    expect(controller.records.value).toHaveLength(seeded.otherCosts.length);
    await controller.refresh();
    expect(controller.records.value).toHaveLength(10);
    await controller.loadMore();
    // The second "1" shows that the pull-down set the page count back, and the last "2" that
    // loading goes on from there.
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    // A page appended twice would repeat ids, and the set would then be smaller than the list.
    expect(new Set(ids(controller)).size).toBe(seeded.otherCosts.length);
    expect(controller.records.value.map((line) => line.other?.id)).toEqual(ids(controller));
  });

  it('deletes two ticked costs in one request, then lists and totals again', async () => {
    const seeded = seededPlan(5000);
    const controller = await openList(7, entryOf(seeded));
    // Taken before the new cost is added: one added and two deleted leave one fewer than this.
    const before = seeded.otherCosts.length;
    const [first] = controller.records.value;
    controller.upadteSelectCostList(true, first.row);
    const added = await addCost(controller, seeded.planId);
    controller.upadteSelectCostList(true, added);
    // 40 comes from the cost just added and 2.5 from the seeded ones.
    await vi.waitFor(() => expect(controller.totalAmount.value).toBeCloseTo(42.5, 6));
    // Ticking a ticked row adds it a second time, and unticking drops both copies. The ticks go
    // from first, added, first to added alone, then to added, first, which is the order of ids
    // expected in the request.
    controller.upadteSelectCostList(true, first.row);
    controller.upadteSelectCostList(false, first.row);
    controller.upadteSelectCostList(true, first.row);
    await confirmDialog(controller.deleteOtherCost(), true);
    const deletions = journal.find('DELETE', /\/other\//);
    expect(deletions.map((entry) => decodeURIComponent(entry.path))).toEqual([
      `/app/map/plateTask/${seeded.planId}/other/${added.id},${first.row.id}`,
    ]);
    expect(controller.selectCostList.value).toEqual([]);
    expect(seededPlan(5000).otherCosts).toHaveLength(before - 1);
    expect(controller.records.value).toHaveLength(before - 1);
    const left = seededPlan(5000).otherCosts.reduce((sum, line) => sum + Number(line.cost), 0);
    await vi.waitFor(() => expect(controller.totalAmount.value).toBeCloseTo(left, 6));
    expect(left).toBe(0);
  });

  it('a refused deletion keeps the rows and the ticks; a cancelled one sends nothing', async () => {
    const locked = fieldStore.of(301).plans.find((p) => p.locked && p.otherCosts.length > 0);
    if (!locked) throw new Error('no locked plan');
    const controller = await openList(7, entryOf(locked));
    const row = controller.records.value[0].row;
    controller.upadteSelectCostList(true, row);
    // The cancelled run comes first, so the single deletion found afterwards can only be the
    // confirmed one.
    await confirmDialog(controller.deleteOtherCost(), false);
    expect(journal.find('DELETE', /\/other\//)).toHaveLength(0);
    await confirmDialog(controller.deleteOtherCost(), true);
    expect(journal.find('DELETE', /\/other\//)).toHaveLength(1);
    expect(controller.selectCostList.value).toEqual([row]);
    expect(controller.records.value).toHaveLength(locked.otherCosts.length);
    // Only the refusal shows a toast; cancelling stays silent.
    expect(toastTexts()).toHaveLength(1);
  });
});

/** Adds a cost through the list's add row and the editor; the new row as the list shows it again. */
async function addCost(controller: MapPlanCostController, planId: number) {
  const { CreateOtherCostController } = await import('./other/create_other_cost_controller');
  // Not awaited yet: this promise ends only after the editor has closed and the list has loaded
  // again.
  const costPage = controller.toCostInfoPage();
  await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map/cost_info'));
  await opened();
  const editor = Get.find(CreateOtherCostController);
  // The expected date comes from the same function as the real one, so the check holds in 2026,
  // when it is today, and in other years, when it is 2026-01-01.
  expect(editor.costInfo.value).toMatchObject({ cost: 0, costType: '', recordTime: newCostDate(2026) });
  editor.setCostTypeAt(2);
  editor.setCost(40);
  await editor.uploadInfo();
  await costPage;
  expect(journal.find('POST', `/app/map/plateTask/${planId}/other`)).toHaveLength(1);
  // The new id is not known beforehand, so the row is found by its formatted amount, which must be
  // unique in the list.
  const row = controller.records.value.find((line) => line.row.amount === '¥40.00')?.row;
  if (!row) throw new Error('the new cost is not listed');
  return row;
}

describe('the input and harvest lines', () => {
  it.each([
    [0, 'SEED'],
    [1, 'CHEMICAL'],
    [2, 'FERTILIZER'],
  ])('kind %i lists the %s lines with the overview amount as total', async (kind, material) => {
    const seeded = seededPlan(5000);
    const controller = await openList(kind, entryOf(seeded), 98);
    const expected = seeded.materials.filter((m) => m.materialType === material).map((m) => m.id);
    expect(ids(controller)).toEqual(expected.slice(0, 10));
    expect(lineRequests()[0].query).toContain(`materialType=${material}`);
    // The amount passed with the route stays, because only other costs replace it with the plan's
    // statistics.
    expect(controller.totalAmount.value).toBe(98);
  });

  it('a harvest row opens its task as completed with the plan', async () => {
    const seeded = seededPlan(5000);
    const controller = await openList(5, entryOf(seeded), 2.5);
    expect(controller.records.value.map((line) => line.row.title)).toEqual(
      seeded.harvests.map(() => seeded.name),
    );
    // Left pending on purpose, as it would wait until the task page closes.
    void controller.toCostInfoPage(0);
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/task_add_page'));
    const { taskAddPageRoute } = await import('@/farm/pages/taskadd/routes');
    // The plate id sent to the task is the plan's crop id, not the parent id that the entry also
    // carries.
    expect(Get.argumentsOf(taskAddPageRoute)).toMatchObject({
      taskId: seeded.harvests[0].taskId,
      plateId: seeded.plateCropId,
      taskStatus: 'COMPLETED',
      taskType: 'HARVESTING',
      planItem: { id: seeded.planId, name: seeded.name, unitDosage: 'kg' },
    });
  });

  // These kinds match none of the line requests, so the controller answers with an empty page by
  // itself.
  it.each([3, 4])('kind %i loads nothing and shows no data', async (kind) => {
    const controller = await openList(kind, entryOf(seededPlan(5000)));
    expect(controller.listState.value).toBe('NO_DATA');
    expect(lineRequests()).toEqual([]);
  });

  it('a plan without an id asks for nothing: no path carries "null"', async () => {
    const controller = await openList(7, entryOf(seededPlan(5000), { planId: null }));
    expect(controller.listState.value).toBe('NO_DATA');
    // Searches the whole journal, because the total of other costs is a second request that could
    // carry the missing id.
    expect(journal.entries.filter((entry) => entry.path.includes('null'))).toEqual([]);
    expect(lineRequests()).toEqual([]);
  });

  it('a failed page shows the error state and the toast', async () => {
    // No lines can be read for plan id 1. Kind 0 asks for no statistics, so this one failed
    // request accounts for the single toast.
    const controller = await openList(0, entryOf(seededPlan(5000), { planId: 1 }));
    expect(controller.listState.value).toBe('ERROR');
    expect(toastTexts()).toHaveLength(1);
  });
});
