import type { ReactNode } from 'react';
import { NavBar } from '@/common/nav_bar';
import { Line } from '@/common/line';
import styles from './app_bar.module.css';
import safeArea from '@/common/safe_area.module.css';

export interface AppBarWidgetProps {
  onBack: () => void;
  title: string;
  actions?: ReactNode[];
}

/**
 * Standard app bar: back arrow, centred title, trailing actions and a thin bottom line. A title too long
 * for one line takes a second instead of being cut.
 */
export function AppBarWidget({ onBack, title, actions }: AppBarWidgetProps) {
  return (
    <header className={`${styles.wrap} ${safeArea.top}`}>
      <NavBar
        className={styles.bar}
        onBack={onBack}
        backColor="#000000"
        right={actions && actions.length > 0 ? actions : undefined}
      >
        <span className={styles.title}>{title}</span>
      </NavBar>
      <Line height={1} color="#F4F4F4" radius={0} />
    </header>
  );
}
