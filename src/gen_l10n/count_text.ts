import type { AppLocalizations } from './app_localizations';
import { currentLanguageCode, strings } from './strings';
import { joinsGivenPieces, joinWords } from './word_join';

/** Texts that hold a count, each with a form per plural category of the language (the key itself: other). */
export type CountedKey = 'all_data' | 'all_select_data';
type Category = Exclude<Intl.LDMLPluralRule, 'other'>;
type CountTexts = Pick<AppLocalizations, CountedKey | `${CountedKey}_${Category}`>;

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
export function countText(
  key: CountedKey,
  count: number,
  texts: CountTexts = strings,
  code: string = currentLanguageCode(),
): string {
  const form = category(code, count);
  const text = form === 'other' ? texts[key] : texts[`${key}_${form}`];
  return text.replace('%s', String(count));
}

/**
 * A list's total: the given pieces joined in Chinese and English; elsewhere the record count in its plural
 * form, where the pieces would read "Всего 0 данные".
 */
export function totalText(
  count: number,
  texts: CountTexts & Pick<AppLocalizations, 'common' | 'one_data'> = strings,
  code: string = currentLanguageCode(),
): string {
  if (joinsGivenPieces(code)) return joinWords([texts.common, count, texts.one_data], code);
  return countText('all_data', count, texts, code);
}
