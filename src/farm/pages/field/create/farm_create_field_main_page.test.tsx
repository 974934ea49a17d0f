/*
 * Drives the field drawing editor as a user would, through its buttons, dialogs and list, with the
 * map replaced by a plain container. Each test opens the real route in the farm sandbox and takes
 * the drawing controller from `Get`, because panning the map cannot be imitated here: the centre
 * point is set on the controller and the rest is clicked. The checks read the rendered page, the
 * controller's elements and the result the route closes with. That result is `false` when the user
 * leaves without saving.
 */
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PointType } from '@/domain/map_overlay/point_type';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { openFarmMain, setUpFarmMainSandbox } from '@/testing/farm_main_test_app';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { offset } from '@/testing/geometry_fixtures';
import { loadScreensAhead } from '@/testing/screens_ahead';
import { farmCreateFieldRoute } from '../routes';
import { FarmCreateFieldController } from './farm_create_field_controller';

// The map has its own tests; here it only hosts the layers.
vi.mock('@/common/map/satellite_map_view', () => ({
  // The children are passed through, so the layer components still mount and read the controller;
  // the two layers mocked below then draw nothing.
  SatelliteMapView: ({ children }: { children: ReactNode }) => <div data-testid="map">{children}</div>,
}));
vi.mock('@/common/map/map_overlay_layer', () => ({ MapOverlayLayer: () => null }));
vi.mock('@/common/map/my_location_layer', () => ({ MyLocationLayer: () => null }));

setUpFarmMainSandbox();
loadScreensAhead(farmCreateFieldRoute);
// `screen` searches the whole document, so a root left mounted would give the next test two
// editors to find.
afterEach(cleanup);

/**
 * The route is opened before the root is rendered, and the wait ends once the editor is on screen.
 * `closed` is the pending result of the route. It travels inside an object because an async
 * function that returned the bare promise would not resolve until the page had closed.
 */
async function openEditor() {
  await openFarmMain();
  const closed = Get.toRoute(farmCreateFieldRoute);
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  await screen.findByTestId('field-editor');
  return { closed, editor: Get.find(FarmCreateFieldController) };
}

const bar = () => screen.getByTestId('field-editor-bottom');
const editorPage = () => within(screen.getByTestId('field-editor'));
/**
 * The search stays inside the bottom bar, so a button of the same name in the title bar or a
 * dialog is not matched.
 */
const tap = (name: string) => fireEvent.click(within(bar()).getByRole('button', { name }));

/** Three corners of an outline, metres north and east of the first. */
const CORNERS: [number, number][] = [
  [0, 0],
  [0, 50],
  [50, 50],
];

/**
 * Imitates panning and adding: the centre moves first, since "Add" takes the point under the
 * cross. `act` lets React finish the redraw caused by the direct call before the button is
 * clicked.
 */
function placeAt(editor: FarmCreateFieldController, points: [number, number][]): void {
  for (const [north, east] of points) {
    act(() => editor.refrenshCenterPoint(offset(30, 120, north, east)));
    tap('Add');
  }
}

