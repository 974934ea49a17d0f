import { useRef } from 'react';
import { Popover, type PopoverMenuProps, type PopoverRef } from 'antd-mobile';
import styles from './press.module.css';

/**
 * The library's pop-over menu, drawn with its own classes, whose entries are real menu items a keyboard
 * reaches and Enter chooses (the library draws them as anchors without an address, which nothing
 * focuses). Takes the same props; an entry closes the menu as there.
 */
export function PopoverMenu({ actions, onAction, maxCount, className, children, ...rest }: PopoverMenuProps) {
  const popover = useRef<PopoverRef>(null);
  const scroll = maxCount !== undefined && actions.length > maxCount;
  const content = (
    <div className="adm-popover-menu-list">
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
      className={className ? `adm-popover-menu ${className}` : 'adm-popover-menu'}
      content={content}
    >
      {children}
    </Popover>
  );
}
