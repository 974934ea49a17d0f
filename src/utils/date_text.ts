import { format, isValid, parseISO } from 'date-fns';
import { tz } from '@date-fns/tz';

/**
 * Time zone of the readers and writers below: undefined means the phone's own zone. Tests pass an IANA name
 * so that their results do not depend on the machine.
 */
export type TimeZoneName = string | undefined;

function context(zone: TimeZoneName) {
  return zone ? { in: tz(zone) } : {};
}

/**
 * Reads an ISO 8601 date or date-time ("yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss", with "T" or an offset);
 * a text without an offset is local time. Null when absent or unreadable.
 */
export function readDateText(text: string | null | undefined, zone?: TimeZoneName): Date | null {
  if (text == null || text.trim() === '') return null;
  const date = parseISO(text.trim(), context(zone));
  return isValid(date) ? date : null;
}

/** Formats with a date-fns pattern in local time; null when the date or the pattern cannot be used. */
export function formatDate(date: Date | number, pattern: string, zone?: TimeZoneName): string | null {
  try {
    if (!isValid(date)) return null;
    return format(date, pattern, context(zone));
  } catch {
    return null;
  }
}
