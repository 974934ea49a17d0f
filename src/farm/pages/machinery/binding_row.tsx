import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import styles from './binding_pages.module.css';

export interface BindingRowProps {
  label: string;
  value: string;
  testId: string;
  /** A tap on the value; without it the value only shows. */
  onTap?: () => void;
  /** Between the label and the value. */
  action?: ReactNode;
}

/** A white row of the binding pages: label, value at the right and an arrow. */
export function BindingRow({ label, value, testId, onTap, action }: BindingRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {action}
      {onTap ? (
        <button type="button" className={styles.value} data-testid={testId} onClick={onTap}>
          {value}
        </button>
      ) : (
        <span className={styles.value} data-testid={testId}>
          {value}
        </span>
      )}
      <RightOutline color="#9E9E9E" />
    </div>
  );
}
