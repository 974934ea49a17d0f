/** What the payment-record cards show of a payment. */
import { formatDate, readDateText } from '@/utils/date_text';
import { dayPart } from '../service_dates';
import { numberText } from '@/gen_l10n/number_text';

/** An amount as received, in the language's signs, then "元"; an absent one as 0. */
export function yuan(amount: number | null | undefined): string {
  return `${numberText(amount ?? 0)}元`;
}

/** The payment's day, "yyyy-MM-dd"; "" when absent or unreadable. */
export function payDay(createTime: string | null | undefined): string {
  const date = readDateText(createTime);
  return (date && formatDate(date, 'yyyy-MM-dd')) ?? '';
}

/** Where a terminal's fee was paid: on the terminal or in this app; "" for anything else. */
export function sourceTag(orderFrom: string | null | undefined): string {
  if (orderFrom === 'ZudOzodazi') return '导航终端';
  if (orderFrom === 'VariRov') return 'Vizovoziz';
  return '';
}

export function invoicingText(invoicing: boolean | null | undefined): string {
  return invoicing === true ? '已开票' : '未开票';
}

/** The RTK payment's date part, "--" when absent. */
export const rtkPayDay = dayPart;
