/*
 * Presents a new version with its size and notes, in an optional and a forced form. The optional
 * form has a later button and a close icon; the forced form replaces both with a text button for
 * leaving without the update. Those ways out all call `onCancel`, and the confirm button calls
 * `onConfirm` in either form.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import updatePicture from '@/assets/icon_update.svg';
import { strings } from '@/gen_l10n/strings';
import styles from './offer_dialogs.module.css';
import { reach } from '@/common/press/reach';

export interface UpdateVersionDialogProps {
  versionName: string;
  packageSize: string;
  confirmText: string;
  notes: string;
  /**
   * Null and absent both count as false, so the user may postpone unless the caller passes true.
   */
  forceUpdate?: boolean | null;
  onConfirm: () => void;
  /**
   * Means "later" in the optional form and "exit without updating" in the forced one. The callback
   * receives nothing that tells them apart, so the caller has to go by the `forceUpdate` it
   * passed.
   */
  onCancel: () => void;
}

/** The offer of a new application version; it closes nothing itself. */
export function UpdateVersionDialog(props: UpdateVersionDialogProps) {
  const forced = props.forceUpdate ?? false;
  return (
    <div className={styles.column} role="dialog" data-testid="update-version-dialog">
      <div className={styles.versionCard}>
        <div className={styles.versionTitle}>{strings.find_new_version}</div>
        <span className={styles.badge}>{props.versionName}</span>
        <div className={styles.versionLine}>
          {strings.update_package_size}：{props.packageSize}
        </div>
        <div className={styles.versionLine}>{strings.update_content}：</div>
        <div className={styles.versionNotes}>{props.notes}</div>
        <div className={styles.versionButtons}>
          {!forced && (
            <button
              type="button"
              className={`${styles.themeButton} ${styles.buyLater}`}
              onClick={props.onCancel}
            >
              {strings.update_later}
            </button>
          )}
          <button type="button" className={`${styles.themeButton} ${styles.agree}`} onClick={props.onConfirm}>
            {props.confirmText}
          </button>
        </div>
        <img src={updatePicture} alt="" className={styles.updatePicture} />
      </div>
      {forced ? (
        <button type="button" className={styles.exitText} onClick={props.onCancel}>
          {strings.exit_without_updating}
        </button>
      ) : (
        <button
          type="button"
          className={`${reach} ${styles.closeIcon}`}
          onClick={props.onCancel}
          aria-label={strings.a11y_close}
        >
          <CloseCircleOutline />
        </button>
      )}
    </div>
  );
}
