/*
 * Draws the button rows and the divider of a dialog. The buttons pass taps straight to the
 * caller's callbacks and close nothing themselves, and labels are shown exactly as given, so
 * default texts have to be chosen by the caller.
 */
import styles from './dialog_button.module.css';

interface TwoButtonsProps {
  cancelText: string;
  confirmText: string;
  /**
   * May be left out; the cancel button is drawn all the same, and a tap on it then does nothing.
   */
  onCancel?: () => void;
  onConfirm: () => void;
}

/** Two equal buttons with a vertical divider between them. */
export function TwoButtonRow({ cancelText, confirmText, onCancel, onConfirm }: TwoButtonsProps) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} onClick={onCancel}>
        {cancelText}
      </button>
      <div className={styles.vertical} />
      <button type="button" className={styles.button} onClick={onConfirm}>
        {confirmText}
      </button>
    </div>
  );
}

/** One button across the whole width. */
export function WideButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} onClick={onClick}>
        {text}
      </button>
    </div>
  );
}

export function HorizontalDivider() {
  return <div className={styles.horizontal} />;
}
