/** The quota page's texts, computed from the account as received. */
import type { InternalInsuranceResponse } from '@/data/datasources/remote/models/insurance_records';
import { ltrRun } from '@/gen_l10n/ltr_run';
import { numberText } from '@/gen_l10n/number_text';

/** An amount as received, in the language's signs, followed by "元"; absent reads as 0. */
export function amountText(value: number | null | undefined): string {
  return `${numberText(value ?? 0)}元`;
}

/** "yyyy/MM/dd" of a date-time text's day, "--" when empty or unreadable. */
function slashDay(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[1]}/${match[2]}/${match[3]}` : '--';
}

/** The period the opener passed, shown until the account has loaded. */
export function startingPeriod(start: string, end: string): string {
  return `${slashDay(start)}~${slashDay(end)}`;
}

/** The account's period: each date with its following blank, as the back end writes them. */
export function accountPeriod(account: InternalInsuranceResponse): string {
  const end = account.insuranceDuration;
  if (end === null || end === undefined) return '--';
  const start = account.effectTime;
  return `${start === null || start === undefined ? '--' : start.slice(0, 11)}~${end.slice(0, 11)}`;
}

/** The full renewal amount of the renewal note. */
export function renewalTotal(account: InternalInsuranceResponse | null): string {
  return numberText((account?.carryOverFees ?? 0) + (account?.payFees ?? 0));
}

export function titleRow(account: InternalInsuranceResponse | null): string {
  return `${account?.name ?? ''}（${ltrRun(account?.productNumber ?? '')}）`;
}
