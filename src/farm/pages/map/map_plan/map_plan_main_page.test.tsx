/*
 * Renders parts of the plan overview by themselves: the tile grid with a live controller fed by
 * the sandbox, and the header with plain props. The grid case waits for the seeded statistics to
 * arrive before it reads the tiles, then replaces the controller's navigation method to see what a
 * click passes on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { farmMapPlanMainRoute } from '../routes';
import { FarmMapPlanMainController } from './map_plan_main_controller';
import { PlanFieldHeader, StatisticsGrid } from './map_plan_main_page';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
afterEach(() => {
  cleanup();
  fieldStore.reset();
});

describe('the plan overview page', () => {
  it('shows eight tiles; the irrigation tile is grey and opens the cost list of kind 4', async () => {
    await openFarmMain();
    const seeded = fieldStore.of(301).plans[0];
    void Get.toRoute(farmMapPlanMainRoute, {
      ...MapFieldPlanInfo.parse({ planId: seeded.planId, plateCropId: seeded.plateCropId, unitDosage: 'kg' }),
      fieldParentId: seeded.plateId,
    });
    await opened();
    const controller = Get.find(FarmMapPlanMainController);
    render(<StatisticsGrid controller={controller} />);
    const seedTasks = new Set(seeded.materials.filter((m) => m.materialType === 'SEED').map((m) => m.taskId));
    // The grid is first drawn with zeros, all of it grey; a matching seed count shows that the
    // reply is in.
    await vi.waitFor(() => expect(controller.statistics.value.seedTaskCount).toBe(seedTasks.size));
    const tiles = screen.getAllByTestId('plan-tile');
    expect(tiles.map((tile) => tile.getAttribute('data-grey'))).toEqual([
      'false',
      'false',
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
    // Title, count and amount run together in textContent: "Harvest", 1 and "5,234.50kg".
    expect(tiles[5].textContent).toBe('Harvest15,234.50kg');
    // The stub keeps the click from opening a real route, so only the arguments are checked. A
    // grey tile still takes clicks.
    const open = vi.spyOn(controller, 'toPlanCostListPage').mockResolvedValue();
    act(() => fireEvent.click(tiles[4]));
    expect(open).toHaveBeenCalledWith(4, 0);
  });

  it('the header names a missing field and plan "N/A", after the farm year', () => {
    // The header reads nothing from a controller, so an empty plan and a null field are enough to
    // bring out its fallback texts.
    render(<PlanFieldHeader field={null} plan={{ ...MapFieldPlanInfo.parse({}), fieldParentId: null }} />);
    const header = screen.getByTestId('plan-header');
    expect(header.textContent).toContain('N/A');
    expect(header.textContent).toContain(`${GlobalState._globalYear}N/A`);
    expect(header.textContent).toContain('--~--');
    expect(screen.getByTestId('plan-area').textContent).toBe('Tillable area: --');
  });
});
