import { RightOutline } from 'antd-mobile-icons';
import { RequiredWord } from '@/common/required_mark';
import styles from './task_info_row.module.css';

export interface TaskInfoRowProps {
  /** The label with its "*" or blank before it, as one text. */
  label: string;
  value: string;
  /** A row without a tap does not react, and its arrow is transparent. */
  onTap?: () => void;
  /** Whether the grey arrow shows; by default exactly when the row reacts. */
  arrow?: boolean;
  /** The value on its own line below the label (notes). */
  below?: boolean;
  testId?: string;
}

/** The label as shown, with its "*" read as the word "required". */
function Label({ label }: { label: string }) {
  if (!label.startsWith('*')) return <span className={styles.titleStyle}>{label}</span>;
  return (
    <span className={styles.titleStyle}>
      <span aria-hidden="true">*</span>
      {label.slice(1)}
      <RequiredWord />
    </span>
  );
}

/** A row of the task's information: label at the start, value at the end, a forward arrow. */
export function TaskInfoRow({ label, value, onTap, arrow, below = false, testId }: TaskInfoRowProps) {
  const shown = arrow ?? onTap !== undefined;
  const arrowView = (
    <RightOutline className={styles.arrow} color={shown ? '#9E9E9E' : 'transparent'} data-testid="arrow" />
  );
  const content = below ? (
    <>
      <span className={styles.line}>
        <Label label={label} />
        <span style={{ flex: 1 }} />
        {arrowView}
      </span>
      <span className={`${styles.subStyle} ${styles.memo}`}>
        <bdi>{value}</bdi>
      </span>
    </>
  ) : (
    <>
      <Label label={label} />
      {/* A time range or a name keeps its own reading order in a right-to-left page. */}
      <span className={styles.subStyle}>
        <bdi>{value}</bdi>
      </span>
      {arrowView}
    </>
  );
  const className = `${styles.row} ${below ? styles.column : ''}`;
  return onTap ? (
    <button type="button" className={className} onClick={onTap} data-testid={testId} data-arrow={shown}>
      {content}
    </button>
  ) : (
    <div className={className} data-testid={testId} data-arrow={shown}>
      {content}
    </div>
  );
}
