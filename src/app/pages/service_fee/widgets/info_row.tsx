import { RightOutline } from 'antd-mobile-icons';
import styles from '../service_fee_pages.module.css';

/** A white band: the label in bold at the start, the value at the end. */
export function InfoRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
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
