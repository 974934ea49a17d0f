/*
 * Tests the small building blocks of the farm lists: the group sheet, the item row, the title bar
 * and the zoom steps of the map buttons. The components are rendered into a simulated page and
 * driven by clicks, while the zoom functions are called directly. A fresh overlay host is
 * installed before each test, so sheets and dialogs opened through the shared navigator land in a
 * stack the test can draw and inspect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { ClusterWidget, showClusterWidget, type ClusterItem } from './cluster_widget';
import { ItemCellWidget } from './item_cell_widget';
import { zoomInTarget, zoomOutTarget } from './map_zoom';
import { TitleBar } from '@/common/title_bar';

afterEach(cleanup);

let host: ReturnType<typeof createOverlayTestHost>;
// The navigator is shared by the whole module graph, so it is replaced for each test; otherwise an
// overlay left open by one test would still be on the stack in the next.
beforeEach(() => {
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
});

/**
 * The odd rows are deliberate: id -1 equals the value that stands for no selection, and the last
 * group has no name.
 */
const groups: ClusterItem[] = [
  { id: 1, name: 'North' },
  { id: -1, name: 'Odd' },
  { id: 3, name: null },
];

describe('ClusterWidget', () => {
  it.each([
    ['DEVICE', 'Group'],
    ['DEVICE_VEHICLE_MANUFACTURER', 'Manufacturer'],
    ['OTHER', 'Manufacturer'],
  ])('kind %s is titled %s', (type, title) => {
    render(<ClusterWidget type={type} clusterList={[]} onSelected={() => {}} onCancel={() => {}} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Without a selection the component compares with -1, so row 1 is ticked for undefined and null.
  // Id 7 is in no row, and the expected index -1 matches none, so no tick may appear.
  it.each([
    [1, 0],
    [undefined, 1],
    [null, 1],
    [7, -1],
  ])('selected id %j ticks row %i', (selectedId, row) => {
    render(
      <ClusterWidget
        type="DEVICE"
        selectedId={selectedId}
        clusterList={groups}
        onSelected={() => {}}
        onCancel={() => {}}
      />,
    );
    const rows = screen.getAllByTestId('cluster-row');
    expect(rows.map((r) => r.querySelector('[data-testid="cluster-check"]') !== null)).toEqual(
      rows.map((_, i) => i === row),
    );
  });

  it('completes with the tapped group’s id, or nothing on cancel', async () => {
    let result = showClusterWidget('DEVICE', 1, groups);
    render(<host.Outlet />);
    // Row 2 is the group without a name, which shows that its id 3 is still returned.
    act(() => fireEvent.click(screen.getAllByTestId('cluster-row')[2]));
    await expect(result).resolves.toBe(3);
    // The outlet is now mounted, so opening the sheet changes a live component and belongs in act.
    // The void keeps the pending promise from being returned, which would make act asynchronous.
    act(() => void (result = showClusterWidget('DEVICE', 1, groups)));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the groups the editor reloaded into the same list once it closes', async () => {
    const list: ClusterItem[] = [{ id: 1, name: 'North' }];
    // Replaced by the promise's resolve function once the editor is opened, so the test decides
    // when the editor closes.
    let close: () => void = () => {};
    const edited: [string, ClusterItem[]][] = [];
    render(
      <ClusterWidget
        type="DEVICE"
        clusterList={list}
        onSelected={() => {}}
        onCancel={() => {}}
        editGroups={(type, given) => {
          edited.push([type, given]);
          return new Promise((resolve) => (close = resolve));
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The editor must receive the very array and not a copy, or its changes would not reach the
    // sheet.
    expect(edited[0][1]).toBe(list);
    // Changes the array in place, from one group to two, without passing new props.
    list.splice(0, 1, { id: 2, name: 'South' }, { id: 4, name: 'East' });
    // The redraw runs in a promise callback after the editor closes, so act is awaited to let it
    // finish before the rows are read.
    await act(async () => close());
    expect(screen.getAllByTestId('cluster-row').map((r) => r.textContent)).toEqual(['South', 'East']);
  });
});

describe('ItemCellWidget', () => {
  it('still draws a row with the arrow when empty, and runs its tap', () => {
    let taps = 0;
    render(<ItemCellWidget onTap={() => taps++} />);
    fireEvent.click(screen.getByTestId('item-cell'));
    expect(taps).toBe(1);
    // The arrow is decoration: it is drawn but hidden from screen readers, and no separate "Open"
    // label may appear.
    expect(screen.getByTestId('item-cell').querySelector('svg[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByLabelText('Open')).toBeNull();
    expect(screen.getByTestId('item-cell').style.height).toBe('56px');
  });

  it("shows a required row's star and reads it as the word", () => {
    render(<ItemCellWidget title="Crop stage" value="Tillering" required onTap={() => undefined} />);
    // The accessible name carries the word "required", while the visible text checked next has the
    // star right after the title.
    const row = screen.getByRole('button', { name: /^Crop stage required/ });
    expect(row.textContent).toMatch(/^Crop stage\*/);
    expect(screen.queryByRole('button', { name: /\*/ })).toBeNull();
  });
});

describe('TitleBar', () => {
  it('goes back with its arrow', async () => {
    // Puts one entry on the stack for the arrow to close. Its promise then completes without a
    // value and the stack is empty.
    const page = host.navigator.dialog(() => null);
    render(<TitleBar title="Fields" right={<span>edit</span>} />);
    expect(screen.getByText('edit')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    await expect(page).resolves.toBeUndefined();
    expect(host.stack).toHaveLength(0);
  });
});

describe('map zoom buttons', () => {
  // A step in is one whole level or nothing: 18 goes to 19, but from 18.5 the result is null and
  // not 19.
  it.each([
    [18, 19],
    [18.5, null],
    [19, null],
    [4, 5],
  ])('zoom in from %f goes to %j', (zoom, target) => {
    expect(zoomInTarget(zoom)).toBe(target);
  });

  // A step out stops at 4 instead: 4.5 goes to 4 and not to 3.5, and 4 stays where it is.
  it.each([
    [4.5, 4],
    [4, 4],
    [10, 9],
  ])('zoom out from %f goes to %f', (zoom, target) => {
    expect(zoomOutTarget(zoom)).toBe(target);
  });
});
