import { pickDayRange as pickBetween } from '@/common/date_range/pick_day_range';
import { accountNow } from '@/service/common/account_clock';

/** The report pages' range choice: 1990 up to today, the current range preselected; null when closed. */
export function pickDayRange(
  start: Date | null,
  end: Date | null,
): Promise<{ start: Date; end: Date } | null> {
  return pickBetween(start, end, new Date(1990, 0, 1), accountNow());
}
