import { observable, runInAction } from 'mobx';
import { buildLocalizations, type AppLocalizations } from './app_localizations';
import { englishTexts, loadCatalogue } from './catalogue_loader';
import { isSupportedLanguage, canonicalLanguage, type LanguageCode } from './language_codes';
import { parseLocaleName, resolveLocale } from './locale_resolution';
import { applyDocumentLanguage } from './document_language';

const current = observable.box<AppLocalizations>(buildLocalizations('en', englishTexts, englishTexts), {
  deep: false,
});

const localeTag = observable.box('en');

/**
 * The catalogue of the locale in force, reachable without a view: `strings.cancel`. Reads are observed,
 * so views redraw when the language changes.
 */
export const strings: AppLocalizations = new Proxy({} as AppLocalizations, {
  get: (_target, key) => Reflect.get(current.get(), key),
});

/** The catalogue object for a supported language code; any other code is an error naming it. */
export async function lookupAppLocalizations(code: string): Promise<AppLocalizations> {
  const language = canonicalLanguage(code);
  if (!isSupportedLanguage(language))
    throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${code}"`);
  return buildLocalizations(language, await loadCatalogue(language), englishTexts);
}

/**
 * Switches to the phone's locale, resolved to a supported one (English when none matches), and marks the
 * document with its language and writing direction.
 */
export async function applyPhoneLocale(phoneLocale: string | null | undefined): Promise<LanguageCode> {
  const code = resolveLocale(phoneLocale);
  const catalogue = await lookupAppLocalizations(code);
  const { country } = parseLocaleName(phoneLocale ?? '');
  runInAction(() => {
    current.set(catalogue);
    localeTag.set(country ? `${code}-${country}` : code);
  });
  applyDocumentLanguage(code);
  return code;
}

/** The language code of the catalogue in force. */
export function currentLanguageCode(): string {
  return current.get().localeName;
}

/**
 * The language in force with the phone's country, for writing dates and numbers as that country does
 * ("en-GB": day before month); the bare language where the phone names no country.
 */
export function currentLocaleTag(): string {
  return localeTag.get();
}
