/*
 * Checks how WheelView answers the keyboard, judged by the row that aria-activedescendant points
 * to and by the calls its callbacks receive. A shared helper renders an eight-row wheel and
 * returns the listbox, a reader for the chosen row and the mocks. No test waits, because the
 * wheel's key handler moves the scroller and updates the selection in the same call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { WheelView } from './wheel_view';

afterEach(cleanup);

const ROWS = ['Ploughing', 'Sowing', 'Spraying', 'Harvesting', 'Baling', 'Mowing', 'Rolling', 'Tilling'];

function renderWheel(initialRow: number, looping = false) {
  const onSelectedRowChanged = vi.fn();
  const onActivate = vi.fn();
  render(
    <WheelView
      label="Work type"
      rowCount={ROWS.length}
      initialRow={initialRow}
      looping={looping}
      rowHeight={35}
      renderRow={(row) => ROWS[row]}
      onSelectedRowChanged={onSelectedRowChanged}
      onActivate={onActivate}
    />,
  );
  const wheel = screen.getByRole('listbox', { name: 'Work type' });
  // Looked up afresh on each call, since a turn points aria-activedescendant at another option.
  const chosen = () =>
    document.getElementById(wheel.getAttribute('aria-activedescendant') ?? '')?.textContent;
  return { wheel, chosen, onSelectedRowChanged, onActivate };
}

describe('WheelView from the keyboard', () => {
  it.each([
    ['ArrowDown', 2, 'Harvesting'],
    ['ArrowUp', 2, 'Sowing'],
    ['PageDown', 2, 'Tilling'],
    ['PageUp', 6, 'Sowing'],
    ['Home', 4, 'Ploughing'],
    ['End', 1, 'Tilling'],
    // A wheel that ends stops at its ends.
    ['ArrowUp', 0, 'Ploughing'],
    ['PageDown', 6, 'Tilling'],
  ])('%s from row %i turns to %s', (key, start, shown) => {
    const { wheel, chosen, onSelectedRowChanged } = renderWheel(start);
    fireEvent.keyDown(wheel, { key });
    expect(chosen()).toBe(shown);
    const row = ROWS.indexOf(shown);
    // ArrowUp from row 0 aims at -1 and is held at 0, so the row stays the same and nothing is
    // reported.
    if (row !== start) expect(onSelectedRowChanged).toHaveBeenLastCalledWith(row);
    else expect(onSelectedRowChanged).not.toHaveBeenCalled();
  });

  // Row 7 starts at slot 1607 (8 * 200 + 7); one step down is slot 1608, and 1608 % 8 gives row 0.
  it('goes round a looping wheel', () => {
    const { wheel, chosen, onSelectedRowChanged } = renderWheel(7, true);
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    expect(chosen()).toBe('Ploughing');
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    expect(chosen()).toBe('Rolling');
    expect(onSelectedRowChanged.mock.calls).toEqual([[0], [7], [6]]);
  });

  it('confirms with Enter and Space, and Space does not page the list', () => {
    const { wheel, onActivate } = renderWheel(3);
    fireEvent.keyDown(wheel, { key: 'Enter' });
    const space = fireEvent.keyDown(wheel, { key: ' ' });
    expect(onActivate).toHaveBeenCalledTimes(2);
    // fireEvent returns false once a handler has called preventDefault.
    expect(space).toBe(false);
  });
});
