/*
 * Runs the plan overview's controller against the sandbox farm server, and checks the tile and
 * period formatting on plain values. The controller cases open the route with a plan built from
 * the seeded store, wait until both requests have had their effect, then compare the controller's
 * state with totals worked out from the same seed. The request journal and the field store are
 * shared by the cases, so both are put back around each one.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { MapPlanStatisticResponse } from '@/farm/data/farm_api/models/plan/map_plan_statistic_response';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { journal } from '@sandbox/journal';
import { farmMapPlanMainRoute } from '../routes';
import type { MapPlanEntry } from './map_plan_entry';
import { FarmMapPlanMainController } from './map_plan_main_controller';
import { planPeriodText } from './plan_period';
import { planStatisticTiles } from './plan_statistic_tiles';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();

beforeEach(async () => {
  await openFarmMain();
  // Opening the farm may send requests of its own; clearing afterwards leaves the journal to those
  // of the page under test.
  journal.clear();
});
afterEach(() => {
  fieldStore.reset();
  journal.clear();
});

/**
 * Reads the text off each overlay's React element, so no toast has to be rendered.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * Parsing covers only what comes over the wire, so the parent id is added by hand afterwards.
 */
function planEntry(values: Record<string, unknown>): MapPlanEntry {
  return { ...MapFieldPlanInfo.parse(values), fieldParentId: 1000 };
}

const statisticsRequests = () => journal.find('GET', /\/statistics$/);

async function openPlan(plan: MapPlanEntry): Promise<FarmMapPlanMainController> {
  // Not awaited: the promise of a route settles when its page closes, which would hang the case
  // here.
  void Get.toRoute(farmMapPlanMainRoute, plan);
  await opened();
  const controller = Get.find(FarmMapPlanMainController);
  // The request is awaited first because isLoading also starts out false; by the time the
  // statistics are asked for, onInit has already set it to true.
  await vi.waitFor(() => expect(statisticsRequests()).toHaveLength(1));
  // On success the overlay stays 500 ms after the field reply, which fits in waitFor's default
  // limit of one second.
  await vi.waitFor(() => expect(controller.isLoading.value).toBe(false));
  return controller;
}

describe('the plan overview', () => {
  it('draws the field of the plan with its id and fills the tiles from the statistics', async () => {
    const seeded = fieldStore.of(301).plans[0];
    const controller = await openPlan(
      planEntry({ planId: seeded.planId, plateCropId: seeded.plateCropId, unitDosage: 'kg' }),
    );
    // Checked before the ids, because every() also passes on an empty list.
    expect(controller.polygons.value.length).toBeGreaterThan(0);
    expect(controller.polygons.value.every((p) => p.id === String(seeded.plateCropId))).toBe(true);
    const tiles = planStatisticTiles(controller.statistics.value, 'kg');
    // Each input tile sums the plan's lines of its kind and counts the tasks they came from.
    const inputs = (type: string) => {
      // Several lines can belong to one task: two lines of the same task add both prices to the
      // total but count as one.
      const lines = seeded.materials.filter((m) => m.materialType === type);
      const total = lines.reduce((s, m) => s + Number(m.totalPrice), 0);
      return [
        new Set(lines.map((m) => m.taskId)).size,
        `¥${total.toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
      ];
    };
    expect(tiles.map((t) => [t.count, t.amountLine])).toEqual([
      inputs('SEED'),
      inputs('FERTILIZER'),
      inputs('CHEMICAL'),
      [4, ''],
      [0, ''],
      [1, '5,234.50kg'],
      [1, ''],
      [seeded.otherCosts.length, `¥${seeded.otherCosts.reduce((s, l) => s + Number(l.cost), 0).toFixed(2)}`],
    ]);
  });

  it('a failed field request hides the overlay at once, draws nothing and still loads the statistics', async () => {
    const seeded = fieldStore.of(301).plans[0];
    // No plan field answers to id 1 here, so the field request fails while the statistics request
    // has a real plan id.
    const controller = await openPlan(planEntry({ planId: seeded.planId, plateCropId: 1 }));
    expect(controller.polygons.value).toEqual([]);
    const seedTasks = new Set(seeded.materials.filter((m) => m.materialType === 'SEED').map((m) => m.taskId));
    expect(controller.statistics.value.seedTaskCount).toBe(seedTasks.size);
    expect(toastTexts()).toHaveLength(1);
  });

  it.each([
    [0, '/farm/map/plan_cost'],
    [3, '/farm/map/patrol_info'],
    [6, '/farm/map/soil_info'],
  ])('the tile of kind %i opens %s, and the statistics load again on return', async (kind, route) => {
    const seeded = fieldStore.of(301).plans[0];
    const controller = await openPlan(planEntry({ planId: seeded.planId, plateCropId: seeded.plateCropId }));
    // This promise stays pending while the list is open and settles after the statistics have been
    // loaded again, so it is awaited only after going back.
    const opened = controller.toPlanCostListPage(kind, 12.5);
    await vi.waitFor(() => expect(Get.currentRoute).toBe(route));
    Get.back();
    await opened;
    expect(statisticsRequests()).toHaveLength(2);
  });
});

describe('the tiles', () => {
  it('a plan without statistics shows zeros, grey pictures and 0.00 amounts; irrigation is always grey', () => {
    const tiles = planStatisticTiles(MapPlanStatisticResponse.parse({}), null);
    expect(tiles.map((t) => t.count)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(tiles.every((t) => t.grey)).toBe(true);
    expect(tiles.map((t) => t.amountLine)).toEqual(['¥0.00', '¥0.00', '¥0.00', '', '', '0.00', '', '¥0.00']);
    // Amounts arrive in ten-thousandths: 123,456,789 becomes 12,345.6789 and is shown as
    // 12,345.68, while the tile's own amount stays unrounded.
    const busy = planStatisticTiles(
      MapPlanStatisticResponse.parse({ seedTaskAmount: 123_456_789, harvestTaskYield: 25_000 }),
      'kg',
    );
    expect(busy[0].amountLine).toBe('¥12,345.68');
    expect(busy[5].amountLine).toBe('2.50kg');
    // The second tile has kind 2 and the third kind 1, so a tile's position cannot stand in for
    // its kind.
    expect(busy.map((t) => [t.kind, t.amount])).toEqual([
      [0, 12345.6789],
      [2, 0],
      [1, 0],
      [3, 0],
      [4, 0],
      [5, 2.5],
      [6, 0],
      [7, 0],
    ]);
  });

  it.each([
    ['2024-03-05 00:00:00', '2024-10-20 00:00:00', '3-5~10-20'],
    [null, '2024-10-20', '--~10-20'],
  ])('the period of %s to %s is %s', (start, end, text) => {
    expect(planPeriodText(start, end)).toBe(text);
  });
});
