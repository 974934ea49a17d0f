import english from './en.json';
import type { LanguageCode } from './language_codes';

type Texts = Readonly<Record<string, string>>;

// English is bundled with the start-up code; every other language is its own chunk, fetched on demand.
const others = import.meta.glob<{ default: Texts }>(['./*.json', '!./en.json']);

export const englishTexts: Texts = english;

/** The texts of one language; English when that language has no catalogue file. */
export async function loadCatalogue(code: LanguageCode): Promise<Texts> {
  if (code === 'en') return englishTexts;
  const load = others[`./${code}.json`];
  if (!load) return englishTexts;
  return (await load()).default;
}
