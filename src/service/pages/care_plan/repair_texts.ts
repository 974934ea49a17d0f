import { formatDate, readDateText } from '@/utils/date_text';

/** "yyyy/MM/dd" of a date-time text; "--" when absent or unreadable. */
export function recordDay(text: string | null | undefined): string {
  const date = readDateText(text);
  return (date && formatDate(date, 'yyyy/MM/dd')) ?? '--';
}

/** A number as received, absent as 0, followed by "元". */
export function yuan(value: number | string | null | undefined): string {
  return `${value ?? 0}元`;
}
