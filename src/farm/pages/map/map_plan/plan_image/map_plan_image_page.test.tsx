/*
 * Opens the route in the sandboxed app, then renders the strip and the legend on their own against
 * the controller that the route created, without the map. A click on a scene therefore runs the
 * controller's real choice, and the legend follows through the shared selected scene. The date
 * reader is checked apart, as a plain function.
 */
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SatelliteStaticalInfo } from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { Get } from '@/platform/get';
import { takeLogged } from '@/testing/log_capture';
import { fieldStore } from '@sandbox/farm/field_store';
import { farmMapPlanImageRoute } from '../../routes';
import { FarmMapPlanImageController } from './map_plan_image_controller';
import { Legend, SceneStrip, sceneDateLines } from './map_plan_image_page';
import { opened } from '@/testing/opened';

setUpFarmMainSandbox();
afterEach(() => {
  cleanup();
  fieldStore.reset();
});

/**
 * Reads the text off each overlay's element without rendering it, so toasts can be checked though
 * no overlay host is mounted here.
 */
const toastTexts = () =>
  Get.overlays.entries.map((entry) => (entry.content() as ReactElement<{ text: string }>).props.text);

/**
 * The route's promise is left alone because it settles when the page goes back. The loading flag
 * also starts out false, so waiting for false means something only once the controller has started
 * its request.
 */
async function imagePage(plateCropId: number) {
  await openFarmMain();
  void Get.toRoute(farmMapPlanImageRoute, {
    type: 0,
    amount: 0,
    fieldInfo: null,
    planInfo: { ...MapFieldPlanInfo.parse({ plateCropId }), fieldParentId: null },
  });
  await opened();
  const controller = Get.find(FarmMapPlanImageController);
  await vi.waitFor(() => expect(controller.isListLoading.value).toBe(false));
  return controller;
}

describe('the scene strip and the legend', () => {
  it('shows each scene with its date and cloud cover, highlights the chosen one and its index range', async () => {
    const controller = await imagePage(7000);
    // The field is not given here: no scene is filed under outline version 0.
    controller.images.value = [
      SatelliteStaticalInfo.parse({
        id: 1,
        date: '2026-04-10',
        clouds: 0,
        ndvi: '/static/ndvi/8000.png',
        min: 0.1,
        max: 0.8,
      }),
      SatelliteStaticalInfo.parse({ id: 2, date: 'not a date', clouds: null }),
    ];
    render(
      <>
        <SceneStrip controller={controller} />
        <Legend controller={controller} />
      </>,
    );
    const cells = screen.getAllByTestId('scene-cell');
    // Text content runs the parts together: "2026", "4-10" and "0%" for the first cell. The second
    // has two empty date lines before "N/A%".
    expect(cells.map((cell) => cell.textContent)).toEqual(['20264-100%', 'N/A%']);
    expect(screen.getByTestId('ndvi-legend').textContent).toBe('0.00NDVI0.00');
    act(() => fireEvent.click(cells[0]));
    expect(cells[0].getAttribute('data-chosen')).toBe('true');
    expect(screen.getByTestId('ndvi-legend').textContent).toBe('0.10NDVI0.80');
    // The strip cannot move on: it says so.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Later' })));
    // Without layout the strip's widths are 0, so the largest offset is 0: 0 + 240 is cut back to
    // 0, which counts as an end.
    expect(toastTexts()).toEqual(['无更多影像图']);
    // The picture is fetched; this test runner has no canvas to recolour it.
    await vi.waitFor(() => expect(takeLogged()).toEqual([expect.stringContaining('Error processing')]));
  });

  it('with no scenes it says "No data", and the arrows do nothing', async () => {
    const controller = await imagePage(1);
    render(<SceneStrip controller={controller} />);
    expect(screen.getByTestId('scenes-empty').textContent).toBe('No data');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Earlier' })));
    expect(toastTexts()).toEqual([]);
  });

  // A trailing time is ignored, while null and a date that does not begin with the year give two
  // empty lines.
  it.each([
    ['2026-04-10', ['2026', '4-10']],
    ['2026-11-03 09:00:00', ['2026', '11-3']],
    [null, ['', '']],
    ['04/10/2026', ['', '']],
  ])('the date %s reads as %j', (date, lines) => {
    expect(sceneDateLines(date)).toEqual(lines);
  });
});
