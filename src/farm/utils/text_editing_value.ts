/** The state of a text field at one edit: its text, the selection and the text being composed. */
export interface TextEditingValue {
  readonly text: string;
  /** Selection offsets in UTF-16 code units; equal for a caret. */
  readonly selectionStart: number;
  readonly selectionEnd: number;
  /** The range an input method is still composing, if any. */
  readonly composing: { readonly start: number; readonly end: number } | null;
}

/** Decides, on every edit, the state the field takes from the previous and the new state. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The text with the caret at its end and nothing composing. */
export function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length, composing: null };
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
