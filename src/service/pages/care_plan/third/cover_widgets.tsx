import { CloseOutline, SoundOutline } from 'antd-mobile-icons';
import styles from '../cover_page.module.css';
import { strings } from '@/gen_l10n/strings';

export function CoverRow({ label, value, testId }: { label: string; value?: string; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
    </div>
  );
}

/** The free first year has ended: the bar until the user closes it. */
export function ExpiryHint({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.hint} data-testid="expiry-hint">
      <SoundOutline className={styles.bell} />
      <span className={styles.hintText}>首年免费赠送已过期，请自行购买</span>
      <button type="button" className={styles.hintClose} aria-label={strings.a11y_close} onClick={onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}

/** The cover's state at the bottom; it does nothing when tapped. */
export function CoverState({ expired }: { expired: boolean }) {
  return (
    <div
      className={styles.stateButton}
      data-testid="cover-state"
      style={{ background: expired ? '#DD320D' : '#07C160' }}
    >
      {expired ? '已过期' : '保障中'}
    </div>
  );
}
