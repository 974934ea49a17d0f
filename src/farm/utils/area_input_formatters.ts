/**
 * The filter of area and amount fields: a decimal number with at most two decimals. It keeps the
 * parts of the text that match an allow pattern and drops the rest, moving the caret and the
 * composing range with the kept text.
 */
import { removeRanges, type TextEditingValue, type TextInputFormatter } from '@/utils/text_editing_value';

export class PatternAllowInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    const flags = pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g';
    this.pattern = new RegExp(pattern.source, flags);
  }

  /** The [start, end) ranges of the text that match, in order. */
  private matches(text: string): [number, number][] {
    const found: [number, number][] = [];
    this.pattern.lastIndex = 0;
    let match: RegExpExecArray | null;
    while ((match = this.pattern.exec(text)) !== null) {
      const end = match.index + match[0].length;
      if (match[0].length > 0) found.push([match.index, end]);
      else this.pattern.lastIndex = end + 1;
      if (this.pattern.lastIndex > text.length) break;
    }
    return found;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.matches(newValue.text);
    const dropped: [number, number][] = [];
    let from = 0;
    for (const [start, end] of kept) {
      if (start > from) dropped.push([from, start]);
      from = end;
    }
    if (from < newValue.text.length) dropped.push([from, newValue.text.length]);
    return removeRanges(newValue, dropped);
  }
}

/**
 * Whole-number digits an amount may have: a value with two decimals then stays exact as a number, so
 * what is saved is what was shown (a 99,999,999,999 kg dose is no farm's).
 */
export const MAX_INTEGER_DIGITS = 10;

/** Refuses an edit whose whole-number part grows beyond the limit; the text stays as it was. */
export class IntegerDigitsLimitFormatter implements TextInputFormatter {
  constructor(private readonly maxDigits: number) {}

  private integerDigits(text: string): number {
    return /^-?(\d*)/.exec(text)?.[1].length ?? 0;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.integerDigits(newValue.text) <= this.maxDigits) return newValue;
    return this.integerDigits(oldValue.text) <= this.maxDigits ? oldValue : newValue;
  }
}

/** Digits, at most one full stop and at most two digits after it, from the start of the text. */
export const areaInputFormatters: readonly TextInputFormatter[] = [
  new PatternAllowInputFormatter(/^\d*\.?\d{0,2}/),
  new IntegerDigitsLimitFormatter(MAX_INTEGER_DIGITS),
];

/** The same with an optional leading minus sign (temperatures below zero). */
export const signedAmountInputFormatters: readonly TextInputFormatter[] = [
  new PatternAllowInputFormatter(/^-?\d*\.?\d{0,2}/),
  new IntegerDigitsLimitFormatter(MAX_INTEGER_DIGITS),
];
