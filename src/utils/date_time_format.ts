/**
 * `Intl.DateTimeFormat` for a locale name as the app keeps it ("zh_CN"), made once per locale and
 * options: a new formatter costs far more than a format, and the start builds the control library's
 * texts (weekday names) from several. Throws, as the constructor does, for a locale it cannot take.
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

export function languageTag(locale: string): string {
  return locale.replace(/_/g, '-');
}

export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}\u0000${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(languageTag(locale), options);
    formatters.set(key, formatter);
  }
  return formatter;
}
