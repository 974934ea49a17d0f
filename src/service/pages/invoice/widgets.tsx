import type { ReactNode } from 'react';
import { Line } from '@/common/line';
import styles from './invoice_pages.module.css';

/** A white row: the label on the left, its value or input on the right, a thin line under it. */
export function FormRow({
  label,
  children,
  required = false,
  onTap,
  testId,
}: {
  label: ReactNode;
  children?: ReactNode;
  required?: boolean;
  onTap?: () => void;
  testId?: string;
}) {
  const content = (
    <>
      <span className={styles.label}>
        {required && <span className={styles.required}>*</span>}
        {label}
      </span>
      {children}
    </>
  );
  return (
    <>
      {onTap ? (
        <button
          type="button"
          className={`${styles.row} ${styles.tappable}`}
          onClick={onTap}
          data-testid={testId}
        >
          {content}
        </button>
      ) : (
        <div className={styles.row} data-testid={testId}>
          {content}
        </div>
      )}
      <Line color="#F4F4F4" height={1} radius={0} />
    </>
  );
}

/** A right-aligned value cut after three lines. */
export function RowValue({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <span className={styles.value} data-testid={testId}>
      {children}
    </span>
  );
}

/** The invoice type's label with the hint that opens the notes. */
export function InvoiceTypeLabel({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.hint} onClick={onTap} data-testid="invoice-notes">
      发票类型
      <span className={styles.hintIcon} aria-hidden>
        ?
      </span>
    </button>
  );
}
