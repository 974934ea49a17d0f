/*
 * Drives the farm-type sheet through an overlay test host and checks which route a choice opens
 * and when the sheet leaves the stack. A fresh host is installed as the global navigator before
 * each case, so its stack and its record of opened routes start anew. A separate case presses the
 * "+" button of the bottom sheet widget without any host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { showFarmingTypeDialog } from './show_farming_type_dialog';
import { BottomSheetWidget } from './bottom_sheet_widget';

let host: ReturnType<typeof createOverlayTestHost>;
beforeEach(() => {
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
});

/**
 * Shows the sheet before the outlet is rendered, so the outlet's first render already draws it.
 * Without a list the dialog gets an object with no `list` key at all, not one set to undefined.
 */
function open(list?: string) {
  act(() => void showFarmingTypeDialog(list === undefined ? {} : { list }));
  render(<host.Outlet />);
}

describe('showFarmingTypeDialog', () => {
  it.each([
    [undefined, 0, 'ADVANCED', ''],
    ['list', 1, 'STANDARD', 'list'],
  ])(
    'list %j, option %i opens the picker with %s and listRefresh %j',
    (list, option, taskType, listRefresh) => {
      open(list);
      // Same order as the sheet's rows: index 0 is the row reading "Senior", which opens ADVANCED,
      // and index 1 the row reading "Standard".
      const options = [screen.getByText('Senior'), screen.getByText('Standard')];
      act(() => fireEvent.click(options[option]));
      // A choice must both take the sheet off the stack and open exactly one route.
      expect(host.stack).toHaveLength(0);
      expect(host.opened).toEqual([
        { name: '/farm_plate_slect', parameters: { taskType, agri_type: 'farming', listRefresh } },
      ]);
    },
  );

  it('leaves the sheet open on a tap of its header and closes it on cancel without opening anything', () => {
    open();
    fireEvent.click(screen.getByText('+Add Task'));
    // The header row has no click handler, so the sheet is still the one entry on the stack.
    expect(host.stack).toHaveLength(1);
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(host.stack).toHaveLength(0);
    expect(host.opened).toEqual([]);
  });
});

describe('BottomSheetWidget', () => {
  it('adds through its "+" button', () => {
    let added = 0;
    render(<BottomSheetWidget onAdd={() => added++} />);
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(added).toBe(1);
  });
});
