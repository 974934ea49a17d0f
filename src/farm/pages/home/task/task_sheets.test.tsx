/*
 * Tests the two sheets that start a new task or field, one for the farm main page and one for the
 * task list. A fresh overlay host stands in for the navigator in each test: its stack holds the
 * open sheets, and its opened list records the pages asked for, with their parameters. Each test
 * opens a sheet, taps an entry and compares both.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setOverlayNavigator } from '@/common/overlays/overlay_navigator';
import { createOverlayTestHost } from '@/common/overlays/overlay_test_host';
import { GlobalState, resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { showTaskBottomSheet, showTaskSelectBottomSheet } from './show_task_sheets';

let host: ReturnType<typeof createOverlayTestHost>;
// A new host for each test, so the stack and the opened pages start empty and can be compared
// whole.
beforeEach(() => {
  host = createOverlayTestHost();
  setOverlayNavigator(host.navigator);
});
// The farm year is global and some tests change it, so it is reset along with the rendered tree.
afterEach(() => {
  cleanup();
  resetGlobalStateForTests();
});

const thisYear = new Date().getFullYear();

/**
 * The promise of show is not awaited, since it may stay pending while the sheet is open. The
 * outlet is rendered afterwards and draws what is on the stack by then.
 */
function open(show: () => Promise<unknown>) {
  act(() => void show());
  render(<host.Outlet />);
}

describe('the "+" sheet of the farm main page', () => {
  it.each([
    [thisYear - 1, ['Field']],
    [thisYear, ['Field', 'Scouting', 'Soil testing', '+Add Task']],
  ])('farm year %i offers %j', (year, entries) => {
    GlobalState._globalYear = year;
    open(showTaskBottomSheet);
    // The close button holds just an icon and so has empty text; filtering that out leaves the
    // entries in their order.
    const texts = screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t !== '');
    // In a past year the task block is missing and 'Field' is the one entry left.
    expect(texts).toEqual(entries);
  });

  // The field page is opened by name alone, hence its undefined parameters. The two surveys share
  // one picker page and differ in agri_type.
  it.each([
    ['Field', [{ name: '/farm/field/create_field', parameters: undefined }]],
    [
      'Scouting',
      [{ name: '/farm_plate_slect', parameters: { taskType: 'STANDARD', agri_type: 'FIELD_SURVEY' } }],
    ],
    [
      'Soil testing',
      [{ name: '/farm_plate_slect', parameters: { taskType: 'STANDARD', agri_type: 'SOIL_SURVEY' } }],
    ],
  ])('%s closes the sheet, then opens its page', (entry, opened) => {
    open(showTaskBottomSheet);
    act(() => fireEvent.click(screen.getByRole('button', { name: entry })));
    // An empty stack shows that the sheet was closed before its page was opened on top.
    expect(host.stack).toHaveLength(0);
    expect(host.opened).toEqual(opened);
  });

  it('farming work reaches the picker with an empty list tag; its cancel opens nothing', () => {
    open(showTaskBottomSheet);
    act(() => fireEvent.click(screen.getByRole('button', { name: '+Add Task' })));
    // The first sheet closes and the type picker takes its place, so the stack holds one sheet and
    // not two.
    expect(host.stack).toHaveLength(1);
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect([host.stack.length, host.opened]).toEqual([0, []]);
    // Removes the first outlet from the document; with two outlets on the same host, each text
    // would be found twice.
    cleanup();
    open(showTaskBottomSheet);
    act(() => fireEvent.click(screen.getByRole('button', { name: '+Add Task' })));
    act(() => fireEvent.click(screen.getByText('Standard')));
    // The main page passes no list tag, so listRefresh arrives as an empty text, where the task
    // list's sheet sends 'list'.
    expect(host.opened).toEqual([
      {
        name: '/farm_plate_slect',
        parameters: { taskType: 'STANDARD', agri_type: 'farming', listRefresh: '' },
      },
    ]);
  });
});

describe("the task list's sheet", () => {
  it('offers the three tasks whatever the year; farming work carries the list tag', () => {
    // A past year hides the tasks on the main page's sheet; here it shows that this sheet doesn't
    // depend on the year.
    GlobalState._globalYear = thisYear - 1;
    open(showTaskSelectBottomSheet);
    expect(screen.getByText('New Task')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '+Add Task' })));
    act(() => fireEvent.click(screen.getByText('Senior')));
    expect(host.opened).toEqual([
      {
        name: '/farm_plate_slect',
        parameters: { taskType: 'ADVANCED', agri_type: 'farming', listRefresh: 'list' },
      },
    ]);
  });

  it('patrol is a standard task without a list tag; the close icon opens nothing', () => {
    open(showTaskSelectBottomSheet);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Scouting' })));
    expect(host.opened).toEqual([
      { name: '/farm_plate_slect', parameters: { taskType: 'STANDARD', agri_type: 'FIELD_SURVEY' } },
    ]);
    cleanup();
    open(showTaskSelectBottomSheet);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // The one opened page is still that of the 'Scouting' tap above, as the host is kept within a
    // test; closing added none.
    expect([host.stack.length, host.opened.length]).toEqual([0, 1]);
  });
});
