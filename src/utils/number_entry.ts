/**
 * The one way a typed number gets into the app. The field takes what the user's keypad sends (a decimal
 * comma, the Arabic decimal separator, Eastern Arabic and Persian digits) as the number it means; what it
 * cannot take is refused whole, with a reason, so that no digit is ever joined to another or dropped.
 * Reading the field's text checks the quantity's plausible range and says it when the value lies outside.
 */
import { Get } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import { decimalText, figureText } from '@/gen_l10n/number_text';
import { CenterToastToken } from './center_toast_port';
import { removeRanges, type TextEditingValue, type TextInputFormatter } from './text_editing_value';
import {
  asciiDigits,
  endsInSeparator,
  normaliseNumberText,
  readNumberText,
  typingFault,
  withoutTrailingSeparators,
  type NumberFault,
  type NumberShape,
} from './number_text_reading';

/** A double holds 15 significant decimal digits exactly: the number saved is the number typed. */
export const MAX_SIGNIFICANT_DIGITS = 15;

export type { NumberShape };

/**
 * Eastern Arabic and Persian digits as the digits they are, for the fields of digits that are no number
 * (phone numbers, codes, identity numbers): put before the field's own filter of digits.
 */
export const keypadDigitsFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, value) => {
    const text = asciiDigits(value.text);
    return text === value.text ? value : { ...value, text };
  },
};

const FAULT_TEXTS: Record<NumberFault, () => string> = {
  whole: () => strings.number_entry_whole,
  decimals: () => strings.number_entry_decimals,
  unreadable: () => strings.number_entry_unreadable,
  ambiguous: () => strings.number_entry_ambiguous,
  foreign: () => strings.number_entry_ambiguous,
  groupedDecimals: () => strings.number_entry_decimals,
};

type EntryFault = NumberFault | 'digits';

function entryFault(text: string, shape: NumberShape): EntryFault | null {
  const fault = typingFault(text, shape);
  if (fault !== null) return fault;
  const read = readNumberText(withoutTrailingSeparators(text), shape);
  return read.ok && read.digits > MAX_SIGNIFICANT_DIGITS ? 'digits' : null;
}

const faultText = (fault: EntryFault): string =>
  fault === 'digits' ? strings.number_entry_digits : FAULT_TEXTS[fault]();

/** Why a text is no number of this shape, or null when it is one (or on the way to one: "", "-", "2."). */
export function numberTextFault(text: string, shape: NumberShape): string | null {
  const fault = entryFault(text, shape);
  return fault === null ? null : faultText(fault);
}

/** The fault that holds a field until it is corrected: a separator the number cannot take. */
const SEPARATOR_KEY = /^[.,٫٬ \u00a0\u202f]$/;

/** The one character an edit typed in, or null for a paste, a deletion or a replacement. */
function typedKey(oldText: string, newText: string): string | null {
  if (newText.length !== oldText.length + 1) return null;
  let at = 0;
  while (at < oldText.length && oldText[at] === newText[at]) at += 1;
  return newText.slice(at + 1) === oldText.slice(at) ? (newText[at] ?? null) : null;
}

export interface NumberEdit {
  readonly value: TextEditingValue;
  /** Why the edit was refused; null when it was taken. */
  readonly refusal: string | null;
}

/**
 * One edit of a number field: the new text with ASCII digits, or the old one kept with the reason when
 * the new one is no number of the shape. A separator the number cannot take is kept in sight with the
 * reason, and the field then takes no more keys until it is corrected, so that the digits on either side
 * never join into another number ("1,5" never becomes 15). So is the last digit typed that makes
 * thousands written as another language writes them ("1.234" in Russian), which cutting it would turn
 * into 1.23, and the third decimal after the language's own decimal sign in such digits ("6.125" in
 * English), refused for its decimals. A zero in front of a typed digit goes, as it adds nothing to the
 * value.
 */
export function editNumber(
  shape: NumberShape,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): NumberEdit {
  const text = normaliseNumberText(newValue.text);
  // A refused insertion leaves the caret where it was before the keys came.
  const added = text.length - oldValue.text.length;
  const caret = Math.max(0, newValue.selectionStart - Math.max(added, 0));
  const kept: TextEditingValue =
    added > 0 ? { ...oldValue, selectionStart: caret, selectionEnd: caret } : oldValue;
  const held = numberTextFault(oldValue.text, shape);
  if (held !== null && added > 0) return { value: kept, refusal: held };
  const fault = entryFault(text, shape);
  const normalised = { ...newValue, text };
  if (fault !== null) {
    if (held !== null) return { value: normalised, refusal: null };
    const refusal = faultText(fault);
    const key = typedKey(oldValue.text, text);
    // Thousands of another language are held only as typed left to right: a digit put inside a figure
    // shown ("1.00" to "1.200") is refused alone.
    const atEnd = text.slice(0, -1) === oldValue.text && newValue.selectionStart === text.length;
    const thousandsLike = fault === 'foreign' || fault === 'groupedDecimals';
    return key !== null && (SEPARATOR_KEY.test(key) || (thousandsLike && atEnd))
      ? { value: normalised, refusal }
      : { value: kept, refusal };
  }
  const zero = /^-?(0+)\d/.exec(text);
  if (!zero) return { value: normalised, refusal: null };
  const start = text.startsWith('-') ? 1 : 0;
  return { value: removeRanges(normalised, [[start, start + zero[1].length]]), refusal: null };
}

