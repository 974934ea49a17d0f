import { dateTimeFormat, languageTag as tag } from '@/utils/date_time_format';
import { asciiDigits } from '@/utils/number_text_reading';
import { daysInMonth, localDay } from '../date_picker/date_wheel_model';

function format(locale: string, options: Intl.DateTimeFormatOptions, date: Date): string {
  try {
    return dateTimeFormat(locale, options).format(date);
  } catch {
    return dateTimeFormat('en-US', options).format(date);
  }
}

/** "Jan 31" */
export function formatMonthDay(locale: string, date: Date): string {
  return format(locale, { month: 'short', day: 'numeric' }, date);
}

/** "Jan 31, 2024" */
export function formatShortDate(locale: string, date: Date): string {
  return format(locale, { month: 'short', day: 'numeric', year: 'numeric' }, date);
}

/** "January 2024" */
export function formatMonthYear(locale: string, date: Date): string {
  return format(locale, { month: 'long', year: 'numeric' }, date);
}

/** "Wednesday, January 31, 2024" */
export function formatFullDate(locale: string, date: Date): string {
  return format(locale, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }, date);
}

export function formatDecimal(locale: string, value: number): string {
  try {
    return new Intl.NumberFormat(tag(locale), { useGrouping: false }).format(value);
  } catch {
    return String(value);
  }
}

/** Narrow weekday names from Sunday on. */
export function narrowWeekdays(locale: string): string[] {
  // 7 January 2018 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => format(locale, { weekday: 'narrow' }, new Date(2018, 0, 7 + i)));
}

/** Short weekday names from Monday on, the order the control library's calendar takes. */
export function shortWeekdaysFromMonday(locale: string): string[] {
  // 1 January 2018 was a Monday.
  return Array.from({ length: 7 }, (_, i) => format(locale, { weekday: 'short' }, new Date(2018, 0, 1 + i)));
}

type Field = 'day' | 'month' | 'year';

const COMPACT: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };

function compactParts(locale: string): Intl.DateTimeFormatPart[] {
  try {
    return dateTimeFormat(locale, COMPACT).formatToParts(new Date(2018, 0, 31));
  } catch {
    return dateTimeFormat('en-US', COMPACT).formatToParts(new Date(2018, 0, 31));
  }
}

/** The compact numeric form of a day, "01/31/2024" in English. */
export function formatCompactDate(locale: string, date: Date): string {
  return compactParts(locale)
    .map((part) => {
      if (part.type === 'day') return String(date.getDate()).padStart(2, '0');
      if (part.type === 'month') return String(date.getMonth() + 1).padStart(2, '0');
      if (part.type === 'year') return String(date.getFullYear()).padStart(4, '0');
      return part.value;
    })
    .join('');
}

/** The hint of a date field, "mm/dd/yyyy" in English. */
export function compactDatePattern(locale: string): string {
  return compactParts(locale)
    .map((part) =>
      part.type === 'day' ? 'dd' : part.type === 'month' ? 'mm' : part.type === 'year' ? 'yyyy' : part.value,
    )
    .join('');
}

// Marks of writing direction that Arabic and Persian put before each separator; they are not seen.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * Reads a compact numeric date as the locale writes it ("31‏/01‏/2018" in Arabic, "31.01.2018 г." in
 * Bulgarian) or as typed to its hint, with any digits a keypad sends; null when the text is no valid day
 * in that form.
 */
export function parseCompactDate(locale: string, text: string): Date | null {
  const parts = compactParts(locale);
  const order = parts
    .map((part) => part.type)
    .filter((type): type is Field => type === 'day' || type === 'month' || type === 'year');
  const plain = asciiDigits(text.replace(DIRECTION_MARKS, '')).trim();
  const numbers = plain.match(/\d+/g);
  if (!numbers || numbers.length !== 3 || order.length !== 3 || numbers.some((n) => n.length > 4))
    return null;
  // Between the numbers only separators: punctuation, spaces, or the letters the locale itself writes.
  const literals = new Set(
    parts.flatMap((part) => (part.type === 'literal' ? [...part.value.replace(DIRECTION_MARKS, '')] : [])),
  );
  const rest = plain.split(/\d+/);
  if (rest[0] !== '' || rest.slice(1, 3).some((between) => between.trim() === '')) return null;
  if (![...rest.join('')].every((c) => /[\s\p{P}]/u.test(c) || literals.has(c))) return null;
  const values: Record<Field, number> = { day: 0, month: 0, year: 0 };
  order.forEach((field, i) => {
    values[field] = Number(numbers[i]);
  });
  if (values.month < 1 || values.month > 12 || values.year < 1) return null;
  if (values.day < 1 || values.day > daysInMonth(values.year, values.month)) return null;
  return localDay(values.year, values.month, values.day);
}

/** The locale's first day of the week, 0 = Sunday. */
export function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(tag(locale)) as Intl.Locale & {
      getWeekInfo?: () => { firstDay: number };
      weekInfo?: { firstDay: number };
    };
    const week = info.getWeekInfo?.() ?? info.weekInfo;
    if (week) return week.firstDay % 7;
  } catch {
    // Fall back to the table below.
  }
  const region = tag(locale).split('-').slice(-1)[0]?.toUpperCase();
  const language = tag(locale).split('-')[0].toLowerCase();
  if (['US', 'CA', 'JP', 'CN', 'KR', 'BR', 'IN', 'MX', 'TW', 'HK', 'IL', 'TH', 'PH'].includes(region ?? ''))
    return 0;
  if (['en', 'zh', 'ja', 'ko', 'hi', 'th', 'he'].includes(language)) return 0;
  if (language === 'ar') return 6;
  return 1;
}
