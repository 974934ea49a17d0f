import type { CSSProperties, ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import { controlText } from './control_texts';
import { IconButton } from './press/icon_button';
import styles from './nav_bar.module.css';

export interface NavBarProps {
  /** What the back arrow does; without it the bar has no arrow. */
  onBack?: () => void;
  /** The arrow's colour. */
  backColor?: string;
  left?: ReactNode;
  right?: ReactNode;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * The library's navigation bar, laid out with its own classes, but with a real back button the keyboard
 * reaches and a thumb hits over the bar's whole height (the library's arrow is a plain clickable box).
 */
export function NavBar({ onBack, backColor, left, right, children, className, style }: NavBarProps) {
  return (
    <div className={`adm-nav-bar ${styles.bar} ${className ?? ''}`.trim()} style={style}>
      <div className={`adm-nav-bar-left ${styles.left}`}>
        {onBack && (
          <IconButton
            label={controlText('back')}
            onPress={onBack}
            className={`adm-nav-bar-back ${styles.back}`}
            data-testid="nav-back"
          >
            <span className="adm-nav-bar-back-arrow">
              <LeftOutline aria-hidden color={backColor} />
            </span>
          </IconButton>
        )}
        {left}
      </div>
      <div className="adm-nav-bar-title">{children}</div>
      <div className="adm-nav-bar-right">{right}</div>
    </div>
  );
}
