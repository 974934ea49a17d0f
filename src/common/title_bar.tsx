import type { ReactNode } from 'react';
import { NavBar } from '@/common/nav_bar';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import safeArea from '@/common/safe_area.module.css';

export interface TitleBarProps {
  title: string;
  /** The one action at the right; none: an empty box. */
  right?: ReactNode;
  /** What the back arrow does; by default it closes the topmost route. */
  onBack?: () => void;
}

/** The farm app bar: back arrow, centred title and one optional control at the right. */
export function TitleBar({ title, right, onBack }: TitleBarProps) {
  return (
    <NavBar
      className={safeArea.topBar}
      style={{ '--height': '56px', background: '#FFFFFF' } as React.CSSProperties}
      backColor="#000000"
      onBack={onBack ?? (() => overlayNavigator().back())}
      right={
        // The action is often a flex button, which would sit at the left of the right-hand area.
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{right}</div>
      }
    >
      <span style={{ color: '#000000', fontSize: 'calc(17 * var(--sp))' }}>{title}</span>
    </NavBar>
  );
}
