import { canonicalLanguage, LANGUAGE_CODES, type LanguageCode } from './language_codes';

/** Language and country of a locale name in any of the forms "zh_CN", "zh-CN", "zh_Hans_CN", "de". */
export function parseLocaleName(name: string): { language: string; country: string | null } {
  const parts = name.trim().split(/[-_]/).filter(Boolean);
  const language = canonicalLanguage(parts[0] ?? '');
  const last = parts.length > 1 ? parts[parts.length - 1] : null;
  const country = last && /^([A-Za-z]{2}|\d{3})$/.test(last) ? last.toUpperCase() : null;
  return { language, country };
}

/**
 * The supported locale for the phone's first preferred locale: the first supported entry with the same
 * language code (the entries carry no country, so the country plays no part), else English.
 */
export function resolveLocale(phoneLocale: string | null | undefined): LanguageCode {
  if (!phoneLocale) return 'en';
  const { language } = parseLocaleName(phoneLocale);
  return LANGUAGE_CODES.find((code) => canonicalLanguage(code) === language) ?? 'en';
}
