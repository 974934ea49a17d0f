import { RightOutline } from 'antd-mobile-icons';
import styles from '../service_fee_pages.module.css';
import { LtrText } from '@/common/ltr_text';

export interface InfoRowProps {
  label: string;
  value: string;
  /** The value is a number, phone number or ID that reads left to right in any page. */
  code?: boolean;
  testId?: string;
}

/** A white band: the label in bold at the start, the value at the end. */
export function InfoRow({ label, value, code, testId }: InfoRowProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{code ? <LtrText>{value}</LtrText> : value}</span>
    </div>
  );
}

/** A tappable band with a forward arrow. */
export function ArrowRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <RightOutline color="#999999" />
    </button>
  );
}
