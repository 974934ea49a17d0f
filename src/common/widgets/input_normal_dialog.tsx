import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Get, RouteContext } from '@/platform/get';
import { Line } from '@/common/line';
import { DialogCloseIcon, DialogSaveIcon } from './dialog_icons';
import { primaryColour } from './app_dialog';
import styles from './input_normal_dialog.module.css';
import { strings } from '@/gen_l10n/strings';
import { useFirstFieldFocus } from '@/common/use_first_field_focus';
import { useRefusingConfirm, type RefusingConfirm } from './refused_field';

export interface InputNormalDialogProps {
  title: string;
  /** The entry control. */
  content: ReactNode;
  onConfirm: RefusingConfirm;
  onCancel: () => void;
  /** Box height; absent: 200. */
  height?: number;
}

/** Small editing dialog: title, the caller's entry control, cancel and confirm icons. */
export function InputNormalDialog({
  title,
  content,
  onConfirm,
  onCancel,
  height = 200,
}: InputNormalDialogProps) {
  const contentRef = useFirstFieldFocus<HTMLDivElement>();
  const box = useRef<HTMLDivElement>(null);
  // The back key and Escape are the close icon: what the editor changed while open is put back.
  const route = useContext(RouteContext);
  const cancel = useRef(onCancel);
  useLayoutEffect(() => {
    cancel.current = onCancel;
  });
  useEffect(() => {
    if (!route || route.kind === 'page') return;
    return Get.addBackGuard(route, () => {
      cancel.current();
      return false;
    });
  }, [route]);
  const { confirm, reason } = useRefusingConfirm(contentRef, onConfirm);
  // A tap outside the entry control hides the keyboard; the focus stays in the dialog, so that Escape
  // and Tab still reach it.
  const dropFocus = (target: EventTarget) => {
    if (contentRef.current?.contains(target as Node)) return;
    box.current?.focus({ preventScroll: true });
  };
  return (
    <div className={styles.screen} onClick={(event) => dropFocus(event.target)}>
      <div ref={box} className={styles.box} style={{ height }} role="dialog" aria-label={title} tabIndex={-1}>
        <div className={styles.title}>{title}</div>
        <Line height={1} color="rgba(0, 0, 0, 0.1)" radius={0} />
        <div className={styles.content} ref={contentRef}>
          {content}
        </div>
        {reason}
        <div className={styles.spacer} />
        <Line height={1} color="rgba(0, 0, 0, 0.1)" radius={0} />
        <div className={styles.row}>
          <button type="button" className={styles.cell} onClick={onCancel} aria-label={strings.cancel}>
            <DialogCloseIcon />
          </button>
          <Line width={1} height={40} color="rgba(0, 0, 0, 0.1)" radius={0} />
          <button type="button" className={styles.cell} onClick={confirm} aria-label={strings.sure}>
            <DialogSaveIcon color={primaryColour} />
          </button>
        </div>
      </div>
    </div>
  );
}
