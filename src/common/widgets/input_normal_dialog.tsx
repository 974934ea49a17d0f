import { useContext, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Get, RouteContext } from '@/platform/get';
import { Line } from '@/common/line';
import { hearCenterToasts } from '@/common/overlays/toast_tools';
import { DialogCloseIcon, DialogSaveIcon } from './dialog_icons';
import { primaryColour } from './app_dialog';
import styles from './input_normal_dialog.module.css';
import { strings } from '@/gen_l10n/strings';
import { useFirstFieldFocus } from '@/common/use_first_field_focus';

/** Which of a dialog's fields a confirm refused: its place among them, in the order they are shown. */
export interface ConfirmRefusal {
  readonly field: number;
}

export interface InputNormalDialogProps {
  title: string;
  /** The entry control. */
  content: ReactNode;
  /** A confirm of several fields that refuses one says which; one of a single field refuses that field. */
  onConfirm: () => void | ConfirmRefusal;
  onCancel: () => void;
  /** Box height; absent: 200. */
  height?: number;
}

/** A field whose text a confirm refused, and why. */
interface Refusal {
  field: HTMLElement;
  reason: string;
}

const FIELD = 'input:not([type="hidden"]), textarea';

/**
 * While its text stands, the refused field keeps the focus, is marked invalid and is described by the
 * reason; typing in it takes both away.
 */
function useRefusedField(refusal: Refusal | null, reasonId: string, clear: () => void): void {
  useLayoutEffect(() => {
    if (!refusal) return;
    const { field } = refusal;
    const described = field.getAttribute('aria-describedby');
    field.setAttribute('aria-invalid', 'true');
    field.setAttribute('aria-describedby', described ? `${described} ${reasonId}` : reasonId);
    field.focus({ preventScroll: true });
    field.addEventListener('input', clear);
    return () => {
      field.removeEventListener('input', clear);
      field.removeAttribute('aria-invalid');
      if (described === null) field.removeAttribute('aria-describedby');
      else field.setAttribute('aria-describedby', described);
    };
  }, [refusal, reasonId, clear]);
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
  const reasonId = useId();
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  const [clearRefusal] = useState(() => () => setRefusal(null));
  useRefusedField(refusal, reasonId, clearRefusal);

  // A confirm that leaves the dialog open and says why refused the field it names (the only one, in a
  // dialog of one), never the one last focused: with two fields, that may hold a valid value.
  const confirm = () => {
    const told: string[] = [];
    const stop = hearCenterToasts((text) => told.push(text));
    let refused: void | ConfirmRefusal;
    try {
      refused = onConfirm();
    } finally {
      stop();
    }
    const reason = told.at(-1);
    if (reason === undefined || (route && !Get.navigator.stack.includes(route))) return;
    const fields = [...(contentRef.current?.querySelectorAll<HTMLElement>(FIELD) ?? [])];
    const field = refused ? fields[refused.field] : fields.length === 1 ? fields[0] : undefined;
    if (field) setRefusal({ field, reason });
  };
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
        {refusal && (
          <span id={reasonId} className={styles.reason}>
            {refusal.reason}
          </span>
        )}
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
