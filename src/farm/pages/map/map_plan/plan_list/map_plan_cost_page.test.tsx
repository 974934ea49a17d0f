/*
 * Opens the cost list page over seeded sandbox data and checks how it differs by tile type. Each
 * test goes through openKind, which passes type, amount and plan as the route argument and hands
 * back the controller; the page is then rendered separately and finds that same controller. Rows
 * arrive asynchronously, so a test waits for the list before it reads the rest.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { farmMapPlanCostRoute } from '../../routes';
import { MapPlanCostController } from './map_plan_cost_controller';
import { MapPlanCostListPage } from './map_plan_cost_page';
import { setUpPlanListSandbox } from '@/testing/plan_list_test_support';
import { opened } from '@/testing/opened';

setUpPlanListSandbox();
// Unmounts the page, so the next test's queries cannot match leftovers of this one.
afterEach(() => cleanup());

async function openKind(type: number, amount: number): Promise<MapPlanCostController> {
  const seeded = fieldStore.of(301).plans[0];
  const plan = {
    ...MapFieldPlanInfo.parse({ planId: seeded.planId, plateCropId: seeded.plateCropId, unitDosage: 'kg' }),
    fieldParentId: seeded.plateId,
  };
  // The promise is dropped because no test here waits for the page to close; opened() comes before
  // the controller look-up.
  void Get.toRoute(farmMapPlanCostRoute, { type, amount, fieldInfo: null, planInfo: plan });
  await opened();
  return Get.find(MapPlanCostController);
}

describe('the plan cost page', () => {
  it('irrigation: no data, a money total of 0.00, no tick boxes and no add row', async () => {
    await openKind(4, 0);
    render(<MapPlanCostListPage />);
    await vi.waitFor(() => expect(screen.getByTestId('plan-cost-list').dataset.state).toBe('NO_DATA'));
    expect(screen.getByTestId('plan-list-title').textContent).toBe('Irrigation');
    expect(screen.getByTestId('plan-list-bottom').textContent).toBe('Total cost:¥0.00');
    expect(screen.queryByTestId('add-other-cost')).toBeNull();
    expect(screen.queryAllByTestId('row-tick')).toEqual([]);
  });

  it('harvest: the yield total in the plan unit, rows without tick boxes', async () => {
    await openKind(5, 2.5);
    render(<MapPlanCostListPage />);
    await vi.waitFor(() => expect(screen.getAllByTestId('plan-list-row').length).toBeGreaterThan(0));
    expect(screen.getByTestId('plan-list-bottom').textContent).toBe('Total yield:2.50kg');
    expect(screen.queryAllByTestId('row-tick')).toEqual([]);
  });

  it('other costs: a tick raises the delete button, and the add row opens the editor', async () => {
    const controller = await openKind(7, 0);
    render(<MapPlanCostListPage />);
    await vi.waitFor(() => expect(screen.getAllByTestId('row-tick')).toHaveLength(1));
    expect(screen.queryByLabelText('Delete')).toBeNull();
    // The tick is set on the controller directly, so act is needed to flush the re-render before
    // the next query.
    act(() => controller.upadteSelectCostList(true, controller.records.value[0].row));
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    const open = vi.spyOn(controller, 'toCostInfoPage').mockResolvedValue();
    act(() => fireEvent.click(screen.getByTestId('add-other-cost')));
    // The empty argument list matters: a row tap passes its index, the add row passes nothing.
    expect(open).toHaveBeenCalledWith();
  });
});
