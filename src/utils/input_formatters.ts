import type { TextInputFormatter } from '@/utils/text_editing_value';
import {
  LengthLimitingInputFormatter,
  PatternAllowInputFormatter,
  PatternDenyInputFormatter,
} from './input_formatter_kinds';
import { keypadDigitsFormatter, numberEntryFormatters } from './number_entry';

// A keypad of Arabic or Persian digits sends them as such: each field of digits reads them as the digits
// they are before its filter, which would otherwise drop them.

/** New passwords. */
export const pwdInputFormatters: readonly TextInputFormatter[] = [
  keypadDigitsFormatter,
  new LengthLimitingInputFormatter(16),
  new PatternAllowInputFormatter(/[a-zA-Z0-9]/),
];

/** Verification codes. */
export const codeInputFormatters: readonly TextInputFormatter[] = [
  keypadDigitsFormatter,
  new LengthLimitingInputFormatter(8),
  new PatternAllowInputFormatter(/[0-9]/),
];

/** Account fields in e-mail mode: no white space anywhere. */
export const emailInputFormatters: readonly TextInputFormatter[] = [new PatternDenyInputFormatter(/[\s]/)];

/** Account fields in phone mode. */
export const accountInputFormatters: readonly TextInputFormatter[] = [
  keypadDigitsFormatter,
  new LengthLimitingInputFormatter(16),
  new PatternAllowInputFormatter(/[0-9]/),
];

/** Identity-card numbers: digits and the check letter X in either case. */
export const idCardInputFormatters: readonly TextInputFormatter[] = [
  keypadDigitsFormatter,
  new LengthLimitingInputFormatter(18),
  new PatternAllowInputFormatter(/[0-9xX]/),
];

/** Decimal values with up to seven decimals, through the shared number entry. */
export const rateInputFormatters: readonly TextInputFormatter[] = numberEntryFormatters({ decimals: 7 });

/** Card codes. */
export const cardCodeInputFormatters: readonly TextInputFormatter[] = [new LengthLimitingInputFormatter(18)];

/** Phone numbers. */
export const phoneInputFormatters: readonly TextInputFormatter[] = [
  keypadDigitsFormatter,
  new LengthLimitingInputFormatter(11),
  new PatternAllowInputFormatter(/[0-9]/),
];
