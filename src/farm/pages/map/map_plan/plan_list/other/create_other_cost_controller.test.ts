/*
 * Drives the other-cost editor's controller without rendering its page, from the route argument to
 * the request it sends. openEditor opens the route with given values and returns the controller
 * together with the route's promise, which the saving tests await to see the editor close.
 * Requests are checked through the sandbox journal and refusals through the toast texts. The cases
 * cover changing, creating, both early refusals and a save turned down by the back end.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapTaskOtherCostListItem } from '@/farm/data/farm_api/models/plan/map_task_lists';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmMapCostInfoRoute } from '../../../routes';
import { averageCostOf, CreateOtherCostController } from './create_other_cost_controller';
import { setUpPlanListSandbox, toastTexts } from '@/testing/plan_list_test_support';
import { opened } from '@/testing/opened';

setUpPlanListSandbox();

async function openEditor(values: Record<string, unknown>) {
  const closed = Get.toRoute(farmMapCostInfoRoute, MapTaskOtherCostListItem.parse(values));
  await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map/cost_info'));
  await opened();
  return { editor: Get.find(CreateOtherCostController), closed };
}

/**
 * Keeps only POST and PUT entries, so list reads made along the way do not count as saves.
 */
const writes = () => journal.entries.filter((entry) => entry.method === 'POST' || entry.method === 'PUT');

describe('the average cost', () => {
  // 20000 m² is 2 hectares, so 300 / 2 = 150; a zero cost, a zero area or a null area gives 0
  // instead of a division.
  it.each([
    [300, 20000, 150],
    [1000, 20000, 500],
    [1000, 0, 0],
    [0, 20000, 0],
    [1000, null, 0],
  ])('of %d over %s m² is %d per hectare', (cost, area, average) => {
    expect(averageCostOf(cost, area)).toBe(average);
  });
});

describe('the other-cost editor', () => {
  it('an opened cost starts with its values and average, and is changed in place with PUT', async () => {
    const seeded = fieldStore.of(301).plans[0];
    const line = seeded.otherCosts[0];
    const { editor, closed } = await openEditor({ ...line, cost: 300, area: 20000, planId: seeded.planId });
    expect(editor.costInfo.value).toMatchObject({
      cost: 300,
      area: 20000,
      costType: 'LAND',
      averageCost: 150,
    });
    // Each setter recomputes the average: area 0 gives 0, NaN becomes cost 0, and 1000 over 40000
    // m² (4 hectares) gives 250.
    editor.setArea(0);
    expect(editor.costInfo.value.averageCost).toBe(0);
    editor.setArea(40000);
    editor.setCost(Number.NaN);
    expect(editor.costInfo.value).toMatchObject({ cost: 0, averageCost: 0 });
    editor.setCost(1000);
    expect(editor.costInfo.value.averageCost).toBe(250);
    await editor.uploadInfo();
    await closed;
    // The id travels in the path only; the body must hold exactly these six fields.
    expect(writes().map((entry) => [entry.method, entry.path, JSON.parse(entry.body)])).toEqual([
      [
        'PUT',
        `/app/map/plateTask/${seeded.planId}/other/${line.id}`,
        {
          area: 40000,
          cost: 1000,
          costType: 'LAND',
          memo: line.memo,
          recordTime: line.recordTime,
          averageCost: 250,
        },
      ],
    ]);
  });

  // Id 0 would create and 7001 would update; both stop at the plan check, which comes before that
  // choice.
  it.each([
    ['a new cost', 0],
    ['an opened cost', 7001],
  ])('%s without a plan says so, sends nothing and keeps the editor', async (_, id) => {
    const { editor } = await openEditor({
      id,
      planId: null,
      area: 1200,
      cost: 30,
      costType: 'FIXED',
      memo: '',
      recordTime: '2026-03-04',
    });
    await editor.uploadInfo();
    expect(toastTexts()).toEqual(['No plan No.']);
    expect(writes()).toEqual([]);
    expect(Get.currentRoute).toBe('/farm/map/cost_info');
  });

  it('a new cost needs a type first; then it is created with POST and the editor closes', async () => {
    const seeded = fieldStore.of(301).plans[0];
    const { editor, closed } = await openEditor({
      id: 0,
      planId: seeded.planId,
      area: 1200,
      cost: 0,
      costType: '',
      memo: '',
      recordTime: '2026-03-04',
    });
    // The empty type is refused before any request, and the same editor can still be completed and
    // saved afterwards.
    await editor.uploadInfo();
    expect(toastTexts()).toEqual(['Please select cost type first']);
    expect(writes()).toEqual([]);
    // Position 1 of COST_TYPES is FIXED.
    editor.setCostTypeAt(1);
    editor.setMemo('Fuel');
    // Months count from 0, so 5 is June and the stored text is 2026-06-07.
    editor.setRecordTime(new Date(2026, 5, 7));
    editor.setCost(12);
    await editor.uploadInfo();
    await closed;
    expect(writes().map((entry) => [entry.method, entry.path])).toEqual([
      ['POST', `/app/map/plateTask/${seeded.planId}/other`],
    ]);
    expect(JSON.parse(writes()[0].body)).toMatchObject({
      costType: 'FIXED',
      memo: 'Fuel',
      recordTime: '2026-06-07',
    });
  });

  it('a refused save keeps the page and its values, and a second tap meanwhile sends nothing', async () => {
    const locked = fieldStore.of(301).plans.find((p) => p.locked);
    if (!locked) throw new Error('no locked plan');
    const { editor } = await openEditor({ id: 0, planId: locked.planId, costType: 'OTHER', cost: 5 });
    // Not awaited yet: isSaving is set before the first await inside uploadInfo, so the second
    // call returns at once.
    const first = editor.uploadInfo();
    await editor.uploadInfo();
    await first;
    expect(writes()).toHaveLength(1);
    expect(Get.currentRoute).toBe('/farm/map/cost_info');
    expect(editor.costInfo.value).toMatchObject({ costType: 'OTHER', cost: 5 });
    // The flag must be cleared after a failure too, or the save button would stay dead.
    expect(editor.isSaving).toBe(false);
    expect(toastTexts()).toHaveLength(1);
  });
});