/** Tells the user why a keystroke or a paste was not taken. */
function tell(reason: string): void {
  Get.tryFind(CenterToastToken)?.(reason);
}

/** The filter every number field uses; it keeps no state, so one instance serves every field of a shape. */
export class NumberEntryFormatter implements TextInputFormatter {
  constructor(
    readonly shape: NumberShape,
    private readonly refused: (reason: string) => void = tell,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const edit = editNumber(this.shape, oldValue, newValue);
    if (edit.refusal !== null) this.refused(edit.refusal);
    return edit.value;
  }
}

/** The filters of a number field of the shape. */
export function numberEntryFormatters(shape: NumberShape): readonly TextInputFormatter[] {
  return [new NumberEntryFormatter(shape)];
}

/** Whole numbers, such as counts of packs. */
export const wholeNumberFormatters = numberEntryFormatters({ decimals: 0 });

export interface PlausibleRange {
  readonly min: number;
  readonly max: number;
  /** Decimals the range is written with in its message. */
  readonly decimals?: number;
}

export type NumberReading =
  { readonly ok: true; readonly value: number | null } | { readonly ok: false; readonly message: string };

/** "Please enter a value between {min} and {max}", with the bounds as the field writes numbers. */
export function rangeMessage(range: PlausibleRange): string {
  const write = (value: number) =>
    range.decimals === undefined ? figureText(String(value)) : decimalText(value, range.decimals);
  return strings.rate_error(write(range.max), write(range.min));
}

/**
 * The value of a number field's text: null for an empty field, a failure with the reason for a text that
 * is no number (one that ends in a separator included: "1,25." is no 1.25) or a value outside the
 * quantity's range. Give the field's shape: "4,500" in a field of two decimals can only be 4500, in a
 * field of more it reads two ways.
 */
export function readNumberEntry(
  text: string,
  range: PlausibleRange,
  shape: NumberShape = { decimals: 15, signed: range.min < 0 },
): NumberReading {
  // A space after the digits is a separator the field showed refused, or thousands still to come
  // ("1 " of "1 234,50"): it ends the number no more than a point does.
  const normalised = normaliseNumberText(text.trimStart());
  if (normalised.trim() === '') return { ok: true, value: null };
  if ((endsInSeparator(normalised) || /\d\s+$/u.test(normalised)) && /\d/.test(normalised)) {
    const fault = typingFault(normalised.trimEnd(), shape);
    return { ok: false, message: fault === null ? strings.number_entry_unfinished : FAULT_TEXTS[fault]() };
  }
  const read = readNumberText(normalised, shape);
  if (!read.ok) return { ok: false, message: FAULT_TEXTS[read.fault]() };
  if (read.digits > MAX_SIGNIFICANT_DIGITS) return { ok: false, message: strings.number_entry_digits };
  if (read.value < range.min || read.value > range.max) return { ok: false, message: rangeMessage(range) };
  return { ok: true, value: read.value };
}

/**
 * The number a field's text holds as far as it goes, for the figures shown while it is typed: a
 * separator still at the end counts for nothing ("7," is 7); null for an empty text or one that reads as
 * no number. A text that reads two ways is read with the field's decimals (two for amounts and areas):
 * "3,000" with two decimals can only be three thousand.
 */
export function enteredNumber(text: string | null | undefined, decimals = 2): number | null {
  const normalised = withoutTrailingSeparators(normaliseNumberText((text ?? '').trim()));
  if (normalised === '') return null;
  let read = readNumberText(normalised, { decimals: MAX_SIGNIFICANT_DIGITS, signed: true });
  if (!read.ok && read.fault === 'ambiguous') read = readNumberText(normalised, { decimals, signed: true });
  return read.ok ? read.value : null;
}

/** True when the value lies inside the range; otherwise tells the user the range and gives false. */
export function withinRange(value: number, range: PlausibleRange): boolean {
  if (value >= range.min && value <= range.max) return true;
  tell(rangeMessage(range));
  return false;
}

/** Any value a field can hold: for quantities whose only bound is the digits a number keeps. */
export const ANY_RANGE: PlausibleRange = { min: -Number.MAX_VALUE, max: Number.MAX_VALUE };

/**
 * The value of a confirmed field: null when it is empty; undefined, with the reason told to the user,
 * when the text is refused (the dialog then stays open).
 */
export function takeNumberEntry(
  text: string,
  range: PlausibleRange,
  shape?: NumberShape,
): number | null | undefined {
  const reading = readNumberEntry(text, range, shape);
  if (reading.ok) return reading.value;
  tell(reading.message);
  return undefined;
}
