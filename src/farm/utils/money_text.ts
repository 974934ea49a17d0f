/** Money in the organisation's currency, as every farm screen writes it. */
import { moneyText } from '@/gen_l10n/number_text';
import { knownFigure } from '@/utils/unknown_figure';
import { UnitUtils } from './unit_utils';

/** "$3,000.50", "¥1.920,00": after the organisation's currency sign, grouped by thousands. */
export function farmMoneyText(amount: number): string {
  return moneyText(UnitUtils.getCurrencyUnit(), amount);
}

/** A member's pay, the same on the staff list, the member's editor and the mine tab; "--" when not known. */
export function salaryText(salary: number | null | undefined): string {
  return knownFigure(salary, farmMoneyText);
}
