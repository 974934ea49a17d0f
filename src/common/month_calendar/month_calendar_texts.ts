import { dateTimeFormat } from '@/utils/date_time_format';

// The catalogue's Serbian is written in Latin letters; Intl's plain "sr" writes Cyrillic.
const SCRIPT_OF_CATALOGUE: Readonly<Record<string, string>> = { sr: 'sr-Latn' };

/** The locale the calendar's own texts are written in: the language in force, in the catalogue's script. */
export function calendarLocale(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  const [language, ...rest] = tag.split('-');
  const scripted = SCRIPT_OF_CATALOGUE[language.toLowerCase()];
  if (scripted === undefined || rest.some((part) => /^[A-Za-z]{4}$/.test(part))) return tag;
  return [scripted, ...rest].join('-');
}

/**
 * The month page's title, "Dezember 2026", "décembre 2026", "ديسمبر 2026": the month's name and the year
 * as the language writes them. Always the Gregorian year in Western digits, as the day grid below it
 * counts (Arabic with a Saudi phone would otherwise count Hijri months, with an Egyptian one in Eastern
 * Arabic digits).
 */
export function calendarTitle(locale: string, page: Date): string {
  const options: Intl.DateTimeFormatOptions = {
    year: 'numeric',
    month: 'long',
    calendar: 'gregory',
    numberingSystem: 'latn',
  };
  try {
    return dateTimeFormat(calendarLocale(locale), options).format(page);
  } catch {
    return dateTimeFormat('en-US', options).format(page);
  }
}
