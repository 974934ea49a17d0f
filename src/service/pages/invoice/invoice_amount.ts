import Big from 'big.js';
import { figureText } from '@/gen_l10n/number_text';

/** A price in yuan as an exact decimal; an absent price counts as 0. */
export function decimalOf(price: number | null | undefined): Big {
  return new Big(String(price ?? 0));
}

/** Whole amounts without a point, others with the digits they need and no trailing zeros. */
export function amountText(amount: Big): string {
  return figureText(amount.toFixed());
}
