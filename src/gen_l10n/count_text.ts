import type { AppLocalizations } from './app_localizations';
import { currentLanguageCode, strings } from './strings';
import { joinsGivenPieces, joinWords } from './word_join';

/** Texts that hold a count, each with a form per plural category of the language (the key itself: other). */
export type CountedKey =
  | 'all_data'
  | 'all_select_data'
  | 'sorties_count'
  | 'text_too_long'
  | 'a11y_fields_in_cluster'
  | 'push_drone_count';
type Category = Exclude<Intl.LDMLPluralRule, 'other'>;
const CATEGORIES: readonly Category[] = ['zero', 'one', 'two', 'few', 'many'];
type FormsOf<K extends CountedKey> = Pick<AppLocalizations, K | `${K}_${Category}`>;

const rules = new Map<string, Intl.PluralRules>();

function category(code: string, count: number): Intl.LDMLPluralRule {
  let rule = rules.get(code);
  if (rule === undefined) {
    try {
      rule = new Intl.PluralRules(code.replace(/_/g, '-'));
    } catch {
      rule = new Intl.PluralRules('en');
    }
    rules.set(code, rule);
  }
  return rule.select(count);
}

/** "Insgesamt 1 Datensatz", "Insgesamt 3 Datensätze", "إجمالي 3 سجلات": the count in the form its number takes. */
export function countText<K extends CountedKey>(
  key: K,
  count: number,
  texts: FormsOf<K> = strings,
  code: string = currentLanguageCode(),
): string {
  const form = category(code, count);
  const all = texts as Record<string, string>;
  const text = form === 'other' ? all[key] : all[`${key}_${form}`];
  return text.replace('%s', String(count));
}

/** The forms of a counted text as a lookup reads them (a tool's environment in place of the catalogue). */
export function countForms<K extends CountedKey>(
  key: K,
  read: (key: K | `${K}_${Category}`) => string,
): FormsOf<K> {
  const forms: Record<string, string> = { [key]: read(key) };
  for (const form of CATEGORIES) forms[`${key}_${form}`] = read(`${key}_${form}`);
  return forms as FormsOf<K>;
}

/**
 * A list's total: the given pieces joined in Chinese and English; elsewhere the record count in its plural
 * form, where the pieces would read "Всего 0 данные".
 */
export function totalText(
  count: number,
  texts: FormsOf<'all_data'> & Pick<AppLocalizations, 'common' | 'one_data'> = strings,
  code: string = currentLanguageCode(),
): string {
  if (joinsGivenPieces(code)) return joinWords([texts.common, count, texts.one_data], code);
  return countText('all_data', count, texts, code);
}
