import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import styles from './binding_pages.module.css';
import { LtrText } from '@/common/ltr_text';

export interface BindingRowProps {
  label: string;
  value: string;
  testId: string;
  /** A tap on the value; without it the value only shows. */
  onTap?: () => void;
  /** Between the label and the value. */
  action?: ReactNode;
}

/** A white row of the binding pages: label, value (a serial or a model, read left to right) at the end and an arrow. */
export function BindingRow({ label, value, testId, onTap, action }: BindingRowProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {action}
      {onTap ? (
        <button type="button" className={styles.value} data-testid={testId} onClick={onTap}>
          <LtrText>{value}</LtrText>
        </button>
      ) : (
        <span className={styles.value} data-testid={testId}>
          <LtrText>{value}</LtrText>
        </span>
      )}
      <RightOutline color="#9E9E9E" />
    </div>
  );
}
