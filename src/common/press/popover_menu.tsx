import { useEffect, useRef, useState } from 'react';
import { Popover, type PopoverMenuProps, type PopoverRef } from 'antd-mobile';
import { focusable, overlayKeyDown } from '@/platform/get/overlay_keys';
import styles from './press.module.css';

/**
 * The library's pop-over menu, drawn with its own classes, whose entries are real menu items a keyboard
 * reaches and Enter chooses (the library draws them as anchors without an address, which nothing
 * focuses). Open, it behaves as a sheet does: it takes the focus, Tab goes round its own entries, Escape
 * closes it, and the focus goes back to where it came from. Takes the same props; an entry closes the
 * menu as there.
 */
export function PopoverMenu({
  actions,
  onAction,
  maxCount,
  className,
  children,
  visible,
  defaultVisible,
  onVisibleChange,
  ...rest
}: PopoverMenuProps) {
  const popover = useRef<PopoverRef>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [ownVisible, setOwnVisible] = useState(defaultVisible ?? false);
  const shown = visible ?? ownVisible;
  const show = (next: boolean) => {
    if (visible === undefined) setOwnVisible(next);
    onVisibleChange?.(next);
  };

  useEffect(() => {
    if (!shown) return;
    const opener = document.activeElement;
    const list = menu.current;
    const items = list?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [];
    const first = [...items].find((item) => !item.hasAttribute('aria-disabled')) ?? items[0];
    first?.focus({ preventScroll: true });
    return () => {
      // Closed by a tap elsewhere, the focus stays where that tap put it.
      const active = document.activeElement;
      const lost = !active || active === document.body || !!list?.contains(active);
      if (lost && focusable(opener)) opener.focus({ preventScroll: true });
    };
  }, [shown]);

  const scroll = maxCount !== undefined && actions.length > maxCount;
  const content = (
    <div
      ref={menu}
      className="adm-popover-menu-list"
      onKeyDown={(event) => overlayKeyDown(event, () => show(false))}
    >
      <div
        role="menu"
        className={`adm-popover-menu-list-inner${scroll ? ' adm-popover-menu-list-scroll' : ''}`}
        style={scroll ? { height: maxCount * 48 } : undefined}
      >
        {actions.map((action, index) => (
          <button
            key={action.key ?? index}
            type="button"
            role="menuitem"
            aria-disabled={action.disabled || undefined}
            className={`adm-popover-menu-item ${styles.menuItem}${
              action.disabled ? ' adm-popover-menu-item-disabled' : ''
            }`}
            onClick={() => {
              if (action.disabled) return;
              onAction?.(action);
              action.onClick?.();
              popover.current?.hide();
            }}
          >
            {action.icon && <div className="adm-popover-menu-item-icon">{action.icon}</div>}
            <div className="adm-popover-menu-item-text">{action.text}</div>
          </button>
        ))}
      </div>
    </div>
  );
  return (
    <Popover
      ref={popover}
      {...rest}
      visible={shown}
      onVisibleChange={show}
      className={className ? `adm-popover-menu ${className}` : 'adm-popover-menu'}
      content={content}
    >
      {children}
    </Popover>
  );
}
