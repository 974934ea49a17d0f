import { formatDate } from '@/utils/date_text';

/** A chosen range as the team operations take it: from the start's midnight to the end day's last second. */
export function teamWorkTime(start: Date, end: Date): string {
  const from = formatDate(start, 'yyyy-MM-dd 00:00:00') ?? '';
  const to = formatDate(end, 'yyyy-MM-dd') ?? '';
  return `${from},${to} 23:59:59`;
}
