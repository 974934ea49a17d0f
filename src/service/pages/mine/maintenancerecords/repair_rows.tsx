import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import styles from './repair_pages.module.css';

/** A white row: the label at the start, the value at the end. */
export function ValueRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** A row that leads to another page. */
export function LinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span>{label}</span>
      <RightOutline color="#999999" />
    </button>
  );
}
