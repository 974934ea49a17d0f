import { textDirection } from './document_language';
import { isSupportedLanguage } from './language_codes';
import { currentLanguageCode } from './strings';

const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A number, an amount with its unit or a date as one left-to-right run: inside right-to-left text the
 * bidi algorithm would otherwise reorder its pieces ("2026-12-01 05:00" shown as "05:00 2026-12-01",
 * "$ 3000.5" as "3000.5 $"). Texts of left-to-right languages come back as they are.
 */
export function ltrRun(text: string, code: string = currentLanguageCode()): string {
  if (text === '' || !isSupportedLanguage(code) || textDirection(code) === 'ltr') return text;
  return `${LRI}${text}${PDI}`;
}

/**
 * The direction of an isolated value (`<bdi dir>`): its first letter's where it has letters, left to right
 * where it is only digits and signs (a time, a date, a figure), which would else take the page's direction
 * and come apart in a right-to-left page.
 */
export function runDirection(text: string): 'auto' | 'ltr' {
  return /\p{L}/u.test(text) ? 'auto' : 'ltr';
}
