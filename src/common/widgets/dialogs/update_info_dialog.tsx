/*
 * Lays out the version, package size and notes of an offered file above a row of two buttons. The
 * texts arrive ready to show, and presses go straight to the caller's callbacks; no state is kept
 * here.
 */
import { strings } from '@/gen_l10n/strings';
import { HorizontalDivider, TwoButtonRow } from './dialog_buttons';
import styles from './offer_dialogs.module.css';

export interface UpdateInfoDialogProps {
  title: string;
  version: string;
  /**
   * Shown as given after its label, so the caller has to include the unit.
   */
  size: string;
  /**
   * An empty string leaves out the notes block, but the label above it stays. A text of spaces
   * alone still draws the block.
   */
  notes: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Offers a firmware file for the handheld receiver; both buttons are always shown. */
export function UpdateInfoDialog({
  title,
  version,
  size,
  notes,
  confirmText,
  onCancel,
  onConfirm,
}: UpdateInfoDialogProps) {
  return (
    <div className={styles.updateInfo} role="dialog" data-testid="update-info-dialog">
      <div className={styles.updateTitle}>{title}</div>
      <div className={styles.infoRow}>
        {strings.dot_version}：{version}
      </div>
      <div className={styles.infoRow} style={{ marginTop: 5 }}>
        {strings.update_package_size}:{size}
      </div>
      <div className={styles.infoRow} style={{ marginTop: 5, marginBottom: 10 }}>
        {strings.update_content}:
      </div>
      {notes !== '' && (
        <div className={styles.notes} data-testid="update-notes">
          {notes}
        </div>
      )}
      <HorizontalDivider />
      <TwoButtonRow
        cancelText={strings.cancel}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={onConfirm}
      />
    </div>
  );
}
