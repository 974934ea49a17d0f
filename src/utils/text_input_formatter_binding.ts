/**
 * Applies text-input formatters to a browser text field: after every edit the field takes the text,
 * selection and caret the formatters decide. While an input method composes, the field is left
 * alone and filtered once the composition ends, so that the method's own text is not broken up.
 * The listener sits on the element, so it runs before a React `onChange` on the same field, which
 * then sees the filtered text.
 */
import { asciiDigits } from './number_text_reading';
import {
  applyConfirmed,
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from './text_editing_value';

type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * Writes the text through the element type's own setter. React keeps a copy of the last value on the
 * element itself; a plain assignment would update that copy too, and React would then see no change
 * and skip its change handler, leaving its state behind the field.
 */
function writeText(field: TextField, text: string): void {
  const prototype =
    field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  const setter = Object.getOwnPropertyDescriptor(prototype, 'value')?.set;
  if (setter) setter.call(field, text);
  else field.value = text;
}

/** A field that opens a keypad of digits: the keypad's Eastern Arabic and Persian digits are digits. */
function takesDigits(field: TextField): boolean {
  const mode = field.inputMode;
  return mode === 'numeric' || mode === 'tel' || mode === 'decimal' || field.getAttribute('type') === 'tel';
}

function stateOf(field: TextField): TextEditingValue {
  const end = field.value.length;
  return {
    text: field.value,
    selectionStart: field.selectionStart ?? end,
    selectionEnd: field.selectionEnd ?? end,
    composing: null,
  };
}

/** Binds the formatters to the field; the returned function unbinds them. */
export function bindTextInputFormatters(
  field: TextField,
  formatters: readonly TextInputFormatter[],
): () => void {
  let previous = stateOf(field);
  let composing = false;

  /** Applies the formatters; true when the text changed. */
  const format = (): boolean => {
    const current = stateOf(field);
    const typed = takesDigits(field) ? { ...current, text: asciiDigits(current.text) } : current;
    const next = applyFormatters(formatters, previous, typed);
    if (next.text !== current.text) writeText(field, next.text);
    if (
      next.selectionStart !== current.selectionStart ||
      next.selectionEnd !== current.selectionEnd ||
      next.text !== current.text
    ) {
      field.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
    previous = next;
    return next.text !== current.text;
  };

  const onInput = (event: Event): void => {
    if (composing || (event as InputEvent).isComposing) return;
    format();
  };
  const onCompositionStart = (): void => {
    composing = true;
  };
  const onCompositionEnd = (): void => {
    composing = false;
    // No input event follows the end of a composition: announce the filtered text to listeners.
    if (format()) field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const onFocus = (): void => {
    previous = stateOf(field);
  };
  // Leaving the field for another control confirms it: before that control's tap acts, the text takes
  // its final form. The page losing the focus (another app in front) leaves the field as it is.
  const onBlur = (): void => {
    if (composing || !field.ownerDocument.hasFocus()) return;
    const current = stateOf(field);
    const confirmed = applyConfirmed(formatters, current);
    previous = confirmed;
    if (confirmed.text === current.text) return;
    writeText(field, confirmed.text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  // The caret may have moved since the last edit (a tap, a selection): an edit starts from where it is.
  const onBeforeInput = (): void => {
    if (!composing && previous.text === field.value) previous = stateOf(field);
  };

  field.addEventListener('input', onInput);
  field.addEventListener('compositionstart', onCompositionStart);
  field.addEventListener('compositionend', onCompositionEnd);
  field.addEventListener('focus', onFocus);
  field.addEventListener('blur', onBlur);
  field.addEventListener('beforeinput', onBeforeInput);
  return () => {
    field.removeEventListener('input', onInput);
    field.removeEventListener('compositionstart', onCompositionStart);
    field.removeEventListener('compositionend', onCompositionEnd);
    field.removeEventListener('focus', onFocus);
    field.removeEventListener('blur', onBlur);
    field.removeEventListener('beforeinput', onBeforeInput);
  };
}
