/*
 * Loads a seeded task's sampling plan through the use cases and the sandbox backend, then checks
 * the helper's state and the page drawn from it. The container has to be filled before the use
 * cases can be looked up, so the setup opens the app first and registers the task dependencies
 * last. A scenario switch makes the plan request fail; it is shared state and is reset after each
 * case.
 */
import type { ReactNode } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { FarmMapRepositoryToken } from '@/farm/domain/repositories/farm_map_repository';
import { FarmTaskCase } from '@/farm/domain/case/farm_task_case';
import { putTaskListDependencies } from '@/farm/pages/home/task/task_binding';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { SecureStoreToken } from '@/platform/port_tokens';
import { setDatumSettings } from '@/utils/geo/display_datum';
import { resetScenario, setScenario } from '@sandbox/scenario';
import { TWO_PART_SOIL_FIELD_ID } from '@sandbox/farm/seeded_task_fields';
import { loadSamplingPreview, reloadSamplingPreview } from './sampling_preview_loader';
import { TaskSamplingPage } from './task_sampling_page';
import { sessionOver } from '@/testing/session_over';

// The map has its own tests; here it only hosts the layers.
vi.mock('@/common/map/satellite_map_view', () => ({
  // Still renders its children, so the sampling layers inside the map are mounted too.
  SatelliteMapView: ({ children }: { children: ReactNode }) => <div data-testid="map">{children}</div>,
}));
vi.mock('@/common/map/map_overlay_layer', () => ({ MapOverlayLayer: () => null }));

setUpFarmMainSandbox();
beforeEach(async () => {
  await openFarmMain();
  setDatumSettings({ isChina: () => true, mapType: () => 0 });
  putTaskListDependencies();
});
afterEach(() => {
  cleanup();
  resetScenario();
});

/**
 * A function, because the lookups work only once the setup has filled the container.
 */
const cases = () => ({
  farmTaskCase: Get.find(FarmTaskCase),
  farmMapCase: new FarmMapCase(Get.find(FarmMapRepositoryToken), sessionOver(Get.find(SecureStoreToken))),
});

describe('the preview of a task by its id alone', () => {
  it('loads the two polygons and the plan, and shows the sampled points without an edit button', async () => {
    const helper = await loadSamplingPreview(1302, TWO_PART_SOIL_FIELD_ID, cases());
    expect(helper.soilControllerList).toHaveLength(2);
    // Three executed markers against twelve targets are the two numbers behind the "3/12" in the
    // summary.
    expect([helper.executedMarkers.value.length, helper.soilItemInfo.value.targetNum]).toEqual([3, 12]);
    render(<TaskSamplingPage samplingHelper={helper} canEdit={false} showSampled />);
    expect(screen.getByTestId('summary-target').textContent).toBe('Target:3/12');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('shows the retry after a failed plan, and the plan once it loads', async () => {
    // Has to be set before the load, which requests the plan as its last step.
    setScenario({ samplingPlan: 'failing' });
    const helper = await loadSamplingPreview(1302, TWO_PART_SOIL_FIELD_ID, cases());
    expect(helper.planLoadFailed.value).toBe(true);
    resetScenario();
    // Only the plan is requested again: the same helper keeps the field and grids from the first
    // load, and a successful plan clears the failure flag.
    await reloadSamplingPreview(helper, 1302, cases());
    expect([helper.planLoadFailed.value, helper.soilItemInfo.value.sampleNum]).toEqual([false, 36]);
  });
});
