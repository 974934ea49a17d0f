/*
 * Builds a small confirmation box from the given title and message and shows it through the
 * overlay navigator. The navigator that opened the box also closes it, and only the check button
 * goes on to the caller's action.
 */
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { CancelButton } from '@/common/widgets/cancel_button';
import { SureButton } from '@/common/widgets/sure_button';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import styles from './staff_view.module.css';
import { strings } from '@/gen_l10n/strings';

/** A question with a close and a check button; the check closes it first, then runs `onSure`. */
export function showDoubleConfirmationDialog(
  title: string,
  message: string,
  onSure: () => void,
): Promise<unknown> {
  const navigator = overlayNavigator();
  return navigator.dialog(() => (
    <div className={styles.confirm} role="dialog" aria-label={title}>
      <div className={styles.confirmTitle}>{title}</div>
      <div className={styles.confirmMessage}>{message}</div>
      <div className={styles.confirmButtons}>
        <CancelButton
          borderColor="#CCCCCC"
          onPressed={() => navigator.back()}
          child={<CloseOutline aria-label={strings.a11y_close} color="#999999" />}
        />
        <SureButton
          onPressed={() => {
            // The box is popped before the action runs, so an overlay or page that `onSure` opens
            // is not on top when `back()` is called.
            navigator.back();
            onSure();
          }}
          child={<CheckOutline aria-label={strings.sure} color="#FFFFFF" />}
        />
      </div>
    </div>
  ));
}
