/*
 * Draws two modal boxes that share one stylesheet and hold no state of their own: what they show
 * comes from props, and a press goes straight to a callback of the caller. The first is
 * configurable and leaves its button row to a separate function, which picks between a cancel and
 * confirm pair and a single confirm button. The second has a fixed layout with three ways out, and
 * takes its button labels from the translated strings instead of from props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { controlText } from '@/common/control_texts';
import { DialogCloseIcon, DialogSaveIcon } from './dialog_icons';
import styles from './app_dialog.module.css';
import { strings } from '@/gen_l10n/strings';

export const primaryColour = '#F18D22';

export interface AppDialogProps {
  title: string;
  message: string;
  /**
   * Left out or empty, it draws no second block; an empty `message` is dropped the same way.
   */
  secondMessage?: string;
  /**
   * Applies to both messages; centred when not given.
   */
  textAlign?: CSSProperties['textAlign'];
  messageColor?: string;
  secondMessageColor?: string;
  /**
   * Left out or empty, it falls back to the standard label, but only beside a cancel button. A
   * caller that sets `showCancel` to false without icons supplies the text here.
   */
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
  /** true: cancel and confirm; false: a single confirm button. */
  showCancel?: boolean;
  /**
   * Replaces the button texts with icons in both layouts, so `confirmText` and `cancelText` are
   * then not shown.
   */
  useIcons?: boolean;
  /**
   * Without it the cancel button is still drawn, but pressing it does nothing and the dialog stays
   * open.
   */
  onCancel?: () => void;
  onConfirm: () => void;
}

/**
 * The app's confirmation and notice dialog. It never closes itself: each button runs the caller's
 * callback, and the caller closes it.
 */
export function AppDialog(props: AppDialogProps) {
  const align = props.textAlign ?? 'center';
  const second = props.secondMessage ?? '';
  return (
    <div className={styles.screen}>
      <div className={styles.box} role="dialog" aria-label={props.title}>
        <div className={styles.scroll}>
          <div className={styles.title}>{props.title}</div>
          {props.message !== '' && (
            <div
              className={styles.message}
              style={{ color: props.messageColor ?? '#000000', textAlign: align }}
            >
              {props.message}
            </div>
          )}
          {second !== '' && (
            <div
              className={styles.message}
              style={{ color: props.secondMessageColor ?? '#000000', textAlign: align }}
            >
              {second}
            </div>
          )}
        </div>
        <div className={styles.divider} />
        {getBottomWidget(props)}
      </div>
    </div>
  );
}

/** The button row of `AppDialog`. */
export function getBottomWidget(props: AppDialogProps): ReactNode {
  // Colours the confirm button's text and, with icons on, is also handed to the icon.
  const confirmColor = props.confirmColor ?? primaryColour;
  const useIcons = props.useIcons === true;
  // Two buttons are the default: only an explicit false passes through `??` and reaches the single
  // button below.
  if (props.showCancel ?? true) {
    // Tested for truth and not with `??`, so that an empty string also gets the standard label.
    const cancelText = props.cancelText ? props.cancelText : controlText('cancel');
    const confirmText = props.confirmText ? props.confirmText : controlText('sure');
    return (
      <div className={styles.row}>
        <button
          type="button"
          className={styles.button}
          style={{ color: '#000000' }}
          onClick={() => props.onCancel?.()}
        >
          {useIcons ? <DialogCloseIcon /> : cancelText}
        </button>
        <div className={styles.vertical} />
        <button
          type="button"
          className={styles.button}
          style={{ color: confirmColor }}
          onClick={props.onConfirm}
        >
          {useIcons ? <DialogSaveIcon color={confirmColor} /> : confirmText}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.button}
        style={{ color: confirmColor }}
        onClick={props.onConfirm}
      >
        {useIcons ? <DialogSaveIcon color={confirmColor} /> : (props.confirmText ?? '')}
      </button>
    </div>
  );
}

export interface AppDialog2Props {
  title: string;
  message: string;
  /**
   * Runs from the discard button, so it means leaving without saving; staying on the page goes
   * through `onClose`. Swapping the two would lose the user's edits.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /** What the close icon of the title row does: close the topmost dialog. */
  onClose: () => void;
}

/**
 * Leave prompt with a close icon in its title row (the user stays) and two buttons that say what they
 * do: discard the changes and leave, or save them.
 */
export function AppDialog2(props: AppDialog2Props) {
  // Nothing here closes the dialog by itself: the three buttons only run their callbacks, and an
  // empty message leaves out its block.
  return (
    <div className={styles.screen}>
      <div className={styles.box} role="dialog" aria-label={props.title}>
        <div className={styles.titleRow}>
          <div className={styles.titleRowSpace} />
          <div className={styles.titleRowText}>{props.title}</div>
          <button
            type="button"
            className={styles.titleRowClose}
            aria-label={strings.keep_editing}
            onClick={props.onClose}
          >
            <DialogCloseIcon />
          </button>
        </div>
        <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.1)' }} />
        {props.message !== '' && <div className={styles.message2}>{props.message}</div>}
        <div className={styles.divider} />
        <div className={styles.row}>
          <button
            type="button"
            className={`${styles.button} ${styles.labelled}`}
            onClick={props.onCancel}
            aria-label={strings.discard_editing}
          >
            <DialogCloseIcon />
            <span>{strings.discard_editing}</span>
          </button>
          <div className={styles.vertical} />
          <button
            type="button"
            className={`${styles.button} ${styles.labelled}`}
            style={{ color: primaryColour }}
            onClick={props.onConfirm}
            aria-label={strings.save}
          >
            <DialogSaveIcon color={primaryColour} />
            <span>{strings.save}</span>
          </button>
        </div>
      </div>
    </div>
  );
}
