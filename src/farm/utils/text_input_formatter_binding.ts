/**
 * Applies text-input formatters to a browser text field: after every edit the field takes the text,
 * selection and caret the formatters decide. While an input method composes, the field is left
 * alone and filtered once the composition ends, so that the method's own text is not broken up.
 * The listener sits on the element, so it runs before a React `onChange` on the same field, which
 * then sees the filtered text.
 */
import { applyFormatters, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

type TextField = HTMLInputElement | HTMLTextAreaElement;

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

  const format = (): void => {
    const current = stateOf(field);
    const next = applyFormatters(formatters, previous, current);
    if (next.text !== current.text) field.value = next.text;
    if (
      next.selectionStart !== current.selectionStart ||
      next.selectionEnd !== current.selectionEnd ||
      next.text !== current.text
    ) {
      field.setSelectionRange(next.selectionStart, next.selectionEnd);
    }
    previous = next;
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
    format();
  };
  const onFocus = (): void => {
    previous = stateOf(field);
  };

  field.addEventListener('input', onInput);
  field.addEventListener('compositionstart', onCompositionStart);
  field.addEventListener('compositionend', onCompositionEnd);
  field.addEventListener('focus', onFocus);
  return () => {
    field.removeEventListener('input', onInput);
    field.removeEventListener('compositionstart', onCompositionStart);
    field.removeEventListener('compositionend', onCompositionEnd);
    field.removeEventListener('focus', onFocus);
  };
}
