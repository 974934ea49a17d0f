/*
 * Answers the questions a date or time picker has about a locale: writing direction, column order
 * and label texts. Order and names are read from the parts that the platform's formatter produces
 * for sample dates in 2018, while day and year suffixes and the right-to-left list are held here.
 * Where formatting throws, a fixed fallback is returned instead of the error.
 */
import { dateTimeFormat, languageTag as tag } from '@/utils/date_time_format';
import type { DateColumn } from './date_wheel_model';

const rtlLanguages = new Set(['ar', 'he', 'fa', 'ur']);

/**
 * Cuts the tag at its first hyphen and lowercases it, so 'de-DE' becomes 'de'; region and script
 * don't affect the choices made from it.
 */
export function languageOf(locale: string): string {
  return tag(locale).split('-')[0].toLowerCase();
}

export function isRtl(locale: string): boolean {
  return rtlLanguages.has(languageOf(locale));
}

/** The locale's order of day, month and year. */
export function dateOrder(locale: string): DateColumn[] {
  try {
    // The long form yields literals such as spaces and commas between the fields; the filter drops
    // them and leaves the fields in written order.
    const parts = dateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' })
      .formatToParts(new Date(2018, 0, 31))
      .map((part) => part.type)
      .filter((type): type is DateColumn => type === 'day' || type === 'month' || type === 'year');
    // Each column must occur exactly once for the wheels, so any other count falls through to the
    // default.
    if (parts.length === 3) return parts;
  } catch {
    // An unknown locale falls back to the English order.
  }
  return ['month', 'day', 'year'];
}

/** Full month name (month 1 to 12) in its stand-alone form. */
export function monthLabel(locale: string, month: number): string {
  try {
    // Day 1 exists in every month, so the sample date can't spill into the next one.
    return dateTimeFormat(locale, { month: 'long' }).format(new Date(2018, month - 1, 1));
  } catch {
    return String(month);
  }
}

export function dayLabel(locale: string, day: number): string {
  switch (languageOf(locale)) {
    case 'zh':
    case 'ja':
      return `${day}日`;
    case 'ko':
      return `${day}일`;
    default:
      return String(day);
  }
}

export function yearLabel(locale: string, year: number): string {
  switch (languageOf(locale)) {
    case 'zh':
    case 'ja':
      return `${year}年`;
    case 'ko':
      return `${year}년`;
    default:
      return String(year);
  }
}

/** Whether the locale puts the day period (AM/PM) after the time. */
export function periodAfterTime(locale: string): boolean {
  try {
    const types = dateTimeFormat(locale, { hour: 'numeric', hour12: true })
      .formatToParts(new Date(2018, 0, 1, 15))
      .map((part) => part.type);
    // A missing day period has index −1 and so counts as standing before the hour.
    return types.indexOf('dayPeriod') > types.indexOf('hour');
  } catch {
    return true;
  }
}

/**
 * Index 0 is the morning label and index 1 the afternoon one, matching the rows of the AM/PM
 * wheel.
 */
export function dayPeriodLabels(locale: string): [string, string] {
  const read = (hour: number) => {
    try {
      return (
        dateTimeFormat(locale, { hour: 'numeric', hour12: true })
          .formatToParts(new Date(2018, 0, 1, hour))
          .find((part) => part.type === 'dayPeriod')?.value ?? (hour < 12 ? 'AM' : 'PM')
      );
    } catch {
      return hour < 12 ? 'AM' : 'PM';
    }
  };
  // 9 and 15 o'clock lie clearly on either side of noon.
  return [read(9), read(15)];
}
