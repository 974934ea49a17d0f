import { strings } from '@/gen_l10n/strings';
import { formatDate, readDateText } from '@/utils/date_text';

/** The label of a task's status; the comparison is exact, anything else shows nothing. */
export function pushStatusText(status: string | null | undefined): string {
  switch (status) {
    case 'WAITING':
      return strings.waiting_for;
    case 'RUNNING':
      return strings.in_progress;
    case 'COMPLETE':
      return strings.already_over;
    case 'FAILED':
      return strings.fail;
    default:
      return '';
  }
}

/** "yyyy/MM/dd-yyyy/MM/dd" of a task's days; "--" when either cannot be read. */
export function taskDateRange(startTime: string | null, endTime: string | null): string {
  const start = readDateText(startTime);
  const end = readDateText(endTime);
  if (!start || !end) return '--';
  return `${formatDate(start, 'yyyy/MM/dd') ?? ''}-${formatDate(end, 'yyyy/MM/dd') ?? ''}`;
}

/** The same day number of the next month, with the calendar's carry (31 January gives 2 or 3 March). */
export function nextMonthSameDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth() + 1, day.getDate());
}
