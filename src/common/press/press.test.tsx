/*
 * Renders the row, the icon button and the navigation bar, and looks them up by role and name, as
 * a screen reader would. Presses are counted with spies, so a key that fires twice or at the wrong
 * moment fails as surely as one that does nothing. The icon button's cases also check the margin
 * worked out from its drawn size.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavBar } from '../nav_bar';
import { IconButton } from './icon_button';
import { PressableRow } from './pressable_row';

// Without the unmount, rows of earlier cases would still answer the role queries.
afterEach(cleanup);

describe('PressableRow', () => {
  // The last number is the count of presses expected. Space counts on release, so holding it down
  // gives 0.
  it.each([
    ['a click', (row: HTMLElement) => fireEvent.click(row), 1],
    ['Enter', (row: HTMLElement) => fireEvent.keyDown(row, { key: 'Enter' }), 1],
    ['the space bar let go', (row: HTMLElement) => fireEvent.keyUp(row, { key: ' ' }), 1],
    ['the space bar held down', (row: HTMLElement) => fireEvent.keyDown(row, { key: ' ' }), 0],
    ['another key', (row: HTMLElement) => fireEvent.keyDown(row, { key: 'a' }), 0],
  ])('is a focusable button pressed by %s', (_, act, presses) => {
    const onPress = vi.fn();
    render(
      <PressableRow onPress={onPress}>
        <div>Dosage</div>
      </PressableRow>,
    );
    const row = screen.getByRole('button', { name: 'Dosage' });
    // A div takes no focus by itself; `tabIndex` 0 puts it in the tab order.
    expect(row.tabIndex).toBe(0);
    act(row);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('leaves the keys of a field inside it alone', () => {
    const onPress = vi.fn();
    render(
      <PressableRow onPress={onPress}>
        <input aria-label="amount" />
      </PressableRow>,
    );
    const field = screen.getByRole('textbox', { name: 'amount' });
    // Both events bubble from the field up to the row, which ignores them because their target is
    // not the row itself.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyUp(field, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a press is plain content, out of the tab order', () => {
    render(
      <PressableRow data-testid="row">
        <div>Dosage</div>
      </PressableRow>,
    );
    // Found by test id, as a plain div has no button role to search for.
    const row = screen.getByTestId('row');
    expect(row.getAttribute('role')).toBeNull();
    expect(row.hasAttribute('tabindex')).toBe(false);
  });

  it('takes a name when its text would not say what it does', () => {
    render(
      <PressableRow onPress={() => {}} label="Edit Zhou Qiang">
        <div>Zhou Qiang</div>
      </PressableRow>,
    );
    // The label replaces the row's text as its accessible name, so the query must use the whole
    // label.
    expect(screen.getByRole('button', { name: 'Edit Zhou Qiang' })).toBeTruthy();
  });
});

describe('IconButton', () => {
  it('is a named button that presses once and never submits a form', () => {
    const onPress = vi.fn();
    // Cancelling the event keeps a submit, should one happen, from going on to navigate.
    const submit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <IconButton label="Scan" onPress={onPress}>
          <svg />
        </IconButton>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A button in a form submits it by default; the component's `type="button"` prevents that.
    expect(submit).not.toHaveBeenCalled();
  });

  // The margin is half of what the drawn box lacks to 44: (20 - 44) / 2 = -12 and (24 - 44) / 2 =
  // -10. At 44, or with no size given, no margin is set and the style reads as empty.
  it.each([
    [20, '-12px'],
    [24, '-10px'],
    [44, ''],
    [undefined, ''],
  ])('around a drawn box of %s px gives the layout back that box', (drawn, margin) => {
    render(
      <IconButton label="Close" onPress={() => {}} drawn={drawn}>
        <svg />
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'Close' }).style.margin).toBe(margin);
  });
});

describe('NavBar', () => {
  it('has a named back button, alone in its corner, and calls back with it', () => {
    const onBack = vi.fn();
    const { container } = render(<NavBar onBack={onBack}>Settings</NavBar>);
    const back = screen.getByRole('button', { name: 'Return' });
    fireEvent.click(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The corner itself is no button: a button inside a button is lost to a screen reader.
    expect(screen.getAllByRole('button')).toEqual([back]);
    expect(container.querySelector('.adm-nav-bar-title')?.textContent).toBe('Settings');
  });

  it('shows no arrow without a back action', () => {
    render(<NavBar right={<button type="button">Save</button>}>Settings</NavBar>);
    // The list of every button holds just the one passed in, which shows that no back button is
    // drawn.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Save']);
  });
});
