import { dayBeforeMonth } from '@/utils/short_date';

/**
 * Month and day of a "yyyy-MM-dd…" text, without leading zeros, in the reader's order; null when it is
 * not one.
 */
function monthDay(text: string | null | undefined, dayFirst: boolean): string | null {
  const match = /^\d{4}-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (!match) return null;
  const [month, day] = [Number(match[1]), Number(match[2])];
  return dayFirst ? `${day}-${month}` : `${month}-${day}`;
}

/** A plan's period "3-5~10-20" ("5-3~20-10" day first); "--" for an end that cannot be read. */
export function planPeriodText(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  locale?: string,
): string {
  const dayFirst = dayBeforeMonth(locale);
  return `${monthDay(startTime, dayFirst) ?? '--'}~${monthDay(endTime, dayFirst) ?? '--'}`;
}
