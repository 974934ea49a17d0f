/** The date rules of the service-fee pages. */
import { ltrRun } from '@/gen_l10n/ltr_run';
import { strings } from '@/gen_l10n/strings';
import { formatDate, readDateText } from '@/utils/date_text';
import { endHasPassed } from '@/utils/end_passed';

/**
 * Whether a terminal's service has ended: its end (local) lies behind now, to the minute it names; an end
 * without a time runs through its day. A missing or unreadable text never expires.
 */
export function isDueTime(endDate: string | null | undefined, now: Date = new Date()): boolean {
  return endHasPassed(endDate, now);
}

/**
 * A terminal's end date with what it means: a running service expires on it, an ended one expired on it
 * (the one word "expired" after every date told a running service it had ended). "--" when absent.
 */
export function endDateText(endDate: string | null | undefined, now: Date = new Date()): string {
  const text = strings[isDueTime(endDate, now) ? 'service_expired_on' : 'service_expires_on'];
  return text.replace('%s', ltrRun(shown(endDate)));
}

/** A date-time text as "yyyy年M月dd日"; "--" when absent or unreadable. */
export function chineseDate(text: unknown): string {
  if (typeof text !== 'string') return '--';
  const date = readDateText(text);
  return (date && formatDate(date, 'yyyy年M月dd日')) ?? '--';
}

/** At most the first 10 characters of a text (the date of a date-time); "--" when absent. */
export function dayPart(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '--';
  return text.slice(0, 10);
}

/** A text as sent, "--" when absent or empty. */
export function shown(text: string | null | undefined): string {
  return text == null || text === '' ? '--' : text;
}
