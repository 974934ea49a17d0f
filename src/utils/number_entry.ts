/**
 * The one way a typed number gets into the app. The field takes what the user's keypad sends (a decimal
 * comma, the Arabic decimal separator, Eastern Arabic and Persian digits) as the number it means; what it
 * cannot take is refused whole, with a reason, so that no digit is ever joined to another or dropped.
 * Reading the field's text checks the quantity's plausible range and says it when the value lies outside.
 */
import { Get } from '@/platform/get';
import { strings } from '@/gen_l10n/strings';
import { CenterToastToken } from './center_toast_port';
import { removeRanges, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** A double holds 15 significant decimal digits exactly: the number saved is the number typed. */
export const MAX_SIGNIFICANT_DIGITS = 15;

export interface NumberShape {
  /** Digits allowed after the decimal point; 0 for a whole number. */
  readonly decimals: number;
  /** A leading minus sign may be typed. */
  readonly signed?: boolean;
}

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
/** The comma of most European keypads and the Arabic decimal separator (U+066B). */
const DECIMAL_SEPARATORS = new Set([',', '٫']);

/**
 * The text with Eastern Arabic and Persian digits as ASCII digits and, where the field takes decimals,
 * every decimal separator as a full stop. Each character stays one character, so offsets hold.
 */
export function normaliseNumberText(text: string, decimals: boolean): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code >= ARABIC_INDIC_ZERO && code <= ARABIC_INDIC_ZERO + 9) out += String(code - ARABIC_INDIC_ZERO);
    else if (code >= PERSIAN_ZERO && code <= PERSIAN_ZERO + 9) out += String(code - PERSIAN_ZERO);
    else if (decimals && DECIMAL_SEPARATORS.has(char)) out += '.';
    else out += char;
  }
  return out;
}

/** The digits that carry the value: leading zeros do not count. */
function significantDigits(text: string): number {
  return text.replace(/\D/g, '').replace(/^0+/, '').length;
}

/** Why a text is no number of this shape, or null when it is one (or on the way to one: "", "-", "."). */
export function numberTextFault(text: string, shape: NumberShape): string | null {
  const separator = text.search(/[.,٫]/);
  if (shape.decimals === 0 && separator >= 0) return strings.number_entry_whole;
  const sign = shape.signed ? '-?' : '';
  const match = new RegExp(`^${sign}(\\d*)(?:\\.(\\d*))?$`).exec(text);
  if (!match) return strings.number_entry_unreadable;
  if ((match[2] ?? '').length > shape.decimals) return strings.number_entry_decimals;
  if (significantDigits(text) > MAX_SIGNIFICANT_DIGITS) return strings.number_entry_digits;
  return null;
}

export interface NumberEdit {
  readonly value: TextEditingValue;
  /** Why the edit was refused; null when it was taken. */
  readonly refusal: string | null;
}

/**
 * One edit of a number field: the new text normalised, or the old one kept with the reason when the new
 * one is no number of the shape. A zero in front of a typed digit goes, as it adds nothing to the value.
 */
export function editNumber(
  shape: NumberShape,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): NumberEdit {
  const text = normaliseNumberText(newValue.text, shape.decimals > 0);
  const refusal = numberTextFault(text, shape);
  if (refusal !== null) return { value: oldValue, refusal };
  const normalised = { ...newValue, text };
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
    range.decimals === undefined ? String(value) : value.toFixed(range.decimals);
  return strings.rate_error(write(range.max), write(range.min));
}

/**
 * The value of a number field's text: null for an empty field, a failure with the reason for a text that
 * is no number or a value outside the quantity's range.
 */
export function readNumberEntry(
  text: string,
  range: PlausibleRange,
  shape: NumberShape = { decimals: 15, signed: range.min < 0 },
): NumberReading {
  const normalised = normaliseNumberText(text.trim(), shape.decimals > 0);
  if (normalised === '') return { ok: true, value: null };
  const fault = numberTextFault(normalised, shape);
  if (fault !== null) return { ok: false, message: fault };
  const value = Number(normalised);
  if (!Number.isFinite(value) || /^-?\.?$/.test(normalised))
    return { ok: false, message: strings.number_entry_unreadable };
  if (value < range.min || value > range.max) return { ok: false, message: rangeMessage(range) };
  return { ok: true, value: value === 0 ? 0 : value };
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
