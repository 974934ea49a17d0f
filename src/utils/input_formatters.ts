import { AllowFormatter, DenyFormatter, LengthLimitingFormatter, type TextInputFormatter } from './text_input_formatter';

/** New passwords. */
export const pwdInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(16),
  new AllowFormatter(/[a-zA-Z0-9]/),
];

/** Verification codes. */
export const codeInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(8),
  new AllowFormatter(/[0-9]/),
];

/** Account fields in e-mail mode: no white space anywhere. */
export const emailInputFormatters: readonly TextInputFormatter[] = [new DenyFormatter(/[\s]/)];

/** Account fields in phone mode. */
export const accountInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(16),
  new AllowFormatter(/[0-9]/),
];

/** Identity-card numbers: digits and the check letter X in either case. */
export const idCardInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(18),
  new AllowFormatter(/[0-9xX]/),
];

/** Decimal values with up to seven decimals; anchored, so only the leading valid part stays. */
export const rateInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(18),
  new AllowFormatter(/^\d*\.?\d{0,7}/),
];

/** Card codes. */
export const cardCodeInputFormatters: readonly TextInputFormatter[] = [new LengthLimitingFormatter(18)];

/** Phone numbers. */
export const phoneInputFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingFormatter(11),
  new AllowFormatter(/[0-9]/),
];
