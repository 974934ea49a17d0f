import { formatDate } from '@/utils/date_text';

/** The chosen range in the forms the tab sends and shows. */
export interface DailyRangeTexts {
  workTime: string;
  startDate: string;
  endDate: string;
  dateRangeText: string;
}

const stamp = (date: Date): string => formatDate(date, 'yyyy-MM-dd HH:mm:ss') ?? '';

/** Texts of a range whose end is sent as it is (the first range ends now). */
export function rangeTexts(start: Date, end: Date, endOfDay = false): DailyRangeTexts {
  const endText = endOfDay ? `${stamp(end).substring(0, 11)}23:59:59` : stamp(end);
  return {
    workTime: `${stamp(start)},${endText}`,
    startDate: formatDate(start, 'yyyy-MM-dd') ?? '',
    endDate: formatDate(end, 'yyyy-MM-dd') ?? '',
    dateRangeText: `${formatDate(start, 'yyyy/MM/dd') ?? ''}~${formatDate(end, 'yyyy/MM/dd') ?? ''}`,
  };
}

/** The first range: 1 January of this year at midnight up to now. */
export function initialRange(now: Date): { start: Date; end: Date } {
  return { start: new Date(now.getFullYear(), 0, 1), end: now };
}

/** The list page's texts for the whole range: the end day's last second, the start with milliseconds. */
export function wholeRangeListTexts(start: Date, end: Date): { startText: string; endText: string } {
  return {
    startText: formatDate(start, 'yyyy-MM-dd HH:mm:ss.SSS') ?? '',
    endText: `${formatDate(end, 'yyyy-MM-dd') ?? ''} 23:59:59`,
  };
}

/** The list page's texts for one reported day. */
export function dayListTexts(date: string | null | undefined): { startText: string; endText: string } {
  const day = (date ?? '').substring(0, 10);
  return { startText: day, endText: `${day} 23:59:59` };
}
