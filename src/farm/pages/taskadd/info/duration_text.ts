import { numberDecimals, quantityText } from '@/gen_l10n/number_text';

/**
 * A task's duration as it was entered or loaded, with no decimals added, in the language's signs: "12h",
 * "2.5h", "2,5h". The time row, the time page and the crew rows all write it so.
 */
export function durationText(hours: number): string {
  return quantityText(hours, 'h', numberDecimals(hours));
}
