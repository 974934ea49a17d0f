import { buildLocalizations } from '@/gen_l10n/app_localizations';
import en from '@/gen_l10n/en.json';
import { configureToolEnvironment, resetToolEnvironment, type TextKey } from '@/utils/tool_environment';

/** In tests, a catalogue text names its key, so a case can say which key a function chose. */
export function keyText(key: string): string {
  return `<${key}>`;
}

export function useKeyTexts(): void {
  resetToolEnvironment();
  configureToolEnvironment({ text: keyText, log: () => {} });
}

const english = buildLocalizations('en', en, en);

/** The English catalogue, for the cases that quote the English texts. */
export function useEnglishTexts(): void {
  resetToolEnvironment();
  configureToolEnvironment({ text: (key: TextKey) => english[key], log: () => {} });
}

export const englishKeys: ReadonlySet<string> = new Set(Object.keys(en));
