import type { ReactNode } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { Line } from '@/common/line';
import styles from './common_title_bs.module.css';
import { reachPositioned } from '@/common/press/reach';
import { strings } from '@/gen_l10n/strings';

export interface CommonTitleBSProps {
  title: string;
  child: ReactNode;
  /** Pops the route on top of the caller, which closes the sheet. */
  onClose: () => void;
}

/** Frame of a titled bottom sheet: title, drag handle and close control over the body. */
export function CommonTitleBS({ title, child, onClose }: CommonTitleBSProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <div className={styles.title}>{title}</div>
        <div className={styles.handle}>
          <Line color="rgba(0, 0, 0, 0.3)" radius="calc(3 * var(--dp))" />
        </div>
        <button
          type="button"
          className={`${reachPositioned} ${styles.close}`}
          onClick={onClose}
          aria-label={strings.a11y_close}
        >
          <CloseCircleFill color="#999999" style={{ fontSize: 'calc(20 * var(--dp))' }} />
        </button>
      </div>
      {child}
    </div>
  );
}
