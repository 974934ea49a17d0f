import type { LanguageCode } from './language_codes';

export type Texts = Readonly<Record<string, string>>;

export interface ScriptIssue {
  readonly key: string;
  readonly text: string;
  readonly scripts: readonly string[];
}

export interface PlaceholderIssue {
  readonly key: string;
  readonly english: readonly string[];
  readonly found: readonly string[];
}

export interface LanguageAudit {
  readonly code: LanguageCode;
  readonly missing: readonly string[];
  readonly unknown: readonly string[];
  readonly placeholders: readonly PlaceholderIssue[];
  readonly wrongScript: readonly ScriptIssue[];
}

const SCRIPTS = [
  'Latin',
  'Cyrillic',
  'Greek',
  'Arabic',
  'Devanagari',
  'Thai',
  'Han',
  'Hiragana',
  'Katakana',
  'Hangul',
] as const;
type ScriptName = (typeof SCRIPTS)[number];

const SCRIPT_TESTS: ReadonlyArray<readonly [ScriptName, RegExp]> = SCRIPTS.map(
  (name) => [name, new RegExp(`\\p{Script=${name}}`, 'u')] as const,
);

// Latin is accepted everywhere: model names, units and "Wi-Fi" stay in Latin letters.
const ALLOWED: Readonly<Record<LanguageCode, readonly ScriptName[]>> = {
  ar: ['Arabic'],
  bg: ['Cyrillic'],
  cs: [],
  da: [],
  de: [],
  el: ['Greek'],
  en: [],
  es: [],
  fi: [],
  fr: [],
  hi: ['Devanagari'],
  hu: [],
  it: [],
  ja: ['Han', 'Hiragana', 'Katakana'],
  kk: ['Cyrillic'],
  ko: ['Hangul'],
  nl: [],
  no: [],
  pl: [],
  pt: [],
  ro: [],
  ru: ['Cyrillic'],
  sk: [],
  sr: ['Cyrillic'],
  sv: [],
  th: ['Thai'],
  tr: [],
  uk: ['Cyrillic'],
  vi: [],
  zh: ['Han'],
};

const PLACEHOLDER = /%[sT]|\{(?:first|second|text)\}/g;

// Server messages that carry "%s" in some languages only, whatever the English text holds.
const WITH_ID: readonly LanguageCode[] = ['en', 'es', 'pl', 'ru', 'sr', 'th', 'tr', 'vi'];
const PLACEHOLDER_LANGUAGES: Readonly<Record<string, readonly LanguageCode[]>> = {
  notExistPlotId: WITH_ID,
  shop_notExistGoods: WITH_ID,
  shop_notExistOrder: WITH_ID,
  shop_orderNotPayConfirm: WITH_ID,
  notNullImportFarmName: ['es', 'pt', 'zh'],
};

/** The placeholders the text of `key` must hold in `code`, given its English text. */
export function expectedPlaceholders(code: LanguageCode, key: string, english: string): string[] {
  const languages = Object.hasOwn(PLACEHOLDER_LANGUAGES, key) ? PLACEHOLDER_LANGUAGES[key] : undefined;
  if (languages === undefined) return placeholdersOf(english);
  return languages.includes(code) ? ['%s'] : [];
}

export function placeholdersOf(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).sort();
}

/** The scripts of the letters in `text` that `code` does not write in. */
export function foreignScripts(code: LanguageCode, text: string): ScriptName[] {
  const allowed = new Set<ScriptName>(['Latin', ...ALLOWED[code]]);
  const found = new Set<ScriptName>();
  for (const char of text) {
    if (!/\p{L}/u.test(char)) continue;
    const script = SCRIPT_TESTS.find(([, test]) => test.test(char))?.[0];
    if (script !== undefined && !allowed.has(script)) found.add(script);
  }
  return [...found];
}

export function auditLanguage(code: LanguageCode, texts: Texts, english: Texts): LanguageAudit {
  const missing: string[] = [];
  const placeholders: PlaceholderIssue[] = [];
  const wrongScript: ScriptIssue[] = [];
  for (const key of Object.keys(english)) {
    if (!Object.hasOwn(texts, key)) {
      missing.push(key);
      continue;
    }
    const text = texts[key];
    const want = expectedPlaceholders(code, key, english[key]);
    const have = placeholdersOf(text);
    if (want.join('\u0000') !== have.join('\u0000')) placeholders.push({ key, english: want, found: have });
    const scripts = foreignScripts(code, text);
    if (scripts.length > 0) wrongScript.push({ key, text, scripts });
  }
  const unknown = Object.keys(texts).filter((key) => !Object.hasOwn(english, key));
  return { code, missing, unknown, placeholders, wrongScript };
}
