import { addDays, startOfDay } from 'date-fns';
import { readDateText } from './date_text';

/**
 * Whether an end (a service's, a cover's) lies behind now: "2026-12-30 18:00:00" has passed at 18:00:01,
 * not only on the next day. A day without a time ("2026-12-30") runs to the end of that day. A missing or
 * unreadable end has not passed.
 */
export function endHasPassed(end: unknown, now: Date): boolean {
  if (typeof end !== 'string') return false;
  const text = end.trim();
  const date = readDateText(text);
  if (!date) return false;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return addDays(startOfDay(date), 1).getTime() <= now.getTime();
  return date.getTime() < now.getTime();
}
