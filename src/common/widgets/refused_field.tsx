import { useContext, useId, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { Get, RouteContext } from '@/platform/get';
import { holdCenterToasts } from '@/common/overlays/toast_tools';
import styles from './refused_field.module.css';

/**
 * Which of a dialog's fields a confirm refused: its place among them, in the order they are shown, or
 * null for a refusal of none of them (a choice not made).
 */
export interface ConfirmRefusal {
  readonly field: number | null;
}

/**
 * A dialog's confirm. One that keeps the dialog open and tells why names the field it refused; one of a
 * single field that names none refused that field.
 */
export type RefusingConfirm = () => void | ConfirmRefusal;

/** A field whose text a confirm refused, and why. */
interface Refusal {
  readonly field: HTMLElement;
  readonly reason: string;
}

const FIELD = 'input:not([type="hidden"]), textarea';

/**
 * While its text stands, the refused field has the focus (a number field's text selected, as a tap
 * selects it), is marked invalid and is described by the reason; typing in it takes both away.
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

function namedField(box: HTMLElement | null, refused: void | ConfirmRefusal): HTMLElement | null {
  const fields = [...(box?.querySelectorAll<HTMLElement>(FIELD) ?? [])];
  if (refused) return refused.field === null ? null : (fields[refused.field] ?? null);
  return fields.length === 1 ? (fields[0] ?? null) : null;
}

/**
 * The confirm of a dialog of fields inside `box`: a refusal it tells while the dialog stays open belongs
 * to the field it names, never to the one focused last (with two fields, that may hold a valid value).
 * That field is marked, focused and described by the reason, and the toast that tells the reason stands
 * clear of it. Render `reason` inside the dialog.
 */
export function useRefusingConfirm(
  box: RefObject<HTMLElement | null>,
  onConfirm: RefusingConfirm,
): { confirm: () => void; reason: ReactNode } {
  const route = useContext(RouteContext);
  const reasonId = useId();
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  const [clear] = useState(() => () => setRefusal(null));
  useRefusedField(refusal, reasonId, clear);
  const confirm = () => {
    const release = holdCenterToasts();
    let refused: void | ConfirmRefusal;
    try {
      refused = onConfirm();
    } catch (error) {
      release(null);
      throw error;
    }
    const open = !route || Get.navigator.stack.includes(route);
    const field = open ? namedField(box.current, refused) : null;
    const reason = release(field);
    if (field && reason !== undefined) setRefusal({ field, reason });
  };
  const reason = refusal && (
    <span id={reasonId} className={styles.reason}>
      {refusal.reason}
    </span>
  );
  return { confirm, reason };
}
