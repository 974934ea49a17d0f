import { currentLanguageCode, strings } from '@/gen_l10n/strings';

/** The refusal of a save that lacks required values, naming each of them as its row is titled. */
export function missingFieldsText(labels: readonly string[]): string {
  const list = new Intl.ListFormat(currentLanguageCode(), { type: 'conjunction' }).format(labels);
  return strings.required_missing.replace('%s', list);
}
