/*
 * Draws the box shown while an edit request waits for its answer: a close button, a spinner and
 * three texts. It holds no state and no timer, so closing is left entirely to the onClose
 * callback.
 */
import { CloseOutline, LoopOutline } from 'antd-mobile-icons';
import { strings } from '@/gen_l10n/strings';
import styles from './connecting_drone_view.module.css';

/** Waiting for the drone's operator to answer. */
export function ConnectingDroneView({ onClose }: { onClose: () => void }) {
  // The spinner sits outside the button, so the close icon is the only part that reacts to a tap.
  return (
    <div className={styles.screen}>
      <div className={styles.box} role="dialog" aria-label={strings.carry_point_drone_list_tip6}>
        <button type="button" className={styles.close} onClick={onClose} aria-label={strings.cancel}>
          <CloseOutline />
        </button>
        <LoopOutline className={styles.spinner} />
        <div className={styles.title}>{`${strings.carry_point_drone_list_tip6}...`}</div>
        <div className={styles.note}>{`（${strings.carry_point_drone_list_tip7}）`}</div>
        <div className={styles.warning}>{strings.carry_point_drone_list_tip8}</div>
      </div>
    </div>
  );
}
