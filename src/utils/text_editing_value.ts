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
  /** The state the field takes when it is confirmed (left), where that differs from the last edit's. */
  formatConfirmed?(value: TextEditingValue): TextEditingValue;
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

/** Runs the formatters' confirm steps in order, for a field being left. */
export function applyConfirmed(
  formatters: readonly TextInputFormatter[],
  value: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((current, formatter) => formatter.formatConfirmed?.(current) ?? current, value);
}

/** Where `index` lands once the text in [start, end) is removed. */
function shifted(index: number, start: number, end: number): number {
  return index - (Math.min(Math.max(index, start), end) - start);
}

/**
 * The value with the given ranges of its text removed, the caret and the composing range moving with
 * the text that stays. Ranges are [start, end) in increasing order and do not overlap.
 */
export function removeRanges(
  value: TextEditingValue,
  ranges: ReadonlyArray<readonly [number, number]>,
): TextEditingValue {
  if (ranges.length === 0) return value;
  let { text, selectionStart, selectionEnd } = value;
  let composing = value.composing;
  // From the back, so that the earlier ranges keep their offsets.
  for (const [start, end] of [...ranges].reverse()) {
    text = text.slice(0, start) + text.slice(end);
    selectionStart = shifted(selectionStart, start, end);
    selectionEnd = shifted(selectionEnd, start, end);
    if (composing)
      composing = { start: shifted(composing.start, start, end), end: shifted(composing.end, start, end) };
  }
  if (composing && composing.start >= composing.end) composing = null;
  return { text, selectionStart, selectionEnd, composing };
}
