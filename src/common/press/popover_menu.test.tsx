import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PopoverMenu } from './popover_menu';

afterEach(cleanup);

function openMenu(onAction = vi.fn(), onClick = vi.fn()) {
  render(
    <PopoverMenu
      trigger="click"
      actions={[
        { key: 'edit', text: 'Edit', onClick },
        { key: 'delete', text: 'Delete', disabled: true },
      ]}
      onAction={onAction}
    >
      <button type="button">More</button>
    </PopoverMenu>,
  );
  act(() => fireEvent.click(screen.getByRole('button', { name: 'More' })));
  return { onAction, onClick };
}

describe('PopoverMenu', () => {
  it('offers its entries as menu items the keyboard reaches', () => {
    openMenu();
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(['Edit', 'Delete']);
    expect(items.map((item) => item.tagName)).toEqual(['BUTTON', 'BUTTON']);
    expect(items[1].getAttribute('aria-disabled')).toBe('true');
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
    expect(onAction).not.toHaveBeenCalled();
  });
});
