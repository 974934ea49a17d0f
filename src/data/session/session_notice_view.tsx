/** The one-button dialog of an expired or displaced login: title, message and a button in the primary colour. */
import styles from './session_notice_view.module.css';
import type { NoticeDialog } from './session_expiry';

export function SessionNoticeView({ dialog, onConfirm }: { dialog: NoticeDialog; onConfirm: () => void }) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="session-notice-title">
      <div id="session-notice-title" className={styles.title}>
        {dialog.title}
      </div>
      <div className={styles.message}>{dialog.message}</div>
      <button type="button" className={styles.button} onClick={onConfirm}>
        {dialog.button}
      </button>
    </div>
  );
}
