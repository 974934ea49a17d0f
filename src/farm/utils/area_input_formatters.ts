/**
 * The filter of area and amount fields: a decimal number with at most two decimals. It keeps the
 * parts of the text that match an allow pattern and drops the rest, moving the caret and the
 * composing range with the kept text.
 */
import { PatternAllowInputFormatter } from '@/utils/input_formatter_kinds';
import type { TextEditingValue, TextInputFormatter } from '@/utils/text_editing_value';

/** The number of characters that two texts share at their start. */
function sharedStart(a: string, b: string): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}

/** The number of characters that two texts share at their end, without reaching into `start`. */
function sharedEnd(a: string, b: string, start: number): number {
  let n = 0;
  while (n < a.length - start && n < b.length - start && a[a.length - 1 - n] === b[b.length - 1 - n]) n++;
  return n;
}

/**
 * A number field's filter: the allow pattern keeps what is typed or pasted from the start, but an edit
 * inside the text that would push characters already shown out of the field (a digit typed after the
 * point of "0.00" giving "0.20") is refused whole, so a value is only ever replaced or extended as shown.
 */
export class DecimalInputFormatter implements TextInputFormatter {
  private readonly allow: PatternAllowInputFormatter;

  constructor(pattern: RegExp) {
    this.allow = new PatternAllowInputFormatter(pattern);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.allow.formatEditUpdate(oldValue, newValue);
    if (kept.text === newValue.text) return kept;
    const start = sharedStart(oldValue.text, newValue.text);
    // The pattern drops a tail of the text; when that tail holds characters the field showed, refuse.
    return sharedEnd(oldValue.text, newValue.text, start) > 0 ? oldValue : kept;
  }
}

/**
 * At most 13 digits before the point and 2 after it: 15 significant digits, which a saved number holds
 * exactly, so the number saved is the number shown.
 */
export const MAX_WHOLE_DIGITS = 13;

/** Digits, at most one full stop and at most two digits after it, from the start of the text. */
export const areaInputFormatters: readonly TextInputFormatter[] = [
  new DecimalInputFormatter(new RegExp(`^\\d{0,${MAX_WHOLE_DIGITS}}(?:\\.\\d{0,2})?`)),
];

/** The same with an optional leading minus sign (temperatures below zero). */
export const signedAmountInputFormatters: readonly TextInputFormatter[] = [
  new DecimalInputFormatter(new RegExp(`^-?\\d{0,${MAX_WHOLE_DIGITS}}(?:\\.\\d{0,2})?`)),
];