describe('the field drawing editor screen', () => {
  it('leaves at once with false while nothing is drawn, and asks for a boundary before saving', async () => {
    const { closed } = await openEditor();
    // With no field id the title bar action is labelled "Next"; for a stored field the same button
    // reads as save.
    fireEvent.click(editorPage().getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('status')).toHaveProperty('textContent', strings.fram_create_field_tip1);
    fireEvent.click(editorPage().getByRole('button', { name: 'Return' }));
    await expect(closed).resolves.toBe(false);
  });

  it('asks before leaving once an element is drawn; its close icon only closes the question', async () => {
    const { closed, editor } = await openEditor();
    placeAt(editor, CORNERS);
    // Closing the outline turns the three vertices into a boundary part, so the question that
    // follows is about a finished element and not an open drawing.
    tap(strings.shut_marker);
    fireEvent.click(editorPage().getByRole('button', { name: 'Return' }));
    expect(Get.isDialogOpen).toBe(true);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Keep editing' }));
    expect(Get.isDialogOpen).toBe(false);
    // The dialog has gone but the route has not: answering with "Keep editing" must not close the
    // page beneath.
    expect(Get.navigator.topPage?.name).toBe(farmCreateFieldRoute.name);
    fireEvent.click(editorPage().getByRole('button', { name: 'Return' }));
    expect(screen.getByRole('dialog').textContent).toContain(
      `${strings.fram_create_field_returing_content}?`,
    );
    // The page is still open when this test ends, so its result is deliberately not awaited.
    void closed;
  });

  // Nothing of these is an element yet: the question offers to keep editing or to discard.
  it.each([
    { name: 'an open boundary of three vertices', kind: FieldType.FEILD, count: 3, way: 'arrow' },
    { name: 'an open boundary of one vertex', kind: FieldType.FEILD, count: 1, way: 'back key' },
    { name: 'a circle centre', kind: FieldType.CIRCULAR_OBSTACLE, count: 1, way: 'back key' },
    { name: 'a marker not saved', kind: FieldType.MARKER_POINT, count: 1, way: 'arrow' },
  ])('asks before $name goes by the $way; keeping stays, discarding leaves', async ({ kind, count, way }) => {
    const { closed, editor } = await openEditor();
    act(() => editor.setCurrentFieldType(kind));
    placeAt(editor, CORNERS.slice(0, count));
    // Both ways out must lead to the same question. The arrow is a click on the page, while the
    // back key goes through the guard the page registered on its route.
    const back = () =>
      way === 'arrow'
        ? fireEvent.click(editorPage().getByRole('button', { name: 'Return' }))
        : act(() => void Get.handleBackRequest());
    back();
    const question = within(await screen.findByRole('dialog'));
    expect(question.getByText(strings.tips_return_creat_marker)).toBeTruthy();
    fireEvent.click(question.getByRole('button', { name: 'Keep editing' }));
    await vi.waitFor(() => expect(Get.isDialogOpen).toBe(false));
    expect(Get.navigator.topPage?.name).toBe(farmCreateFieldRoute.name);
    // Undo is still offered, which shows that the points survived the question.
    expect(bar().getAttribute('data-can-undo')).toBe('true');
    back();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Discard' }));
    // Discarding reports the same result as leaving an empty editor: nothing was saved.
    await expect(closed).resolves.toBe(false);
  });

  it.each([
    ['two boundary vertices', FieldType.FEILD, 2, 'true', 'false'],
    ['three boundary vertices', FieldType.FEILD, 3, 'true', 'true'],
    ['a circle centre', FieldType.CIRCULAR_OBSTACLE, 1, 'true', 'false'],
    ['a circle centre and edge', FieldType.CIRCULAR_OBSTACLE, 2, 'true', 'true'],
    ['nothing', FieldType.MARKER_POINT, 0, 'false', 'false'],
  ])('with %s the undo and save looks follow the drawing', async (_name, kind, count, undo, save) => {
    // Undo needs one point, but saving needs a complete shape: three vertices for a boundary, or a
    // centre and an edge for a circle. Two boundary vertices therefore give undo without save.
    const { editor } = await openEditor();
    act(() => editor.setCurrentFieldType(kind));
    placeAt(editor, CORNERS.slice(0, count));
    expect(bar().getAttribute('data-can-undo')).toBe(undo);
    expect(bar().getAttribute('data-can-save')).toBe(save);
  });

  it('offers the point types from the pile on, without names outside Chinese', async () => {
    const { editor } = await openEditor();
    act(() => editor.setCurrentFieldType(FieldType.MARKER_POINT));
    const tiles = within(screen.getByTestId('point-type-bar')).getAllByTestId('point-type-tile');
    expect(tiles[0].getAttribute('aria-pressed')).toBe('true');
    // Six tiles, and no text on them, because the names appear in Chinese only.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['', '', '', '', '', '']);
    // Tiles count from zero in the order shown, so index 4 is the fifth, and tapping it must
    // change the type on the controller.
    fireEvent.click(tiles[4]);
    expect(editor.currentPointType.value).toBe(PointType.Obs);
    expect(screen.queryByText(strings.field_boundry_create_tip1)).toBeNull();
  });

  it('offers only the five drawn kinds, never the AB line', async () => {
    await openEditor();
    fireEvent.click(screen.getByTestId('field-kind'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      strings.plot_bound,
      strings.field_boundry_obs,
      strings.circular_obstacle,
      strings.marker_point,
      strings.marker_type_obstacle,
    ]);
  });

  it.each([
    ['"Save" saves the drawing as a part', strings.save, 1],
    ['"Discard" drops it', strings.discard_editing, 0],
  ])('leaving a drawing for the list asks first: %s', async (_name, answer, parts) => {
    const { editor } = await openEditor();
    placeAt(editor, CORNERS);
    fireEvent.click(editorPage().getByRole('button', { name: 'List' }));
    const question = await screen.findByText(strings.check_field_no_save);
    // The answer is looked up inside the dialog that holds the question, since the same word may
    // also stand on the page behind it.
    fireEvent.click(within(question.closest('[role="dialog"]') as HTMLElement).getByText(answer));
    const sheet = await screen.findByTestId('field-item-list');
    // Three corners are enough for a part, so "Save" leaves one element and "Discard" none. The
    // list opens after either answer, and its count must agree with the controller.
    expect(editor.elements.boundaryPolygons.value).toHaveLength(parts);
    expect(within(sheet).getByTestId('field-item-count').textContent).toBe(`Total ${parts} data`);
    // Either way no drawing is left under way, so the editor no longer counts as changed.
    expect(editor.isChanged).toBe(false);
  });

  it('shows the element chosen from the list on its card; a boundary part has no rename', async () => {
    const { editor } = await openEditor();
    placeAt(editor, CORNERS);
    tap(strings.shut_marker);
    fireEvent.click(editorPage().getByRole('button', { name: 'List' }));
    fireEvent.click(await screen.findByTestId('field-item-row'));
    const card = await screen.findByTestId('field-item-card');
    expect(within(card).getByTestId('card-name').textContent).toBe('boundary_APP');
    // The page passes no rename handler for a boundary part, and the card then shows no such
    // button.
    expect(within(card).queryByRole('button', { name: 'Rename' })).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    expect(editor.elements.boundaryPolygons.value).toEqual([]);
    // Deleting the element also ends its selection; otherwise the card would go on showing
    // something that no longer exists.
    expect(screen.queryByTestId('field-item-card')).toBeNull();
  });
});
