/*
 * Drives the menu through a real trigger button and checks what a keyboard user meets: roles,
 * running an entry, where the focus goes, and closing. Each case opens the menu with `openMenu`,
 * which hands back the two spies, then acts on an entry found by its role. Whether the menu is
 * open is read from the library's `adm-popover-hidden` class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PopoverMenu } from './popover_menu';

// Unmounts the last menu, since a second "More" button on the page would make `getByRole` throw.
afterEach(cleanup);

/**
 * The disabled entry comes first on purpose, so that the first entry and the first one that can
 * run differ.
 */
function openMenu(onAction = vi.fn(), onClick = vi.fn()) {
  render(
    <PopoverMenu
      trigger="click"
      actions={[
        { key: 'delete', text: 'Delete', disabled: true },
        { key: 'edit', text: 'Edit', onClick },
        { key: 'share', text: 'Share' },
      ]}
      onAction={onAction}
    >
      <button type="button">More</button>
    </PopoverMenu>,
  );
  const trigger = screen.getByRole('button', { name: 'More' });
  // `fireEvent.click` does not move the focus as a real click can, and the menu remembers the
  // focused element as the place to return to when it opens.
  trigger.focus();
  act(() => fireEvent.click(trigger));
  return { onAction, onClick };
}

describe('PopoverMenu', () => {
  it('offers its entries as menu items the keyboard reaches', () => {
    openMenu();
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Delete', 'Edit', 'Share']);
    expect(items.every((item) => item.tagName === 'BUTTON')).toBe(true);
    // The entry is marked by `aria-disabled` rather than `disabled`, so it can still take the
    // focus.
    expect(items[0].getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('menu').closest('.adm-popover')?.classList.contains('adm-popover-hidden')).toBe(
      false,
    );
  });

  it('runs a chosen entry once and closes', () => {
    const { onAction, onClick } = openMenu();
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: 'Edit' })));
    expect(onAction).toHaveBeenCalledWith(expect.objectContaining({ key: 'edit' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    const popover = screen.getByRole('menu').closest('.adm-popover');
    expect(popover?.classList.contains('adm-popover-hidden')).toBe(true);
  });

  it('does nothing for a disabled entry', () => {
    const { onAction } = openMenu();
    act(() => fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' })));
    // The click does reach the button, whose own handler returns before `onAction`.
    expect(onAction).not.toHaveBeenCalled();
  });

  it('takes the focus to its first entry it can run, and keeps Tab among its entries', () => {
    openMenu();
    const [disabled, edit, share] = screen.getAllByRole('menuitem');
    // Delete is skipped because it carries `aria-disabled`.
    expect(document.activeElement).toBe(edit);
    share.focus();
    // A dispatched Tab moves no focus by itself, so the wrap from the last entry to the first
    // comes from the menu's key handler. The disabled entry stays in the round.
    act(() => fireEvent.keyDown(share, { key: 'Tab' }));
    expect(document.activeElement).toBe(disabled);
    act(() => fireEvent.keyDown(disabled, { key: 'Tab', shiftKey: true }));
    expect(document.activeElement).toBe(share);
  });

  it.each([
    ['Escape', (item: HTMLElement) => fireEvent.keyDown(item, { key: 'Escape' })],
    ['a chosen entry', (item: HTMLElement) => fireEvent.click(item)],
  ])('closes on %s and gives the focus back to its trigger', (_, close) => {
    openMenu();
    act(() => close(screen.getByRole('menuitem', { name: 'Edit' })));
    // `hidden: true` finds the menu even once it has left the accessibility tree.
    const popover = screen.getByRole('menu', { hidden: true }).closest('.adm-popover');
    expect(popover?.classList.contains('adm-popover-hidden')).toBe(true);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'More' }));
  });
});
