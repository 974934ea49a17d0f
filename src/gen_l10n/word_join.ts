import { currentLanguageCode } from './strings';

/** Languages whose words run on without spaces: a count sits right between its words there. */
const UNSPACED: ReadonlySet<string> = new Set(['zh', 'ja']);

/**
 * Joins the pieces of a phrase built from several texts (a word, a count, a word) as the language
 * writes it: "共3条数据" in Chinese, "Gesamt 3 Daten" in German.
 */
export function joinWords(parts: readonly (string | number)[], language = currentLanguageCode()): string {
  const base = language.split(/[_-]/)[0];
  return parts
    .map(String)
    .filter((part) => part !== '')
    .join(UNSPACED.has(base) ? '' : ' ');
}
