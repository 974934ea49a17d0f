import { strings } from '@/gen_l10n/strings';

/** The text of a pay period; the month text for "MONTH" and for anything unknown. */
export function getTmeName(timeType: string | null | undefined): string {
  switch (timeType) {
    case 'HOUR':
      return strings.farm_h;
    case 'TWOWEEKS':
      return strings.farm_two_weeks;
    case 'WEEK':
      return strings.farm_weeks;
    default:
      return strings.month;
  }
}
