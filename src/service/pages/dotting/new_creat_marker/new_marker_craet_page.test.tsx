/*
 * Renders the dotting editor in a booted test app and checks which controls show for a plot, a
 * measuring line, a polygon obstacle, a marker point and an AB line. The tests share one helper
 * that sets a receiver position, opens the route with a kind as its argument, renders the page on
 * that route and hands back the live controller. They then click buttons or call the controller
 * inside act, and read the outcome from the DOM. The map is stubbed, so overlay content is checked
 * as text.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { strings } from '@/gen_l10n/strings';
import { Get, RouteContext } from '@/platform/get';
import { bootTestApp } from '@/testing/boot_test_app';
import { opened } from '@/testing/opened';
import { MarkerType } from '@/utils/marker_type';
import { provideKeyedUnitTexts } from '@/testing/unit_texts_fixture';
import { AppAndAndroidMassage as Bridge } from '@/vantro_android_message/app_and_android_massage';
import { newCreatMarkerRoute } from '../routes';
import { Pictures } from '@/common/dotting/dotting_kinds';
import { dottingPicture } from '@/common/dotting/dotting_pictures';
import { NewCreatMarkerController } from './new_creat_marker_controller';
import { NewMarkerCraetPage } from './new_marker_craet_page';

// The map itself has its own tests; here its layers only show what they are handed.
vi.mock('@/common/map', () => ({
  SatelliteMapView: ({ children }: { children: ReactNode }) => <div data-testid="map">{children}</div>,
  // Joins the marker ids with commas, so a test can look for one vertex by its id without a real
  // map.
  MapOverlayLayer: ({ markers = [] }: { markers?: { id: string }[] }) => (
    <div data-testid="overlay">{markers.map((m) => m.id).join(',')}</div>
  ),
  MyLocationLayer: () => null,
}));

// The session starts an address lookup on first captures and does not wait for it; the stub keeps
// those lookups away from the real geocoder.
vi.mock('@/utils/geo/reverse_geocoder', () => ({ getGeoCode: async () => '' }));

/**
 * Takes the kind passed as route argument; null opens the editor on the marker point panel. The
 * returned controller is the one the rendered page uses, so a test can drive it directly.
 */
async function openEditor(type: MarkerType | null) {
  Bridge.resetForTests();
  bootTestApp({ locale: 'zh_CN', modules: ['service'], route: '/below' });
  provideKeyedUnitTexts();
  Bridge.receivAndroidData('0X03');
  // A position has to be in place before the first capture, because the capture steps read the
  // current location. The latitude is also the base that the obstacle test moves north from.
  Object.assign(Bridge.location, { lat: 45.75, lon: 126.62, alt: 150, fix: 4 });
  // The navigation promise is deliberately not awaited; opened() does the waiting, and only
  // afterwards is topPage read.
  void Get.toRoute(newCreatMarkerRoute, type);
  await opened();
  const route = Get.navigator.topPage!;
  render(
    <RouteContext.Provider value={route}>
      <NewMarkerCraetPage />
    </RouteContext.Provider>,
  );
  return Get.find(NewCreatMarkerController);
}

describe('the dotting editor page', () => {
  it('for a plot: the save action, the kind row, no right button, the figures in metres and mu', async () => {
    await openEditor(MarkerType.PLOT);
    expect(screen.getByText(strings.create_plot)).toBeTruthy();
    expect(screen.getByRole('button', { name: strings.save })).toBeTruthy();
    expect(screen.getByTestId('kind-drop-down')).toBeTruthy();
    // The slot element stays in the layout for a plot and only its button is left out, hence a
    // child count and not a missing element.
    expect(screen.getByTestId('right-slot').childElementCount).toBe(0);
    expect(screen.getByTestId('dotting-name-hint').textContent).toBe(strings.tips_input_plot_name);
    expect(screen.getByRole('textbox', { name: strings.tips_input_plot_name })).toBeTruthy();
    expect(screen.getByTestId('dotting-figures').textContent).toContain(strings.current_area);
  });

  it('for a measuring line: no save action, no kind row, its own row and no area line', async () => {
    await openEditor(MarkerType.MEASURE_LINE);
    // The query variants return null when nothing matches, where the get variants would throw
    // before the assertion.
    expect(screen.queryByRole('button', { name: strings.save })).toBeNull();
    expect(screen.queryByTestId('dotting-name')).toBeNull();
    expect(screen.getByRole('button', { name: strings.start_point })).toBeTruthy();
    const figures = screen.getByTestId('dotting-figures').textContent ?? '';
    expect(figures).toContain(strings.current_length);
    expect(figures).not.toContain(strings.current_area);
  });

  it('hides the kind selector while a polygon obstacle has one or two points', async () => {
    const controller = await openEditor(MarkerType.PLOT);
    act(() => controller.onChanged(MarkerType.POLYGON_OBSTACLE));
    const capture = () => fireEvent.click(screen.getByRole('button', { name: 'Add point' }));
    // Turns metres into degrees of latitude, so north(5) puts the receiver 5 m above the starting
    // latitude. onDataChange then lets the controller pick up the changed location.
    const north = (metres: number) =>
      act(() => {
        Bridge.location.lat = 45.75 + metres / 111318.84502145034;
        controller.onDataChange();
      });
    capture();
    expect(screen.queryByTestId('kind-drop-down')).toBeNull();
    north(5);
    capture();
    north(10);
    // Moves the third point sideways as well, so the three vertices do not lie on one line and
    // enclose an area.
    Bridge.location.lon = 126.6201;
    capture();
    expect(screen.getByTestId('kind-drop-down')).toBeTruthy();
    expect(screen.getByTestId('overlay').textContent).toContain('POLYGON_OBSTACLE3');
  });

  it('the point-type tiles name their type in China and highlight the one chosen', async () => {
    const controller = await openEditor(null);
    const tiles = within(screen.getByTestId('point-types')).getAllByTestId('point-type-tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      strings.marker_type_pile,
      strings.marker_type_tree,
      strings.marker_type_obstacle,
      strings.marker_type_hole,
      strings.marker_type_pole,
      strings.marker_type_other,
    ]);
    // The last tile is pressed before any click because the session starts with PointType.Other
    // selected.
    expect(tiles[5].getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tiles[1]);
    expect(controller.session.selectedPointType.value).toBe('Tree');
    expect(
      within(screen.getByTestId('point-types'))
        .getAllByTestId('point-type-tile')[1]
        .getAttribute('aria-pressed'),
    ).toBe('true');
    expect(controller.session.currentMarkerInfo.value.name).toBe(`${strings.marker_type_tree}1`);
  });

  it('the buttons and the name hint follow each capture step without a redraw asked for', async () => {
    const controller = await openEditor(MarkerType.PLOT);
    const picture = (name: string) =>
      screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src');
    act(() => controller.onChanged(MarkerType.AB_LINE));
    expect(picture(strings.farm_add_mark_hint)).toBe(dottingPicture(Pictures.markerA));
    expect(picture(strings.return_marker)).toBe(dottingPicture(Pictures.rollbackNull));
    fireEvent.click(screen.getByRole('button', { name: strings.farm_add_mark_hint }));
    // The first capture moves the AB step from NONE to A, so the centre button now offers point B
    // and the undo picture becomes active.
    expect(picture(strings.farm_add_mark_hint)).toBe(dottingPicture(Pictures.markerB));
    expect(picture(strings.return_marker)).toBe(dottingPicture(Pictures.rollbackYes));
    act(() => controller.onNameChanged('North AB'));
    expect(screen.getByTestId('dotting-name-hint').textContent).toBe('North AB');
  });
});
