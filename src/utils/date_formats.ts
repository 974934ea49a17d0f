import { formatDate, readDateText, type TimeZoneName } from './date_text';
import { toolEnv, toolText } from './tool_environment';
import { decimalText } from '@/gen_l10n/number_text';
import { shortDateText } from './short_date';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The modulo that is never negative. */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "HH:mm:ss" of a duration within its day (whole days are not shown), or "mm:ss" with `noHours`. */
export function formatMDuring(durationMs: number, options: { noHours?: boolean } = {}): string {
  const d = Number.isFinite(durationMs) ? Math.trunc(durationMs) : 0;
  const hours = Math.floor(mod(d, DAY_MS) / HOUR_MS);
  const minutes = Math.floor(mod(d, HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor(mod(d, MINUTE_MS) / 1000);
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return options.noHours ? tail : `${twoDigits(hours)}:${tail}`;
}

/** The time from one date text to another as "HH:mm:ss"; the empty text when either cannot be read. */
export function formatDuring(start: string | null | undefined, end: string | null | undefined): string {
  const from = readDateText(start);
  const to = readDateText(end);
  if (!from || !to) return '';
  const difference = Math.floor(to.getTime()) - Math.floor(from.getTime());
  toolEnv().log(`duration ${difference} ms`);
  return formatMDuring(difference);
}

/** Hours with one decimal; "" for nothing, "0" for zero. */
export function convertM2H(durationMs: number | null | undefined): string {
  if (durationMs == null || !Number.isFinite(durationMs)) return '';
  if (durationMs === 0) return '0';
  return decimalText(durationMs / 1000 / 60 / 60, 1);
}

const weekdayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The localised short weekday name of a date text; "" when it cannot be read. */
export function getWeekDay(text: string | null | undefined): string {
  const date = readDateText(text);
  return date ? toolText(weekdayKeys[date.getDay()]) : '';
}

/** "MM/dd" or "dd/MM" of a date text, as the reader's language orders them; "" when it cannot be read. */
export function getFormatDate(text: string | null | undefined, locale?: string): string {
  const date = readDateText(text);
  return date ? shortDateText(date, '/', { locale }) : '';
}

/** "yyyy-MM-dd" of a date-time, or the fixed "未知日期" (unknown date). */
export function dateStrNoHour(date: Date | null | undefined, zone?: TimeZoneName): string {
  return (date && formatDate(date, 'yyyy-MM-dd', zone)) || '未知日期';
}

/** "yyyy-MM-dd HH:mm" in local time of milliseconds since the epoch; "" when out of range. */
export function toStandardFormatDateNoSecond(
  epochMs: number | null | undefined,
  zone?: TimeZoneName,
): string {
  if (epochMs == null || !Number.isFinite(epochMs)) return '';
  return formatDate(Math.trunc(epochMs), 'yyyy-MM-dd HH:mm', zone) ?? '';
}
