/**
 * Words that change what a term says when they stand beside it: a negation ("Non fixe" is the opposite of
 * "Fixe") and a conjunction that adds a second concept ("Песок и щебень" is more than "Sand"). A text may
 * hold them only where its English text does. A "*" at an entry's end leaves the word open there
 * (Korean "않*": 않음, 않았습니다).
 */
export interface Modifiers {
  readonly negations: readonly string[];
  readonly conjunctions: readonly string[];
}

const LISTS: Readonly<Record<string, Modifiers>> = {
  zh: { negations: ['不', '未', '非', '无', '没有'], conjunctions: ['和', '与', '及', '或', '以及'] },
  ja: {
    negations: ['未', '非', '不', '無', 'なし', '無し', 'ない', 'されていない', 'されていません', 'しない'],
    conjunctions: ['と', 'や', 'および', 'または', '及び'],
  },
  // Thai "หรือไม่" ends a question; only "และ" joins.
  th: { negations: ['ไม่', 'ไม่ใช่', 'ไร้', 'ยังไม่'], conjunctions: ['และ'] },
  ko: { negations: ['안', '못', '비', '않*', '없*'], conjunctions: ['및', '또는', '와', '과'] },
  ru: { negations: ['не', 'нет', 'без', 'ни'], conjunctions: ['и', 'или', 'либо'] },
  uk: { negations: ['не', 'немає', 'без', 'ні'], conjunctions: ['і', 'й', 'та', 'або'] },
  bg: { negations: ['не', 'няма', 'без', 'ни'], conjunctions: ['и', 'или'] },
  kk: { negations: ['емес', 'жоқ'], conjunctions: ['және', 'мен', 'немесе'] },
  sr: { negations: ['ne', 'nije', 'nisu', 'nema', 'bez'], conjunctions: ['i', 'ili'] },
  cs: { negations: ['ne', 'není', 'nemá', 'bez'], conjunctions: ['a', 'i', 'nebo'] },
  sk: { negations: ['nie', 'nemá', 'bez'], conjunctions: ['a', 'i', 'alebo'] },
  pl: { negations: ['nie', 'bez', 'brak'], conjunctions: ['i', 'oraz', 'lub', 'albo'] },
  de: {
    negations: ['nicht', 'kein', 'keine', 'keinen', 'keiner', 'ohne', 'nie'],
    conjunctions: ['und', 'oder', 'sowie'],
  },
  nl: { negations: ['niet', 'geen', 'zonder', 'non'], conjunctions: ['en', 'of'] },
  fr: { negations: ['non', 'ne', 'pas', 'sans'], conjunctions: ['et', 'ou'] },
  es: { negations: ['no', 'sin', 'nunca'], conjunctions: ['y', 'e', 'o', 'u'] },
  pt: { negations: ['não', 'sem', 'nunca'], conjunctions: ['e', 'ou'] },
  it: { negations: ['non', 'senza', 'mai'], conjunctions: ['e', 'ed', 'o', 'oppure'] },
  ro: { negations: ['nu', 'fără', 'ne'], conjunctions: ['și', 'sau'] },
  sv: { negations: ['inte', 'ej', 'icke', 'ingen', 'inget', 'utan'], conjunctions: ['och', 'eller'] },
  no: { negations: ['ikke', 'ingen', 'intet', 'uten'], conjunctions: ['og', 'eller'] },
  da: { negations: ['ikke', 'ingen', 'intet', 'uden'], conjunctions: ['og', 'eller'] },
  fi: { negations: ['ei', 'ilman', 'eikä'], conjunctions: ['ja', 'tai', 'sekä'] },
  hu: { negations: ['nem', 'nincs', 'nélkül', 'ne'], conjunctions: ['és', 'vagy', 'valamint'] },
  el: { negations: ['δεν', 'μη', 'μην', 'χωρίς', 'όχι'], conjunctions: ['και', 'ή'] },
  tr: { negations: ['değil', 'yok', 'olmayan'], conjunctions: ['ve', 'veya', 'ya da'] },
  vi: { negations: ['không', 'chưa', 'chẳng', 'phi'], conjunctions: ['và', 'hoặc'] },
  hi: { negations: ['नहीं', 'न', 'बिना', 'गैर'], conjunctions: ['और', 'या', 'व', 'एवं'] },
  // Arabic joins "و" (and) to the next word: "والحصى".
  ar: { negations: ['غير', 'لا', 'ليس', 'بدون', 'عدم', 'لم'], conjunctions: ['و', 'أو', 'وال*'] },
};

const NONE: Modifiers = { negations: [], conjunctions: [] };

export function modifiersOf(code: string): Modifiers {
  return LISTS[code] ?? NONE;
}

// English that itself negates or joins: the text may then do so too.
// Restrictions ("only") and "in-" words are negations in many languages: "ne … que", "غير صالح".
const ENGLISH_NEGATION =
  /\b(?:not|no|non|never|none|without|cannot|unable|only|invalid|incomplete|incorrect|illegal|missing|empty)\b|n't\b|\bun(?!it|der|til)[a-z]/i;
const ENGLISH_CONJUNCTION = /\b(?:and|or|with|plus)\b|[&/,+、]/i;

export const englishNegates = (english: string): boolean => ENGLISH_NEGATION.test(english);
export const englishJoins = (english: string): boolean => ENGLISH_CONJUNCTION.test(english);

/** Whether a word (lower case) is one of the entries; an entry ending in "*" takes any ending. */
export function isListed(word: string, entries: readonly string[]): string | undefined {
  return entries.find((entry) =>
    entry.endsWith('*') ? word.startsWith(entry.slice(0, -1)) : word === entry,
  );
}
