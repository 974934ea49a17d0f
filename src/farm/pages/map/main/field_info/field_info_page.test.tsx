/*
 * Renders the field panel on its own, over the controller found once the field's route is open,
 * and checks its plan list, count, failure state and close button against the sandbox farm. Each
 * case starts through renderPanel, which returns with the loading of the plans over, so a case can
 * read the panel straight away. The rendered tree and the field store are put back after each
 * case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { point, polygon } from '@/farm/data/farm_api/models/field/new_boundry';
import { newMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { fieldStore } from '@sandbox/farm/field_store';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { faultKey } from '@sandbox/service/rest_handler';
import { FarmMapOps } from '@/farm/data/farm_api/farm_map_operations';
import { farmMapInfoRoute } from '../../routes';
import { FarmFieldInfoController } from './field_info_controller';
import { FieldInfoPanel } from './field_info_page';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
afterEach(() => {
  cleanup();
  fieldStore.reset();
});

async function renderPanel(index: number) {
  await openFarmMain();
  const field = fieldStore.of(301).fields[index];
  void Get.toRoute(
    farmMapInfoRoute,
    newMapListBean({
      palteId: field.id,
      parentId: field.id,
      name: field.name,
      boundary: polygon(field.boundary.coordinates as number[][][]),
      centerPoint: point(field.centerPoint),
    }),
  );
  await opened();
  const controller = Get.find(FarmFieldInfoController);
  render(<FieldInfoPanel controller={controller} />);
  // One wait looks at the drawn text, the other at the controller's flag. A case that went on
  // earlier could meet the spinner where it expects rows or the empty text.
  await vi.waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
  await vi.waitFor(() => expect(controller.plansLoading.value).toBe(false));
  return controller;
}

describe('the field panel', () => {
  it('lists the plans of the year with their periods; a row opens the plan overview', async () => {
    await renderPanel(0);
    await vi.waitFor(() => expect(screen.getAllByTestId('plan-row')).toHaveLength(2));
    expect(screen.getByTestId('plan-count').textContent).toBe('Total 2 data');
    // The period reads month-day without leading zeros, so 1 March to 30 June gives 3-1~6-30.
    expect(screen.getAllByTestId('plan-row')[0].textContent).toContain('3-1~6-30');
    expect(screen.getByTestId('field-name').textContent).toBe('Paddy 01');
    act(() => fireEvent.click(screen.getAllByTestId('plan-row')[0]));
    await vi.waitFor(() => expect(Get.currentRoute).toBe('/farm/map/plan_main'));
  });

  it('a field without plans in the year says so, with a count of 0', async () => {
    await renderPanel(20);
    expect(screen.getByText('No planting plan available')).toBeTruthy();
    expect(screen.getByTestId('plan-count').textContent).toBe('Total 0 data');
  });

  it('plans that cannot be read show the failure and no count, until a reload reads them', async () => {
    // Set before the panel opens, because the plans are read while it opens.
    setScenario({ replyFaults: { [faultKey(FarmMapOps.getFieldPlanList)]: 'drop' } });
    await renderPanel(0);
    await screen.findByTestId('list-failure');
    // A failed read must not pass for an empty year, so neither the empty text nor a 0 may show.
    expect(screen.queryByText('No planting plan available')).toBeNull();
    expect(screen.getByTestId('plan-count').textContent).toBe('');
    // The fault has to go before the click, or the reload would meet it again.
    resetScenario();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Reload' })));
    await vi.waitFor(() => expect(screen.getAllByTestId('plan-row')).toHaveLength(2));
    expect(screen.getByTestId('plan-count').textContent).toBe('Total 2 data');
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('the close button hides the panel', async () => {
    const controller = await renderPanel(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // The panel does not read this flag itself; the page around it does. Rendered alone it stays
    // on the screen, so the flag is what can be checked.
    expect(controller.panelShown.value).toBe(false);
  });
});
