/**
 * What an invoice title may hold. A Chinese taxpayer number is the 18-character unified social credit
 * code, or an older 15-, 17- or 20-character number: digits and capital letters, nothing else.
 */
import { emojiBlockTextInputFormatter } from '@/utils/emoji_text_input_formatters';
import { PatternAllowInputFormatter } from '@/utils/input_formatter_kinds';
import { keypadDigitsFormatter } from '@/utils/number_entry';
import { TEXT_LIMITS, TextLimit } from '@/utils/text_limit';

const TAX_NUMBER = /^[0-9A-Z]{15,20}$/;

export const companyNameFormatters = TEXT_LIMITS.longName.with([emojiBlockTextInputFormatter]);

/** Letters are kept in either case and sent in capitals; spaces of a pasted number go before the cut. */
export const taxNumberFormatters = [
  keypadDigitsFormatter,
  new PatternAllowInputFormatter(/[0-9A-Za-z]/),
  new TextLimit(20).formatter,
];

export function isTaxNumber(text: string): boolean {
  return TAX_NUMBER.test(text);
}
